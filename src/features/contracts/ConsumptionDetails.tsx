import { useState } from "react";
import { FeatureCode, useIsFeatureEnabled } from "@platform";
import { useQueryParams } from "@session";
import { ThirdLevelTabMenu } from "@ui_kit";
import { IllustrationContacts } from "@ui_kit/icons";
import { BackLink } from "./BackLink";
import { ConsumptionContent } from "./ConsumptionContent";
import {
  ContractPageSkeleton,
  FrameBackLink,
  PlainPageFrame,
  toContractId,
  useContractPageHero,
  type ContractPageProps,
} from "./ContractPageFrame";
import { ContractErrorBoundary } from "./ContractErrorBoundary";
import { ContractExitTenantAlert } from "./ContractExitTenant";
import { offeredTab } from "./offeredTab";
import { useGetSelectedContract } from "./useGetSelectedContract";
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
export function ConsumptionDetails({ Frame = PlainPageFrame }: ContractPageProps) {
  const params = useQueryParams();
  const [contractId, setContractId] = useState(() => toContractId(params.contractId));
  const [chosenTab, setTab] = useState(() => params.activeTab || allConsumptionsTab);
  const contract = useGetSelectedContract(contractId);
  const isFeatureEnabled = useIsFeatureEnabled();
  // Never raises: a person not among the tenants counts as restricted.
  const restricted = useContractAccessRestriction(contractId);
  const hero = useContractPageHero(contract, (word, number) => `Vie courante pour le ${word} ${number}`, <IllustrationContacts />);
  const tabs =
    restricted === false && isFeatureEnabled(FeatureCode.ErpWaterConsumptionDisplay)
      ? [{ id: allConsumptionsTab, label: "Ma consommation" }]
      : [];
  const tab = offeredTab(chosenTab, tabs);
  const ready = contract !== undefined && contractId !== undefined;
  return (
    <Frame
      selected="consumption"
      hero={hero}
      backLink={
        ready ? (
          <FrameBackLink>
            <BackLink handleContractIdChange={setContractId} />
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
          <ContractErrorBoundary contractId={contractId}>
            <ConsumptionContent contractId={contractId} />
          </ContractErrorBoundary>
        </>
      ) : (
        <ContractPageSkeleton />
      )}
    </Frame>
  );
}
