import { useState } from "react";
import { sameEntityId, type EntityId } from "@platform";
import { CheckboxField, MessageLevel, useSnackbar } from "@ui_kit";
import { describeFailure } from "@admin/shared/describeFailure";
import { useSharedGuard } from "@admin/shared/useSharedGuard";
import { useVersionOptions } from "./useVersionOptions";

export interface VersionOptionActionsProps {
  idCustomer: EntityId;
  /** The catalogue feature the box adds or removes. */
  id: EntityId;
}

/**
 * The box of one option feature for one customer: checked while the
 * customer holds the feature as an option; checking adds it, clearing
 * removes it. A feature that the option plan offers in several products has
 * several boxes: one change of a customer's feature runs at a time, whichever
 * box started it, every box of that feature shows the state being sent
 * until the answer arrives and ignores clicks meanwhile (a second change
 * would add the option twice). The change is decided from the freshest
 * options known, so a tick after an answer has landed replaces the option
 * it added instead of adding another. A refused change shows "Impossible de
 * modifier l'option" and the boxes go back to the cached state.
 */
export function VersionOptionActions({ idCustomer, id }: VersionOptionActionsProps) {
  const { data, current, save, remove } = useVersionOptions(idCustomer);
  const snackbar = useSnackbar();
  const held = data?.some((item) => sameEntityId(item.idFeature, id)) === true;
  // The state being sent by whichever box of this customer's feature started the change.
  const guard = useSharedGuard<boolean>(`version-option|${String(idCustomer)}|${String(id)}`);
  // A click that is ignored has still flipped the box's mark: drawing it anew shows the state again.
  const [redraws, setRedraws] = useState(0);

  const change = (checked: boolean) => {
    const options = current();
    if (guard.running || options === undefined) {
      setRedraws((count) => count + 1);
      return;
    }
    const option = options.find((item) => sameEntityId(item.idFeature, id));
    let send: () => Promise<unknown>;
    if (checked) {
      send = () => save({ ...(option?.id !== undefined && { id: option.id }), idFeature: id, startDate: new Date().toISOString() });
    } else if (option?.id !== undefined) {
      const optionId = option.id;
      send = () => remove(optionId);
    } else {
      setRedraws((count) => count + 1);
      return;
    }
    guard.run(checked, () =>
      send().catch((failure: unknown) => {
        console.warn("Could not change the version option", describeFailure(failure));
        snackbar.open("Impossible de modifier l'option", MessageLevel.Error);
      }),
    );
  };

  return (
    <CheckboxField
      key={redraws}
      name={`${String(idCustomer)}|${String(id)}`}
      aria-label={held ? "Retirer l'option" : "Ajouter l'option"}
      checked={guard.held ?? held}
      onChange={change}
    />
  );
}
