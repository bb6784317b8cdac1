import { useEffect, useState, type ReactNode } from "react";
import { useSplashscreen as useNativeSplashscreen } from "@platform";
import { TermsChecker, useAuthorizedProfiles, useLoadingSplashscreen } from "@session";

const noRoles: readonly string[] = [];

/**
 * How long the gate waits for the native splash screen to report it is
 * hidden: a shell whose hide never settles must not leave the page blank.
 * Past it the gate goes on as when hiding fails, without the loading splash.
 */
export const nativeSplashPatience = 3_000;

/**
 * The gate above every page: waits for the page guard's first check (no
 * role asked, so it only handles a just-signed-out user) and, meanwhile,
 * hides the phone's native splash screen and then shows the loading splash.
 * Only once both are done does it render the terms gate around the page, so
 * the terms gate's own hide or show always comes after that show. When the
 * native splash cannot be hidden, or does not say so within
 * `nativeSplashPatience`, the loading splash is not shown.
 */
export function SessionGate({ children }: { children?: ReactNode }) {
  const [pending] = useAuthorizedProfiles(noRoles);
  const { show } = useLoadingSplashscreen();
  const { hideSplashscreen } = useNativeSplashscreen();
  const [splashReady, setSplashReady] = useState(false);

  useEffect(() => {
    let current = true;
    // The first of the hide's outcome and the time limit decides; the loading splash only after a hide.
    const settle = (hidden: boolean) => {
      if (!current) return;
      current = false;
      clearTimeout(giveUp);
      if (hidden) show();
      setSplashReady(true);
    };
    const giveUp = setTimeout(() => settle(false), nativeSplashPatience);
    hideSplashscreen().then(
      () => settle(true),
      () => settle(false),
    );
    return () => {
      current = false;
      clearTimeout(giveUp);
    };
    // Both functions are stable: this runs once per mount, and the gate is
    // mounted anew at each sign-in and sign-out.
  }, [hideSplashscreen, show]);

  if (pending || !splashReady) return null;
  return <TermsChecker>{children}</TermsChecker>;
}
