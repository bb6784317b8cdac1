/*
 * Ties each action type to a method of the class that serves it. The list after a method name
 * gives the payload fields to pass, in the order of the method's parameters; an entry without a
 * list passes none. The splash screen's class is the only one imported statically, and a static
 * import of another here would make it load with the app.
 */
import { LazyServiceFactory, ServiceFactory } from "@platform/service_system";
import { NativeAppInfoAction } from "./appInfoActions";
import { NativeCameraAction } from "./cameraActions";
import { NativeDeviceAction } from "./deviceActions";
import { NativeFileAction } from "./fileActions";
import { NativeFileOpenerAction } from "./fileOpenerActions";
import { NativeGeolocationAction } from "./geolocationActions";
import { NativeSplashscreen } from "./NativeSplashscreen";
import { NativeNetworkInformationAction } from "./networkInformationActions";
import { NativeSplashscreenAction } from "./splashscreenActions";

// The services over the phone's plugins, named under "core/". None has a
// dependency: the service system creates each without arguments, so each
// takes its plugin from the phone bridge. Each class but the splash screen's
// loads with its service's first action, not with the app.

export const AppInfoService = LazyServiceFactory(
  "core/app-info",
  async () => (await import("./NativeAppInfo")).NativeAppInfo,
  {
    [NativeAppInfoAction.GetAppInfo]: ["getAppInfo"],
  },
);

/**
 * `options` is handed over as one object, not spread into its fields.
 */
export const CameraService = LazyServiceFactory(
  "core/camera",
  async () => (await import("./NativeCamera")).NativeCamera,
  {
    [NativeCameraAction.GetPicture]: ["getPicture", ["options"]],
    [NativeCameraAction.Cleanup]: ["cleanup"],
  },
);

export const DeviceService = LazyServiceFactory(
  "core/device",
  async () => (await import("./NativeDevice")).NativeDevice,
  {
    [NativeDeviceAction.GetDevice]: ["getDevice"],
  },
);

export const FileOpenerService = LazyServiceFactory(
  "core/file-opener",
  async () => (await import("./NativeFileOpener")).NativeFileOpener,
  {
    [NativeFileOpenerAction.Open]: ["open", ["filename", "mediaType"]],
  },
);

/**
 * The order must match `writeFile`: a "doc.pdf" write with the creator's defaults becomes
 * `writeFile("doc.pdf", data, mediaType, 2)`.
 */
export const FileService = LazyServiceFactory(
  "core/file",
  async () => (await import("./NativeFile")).NativeFile,
  {
    [NativeFileAction.Write]: ["writeFile", ["filename", "data", "mediaType", "emplacement"]],
  },
);

/**
 * `options` may be undefined, since the creator allows leaving it out.
 */
export const GeolocationService = LazyServiceFactory(
  "core/geolocation",
  async () => (await import("./NativeGeolocation")).NativeGeolocation,
  {
    [NativeGeolocationAction.GetCurrentPosition]: ["getCurrentPosition", ["options"]],
  },
);

export const NetworkInformationService = LazyServiceFactory(
  "core/network-information",
  async () => (await import("./NativeNetworkInformation")).NativeNetworkInformation,
  {
    [NativeNetworkInformationAction.GetConnectionType]: ["getConnectionType"],
  },
);

/**
 * Uses the plain factory, so hiding the splash screen waits for no class to load.
 */
export const SplashscreenService = ServiceFactory("core/splashscreen", NativeSplashscreen, {
  [NativeSplashscreenAction.HideSplashscreen]: ["hideSplashscreen"],
});
