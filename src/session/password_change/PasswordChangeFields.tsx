import type { ClipboardEvent } from "react";
import { object, ref, string, type StringSchema } from "yup";
import { FormActions, MessageLevel, RequiredInstruction, SubmitButton, useSnackbar } from "@ui_kit";
import { PasswordField } from "../password/PasswordField";
import { PasswordFieldWithBar } from "../password/PasswordFieldWithBar";
import { PasswordPolicies } from "../password/PasswordPolicies";

/** The values of both password-change forms. */
export interface PasswordChangeValues {
  currentPassword: string;
  password: string;
  passwordConfirmation: string;
}

export const emptyPasswordChange: PasswordChangeValues = Object.freeze({
  currentPassword: "",
  password: "",
  passwordConfirmation: "",
});

export const samePasswordMessage = "Le nouveau mot de passe doit être différent du mot de passe actuel";
export const passwordChangedMessage = "La mise à jour du mot de passe est effective";
export const passwordChangeFailedMessage = "Veuillez vérifier la saisie de votre formulaire";
export const confirmationPasteMessage = "Vous devez saisir manuellement la confirmation du mot de passe.";

/** The rules of the three fields, with the new password's rule of the form's password set. */
export function passwordChangeSchema(passwordRule: StringSchema<string>) {
  return object({
    currentPassword: string().required("Veuillez saisir votre ancien mot de passe"),
    password: passwordRule,
    passwordConfirmation: string()
      .required("Veuillez saisir un mot de passe de confirmation")
      .oneOf([ref("password")], "Les 2 mots de passe ne sont pas égaux"),
  });
}

/**
 * The content of both password-change forms: the policy callout, the
 * current password, the new one with its strength bar, its confirmation
 * (typed by hand: a paste is refused with a warning), the note of required
 * fields and the submit button "Modifier".
 */
export function PasswordChangeFields() {
  const { open } = useSnackbar();
  const refusePaste = (event: ClipboardEvent<HTMLInputElement>) => {
    event.preventDefault();
    open(confirmationPasteMessage, MessageLevel.Warning);
  };
  return (
    <div className="flex flex-col gap-6">
      <PasswordPolicies />
      <PasswordField name="currentPassword" label="Mot de passe actuel" required autoComplete="current-password" />
      <PasswordFieldWithBar name="password" label="Nouveau mot de passe" required autoComplete="new-password" />
      <PasswordField
        name="passwordConfirmation"
        label="Confirmation nouveau mot de passe"
        required
        autoComplete="new-password"
        onPaste={refusePaste}
      />
      <RequiredInstruction />
      <FormActions>
        <SubmitButton>Modifier</SubmitButton>
      </FormActions>
    </div>
  );
}
