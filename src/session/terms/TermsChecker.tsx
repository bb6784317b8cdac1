import { Suspense, useLayoutEffect } from "react";
import { loadable } from "@ui_kit";
import { useUserSession } from "../user_session/UserSessionContext";
import { useLoadingSplashscreen } from "../widgets";
import type { GateProps } from "./ContractChecker";

export { ContractChecker, OnlineTermsChecker, noActiveContractMessage, type GateProps } from "./ContractChecker";

const tenantRole = "ROLE_TENANT";

// A tenant's gates load with his first sign-in, under the loading splash.
const LazyContractChecker = loadable(() => import("./ContractChecker").then(({ ContractChecker }) => ContractChecker));

/** Loads the gates' code ahead of their first render. */
export const loadContractChecker = LazyContractChecker.load;

/**
 * The terms gate around the routed page: a signed-in tenant goes through the
 * contract and terms checks, under the loading splash; anyone else passes
 * straight through, the splash hidden. The splash is shown or hidden in a
 * layout effect, before the checks below apply their own choice.
 */
export function TermsChecker({ children }: GateProps) {
  const { userSession } = useUserSession();
  const isTenant = !!userSession.user?.roles?.includes(tenantRole);
  const { show, hide } = useLoadingSplashscreen();

  useLayoutEffect(() => {
    if (isTenant) show();
    else hide();
  }, [isTenant, show, hide]);

  return isTenant ? (
    <Suspense fallback={null}>
      <LazyContractChecker>{children}</LazyContractChecker>
    </Suspense>
  ) : (
    <>{children}</>
  );
}
