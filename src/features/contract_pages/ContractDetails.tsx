import { useState } from "react";
import { FeatureCode, useIsFeatureEnabled } from "@platform";
import { InsuranceOverview } from "@features/payments/insurance";
import { OccupantManager } from "@features/payments/occupants";
import { useQueryParams } from "@session";
import { capitalize, ThirdLevelTabMenu } from "@ui_kit";
import { IllustrationHome } from "@ui_kit/icons";
import { ContractErrorBoundary } from "@features/contracts/ContractErrorBoundary";
import { BackLink } from "@features/contracts/BackLink";
import { ContractExitTenantAlert } from "@features/contracts/ContractExitTenant";
import {
  ContractPageSkeleton,
  FrameBackLink,
  PlainPageFrame,
  toContractId,
  useContractPageHero,
  type ContractPageProps,
} from "@features/contracts/ContractPageFrame";
import { MyContract } from "@features/contracts/ContractOverview";
import { offeredTab } from "@features/contracts/offeredTab";
import { PageRedirect } from "@features/contracts/PageRedirect";
import { useGetContractLabel, useGetSelectedContract } from "@features/contracts/useGetSelectedContract";
import { useContractAccessRestriction } from "@features/contracts/useIsContractAccessRestricted";

export const contractDetailsTab = "contract-details";
export const occupantTab = "occupant";
export const insuranceTab = "insurance";

/**
 * The contract page of one contract, in its frame under the entry
 * "contract": the hero with the contract's number and address, the
 * contract switcher as back link, then the exit notice, the tabs and,
 * under the contract tab, the contract facts and lease cards; the household
 * and insurance tabs show only for a tenant whose access is known not to be
 * restricted, each under its feature. It reads the route's contract and the
 * search parameter "activeTab" once, when it is created; placeholders show
 * until the contract is among the tenant's active contracts.
 */
export function ContractDetails({ Frame = PlainPageFrame }: ContractPageProps) {
  const params = useQueryParams();
  const [contractId, setContractId] = useState(() => toContractId(params.contractId));
  const [chosenTab, setTab] = useState(() => params.activeTab || contractDetailsTab);
  const contract = useGetSelectedContract(contractId);
  const word = useGetContractLabel();
  const isFeatureEnabled = useIsFeatureEnabled();
  // Never raises: a person not among the tenants counts as restricted.
  const restricted = useContractAccessRestriction(contractId);
  const hero = useContractPageHero(contract, (label, number) => `Votre ${label} ${number}`, <IllustrationHome />);
  const tabs = [{ id: contractDetailsTab, label: capitalize(word) }];
  if (restricted === false && isFeatureEnabled(FeatureCode.HouseholdDisplay)) tabs.push({ id: occupantTab, label: "Occupants" });
  if (restricted === false && isFeatureEnabled(FeatureCode.InsuranceDisplay)) tabs.push({ id: insuranceTab, label: "Assurance" });

  // A tab's block shows only while its tab is offered (a restricted tenant
  // who opens the page on "occupant" sees the contract tab, marked).
  const tab = offeredTab(chosenTab, tabs);
  let content = <MyContract contractId={contractId ?? 0} />;
  if (tab === occupantTab) content = <OccupantManager contractId={contractId ?? 0} />;
  else if (tab === insuranceTab) content = <InsuranceOverview contractId={contractId ?? 0} />;

  const ready = contract !== undefined && contractId !== undefined;
  return (
    <Frame
      selected="contract"
      hero={hero}
      backLink={
        ready ? (
          <FrameBackLink>
            <BackLink page={PageRedirect.Contract} handleContractIdChange={setContractId} />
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
        <ContractPageSkeleton />
      )}
    </Frame>
  );
}
