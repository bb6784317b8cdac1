import { isServiceUnavailable, useMutateDigitalPlatform, writeFailureMessage } from "@platform";
import { updatePassword } from "@services/users";
import { Form, MessageLevel, Title, TitleType, useSnackbar } from "@ui_kit";
import { usePasswordPolicies } from "../password/platform/hooks";
import {
  emptyPasswordChange,
  PasswordChangeFields,
  passwordChangedMessage,
  passwordChangeFailedMessage,
  passwordChangeSchema,
  samePasswordMessage,
  type PasswordChangeValues,
} from "./PasswordChangeFields";

export interface UpdatePasswordFormProps {
  /** Called, without argument, once the password has been changed. */
  onSubmit: () => void;
}

/**
 * The forced password change of a sign-in whose password fails the
 * platform's policy. Only that policy applies: the new password is not
 * tested against the user's names or e-mail. A refused or failed change is
 * told in the snackbar and the submission still ends normally, so the form
 * empties its fields and the user types them again; a change that met no
 * answer or a failure of the service keeps them for another try.
 */
export function UpdatePasswordForm({ onSubmit }: UpdatePasswordFormProps) {
  const rule = usePasswordPolicies();
  const { send } = useMutateDigitalPlatform();
  const { open } = useSnackbar();

  const submit = async ({ currentPassword, password }: PasswordChangeValues) => {
    if (currentPassword === password) {
      open(samePasswordMessage, MessageLevel.Error);
      return;
    }
    try {
      await send(updatePassword(currentPassword, password));
    } catch (failure) {
      open(writeFailureMessage(failure, passwordChangeFailedMessage), MessageLevel.Error);
      // Out of service, the typed passwords stay for another try; a refusal empties them.
      if (isServiceUnavailable(failure)) throw failure;
      return;
    }
    open(passwordChangedMessage, MessageLevel.Success);
    onSubmit();
  };

  return (
    <section className="flex max-w-xl flex-col gap-6">
      <div className="flex flex-col gap-2">
        <Title type={TitleType.SectionTitle} as="h2">Modification de mot de passe</Title>
        <Title type={TitleType.SectionTitleSub} as="h3">Votre mot de passe n'est pas assez complexe, veuillez le modifier</Title>
      </div>
      <Form<PasswordChangeValues>
        initialValues={emptyPasswordChange}
        validationSchema={passwordChangeSchema(rule)}
        onSubmit={submit}
      >
        <PasswordChangeFields />
      </Form>
    </section>
  );
}
