import type { NotificationFeedState } from "./NotificationFeed";

export const emptyNotificationFeedState: NotificationFeedState = Object.freeze({
  notifications: [],
  hasNextPage: false,
  unseenCount: 0,
}) as NotificationFeedState;

/**
 * A small store for feed implementations: holds the state, hands a new
 * object to the readers at each change and tells the listeners.
 */
export function createFeedStore(initial: NotificationFeedState = emptyNotificationFeedState) {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set(change: Partial<NotificationFeedState>) {
      state = { ...state, ...change };
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear: () => listeners.clear(),
  };
}
