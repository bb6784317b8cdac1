/*
 * Implements the notification feed over the headless library's callbacks. Opening a feed returns
 * its handle at once, while the library loads and the session opens in the background; only then
 * are the first page and the unseen count read and the live listeners attached. Answers are
 * written into `pages`, local to the feed, and `publish` flattens them into the store that
 * subscribers read. Closing sets a flag that the later steps check, because an answer may still
 * arrive after it.
 */
import type { HeadlessService } from "@novu/headless";
import { createFeedStore } from "./feedStore";
import type { InboxNotification, NotificationFeed, NotificationFeedClient } from "./NotificationFeed";

/** What we use of the headless library's module (a stub in tests). */
export interface HeadlessModule {
  /**
   * Picking only the methods used here keeps a stub small: it need not implement the rest of the
   * library's class.
   */
  HeadlessService: new (options: ConstructorParameters<typeof HeadlessService>[0]) => Pick<
    HeadlessService,
    | "initializeSession"
    | "fetchNotifications"
    | "fetchUnseenCount"
    | "listenUnseenCountChange"
    | "listenNotificationReceive"
    | "markNotificationsAsRead"
    | "markAllMessagesAsRead"
    | "removeNotification"
  >;
}

interface MessageLike {
  _id?: unknown;
  _notificationId?: unknown;
  content?: unknown;
  read?: unknown;
  createdAt?: unknown;
}

/**
 * Turns a library message into the app's shape without trusting its field types. A missing
 * `_notificationId` falls back to `_id`, content that is not a string becomes "", and only a
 * literal true counts as read.
 */
function toInboxNotification(message: MessageLike): InboxNotification {
  return {
    _id: String(message._id ?? ""),
    _notificationId: String(message._notificationId ?? message._id ?? ""),
    content: typeof message.content === "string" ? message.content : "",
    read: message.read === true,
    createdAt: String(message.createdAt ?? ""),
  };
}

/**
 * Logs the code and message alone, not the whole error object; a null error is accepted and logs
 * empty strings.
 */
function logFailure(operation: string, error: unknown) {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  console.warn(`Notification feed: ${operation} failed`, code ?? "", message ?? "");
}

const ignore = () => undefined;

/**
 * Feeds over the notification service's headless client. The library is
 * loaded through `load` when the first feed opens. Pages are kept apart so
 * a page read again (after a new message arrives) replaces only itself.
 */
export function createHeadlessNotificationFeedClient(load: () => Promise<HeadlessModule>): NotificationFeedClient {
  return {
    open(options): NotificationFeed {
      const { applicationIdentifier, backendUrl, socketUrl, subscriberId, subscriberHash, initialFetchingStrategy } =
        options;
      const store = createFeedStore();
      const pages: InboxNotification[][] = [];
      // One past the highest page read so far, and so the page that `fetchNextPage` asks for.
      let nextPage = 0;
      let loading = false;
      let closed = false;
      const unsubscribes: Array<() => void> = [];
      let service: InstanceType<HeadlessModule["HeadlessService"]> | undefined;

      // Rebuilds the list from all pages on each call. A field left out of `change` keeps its
      // value in the store, and after the close nothing is written.
      const publish = (change: { hasNextPage?: boolean; unseenCount?: number } = {}) => {
        if (!closed) store.set({ notifications: pages.flat(), ...change });
      };

      // Reads one page and stores it at its own index. `loading` is cleared on success and on
      // failure alike, since `fetchNextPage` does nothing while it is set.
      const fetchPage = (page: number) => {
        if (!service || closed) return;
        loading = true;
        unsubscribes.push(
          service.fetchNotifications({
            page,
            listener: ignore,
            onSuccess: (result) => {
              loading = false;
              pages[page] = (result.data ?? []).map((m) => toInboxNotification(m as MessageLike));
              // With pages 0 to 2 read, `nextPage` is 3. Reading page 0 again leaves it at 3, and
              // as 0 is not 2, `hasNextPage` keeps what page 2 reported.
              if (page >= nextPage) nextPage = page + 1;
              // Only the last page read tells whether more pages follow.
              const isLast = page === nextPage - 1;
              publish(isLast ? { hasNextPage: result.hasMore === true } : {});
            },
            onError: (error) => {
              loading = false;
              logFailure("reading a page", error);
            },
          }),
        );
      };

      load()
        .then(({ HeadlessService }) => {
          // The feed may have been closed while the library was loading; returning here means no
          // session is opened for it.
          if (closed) return;
          service = new HeadlessService({ applicationIdentifier, backendUrl, socketUrl, subscriberId, subscriberHash });
          // A constant keeps the type known as defined inside the callbacks, which the
          // reassignable `service` would not.
          const started = service;
          unsubscribes.push(
            started.initializeSession({
              listener: ignore,
              onSuccess: () => {
                if (closed) return;
                if (initialFetchingStrategy.fetchNotifications) fetchPage(0);
                unsubscribes.push(
                  started.fetchUnseenCount({
                    listener: ignore,
                    onSuccess: (data) => publish({ unseenCount: data?.count ?? 0 }),
                    onError: (error) => logFailure("reading the unseen count", error),
                  }),
                  started.listenUnseenCountChange({ listener: (count) => publish({ unseenCount: count }) }),
                  started.listenNotificationReceive({ listener: () => fetchPage(0) }),
                );
              },
              onError: (error) => logFailure("opening the session", error),
            }),
          );
        })
        .catch((error) => logFailure("loading the client", error));

      // Applies a change to the messages of every page, then publishes. Returning undefined drops
      // the message: `flatMap` turns the empty list into nothing, so the later messages of that
      // page move up.
      const update = (change: (message: InboxNotification) => InboxNotification | undefined) => {
        for (let i = 0; i < pages.length; i++) {
          pages[i] = (pages[i] ?? []).flatMap((message) => {
            const changed = change(message);
            return changed ? [changed] : [];
          });
        }
        publish();
      };

      return {
        getState: store.get,
        subscribe: store.subscribe,
        fetchNextPage() {
          // `hasNextPage` starts out false, so this does nothing until a page read has reported
          // more.
          if (!loading && store.get().hasNextPage) fetchPage(nextPage);
        },
        markNotificationAsRead(messageId) {
          // Before the library has loaded, `service` is undefined and the call is dropped, not
          // queued. The local copy changes only after the service confirms, so a failure leaves
          // the message as it was.
          void service?.markNotificationsAsRead({
            messageId,
            listener: ignore,
            onSuccess: () => update((m) => (m._id === messageId ? { ...m, read: true } : m)),
            onError: (error) => logFailure("marking a message read", error),
          });
        },
        markAllNotificationsAsRead() {
          void service?.markAllMessagesAsRead({
            listener: ignore,
            onSuccess: () => update((m) => ({ ...m, read: true })),
            onError: (error) => logFailure("marking every message read", error),
          });
        },
        removeMessage(messageId) {
          void service?.removeNotification({
            messageId,
            listener: ignore,
            onSuccess: () => update((m) => (m._id === messageId ? undefined : m)),
            onError: (error) => logFailure("removing a message", error),
          });
        },
        close() {
          closed = true;
          // `splice(0)` empties the list as it hands it over, so a second close ends nothing
          // twice. One unsubscribe that throws does not keep the others from running.
          unsubscribes.splice(0).forEach((unsubscribe) => {
            try {
              unsubscribe();
            } catch {
              // already ended
            }
          });
          store.clear();
        },
      };
    },
  };
}
