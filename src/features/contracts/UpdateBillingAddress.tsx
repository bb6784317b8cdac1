/*
 * Shows and submits the billing address form of one contract. The contract and contact reads feed
 * the initial values, the schema checks what is typed, and `submit` sends one write, reports the
 * outcome and leaves the form on success. The way `submit` ends steers the form: a raised error
 * keeps the typed text, while a normal return lets it start over. The hooks all run before the
 * early return for a disabled feature, and that order has to stay.
 */
import { useEffect, useMemo, useRef } from "react";
import { object, string } from "yup";
import { FeatureCode, useIsFeatureEnabled, useMutateDigitalPlatform, useQueryDigitalPlatform, writeFailureMessage } from "@platform";
import { getContactInformation, setBillingAddress, type ContactPerson } from "@services/tenants";
import { contactReads, simulationMessage, useHasProfile } from "@session";
import { Card, Form, FormButtons, MessageLevel, TextInput, Title, TitleType, useSnackbar } from "@ui_kit";
import { BillingAddressFieldsSkeleton } from "./BillingAddressSkeleton";
import { Township } from "./Township";
import { useGetSelectedContract } from "./useGetSelectedContract";

export interface UpdateBillingAddressProps {
  contractId: number;
  /** Leaves the form (cancel, and after a sent request). */
  back: () => void;
}

/**
 * These keys are also the schema's keys and the field names given to the inputs and to `Township`,
 * so a rename has to be made in each of those places.
 */
export interface BillingAddressValues {
  firstname: string;
  lastname: string;
  street: string;
  zipcode: string;
  city: string;
}

/**
 * The postal code stays text, so a leading zero as in "01000" survives. The pattern is anchored at
 * both ends: "75001" passes, "7500" and "750011" do not.
 */
export const billingAddressSchema = object({
  firstname: string().required("Veuillez renseigner votre prénom"),
  lastname: string().required("Veuillez renseigner votre nom"),
  street: string().required("Veuillez renseigner la rue"),
  zipcode: string()
    .required("Veuillez renseigner votre code postal")
    .matches(/^\d{5}$/, "Le code postal doit comporter 5 chiffres"),
  city: string().required("Veuillez renseigner votre ville"),
});

export const billingAddressSentMessage = "Votre demande est en cours de traitement";
export const billingAddressFailedMessage = "Une erreur est survenue lors de la modification de l'adresse";

/**
 * Turns a missing or non-text value into "", which the form can show and the required rules then
 * reject.
 */
const textOf = (value: unknown) => (typeof value === "string" ? value : "");

/**
 * The request for a new billing address of a contract: name and postal
 * address, sent to the tenant service for the landlord to process. Shown
 * only with the feature "BILLING_ADDRESS"; a placeholder until the contract
 * and the contact information have answered.
 */
export function UpdateBillingAddress({ contractId, back }: UpdateBillingAddressProps) {
  const isFeatureEnabled = useIsFeatureEnabled();
  const contract = useGetSelectedContract(contractId);
  const contact = useQueryDigitalPlatform<ContactPerson | []>(getContactInformation());
  const hasProfile = useHasProfile();
  const { send } = useMutateDigitalPlatform();
  const snackbar = useSnackbar();
  const card = useRef<HTMLDivElement>(null);

  const enabled = isFeatureEnabled(FeatureCode.BillingAddress);
  // Depends on `enabled` because the card isn't rendered while the feature is off and the ref is
  // still null; the scroll happens once the feature turns on.
  useEffect(() => {
    if (enabled) card.current?.scrollIntoView?.({ behavior: "smooth", block: "end" });
  }, [enabled]);

  // The contact read may answer with an empty list instead of a person; that counts as no person,
  // and the names start empty.
  const person = contact.data && !Array.isArray(contact.data) ? contact.data : undefined;
  const address = contract?.contract?.billing_address;
  // Memoised so that a re-render hands the form the same object unless the person or the address
  // has changed.
  const initialValues = useMemo<BillingAddressValues>(
    () => ({
      firstname: textOf(person?.firstname),
      lastname: textOf(person?.name),
      street: textOf(address?.street),
      zipcode: textOf(address?.postal_code),
      city: textOf(address?.city),
    }),
    [person, address],
  );

  if (!enabled) return null;
  // A failed contact read still opens the form, with empty names.
  const ready = contract !== undefined && (contact.data !== undefined || contact.error !== undefined);

  const submit = async (values: BillingAddressValues) => {
    // Checked before anything is sent, so a simulated session gets the message and no request goes
    // out.
    if (hasProfile("ROLE_SIMULATED_TENANT")) {
      snackbar.open(simulationMessage, MessageLevel.Error);
      return;
    }
    // The form is rendered only once the contract is there; this check also narrows the type for
    // the reference read below.
    if (!contract) return;
    try {
      // The arguments go by position, with the last name before the first name and an empty middle
      // name at the end.
      await send(
        setBillingAddress(
          contract.contract.reference,
          values.street,
          values.zipcode,
          values.city,
          "France",
          values.lastname,
          values.firstname,
          "",
        ),
        contactReads,
      );
    } catch (failure) {
      snackbar.open(writeFailureMessage(failure, billingAddressFailedMessage), MessageLevel.Error);
      // Raised again so the form keeps what was typed.
      throw failure;
    }
    // Reached only when `send` has resolved, so a failed request doesn't call `back`.
    snackbar.open(billingAddressSentMessage, MessageLevel.Success);
    back();
  };

  return (
    <div ref={card}>
      <Card className="flex flex-col gap-6">
        <Title type={TitleType.SectionTitle} as="h2">Modification de l&apos;adresse de facturation</Title>
        {ready ? (
          <Form<BillingAddressValues>
            initialValues={initialValues}
            validationSchema={billingAddressSchema}
            onSubmit={submit}
            className="flex flex-col gap-4"
          >
            <TextInput name="firstname" label="Prénom" required autoComplete="given-name" />
            <TextInput name="lastname" label="Nom" required autoComplete="family-name" />
            <TextInput name="street" label="Rue" required autoComplete="street-address" />
            <Township postalCodeNameField="zipcode" cityNameField="city" />
            <div className="flex justify-end">
              <FormButtons onCancel={back} submitLabel="Valider" />
            </div>
          </Form>
        ) : (
          <BillingAddressFieldsSkeleton />
        )}
      </Card>
    </div>
  );
}
