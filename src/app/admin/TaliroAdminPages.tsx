import type { ReactNode } from "react";
import { AddPlanToolbarAction, Plans } from "@admin";
import { RoleCode } from "@platform";
import { Protector, useHasProfile } from "@session";
import { Toolbar } from "@ui_kit";
import { TaliroAdminLayout } from "./TaliroAdminLayout";

/*
 * The pages of the administration area, one chunk loaded with its first
 * page. The screens check no role of their own: every page stands behind
 * the guard, which sends a tenant to "/unauthorized" and nobody signed in
 * to the sign-in page.
 */

/** The roles that open the area. */
export const taliroAdminRoles: readonly string[] = [RoleCode.TaliroAdministrator, RoleCode.SuperSystemAdministrator];

/** Draws the area only for a holder of one of its roles. */
function AdmittedOnly({ children }: { children?: ReactNode }) {
  const hasProfile = useHasProfile();
  return taliroAdminRoles.some((role) => hasProfile(role)) ? children : null;
}

/**
 * A page of the area: the guard, then the area's frame with the page's
 * entry chosen. The guard lets its children draw once while its redirect
 * is under way (the router navigates in a transition): the page waits for
 * the role itself, so that nothing of the area draws or reads for anyone else.
 */
export function TaliroAdminPage({ selected, children }: { selected: string; children?: ReactNode }) {
  return (
    <Protector profiles={taliroAdminRoles}>
      <AdmittedOnly>
        <TaliroAdminLayout selected={selected}>{children}</TaliroAdminLayout>
      </AdmittedOnly>
    </Protector>
  );
}

/** "/taliro/plans": the add action above the plan table. */
export function TaliroPlansPage() {
  return (
    <TaliroAdminPage selected="plans">
      <div className="flex min-w-0 flex-col gap-4">
        <Toolbar>
          <AddPlanToolbarAction />
        </Toolbar>
        <Plans />
      </div>
    </TaliroAdminPage>
  );
}
