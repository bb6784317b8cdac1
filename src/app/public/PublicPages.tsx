import { useEffect, useRef, useState } from "react";
import {
  AutomaticSignupContent,
  ForgotPasswordContent,
  ForgotUsernameRequest,
  ResetPasswordContent,
  SignupContent,
  UnauthorizedContent,
  useRedirectToHome,
  UserSessionStatus,
  useUserSession,
  ValidateRegistrationContent,
} from "@session";
import { MessageLevel, useSnackbar } from "@ui_kit";
import { PublicPageContainer } from "../frames/PublicPageContainer";

// The sign-in page is a chunk of its own, the one the first page most often needs.
export { Authentication, returnPathOf } from "./SignInPage";

/** "/user/signup": the registration wizard. */
export function Signup() {
  return (
    <PublicPageContainer heading="Inscription">
      <SignupContent />
    </PublicPageContainer>
  );
}

/** "/forgot-password": the request of a password-reset link. */
export function ForgotPassword() {
  return (
    <PublicPageContainer heading="Mot de passe oublié">
      <ForgotPasswordContent />
    </PublicPageContainer>
  );
}

/** "/forgot-username": the reminder of the user name. */
export function ForgotUsername() {
  return (
    <PublicPageContainer heading="Identifiant oublié">
      <ForgotUsernameRequest />
    </PublicPageContainer>
  );
}

/** "/reset-password/:token/:username": the new password of an e-mailed reset link. */
export function ResetPassword() {
  return (
    <PublicPageContainer heading="Nouveau mot de passe">
      <ResetPasswordContent />
    </PublicPageContainer>
  );
}

/** "/user/validate/:token/:username": the confirmation of a registration by its e-mailed link. */
export function ValidateRegistration() {
  return (
    <PublicPageContainer heading="Validation de l'inscription">
      <ValidateRegistrationContent />
    </PublicPageContainer>
  );
}

/** "/unauthorized": where the profile guard sends a user who may not see a page. */
export function Unauthorized() {
  return (
    <PublicPageContainer>
      <UnauthorizedContent />
    </PublicPageContainer>
  );
}

export const automaticSignUpSignedInMessage = "Pour procéder à une pré-inscription, veuillez vous déconnecter";

/**
 * "/user/automatic-signup/:token": a pre-registration link. It is meant for
 * someone who has no session yet: a signed-in user (but during a sign-out)
 * is warned and sent to his home space, and never sees the sign-up content,
 * not even when he signs in while the page is shown.
 */
export function AutomaticSignUp() {
  const { userSession, status } = useUserSession();
  const [checking, setChecking] = useState(true);
  const snackbar = useSnackbar();
  const toHome = useRedirectToHome();
  const signedIn = userSession.user !== undefined && userSession.user !== null;
  // The rule runs again when the session changes, with the latest callbacks.
  const latest = useRef({ snackbar, toHome });
  latest.current = { snackbar, toHome };

  useEffect(() => {
    if (signedIn && status !== UserSessionStatus.Disconnecting) {
      setChecking(true);
      latest.current.snackbar.open(automaticSignUpSignedInMessage, MessageLevel.Warning);
      latest.current.toHome();
    } else {
      setChecking(false);
    }
  }, [signedIn, status]);

  if (checking) return null;
  return (
    <PublicPageContainer heading="Inscription automatique">
      <AutomaticSignupContent />
    </PublicPageContainer>
  );
}
