import { useEffect, useRef } from "react";
import { useMutateDigitalPlatform } from "@platform";
import { setValidateRegistration } from "@services/tenants";
import { MessageLevel, Text, TextSize, useSnackbar } from "@ui_kit";
import { BasicsInProgress } from "@ui_kit/icons";
import { useTovraTenantRedirect } from "../routes/TovraTenantRedirect";
import { useQueryParams, useRedirect } from "../user_session/redirect";
import { LandlordLogo } from "../shared/LandlordLogo";

export const registrationValidatedMessage = "Votre compte a bien été créé, vous pouvez désormais vous connecter.";
export const registrationLinkExpiredMessage =
  "Ce lien de validation d'inscription a expiré ou a déjà été utilisé, veuillez essayer à nouveau de vous inscrire.";

/**
 * What the e-mailed link of a sign-up opens: it confirms the account with
 * the link's token and user name, once, then leads to the sign-in on
 * success and back to the sign-up when the platform refuses the link.
 */
export function ValidateRegistrationContent() {
  const { token = "", username = "" } = useQueryParams();
  const { send } = useMutateDigitalPlatform();
  const snackbar = useSnackbar();
  const redirect = useRedirect();
  const routes = useTovraTenantRedirect();
  // A link is used once: the check survives the effect's second run under strict mode.
  const sent = useRef(false);

  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    send(setValidateRegistration(username, token)).then(
      () => {
        snackbar.open(registrationValidatedMessage, MessageLevel.Success);
        redirect(routes.login());
      },
      () => {
        snackbar.open(registrationLinkExpiredMessage, MessageLevel.Error);
        redirect(routes.signup());
      },
    );
  }, [send, snackbar, redirect, routes, token, username]);

  return (
    <section className="mx-auto flex w-full max-w-md flex-col items-center gap-6 text-center" aria-busy="true">
      <LandlordLogo />
      <BasicsInProgress width="48px" height="48px" aria-hidden="true" className="animate-spin text-urban-grey" />
      <Text size={TextSize.ExtraLarge} bold>
        Votre compte est en cours de validation
      </Text>
    </section>
  );
}
