/*
 * When a page's code did not come because a newer deployment removed its
 * file, the app reloads once, for the files of that deployment. The page
 * area's error boundary loads this module when a page fails to draw.
 */

/** Where the app notes the chunk it reloaded for, so that one missing file reloads the app once only. */
export const chunkReloadKey = "domvia/reloaded-for-chunk";

const chunkFailure = /dynamically imported module|importing a module script failed|unable to preload css/i;

/**
 * The address of the code file a failure names, when the failure is one of
 * a page's code that did not load (the browsers' own texts for a failed
 * `import()`, and the build's for a stylesheet it preloads); nothing for any
 * other failure, or a text without an address.
 */
export function failedChunkAddress(failure: unknown): string | undefined {
  const message = failure instanceof Error ? failure.message : typeof failure === "string" ? failure : "";
  if (!chunkFailure.test(message)) return undefined;
  const address = /https?:\/\/[^\s'"]+|\/[^\s'"]+\.(?:m?js|css)\b/.exec(message)?.[0];
  if (!address) return undefined;
  try {
    return new URL(address, window.location.href).href;
  } catch {
    return undefined;
  }
}

/**
 * Whether the app should reload for a code file that failed: the file is
 * gone from the server (404: a newer deployment replaced the files while the
 * app was open), and the app has not reloaded for that very file already.
 * A line that failed or a server that answered otherwise is no reason: the
 * page says so and offers to try again.
 */
export async function shouldReloadFor(address: string): Promise<boolean> {
  try {
    if (window.sessionStorage.getItem(chunkReloadKey) === address) return false;
    const answer = await fetch(address, { method: "HEAD", cache: "no-store" });
    if (answer.status !== 404) return false;
    window.sessionStorage.setItem(chunkReloadKey, address);
    return true;
  } catch {
    return false;
  }
}

/** Reloads the app when the failure is one of a code file gone from the server, once per file. */
export async function reloadForMissingCode(failure: unknown): Promise<void> {
  const address = failedChunkAddress(failure);
  if (address !== undefined && (await shouldReloadFor(address))) window.location.reload();
}
