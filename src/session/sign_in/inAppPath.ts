/**
 * `to` when it is a path of this app: one leading "/", not "//" nor "/\"
 * (which a browser reads as another host), and no control character (which
 * the address parser drops, so "/\t/host" would become "//host"). Anything
 * else counts as absent.
 */
export function inAppPath(to: unknown): string | undefined {
  if (typeof to !== "string" || !to.startsWith("/")) return undefined;
  if (to.startsWith("//") || to.startsWith("/\\")) return undefined;
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f]/.test(to)) return undefined;
  return to;
}
