import { FeatureCode, useIsFeatureEnabled } from "@platform";
import { InsuranceOverview } from "@features/payments/insurance";
import { OccupantManager } from "@features/payments/occupants";
import { capitalize } from "@ui_kit";
import { IllustrationHome } from "@ui_kit/icons";
import type { ContractPageProps } from "@features/contracts/ContractPageFrame";
import { ContractTabsPage, useContractPageRoute } from "@features/contracts/ContractTabsPage";
import { MyContract } from "@features/contracts/ContractOverview";
import { offeredTab } from "@features/contracts/offeredTab";
import { PageRedirect } from "@features/contracts/PageRedirect";
import { useGetContractLabel } from "@features/contracts/useGetSelectedContract";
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
export function ContractDetails({ Frame }: ContractPageProps) {
  const route = useContractPageRoute();
  const { contractId } = route;
  const word = useGetContractLabel();
  const isFeatureEnabled = useIsFeatureEnabled();
  // Never raises: a person not among the tenants counts as restricted.
  const restricted = useContractAccessRestriction(contractId);
  const tabs = [{ id: contractDetailsTab, label: capitalize(word) }];
  if (restricted === false && isFeatureEnabled(FeatureCode.HouseholdDisplay)) tabs.push({ id: occupantTab, label: "Occupants" });
  if (restricted === false && isFeatureEnabled(FeatureCode.InsuranceDisplay)) tabs.push({ id: insuranceTab, label: "Assurance" });

  // A tab's block shows only while its tab is offered (a restricted tenant
  // who opens the page on "occupant" sees the contract tab, marked).
  const tab = offeredTab(route.chosenTab ?? contractDetailsTab, tabs);
  return (
    <ContractTabsPage
      Frame={Frame}
      selected="contract"
      route={route}
      page={PageRedirect.Contract}
      title={(label, number) => `Votre ${label} ${number}`}
      illustration={<IllustrationHome />}
      tabs={tabs}
      tab={tab}
    >
      {(contractId) =>
        tab === occupantTab ? (
          <OccupantManager contractId={contractId} />
        ) : tab === insuranceTab ? (
          <InsuranceOverview contractId={contractId} />
        ) : (
          <MyContract contractId={contractId} />
        )
      }
    </ContractTabsPage>
  );
}
