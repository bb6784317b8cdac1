import { useRef } from "react";
import { isServiceUnavailable, useReadFailures } from "@platform";
import { UserSessionStatus, useUserSession } from "@session";
import { MessageLevel, useSnackbar } from "@ui_kit";

export const serviceUnavailableNotice = "Le service est momentanément indisponible. Réessayez dans quelques instants.";

/** After this long without a new report, a failed read counts as gone (its screen was left). */
export const failedReadForgottenAfter = 90_000;

/**
 * Tells a signed-in user, in the snackbar, when platform reads still fail
 * after the data cache's retries: once per burst of failures, a burst
 * lasting while any reported read has neither answered again nor gone
 * quiet. Refusals that the session or the screens handle (401, 403 and the
 * other 4xx) say nothing here. Renders nothing.
 */
export function ReadFailureNotice() {
  const { status, userSession } = useUserSession();
  const snackbar = useSnackbar();
  const failing = useRef(new Map<string, number>());
  const signedIn = status === UserSessionStatus.Connected && !!userSession.user;

  useReadFailures((event) => {
    const now = Date.now();
    for (const [key, at] of failing.current) if (now - at > failedReadForgottenAfter) failing.current.delete(key);
    if (event.type === "recovered") {
      failing.current.delete(event.key);
      return;
    }
    if (!isServiceUnavailable(event.error)) return;
    const newBurst = failing.current.size === 0;
    failing.current.set(event.key, now);
    if (newBurst && signedIn) snackbar.open(serviceUnavailableNotice, MessageLevel.Error);
  });

  return null;
}
