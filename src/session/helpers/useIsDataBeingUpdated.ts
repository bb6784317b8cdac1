import { useMemo } from "react";
import { useQueryDigitalPlatform } from "@platform";
import { getMultipleIncidentsEvents, type IncidentEvent, type IncidentEventRef } from "@services/claims";

/**
 * The pending-request lock: whether the platform is still processing a
 * request of one of these kinds for one of these contracts. No value while
 * the events load, and for no contracts (nothing is read then); false when
 * no event of the given references exists.
 */
export function useIsDataBeingUpdated(
  references: ReadonlyArray<IncidentEventRef | string>,
  contractIds: ReadonlyArray<number> | null | undefined,
): boolean | undefined {
  const ids = contractIds ?? [];
  const asked = ids.length > 0;
  // The same action as the change screens revalidate after sending a request.
  const { data } = useQueryDigitalPlatform<IncidentEvent[][]>(asked ? getMultipleIncidentsEvents([...ids]) : null);
  // Callers pass a new list at each render: the answer follows its content.
  const wanted = references.join("\u0000");
  return useMemo(() => {
    if (!asked || !data || data.length === 0) return undefined;
    const kinds = new Set(wanted === "" ? [] : wanted.split("\u0000"));
    return data.some((events) => (events ?? []).some((event) => kinds.has(event?.reference) && !!event.incident_existence));
  }, [asked, data, wanted]);
}
