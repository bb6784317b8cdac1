import { useMemo } from "react";
import { number, object, string } from "yup";
import { holds, PlanCode, useProductPlans, type EntityId, type ProductPlan } from "@platform";
import { TextInput } from "@ui_kit";
import { DialogForm } from "@admin/shared/DialogForm";

/** The form's values: a new plan's, or every field of the stored one. */
type PlanValues = Omit<ProductPlan, "id" | "order"> & { id?: EntityId; order?: number | string };

const newPlan: PlanValues = { code: PlanCode.Unknown, name: "", order: 0 };

export const planSchema = object({
  code: string().required("Le code est requis"),
  name: string().required("Le nom est requis"),
  order: number().typeError("L'ordre doit être un nombre").required("L'ordre est requis"),
});

export interface PlanFormProps {
  /** The plan to edit; none to add one. */
  id?: EntityId;
  /** Called when the form is done: after a successful save, and by "Annuler". */
  next: () => void;
}

/**
 * Adds or edits a plan: code, name and rank. It saves with a PUT whose
 * body carries `id` only for an edit; the rank goes out as a number. A
 * successful save is told in the snackbar and ends the form; a failed one
 * is told too and leaves it open, back at its initial values.
 */
export function PlanForm({ id, next }: PlanFormProps) {
  const { plans, replacePlan } = useProductPlans();
  const editing = id !== undefined && id !== null && id !== "";
  const stored = editing && plans && holds(plans, id) ? plans.byId[String(id)] : undefined;

  const initialValues = useMemo<PlanValues>(() => (stored ? { ...stored } : newPlan), [stored]);

  const save = (values: PlanValues) => {
    const plan = { ...values, order: Number(values.order) } as ProductPlan;
    if (editing) plan.id = stored?.id ?? id;
    else delete (plan as Partial<ProductPlan>).id;
    return replacePlan(plan);
  };

  const texts = {
    addTitle: "Ajouter une version",
    editTitle: `Modifier la version ${stored?.name ?? ""}`,
    edited: "La version a bien été modifiée",
    added: "La version a bien été ajoutée",
    notEdited: "Impossible de modifier la version",
    notAdded: "Impossible d'ajouter la version",
  };
  return (
    <DialogForm
      editing={editing}
      loaded={plans !== undefined}
      initialValues={initialValues}
      schema={planSchema}
      save={save}
      texts={texts}
      kind="plan"
      next={next}
    >
      <TextInput name="code" label="Code" required />
      <TextInput name="name" label="Nom" required />
      <TextInput name="order" label="Ordre" type="number" required />
    </DialogForm>
  );
}
