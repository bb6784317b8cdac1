import { useMemo } from "react";
import { mixed, object, string } from "yup";
import { sameEntityId, type EntityId } from "@platform";
import {
  DropdownFilter,
  DropdownInput,
  Form,
  FormActions,
  FormCancelLink,
  MessageLevel,
  SubmitButton,
  TextInput,
  useSnackbar,
  type DropdownEntry,
  type DropdownInputProps,
} from "@ui_kit";
import { describeFailure } from "../user_session/describeFailure";
import { customerEnvironmentTypes, getCustomerEnvironmentTypeLabel, openablePublicUrl } from "./environmentTypes";
import type { Customer } from "./types";
import { useTaliroCustomerEnvironments } from "./useTaliroCustomerEnvironments";
import { useTaliroCustomers } from "./useTaliroCustomers";

/** A customer as a dropdown shows it: its name, a blank and its code in parentheses. */
export const customerLabel = (customer: Pick<Customer, "name" | "code"> | undefined): string =>
  customer ? `${customer.name} (${customer.code})` : "";

const customerEntry = (customer: Customer): DropdownEntry => ({ id: customer.id, label: customerLabel(customer) });

/** The form's dropdown of every customer, valued by `id`; it takes the kit's form dropdown's props. */
export function CustomerDropdownInput(props: Omit<DropdownInputProps, "data">) {
  const { customers } = useTaliroCustomers();
  const data = useMemo(() => customers?.map(customerEntry) ?? [], [customers]);
  return <DropdownInput {...props} data={data} />;
}

type DropdownFilterProps = Parameters<typeof DropdownFilter>[0];

/** The filter dropdown of the customers that own at least one environment, valued by `id`. */
export function CustomerDropdownFilter(props: Omit<DropdownFilterProps, "data">) {
  const { customers } = useTaliroCustomers();
  const { customerEnvironments } = useTaliroCustomerEnvironments();
  const data = useMemo(
    () =>
      (customers ?? [])
        .filter((customer) => customerEnvironments?.some((environment) => sameEntityId(environment.idCustomer, customer.id)))
        .map(customerEntry),
    [customers, customerEnvironments],
  );
  return <DropdownFilter {...props} data={data} />;
}

interface CustomerEnvironmentValues {
  idCustomer: EntityId | "";
  environmentType: string;
  tenantId: string;
  publicUrl: string;
}

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== "";
const textOf = (value: unknown): string => (isGiven(value) ? String(value) : "");

/** The form's rules. The address must be an absolute "http:" or "https:" one: it is opened in a new window. */
export const customerEnvironmentSchema = object({
  idCustomer: mixed().test("required", "Veuillez renseigner le client", isGiven),
  environmentType: string()
    .required("Veuillez renseigner le type d'environnement")
    .oneOf([...customerEnvironmentTypes], "Veuillez sélectionner un type d'environnement valide"),
  tenantId: string().required("Veuillez renseigner le Tenant-Id"),
  publicUrl: string()
    .required("Veuillez renseigner l'URL publique")
    .test("url", "Format de l'URL invalide", (value) => !value || openablePublicUrl(value) !== undefined),
});

const typeEntries: DropdownEntry[] = customerEnvironmentTypes.map((type) => ({ id: type, label: getCustomerEnvironmentTypeLabel(type) }));

export interface CustomerEnvironmentFormProps {
  /** The environment to edit; none to add one. */
  idCustomerEnvironment?: EntityId;
  /** Called once the form is done, whatever the outcome, and by "Annuler". */
  next: () => void;
}

/**
 * Adds or edits a customer environment: the customer, the type, the tenant
 * identifier and the public address, all required. The outcome is told in
 * the snackbar, a failure included (an environment list that has not loaded,
 * or no access token, is a failure: nothing was sent), and `next` is called
 * afterwards in every case.
 */
export function CustomerEnvironmentForm({ idCustomerEnvironment, next }: CustomerEnvironmentFormProps) {
  const { customerEnvironments, createCustomerEnvironment, updateCustomerEnvironment } = useTaliroCustomerEnvironments();
  const snackbar = useSnackbar();
  const editing = idCustomerEnvironment !== undefined && idCustomerEnvironment !== null && idCustomerEnvironment !== "";
  const environment = editing
    ? customerEnvironments?.find((item) => sameEntityId(item.id, idCustomerEnvironment))
    : undefined;

  const initialValues = useMemo<CustomerEnvironmentValues>(
    () => ({
      idCustomer: isGiven(environment?.idCustomer) ? (environment!.idCustomer as EntityId) : "",
      environmentType: textOf(environment?.environmentType),
      tenantId: textOf(environment?.tenantId),
      publicUrl: textOf(environment?.publicUrl),
    }),
    [environment],
  );

  const submit = async ({ idCustomer, environmentType, tenantId, publicUrl }: CustomerEnvironmentValues) => {
    const fields = { idCustomer, environmentType, tenantId: tenantId.trim(), publicUrl: publicUrl.trim() };
    try {
      if (editing) {
        await updateCustomerEnvironment({ ...fields, id: idCustomerEnvironment });
        snackbar.open("L'environnement client a bien été modifié", MessageLevel.Success);
      } else {
        await createCustomerEnvironment(fields);
        snackbar.open("L'environnement client a bien été ajouté", MessageLevel.Success);
      }
    } catch (failure) {
      console.warn("Could not save the customer environment", describeFailure(failure));
      snackbar.open(`Impossible ${editing ? "de modifier" : "d'ajouter"} l'environnement client`, MessageLevel.Error);
    }
    next();
  };

  return (
    <div className="flex w-full flex-col gap-4 p-2 desktop:w-[32rem]">
      {/* Names the dialog for screen readers. */}
      <h2 className="sr-only">
        {editing ? "Modifier l'environnement client" : "Ajouter un environnement client"}
      </h2>
      <Form initialValues={initialValues} validationSchema={customerEnvironmentSchema} onSubmit={submit} className="flex flex-col gap-4">
        <CustomerDropdownInput name="idCustomer" placeholder="Client" required />
        <DropdownInput name="environmentType" data={typeEntries} placeholder="Type d'environnement" required />
        <TextInput name="tenantId" label="Tenant-Id" required />
        <TextInput name="publicUrl" label="URL publique" required />
        <FormActions>
          <FormCancelLink onClick={next} />
          <SubmitButton>{editing ? "Modifier" : "Ajouter"}</SubmitButton>
        </FormActions>
      </Form>
    </div>
  );
}
