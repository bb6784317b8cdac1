import type { ReactNode } from "react";
import { AdministratorAssistantMenuItem, TenantAssistantAppMenuItem, useRedirect, useTovraTenantRedirect } from "@session";
import { AlertAssistantMenuItem } from "@features/notifications";
import { MainLayout, type AssistantMenuItem, type TabMenuEntry } from "@ui_kit";
import { BasicsHome } from "@ui_kit/icons";

/*
 * Page frames that stand in for the signed-in frames until those are built:
 * the kit's page layout with its header, holding the account entry of the
 * tenant pages or of the administration page.
 */

const tenantItems: AssistantMenuItem[] = [AlertAssistantMenuItem, TenantAssistantAppMenuItem];
const tenantEntries: TabMenuEntry[] = [{ id: "home", label: "Accueil", icon: <BasicsHome /> }];

/** The tenant pages' frame: the header with "Accueil" and the tenant's account entry. */
export function TenantStandInFrame({ children }: { children?: ReactNode }) {
  const redirect = useRedirect();
  const routes = useTovraTenantRedirect();
  const home = () => redirect(routes.home());
  return (
    <MainLayout header={tenantEntries} selected="home" onChange={home} onLogoClick={home} AssistantMenuItems={tenantItems}>
      {children}
    </MainLayout>
  );
}

const administrationItems: AssistantMenuItem[] = [AdministratorAssistantMenuItem];
const environmentEntry = { id: "environment", label: "Environnements", subtitle: "Changer d'environnements", icon: <BasicsHome /> };

/** The administration page's frame: its one entry, whose label and sub-title make the hero, and the administrator's account entry. */
export function AdministrationStandInFrame({ children }: { children?: ReactNode }) {
  const redirect = useRedirect();
  const routes = useTovraTenantRedirect();
  return (
    <MainLayout
      header={[environmentEntry]}
      selected={environmentEntry.id}
      hero={{ title: environmentEntry.label, subtitle: environmentEntry.subtitle }}
      onChange={() => undefined}
      onLogoClick={() => redirect(routes.administration())}
      AssistantMenuItems={administrationItems}
    >
      {children}
    </MainLayout>
  );
}
