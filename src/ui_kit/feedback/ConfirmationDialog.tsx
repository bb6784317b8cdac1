import { useMemo, type ReactNode } from "react";
import { Button } from "../controls/Button";
import { Link } from "../controls/Link";
import { Text } from "../typography/Text";
import { useAskDialog, type AskDialogAnswerProps } from "./useAskDialog";

export interface ConfirmationDialogProps extends AskDialogAnswerProps<void> {
  /** The question: a text, or any content shown unchanged. */
  message?: ReactNode;
}

/** The body of a yes-or-no question: "Annuler" rejects, "Confirmer" resolves. */
export function ConfirmationDialog({ resolve, reject, message }: ConfirmationDialogProps) {
  return (
    <div className="flex flex-col gap-6">
      {typeof message === "string" ? <Text>{message}</Text> : message}
      <div className="flex items-center justify-end gap-6">
        <Link onClick={() => reject()}>Annuler</Link>
        <Button onClick={() => resolve()}>Confirmer</Button>
      </div>
    </div>
  );
}

export interface ConfirmationDialogAsk {
  /** Resolves when the user presses "Confirmer", rejects on "Annuler". */
  ask: (message: ReactNode) => Promise<void>;
}

/** Asks a yes-or-no question in the nearest dialog. */
export function useConfirmationDialog(): ConfirmationDialogAsk {
  const { ask } = useAskDialog(ConfirmationDialog);
  return useMemo(() => ({ ask: (message: ReactNode) => ask({ message }) }), [ask]);
}
