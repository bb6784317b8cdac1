/**
 * Opens a partner address in a new window that cannot reach back to the app
 * nor learn where it came from. Only https addresses open: any other scheme
 * (a "javascript:" or "data:" address would run in the app's own origin)
 * opens nothing, and the caller is told so.
 */
export function openKlaroAddress(address: string | null | undefined): boolean {
  if (!address) return false;
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return false;
  }
  if (parsed.protocol !== "https:") return false;
  window.open(parsed.href, "_blank", "noopener,noreferrer");
  return true;
}
