import { compressorScriptUrl, loadCompressor } from "./compressorLoader";
import { MediaType } from "./MediaType";

/** The longest side, in pixels, of a picture once shrunk. */
export const maxPictureSide = 1920;

/**
 * The file to attach: a JPEG or PNG picture shrunk to at most `maxSize`
 * megabytes (1 when not given) and 1920 pixels on its longer side, the work
 * done in a background worker where the browser allows; any other file
 * unchanged.
 */
export async function compressImage(file: File, maxSize = 1): Promise<File> {
  if (file.type !== MediaType.Jpeg && file.type !== MediaType.Png) return file;
  // Loaded on the first picture, so that pages without one never fetch it.
  const imageCompression = await loadCompressor();
  const compressed = await imageCompression(file, {
    maxSizeMB: maxSize,
    maxWidthOrHeight: maxPictureSide,
    useWebWorker: true,
    // The worker imports the same script the page runs, from the app.
    libURL: compressorScriptUrl(),
  });
  // Keep the chosen name and type whatever the compressor gives back.
  return compressed instanceof File && compressed.name === file.name
    ? compressed
    : new File([compressed], file.name, { type: compressed.type || file.type, lastModified: file.lastModified });
}
