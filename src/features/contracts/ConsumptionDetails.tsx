import { FeatureCode, useIsFeatureEnabled } from "@platform";
import { IllustrationContacts } from "@ui_kit/icons";
import { ConsumptionContent } from "./ConsumptionContent";
import type { ContractPageProps } from "./ContractPageFrame";
import { ContractErrorBoundary } from "./ContractErrorBoundary";
import { ContractTabsPage, useContractPageRoute } from "./ContractTabsPage";
import { offeredTab } from "./offeredTab";
import { useContractAccessRestriction } from "./useIsContractAccessRestricted";

export const allConsumptionsTab = "all-consumptions";

/**
 * The consumption page of one contract, in its frame under the entry
 * "consumption" with the contract's hero: the contract switcher, the exit
 * notice, the tab "Ma consommation" for a tenant whose access is known not
 * to be restricted while the landlord offers water consumption, and the
 * consumption content. The route's contract and "activeTab" are read once,
 * when the page is created; the switcher replaces the contract in place.
 */
export function ConsumptionDetails({ Frame }: ContractPageProps) {
  const route = useContractPageRoute();
  const isFeatureEnabled = useIsFeatureEnabled();
  // Never raises: a person not among the tenants counts as restricted.
  const restricted = useContractAccessRestriction(route.contractId);
  const tabs =
    restricted === false && isFeatureEnabled(FeatureCode.ErpWaterConsumptionDisplay)
      ? [{ id: allConsumptionsTab, label: "Ma consommation" }]
      : [];
  const tab = offeredTab(route.chosenTab ?? allConsumptionsTab, tabs);
  return (
    <ContractTabsPage
      Frame={Frame}
      selected="consumption"
      route={route}
      title={(word, number) => `Vie courante pour le ${word} ${number}`}
      illustration={<IllustrationContacts />}
      tabs={tabs}
      tab={tab}
      ownBoundaries
    >
      {(contractId) => (
        // One boundary for every contract: it tries the block again itself when the contract changes.
        <ContractErrorBoundary contractId={contractId}>
          <ConsumptionContent contractId={contractId} />
        </ContractErrorBoundary>
      )}
    </ContractTabsPage>
  );
}
