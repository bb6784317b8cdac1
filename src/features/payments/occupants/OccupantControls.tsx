import type { ReactElement } from "react";
import { FeatureCode, useIsFeatureEnabled } from "@platform";
import { Caption, IconButton, useDialog } from "@ui_kit";
import { BasicsDelete, BasicsEdit } from "@ui_kit/icons";

export interface OccupantControlsProps {
  personReference: string;
  /** A household request is being processed: no new one can be started. */
  disabled: boolean;
  onEdit: (personReference: string) => void;
  onRemove: (personReference: string) => void;
}

/** Whether occupants can be changed or declared gone at all. */
export function useHasOccupantControls(): boolean {
  const isFeatureEnabled = useIsFeatureEnabled();
  return isFeatureEnabled(FeatureCode.HouseholdModification) || isFeatureEnabled(FeatureCode.HouseholdDeletion);
}

/**
 * The edit and remove controls of an occupant's row, each under its own
 * feature code, with its word under the icon on phones. A control closes
 * the app dialog (where the row's details were open) and hands the person
 * to the tab.
 */
export function OccupantControls({ personReference, disabled, onEdit, onRemove }: OccupantControlsProps) {
  const isFeatureEnabled = useIsFeatureEnabled();
  const { close } = useDialog();
  const control = (label: string, icon: ReactElement, act: (reference: string) => void) => (
    <div className="flex flex-col items-center gap-1">
      <IconButton
        icon={icon}
        aria-label={label}
        disabled={disabled}
        onClick={() => {
          close();
          act(personReference);
        }}
      />
      <span className="tablet:hidden">
        <Caption>{label}</Caption>
      </span>
    </div>
  );
  return (
    <div className="flex flex-row items-start gap-4">
      {isFeatureEnabled(FeatureCode.HouseholdModification) && control("Modifier", <BasicsEdit aria-hidden="true" />, onEdit)}
      {isFeatureEnabled(FeatureCode.HouseholdDeletion) && control("Supprimer", <BasicsDelete aria-hidden="true" />, onRemove)}
    </div>
  );
}
