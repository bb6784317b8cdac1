// The deep-link package: the return-link configuration and the dynamic-link forwarder.
export * from "./DeepLink";
export * from "./deepLinkActions";
export * from "./FirebaseDynamicLinkServer";
