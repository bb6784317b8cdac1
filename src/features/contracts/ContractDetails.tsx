import { useState } from "react";
import Skeleton from "react-loading-skeleton";
import { FeatureCode, useIsFeatureEnabled } from "@platform";
import { InsuranceOverview } from "@features/payments/insurance";
import { OccupantManager } from "@features/payments/occupants";
import { useQueryParams } from "@session";
import { capitalize, Card, ThirdLevelTabMenu } from "@ui_kit";
import { ContractErrorBoundary } from "./ContractErrorBoundary";
import { BackLink } from "./BackLink";
import { ContractExitTenantAlert } from "./ContractExitTenant";
import { MyContract } from "./ContractOverview";
import { PageRedirect } from "./PageRedirect";
import { useGetContractLabel, useGetSelectedContract } from "./useGetSelectedContract";
import { useContractAccessRestriction } from "./useIsContractAccessRestricted";

/** The route's contract identifier as a number; nothing for a text that is not a whole number. */
export function toContractId(value: string | undefined): number | undefined {
  if (value === undefined || !/^\s*\d+\s*$/.test(value)) return undefined;
  return Number(value);
}

export const contractDetailsTab = "contract-details";
export const occupantTab = "occupant";
export const insuranceTab = "insurance";

/** Two cards of six rows of two placeholders, a narrow one and a wide one. */
function ContractDetailsSkeleton() {
  return (
    <section className="flex flex-col gap-4" aria-busy="true" aria-label="Chargement du contrat">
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
 * The contract page of one contract: its tabs and, under the contract tab,
 * the contract facts and lease cards, with the exit notice and the contract
 * switcher above the tabs; the household and insurance tabs show only for a tenant
 * whose access is known not to be restricted, each under its feature. It reads the route's contract and the search parameter
 * "activeTab" once, when it is created; placeholders show until the
 * contract is among the tenant's active contracts.
 */
export function ContractDetails() {
  const params = useQueryParams();
  const [contractId, setContractId] = useState(() => toContractId(params.contractId));
  const [tab, setTab] = useState(() => params.activeTab || contractDetailsTab);
  const contract = useGetSelectedContract(contractId);
  const word = useGetContractLabel();
  const isFeatureEnabled = useIsFeatureEnabled();
  // Never raises: a person not among the tenants counts as restricted.
  const restricted = useContractAccessRestriction(contractId);
  const tabs = [{ id: contractDetailsTab, label: capitalize(word) }];
  if (restricted === false && isFeatureEnabled(FeatureCode.HouseholdDisplay)) tabs.push({ id: occupantTab, label: "Occupants" });
  if (restricted === false && isFeatureEnabled(FeatureCode.InsuranceDisplay)) tabs.push({ id: insuranceTab, label: "Assurance" });

  let content = <MyContract contractId={contractId ?? 0} />;
  // A tab's block shows only while its tab is offered (a restricted tenant
  // who opens the page on "occupant" sees the contract tab's content).
  const offered = tabs.some((entry) => entry.id === tab);
  if (offered && tab === occupantTab) content = <OccupantManager contractId={contractId ?? 0} />;
  else if (offered && tab === insuranceTab) content = <InsuranceOverview contractId={contractId ?? 0} />;

  return (
    <main className="flex flex-col gap-6 p-4 tablet:p-8">
      {contract && contractId !== undefined ? (
        <>
          <BackLink page={PageRedirect.Contract} handleContractIdChange={setContractId} />
          <ContractErrorBoundary contractId={contractId}>
            <ContractExitTenantAlert contractId={contractId} />
          </ContractErrorBoundary>
          <ThirdLevelTabMenu data={tabs} selected={tab} onChange={setTab} />
          <ContractErrorBoundary key={`${tab}-${contractId}`} contractId={contractId}>
            {content}
          </ContractErrorBoundary>
        </>
      ) : (
        <ContractDetailsSkeleton />
      )}
    </main>
  );
}
