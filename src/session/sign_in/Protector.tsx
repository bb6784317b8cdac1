import { useLayoutEffect, useRef, type ReactNode } from "react";
import { TermsChecker } from "../terms/TermsChecker";
import { useAuthorizedProfiles } from "../user_session/useAuthorizedProfiles";
import { useLoadingSplashscreen } from "../widgets";

export interface ProtectorProps {
  children?: ReactNode;
  /** The role names of which the user must hold one; an empty list admits everyone. */
  profiles?: readonly string[];
}

/**
 * The page guard with the loading splash while it decides; answers whether
 * the page may be drawn. The splash it shows never outlives its decision:
 * it is hidden once the user is sent away, once the guard goes (a page left
 * or a session rebuilt) and, unless `handOver` says that a gate below
 * takes the splash over, once the user is admitted.
 */
function useGuardedPage(profiles: readonly string[] | undefined, handOver: boolean): boolean {
  const [pending, refused] = useAuthorizedProfiles(profiles);
  const { show, hide } = useLoadingSplashscreen();
  // Whether the splash on show is this guard's to hide.
  const showing = useRef(false);

  useLayoutEffect(() => {
    if (pending) {
      showing.current = true;
      show();
      return;
    }
    if (!showing.current) return;
    showing.current = false;
    // The terms gate below shows or hides the splash itself as it mounts.
    if (refused || !handOver) hide();
  }, [pending, refused, handOver, show, hide]);

  useLayoutEffect(
    () => () => {
      if (!showing.current) return;
      showing.current = false;
      hide();
    },
    [hide],
  );

  return !pending && !refused;
}

/**
 * A route guard: the page guard sends a user who may not see the page to the
 * sign-in page or to "/unauthorized"; until it has decided, the loading
 * splash shows and nothing else. A user it sends away never sees the page,
 * not even for the render before the navigation lands, and the splash goes
 * with him. Then the terms gate stands around the children.
 */
export function Protector({ children, profiles }: ProtectorProps) {
  const admitted = useGuardedPage(profiles, true);
  if (!admitted) return null;
  return <TermsChecker>{children}</TermsChecker>;
}

/**
 * The guard of a group of pages that the root layout's terms gate already
 * covers: `Protector` without a terms gate of its own, so that a user moving
 * between the group's pages meets no second contract and terms check.
 */
export function PageGuard({ children, profiles }: ProtectorProps) {
  const admitted = useGuardedPage(profiles, false);
  if (!admitted) return null;
  return <>{children}</>;
}
