/** Action types of the notification service. */
export enum NotificationServiceAction {
  Notify = "core/notification/notify",
}
