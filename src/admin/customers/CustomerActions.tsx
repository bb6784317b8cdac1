import { sameEntityId, type EntityId } from "@platform";
import { useTaliroCustomers } from "@session";
import { MessageLevel, useConfirmationDialog, useDialog, useSnackbar } from "@ui_kit";
import { BasicsDelete, BasicsEdit } from "@ui_kit/icons";
import { ActionIconButton } from "@admin/shared/ActionIconButton";
import { describeFailure } from "@admin/shared/describeFailure";
import { customerDeletionQuestion } from "./ConfirmCustomerDeletion";
import { CustomerForm } from "./CustomerForm";

export interface CustomerActionProps {
  idCustomer: EntityId;
}

/** The button's name for screen readers: the action and the customer's name. */
function useActionName(action: string, idCustomer: EntityId): string {
  const { customers } = useTaliroCustomers();
  const name = customers?.find((customer) => sameEntityId(customer.id, idCustomer))?.name ?? "";
  return `${action} ${name}`.trim();
}

/** Opens the customer's form in the dialog. */
export function EditCustomerIconButton({ idCustomer }: CustomerActionProps) {
  const { open, close } = useDialog();
  const tooltip = useActionName("Modifier le client", idCustomer);
  return <ActionIconButton tooltip={tooltip} icon={<BasicsEdit />} onClick={() => open(<CustomerForm idCustomer={idCustomer} next={close} />)} />;
}

/** Asks for a confirmation, then deletes the customer and says how it went; "Annuler" ends it silently. */
export function DeleteCustomerIconButton({ idCustomer }: CustomerActionProps) {
  const { deleteCustomer } = useTaliroCustomers();
  const { ask } = useConfirmationDialog();
  const snackbar = useSnackbar();
  const tooltip = useActionName("Supprimer le client", idCustomer);

  const remove = async () => {
    try {
      await ask(customerDeletionQuestion);
    } catch {
      return; // "Annuler"
    }
    try {
      await deleteCustomer(idCustomer);
      snackbar.open("Le client a bien été supprimé", MessageLevel.Success);
    } catch (failure) {
      console.warn("Could not delete the customer", describeFailure(failure));
      snackbar.open("Impossible de supprimer le client", MessageLevel.Error);
    }
  };

  return <ActionIconButton tooltip={tooltip} icon={<BasicsDelete />} onClick={() => void remove()} />;
}

/** The actions cell of a customer row: edit, then delete. */
export function CustomerActions({ idCustomer }: CustomerActionProps) {
  return (
    <div className="flex items-center gap-1">
      <EditCustomerIconButton idCustomer={idCustomer} />
      <DeleteCustomerIconButton idCustomer={idCustomer} />
    </div>
  );
}
