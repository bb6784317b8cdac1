import { useEffect, useRef, useSyncExternalStore } from "react";
import { object, string } from "yup";
import { useMutateDigitalPlatform } from "@platform";
import { manageConnectionSync } from "@services/users";
import {
  Button,
  Form,
  Link,
  MessageLevel,
  RequiredInstruction,
  SubmitButton,
  Text,
  TextInput,
  TextSize,
  useDialog,
  useDialogContext,
  useSnackbar,
  useThemeSettings,
} from "@ui_kit";
import { PublicCompanyLogo } from "../footers";
import { PasswordField } from "../password/PasswordField";
import { isSentAtSignIn, passwordCharacterMessage, usernameCharacterMessage } from "../password/passwordRules";
import { useTovraTenantRedirect } from "../routes/TovraTenantRedirect";
import { HomeSpaceChoice, useHomeSpaceCount, useRedirectToHome } from "../routes/useRedirectToHome";
import { describeFailure } from "../user_session/describeFailure";
import { LogoutButton } from "../widgets";
import { useRedirect, type RedirectFunction } from "../user_session/redirect";
import { unsettledStatuses } from "../user_session/UserSession";
import { useUserSession } from "../user_session/UserSessionContext";
import { inAppPath } from "./inAppPath";
import { signInAttempts } from "./signInAttempts";

export const invalidCredentialsMessage = "Nom d'utilisateur ou mot de passe invalide";
const requiredMessage = "Obligatoire";

interface SignInValues {
  username: string;
  password: string;
}

const emptySignIn: SignInValues = { username: "", password: "" };

// What sign-in cannot send is refused here, before a request that the
// browser would refuse and the form would report as wrong credentials.
const signInSchema = object({
  username: string().required(requiredMessage).test("signInCharacters", usernameCharacterMessage, isSentAtSignIn),
  password: string().required(requiredMessage).test("signInCharacters", passwordCharacterMessage, isSentAtSignIn),
});

interface ReminderProps {
  forgotPassword: string;
  redirect: RedirectFunction;
}

/**
 * The reminder of the password recovery. It stands in the app dialog, above
 * the page's own contexts, so it is handed its path and navigation.
 */
function PasswordRecoveryReminder({ forgotPassword, redirect }: ReminderProps) {
  return (
    <div className="max-w-md p-2">
      <Text>
        {"Veuillez cliquer "}
        <Link onClick={() => redirect(forgotPassword)} className="underline">
          ici
        </Link>
        {" pour récupérer votre mot de passe"}
      </Text>
    </div>
  );
}

/**
 * What the sign-in route shows a signed-in user of several spaces once the
 * chooser has been closed without a choice: the choice again and the
 * sign-out, so that he is never left on an empty page.
 */
function SignedInChoice() {
  return (
    <section className="mx-auto flex w-full max-w-md flex-col gap-6">
      <Text className="text-center">Vous êtes connecté. Choisissez votre espace :</Text>
      <HomeSpaceChoice />
      <div className="flex justify-center">
        <LogoutButton />
      </div>
    </section>
  );
}

export interface AuthenticationContentProps {
  /** The in-app path to open after sign-in instead of the home space. */
  to?: string;
}

/**
 * The sign-in form. A submission signs in through the user session, then
 * synchronises the connection; refused sign-ins are counted, and the third
 * in a row brings the reminder of the password recovery. Once a user is
 * signed in, the session settled and no attempt running, the screen leaves
 * for `to` (an in-app path only) or the home space of his roles.
 */
export function AuthenticationContent({ to }: AuthenticationContentProps) {
  const target = inAppPath(to);
  const attempts = useSyncExternalStore(signInAttempts.subscribe, signInAttempts.get, signInAttempts.get);
  const { userSession, status, authenticate } = useUserSession();
  const { send } = useMutateDigitalPlatform();
  const snackbar = useSnackbar();
  const { open } = useDialog();
  const redirect = useRedirect();
  const routes = useTovraTenantRedirect();
  const goHome = useRedirectToHome(target);
  const spaces = useHomeSpaceCount();
  const { opened: dialogOpened } = useDialogContext();
  const logo = useThemeSettings("logo");

  useEffect(() => {
    signInAttempts.enter();
    return () => signInAttempts.leave();
  }, []);

  // Opened by the screen on show: the one that ran the attempt may have been removed since.
  useEffect(() => {
    if (!attempts.reminderDue) return;
    signInAttempts.reminded();
    open(<PasswordRecoveryReminder forgotPassword={routes.forgotPassword()} redirect={redirect} />);
  }, [attempts.reminderDue, open, routes, redirect]);

  const signedIn = !!userSession.user && !attempts.running && !unsettledStatuses.has(status);
  const left = useRef(false);
  useEffect(() => {
    if (!signedIn) {
      left.current = false;
      return;
    }
    if (left.current) return;
    left.current = true;
    goHome();
  }, [signedIn, goHome]);

  const submit = async ({ username, password }: SignInValues) => {
    signInAttempts.start();
    try {
      try {
        await authenticate(username, password);
      } catch {
        signInAttempts.fail();
        snackbar.open(invalidCredentialsMessage, MessageLevel.Error);
        return;
      }
      try {
        await send(manageConnectionSync());
      } catch (failure) {
        // The user is signed in: a failed synchronisation is no refused sign-in.
        console.warn("Connection synchronisation failed", describeFailure(failure));
      }
    } finally {
      signInAttempts.finish();
    }
  };

  // A signed-in user is on his way to his home space: the form is not for him.
  // One who holds several spaces stays here while he chooses in the dialog,
  // and finds the choice on the page when he closed it without one.
  if (signedIn) return !target && spaces > 1 && !dialogOpened ? <SignedInChoice /> : null;
  return (
    <section className="mx-auto flex w-full max-w-md flex-col gap-6">
      <div className="flex justify-center">
        <PublicCompanyLogo name={typeof logo === "string" ? logo : undefined} className="max-h-24 w-auto" classNameXbq="h-16 w-auto" />
      </div>
      <Form<SignInValues> initialValues={emptySignIn} validationSchema={signInSchema} onSubmit={submit} className="flex flex-col gap-4">
        <RequiredInstruction size={TextSize.Small} className="self-end" />
        <TextInput name="username" label="Identifiant de connexion (email)" required autoComplete="username" inputMode="email" />
        <PasswordField name="password" label="Mot de passe" required autoComplete="current-password" />
        <div className="flex flex-row flex-wrap items-center justify-between gap-2">
          <Link onClick={() => redirect(routes.forgotUsername())}>Identifiant oublié</Link>
          <Link onClick={() => redirect(routes.forgotPassword())}>Mot de passe oublié</Link>
        </div>
        <SubmitButton className="w-full">Connexion</SubmitButton>
      </Form>
      <div className="flex flex-col items-stretch gap-3">
        <Text className="text-center">Vous n'avez pas de compte ?</Text>
        <Button className="w-full" onClick={() => redirect(routes.signup())}>
          Inscription
        </Button>
      </div>
    </section>
  );
}
