import { pictogramImageHost } from "@settings";

/**
 * The address of a pictogram path on the pictogram image host: resolved
 * relative to the host, kept only when it stays on that host (a path that
 * names another host or scheme gives nothing). Nothing without a host
 * setting or a path.
 */
export function pictogramAddress(path: string | null | undefined, host: string = pictogramImageHost): string | undefined {
  if (!host || !path) return undefined;
  try {
    const base = new URL(`${host.replace(/\/+$/, "")}/`);
    const address = new URL(path, base);
    return address.origin === base.origin && address.pathname.startsWith(base.pathname) ? address.href : undefined;
  } catch {
    return undefined;
  }
}
