import { useState } from "react";
import Skeleton from "react-loading-skeleton";
import { FeatureCode, useIsFeatureEnabled } from "@platform";
import {
  ContractErrorBoundary,
  ContractExitTenantAlert,
  toContractId,
  useGetContractLabel,
  useGetSelectedContract,
} from "@features/contracts";
import { useQueryParams } from "@session";
import { Card, ThirdLevelTabMenu, Title, type TabMenuEntry } from "@ui_kit";
import { DocumentContent } from "./DocumentList";
import { EdocList } from "./EdocList";
import { InventoryOfFixturesList } from "./InventoryOfFixturesList";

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

/** Two cards of six rows of two placeholders, a narrow one and a wide one. */
function DocumentDetailsSkeleton() {
  return (
    <section className="flex flex-col gap-4" aria-busy="true" aria-label="Chargement des documents">
      {[0, 1].map((card) => (
        <Card key={card}>
          {[0, 1, 2, 3, 4, 5].map((row) => (
            <div key={row} className="flex gap-4">
              <div className="w-1/4">
                <Skeleton />
              </div>
              <div className="w-3/4">
                <Skeleton />
              </div>
            </div>
          ))}
        </Card>
      ))}
    </section>
  );
}

/**
 * The documents page of one contract: the exit notice, the tabs the
 * features offer and the selected tab's list (the billing documents with
 * their filters for any tab but the tenant's file and the inventories). It
 * reads the contract and the search parameter "activeTab" once, when it is
 * created; placeholders show until the contract is among the tenant's
 * active contracts. The filter values are the app's own, so a type or
 * period chosen here still holds on another contract's page.
 */
export function DocumentDetails() {
  const params = useQueryParams();
  const [contractId] = useState(() => toContractId(params.contractId));
  const [tab, setTab] = useState(() => params.activeTab || documentTabs.billing);
  const contract = useGetSelectedContract(contractId);
  const tabs = useDocumentTabs();

  // A tab's list shows only while its tab is offered: a feature switched
  // off hides its documents even when the address names its tab.
  const offered = tabs.some((entry) => entry.id === tab);
  let content = <DocumentContent contractId={contractId ?? 0} />;
  if (offered && tab === documentTabs.edoc) content = <EdocList contractId={contractId ?? 0} />;
  else if (offered && tab === documentTabs.inventoryOfFixtures) content = <InventoryOfFixturesList contractId={contractId ?? 0} />;

  return (
    <main className="flex flex-col gap-6 p-4 tablet:p-8">
      <Title>Mes documents</Title>
      {contract && contractId !== undefined ? (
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
        <DocumentDetailsSkeleton />
      )}
    </main>
  );
}
