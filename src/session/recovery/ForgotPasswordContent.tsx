/*
 * Shows a one-field form that asks the platform to send a password-reset link. A valid e-mail goes
 * to `submit`, which reports the outcome in the snackbar and goes to the login page only on
 * success. Cancelling leads to the same page without sending anything.
 */
import { object, string } from "yup";
import { useMutateDigitalPlatform } from "@platform";
import { resetPassword } from "@services/users";
import { Form, FormButtons, MessageLevel, RequiredInstruction, TextInput, useSnackbar } from "@ui_kit";
import { useTovraTenantRedirect } from "../routes/TovraTenantRedirect";
import { LandlordLogo } from "../shared/LandlordLogo";
import { useRedirect } from "../user_session/redirect";
import { recoveryRequestedMessage } from "./ForgotUsernameRequest";

export const resetRequestFailedMessage = "Une erreur est survenue : Les données entrées ne correspondent pas à un utilisateur connu";

interface ForgotPasswordValues {
  email: string;
}

/**
 * Shared by every render, so the form is given the same initial object each time; frozen, as a
 * change to it would reach later forms.
 */
const emptyRequest: ForgotPasswordValues = Object.freeze({ email: "" });

/**
 * An empty text passes the e-mail pattern, so it gets "Obligatoire" alone, while "jean@" gets
 * "E-mail invalide".
 */
const requestSchema = object({
  email: string().email("E-mail invalide").required("Obligatoire"),
});

/**
 * The request of a password-reset link, sent by e-mail to the login e-mail
 * typed. Whatever the failure, one message, and the field empties.
 */
export function ForgotPasswordContent() {
  const { send } = useMutateDigitalPlatform();
  const snackbar = useSnackbar();
  const redirect = useRedirect();
  const routes = useTovraTenantRedirect();

  const submit = async ({ email }: ForgotPasswordValues) => {
    try {
      await send(resetPassword(email));
    } catch {
      snackbar.open(resetRequestFailedMessage, MessageLevel.Error);
      // Leaves before the success message and the redirect, so the user stays on the form and can
      // try again.
      return;
    }
    // Placed after the `try`, so an error raised here or by the redirect isn't reported as a
    // refused request.
    snackbar.open(recoveryRequestedMessage, MessageLevel.Success);
    redirect(routes.login());
  };

  return (
    <section className="mx-auto flex w-full max-w-md flex-col gap-6">
      <div className="flex justify-center">
        <LandlordLogo />
      </div>
      <Form<ForgotPasswordValues> initialValues={emptyRequest} validationSchema={requestSchema} onSubmit={submit} className="flex flex-col gap-4">
        <TextInput name="email" type="email" label="Identifiant de connexion (email)" required />
        <RequiredInstruction />
        <FormButtons className="flex-wrap justify-end" onCancel={() => redirect(routes.login())} submitLabel="Soumettre la demande" />
      </Form>
    </section>
  );
}
