/*
 * Lists the active contracts as clickable cards that open the contract page. The list reads the
 * contracts once and passes only each id down; the card and the insurance overview work from that
 * id. Until the contracts are known, a single placeholder card stands in for the whole grid. The
 * insurance feature switch governs both the placeholder's extra row and the real overview, so the
 * two keep the same shape.
 */
import type { ReactNode } from "react";
import Skeleton from "react-loading-skeleton";
import { FeatureCode, IfFeatureEnabled, useIsFeatureEnabled } from "@platform";
import { InsuranceContractOverview } from "@features/payments/insurance";
import { Card } from "@ui_kit";
import { ContractErrorBoundary } from "@features/contracts/ContractErrorBoundary";
import { ContractHeader, ContractHeaderSkeleton, IconMultiContractSkeleton } from "@features/contracts/ContractHeader";
import { useActiveContracts } from "@features/contracts/useGetSelectedContract";
import { useRedirectToContract } from "@features/contracts/useRedirectToContract";

export interface ContractCardProps {
  contractId: number;
  children?: ReactNode;
}

/** A clickable card leading to the contract page, headed by the contract header. */
export function ContractCard({ contractId, children }: ContractCardProps) {
  const open = useRedirectToContract(contractId);
  return (
    <Card noPadding className="w-full cursor-pointer p-4" onClick={() => open()}>
      <ContractHeader contractId={contractId} onClick={() => open()} />
      {children}
    </Card>
  );
}

/** The contract list page: one card per active contract, each in its own error boundary. */
export function ContractList() {
  const contracts = useActiveContracts();
  const isFeatureEnabled = useIsFeatureEnabled();
  // Only a missing value counts as loading: an empty array is truthy, so a tenant with no active
  // contract gets an empty grid, not endless placeholders. Both hooks run above this return
  // because their order must be the same on every render.
  if (!contracts) {
    return (
      <Card>
        <ContractHeaderSkeleton />
        {isFeatureEnabled(FeatureCode.InsuranceDisplay) && (
          <div className="flex gap-4">
            <div className="w-3/4">
              <Skeleton />
            </div>
            <div className="w-1/4">
              <Skeleton />
            </div>
          </div>
        )}
        <IconMultiContractSkeleton />
      </Card>
    );
  }
  // The boundary wraps the card from outside, since it can only catch errors raised by components
  // rendered below it.
  return (
    <div className="grid grid-cols-1 gap-4 tablet:grid-cols-2">
      {contracts.map(({ contract }) => (
        <ContractErrorBoundary key={contract.id} contractId={contract.id}>
          <ContractCard contractId={contract.id}>
            <IfFeatureEnabled feature={FeatureCode.InsuranceDisplay}>
              <InsuranceContractOverview contractId={contract.id} />
            </IfFeatureEnabled>
          </ContractCard>
        </ContractErrorBoundary>
      ))}
    </div>
  );
}

export default ContractList;
