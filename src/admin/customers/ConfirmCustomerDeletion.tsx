/*
 * Asks for and carries out a customer's deletion inside a dialog that the caller has opened. The
 * caller passes `next` to end it; `deleting` tracks the request between the click and its outcome.
 */
import { useState } from "react";
import type { EntityId } from "@platform";
import { useTaliroCustomers } from "@session";
import { Button, FormActions, Link, MessageLevel, Text, useSnackbar } from "@ui_kit";
import { describeFailure } from "@admin/shared/describeFailure";

export const customerDeletionQuestion = "Voulez-vous vraiment supprimer le client?";

export interface ConfirmCustomerDeletionProps {
  idCustomer: EntityId;
  /** Called by "Annuler" and after a deletion. */
  next: () => void;
}

/** A dialog body that asks, then deletes the customer; a refused deletion is told and the body stays. */
export function ConfirmCustomerDeletion({ idCustomer, next }: ConfirmCustomerDeletionProps) {
  const { deleteCustomer } = useTaliroCustomers();
  const snackbar = useSnackbar();
  const [deleting, setDeleting] = useState(false);

  const remove = async () => {
    // A second click while the request runs is ignored, so one confirmation sends one deletion.
    if (deleting) return;
    setDeleting(true);
    try {
      await deleteCustomer(idCustomer);
      snackbar.open("Le client a bien été supprimé", MessageLevel.Success);
      next();
    } catch (failure) {
      console.warn("Could not delete the customer", describeFailure(failure));
      snackbar.open("Impossible de supprimer le client", MessageLevel.Error);
      // Reset only after a failure, so that the user can try again; after a success the button
      // stays disabled while `next` ends the dialog.
      setDeleting(false);
    }
  };

  return (
    <div className="flex flex-col gap-6">
      <Text>{customerDeletionQuestion}</Text>
      <FormActions>
        <Link onClick={next}>Annuler</Link>
        <Button onClick={() => void remove()} disabled={deleting}>
          Supprimer
        </Button>
      </FormActions>
    </div>
  );
}
