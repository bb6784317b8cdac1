import { useMemo } from "react";
import type { ActiveContract, Lease } from "@services/contracts";
import { getValidLeases } from "./contractRules";
import { useCurrentDay } from "./useCurrentDay";
import { useGetDurationTimeAfterExit, useGetSelectedContract } from "./useGetSelectedContract";

/** The contract (its identifier converted to a number) and its leases that count now, primary first; nothing while loading. */
export function useValidLeases(contractId: number | string | null | undefined): {
  contract: ActiveContract | undefined;
  leases: Lease[] | undefined;
} {
  const contract = useGetSelectedContract(contractId === null || contractId === undefined ? undefined : Number(contractId));
  const graceDays = useGetDurationTimeAfterExit();
  const day = useCurrentDay();
  const leases = useMemo(
    () => (contract ? getValidLeases(contract, graceDays) : undefined),
    // The day is a dependency of its own: the list changes at midnight.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [contract, graceDays, day],
  );
  return { contract, leases };
}
