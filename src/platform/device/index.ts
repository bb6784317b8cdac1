// The device-services package: the phone bridge, the services over the
// phone's plugins with their creators, the NFC services and the deep-link
// services. Its hooks have their own index (hooks.ts).
export * from "./nativeShell";
export * from "./nativePluginTypes";
export * from "./missingPlugin";
export * from "./StorageEmplacement";
export * from "./base64";
export * from "./appInfoActions";
export * from "./cameraActions";
export * from "./deviceActions";
export * from "./fileOpenerActions";
export * from "./fileActions";
export * from "./geolocationActions";
export * from "./networkInformationActions";
export * from "./splashscreenActions";
export * from "./NativeAppInfo";
export * from "./NativeCamera";
export * from "./NativeDevice";
export * from "./NativeFileOpener";
export * from "./NativeFile";
export * from "./writtenFiles";
export * from "./NativeGeolocation";
export * from "./NativeNetworkInformation";
export * from "./NativeSplashscreen";
export * from "./deviceServices";
export * from "./nfcActions";
export * from "./NfcReader";
export * from "./NfcClient";
export * from "./NfcServiceFactory";
export * from "./deepLinkClientActions";
export * from "./DeepLinkClient";
export * from "./DeepLinkListener";
