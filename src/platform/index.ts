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
// The network core's own four-member `DigitalPlatformEnvironment` (read by
// the mock back end's dump-host choice) keeps its name inside `networkIndex`,
// so it never clashes with the runtime's seven-member enum exported below.
export * as networkIndex from "./network/NetworkEnvironment";
export { DigitalPlatformEnvironment as NetworkDigitalPlatformEnvironment } from "./network/NetworkEnvironment";
export * from "./network/HostSchema";
export * from "./network/ApiType";
export * from "./network/ApiVersion";
export * from "./network/DigitalPlatformMethod";
export * from "./network/DigitalPlatformUrlSchema";
export * from "./network/authenticationUrlSchemas";
export * from "./network/DigitalPlatformQuery";
export * from "./network/DigitalPlatformPagination";
export * from "./network/DigitalPlatformError";
export * from "./network/errorFactories";
export { startRequestClock } from "./network/timedFetch";
export * from "./network/unwrapDigitalPlatformResult";
export * from "./network/DigitalPlatformURLBuilder";
export * from "./network/HeaderChecker";
export * from "./network/DigitalPlatformNetworkAction";
export * from "./network/networkActions";
export * from "./network/DigitalPlatformNetwork";
export * from "./network/DigitalPlatformNetworkService";
export * from "./network/DigitalPlatformCacheAction";
export * from "./network/cacheActions";
export * from "./network/DigitalPlatformCache";
export * from "./network/DigitalPlatformCacheService";
export * from "./network/AuthenticationAction";
export * from "./network/authenticationActions";
export * from "./network/Authentication";
export * from "./network/AuthenticationService";

// runtime: configuration, query hooks, platform context, app host, features
export * from "./runtime/DigitalPlatformEnvironment";
export * from "./runtime/CustomerEnvironmentType";
export * from "./runtime/getDigitalPlatformEnvironment";
export * from "./runtime/DigitalPlatformConfiguration";
export * from "./runtime/configureDigitalPlatform";
export * from "./runtime/useDigitalPlatformKeyGenerator";
export * from "./runtime/useQueryDigitalPlatform";
export * from "./runtime/DataCacheProvider";
export * from "./runtime/useMutateDigitalPlatform";
export * from "./runtime/writeFailureMessage";
export * from "./runtime/ErpProduct";
export * from "./runtime/DigitalPlatformContext";
export * from "./runtime/DigitalPlatformProvider";
export * from "./runtime/getHost";
export * from "./runtime/appHostRequest";
export * from "./runtime/useAccessToken";
export * from "./runtime/useAppHostHeaders";
export * from "./runtime/useAppHostRead";
export * from "./runtime/useTaliroApi";
export * from "./runtime/useProductEntityApi";
export * from "./runtime/useProductFeatures";
export * from "./runtime/useMyOtherApi";
export * from "./runtime/useMyVersion";
export * from "./runtime/useSettings";
export * from "./runtime/useClearSessionCache";
export * from "./runtime/FeatureCode";
export * from "./runtime/PlanCode";
export * from "./runtime/ProfileCode";
export * from "./runtime/RoleCode";
export * from "./runtime/useIsFeatureEnabled";
export * from "./runtime/IfFeatureEnabled";
export * from "./runtime/useMyPlan";

// platform services: storage, device, file, notification
// (the adapters' `DeviceService`, `FileService`, `Device`, `File`, `Notification`
// and their creators are reached through `platformServicesIndex`, beside the
// namesakes of the device services)
export * as platformServicesIndex from "./platform_services";
export * from "./platform_services/PlatformType";
export * from "./platform_services/NotificationLevel";
export * from "./platform_services/AttachmentFileRecord";
export * from "./platform_services/StorageAdapter";
export * from "./platform_services/LocalStorage";
export * from "./platform_services/SessionStorage";
export * from "./platform_services/LocalStorageServiceAction";
export * from "./platform_services/SessionStorageServiceAction";
export * from "./platform_services/DeviceServiceAction";
export * from "./platform_services/FileServiceAction";
export * from "./platform_services/NotificationServiceAction";
export * from "./platform_services/storageActions";
export * from "./platform_services/notificationActions";
export { LocalStorageService, SessionStorageService, NotificationService } from "./platform_services/platformServices";

// device services over the phone's plugins, NFC
// (the plugin services' `DeviceService` and `FileService`, their creators
// `open`, `write`, the records of creators and the plugin interfaces are
// reached through `deviceServicesIndex`, beside the adapters' namesakes)
export * as deviceServicesIndex from "./device";
export * as deviceHooksIndex from "./device/hooks";
export * from "./device/hooks";
export * from "./device/nativeShell";
export * from "./device/missingPlugin";
export * from "./device/StorageEmplacement";
export * from "./device/base64";
export { NativeAppInfoAction, getAppInfo } from "./device/appInfoActions";
export { NativeCameraAction, defaultCameraOptions } from "./device/cameraActions";
export { NativeDeviceAction, getDevice } from "./device/deviceActions";
export { NativeFileOpenerAction } from "./device/fileOpenerActions";
export { NativeFileAction, type WriteFilePayload } from "./device/fileActions";
export { NativeGeolocationAction, getCurrentPosition } from "./device/geolocationActions";
export { NativeNetworkInformationAction, getConnectionType } from "./device/networkInformationActions";
export { NativeSplashscreenAction, hideSplashscreen } from "./device/splashscreenActions";
export { CameraResultType } from "./device/nativePluginTypes";
export * from "./device/NativeAppInfo";
export * from "./device/NativeCamera";
export * from "./device/NativeDevice";
export * from "./device/NativeFileOpener";
export * from "./device/NativeFile";
export * from "./device/writtenFiles";
export * from "./device/NativeGeolocation";
export * from "./device/NativeNetworkInformation";
export * from "./device/NativeSplashscreen";
export {
  AppInfoService,
  CameraService,
  FileOpenerService,
  GeolocationService,
  NetworkInformationService,
  SplashscreenService,
} from "./device/deviceServices";
export * from "./device/nfcActions";
export * from "./device/NfcReader";
export * from "./device/NfcClient";
export * from "./device/NfcServiceFactory";
export * from "./device/deepLinkClientActions";
export * from "./device/DeepLinkClient";
export * from "./device/DeepLinkListener";

// deep links
export * as deepLinkIndex from "./deep_link";
export * from "./deep_link";

// notification feed adapter
export * from "./notification_feed";
