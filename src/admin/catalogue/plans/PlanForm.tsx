import { useMemo } from "react";
import Skeleton from "react-loading-skeleton";
import { number, object, string } from "yup";
import { holds, PlanCode, useProductPlans, type EntityId, type ProductPlan } from "@platform";
import {
  Form,
  FormActions,
  FormCancelLink,
  FormContent,
  MessageLevel,
  SubmitButton,
  TextInput,
  Title,
  TitleType,
  useSnackbar,
} from "@ui_kit";
import { describeFailure } from "@admin/shared/describeFailure";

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
  const snackbar = useSnackbar();
  const editing = id !== undefined && id !== null && id !== "";
  const stored = editing && plans && holds(plans, id) ? plans.byId[String(id)] : undefined;

  const initialValues = useMemo<PlanValues>(() => (stored ? { ...stored } : newPlan), [stored]);

  const submit = async (values: PlanValues) => {
    const plan = { ...values, order: Number(values.order) } as ProductPlan;
    if (editing) plan.id = stored?.id ?? id;
    else delete (plan as Partial<ProductPlan>).id;
    try {
      await replacePlan(plan);
      snackbar.open(editing ? "La version a bien été modifiée" : "La version a bien été ajoutée", MessageLevel.Success);
      next();
    } catch (failure) {
      console.warn("Could not save the plan", describeFailure(failure));
      snackbar.open(editing ? "Impossible de modifier la version" : "Impossible d'ajouter la version", MessageLevel.Error);
    }
  };

  return (
    <div className="flex w-full flex-col gap-4 p-2 desktop:w-[32rem]">
      <Title type={TitleType.SectionTitle} as="h2">
        {!editing ? "Ajouter une version" : plans ? `Modifier la version ${stored?.name ?? ""}` : <Skeleton width="12rem" />}
      </Title>
      <Form initialValues={initialValues} validationSchema={planSchema} onSubmit={submit} className="flex flex-col gap-4">
        <FormContent>
          <TextInput name="code" label="Code" required />
          <TextInput name="name" label="Nom" required />
          <TextInput name="order" label="Ordre" type="number" required />
        </FormContent>
        <FormActions>
          <FormCancelLink onClick={next} />
          <SubmitButton>{editing ? "Modifier" : "Ajouter"}</SubmitButton>
        </FormActions>
      </Form>
    </div>
  );
}
