import { useMemo } from "react";
import { object } from "yup";
import { useMutateDigitalPlatform, writeFailureMessage } from "@platform";
import { IncidentEventRef } from "@services/claims";
import { setMyPhoneNumbers } from "@services/tenants";
import { contactReads, normalizePhoneNumber, PhoneInput, simulationMessage, useGetContactInformation, useHasProfile } from "@session";
import { Card, Form, FormCancelLink, InfoCallout, MessageLevel, SubmitButton, useSnackbar } from "@ui_kit";
import { contactInformationSchema } from "./contactInformationSchema";
import { internalErrorMessage, useTenantDataLock } from "./profileRequests";
import { TenantDataFormSkeleton } from "./TenantDataFormSkeleton";

export interface ContactDataFormProps {
  /** Called when the tenant leaves the form by its cancel link. */
  onCancel: () => void;
}

export interface ContactDataValues {
  homePhone: string;
  workPhone: string;
  mobilePhone: string;
}

export const contactPendingMessage =
  "Une mise à jour de vos données de contact est en cours. Vous ne pouvez pas effectuer de nouvelle demande pour le moment.";
export const contactSentMessage = "Votre demande de mise à jour a bien été prise en compte.";

const schema = object(contactInformationSchema);

const phoneFields = [
  { name: "homePhone", label: "Téléphone domicile" },
  { name: "workPhone", label: "Téléphone travail" },
  { name: "mobilePhone", label: "Téléphone mobile" },
] as const;

/**
 * Sends the tenant's three phone numbers, normalised, as a change request for the first
 * active contract, then re-reads the contact data and the pending requests.
 * Success and a refusal return the form to the numbers as last read; a
 * failed request keeps what was typed. Returns normally unless the request
 * failed, which it reports and raises again.
 */
export function useSendPhoneNumbers(contractReference: string | undefined) {
  const hasProfile = useHasProfile();
  const { send } = useMutateDigitalPlatform();
  const snackbar = useSnackbar();
  return async (values: ContactDataValues) => {
    if (hasProfile("ROLE_SIMULATED_TENANT")) {
      snackbar.open(simulationMessage, MessageLevel.Error);
      return;
    }
    try {
      await send(
        setMyPhoneNumbers(contractReference ?? "", {
          home: normalizePhoneNumber(values.homePhone),
          work: normalizePhoneNumber(values.workPhone),
          mobile: normalizePhoneNumber(values.mobilePhone),
        }),
        contactReads,
      );
    } catch (failure) {
      snackbar.open(writeFailureMessage(failure, internalErrorMessage), MessageLevel.Error);
      // Raised again so the form keeps what was typed.
      throw failure;
    }
    snackbar.open(contactSentMessage, MessageLevel.Success);
  };
}

/** The phone-number change form of the tenant's contact data. */
export function ContactDataForm({ onCancel }: ContactDataFormProps) {
  const { homePhone, workPhone, mobilePhone } = useGetContactInformation();
  const { contracts, pending, locked, ready } = useTenantDataLock(IncidentEventRef.UpdateCoordinate);
  const submit = useSendPhoneNumbers(contracts?.[0]?.contract.reference);
  const initialValues = useMemo(() => ({ homePhone, workPhone, mobilePhone }), [homePhone, workPhone, mobilePhone]);

  if (!ready) return <TenantDataFormSkeleton />;
  return (
    <div className="flex flex-col gap-4">
      {pending && <InfoCallout>{contactPendingMessage}</InfoCallout>}
      <Card>
        <Form<ContactDataValues> initialValues={initialValues} validationSchema={schema} onSubmit={submit} className="flex flex-col gap-4">
          {phoneFields.map(({ name, label }) => (
            <PhoneInput key={name} name={name} label={label} disabled={locked} />
          ))}
          <div className="flex items-center justify-end gap-4">
            <FormCancelLink onClick={onCancel} />
            {!locked && <SubmitButton>Valider</SubmitButton>}
          </div>
        </Form>
      </Card>
    </div>
  );
}
