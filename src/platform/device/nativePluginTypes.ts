/**
 * Our contract with the native shell: the plugins it publishes in its
 * registry, one typed interface per kind. The shell implements these on the
 * phone; in a plain browser only the web fallbacks of nativeShell.ts exist.
 * Members these interfaces do not name pass through unchanged.
 */

/** What a plugin gives back when a listener is added: removes that listener. */
export interface NativeListenerHandle {
  remove(): void | Promise<void>;
}

// App information and app-URL-open events.

export interface AppInformation {
  name?: string;
  id?: string;
  version?: string;
  build?: string;
  [member: string]: unknown;
}

/** The custom scheme the native shell registers for the app. */
export const appUrlScheme = "domvia";

/**
 * The phone opened the app with this URL, as the shell received it.
 *
 * The shell opens the app for two kinds of URL:
 * - a web address of the app ("https://app.example/claims/12?x=1"): the
 *   in-app path is everything after the origin, query and fragment
 *   included ("/claims/12?x=1");
 * - an address of the app's own scheme, `appUrlScheme`: "domvia://" followed
 *   by the in-app path without its leading "/". "domvia://claims/12?x=1#top"
 *   opens "/claims/12?x=1#top", and "domvia://" alone opens "/". There is
 *   no host component: the first word after "//" is the path's first segment.
 *   "domvia:/claims/12", with a single "/", opens the same path. The scheme
 *   is matched in any letter case; the rest is kept as written.
 *
 * Only an in-app path reaches the app: one that begins with exactly one "/",
 * or the empty path. Any other URL (another scheme, "//" or "/\" after the
 * origin, "domvia:///x") opens nothing.
 */
export interface AppUrlOpenEvent {
  url: string;
}

export interface AppPlugin {
  /** The app's information; absent on the browser fallback, which only listens for URLs. */
  getInfo?(): Promise<AppInformation>;
  /** Calls the listener for every URL the phone opens the app with. */
  onUrlOpen(listener: (event: AppUrlOpenEvent) => void): NativeListenerHandle | Promise<NativeListenerHandle>;
}

// Camera.

/** How the camera hands the photo back. */
export enum CameraResultType {
  Base64 = "base64",
  Uri = "uri",
  DataUrl = "dataUrl",
}

export interface CameraOptions {
  resultType?: CameraResultType | `${CameraResultType}`;
  /** "camera" takes a new photo, "photos" picks one from the gallery, "prompt" lets the user choose. */
  source?: "camera" | "photos" | "prompt";
  quality?: number;
  correctOrientation?: boolean;
  [option: string]: unknown;
}

export interface CameraPhoto {
  /** The photo's base64 text, for the base64 result type. */
  base64?: string;
  /** The photo as a data URL, for the data-URL result type. */
  dataUrl?: string;
  /** A file address of the photo, for the URI result type. */
  uri?: string;
  format?: string;
}

export interface CameraPlugin {
  getPhoto(options: CameraOptions): Promise<CameraPhoto>;
}

// Device information.

export interface DeviceInformation {
  /** "android", "ios", or "web" in a browser. */
  platform: string;
  model?: string;
  operatingSystem?: string;
  osVersion?: string;
  [member: string]: unknown;
}

export interface DevicePlugin {
  getInfo(): Promise<DeviceInformation>;
  /** The device identifier; absent in a browser. */
  getId?(): Promise<{ identifier?: string }>;
}

// File opener.

export interface FileOpenerPlugin {
  /** Shows the file in the system viewer; fails with a record of `message` and `status`. */
  open(path: string, contentType: string): Promise<unknown>;
}

// File system: files in the app's directories.

/** The directories the file-system plugin writes into. */
export type FileSystemDirectory = "data" | "cache" | "external" | "external-storage";

export interface WriteFileRequest {
  /** Path relative to the directory. */
  path: string;
  /** The content as base64 text. */
  data: string;
  directory?: FileSystemDirectory;
  /** Creates missing parent directories. */
  recursive: boolean;
}

export interface DeleteFileRequest {
  /** Path relative to the directory, as it was written. */
  path: string;
  directory?: FileSystemDirectory;
}

export interface FileSystemPlugin {
  /** Writes the file and gives its address. */
  writeFile(request: WriteFileRequest): Promise<{ uri: string }>;
  /**
   * Removes a file the app wrote; a file already gone is no failure. The app
   * calls it at sign-out for the documents it wrote for the phone's viewer;
   * a shell without it keeps them.
   */
  deleteFile?(request: DeleteFileRequest): Promise<unknown>;
}

// The web view's callback file interface: the temporary file system.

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

export interface TemporaryFileSystemPlugin {
  requestTemporaryFileSystem(
    size: number,
    success: (fileSystem: { root: DirectoryEntryLike }) => void,
    failure: (error: FileErrorLike) => void,
  ): void;
}

// File chooser.

export interface ChosenFile {
  dataURI: string;
  mediaType: string;
  name: string;
}

export interface FileChooserPlugin {
  /** Lets the user choose a file of the accepted types ("," joined); gives nothing when none is chosen. */
  getFile(accept: string): Promise<ChosenFile | undefined>;
}

// Geolocation.

export interface GeolocationOptions {
  enableHighAccuracy?: boolean;
  timeout?: number;
  maximumAge?: number;
}

export interface GeolocationPositionRecord {
  timestamp: number;
  coords: {
    latitude: number;
    longitude: number;
    accuracy: number;
    altitude?: number | null;
    altitudeAccuracy?: number | null;
    heading?: number | null;
    speed?: number | null;
  };
  [member: string]: unknown;
}

export interface GeolocationPlugin {
  getCurrentPosition(options?: GeolocationOptions): Promise<GeolocationPositionRecord>;
}

// Network status.

export interface NetworkStatus {
  connected: boolean;
  /** "wifi", "cellular", "none" or "unknown". */
  connectionType: string;
}

export interface NetworkPlugin {
  getStatus(): Promise<NetworkStatus>;
}

// Splash screen.

export interface SplashScreenPlugin {
  /** Hides the native splash screen. */
  hide(): Promise<unknown>;
}

// NFC.

/** One NDEF record; byte fields are lists of byte values (signed or not). */
export interface NdefRecord {
  /** Type name format: 2 is a MIME media record. */
  tnf: number;
  type: number[];
  id: number[];
  payload: number[];
}

export interface NfcTag {
  id: number[];
  ndefMessage?: NdefRecord[];
}

export interface NfcTagEvent {
  tag: NfcTag;
}

export type NfcTagListener = (event: NfcTagEvent) => void;

export interface NfcPlugin {
  /** Tags that carry an NDEF message. */
  addNdefListener(listener: NfcTagListener): unknown;
  /** Any tag. */
  addTagDiscoveredListener(listener: NfcTagListener): unknown;
  /** Tags whose NDEF message holds a MIME media record of this type. */
  addMimeTypeListener(mediaType: string, listener: NfcTagListener): unknown;
  /** Tags that can be formatted to carry NDEF. */
  addNdefFormatableListener(listener: NfcTagListener): unknown;
  /** Writes the message onto the tag in the field. */
  write(message: NdefRecord[]): Promise<unknown>;
  /** Locks the tag in the field. */
  makeReadOnly(): Promise<unknown>;
}

// Dynamic links.

export interface DynamicLink {
  /** The app link the dynamic link stands for. */
  deepLink: string;
}

export interface DynamicLinksPlugin {
  /** Calls the listener for every dynamic link that reaches the running app. */
  onDynamicLink(listener: (link: DynamicLink) => void): NativeListenerHandle | Promise<NativeListenerHandle>;
  /** The dynamic link that opened the app, if any. */
  getInitialLink(): Promise<DynamicLink | undefined | null>;
}

// Push notifications.

export interface PushMessage {
  /** A JSON text, may be absent. */
  payload?: string;
  /** "background" when the user tapped the message while the app was in the background. */
  tap?: string;
  body?: string;
  [member: string]: unknown;
}

export interface PushNotificationsPlugin {
  /** Calls the listener for every received message. */
  onMessage(listener: (message: PushMessage) => void): NativeListenerHandle | Promise<NativeListenerHandle>;
  /** Asks for the device's push token. */
  getToken(success: (token: string) => void, failure: (error: unknown) => void): void;
  /**
   * Ends the device's push registration: the shell gives up its push token,
   * so no message reaches the device until a token is asked for again (the
   * next sign-in's registration). The app calls it at sign-out; a shell
   * without it keeps receiving the signed-out tenant's messages, which the
   * app then no longer shows or follows.
   */
  unregister?(): Promise<unknown>;
}

/** Every plugin kind, by its name in the native shell's registry. */
export interface NativePluginKinds {
  App: AppPlugin;
  Camera: CameraPlugin;
  Device: DevicePlugin;
  DynamicLinks: DynamicLinksPlugin;
  FileChooser: FileChooserPlugin;
  FileOpener: FileOpenerPlugin;
  FileSystem: FileSystemPlugin;
  Geolocation: GeolocationPlugin;
  Network: NetworkPlugin;
  Nfc: NfcPlugin;
  PushNotifications: PushNotificationsPlugin;
  SplashScreen: SplashScreenPlugin;
  TemporaryFileSystem: TemporaryFileSystemPlugin;
}

export type NativePluginKind = keyof NativePluginKinds;
