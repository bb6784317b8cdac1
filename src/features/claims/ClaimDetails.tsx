import { useState } from "react";
import Skeleton from "react-loading-skeleton";
import { FeatureCode, useIsFeatureEnabled } from "@platform";
import { useClaimWord, useQueryParams } from "@session";
import { ContractErrorBoundary, ContractExitTenantAlert, toContractId, useGetSelectedContract } from "@features/contracts";
import { Card, ThirdLevelTabMenu, type TabMenuEntry } from "@ui_kit";
import { ClaimManager, ClaimView, toClaimView } from "./ClaimManager";
import { BackClaimList } from "./BackClaimList";

/** The tabs of a contract's claims page. */
export enum ClaimTab {
  Claims = "claims",
  CommonClaims = "common-claims",
}

/** A route's claim id as a number; nothing without one or for a text that is not a whole number. */
function toClaimId(value: string | undefined): number | undefined {
  return value !== undefined && /^\s*\d+\s*$/.test(value) ? Number(value) : undefined;
}

/** Two cards of six rows of a narrow and a wide placeholder. */
function ClaimPageSkeleton() {
  return (
    <section className="flex flex-col gap-4" aria-busy="true" aria-label="Chargement">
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
 * The claims page of one contract: the exit notice, the tabs of the
 * tenant's own claims and of his residence's claims, each under its
 * display feature, and the tab's view. It reads its route once, when it is
 * created: the contract, the action (the path's, else the search parameter
 * `action`, else the list) and the claim to show; choosing a tab goes back
 * to the list, and so does the link back from a claim's details.
 */
export function ClaimDetails() {
  const params = useQueryParams();
  const [contractId] = useState(() => toContractId(params.contractId));
  const [claimId] = useState(() => toClaimId(params.claimId));
  const [action, setAction] = useState<string>(() => params.claimAction || params.action || ClaimView.List);
  const [chosenTab, setChosenTab] = useState<string | undefined>(undefined);
  const contract = useGetSelectedContract(contractId);
  const isFeatureEnabled = useIsFeatureEnabled();
  const { word } = useClaimWord();

  const privateTab = isFeatureEnabled(FeatureCode.PrivateAreaClaimDisplay);
  const tabs: TabMenuEntry[] = [];
  if (privateTab) tabs.push({ id: ClaimTab.Claims, label: `Mes ${word}s` });
  if (isFeatureEnabled(FeatureCode.CommonAreaClaimDisplay)) tabs.push({ id: ClaimTab.CommonClaims, label: `Les ${word}s de ma résidence` });
  // Until a tab is chosen, the first one the features show.
  const tab = chosenTab ?? (privateTab ? ClaimTab.Claims : ClaimTab.CommonClaims);

  return (
    <main className="flex flex-col gap-6 p-4 tablet:p-8">
      {toClaimView(action) === ClaimView.Details && <BackClaimList onClick={() => setAction(ClaimView.List)} />}
      {contractId !== undefined && (
        <ContractErrorBoundary contractId={contractId}>
          <ContractExitTenantAlert contractId={contractId} />
        </ContractErrorBoundary>
      )}
      <ThirdLevelTabMenu
        data={tabs}
        selected={tab}
        onChange={(id) => {
          setChosenTab(id);
          setAction(ClaimView.List);
        }}
      />
      {contract && contractId !== undefined ? (
        <ContractErrorBoundary key={`${tab}-${contractId}`} contractId={contractId}>
          <ClaimManager
            contractId={contractId}
            onChange={setAction}
            action={action}
            claimId={claimId}
            common={tab === ClaimTab.CommonClaims}
          />
        </ContractErrorBoundary>
      ) : (
        <ClaimPageSkeleton />
      )}
    </main>
  );
}
