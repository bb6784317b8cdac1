import { useEffect, useState } from "react";
import { useRedirect } from "./redirect";
import { loginPath, UserSessionStatus, unsettledStatuses } from "./UserSession";
import { useUserSession } from "./UserSessionContext";

export const unauthorizedPath = "/unauthorized";

/**
 * The page the user is on, to come back to after sign-in: under the hash
 * router the route and its search stand in the address's hash ("#/claims/5"
 * gives "/claims/5"); without a route in the hash, the document path.
 */
export function currentPagePath(location: Pick<Location, "pathname" | "hash"> = window.location): string {
  return location.hash.startsWith("#/") ? location.hash.slice(1) : location.pathname;
}

/**
 * Guards a page by roles; answers `[pending]`, true until the check has run
 * once with a settled status. The check, run again whenever the roles asked
 * for, the user, the status or the navigation function change:
 * - just signed out: on the sign-in page (document path, or a hash that is
 *   exactly "#/user/login") the session is initialised, else the user is
 *   sent to the sign-in page;
 * - nobody signed in while roles are asked for: to the sign-in page, with
 *   the page's path to come back to, replacing the history entry (so that
 *   the browser's Back does not lead to the guarded page again);
 * - no list at all, or a list of which the user holds no role: to
 *   "/unauthorized", replacing the history entry.
 * An empty list admits everyone. The second answer, `refused`, is true once
 * the check has sent the user away for want of a role or of a user: the
 * guarded page must then stay unrendered, since the navigation lands only
 * after the next render.
 */
export function useAuthorizedProfiles(profiles?: readonly string[]): [pending: boolean, refused: boolean] {
  const { userSession, status, initialize } = useUserSession();
  const redirect = useRedirect();
  const [decision, setDecision] = useState<"pending" | "admitted" | "refused">("pending");
  const { user } = userSession;
  // Callers pass a new list at each render: the check follows its content.
  const profilesKey = profiles === undefined ? undefined : JSON.stringify(profiles);

  useEffect(() => {
    if (unsettledStatuses.has(status)) return;
    const asked: readonly string[] | undefined = profilesKey === undefined ? undefined : JSON.parse(profilesKey);
    const { pathname, hash } = window.location;
    let admitted = true;
    if (status === UserSessionStatus.Disconnected) {
      if (pathname === loginPath || hash === `#${loginPath}`) initialize();
      else redirect(loginPath);
    } else if (!user && asked !== undefined && asked.length > 0) {
      redirect(`${loginPath}?to=${encodeURIComponent(currentPagePath())}`, { replace: true });
      admitted = false;
    } else if (asked === undefined || (asked.length > 0 && !asked.some((role) => user?.roles.includes(role)))) {
      redirect(unauthorizedPath, { replace: true });
      admitted = false;
    }
    setDecision(admitted ? "admitted" : "refused");
  }, [profilesKey, user, status, redirect, initialize]);

  return [decision === "pending", decision === "refused"];
}
