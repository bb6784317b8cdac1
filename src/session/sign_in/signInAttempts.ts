/*
 * The sign-in screen's failed attempts and the mark of a running attempt.
 * They belong to the user's stay on the sign-in route, not to one showing of
 * the screen: the session provider removes the screen while a sign-in runs
 * and shows it again afterwards, so they live here, outside it.
 */

export interface SignInAttemptsState {
  /** 1 at first; one more per failed attempt. */
  failures: number;
  /** Whether an attempt of the screen is running. */
  running: boolean;
  /** Whether the password-recovery reminder is due. */
  reminderDue: boolean;
}

/** Above this count of failures the reminder comes and the count starts over. */
export const failuresBeforeReminder = 3;

const initialState: SignInAttemptsState = Object.freeze({ failures: 1, running: false, reminderDue: false });

export interface SignInAttemptsStore {
  get(): SignInAttemptsState;
  subscribe(listener: () => void): () => void;
  /** Marks an attempt as running. */
  start(): void;
  /** Counts a failed attempt; above 3 the reminder becomes due and the count returns to 1. */
  fail(): void;
  /** Clears the running mark. */
  finish(): void;
  /** The reminder has been shown. */
  reminded(): void;
  /** The screen is shown: a fresh start pending from its removal is called off. */
  enter(): void;
  /**
   * The screen is removed: with no attempt running the user has left the
   * route, and the count starts afresh. The reset waits a moment, so a
   * screen shown again at once (a development double mount) keeps the count.
   */
  leave(): void;
}

export function createSignInAttempts(): SignInAttemptsStore {
  let state = initialState;
  let pendingReset: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<() => void>();
  const set = (next: SignInAttemptsState) => {
    state = next;
    listeners.forEach((listener) => listener());
  };
  const cancelReset = () => {
    if (pendingReset === undefined) return;
    clearTimeout(pendingReset);
    pendingReset = undefined;
  };

  return {
    get: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    start: () => {
      cancelReset();
      set({ ...state, running: true });
    },
    fail: () => {
      const failures = state.failures + 1;
      set(
        failures > failuresBeforeReminder
          ? { ...state, failures: 1, reminderDue: true }
          : { ...state, failures },
      );
    },
    finish: () => set({ ...state, running: false }),
    reminded: () => {
      if (state.reminderDue) set({ ...state, reminderDue: false });
    },
    enter: cancelReset,
    leave: () => {
      if (state.running) return;
      cancelReset();
      pendingReset = setTimeout(() => {
        pendingReset = undefined;
        if (!state.running) set(initialState);
      }, 0);
    },
  };
}

/** The one store of the app's sign-in screen. */
export const signInAttempts: SignInAttemptsStore = createSignInAttempts();
