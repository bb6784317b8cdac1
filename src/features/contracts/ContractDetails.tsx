import { useState } from "react";
import Skeleton from "react-loading-skeleton";
import { useQueryParams } from "@session";
import { capitalize, Card, ThirdLevelTabMenu } from "@ui_kit";
import { ContractErrorBoundary } from "./ContractErrorBoundary";
import { LeaseOverview } from "./LeaseOverview";
import { useGetContractLabel, useGetSelectedContract } from "./useGetSelectedContract";

/** The route's contract identifier as a number; nothing for a text that is not a whole number. */
export function toContractId(value: string | undefined): number | undefined {
  if (value === undefined || !/^\s*\d+\s*$/.test(value)) return undefined;
  return Number(value);
}

export const contractDetailsTab = "contract-details";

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
 * the lease cards. It reads the route's contract and the search parameter
 * "activeTab" once, when it is created; placeholders show until the
 * contract is among the tenant's active contracts.
 */
export function ContractDetails() {
  const params = useQueryParams();
  const [contractId] = useState(() => toContractId(params.contractId));
  const [tab, setTab] = useState(() => params.activeTab || contractDetailsTab);
  const contract = useGetSelectedContract(contractId);
  const word = useGetContractLabel();
  const tabs = [{ id: contractDetailsTab, label: capitalize(word) }];

  return (
    <main className="flex flex-col gap-6 p-4 tablet:p-8">
      {contract && contractId !== undefined ? (
        <>
          <ThirdLevelTabMenu data={tabs} selected={tab} onChange={setTab} />
          <ContractErrorBoundary contractId={contractId}>
            <LeaseOverview contractId={contractId} />
          </ContractErrorBoundary>
        </>
      ) : (
        <ContractDetailsSkeleton />
      )}
    </main>
  );
}
