import { TextInput } from "@ui_kit";
import { PasswordField } from "../password/PasswordField";
import { PasswordFieldWithBar } from "../password/PasswordFieldWithBar";
import { PasswordPolicies } from "../password/PasswordPolicies";
import { emailConfirmationPasteMessage, passwordConfirmationPasteMessage, useRefusePaste } from "../shared/pasteRefusal";

/**
 * The fields of the sign-up's second step, inside the wizard's form: the
 * login e-mail and the password, each with its confirmation (typed by hand:
 * a paste is refused with a warning), then the password policy.
 */
export function AccountInformation() {
  const refuseEmailPaste = useRefusePaste(emailConfirmationPasteMessage);
  const refusePasswordPaste = useRefusePaste(passwordConfirmationPasteMessage);
  return (
    <div className="flex flex-col gap-4">
      <div className="grid grid-cols-1 gap-4 tablet:grid-cols-2">
        <TextInput name="email" type="email" label="Email" required />
        <TextInput name="emailConfirmation" type="email" label="Confimation email" required onPaste={refuseEmailPaste} />
      </div>
      <div className="grid grid-cols-1 items-start gap-4 tablet:grid-cols-2">
        <PasswordFieldWithBar name="password" label="Mot de passe" required autoComplete="new-password" />
        <PasswordField name="passwordConfirmation" label="Confirmation mot de passe" required onPaste={refusePasswordPaste} autoComplete="new-password" />
      </div>
      <PasswordPolicies />
    </div>
  );
}
