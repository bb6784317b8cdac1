import { useEffect, useRef, useState } from "react";
import { usePagePath, useRedirect } from "./redirect";
import { signInPathFor } from "./signInPath";
import { loginPath, UserSessionStatus, unsettledStatuses } from "./UserSession";
import { useUserSession } from "./UserSessionContext";

export const unauthorizedPath = "/unauthorized";

/**
 * Guards a page by roles; answers `[pending]`, true until the check has run
 * once with a settled status. The check, run again whenever the roles asked
 * for, the user, the status, the page or the navigation function change:
 * - just signed out: on the sign-in page itself (without a search) the
 *   session is initialised, else the user is sent to the sign-in page;
 * - nobody signed in while roles are asked for: to the sign-in page, with
 *   the page's path to come back to, replacing the history entry (so that
 *   the browser's Back does not lead to the guarded page again);
 * - no list at all, or a list of which the user holds no role: to
 *   "/unauthorized", replacing the history entry.
 * The page is the router's at render, never the address read in the check:
 * a check run again before its navigation lands (as the development build
 * runs every effect twice) would read the sign-in address there and wrap it
 * in another `to`. The same navigation is not sent twice for one page.
 * An empty list admits everyone. The second answer, `refused`, is true once
 * the check has sent the user away for want of a role or of a user: the
 * guarded page must then stay unrendered, since the navigation lands only
 * after the next render.
 */
export function useAuthorizedProfiles(profiles?: readonly string[]): [pending: boolean, refused: boolean] {
  const { userSession, status, initialize } = useUserSession();
  const redirect = useRedirect();
  const page = usePagePath();
  const [decision, setDecision] = useState<"pending" | "admitted" | "refused">("pending");
  const sent = useRef<string | undefined>(undefined);
  const { user } = userSession;
  // Callers pass a new list at each render: the check follows its content.
  const profilesKey = profiles === undefined ? undefined : JSON.stringify(profiles);

  useEffect(() => {
    if (unsettledStatuses.has(status)) return;
    const asked: readonly string[] | undefined = profilesKey === undefined ? undefined : JSON.parse(profilesKey);
    const last = sent.current;
    const go = (target: string, replace: boolean) => {
      const navigation = `${status} ${page} ${target}`;
      sent.current = navigation;
      if (last !== navigation) redirect(target, replace ? { replace: true } : undefined);
    };
    // A check that sends nobody anywhere forgets the last navigation.
    sent.current = undefined;
    let admitted = true;
    if (status === UserSessionStatus.Disconnected) {
      if (page === loginPath) initialize();
      else go(loginPath, false);
    } else if (!user && asked !== undefined && asked.length > 0) {
      go(signInPathFor(page), true);
      admitted = false;
    } else if (asked === undefined || (asked.length > 0 && !asked.some((role) => user?.roles.includes(role)))) {
      go(unauthorizedPath, true);
      admitted = false;
    }
    setDecision(admitted ? "admitted" : "refused");
  }, [profilesKey, user, status, page, redirect, initialize]);

  return [decision === "pending", decision === "refused"];
}
