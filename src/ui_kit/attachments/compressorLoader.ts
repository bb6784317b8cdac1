import type imageCompression from "browser-image-compression";
// The compressor's own script, served with the app: the page runs it, and its
// background worker imports the same file, so it is fetched and kept once.
import compressorScript from "browser-image-compression/dist/browser-image-compression.js?url";

export type ImageCompressor = typeof imageCompression;

/** The full address of the compressor's script: the worker runs from a blob address. */
export const compressorScriptUrl = (): string => new URL(compressorScript, document.baseURI).href;

let loading: Promise<ImageCompressor> | undefined;

/** The compressor, its script put into the page on the first picture; a failed load is tried again next time. */
export function loadCompressor(): Promise<ImageCompressor> {
  loading ??= new Promise<ImageCompressor>((resolve, reject) => {
    const script = document.createElement("script");
    script.src = compressorScriptUrl();
    script.async = true;
    script.addEventListener("load", () => {
      const found = (globalThis as unknown as { imageCompression?: ImageCompressor }).imageCompression;
      if (typeof found === "function") resolve(found);
      else reject(new Error("The picture compressor's script defines no compressor"));
    });
    script.addEventListener("error", () => reject(new Error("The picture compressor's script did not load")));
    document.head.append(script);
  }).catch((failure: unknown) => {
    loading = undefined;
    throw failure;
  });
  return loading;
}
