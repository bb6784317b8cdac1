// The hooks of the device services, the NFC hooks included.
export * from "./useAppInfo";
export * from "./useCamera";
export * from "./useDevice";
export * from "./useFile";
export * from "./useFileOpener";
export * from "./useGeolocation";
export * from "./useNetworkInformation";
export * from "./useSplashscreen";
export * from "./useNfc";
