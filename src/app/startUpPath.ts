/*
 * The page the app opens on, read from the address's hash before anything
 * else runs; no import, so that the first modules of the entry can use it.
 */

/** The route path on the hash ("/" for none), without its query. */
export function hashPath(hash: string = window.location.hash): string {
  return hash.replace(/^#/, "").split("?")[0] || "/";
}

/** Whether the hash opens the sign-in page: its route, or none (the root leads there). */
export function opensOnSignIn(hash: string = window.location.hash): boolean {
  return /^\/?(user\/login\/?)?$/.test(hashPath(hash));
}

/** The page the hash opens, whose code comes with the start-up's: the sign-in page for the root. */
export function startUpPagePath(hash: string = window.location.hash): string {
  return opensOnSignIn(hash) ? "/user/login" : hashPath(hash);
}
