import { ServiceFactory } from "@platform/service_system";
import { NativeAppInfoAction } from "./appInfoActions";
import { NativeCameraAction } from "./cameraActions";
import { NativeDeviceAction } from "./deviceActions";
import { NativeFileAction } from "./fileActions";
import { NativeFileOpenerAction } from "./fileOpenerActions";
import { NativeGeolocationAction } from "./geolocationActions";
import { NativeAppInfo } from "./NativeAppInfo";
import { NativeCamera } from "./NativeCamera";
import { NativeDevice } from "./NativeDevice";
import { NativeFile } from "./NativeFile";
import { NativeFileOpener } from "./NativeFileOpener";
import { NativeGeolocation } from "./NativeGeolocation";
import { NativeNetworkInformation } from "./NativeNetworkInformation";
import { NativeSplashscreen } from "./NativeSplashscreen";
import { NativeNetworkInformationAction } from "./networkInformationActions";
import { NativeSplashscreenAction } from "./splashscreenActions";

// The services over the phone's plugins, named under "core/". None has a
// dependency: the service system creates each without arguments, so each
// takes its plugin from the phone bridge.

export const AppInfoService = ServiceFactory("core/app-info", NativeAppInfo, {
  [NativeAppInfoAction.GetAppInfo]: ["getAppInfo"],
});

export const CameraService = ServiceFactory("core/camera", NativeCamera, {
  [NativeCameraAction.GetPicture]: ["getPicture", ["options"]],
  [NativeCameraAction.Cleanup]: ["cleanup"],
});

export const DeviceService = ServiceFactory("core/device", NativeDevice, {
  [NativeDeviceAction.GetDevice]: ["getDevice"],
});

export const FileOpenerService = ServiceFactory("core/file-opener", NativeFileOpener, {
  [NativeFileOpenerAction.Open]: ["open", ["filename", "mediaType"]],
});

export const FileService = ServiceFactory("core/file", NativeFile, {
  [NativeFileAction.Write]: ["writeFile", ["filename", "data", "mediaType", "emplacement"]],
});

export const GeolocationService = ServiceFactory("core/geolocation", NativeGeolocation, {
  [NativeGeolocationAction.GetCurrentPosition]: ["getCurrentPosition", ["options"]],
});

export const NetworkInformationService = ServiceFactory("core/network-information", NativeNetworkInformation, {
  [NativeNetworkInformationAction.GetConnectionType]: ["getConnectionType"],
});

export const SplashscreenService = ServiceFactory("core/splashscreen", NativeSplashscreen, {
  [NativeSplashscreenAction.HideSplashscreen]: ["hideSplashscreen"],
});
