import { missingPluginMessage, warnWhenMissing } from "./missingPlugin";
import { getNativePlugin } from "./nativeShell";
import type { FileOpenerPlugin } from "./nativePluginTypes";

/** Shows a file in the phone's system viewer. */
export class NativeFileOpener {
  readonly fileOpener: FileOpenerPlugin | undefined;

  constructor(fileOpener: FileOpenerPlugin | null | undefined = getNativePlugin("FileOpener")) {
    this.fileOpener = fileOpener ?? undefined;
    warnWhenMissing(fileOpener, "FileOpener");
  }

  /** Opens the file at that path with that content type; the plugin's failure passes on unchanged. */
  async open(filename: string, mediaType: string): Promise<void> {
    if (!this.fileOpener) throw new Error(missingPluginMessage("FileOpener"));
    await this.fileOpener.open(filename, mediaType);
  }
}
