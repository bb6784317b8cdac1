import { useActiveContracts, useGetContractsIds, useIsOneContractRestricted } from "@features/contracts";
import { IncidentEventRef } from "@services/claims";
import { useIsDataBeingUpdated } from "@session";

export const internalErrorMessage = "Erreur interne";

/**
 * The state a tenant-data form waits on: the active contracts, their
 * identifiers (an empty list until loaded), the pending-request lock of
 * `reference` over all of them and whether one of them is restricted.
 * `ready` once the lock has a value.
 */
export function useTenantDataLock(reference: IncidentEventRef) {
  const contracts = useActiveContracts();
  const contractIds = useGetContractsIds() ?? [];
  const pending = useIsDataBeingUpdated([reference], contractIds);
  const restricted = useIsOneContractRestricted();
  return {
    contracts,
    contractIds,
    pending: pending === true,
    restricted,
    locked: pending === true || restricted,
    ready: pending !== undefined,
  };
}
