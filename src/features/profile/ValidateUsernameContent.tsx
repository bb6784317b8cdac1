import { useEffect, useRef } from "react";
import { useMutateDigitalPlatform } from "@platform";
import { updateUsernameValidate } from "@services/tenants";
import { identityReads, useQueryParams, useRedirect, UserSessionStatus, useUserSession } from "@session";
import { MessageLevel, Text, TextSize, useSnackbar, XbqIconFull } from "@ui_kit";
import { BasicsInProgress } from "@ui_kit/icons";

export const usernameValidatedMessage = "Votre identifiant a bien été modifié, vous pouvez vous connecter.";
export const usernameLinkExpiredMessage =
  "Le lien a expiré ou a déjà été utilisé, veuillez essayer à nouveau de modifier votre identifiant.";
export const usernameValidationSignedOutMessage =
  "Vous devez être connecter, si vous voulez valider le changement de votre identifiant";

/**
 * What the e-mailed link of a login e-mail change opens: signed in, it
 * confirms the change with the link's token and signs the tenant out, so
 * that he signs in with the new address. The session is looked at once,
 * when the screen is first shown.
 */
export function ValidateUsernameContent() {
  const { token = "", username = "" } = useQueryParams();
  const { userSession, status, clearUserSession } = useUserSession();
  const { send } = useMutateDigitalPlatform();
  const snackbar = useSnackbar();
  const redirect = useRedirect();
  // Once: the check survives the effect's second run under strict mode.
  const looked = useRef(false);

  useEffect(() => {
    if (looked.current) return;
    looked.current = true;
    if (status === UserSessionStatus.Connected && userSession?.user) {
      send(updateUsernameValidate(username, token), identityReads).then(
        async () => {
          snackbar.open(usernameValidatedMessage, MessageLevel.Success);
          await clearUserSession();
        },
        () => {
          snackbar.open(usernameLinkExpiredMessage, MessageLevel.Error);
          redirect({ pathname: "/user/profile", query: { activeTab: "account-data" } });
        },
      );
    } else if (status === UserSessionStatus.Offline) {
      snackbar.open(usernameValidationSignedOutMessage, MessageLevel.Error);
      redirect("/");
    }
    // Once, at first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <section className="mx-auto flex w-full max-w-md flex-col items-center gap-6 text-center" aria-busy="true">
      <XbqIconFull className="h-auto w-full" aria-hidden="true" />
      <BasicsInProgress width="48px" height="48px" aria-hidden="true" className="animate-spin text-urban-grey" />
      <Text size={TextSize.ExtraLarge} bold>
        Votre compte est en cours de validation
      </Text>
    </section>
  );
}
