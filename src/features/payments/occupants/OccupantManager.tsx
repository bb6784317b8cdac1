import { useCallback, useState } from "react";
import Skeleton from "react-loading-skeleton";
import { FeatureCode, useIsFeatureEnabled } from "@platform";
import { Button, InfoCallout } from "@ui_kit";
import { useIsHouseholdBeingUpdated } from "./householdLock";
import { OccupantForm } from "./OccupantForm";
import { OccupantList } from "./OccupantList";
import { RemoveOccupantForm } from "./RemoveOccupantForm";

export interface OccupantManagerProps {
  contractId: number;
}

export const householdLockMessage =
  "Une mise à jour des occupants est en cours. Vous ne pouvez pas effectuer de nouvelle demande pour le moment.";

type Mode = { name: "list" } | { name: "add" } | { name: "edit" | "remove"; personReference: string };

/**
 * The household tab of a contract: the list of its occupants with the
 * button that adds one, or the add, edit or departure form. While a
 * household request of the contract is being processed, the callout says
 * so and no new request can be started.
 */
export function OccupantManager({ contractId }: OccupantManagerProps) {
  const isFeatureEnabled = useIsFeatureEnabled();
  const locked = useIsHouseholdBeingUpdated(contractId);
  const [mode, setMode] = useState<Mode>({ name: "list" });
  const back = useCallback(() => setMode({ name: "list" }), []);
  const edit = useCallback((personReference: string) => setMode({ name: "edit", personReference }), []);
  const remove = useCallback((personReference: string) => setMode({ name: "remove", personReference }), []);

  if (mode.name === "remove") {
    return <RemoveOccupantForm contractId={contractId} personReference={mode.personReference} back={back} />;
  }
  if (mode.name === "add") return <OccupantForm contractId={contractId} back={back} />;
  if (mode.name === "edit") return <OccupantForm contractId={contractId} personReference={mode.personReference} back={back} />;

  return (
    <div className="flex flex-col gap-4">
      {locked && <InfoCallout>{householdLockMessage}</InfoCallout>}
      <OccupantList contractId={contractId} editOccupant={edit} removeOccupant={remove} />
      {isFeatureEnabled(FeatureCode.HouseholdCreation) && (
        <div className="flex justify-end">
          {locked === undefined ? (
            <Skeleton width={200} height={25} />
          ) : (
            <Button onClick={() => setMode({ name: "add" })} disabled={locked}>
              Ajouter un occupant
            </Button>
          )}
        </div>
      )}
    </div>
  );
}
