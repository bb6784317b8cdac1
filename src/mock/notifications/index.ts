export * from "./FakeNotificationFeedClient";
export * from "./demoNotifications";
