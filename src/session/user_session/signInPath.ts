import { loginPath } from "./UserSession";

/** An in-app address read as a URL of no host in particular. */
const addressOf = (address: string) => new URL(address, "http://app.invalid");

/** Whether an address is the sign-in page's, with or without a search. */
export function isSignInAddress(address: string): boolean {
  return addressOf(address).pathname.replace(/\/+$/, "") === loginPath;
}

/**
 * The page an address leads back to after sign-in: the address itself, or,
 * for a sign-in address, the page its `to` names, read down to the innermost
 * one ("/user/login?to=%2Fuser%2Flogin%3Fto%3D%252Fclaims%252F5" gives
 * "/claims/5"); nothing for a sign-in address without `to`, nor for one
 * nested deeper than eight times.
 */
export function pageBehindSignIn(address: string | undefined): string | undefined {
  for (let depth = 0; address && depth < 8; depth += 1) {
    if (!isSignInAddress(address)) return address;
    address = addressOf(address).searchParams.get("to") ?? undefined;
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
