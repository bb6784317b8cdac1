import { useEffect, type ReactNode } from "react";
import { TermsChecker } from "../terms/TermsChecker";
import { useAuthorizedProfiles } from "../user_session/useAuthorizedProfiles";
import { useLoadingSplashscreen } from "../widgets";

export interface ProtectorProps {
  children?: ReactNode;
  /** The role names of which the user must hold one; an empty list admits everyone. */
  profiles?: readonly string[];
}

/**
 * A route guard: the page guard sends a user who may not see the page to the
 * sign-in page or to "/unauthorized"; until it has decided, the loading
 * splash shows and nothing else. A user it sends away never sees the page,
 * not even for the render before the navigation lands. Then the terms gate
 * stands around the children.
 */
export function Protector({ children, profiles }: ProtectorProps) {
  const [pending, refused] = useAuthorizedProfiles(profiles);
  const { show } = useLoadingSplashscreen();

  useEffect(() => {
    if (pending) show();
  }, [pending, show]);

  if (pending || refused) return null;
  return <TermsChecker>{children}</TermsChecker>;
}
