import { useCallback, useSyncExternalStore } from "react";
import { useSWRConfig } from "swr";

/*
 * Changes that must not run twice at once, whichever component starts
 * them: each runs under a name, and a second change under that name is
 * refused while the first runs. The guards live beside the data cache the
 * changes write to (one set per cache), so that every component reading
 * that cache shares them, and a fresh cache (another app, a test) starts
 * with none.
 */

/** What a running change holds, boxed so that any value, nothing included, can be held. */
interface Held<V> {
  value: V;
}

class Guards {
  private readonly held = new Map<string, Held<unknown>>();
  private readonly listeners = new Set<() => void>();

  get(name: string): Held<unknown> | undefined {
    return this.held.get(name);
  }

  /** Takes the name for a change, or answers false when a change already holds it. */
  take(name: string, value: unknown): boolean {
    if (this.held.has(name)) return false;
    this.held.set(name, { value });
    this.notify();
    return true;
  }

  release(name: string) {
    if (this.held.delete(name)) this.notify();
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private notify() {
    this.listeners.forEach((listener) => listener());
  }
}

const guardsByCache = new WeakMap<object, Guards>();

function guardsOf(cache: object): Guards {
  let guards = guardsByCache.get(cache);
  if (!guards) {
    guards = new Guards();
    guardsByCache.set(cache, guards);
  }
  return guards;
}

export interface SharedGuard<V> {
  /** Whether a change runs under the name. */
  running: boolean;
  /** What the running change holds (the state it sends, for instance); nothing while none runs. */
  held: V | undefined;
  /**
   * Runs the task under the name, holding `value` until it settles, unless
   * a change already runs there: then nothing runs and it answers false.
   * The task's own outcome is the task's to handle.
   */
  run: (value: V, task: () => Promise<unknown>) => boolean;
}

/** The guard of one name among the changes of the app's data cache. */
export function useSharedGuard<V>(name: string): SharedGuard<V> {
  const guards = guardsOf(useSWRConfig().cache);
  const held = useSyncExternalStore(
    guards.subscribe,
    () => guards.get(name),
    () => guards.get(name),
  ) as Held<V> | undefined;
  const run = useCallback(
    (value: V, task: () => Promise<unknown>) => {
      if (!guards.take(name, value)) return false;
      let started: Promise<unknown>;
      try {
        started = task();
      } catch (failure) {
        started = Promise.reject(failure);
      }
      void started.catch(() => undefined).finally(() => guards.release(name));
      return true;
    },
    [guards, name],
  );
  return { running: held !== undefined, held: held?.value, run };
}
