import { useCallback } from "react";
import { useMutateDigitalPlatform, writeFailureMessage } from "@platform";
import { updateUsernameRequest } from "@services/tenants";
import { simulationMessage, useHasProfile } from "@session";
import { MessageLevel, useSnackbar } from "@ui_kit";

export const alignLoginEmailSentMessage =
  "Nous avons bien enregistré votre demande. Un email de confirmation avec un lien de validation vous sera adressé";
export const alignLoginEmailFailedMessage = "Une erreur est survenue lors de la confirmation de votre identifiant";

/**
 * Asks the platform to make the login e-mail the given contact e-mail; the
 * platform then e-mails a validation link. A simulated tenant is refused
 * before anything is sent. The outcome shows in the snackbar; the returned
 * promise never rejects.
 */
export function useAlignLoginEmail(): (contactEmail: string) => Promise<void> {
  const hasProfile = useHasProfile();
  const { send } = useMutateDigitalPlatform();
  const snackbar = useSnackbar();
  return useCallback(
    async (contactEmail: string) => {
      if (hasProfile("ROLE_SIMULATED_TENANT")) {
        snackbar.open(simulationMessage, MessageLevel.Error);
        return;
      }
      try {
        await send(updateUsernameRequest(contactEmail));
      } catch (failure) {
        snackbar.open(writeFailureMessage(failure, alignLoginEmailFailedMessage), MessageLevel.Error);
        return;
      }
      snackbar.open(alignLoginEmailSentMessage, MessageLevel.Success);
    },
    [hasProfile, send, snackbar],
  );
}
