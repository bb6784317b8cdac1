import type { ReactNode } from "react";
import { FeatureCode, useIsFeatureEnabled } from "@platform";
import {
  ContractTabsPage,
  offeredTab,
  PageRedirect,
  useContractPageRoute,
  useGetContractLabel,
  type PageFrame,
} from "@features/contracts";
import type { TabMenuEntry } from "@ui_kit";
import { IllustrationContrats } from "@ui_kit/icons";
import { DocumentContent } from "@features/documents/DocumentList";
import { EdocList } from "@features/documents/EdocList";
import { InventoryOfFixturesList } from "@features/documents/InventoryOfFixturesList";

/** The tabs of a contract's documents page. */
export const documentTabs = {
  billing: "all",
  edoc: "edoc",
  inventoryOfFixtures: "inventoryOfFixtures",
} as const;

/** The tabs the landlord's features offer: billing, the tenant's file, the inventories of fixtures. */
export function useDocumentTabs(): TabMenuEntry[] {
  const isFeatureEnabled = useIsFeatureEnabled();
  const word = useGetContractLabel();
  const tabs: TabMenuEntry[] = [];
  if (
    isFeatureEnabled(FeatureCode.DigitalDueRentalNotice) ||
    isFeatureEnabled(FeatureCode.DigitalChargeRegularization) ||
    isFeatureEnabled(FeatureCode.DigitalReceipt)
  ) {
    tabs.push({ id: documentTabs.billing, label: "Facturation" });
  }
  if (isFeatureEnabled(FeatureCode.DigitalTenantFileDisplay)) tabs.push({ id: documentTabs.edoc, label: `Documents du ${word}` });
  if (isFeatureEnabled(FeatureCode.DigitalInventoryOfFixturesDisplay)) {
    tabs.push({ id: documentTabs.inventoryOfFixtures, label: "Etat des lieux" });
  }
  return tabs;
}

export interface DocumentDetailsProps {
  /** The frame the page draws itself in; a plain column without one. */
  Frame?: PageFrame;
  /** Shown above the billing documents (the app's invitation to go paperless). */
  banner?: ReactNode;
}

/**
 * The documents page of one contract, in its frame under the entry
 * "document" with the contract's hero and the switcher as back link: the
 * exit notice, the tabs the features offer and the selected tab's list (for
 * any tab but the tenant's file and the inventories, the banner and then
 * the billing documents with their filters). It reads the contract and the
 * search parameter "activeTab" once, when it is created; placeholders show
 * until the contract is among the tenant's active contracts. The filter
 * values are the app's own, so a type or period chosen here still holds on
 * another contract's page.
 */
export function DocumentDetails({ Frame, banner }: DocumentDetailsProps) {
  const route = useContractPageRoute();
  const tabs = useDocumentTabs();

  // A tab's list shows only while its tab is offered: a feature switched
  // off hides its documents even when the address names its tab, and the
  // first tab offered shows instead, marked.
  const tab = offeredTab(route.chosenTab ?? documentTabs.billing, tabs);
  return (
    <ContractTabsPage
      Frame={Frame}
      selected="document"
      route={route}
      page={PageRedirect.Document}
      title={(word, number) => `Vos documents pour le ${word} ${number}`}
      illustration={<IllustrationContrats />}
      tabs={tabs}
      tab={tab}
      skeletonLabel="Chargement des documents"
    >
      {(contractId) =>
        tab === documentTabs.edoc ? (
          <EdocList contractId={contractId} />
        ) : tab === documentTabs.inventoryOfFixtures ? (
          <InventoryOfFixturesList contractId={contractId} />
        ) : (
          <>
            {banner}
            <DocumentContent contractId={contractId} />
          </>
        )
      }
    </ContractTabsPage>
  );
}
