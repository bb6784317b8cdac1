export * from "./NotificationFeed";
export * from "./feedStore";
export * from "./NotificationFeedClientContext";
export { createHeadlessNotificationFeedClient, type HeadlessModule } from "./HeadlessNotificationFeedClient";
