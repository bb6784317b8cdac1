/**
 * Reads a whole file as a data URL; with `bare`, gives only the base64
 * content, the header ("data:" up to and including ";base64,") removed.
 * Fails with the reader's error.
 */
export function toBase64(file: Blob, bare = false): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result ?? "");
      resolve(bare ? url.replace(/^data:[^,]*;base64,/, "") : url);
    };
    reader.onerror = () => reject(reader.error ?? new Error("The file could not be read"));
    reader.onabort = () => reject(reader.error ?? new Error("The file reading was aborted"));
    reader.readAsDataURL(file);
  });
}
