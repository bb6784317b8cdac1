import { useRedirectToConsumption, useRedirectToDailyLife, type RedirectCallback } from "@session";
import { Card, CardAction } from "@ui_kit";
import { OthersContratCheck } from "@ui_kit/icons";
import { ContractErrorBoundary } from "./ContractErrorBoundary";
import { ContractHeader, ContractHeaderSkeleton, IconMultiContractSkeleton } from "./ContractHeader";
import { useActiveContracts, useGetSelectedContract } from "./useGetSelectedContract";

/*
 * The grids of the consumption and daily-life pages: one card per active
 * contract, each leading to that contract's page of the area. The two
 * differ only in the redirect hook that gives the destination.
 */

/** The route hook of a grid's destination, given the card's contract. */
export type ContractRedirectHook = (contractId: number) => RedirectCallback;

export interface ContractGridCardProps {
  contractId: number;
  useRedirect: ContractRedirectHook;
}

/** A grid card's placeholder: the header's and the pictogram's. */
function ContractGridCardSkeleton({ className }: { className?: string }) {
  return (
    <Card className={className}>
      <div aria-busy="true" aria-label="Chargement du contrat" className="flex flex-col gap-4">
        <ContractHeaderSkeleton />
        <div className="flex justify-end">
          <IconMultiContractSkeleton />
        </div>
      </div>
    </Card>
  );
}

/**
 * One contract of a grid: its header and, on desktop, the contract
 * pictogram. A click anywhere on the card navigates once: the header stops
 * its own click (and its chevron's) before it reaches the card.
 */
export function ContractGridCard({ contractId, useRedirect }: ContractGridCardProps) {
  const contract = useGetSelectedContract(contractId);
  const open = useRedirect(contractId);
  if (!contract) return <ContractGridCardSkeleton />;
  return (
    <CardAction className="flex h-full flex-col" onClick={() => open()}>
      <ContractHeader contractId={contractId} onClick={() => open()} />
      <div className="mt-auto hidden justify-end desktop:flex" aria-hidden="true">
        <OthersContratCheck width="64px" height="64px" />
      </div>
    </CardAction>
  );
}

/** The tenant's active contracts as a grid of cards: one column on phones, two from tablet width. */
export function ContractGridList({ useRedirect }: { useRedirect: ContractRedirectHook }) {
  const contracts = useActiveContracts();
  if (!contracts) return <ContractGridCardSkeleton className="desktop:w-1/3" />;
  return (
    <div className="grid grid-cols-1 gap-4 tablet:grid-cols-2" data-testid="contract-grid">
      {contracts.map(({ contract }) => (
        <ContractErrorBoundary key={contract.id} contractId={Number(contract.id)}>
          <ContractGridCard contractId={Number(contract.id)} useRedirect={useRedirect} />
        </ContractErrorBoundary>
      ))}
    </div>
  );
}

export function ConsumptionContractCard({ contractId }: { contractId: number }) {
  return <ContractGridCard contractId={contractId} useRedirect={useRedirectToConsumption} />;
}

/** The consumption page's grid: each card opens "/consumption/" + its contract. */
export function ConsumptionContractList() {
  return <ContractGridList useRedirect={useRedirectToConsumption} />;
}

export function DailyLifeContractCard({ contractId }: { contractId: number }) {
  return <ContractGridCard contractId={contractId} useRedirect={useRedirectToDailyLife} />;
}

/** The daily-life page's grid: each card opens "/daily-life/" + its contract. */
export function DailyLifeContractList() {
  return <ContractGridList useRedirect={useRedirectToDailyLife} />;
}
