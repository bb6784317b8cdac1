import type { ReactNode } from "react";
import { AdministratorAssistantMenuItem, useRedirect, useTovraTenantRedirect } from "@session";
import { MainLayout, type AssistantMenuItem, type TabMenuEntry } from "@ui_kit";
import { BasicsHome } from "@ui_kit/icons";
import { useCompanyLogo } from "./AppMainLayout";

export interface AppAdminLayoutProps {
  children?: ReactNode;
  selected?: string;
}

const administrationEntries: (TabMenuEntry & { subtitle: string })[] = [
  { id: "environment", label: "Environnements", subtitle: "Changer d'environnements", icon: <BasicsHome /> },
];

const administrationItems: AssistantMenuItem[] = [AdministratorAssistantMenuItem];

/**
 * The administration page's frame: its one entry, whose label and
 * sub-title make the hero when it is the selected one, the logo leading
 * back to the administration page and the administrator's account entry.
 */
export function AppAdminLayout({ children, selected }: AppAdminLayoutProps) {
  const redirect = useRedirect();
  const routes = useTovraTenantRedirect();
  const logo = useCompanyLogo();
  const entry = administrationEntries.find(({ id }) => id === selected);
  return (
    <MainLayout
      header={administrationEntries}
      selected={selected}
      hero={{ title: entry?.label ?? "", subtitle: entry?.subtitle ?? "" }}
      onChange={() => undefined}
      onLogoClick={() => redirect(routes.administration())}
      AssistantMenuItems={administrationItems}
      logo={logo}
      logoFull={logo}
    >
      {children}
    </MainLayout>
  );
}
