import Skeleton from "react-loading-skeleton";
import { FeatureCode, useIsFeatureEnabled } from "@platform";
import { useClaimWord, useRedirectToClaim } from "@session";
import {
  ContractErrorBoundary,
  ContractHeader,
  ContractHeaderSkeleton,
  IconMultiContractSkeleton,
  useActiveContracts,
} from "@features/contracts";
import { Card, CardAction, Text, TextSize } from "@ui_kit";
import { OthersContratCheck } from "@ui_kit/icons";
import { useGetOpenClaimCounter } from "./useIncidents";

/** The open-claim sentence of a contract card. */
export function openClaimsText(count: number, word: string): string {
  if (count === 0) return `Aucune ${word} ouverte`;
  if (count === 1) return `1 ${word} ouverte`;
  return `${count} ${word}s ouvertes`;
}

/** A contract card's placeholder: the header, a bar per count line, the contract icon. */
function ClaimContractSkeleton({ bars }: { bars: ("full" | "half")[] }) {
  const isFeatureEnabled = useIsFeatureEnabled();
  return (
    <Card>
      <ContractHeaderSkeleton />
      {isFeatureEnabled(FeatureCode.PrivateAreaClaimDisplay) && (
        <div aria-hidden="true">
          {bars.map((bar, index) => (
            <Skeleton key={index} width={bar === "full" ? "100%" : "50%"} />
          ))}
        </div>
      )}
      <IconMultiContractSkeleton />
    </Card>
  );
}

/** One contract of the chooser: its header and the number of its open claims; it opens the contract's claims page. */
export function ClaimContractCard({ contractId }: { contractId: number }) {
  const count = useGetOpenClaimCounter(contractId);
  const open = useRedirectToClaim(contractId);
  const { word } = useClaimWord();
  const isFeatureEnabled = useIsFeatureEnabled();
  if (count === undefined) return <ClaimContractSkeleton bars={["full"]} />;
  return (
    <CardAction onClick={() => open()}>
      <ContractHeader contractId={contractId} onClick={() => open()} />
      <div className="flex items-end justify-between gap-4">
        {isFeatureEnabled(FeatureCode.PrivateAreaClaimDisplay) && (
          <Text size={TextSize.Large} bold>
            {openClaimsText(count, word)}
          </Text>
        )}
        <span className="ml-auto hidden desktop:block" aria-hidden="true">
          <OthersContratCheck width="64px" height="64px" />
        </span>
      </div>
    </CardAction>
  );
}

/** The contract chooser of the claims: one card per active contract, in the platform's order. */
export function ClaimContractList() {
  const contracts = useActiveContracts();
  if (!contracts) return <ClaimContractSkeleton bars={["full", "half"]} />;
  return (
    <div className="grid grid-cols-1 gap-4 tablet:grid-cols-2">
      {contracts.map(({ contract }) => (
        <ContractErrorBoundary key={contract.id} contractId={contract.id}>
          <ClaimContractCard contractId={contract.id} />
        </ContractErrorBoundary>
      ))}
    </div>
  );
}
