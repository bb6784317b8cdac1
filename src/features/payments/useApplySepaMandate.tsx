import { useCallback } from "react";
import { useMutateDigitalPlatform, writeFailureMessage } from "@platform";
import { setSepaMandate, type SepaMandateApplication } from "@services/contracts";
import { paymentMethodReads } from "@session";
import { MessageLevel, useSnackbar } from "@ui_kit";
import { isPdfDataUrl, SignSepa } from "./SignSepa";
import { useSessionDialog } from "@features/contracts/useSessionDialog";

export const sepaFailedMessage = "Une erreur est survenue lors de la création de SEPA";

/**
 * The mandate request on a saved bank account, shared by both forms: it
 * applies for the mandate and opens the signature in the app dialog (with
 * its close control). A failure, and a mandate document that is not a PDF
 * data address, show the SEPA error and are raised again, so the form keeps
 * what was typed.
 */
export function useApplySepaMandate() {
  const { send } = useMutateDigitalPlatform<SepaMandateApplication>();
  const snackbar = useSnackbar();
  const dialog = useSessionDialog();
  return useCallback(
    async (contractId: number, bankAccountId: number, collectionDay: string, onSuccess: () => void) => {
      let mandate: SepaMandateApplication | undefined;
      try {
        mandate = await send<SepaMandateApplication>(setSepaMandate(contractId, bankAccountId), paymentMethodReads);
      } catch (failure) {
        snackbar.open(writeFailureMessage(failure, sepaFailedMessage), MessageLevel.Error);
        throw failure;
      }
      if (!mandate || !isPdfDataUrl(mandate.link)) {
        snackbar.open(sepaFailedMessage, MessageLevel.Error);
        throw new Error("The SEPA mandate document is not a PDF data address");
      }
      dialog.open(
        <SignSepa
          fileData={mandate.link}
          umr={mandate.unique_mandate_reference}
          collectionDay={collectionDay}
          contractId={contractId}
          bankAccountId={bankAccountId}
          back={dialog.close}
          onSuccess={onSuccess}
        />,
      );
    },
    [send, snackbar, dialog],
  );
}
