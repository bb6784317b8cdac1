import { useCallback } from "react";
import { askDialogFormWrapper, useAskDialog } from "@ui_kit";
import { UpdatePasswordForm } from "./UpdatePasswordForm";

const UpdatePasswordAnswer = askDialogFormWrapper(UpdatePasswordForm);

/**
 * `ask()` opens the forced password change in the app dialog, without close
 * control or cancel, and is fulfilled once the password has been changed;
 * the dialog closes then. Nothing rejects it.
 */
export function useUpdatePasswordAskDialog(): { ask: () => Promise<void> } {
  const { ask: askWith } = useAskDialog(UpdatePasswordAnswer);
  const ask = useCallback(() => askWith({}), [askWith]);
  return { ask };
}
