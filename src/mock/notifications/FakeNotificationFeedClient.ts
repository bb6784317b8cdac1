import {
  createFeedStore,
  type InboxNotification,
  type NotificationFeed,
  type NotificationFeedClient,
  type NotificationFeedOptions,
} from "@platform";

export type FakeFeedOperation = "markNotificationAsRead" | "markAllNotificationsAsRead" | "removeMessage" | "fetchNextPage";

export interface FakeFeedCall {
  operation: FakeFeedOperation | "open" | "close";
  argument?: unknown;
}

/**
 * A notification feed held in memory: pages of a given size, marks and
 * removals applied at once, every call recorded, and an operation that can
 * be made to fail (it is recorded and changes nothing).
 */
export class FakeNotificationFeedClient implements NotificationFeedClient {
  readonly calls: FakeFeedCall[] = [];
  readonly opened: NotificationFeedOptions[] = [];
  failing: FakeFeedOperation | undefined;
  private messages: InboxNotification[];

  constructor(
    messages: InboxNotification[],
    private readonly pageSize = 10,
    private readonly unseen?: number,
  ) {
    this.messages = messages.map((m) => ({ ...m }));
  }

  open(options: NotificationFeedOptions): NotificationFeed {
    this.opened.push(options);
    this.calls.push({ operation: "open", argument: options });
    const store = createFeedStore();
    let pages = options.initialFetchingStrategy.fetchNotifications ? 1 : 0;
    let unseenOffset = 0;
    const publish = () => {
      const shown = this.messages.slice(0, pages * this.pageSize);
      const unread = this.messages.filter((m) => !m.read).length;
      store.set({
        notifications: shown,
        hasNextPage: pages > 0 && this.messages.length > pages * this.pageSize,
        unseenCount: this.unseen !== undefined ? Math.max(0, this.unseen - unseenOffset) : unread,
      });
    };
    const run = (operation: FakeFeedOperation, argument: unknown, apply: () => void) => {
      this.calls.push({ operation, argument });
      if (this.failing === operation) return;
      apply();
      publish();
    };
    // The first page arrives after the open, like a real read.
    queueMicrotask(publish);
    return {
      getState: store.get,
      subscribe: store.subscribe,
      fetchNextPage: () => run("fetchNextPage", pages, () => (pages += 1)),
      markNotificationAsRead: (id) =>
        run("markNotificationAsRead", id, () => {
          const message = this.messages.find((m) => m._id === id);
          if (message && !message.read) {
            message.read = true;
            unseenOffset += 1;
          }
        }),
      markAllNotificationsAsRead: () =>
        run("markAllNotificationsAsRead", undefined, () => {
          this.messages = this.messages.map((m) => ({ ...m, read: true }));
          unseenOffset = Number.MAX_SAFE_INTEGER;
        }),
      removeMessage: (id) =>
        run("removeMessage", id, () => {
          this.messages = this.messages.filter((m) => m._id !== id);
        }),
      close: () => {
        this.calls.push({ operation: "close" });
        store.clear();
      },
    };
  }

  /** The recorded calls of one operation, with their arguments. */
  callsOf(operation: FakeFeedCall["operation"]): unknown[] {
    return this.calls.filter((c) => c.operation === operation).map((c) => c.argument);
  }
}

/** Messages numbered from 1, newest first, one day apart. */
export function fakeInboxNotifications(count: number, read: (index: number) => boolean = () => false): InboxNotification[] {
  return Array.from({ length: count }, (_, i) => ({
    _id: `message-${i + 1}`,
    _notificationId: `notification-${i + 1}`,
    content: `<p>Message <b>${i + 1}</b></p>`,
    read: read(i),
    createdAt: new Date(Date.UTC(2026, 11, 28 - i, 9, 0, 0)).toISOString(),
  }));
}
