/** One message of the tenant's notification feed (the fields the app reads). */
export interface InboxNotification {
  _id: string;
  _notificationId: string;
  /** HTML from the landlord: shown only through the kit's `SafeHtml`. */
  content: string;
  read: boolean;
  createdAt: string;
}

/** How the feed starts; `fetchNotifications` loads the first page at once. */
export interface NotificationFetchingStrategy {
  fetchNotifications?: boolean;
  [flag: string]: unknown;
}

/** What a feed is opened with: the provider's settings and the subscriber. */
export interface NotificationFeedOptions {
  applicationIdentifier: string;
  backendUrl?: string;
  socketUrl?: string;
  subscriberId: string;
  subscriberHash: string;
  initialFetchingStrategy: NotificationFetchingStrategy;
  [setting: string]: unknown;
}

/** What a feed holds at one moment. */
export interface NotificationFeedState {
  notifications: InboxNotification[];
  hasNextPage: boolean;
  unseenCount: number;
}

/** One open feed: its state, a change notice, its operations and a close. */
export interface NotificationFeed {
  getState(): NotificationFeedState;
  /** Calls the listener after every change of the state; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  fetchNextPage(): void;
  markNotificationAsRead(messageId: string): void;
  markAllNotificationsAsRead(): void;
  removeMessage(messageId: string): void;
  close(): void;
}

/** Opens feeds; the app's default is over the notification service's headless client. */
export interface NotificationFeedClient {
  open(options: NotificationFeedOptions): NotificationFeed;
}
