import { getNativePlugin } from "@platform/device/nativeShell";
import type {
  DirectoryEntryLike,
  FileChooserPlugin,
  FileEntryLike,
  FileErrorLike,
  FileOpenerPlugin,
  FileWriterLike,
  TemporaryFileSystemPlugin,
} from "@platform/device/nativePluginTypes";

/**
 * The plugin interfaces the platform adapters call. Each adapter takes its
 * plugins through its constructor (tests pass fakes); without them it looks
 * them up in the native shell's plugin registry through the phone bridge
 * (src/platform/device/nativeShell.ts), which in a plain browser has only
 * the device-information fallback (platform "web").
 */

export type { DirectoryEntryLike, FileChooserPlugin, FileEntryLike, FileErrorLike, FileOpenerPlugin, FileWriterLike };

/** Device information: the platform name ("android", "ios", "web", …) and the device identifier. */
export interface DeviceInformationPlugin {
  getInfo(): Promise<{ platform?: string }>;
  getId?(): Promise<{ identifier?: string }>;
}

/** The web view's file-system interface: asks for the temporary file system. */
export type FileSystemPlugin = TemporaryFileSystemPlugin;

/** Takes one photo with the camera, delivered as base64 text. */
export interface CameraPlugin {
  getPicture(options: { source: "camera"; resultType: "base64"; correctOrientation: boolean }): Promise<string>;
}

/** Kinds of plugin the adapters use. */
export interface NativePlugins {
  Device: DeviceInformationPlugin;
  FileOpener: FileOpenerPlugin;
  FileChooser: FileChooserPlugin;
  Camera: CameraPlugin;
  FileSystem: FileSystemPlugin;
}

/** The adapters' view of the bridge's camera: the photo's base64 text. */
function cameraPlugin(): CameraPlugin | undefined {
  const camera = getNativePlugin("Camera");
  if (!camera) return undefined;
  return {
    async getPicture(options) {
      const photo = await camera.getPhoto(options);
      if (photo.base64 === undefined) throw new Error("The camera gave no base64 photo");
      return photo.base64;
    },
  };
}

/** The named plugin of the native shell's registry, or nothing where the phone bridge has none. */
export function findNativePlugin<K extends keyof NativePlugins>(name: K): NativePlugins[K] | undefined {
  switch (name) {
    case "Camera":
      return cameraPlugin() as NativePlugins[K] | undefined;
    case "FileSystem":
      return getNativePlugin("TemporaryFileSystem") as NativePlugins[K] | undefined;
    default:
      return getNativePlugin(name as "Device" | "FileOpener" | "FileChooser") as NativePlugins[K] | undefined;
  }
}
