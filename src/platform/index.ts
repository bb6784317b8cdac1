// The platform library's entry. One section per family; add a line per module
// in its family's section.

// service system
export * from "./service_system";

// network client, token manager, authentication
export * from "./network/AuthenticationMethod";
export * from "./network/UserSessionTokens";
export * from "./network/CustomerSession";
export * from "./network/TokenManagerAction";
export * from "./network/tokenManagerActions";
export * from "./network/TokenManager";
export * from "./network/TokenManagerService";
export * from "./network/RefreshTokenCipher";
export { DigitalPlatformEnvironment as NetworkDigitalPlatformEnvironment } from "./network/NetworkEnvironment";

// runtime: configuration, query hooks, platform context, app host, features

// platform services: storage, device, file, notification

// device services over the phone's plugins, NFC

// deep links
export {};
