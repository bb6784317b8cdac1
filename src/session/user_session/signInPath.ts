import { loginPath } from "./UserSession";

/** An in-app address's path alone: without its search, its fragment and trailing slashes. */
function pathOf(address: string): string {
  return address.split(/[?#]/, 1)[0].replace(/\/+$/, "");
}

/** Sign-in addresses nested deeper than this lead back to no page at all. */
const deepestNesting = 8;

/**
 * The page an address leads back to after sign-in: the address itself, or,
 * for a sign-in address, the page its `to` names, read down to the innermost
 * one ("/user/login?to=%2Fuser%2Flogin%3Fto%3D%252Fclaims%252F5" gives
 * "/claims/5"); nothing for a sign-in address without `to`.
 */
export function pageBehindSignIn(address: string | undefined): string | undefined {
  let current = address;
  for (let depth = 0; current && depth < deepestNesting; depth += 1) {
    if (!isSignInAddress(current)) return current;
    const search = current.indexOf("?");
    if (search < 0) return undefined;
    current = new URLSearchParams(current.slice(search + 1).split("#", 1)[0]).get("to") ?? undefined;
  }
  return undefined;
}

/**
 * The sign-in address that leads back to a page: "/user/login?to=" and the
 * encoded page. A sign-in address is never wrapped in another: its own page
 * is taken instead, and without one the bare sign-in path.
 */
export function signInPathFor(page: string): string {
  const back = pageBehindSignIn(page);
  return back === undefined ? loginPath : `${loginPath}?to=${encodeURIComponent(back)}`;
}

/** Whether an address is the sign-in page's, with or without a search. */
export function isSignInAddress(address: string): boolean {
  return pathOf(address) === loginPath;
}
