import { pictogramImageHost } from "@settings";

/**
 * The address of a pictogram path on the pictogram image host: the host
 * (with its own base path) and the path joined with exactly one "/", so a
 * path that begins with "/" stays under the host's base path. Kept only
 * when it stays under that base (a path that names another host or scheme,
 * or climbs out with "..", gives nothing). Nothing without a host setting
 * or a path.
 */
export function pictogramAddress(path: string | null | undefined, host: string = pictogramImageHost): string | undefined {
  if (!host || !path) return undefined;
  try {
    const base = new URL(`${host.replace(/\/+$/, "")}/`);
    // One leading "/" is the join's own; "//" still names another host.
    const address = new URL(path.replace(/^\/(?!\/)/, ""), base);
    return address.origin === base.origin && address.pathname.startsWith(base.pathname) ? address.href : undefined;
  } catch {
    return undefined;
  }
}
