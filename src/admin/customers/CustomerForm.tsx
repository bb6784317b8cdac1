import { useMemo } from "react";
import { object, string } from "yup";
import { sameEntityId, useProductPlans, type EntityId } from "@platform";
import { useTaliroCustomers, type Customer } from "@session";
import { Form, FormActions, FormContent, Link, MessageLevel, SubmitButton, TextInput, Title, TitleType, useSnackbar } from "@ui_kit";
import { PlanDropdownInput } from "@admin/catalogue/plans/PlanDropdowns";
import { describeFailure } from "@admin/shared/describeFailure";

/** The form's values, all texts. */
export interface CustomerValues {
  name: string;
  version: string;
  code: string;
  firebaseProject: string;
}

export const customerSchema = object({
  name: string().required("Veuillez renseigner le nom du client"),
  version: string().required("Veuillez renseigner la version du client"),
  code: string().required("Veuillez renseigner le code CAF du client"),
  firebaseProject: string(),
});

const noValues = {} as CustomerValues;

export interface CustomerFormProps {
  /** The customer to edit; none to add one. */
  idCustomer?: EntityId;
  /** Called once the form is done: after a save, refused or not, and by "Annuler". */
  next: () => void;
}

/**
 * Adds or edits a customer: name, version (a plan's code), code and
 * Firebase project. A new customer without a Firebase project is sent
 * without the field, an edited one with the empty text. Nothing is sent
 * before the plan catalogue has loaded. The outcome is told in the
 * snackbar and, success or failure, the form is done.
 */
export function CustomerForm({ idCustomer, next }: CustomerFormProps) {
  const { customers, createCustomer, updateCustomer } = useTaliroCustomers();
  const { plans } = useProductPlans();
  const snackbar = useSnackbar();
  const editing = idCustomer !== undefined && idCustomer !== null && idCustomer !== "";
  const stored = editing ? customers?.find((customer) => sameEntityId(customer.id, idCustomer)) : undefined;
  const loaded = customers !== undefined;

  const initialValues = useMemo<CustomerValues>(
    () =>
      loaded
        ? {
            name: stored?.name ?? "",
            version: stored?.version ?? "",
            firebaseProject: stored?.firebaseProject ?? "",
            code: stored?.code ?? "",
          }
        : noValues,
    [loaded, stored],
  );

  const submit = async (values: CustomerValues) => {
    if (!plans) return;
    const { name, code, version } = values;
    const firebaseProject = values.firebaseProject ?? "";
    try {
      if (editing) {
        await updateCustomer({ id: idCustomer, name, code, firebaseProject, version } as Customer);
        snackbar.open("Le client a bien été modifié", MessageLevel.Success);
      } else {
        await createCustomer({ name, code, version, ...(firebaseProject !== "" && { firebaseProject }) });
        snackbar.open("Le client a bien été ajouté", MessageLevel.Success);
      }
    } catch (failure) {
      console.warn("Could not save the customer", describeFailure(failure));
      snackbar.open(editing ? "Impossible de modifier le client" : "Impossible d'ajouter le client", MessageLevel.Error);
    }
    next();
  };

  return (
    <div className="flex w-full flex-col gap-4 p-2 desktop:w-[32rem]">
      <Title type={TitleType.SectionTitle} as="h2">{editing ? "Modifier le client" : "Ajouter un client"}</Title>
      <Form<CustomerValues> initialValues={initialValues} validationSchema={customerSchema} onSubmit={submit} className="flex flex-col gap-4">
        <FormContent>
          <TextInput name="name" label="Nom" required />
          <PlanDropdownInput name="version" label="Version" required />
          <TextInput name="code" label="Code CAF" required />
          <TextInput name="firebaseProject" label="Projet firebase" />
        </FormContent>
        <FormActions>
          <Link onClick={next}>Annuler</Link>
          <SubmitButton>{editing ? "Modifier" : "Ajouter"}</SubmitButton>
        </FormActions>
      </Form>
    </div>
  );
}
