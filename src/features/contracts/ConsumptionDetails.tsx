import { useState } from "react";
import Skeleton from "react-loading-skeleton";
import { FeatureCode, useIsFeatureEnabled } from "@platform";
import { useQueryParams } from "@session";
import { Card, ThirdLevelTabMenu } from "@ui_kit";
import { BackLink } from "./BackLink";
import { ConsumptionContent } from "./ConsumptionContent";
import { toContractId } from "./ContractDetails";
import { ContractErrorBoundary } from "./ContractErrorBoundary";
import { ContractExitTenantAlert } from "./ContractExitTenant";
import { useGetSelectedContract } from "./useGetSelectedContract";
import { useContractAccessRestriction } from "./useIsContractAccessRestricted";

export const allConsumptionsTab = "all-consumptions";

/** Two cards of six rows of two placeholders, while the contract loads. */
function ConsumptionDetailsSkeleton() {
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
 * The consumption page of one contract: the contract switcher, the exit
 * notice, the tab "Ma consommation" for a tenant whose access is known not
 * to be restricted while the landlord offers water consumption, and the
 * consumption content. The route's contract and "activeTab" are read once,
 * when the page is created; the switcher replaces the contract in place.
 */
export function ConsumptionDetails() {
  const params = useQueryParams();
  const [contractId, setContractId] = useState(() => toContractId(params.contractId));
  const [tab, setTab] = useState(() => params.activeTab || allConsumptionsTab);
  const contract = useGetSelectedContract(contractId);
  const isFeatureEnabled = useIsFeatureEnabled();
  // Never raises: a person not among the tenants counts as restricted.
  const restricted = useContractAccessRestriction(contractId);
  const tabs =
    restricted === false && isFeatureEnabled(FeatureCode.ErpWaterConsumptionDisplay)
      ? [{ id: allConsumptionsTab, label: "Ma consommation" }]
      : [];
  return (
    <main className="flex flex-col gap-6 p-4 tablet:p-8">
      {contract && contractId !== undefined ? (
        <>
          <BackLink handleContractIdChange={setContractId} />
          <ContractErrorBoundary contractId={contractId}>
            <ContractExitTenantAlert contractId={contractId} />
          </ContractErrorBoundary>
          <ThirdLevelTabMenu data={tabs} selected={tab} onChange={setTab} />
          <ContractErrorBoundary contractId={contractId}>
            <ConsumptionContent contractId={contractId} />
          </ContractErrorBoundary>
        </>
      ) : (
        <ConsumptionDetailsSkeleton />
      )}
    </main>
  );
}
