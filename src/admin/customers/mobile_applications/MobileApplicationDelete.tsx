/*
 * Asks before deleting an application, then reports the outcome in the snackbar. The two ways out
 * differ: "Annuler" calls `next`, while a successful deletion switches the manager back to its
 * list through `setMode`.
 */
import { useState } from "react";
import type { EntityId } from "@platform";
import { useTaliroCustomers } from "@session";
import { Button, Caption, FormActions, Link, MessageLevel, Title, TitleType, useSnackbar } from "@ui_kit";
import { describeFailure } from "@admin/shared/describeFailure";
import type { SetMobileApplicationMode } from "./mobileApplicationMode";

export interface MobileApplicationDeleteProps {
  customerId: EntityId;
  mobileApplicationId?: EntityId;
  setMode: SetMobileApplicationMode;
  /** Called by "Annuler". */
  next: () => void;
}

/** The question before an application is deleted; a deletion returns to the list, a refused one keeps the question. */
export function MobileApplicationDelete({ customerId, mobileApplicationId, setMode, next }: MobileApplicationDeleteProps) {
  const { deleteMobileApplication } = useTaliroCustomers();
  const snackbar = useSnackbar();
  const [deleting, setDeleting] = useState(false);

  const remove = async () => {
    // The id is compared with each empty form instead of tested for truthiness, so a numeric id of
    // 0 would still be deleted. A click during a running deletion is ignored.
    if (mobileApplicationId === undefined || mobileApplicationId === null || mobileApplicationId === "" || deleting) return;
    setDeleting(true);
    try {
      await deleteMobileApplication(customerId, mobileApplicationId);
      setMode("list");
      snackbar.open("L'application mobile a bien été supprimée.", MessageLevel.Success);
    } catch (failure) {
      console.warn("Could not delete the mobile application", describeFailure(failure));
      snackbar.open("L'application mobile n'a pas pu être supprimée.", MessageLevel.Error);
      // Only a failure unlocks the button, so that the user can try again; after a success the
      // list takes over.
      setDeleting(false);
    }
  };

  return (
    <>
      <Title type={TitleType.SectionTitleSub} as="h2">Supprimer l'application mobile</Title>
      <Caption>Êtes-vous sûr de vouloir supprimer cette application mobile ?</Caption>
      <FormActions>
        <Link onClick={next}>Annuler</Link>
        <Button onClick={() => void remove()} disabled={deleting}>
          Supprimer
        </Button>
      </FormActions>
    </>
  );
}
