import type { ReactElement, ReactNode } from "react";
import { FeatureCode, useIsFeatureEnabled, useMyBusiness } from "@platform";
import { TenantAssistantAppMenuItem, useRedirect, useTovraTenantRedirect } from "@session";
import { useActiveContracts, useGetContractLabel } from "@features/contracts";
import { AlertAssistantMenuItem } from "@features/notifications";
import { capitalize, MainLayout, useThemeSettings, type AssistantMenuItem, type HeroProps, type TabMenuEntry } from "@ui_kit";
import {
  AnalyticsBars,
  BasicsHome,
  FilesAndFoldersDocuments,
  FilesAndFoldersFolderBookmark,
  OthersBuy,
  OthersContacts,
  OthersExternalLink,
  RealEstateDailyMaintenance,
} from "@ui_kit/icons";
import { HelpAssistantMenuItem, RendivoContactButtonAssistantMenuItem } from "./AssistantMenuItems";
import { CompanyLogo } from "./CompanyLogo";

export interface AppMainLayoutProps {
  children?: ReactNode;
  /** The entry to mark; an id no entry has marks none. */
  selected?: string;
  hero?: ReactElement | HeroProps;
  /** Shown between the hero and the content. */
  backLink?: ReactNode;
  /** The page's first-level heading for screen readers, on a page whose hero (which holds it) is absent. */
  heading?: string;
}

/** The tenant frame's assistant row, in order: appointment, help, bell, account. */
export const tenantAssistantMenuItems: AssistantMenuItem[] = [
  RendivoContactButtonAssistantMenuItem,
  HelpAssistantMenuItem,
  AlertAssistantMenuItem,
  TenantAssistantAppMenuItem,
];

/** Phones fold past five entries, tablets and desktops past six. */
export const tenantMaxVisibleIcons = { desktop: 6, tablet: 6, mobile: 5 };

/** The "CLAIM" business settings' member the claims entry reads. */
interface ClaimSettings {
  claimLabel?: unknown;
}

/** The tenant frame's entries, each shown while one of its features is on; "home" and the contract are always there. */
export function useTenantEntries(): TabMenuEntry[] {
  const isFeatureEnabled = useIsFeatureEnabled();
  const word = useGetContractLabel();
  const [claimSettings] = useMyBusiness<ClaimSettings | null>(FeatureCode.Claim);
  const claimLabel = claimSettings?.claimLabel;
  const anyOf = (...codes: string[]) => codes.some((code) => isFeatureEnabled(code));

  const entries: TabMenuEntry[] = [
    { id: "home", label: "Accueil", icon: <BasicsHome /> },
    { id: "contract", label: capitalize(word), icon: <FilesAndFoldersFolderBookmark /> },
  ];
  if (anyOf(FeatureCode.PrivateAreaClaimDisplay, FeatureCode.CommonAreaClaimDisplay)) {
    const label = typeof claimLabel === "string" && claimLabel !== "" ? claimLabel : "Réclamation";
    entries.push({ id: "claims", label, icon: <RealEstateDailyMaintenance /> });
  }
  if (anyOf(FeatureCode.OnlinePaymentCard, FeatureCode.DirectDebitDisplay, FeatureCode.CustomerAccount)) {
    entries.push({ id: "payment", label: "Paiement", icon: <OthersBuy /> });
  }
  if (
    anyOf(
      FeatureCode.DigitalDueRentalNotice,
      FeatureCode.DigitalChargeRegularization,
      FeatureCode.DigitalReceipt,
      FeatureCode.DigitalTenantFileDisplay,
      FeatureCode.DigitalInventoryOfFixturesDisplay,
    )
  ) {
    entries.push({ id: "document", label: "Documents", icon: <FilesAndFoldersDocuments /> });
  }
  if (anyOf(FeatureCode.RealEstateContactDisplay, FeatureCode.SupplierContactDisplay)) {
    entries.push({ id: "daily-life", label: "Contacts utiles", icon: <OthersContacts /> });
  }
  if (anyOf(FeatureCode.ErpWaterConsumptionDisplay)) entries.push({ id: "consumption", label: "Consommation", icon: <AnalyticsBars /> });
  if (anyOf(FeatureCode.UseKlaro)) entries.push({ id: "useful-link", label: "Liens utiles", icon: <OthersExternalLink /> });
  return entries;
}

/** The landlord's logo when the theme names one; nothing lets the header show the brand's own mark. */
export function useCompanyLogo(): ReactNode {
  const name = useThemeSettings("logo");
  return typeof name === "string" && name !== "" ? <CompanyLogo name={name} /> : undefined;
}

/**
 * The tenant pages' frame: the kit's page layout with the entries the
 * landlord's features allow, the company logo leading home and the
 * assistant row. "Accueil" and "Liens utiles" open their page; any other
 * entry opens its area for the tenant's one active contract, or the area's
 * list of contracts when there are several; before the contracts have
 * loaded, a choice does nothing.
 */
export function AppMainLayout({ children, selected, hero, backLink, heading }: AppMainLayoutProps) {
  const entries = useTenantEntries();
  const contracts = useActiveContracts();
  const redirect = useRedirect();
  const routes = useTovraTenantRedirect();
  const logo = useCompanyLogo();

  const choose = (id: string) => {
    if (id === "home") return redirect(routes.home());
    if (id === "useful-link") return redirect(routes.usefulLink());
    if (contracts === undefined) return;
    const area = `/${id}`;
    redirect(contracts.length === 1 ? `${area}/${encodeURIComponent(String(contracts[0].contract.id))}` : area);
  };

  return (
    <MainLayout
      header={entries}
      selected={selected}
      hero={hero}
      backLink={backLink}
      onChange={choose}
      onLogoClick={() => redirect(routes.home())}
      AssistantMenuItems={tenantAssistantMenuItems}
      maxVisibleIcons={tenantMaxVisibleIcons}
      logo={logo}
      logoFull={logo}
    >
      {heading !== undefined && <h1 className="sr-only">{heading}</h1>}
      {children}
    </MainLayout>
  );
}

export default AppMainLayout;
