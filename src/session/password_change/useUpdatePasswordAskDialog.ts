import { createElement, useCallback } from "react";
import { askDialogFormWrapper, useAskDialog, type AskDialogFormProps } from "@ui_kit";
import type { UpdatePasswordForm as UpdatePasswordFormType } from "./UpdatePasswordForm";

// The form, its validator and the password fields load with the first
// forced change, not with the first page. The dialog opens once they have
// loaded, so its content (and the title that names it) is there at once.
let loadedForm: typeof UpdatePasswordFormType | undefined;

async function loadForm(): Promise<void> {
  loadedForm ??= (await import("./UpdatePasswordForm")).UpdatePasswordForm;
}

function UpdatePasswordFormLoader(props: AskDialogFormProps) {
  return loadedForm ? createElement(loadedForm, props) : null;
}

const UpdatePasswordAnswer = askDialogFormWrapper(UpdatePasswordFormLoader);

/**
 * `ask()` opens the forced password change in the app dialog, without close
 * control or cancel, and is fulfilled once the password has been changed;
 * the dialog closes then. Only a failure to load the form rejects it.
 */
export function useUpdatePasswordAskDialog(): { ask: () => Promise<void> } {
  const { ask: askWith } = useAskDialog(UpdatePasswordAnswer);
  const ask = useCallback(async () => {
    await loadForm();
    return askWith({});
  }, [askWith]);
  return { ask };
}
