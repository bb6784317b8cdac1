import { getNativePlugin } from "./nativeShell";
import type { FileSystemPlugin, PushNotificationsPlugin } from "./nativePluginTypes";
import { readWrittenFiles, sameFile, storeWrittenFiles, type WrittenFile } from "./writtenFiles";

/*
 * What a tenant's session leaves on the phone besides its tokens: the
 * documents written for the phone's viewer (under their labels, such as
 * "Quittance décembre 2026.pdf") and the device's push registration. On
 * what may be a shared phone, sign-out ends both. Loaded at sign-out only:
 * the start-up does not carry it.
 */

/**
 * Removes every file the app noted as written. A file the plugin fails to
 * remove stays listed for the next sign-out; without the plugin's removal
 * call nothing can be removed, and the list is kept.
 */
export async function removeWrittenFiles(plugin: FileSystemPlugin | undefined = getNativePlugin("FileSystem")): Promise<void> {
  const files = readWrittenFiles();
  if (files.length === 0 || typeof plugin?.deleteFile !== "function") return;
  const kept: WrittenFile[] = [];
  for (const file of files) {
    try {
      await plugin.deleteFile({ path: file.path, ...(file.directory ? { directory: file.directory } : {}) });
    } catch {
      kept.push(file);
    }
  }
  // Files written meanwhile stay listed too.
  const now = readWrittenFiles().filter((file) => !files.some((removed) => sameFile(removed, file)));
  storeWrittenFiles([...kept, ...now]);
}

/** Ends the device's push registration, where the push plugin offers that call. */
export async function endPushRegistration(
  plugin: PushNotificationsPlugin | undefined = getNativePlugin("PushNotifications"),
): Promise<void> {
  if (typeof plugin?.unregister !== "function") return;
  await plugin.unregister();
}

/**
 * What sign-out ends on the phone: the files written for its viewer are
 * removed and the device's push registration ends. In a browser there is
 * neither. Never fails: a plugin that refuses is written to the console as
 * its message, and sign-out goes on.
 */
export async function endPhoneSession(): Promise<void> {
  const report = (what: string) => (failure: unknown) =>
    console.error(`${what} at sign-out failed: ${failure instanceof Error ? failure.message : String(failure)}`);
  await Promise.all([
    removeWrittenFiles().catch(report("Removing the written files")),
    endPushRegistration().catch(report("Ending the push registration")),
  ]);
}
