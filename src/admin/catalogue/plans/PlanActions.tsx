/*
 * Buttons that add, edit and delete a plan, each opening a dialog of the kit. Adding and editing
 * hand the dialog's `close` to the form as `next`, so the form itself decides when the dialog
 * ends. Deleting runs in two steps, the question and then the request, and tells the outcome in
 * the snackbar.
 */
import { holds, useProductPlans, type EntityId } from "@platform";
import { MessageLevel, Text, ToolbarAction, useConfirmationDialog, useDialog, useSnackbar } from "@ui_kit";
import { BasicsAdd, BasicsDelete, BasicsEdit } from "@ui_kit/icons";
import { ActionIconButton } from "@admin/shared/ActionIconButton";
import { describeFailure } from "@admin/shared/describeFailure";
import { PlanForm } from "./PlanForm";

/** The toolbar's "Ajouter": opens the form of a new plan in the app dialog. */
export function AddPlanToolbarAction() {
  const { open, close } = useDialog();
  return (
    <ToolbarAction icon={<BasicsAdd />} onClick={() => open(<PlanForm next={close} />)}>
      Ajouter
    </ToolbarAction>
  );
}

export interface PlanButtonProps {
  id: EntityId;
}

/** Opens the plan's form in the app dialog. */
export function EditPlanButton({ id }: PlanButtonProps) {
  const { open, close } = useDialog();
  const { plans } = useProductPlans();
  // Until the plans have loaded, or for an unknown id, the name is empty and `trim` drops the
  // space left at the end: "Modifier la version".
  const name = plans && holds(plans, id) ? plans.byId[String(id)]!.name : "";
  return <ActionIconButton tooltip={`Modifier la version ${name}`.trim()} icon={<BasicsEdit />} onClick={() => open(<PlanForm id={id} next={close} />)} />;
}

/** Asks for a confirmation, then deletes the plan and says how it went; "Annuler" ends it silently. */
export function DeletePlanButton({ id }: PlanButtonProps) {
  const { plans, deletePlan } = useProductPlans();
  const { ask } = useConfirmationDialog();
  const snackbar = useSnackbar();
  const plan = plans && holds(plans, id) ? plans.byId[String(id)] : undefined;

  const remove = async () => {
    if (!plans) return;
    // The question has its own `try` because `ask` rejects on "Annuler"; sharing the one below
    // would report a cancel as a failed deletion.
    try {
      await ask(
        <Text>
          {"Voulez-vous vraiment supprimer la version "}
          <Text bold>{plan?.name ?? ""}</Text>
          {"?"}
        </Text>,
      );
    } catch {
      return; // "Annuler"
    }
    try {
      await deletePlan(id);
      snackbar.open("La version a bien été supprimée", MessageLevel.Success);
    } catch (failure) {
      console.warn("Could not delete the plan", describeFailure(failure));
      snackbar.open("Impossible de supprimer la version", MessageLevel.Error);
    }
  };

  return <ActionIconButton tooltip={`Supprimer la version ${plan?.name ?? ""}`.trim()} icon={<BasicsDelete />} onClick={() => void remove()} />;
}
