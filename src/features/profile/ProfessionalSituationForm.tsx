import { useMemo } from "react";
import { object } from "yup";
import { useMutateDigitalPlatform, useQueryDigitalPlatform, writeFailureMessage } from "@platform";
import { IncidentEventRef } from "@services/claims";
import {
  getProfessionalSituation,
  setMyProfessionalSituation,
  type ProfessionalSituation,
  type ProfessionalSituationUpdate,
} from "@services/tenants";
import { professionalSituationReads, simulationMessage, useHasProfile } from "@session";
import { Card, Form, FormCancelLink, InfoCallout, MessageLevel, SubmitButton, TextInput, useSnackbar } from "@ui_kit";
import { EmployementContractTypesDropdownInput } from "./EmployementContractTypesDropdownInput";
import { JobCategoryDropdownInput } from "./JobCategoryDropdownInput";
import { personalDataSchema } from "./personalDataSchema";
import { internalErrorMessage, useTenantDataLock } from "./profileRequests";
import { TenantDataFormSkeleton } from "./TenantDataFormSkeleton";

export interface ProfessionalSituationFormProps {
  /** Called when the tenant leaves the form by its cancel link. */
  onCancel: () => void;
}

export interface ProfessionalSituationValues {
  jobCategory: string;
  professionalSituation?: string;
  employmentContractType: string;
}

export const professionalPendingMessage =
  "Une mise à jour de vos données personnelles est en cours. Vous ne pouvez pas effectuer de nouvelle demande pour le moment.";
export const professionalSentMessage = "Votre demande est en cours de traitement";

const schema = object(personalDataSchema);

/** The professional situation as last read; no value while it loads or after a failed read. */
export function useProfessionalSituation(): ProfessionalSituation | undefined {
  const { data } = useQueryDigitalPlatform<ProfessionalSituation>(getProfessionalSituation());
  return data !== null && typeof data === "object" ? data : undefined;
}

/** The form values a professional situation starts from. */
export function professionalSituationValues(situation: ProfessionalSituation | undefined): ProfessionalSituationValues {
  return {
    jobCategory: situation?.job_category?.reference ?? "",
    professionalSituation: situation?.employer ?? undefined,
    employmentContractType: situation?.employment_contract_type?.reference ?? "",
  };
}

/**
 * Sends the three professional-situation fields as a change request (a
 * field without a value stays out of the body), then re-reads the
 * professional situation and the pending requests. Returns normally on success and on a
 * refusal, so the form returns to the data as last read; a failed request
 * is reported and raised again, so the form keeps what was typed.
 */
export function useSendProfessionalSituation(employer: (value: string) => string = (value) => value) {
  const hasProfile = useHasProfile();
  const { send } = useMutateDigitalPlatform();
  const snackbar = useSnackbar();
  return async (values: Partial<ProfessionalSituationValues>) => {
    if (hasProfile("ROLE_SIMULATED_TENANT")) {
      snackbar.open(simulationMessage, MessageLevel.Error);
      return;
    }
    const body: ProfessionalSituationUpdate = {};
    if (values.jobCategory) body.job_category_reference = values.jobCategory;
    if (values.professionalSituation) body.employer = employer(values.professionalSituation);
    if (values.employmentContractType) body.employment_contract_type_reference = values.employmentContractType;
    try {
      await send(setMyProfessionalSituation(body), professionalSituationReads);
    } catch (failure) {
      snackbar.open(writeFailureMessage(failure, internalErrorMessage), MessageLevel.Error);
      // Raised again so the form keeps what was typed.
      throw failure;
    }
    snackbar.open(professionalSentMessage, MessageLevel.Success);
  };
}

/** The professional-situation change form: contract type, job category and employer. */
export function ProfessionalSituationForm({ onCancel }: ProfessionalSituationFormProps) {
  const situation = useProfessionalSituation();
  const { pending, locked, ready } = useTenantDataLock(IncidentEventRef.UpdateProfessionalSituation);
  const submit = useSendProfessionalSituation();
  const initialValues = useMemo(() => professionalSituationValues(situation), [situation]);

  if (!ready || !situation) return <TenantDataFormSkeleton />;
  return (
    <div className="flex flex-col gap-4">
      {pending && <InfoCallout>{professionalPendingMessage}</InfoCallout>}
      <Card>
        <Form<ProfessionalSituationValues>
          initialValues={initialValues}
          validationSchema={schema}
          onSubmit={submit}
          className="flex flex-col gap-4"
        >
          <EmployementContractTypesDropdownInput name="employmentContractType" label="Type de contrat" />
          <JobCategoryDropdownInput name="jobCategory" label="Catégorie socioprofessionnelle" />
          <TextInput name="professionalSituation" label="Employeur" className="w-full" disabled={locked} />
          <div className="flex items-center justify-end gap-4">
            <FormCancelLink onClick={onCancel} />
            {!locked && <SubmitButton>Valider</SubmitButton>}
          </div>
        </Form>
      </Card>
    </div>
  );
}
