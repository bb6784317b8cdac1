import { checkFilename } from "./checkFilename";
import { missingPluginMessage, warnWhenMissing } from "./missingPlugin";
import { getNativePlugin } from "./nativeShell";
import type { FileSystemPlugin } from "./nativePluginTypes";
import { noteWrittenFile } from "./writtenFiles";
import { directoryOf, StorageEmplacement } from "./StorageEmplacement";

/** Reads a binary object whole as a data URL. */
function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error("Could not read the file data"));
    reader.readAsDataURL(blob);
  });
}

/** The base64 text of the data: a data URL's portion after its last ";base64,", any other text as is. */
async function base64Of(data: string | Blob): Promise<string> {
  const text = typeof data === "string" ? data : await readAsDataUrl(data);
  const marker = text.lastIndexOf(";base64,");
  if (text.startsWith("data:") && marker >= 0 && marker + ";base64,".length < text.length) {
    return text.slice(marker + ";base64,".length);
  }
  return text;
}

/** Writes files into the app's directories through the file-system plugin. */
export class NativeFile {
  readonly file: FileSystemPlugin | undefined;

  constructor(file: FileSystemPlugin | null | undefined = getNativePlugin("FileSystem")) {
    this.file = file ?? undefined;
    warnWhenMissing(this.file, "File");
  }

  /**
   * Writes the data (base64 text, a base64 data URL or a binary object) as
   * the file at `filename` in the emplacement's directory, creating missing
   * parent directories, and answers the written file's address. The media
   * type takes no role in the written bytes. The file is noted, so that
   * sign-out removes it.
   */
  async writeFile(
    filename: string,
    data: string | Blob,
    _mediaType: string = "application/octet-stream",
    emplacement: StorageEmplacement = StorageEmplacement.ExternalSandbox,
  ): Promise<{ filename: string }> {
    if (!this.file) throw new Error(missingPluginMessage("File"));
    const path = checkFilename(filename);
    const base64 = await base64Of(data);
    const directory = directoryOf(emplacement);
    // Noted before the write: a write cut short may still leave the file.
    noteWrittenFile({ path, directory });
    const { uri } = await this.file.writeFile({ path, data: base64, directory, recursive: true });
    return { filename: uri };
  }
}
