import { getNativePlugin, isNativeShell } from "@platform";

/** Whether the app runs inside the native shell (the phone bridge reports a platform other than "web"). */
export function isApp(): boolean {
  return isNativeShell();
}

/**
 * Whether a file can be opened the phone's way: inside the native shell,
 * which publishes both its file-system and its file-opener plugins.
 * Anywhere else, screens open files the browser's way.
 */
export function canOpenAppFile(): boolean {
  return isNativeShell() && getNativePlugin("FileSystem") !== undefined && getNativePlugin("FileOpener") !== undefined;
}
