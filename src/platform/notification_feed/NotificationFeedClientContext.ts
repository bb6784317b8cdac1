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

const lazyDefaultClient: NotificationFeedClient = {
  open(options) {
    if (!defaultClient) defaultClient = createHeadlessNotificationFeedClient(() => import("@novu/headless"));
    return defaultClient.open(options);
  },
};

export const NotificationFeedClientContext = createContext<NotificationFeedClient>(lazyDefaultClient);
NotificationFeedClientContext.displayName = "NotificationFeedClientContext";

export function useNotificationFeedClient(): NotificationFeedClient {
  return useContext(NotificationFeedClientContext);
}
