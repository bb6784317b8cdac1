import { useState, type ReactNode } from "react";
import { FeatureCode, useIsFeatureEnabled } from "@platform";
import {
  BackLink,
  ContractErrorBoundary,
  ContractExitTenantAlert,
  ContractPageSkeleton,
  FrameBackLink,
  offeredTab,
  PageRedirect,
  PlainPageFrame,
  toContractId,
  useContractPageHero,
  useGetContractLabel,
  useGetSelectedContract,
  type PageFrame,
} from "@features/contracts";
import { useQueryParams } from "@session";
import { ThirdLevelTabMenu, type TabMenuEntry } from "@ui_kit";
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
export function DocumentDetails({ Frame = PlainPageFrame, banner }: DocumentDetailsProps) {
  const params = useQueryParams();
  const [contractId, setContractId] = useState(() => toContractId(params.contractId));
  const [chosenTab, setTab] = useState(() => params.activeTab || documentTabs.billing);
  const contract = useGetSelectedContract(contractId);
  const tabs = useDocumentTabs();
  const hero = useContractPageHero(contract, (word, number) => `Vos documents pour le ${word} ${number}`, <IllustrationContrats />);

  // A tab's list shows only while its tab is offered: a feature switched
  // off hides its documents even when the address names its tab, and the
  // first tab offered shows instead, marked.
  const tab = offeredTab(chosenTab, tabs);
  let content = (
    <>
      {banner}
      <DocumentContent contractId={contractId ?? 0} />
    </>
  );
  if (tab === documentTabs.edoc) content = <EdocList contractId={contractId ?? 0} />;
  else if (tab === documentTabs.inventoryOfFixtures) content = <InventoryOfFixturesList contractId={contractId ?? 0} />;

  const ready = contract !== undefined && contractId !== undefined;
  return (
    <Frame
      selected="document"
      hero={hero}
      backLink={
        ready ? (
          <FrameBackLink>
            <BackLink page={PageRedirect.Document} handleContractIdChange={setContractId} />
          </FrameBackLink>
        ) : undefined
      }
    >
      {ready ? (
        <>
          <ContractErrorBoundary contractId={contractId}>
            <ContractExitTenantAlert contractId={contractId} />
          </ContractErrorBoundary>
          <ThirdLevelTabMenu data={tabs} selected={tab} onChange={setTab} />
          <ContractErrorBoundary key={`${tab}-${contractId}`} contractId={contractId}>
            {content}
          </ContractErrorBoundary>
        </>
      ) : (
        <ContractPageSkeleton label="Chargement des documents" />
      )}
    </Frame>
  );
}
