import { useRef, useState } from "react";
import { sameEntityId, type EntityId } from "@platform";
import { CheckboxField, MessageLevel, useSnackbar } from "@ui_kit";
import { describeFailure } from "@admin/shared/describeFailure";
import { useVersionOptions } from "./useVersionOptions";

export interface VersionOptionActionsProps {
  idCustomer: EntityId;
  /** The catalogue feature the box adds or removes. */
  id: EntityId;
}

/**
 * The box of one option feature for one customer: checked while the
 * customer holds the feature as an option; checking adds it, clearing
 * removes it. While a change is under way the box shows the state being
 * sent and ignores further clicks (a second click would add the option
 * twice). A refused change shows "Impossible de modifier l'option" and the
 * box goes back to the cached state.
 */
export function VersionOptionActions({ idCustomer, id }: VersionOptionActionsProps) {
  const { data, save, remove } = useVersionOptions(idCustomer);
  const snackbar = useSnackbar();
  const option = data?.find((item) => sameEntityId(item.idFeature, id));
  const held = option !== undefined;
  // The state being sent, shown until the answer arrives.
  const [pending, setPending] = useState<boolean | undefined>(undefined);
  const underWay = useRef(false);
  // A click that is ignored has still flipped the box's mark: drawing it anew shows the state again.
  const [redraws, setRedraws] = useState(0);

  const change = (checked: boolean) => {
    if (underWay.current || data === undefined) {
      setRedraws((count) => count + 1);
      return;
    }
    let sent: Promise<unknown>;
    if (checked) {
      sent = save({ ...(option?.id !== undefined && { id: option.id }), idFeature: id, startDate: new Date().toISOString() });
    } else if (option?.id !== undefined) {
      sent = remove(option.id);
    } else {
      return;
    }
    underWay.current = true;
    setPending(checked);
    sent
      .catch((failure: unknown) => {
        console.warn("Could not change the version option", describeFailure(failure));
        snackbar.open("Impossible de modifier l'option", MessageLevel.Error);
      })
      .finally(() => {
        underWay.current = false;
        setPending(undefined);
      });
  };

  return (
    <CheckboxField
      key={redraws}
      name={`${String(idCustomer)}|${String(id)}`}
      aria-label={held ? "Retirer l'option" : "Ajouter l'option"}
      checked={pending ?? held}
      onChange={change}
    />
  );
}
