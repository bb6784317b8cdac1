/*
 * Completes a tenant's registration from a token, an SMS code, a chosen password and consents. The
 * form starts with the security code it was given and replaces it when a new SMS is sent, so that
 * the typed code and the security code travel together. Requests for new codes are counted against
 * a configured cap, whether they succeed or fail. A successful registration shows a message and
 * leads to the login page; a failed one shows an error and stays here.
 */
import { useMemo, useState } from "react";
import { boolean, object, ref, string } from "yup";
import { useMutateDigitalPlatform } from "@platform";
import { useFindPublicConfigurationByKey } from "@services/configuration";
import {
  automaticRegistration,
  getAutomaticRegistrationOtp,
  type AutomaticRegistrationCode,
  type AutomaticRegistrationToken,
} from "@services/tenants";
import { Form, FormActions, FormCancelButton, MessageLevel, SubmitButton, TextInput, useSnackbar } from "@ui_kit";
import { PasswordField } from "../password/PasswordField";
import { PasswordFieldWithBar } from "../password/PasswordFieldWithBar";
import { PasswordPolicies } from "../password/PasswordPolicies";
import { usePasswordPolicies } from "../password/tenant/hooks";
import { useTovraTenantRedirect } from "../routes/TovraTenantRedirect";
import { ConsentInformation } from "../signup/ConsentInformation";
import { passwordConfirmationPasteMessage, useRefusePaste } from "../shared/pasteRefusal";
import { getShapeTerms } from "../terms/getShapeTerms";
import { useGetActiveTerms } from "../terms/termsReads";
import { useRedirect } from "../user_session/redirect";
import { CodeInformation } from "./CodeInformation";

export const codeSentMessage = "Vous allez recevoir un code par SMS dans quelques instants";
export const codeFailedMessage = "L'envoi du SMS contenant votre code a échoué. Merci de réessayer dans quelques instants";
export const accountCreatedMessage = "Votre compte locataire a bien été créé";
export const accountCreationFailedMessage = "Une erreur est survenu lors de la création de votre compte";

/** The cap of code requests while the configuration loads or names none. */
export const defaultMaxCodeRequests = 5;

/** The cap of "OTP_NB_MAX_GENERATIONS": its whole number, else the default. */
export function maxCodeRequests(value: string | undefined): number {
  // `Number("")` is 0, which would read as a cap of no requests at all, so a blank value takes the
  // default first. "3" gives 3, while "abc" becomes NaN and falls back to 5.
  if (value === undefined || value.trim() === "") return defaultMaxCodeRequests;
  const number = Number(value);
  return Number.isFinite(number) ? number : defaultMaxCodeRequests;
}

/**
 * The names and the e-mail are for display in disabled fields and are not sent with the
 * registration. The confirmation is not sent either; it serves the comparison in the schema.
 */
export interface AutomaticRegistrationValues {
  name: string;
  firstName: string;
  email: string;
  code: string;
  password: string;
  passwordConfirmation: string;
  tos: boolean;
  dps: boolean;
  emailNotification: boolean;
  smsNotification: boolean;
}

export interface AutomaticRegistrationFormProps {
  /**
   * Identifies the registration to the platform: sent both when a new code is requested and when
   * the account is created.
   */
  token: string;
  /** Returns to the phone confirmation. */
  onCancel: () => void;
  /** The security code of the code request that led here. */
  securityCode: string;
  /** The pre-registered tenant. */
  user: AutomaticRegistrationToken;
}

/**
 * The end of an automatic registration: the SMS code (with a capped number
 * of new codes), the tenant's data as the landlord recorded them, the new
 * password and the consents. The registration carries the security code of
 * the latest code that was sent.
 */
export function AutomaticRegistrationForm({ token, onCancel, securityCode, user }: AutomaticRegistrationFormProps) {
  // The prop gives the starting value; a later change of the prop does not reach this state, which
  // afterwards follows the codes requested here.
  const [currentCode, setCurrentCode] = useState(securityCode);
  // Counts the requests made from this form, not the one that led to it, and starts again at 0
  // when the form is mounted anew.
  const [requests, setRequests] = useState(0);
  // The cap is worked out on each render, so it can move from the default to the configured number
  // once the configuration arrives, while the count is kept.
  const cap = maxCodeRequests(useFindPublicConfigurationByKey("OTP_NB_MAX_GENERATIONS"));
  const passwordRule = usePasswordPolicies([user.name, user.firstname, user.username]);
  const activeTerms = useGetActiveTerms();
  const refusePaste = useRefusePaste(passwordConfirmationPasteMessage);
  const { send } = useMutateDigitalPlatform();
  const snackbar = useSnackbar();
  const redirect = useRedirect();
  const routes = useTovraTenantRedirect();
  // With a cap of 5, counts 0 to 4 leave this true and the fifth request makes it false.
  const codesLeft = requests < cap;

  // Memoised so that a render caused by a new code or a changed count passes the same object to
  // the form. Missing names become empty strings, which keeps the text inputs controlled by a
  // string.
  const initialValues = useMemo<AutomaticRegistrationValues>(
    () => ({
      name: user.name ?? "",
      firstName: user.firstname ?? "",
      email: user.username ?? "",
      code: "",
      password: "",
      passwordConfirmation: "",
      tos: false,
      dps: false,
      emailNotification: false,
      smsNotification: false,
    }),
    [user],
  );

  // The disabled fields have no rule, as the user could not correct them. `ref("password")`
  // compares the confirmation with the password typed at the time of validation. The schema is
  // rebuilt when the password rule changes.
  const schema = useMemo(
    () =>
      object({
        code: string().required("Veuillez renseigner le code OTP"),
        password: passwordRule,
        passwordConfirmation: string()
          .required("Veuillez saisir un mot de passe de confirmation")
          .oneOf([ref("password")], "Les 2 mots de passe ne sont pas égaux"),
        ...getShapeTerms(true, true),
        emailNotification: boolean(),
        smsNotification: boolean(),
      }),
    [passwordRule],
  );

  // Requests another SMS and keeps its security code for `submit`. The state changes after a
  // successful answer, so a failed request leaves the previous security code in use and the SMS
  // already received can still be entered.
  const resendCode = async () => {
    try {
      const answer = await send<AutomaticRegistrationCode>(getAutomaticRegistrationOtp(token, true));
      setCurrentCode(answer?.security_code ?? "");
      snackbar.open(codeSentMessage, MessageLevel.Success);
    } catch {
      snackbar.open(codeFailedMessage, MessageLevel.Error);
    } finally {
      // A request that failed counts too.
      setRequests((count) => count + 1);
    }
  };

  // Sends the proof of identity and the password as the first argument, and the consents as the
  // second. The four notification and terms values come from the form; the three subscriptions are
  // sent as true without a field of their own.
  const submit = async (values: AutomaticRegistrationValues) => {
    try {
      await send(
        automaticRegistration(
          { token, code: values.code, security_code: currentCode, password: values.password },
          {
            enable_email_notification: values.emailNotification,
            enable_sms_notification: values.smsNotification,
            has_accepted_terms: values.tos,
            has_accepted_dps: values.dps,
            subscription_drn: true,
            subscription_rc: true,
            subscription_r: true,
          },
        ),
      );
    } catch {
      // The form then returns to its first values.
      snackbar.open(accountCreationFailedMessage, MessageLevel.Error);
      // Without this return a failed registration would also show the success message and leave
      // for the login page. The error is handled here and not thrown again, so the form sees a
      // submission that ended normally.
      return;
    }
    snackbar.open(accountCreatedMessage, MessageLevel.Success);
    redirect(routes.login());
  };

  return (
    <Form<AutomaticRegistrationValues>
      initialValues={initialValues}
      validationSchema={schema}
      onSubmit={submit}
      className="flex flex-col gap-4"
    >
      {codesLeft && <CodeInformation resendCode={resendCode} maxAttempts={cap} />}
      <TextInput name="name" label="Nom" disabled />
      <TextInput name="firstName" label="Prénom" disabled />
      <TextInput name="email" type="email" label="Email" disabled />
      <PasswordPolicies />
      <PasswordFieldWithBar name="password" label="Mot de passe" required autoComplete="new-password" />
      <PasswordField name="passwordConfirmation" label="Confirmation mot de passe" required onPaste={refusePaste} autoComplete="new-password" />
      <ConsentInformation activeTerms={activeTerms} account hideCheckBoxPaperless />
      <FormActions>
        <FormCancelButton onClick={onCancel} />
        {codesLeft && <SubmitButton>Valider</SubmitButton>}
      </FormActions>
    </Form>
  );
}
