/*
 * Runs a tenant's sign-up as one form whose visible block and buttons depend on a step index from
 * 0 to 2. The buttons of the first two steps validate their own fields, then call a handler that
 * asks the platform a question and moves the index on when the answer allows it. The names
 * accepted on the first step feed the password rule of the second, so the order of the steps
 * matters. Entered values stay in the form while blocks come and go, and the last submission turns
 * them into the record the platform receives. Failures show a message and leave the tenant on the
 * current step.
 */
import { useMemo, useState } from "react";
import Skeleton from "react-loading-skeleton";
import "react-loading-skeleton/dist/skeleton.css";
import { boolean, object, ref, string } from "yup";
import { useMutateDigitalPlatform } from "@platform";
import { useFindPublicConfigurationByKey } from "@services/configuration";
import {
  getPasswordPolicies,
  register,
  searchTenantStatusRegistration,
  TenantStatusRegistrationStatus,
  type PasswordPolicy,
  type RegistrationRecord,
  type TenantStatusRegistration,
} from "@services/tenants";
import {
  capitalize,
  Form,
  FormButtons,
  MessageLevel,
  RequiredInstruction,
  Text,
  TextSize,
  Title,
  TitleType,
  useSnackbar,
} from "@ui_kit";
import { useGetContractNumberLabel } from "../helpers/erp";
import { isSubstringMatchMainString } from "../password/personalStrings";
import { usePasswordPolicies } from "../password/tenant/hooks";
import { useTovraTenantRedirect } from "../routes/TovraTenantRedirect";
import { getShapeTerms } from "../terms/getShapeTerms";
import { useGetActiveTerms } from "../terms/termsReads";
import { useRedirect } from "../user_session/redirect";
import { AccountInformation } from "./AccountInformation";
import { ConsentInformation } from "./ConsentInformation";
import { ContractInformation } from "./ContractInformation";
import { LandlordLogo } from "../shared/LandlordLogo";
import { SignupStepper } from "./SignupStepper";

/** The values of the wizard's one form, across its three steps. */
export interface SignupValues {
  name: string;
  firstname: string;
  contractNumber: string;
  email: string;
  /**
   * Compared with `email` by the schema, letter case included, and left out of the record that is
   * sent.
   */
  emailConfirmation: string;
  password: string;
  passwordConfirmation: string;
  /**
   * `registrationRecord` does not read `tos` and `dps`: it reports both as accepted, so it may be
   * called only for a form in which both boxes are ticked.
   */
  tos: boolean;
  dps: boolean;
  emailNotification: boolean;
  smsNotification: boolean;
  /** Not offered in the sign-up: always sent as true. */
  paymentNoticeDematerialization: boolean;
  /** Not offered in the sign-up: always sent as true. */
  rentalChargeRegularizationDematerialization: boolean;
}

/**
 * Frozen because the object is shared by every mount of the wizard. The two paperless values start
 * as true, and since the consent block hides their boxes here, they reach the record unchanged.
 */
export const emptySignup: SignupValues = Object.freeze({
  name: "",
  firstname: "",
  contractNumber: "",
  email: "",
  emailConfirmation: "",
  password: "",
  passwordConfirmation: "",
  tos: false,
  dps: false,
  emailNotification: false,
  smsNotification: false,
  paymentNoticeDematerialization: true,
  rentalChargeRegularizationDematerialization: true,
});

/**
 * Shared by the first two steps, for a status check or a policy read that fails.
 */
export const signupStepFailedMessage = "Les informations saisies ne permettent pas de vous inscrire, veuillez vérifier vos données";
export const inactiveAccountMessage = "Vous avez déjà créé un compte mais vous ne l'avez pas activé.";
export const registeredAccountMessage =
  "Vous avez déjà un compte actif. Vous pouvez vous connecter ou réinitialiser votre mot de passe";
export const registrationSentMessage =
  "Vous allez recevoir dans quelques instants sur le mail que vous nous avez communiqué, un lien pour la création de votre compte";
export const registrationFailedMessage = "Veuillez vérifier la saisie de votre formulaire";

/** The message of a password that shares a run of `length` characters with the e-mail. */
export const emailRunMessage = (length: number) =>
  `Votre mot de passe ne peut pas contenir une suite de ${length} caractère(s) ou plus de votre email`;

/**
 * These names must match both the schema's keys and the inputs' names. The schema covers the three
 * steps at once, so without such a list the empty fields of later steps would count against the
 * current one.
 */
const contractFields = ["name", "firstname", "contractNumber"];
const accountFields = ["email", "emailConfirmation", "password", "passwordConfirmation"];

/** The record `register` sends: names and contract trimmed, the terms accepted, no third paperless kind. */
export function registrationRecord(values: SignupValues): RegistrationRecord {
  // Trimming happens here and not in the form, so " 123456 " is sent as "123456" while the field
  // keeps its spaces. The e-mail and the password go out exactly as typed.
  return {
    contract_information: values.contractNumber.trim(),
    last_name: values.name.trim(),
    first_name: values.firstname.trim(),
    email: values.email,
    password: values.password,
    enable_email_notification: values.emailNotification,
    enable_sms_notification: values.smsNotification,
    deep_link: "user/validate",
    has_accepted_terms: true,
    has_accepted_dps: true,
    subscription_drn: values.paymentNoticeDematerialization,
    subscription_rc: values.rentalChargeRegularizationDematerialization,
    subscription_r: false,
  };
}

/** The run length of the policy's e-mail test; 0 (no test) when absent, 0 or not a positive number. */
function compareCharacters(policy: PasswordPolicy | [] | null | undefined): number {
  // The platform may answer with an empty array instead of a policy, hence the array test before
  // the property is read.
  const value = policy && !Array.isArray(policy) ? policy.compare_characters : undefined;
  // A limit of 3 gives 3, while -1, NaN or the text "3" gives 0, which turns the test off in
  // `checkAccount`.
  return typeof value === "number" && value > 0 ? value : 0;
}

/**
 * The sign-up wizard: one form for three steps. Step 1 checks with the
 * platform that the contract's tenant may register, step 2 the password
 * against the e-mail, step 3 sends the registration with the consents; the
 * platform then e-mails the link that confirms the account.
 */
export function SignupContent() {
  // Zero-based: 0 is the contract, 1 the account and 2 the consents.
  const [step, setStep] = useState(0);
  // The name and first name that step 1 accepted, which the password rule compares with.
  const [accepted, setAccepted] = useState({ name: "", firstname: "" });
  const contractLabel = useGetContractNumberLabel();
  // Stays built on empty names until `checkContract` stores the accepted ones, so it has them by
  // the time the password field appears.
  const passwordRule = usePasswordPolicies([accepted.name, accepted.firstname, ""]);
  // While this is absent, a placeholder stands in for the last step's buttons, so the registration
  // cannot be sent before the terms are read.
  const activeTerms = useGetActiveTerms();
  // Passed on as it is, undefined included, because the consent block tells a name still being
  // read from an empty one.
  const clientName = useFindPublicConfigurationByKey("CLIENT_NAME");
  const { send } = useMutateDigitalPlatform();
  const snackbar = useSnackbar();
  const redirect = useRedirect();
  const routes = useTovraTenantRedirect();

  // Rebuilt when the contract label or the password rule changes. Leaving `passwordRule` out of
  // the dependencies would keep validating against the names known before step 1 was accepted.
  const schema = useMemo(
    () =>
      object({
        name: string().required("Veuillez saisir un nom"),
        firstname: string().required("Veuillez saisir un prénom"),
        contractNumber: string().required(`Veuillez saisir votre ${contractLabel}`),
        email: string().email("E-mail invalide").required("Veuillez saisir un e-mail"),
        emailConfirmation: string()
          .email("E-mail invalide")
          .required("Veuillez saisir un e-mail de confirmation")
          .oneOf([ref("email")], "Les 2 emails ne sont pas égaux"),
        password: passwordRule,
        passwordConfirmation: string()
          .required("Veuillez saisir un mot de passe de confirmation")
          .oneOf([ref("password")], "Les 2 mots de passe ne sont pas égaux"),
        ...getShapeTerms(true, true),
        emailNotification: boolean(),
        smsNotification: boolean(),
      }),
    [contractLabel, passwordRule],
  );

  const leave = () => redirect(routes.login());
  // Going back changes the index alone: 2 gives 1, 1 gives 0, and 0 stays 0.
  const back = () => setStep((current) => Math.max(0, current - 1));

  // The values are sent as typed, spaces included. The request takes the contract number first,
  // then the first name, then the name, which is not the order of the fields.
  const checkContract = async (values: Record<string, unknown>) => {
    const { name, firstname, contractNumber } = values as Pick<SignupValues, "name" | "firstname" | "contractNumber">;
    let answer: TenantStatusRegistration | null | undefined;
    // The `try` covers the request alone, so a failed request gets the general message and returns
    // before a status is looked at.
    try {
      answer = await send<TenantStatusRegistration>(searchTenantStatusRegistration(contractNumber, firstname, name));
    } catch {
      snackbar.open(signupStepFailedMessage, MessageLevel.Error);
      return;
    }
    // `capitalize` evens out the letter case, so "registerable" and "REGISTERABLE" reach the same
    // case.
    switch (capitalize(answer?.status)) {
      case TenantStatusRegistrationStatus.Registerable:
        // Stored together with the step change, so that the password rule knows these names once
        // the account fields show.
        setAccepted({ name, firstname });
        setStep(1);
        return;
      case TenantStatusRegistrationStatus.Inactive:
        snackbar.open(inactiveAccountMessage, MessageLevel.Info);
        redirect(routes.login());
        return;
      case TenantStatusRegistrationStatus.Registered:
        snackbar.open(registeredAccountMessage, MessageLevel.Info);
        redirect(routes.login());
        return;
      default:
        // Any other state leaves the tenant on the step.
        return;
    }
  };

  const checkAccount = async (values: Record<string, unknown>) => {
    const { email, password } = values as Pick<SignupValues, "email" | "password">;
    try {
      // The policy is read again at each press of the button, and this separate read supplies the
      // length for the e-mail test, which the schema does not contain.
      const length = compareCharacters(await send<PasswordPolicy | []>(getPasswordPolicies()));
      if (length > 0 && isSubstringMatchMainString(email, password, length)) {
        snackbar.open(emailRunMessage(length), MessageLevel.Error);
        return;
      }
    } catch {
      // A policy that cannot be read blocks the step too, because the password could not be
      // compared.
      snackbar.open(signupStepFailedMessage, MessageLevel.Error);
      return;
    }
    // Reached only when the policy was read and the password passed its test.
    setStep(2);
  };

  // Handles the last step, whose buttons carry no handler of their own. Rethrowing the failure
  // also skips the success message and the redirect below.
  const submit = async (values: SignupValues) => {
    try {
      await send(register(registrationRecord(values)));
    } catch (failure) {
      snackbar.open(registrationFailedMessage, MessageLevel.Error);
      // Keeps every value, so the tenant can correct and send again.
      throw failure;
    }
    snackbar.open(registrationSentMessage, MessageLevel.Success);
    redirect(routes.login());
  };

  // The form stays mounted around the changing blocks, which is why values typed on one step are
  // still there after moving on or back.
  return (
    <section className="mx-auto flex w-full max-w-3xl flex-col gap-6">
      <div className="flex flex-row items-center gap-4">
        <LandlordLogo className="max-h-20 w-auto" />
        <div className="flex flex-col">
          <Title type={TitleType.Hero} as="h2">Vous êtes locataire</Title>
          <Title type={TitleType.LargeBlack} as="h3">Inscrivez-vous</Title>
        </div>
      </div>
      <SignupStepper step={step} />
      <Form<SignupValues> initialValues={emptySignup} validationSchema={schema} onSubmit={submit} className="flex flex-col gap-6">
        {step === 0 && <ContractInformation />}
        {step === 1 && <AccountInformation />}
        {step === 2 && (
          <div className="flex flex-col gap-4">
            <div className="flex flex-col">
              <Text size={TextSize.Large} bold>
                Vous y êtes presque !
              </Text>
              <Text>Afin de finaliser la création de votre compte, merci de valider les informations ci dessous.</Text>
            </div>
            <ConsentInformation activeTerms={activeTerms} account clientName={clientName} hideCheckBoxPaperless />
          </div>
        )}
        <RequiredInstruction />
        {step === 0 && (
          <FormButtons
            key="contract"
            className="flex-wrap justify-end"
            onCancel={leave}
            submitLabel="Suivant"
            fieldsToValidate={contractFields}
            onSubmit={checkContract}
          />
        )}
        {step === 1 && (
          <FormButtons
            key="account"
            className="flex-wrap justify-end"
            onBack={back}
            onCancel={leave}
            submitLabel="Suivant"
            fieldsToValidate={accountFields}
            onSubmit={checkAccount}
          />
        )}
        {step === 2 &&
          (activeTerms ? (
            <FormButtons key="consent" className="flex-wrap justify-end" onBack={back} onCancel={leave} submitLabel="S'inscrire" />
          ) : (
            <div className="flex justify-end" role="status" aria-label="Chargement">
              <Skeleton width="18rem" height="2rem" />
            </div>
          ))}
      </Form>
    </section>
  );
}
