/*
 * Sets a new password from the token and user name of the opened link. The user name feeds both
 * the password rule and the request; the rule goes into a Yup schema that also compares the two
 * fields. Submitting sends the password once, then either announces success and goes to the login
 * path or shows a snackbar message whose link leads to the forgotten-password page.
 */
import { useMemo } from "react";
import { object, ref, string } from "yup";
import { useMutateDigitalPlatform } from "@platform";
import { validatePassword } from "@services/users";
import { Form, FormButtons, Link, MessageLevel, RequiredInstruction, Text, useSnackbar } from "@ui_kit";
import { PasswordField } from "../password/PasswordField";
import { PasswordFieldWithBar } from "../password/PasswordFieldWithBar";
import { PasswordPolicies } from "../password/PasswordPolicies";
import { usePasswordPolicies } from "../password/tenant/hooks";
import { useTovraTenantRedirect } from "../routes/TovraTenantRedirect";
import { LandlordLogo } from "../shared/LandlordLogo";
import { useQueryParams, useRedirect, type RedirectFunction } from "../user_session/redirect";

export const passwordsDifferMessage = "Vos mots de passe ne sont pas identiques";
export const passwordResetMessage = "Votre mot de passe a été modifié.";
export const resetLinkExpiredText =
  "Ce lien de récupération a expiré ou a déjà été utilisé, veuillez indiquer votre adresse e-mail pour recevoir un nouveau lien de récupération de mot de passe ";

interface ResetPasswordValues {
  password: string;
  passwordConfirmation: string;
}

const emptyReset: ResetPasswordValues = Object.freeze({ password: "", passwordConfirmation: "" });

interface ExpiredLinkMessageProps {
  forgotPassword: string;
  redirect: RedirectFunction;
  close: () => void;
}

/** The failure message with its link to a new request; it stands in the snackbar, so it is handed its navigation. */
function ExpiredLinkMessage({ forgotPassword, redirect, close }: ExpiredLinkMessageProps) {
  return (
    <Text color="text-current">
      {resetLinkExpiredText}
      <Link
        className="underline"
        onClick={() => {
          // Closed before navigating, since the message stands outside this page and is not left
          // showing over the new request form.
          close();
          redirect(forgotPassword);
        }}
      >
        en cliquant ici
      </Link>
      .
    </Text>
  );
}

/**
 * The new password of a reset, opened from the e-mailed link whose token
 * and user name the route carries. Pasting the confirmation is allowed
 * here. A refused link offers a new request.
 */
export function ResetPasswordContent() {
  const { token = "", username = "" } = useQueryParams();
  // The user name is the only personal text this page knows; the rule compares the typed password
  // with it.
  const passwordRule = usePasswordPolicies(["", "", username]);
  const { send } = useMutateDigitalPlatform();
  const snackbar = useSnackbar();
  const redirect = useRedirect();
  const routes = useTovraTenantRedirect();

  // Rebuilt only when the password rule changes. `ref("password")` is resolved at each validation,
  // so the confirmation is compared with the password as it then stands. `required` matters beside
  // `oneOf`: two blank fields are equal and would pass the comparison alone.
  const schema = useMemo(
    () =>
      object({
        password: passwordRule,
        passwordConfirmation: string()
          .required("Obligatoire")
          .oneOf([ref("password")], "Les 2 champs ne sont pas égaux"),
      }),
    [passwordRule],
  );

  const submit = async ({ password, passwordConfirmation }: ResetPasswordValues) => {
    // Repeats the schema's comparison at the last step, so two different passwords stop here,
    // before any request.
    if (password !== passwordConfirmation) {
      snackbar.open(passwordsDifferMessage, MessageLevel.Error);
      return;
    }
    // Any rejection of the request leads to the same message. The path of the new request is
    // worked out here, from this page's route table, and handed over as a plain text.
    try {
      // The confirmation is not sent; it has done its work once the two fields agree. The order is
      // user name, password, token, all strings.
      await send(validatePassword(username, password, token));
    } catch {
      // Both fields empty again.
      snackbar.open(
        <ExpiredLinkMessage forgotPassword={routes.forgotPassword()} redirect={redirect} close={snackbar.close} />,
        MessageLevel.Error,
      );
      return;
    }
    snackbar.open(passwordResetMessage, MessageLevel.Success);
    redirect(routes.login());
  };

  return (
    <section className="mx-auto flex w-full max-w-md flex-col gap-6">
      <div className="flex justify-center">
        <LandlordLogo />
      </div>
      <Form<ResetPasswordValues> initialValues={emptyReset} validationSchema={schema} onSubmit={submit} className="flex flex-col gap-4">
        <PasswordPolicies />
        <PasswordFieldWithBar name="password" label="Nouveau mot de passe" required autoComplete="new-password" />
        <PasswordField name="passwordConfirmation" label="Confirmation du nouveau mot de passe" required autoComplete="new-password" />
        <RequiredInstruction />
        <FormButtons className="flex-wrap justify-end" onCancel={() => redirect(routes.login())} submitLabel="Valider" />
      </Form>
    </section>
  );
}
