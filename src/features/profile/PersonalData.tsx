/*
 * Shows the tenant's personal data as a list and swaps it for a form when the professional
 * situation is to be changed. Two reads feed it, the contact information and the professional
 * situation; a hook merges them into nine display-ready values. The form starts from the situation
 * alone, and its fields then write the merged values into the form state once mounted. A mode
 * state picks the view, and a submit that completes or a cancel returns to the list. Feature flags
 * decide which rows, fields and buttons appear.
 */
import { useFormikContext } from "formik";
import { useEffect, useMemo, useRef, useState } from "react";
import { object } from "yup";
import { FeatureCode, useIsFeatureEnabled, useQueryDigitalPlatform } from "@platform";
import { IncidentEventRef } from "@services/claims";
import { getContactInformation, type ContactPerson } from "@services/tenants";
import { useIsOneContractNotRestricted } from "@features/contracts";
import { Button, capitalize, Card, date, Form, FormButtons, InfoCallout, LabelValueList, TextInput, TextSize, Title } from "@ui_kit";
import { EmployementContractTypesDropdownInput } from "./EmployementContractTypesDropdownInput";
import { JobCategoryDropdownInput } from "./JobCategoryDropdownInput";
import { personalDataSchema } from "./personalDataSchema";
import {
  professionalPendingMessage,
  professionalSituationValues,
  useProfessionalSituation,
  useSendProfessionalSituation,
} from "./ProfessionalSituationForm";
import { useTenantDataLock } from "./profileRequests";

export interface PersonalDataValues {
  firstName: string;
  name: string;
  birthDate: string;
  maritalStatus: string;
  numberCaf: string;
  cafCenter: string;
  /**
   * Holds a reference rather than a label, and stays undefined when the situation gives none.
   */
  employmentContractType?: string;
  jobCategory?: string;
  professionalSituation: string;
}

/** The tenant's contact information as last read; no value while it loads or after a failed read. */
export function useContactPerson(): ContactPerson | undefined {
  const { data } = useQueryDigitalPlatform<ContactPerson>(getContactInformation());
  // The null test is needed because typeof null is also "object"; anything that is not an object
  // counts as no data.
  return data !== null && typeof data === "object" ? data : undefined;
}

/** The tenant's personal data as shown: names capitalised, the birth date as DD/MM/YYYY. */
export function useGetPersonalData(): PersonalDataValues {
  const person = useContactPerson();
  const situation = useProfessionalSituation();
  // Keeps the same object until one of the reads changes. The effect in PersonalDataForm depends
  // on that identity: a new object on each render would make it set the form values, render and
  // set them again without end.
  return useMemo(
    () => ({
      firstName: capitalize(person?.firstname ?? ""),
      name: capitalize(person?.name ?? ""),
      birthDate: date(person?.birth_date),
      maritalStatus: capitalize(person?.profile_information?.matrimony ?? ""),
      numberCaf: person?.recipient_number ?? "",
      cafCenter: capitalize(person?.caf_center ?? ""),
      employmentContractType: situation?.employment_contract_type?.reference ?? undefined,
      jobCategory: situation?.job_category?.reference ?? undefined,
      professionalSituation: capitalize(situation?.employer ?? ""),
    }),
    [person, situation],
  );
}

const readOnlyFields = [
  { name: "firstName", label: "Prénom" },
  { name: "name", label: "Nom" },
  { name: "birthDate", label: "Date de naissance" },
  { name: "maritalStatus", label: "État civil" },
  { name: "numberCaf", label: "Numéro d'allocataire CAF" },
  { name: "cafCenter", label: "Centre CAF" },
] as const;

/** The personal-data fields inside a form holding the nine fields, filled from the tenant's data. */
export function PersonalDataForm() {
  const { setValues } = useFormikContext<PersonalDataValues>();
  const data = useGetPersonalData();
  const isEnabled = useIsFeatureEnabled();
  const modifiable = isEnabled(FeatureCode.ProfessionalSituationModification);

  // Copies the merged data into the surrounding form. It runs on mount and again whenever the data
  // or the flag changes, and then replaces what the fields hold.
  useEffect(() => {
    // The rest pattern leaves the six read-only fields in identity, so they can be written whether
    // or not the other three are modifiable.
    const { employmentContractType, jobCategory, professionalSituation, ...identity } = data;
    // The updater form spreads the current values first, so with the flag off the three
    // professional fields keep the values the form started with.
    void setValues((values) => ({
      ...values,
      ...identity,
      ...(modifiable ? { employmentContractType, jobCategory, professionalSituation } : {}),
    }));
  }, [data, modifiable, setValues]);

  // Hides the fields only; the effect above has already been registered and still fills the form.
  if (!isEnabled(FeatureCode.ContactDetails)) return null;
  return (
    <div className="flex flex-col gap-4">
      {readOnlyFields.map(({ name, label }) => (
        <TextInput key={name} name={name} label={label} disabled />
      ))}
      {modifiable && (
        <>
          <EmployementContractTypesDropdownInput name="employmentContractType" label="Type de contrat" />
          <JobCategoryDropdownInput name="jobCategory" label="Catégorie socioprofessionnelle" />
          <TextInput name="professionalSituation" label="Employeur" />
        </>
      )}
    </div>
  );
}

const schema = object(personalDataSchema);

/** The tenant's personal data card: the data as a list, and a form to change the professional situation. */
export function PersonalData() {
  const person = useContactPerson();
  const situation = useProfessionalSituation();
  const { pending, ready } = useTenantDataLock(IncidentEventRef.UpdateProfessionalSituation);
  const notRestricted = useIsOneContractNotRestricted();
  const isEnabled = useIsFeatureEnabled();
  const [mode, setMode] = useState<"contact" | "update">("contact");
  const submit = useSendProfessionalSituation();
  // Attached to the list view alone, so it is null while the form or the loading view is shown.
  const listCard = useRef<HTMLDivElement>(null);
  const initialValues = useMemo(() => professionalSituationValues(situation), [situation]);

  // Depends on mode alone: coming back from the form scrolls to the list, while data arriving
  // after the first render does not. The optional call covers the views where the ref is null.
  useEffect(() => {
    listCard.current?.scrollIntoView({ behavior: "smooth", block: "end" });
  }, [mode]);

  // Stands in while either read or the lock state is missing. A failed contact read also ends
  // here, since useContactPerson then gives undefined.
  if (!person || !situation || !ready) return <LabelValueList />;

  if (mode === "update") {
    return (
      <Card>
        <Form
          initialValues={initialValues}
          validationSchema={schema}
          onSubmit={async (values: Partial<PersonalDataValues>) => {
            // Must be awaited before the mode changes: if submit rejects, the next line is skipped
            // and the form stays open with what was typed. A submit that returns normally goes
            // back to the list.
            await submit(values);
            setMode("contact");
          }}
          className="flex flex-col gap-4"
        >
          <PersonalDataForm />
          <div className="flex justify-end">
            <FormButtons onCancel={() => setMode("contact")} submitLabel="Valider" />
          </div>
        </Form>
      </Card>
    );
  }

  // The list shows labels where the form values hold references. Rows left empty are dropped by
  // the final filter: a birth date of 0000-00-00 is formatted as an empty string, so its row does
  // not appear.
  const rows = [
    { key: "Prénom", value: capitalize(person.firstname ?? "") },
    { key: "Nom", value: capitalize(person.name ?? "") },
    { key: "Date de naissance", value: date(person.birth_date) },
    { key: "État civil", value: capitalize(person.profile_information?.matrimony ?? "") },
    ...(isEnabled(FeatureCode.CafCenterDisplay)
      ? [
          { key: "Numéro d'allocataire CAF", value: person.recipient_number ?? "" },
          { key: "Centre CAF", value: capitalize(person.caf_center ?? "") },
        ]
      : []),
    ...(isEnabled(FeatureCode.ProfessionalSituationDisplay)
      ? [
          { key: "Type de contrat", value: capitalize(situation.employment_contract_type?.label ?? "") },
          { key: "Catégorie socioprofessionnelle", value: capitalize(situation.job_category?.label ?? "") },
          { key: "Employeur", value: capitalize(situation.employer ?? "") },
        ]
      : []),
  ].filter((row) => row.value !== "");

  // A pending request leaves Modifier visible but disabled, whereas a missing feature or the lack
  // of an unrestricted contract removes it altogether.
  return (
    <div ref={listCard}>
      <Card>
        <div className="flex flex-col gap-4">
          <Title>Données personnelles</Title>
          {pending && <InfoCallout>{professionalPendingMessage}</InfoCallout>}
          <LabelValueList data={rows} size={TextSize.Large} />
          {isEnabled(FeatureCode.ProfessionalSituationModification) && notRestricted && (
            <div className="flex justify-end">
              <Button disabled={pending} onClick={() => setMode("update")}>
                Modifier
              </Button>
            </div>
          )}
        </div>
      </Card>
    </div>
  );
}
