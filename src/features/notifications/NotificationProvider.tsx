import { createContext, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from "react";
import {
  useNotificationFeedClient,
  type InboxNotification,
  type NotificationFeed,
  type NotificationFeedState,
  type NotificationFetchingStrategy,
} from "@platform";
import { useNovuSubscriberIdentifier } from "./useNovuSubscriberIdentifier";

export type { InboxNotification };

/** The open feed; the provider fills it, and a test page may hand one directly. */
export const NotificationFeedContext = createContext<NotificationFeed | undefined>(undefined);
NotificationFeedContext.displayName = "NotificationFeedContext";

export interface NotificationProviderProps {
  children?: ReactNode;
  applicationIdentifier: string;
  backendUrl?: string;
  socketUrl?: string;
  initialFetchingStrategy?: NotificationFetchingStrategy;
  /** Further settings of the feed, passed on unchanged. */
  [setting: string]: unknown;
}

/**
 * Opens the signed-in person's notification feed once their subscriber
 * identifier and hash are known, and closes it when they go. The children
 * stay in place meanwhile: only the feed's readers follow it, so a page
 * already shown when the feed opens (a returning tenant's, or any page
 * when the hash comes late after retries) keeps what its user typed.
 */
export function NotificationProvider({
  children,
  applicationIdentifier,
  backendUrl,
  socketUrl,
  initialFetchingStrategy,
  ...settings
}: NotificationProviderProps) {
  const { subscriberId, hashedSubscriberId } = useNovuSubscriberIdentifier();
  const client = useNotificationFeedClient();
  const [feed, setFeed] = useState<NotificationFeed>();
  // The settings as one text, so a new object with the same values opens no new feed.
  const settingsText = JSON.stringify({ applicationIdentifier, backendUrl, socketUrl, initialFetchingStrategy, settings });

  useEffect(() => {
    if (!subscriberId || !hashedSubscriberId) return undefined;
    const given = JSON.parse(settingsText) as {
      applicationIdentifier: string;
      backendUrl?: string;
      socketUrl?: string;
      initialFetchingStrategy?: NotificationFetchingStrategy;
      settings: Record<string, unknown>;
    };
    const opened = client.open({
      ...given.settings,
      applicationIdentifier: given.applicationIdentifier,
      backendUrl: given.backendUrl,
      socketUrl: given.socketUrl,
      initialFetchingStrategy: { ...(given.initialFetchingStrategy ?? {}), fetchNotifications: true },
      subscriberId,
      subscriberHash: hashedSubscriberId,
    });
    setFeed(opened);
    return () => {
      opened.close();
      setFeed(undefined);
    };
  }, [client, subscriberId, hashedSubscriberId, settingsText]);

  return <NotificationFeedContext.Provider value={feed}>{children}</NotificationFeedContext.Provider>;
}

/** The feed as its readers use it. */
export interface NovuNotifications extends NotificationFeedState {
  fetchNextPage: () => void;
  markNotificationAsRead: (messageId: string) => void;
  markAllNotificationsAsRead: () => void;
  removeMessage: (messageId: string) => void;
}

const noSubscribe = () => () => undefined;
const noState = () => undefined;

function useFeedState(): { feed?: NotificationFeed; state?: NotificationFeedState } {
  const feed = useContext(NotificationFeedContext);
  const state = useSyncExternalStore(feed ? feed.subscribe : noSubscribe, feed ? feed.getState : noState);
  return { feed, state };
}

/**
 * The feed, or nothing without a provider. While the feed reports a next
 * page it asks for it, so the views always hold the whole feed.
 */
export function useNovuNotifications(): NovuNotifications | undefined {
  const { feed, state } = useFeedState();
  const hasNextPage = state?.hasNextPage;
  const notifications = state?.notifications;
  useEffect(() => {
    if (feed && hasNextPage) feed.fetchNextPage();
  }, [feed, hasNextPage, notifications]);
  return useMemo(
    () =>
      feed && state
        ? {
            ...state,
            fetchNextPage: () => feed.fetchNextPage(),
            markNotificationAsRead: (id: string) => feed.markNotificationAsRead(id),
            markAllNotificationsAsRead: () => feed.markAllNotificationsAsRead(),
            removeMessage: (id: string) => feed.removeMessage(id),
          }
        : undefined,
    [feed, state],
  );
}

/** The feed's unseen count, 0 without a feed (the bell reads it directly). */
export function useNotificationUnseenCount(): number {
  return useFeedState().state?.unseenCount ?? 0;
}
