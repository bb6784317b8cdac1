import { useFormikContext } from "formik";
import { useEffect } from "react";
import { FeatureCode, useIsFeatureEnabled } from "@platform";
import { InfoCallout, TextInput } from "@ui_kit";
import { PhoneInput } from "./PhoneInput";
import { useContactInformationRead } from "../helpers/useGetContactInformation";

export interface PersonalInformationFormProps {
  /**
   * Lets the e-mail be typed when the tenant's contact information, once
   * arrived, holds none (a form whose e-mail is required can then be sent).
   */
  allowMissingEmail?: boolean;
}

interface PersonalInformationValues {
  email: string;
  homePhone: string;
  workPhone: string;
  mobilePhone: string;
}

const phoneFields = [
  { name: "homePhone", label: "Téléphone domicile" },
  { name: "workPhone", label: "Téléphone travail" },
  { name: "mobilePhone", label: "Téléphone mobile" },
] as const;

/**
 * The tenant's contact e-mail and phone numbers inside the caller's form
 * (fields `email`, `homePhone`, `workPhone`, `mobilePhone`), filled from his
 * contact information on mount and whenever it changes. The e-mail is shown,
 * not edited here. With the contact-details feature on, the three numbers are
 * shown and editable; otherwise each shows, disabled, only when he has it.
 */
export function PersonalInformationForm({ allowMissingEmail = false }: PersonalInformationFormProps) {
  const { setValues } = useFormikContext<PersonalInformationValues>();
  const { contact, loaded } = useContactInformationRead();
  const editable = useIsFeatureEnabled()(FeatureCode.ContactDetails);
  const { email, homePhone, workPhone, mobilePhone } = contact;

  useEffect(() => {
    void setValues((values) => ({ ...values, email, homePhone, workPhone, mobilePhone }));
  }, [setValues, email, homePhone, workPhone, mobilePhone]);

  return (
    <div className="flex flex-col gap-6">
      <InfoCallout>Afin de modifier votre email, veuillez vous rendre à la rubrique Gestion du compte</InfoCallout>
      <TextInput name="email" type="email" label="Email" disabled={!(allowMissingEmail && loaded && email === "")} />
      {phoneFields.map(({ name, label }) =>
        editable || contact[name] !== "" ? (
          <PhoneInput key={name} name={name} label={label} disabled={!editable} />
        ) : null,
      )}
    </div>
  );
}
