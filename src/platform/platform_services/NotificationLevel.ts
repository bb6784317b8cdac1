/** Levels of the notifications that the notification service dispatches. */
export enum NotificationLevel {
  Normal = 0,
}
