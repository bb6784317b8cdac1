/**
 * The plugin interfaces the platform adapters call. Each adapter takes its
 * plugins through its constructor (tests pass fakes); without them it looks
 * them up once in the native shell's plugin registry on the page, and in a
 * plain browser finds none.
 */

/** Device information: the platform name ("android", "ios", "web", …) and the device identifier. */
export interface DeviceInformationPlugin {
  getInfo(): Promise<{ platform?: string }>;
  getId?(): Promise<{ identifier?: string }>;
}

/** Shows a file in the system viewer; fails with the opener's `message` and `status`. */
export interface FileOpenerPlugin {
  open(path: string, contentType: string): Promise<unknown>;
}

/** Lets the user choose a file of the accepted types ("," joined); gives nothing when none is chosen. */
export interface FileChooserPlugin {
  getFile(accept: string): Promise<{ dataURI: string; mediaType: string; name: string } | undefined>;
}

/** Takes one photo with the camera, delivered as base64 text. */
export interface CameraPlugin {
  getPicture(options: { source: "camera"; resultType: "base64"; correctOrientation: boolean }): Promise<string>;
}

/** A file error of the web view's file-system interface. */
export interface FileErrorLike {
  code: number;
}

export interface FileWriterLike {
  onwriteend: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  error?: unknown;
  write(data: Blob): void;
}

export interface FileEntryLike {
  nativeURL: string;
  createWriter(success: (writer: FileWriterLike) => void, failure: (error: FileErrorLike) => void): void;
}

export interface DirectoryEntryLike {
  getFile(
    path: string,
    options: { create: boolean; exclusive: boolean },
    success: (entry: FileEntryLike) => void,
    failure: (error: FileErrorLike) => void,
  ): void;
}

/** The web view's file-system interface: asks for the temporary file system. */
export interface FileSystemPlugin {
  requestTemporaryFileSystem(
    size: number,
    success: (fileSystem: { root: DirectoryEntryLike }) => void,
    failure: (error: FileErrorLike) => void,
  ): void;
}

/** Kinds of plugin the adapters use, by their name in the native registry. */
export interface NativePlugins {
  Device: DeviceInformationPlugin;
  FileOpener: FileOpenerPlugin;
  FileChooser: FileChooserPlugin;
  Camera: CameraPlugin;
  FileSystem: FileSystemPlugin;
}

/** Where the native shell publishes its plugins on the page. */
interface NativeShellGlobal {
  Capacitor?: { Plugins?: Partial<Record<string, unknown>> };
}

/** The named plugin of the native shell's registry, or nothing in a plain browser. */
export function findNativePlugin<K extends keyof NativePlugins>(name: K): NativePlugins[K] | undefined {
  const registry = (globalThis as NativeShellGlobal).Capacitor?.Plugins;
  return (registry?.[name] as NativePlugins[K] | undefined) ?? undefined;
}
