import { useCallback, type ClipboardEvent } from "react";
import { MessageLevel, useSnackbar } from "@ui_kit";

export const emailConfirmationPasteMessage = "Vous devez saisir manuellement la confirmation de l'email.";
export const passwordConfirmationPasteMessage = "Vous devez saisir manuellement la confirmation du mot de passe.";

/** A paste handler that cancels the paste and warns with the message: a confirmation is typed by hand. */
export function useRefusePaste(message: string): (event: ClipboardEvent<HTMLInputElement>) => void {
  const { open } = useSnackbar();
  return useCallback(
    (event: ClipboardEvent<HTMLInputElement>) => {
      event.preventDefault();
      open(message, MessageLevel.Warning);
    },
    [open, message],
  );
}
