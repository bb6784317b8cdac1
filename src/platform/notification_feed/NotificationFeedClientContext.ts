import { createContext, useContext } from "react";
import { createHeadlessNotificationFeedClient } from "./HeadlessNotificationFeedClient";
import type { NotificationFeedClient } from "./NotificationFeed";

// The default client is made on first use so its library loads only then.
let defaultClient: NotificationFeedClient | undefined;

/**
 * Replaces the default client of the whole app (the mock back end hands its
 * in-memory feed here before the first render).
 */
export function installNotificationFeedClient(client: NotificationFeedClient): void {
  defaultClient = client;
}

// What the default client's library waits for before it loads.
let libraryHeldBy: Promise<unknown> = Promise.resolve();

/**
 * Has the default client's library (a large one) load only once `ready` has
 * settled: the start-up holds it until the first page's code is in, so that
 * it does not share a phone's line with that code.
 */
export function holdNotificationFeedLibrary(ready: Promise<unknown>): void {
  libraryHeldBy = ready.catch(() => undefined);
}

const lazyDefaultClient: NotificationFeedClient = {
  open(options) {
    if (!defaultClient) defaultClient = createHeadlessNotificationFeedClient(() => libraryHeldBy.then(() => import("@novu/headless")));
    return defaultClient.open(options);
  },
};

export const NotificationFeedClientContext = createContext<NotificationFeedClient>(lazyDefaultClient);
NotificationFeedClientContext.displayName = "NotificationFeedClientContext";

export function useNotificationFeedClient(): NotificationFeedClient {
  return useContext(NotificationFeedClientContext);
}
