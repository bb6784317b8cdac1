/*
 * Shows a contract's title and address, or two placeholder bars marked busy while the contract is
 * undefined.
 */
import Skeleton from "react-loading-skeleton";
import type { ActiveContract } from "@services/contracts";
import { getContractNumber, useGetContractLabel } from "@features/contracts";
import { getFullAddress, useIsDpContextQvx } from "@session";
import { Text, Title, TitleType } from "@ui_kit";

/** The daily-life pages' heading: the contract word and number, then its address; placeholders until it arrives. */
export function DailyLifeHeading({ contract }: { contract: ActiveContract | undefined }) {
  // Both hooks run before the early return, so their order stays the same between the render
  // without a contract and the one with it.
  const word = useGetContractLabel();
  const qvx = useIsDpContextQvx();
  if (!contract) {
    return (
      <div aria-busy="true">
        <Skeleton width={275} />
        <Skeleton width={275} />
      </div>
    );
  }
  return (
    <div className="flex flex-col gap-1">
      <Title type={TitleType.PageTitle}>{`Vie courante pour le ${word} ${getContractNumber(contract.contract, qvx)}`}</Title>
      <Text>{getFullAddress(contract.contract.address)}</Text>
    </div>
  );
}
