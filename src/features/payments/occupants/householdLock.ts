import { IncidentEventRef } from "@services/claims";
import { useIsDataBeingUpdated } from "@session";

/** The household requests whose processing locks every new one. */
export const householdRequests = [IncidentEventRef.UpdateOccupant, IncidentEventRef.RemoveOccuppant, IncidentEventRef.NewOccupant];

/** Whether a household request of the contract is being processed; nothing until known. */
export function useIsHouseholdBeingUpdated(contractId: number): boolean | undefined {
  return useIsDataBeingUpdated(householdRequests, [contractId]);
}
