export * from "./useNovuSubscriberIdentifier";
export * from "./NotificationProvider";
export * from "./NotificationBadge";
export * from "./NotificationActions";
export * from "./NotificationTable";
export * from "./NotificationList";
export * from "./NotificationContent";
export * from "./Notifications";
