import { addDirectDebit } from "@services/contracts";
import { getIconDocument, isApp, paymentMethodReads, useAppFileOpener } from "@session";
import { getMyIdentity, type TenantIdentity } from "@services/tenants";
import { useMutateDigitalPlatform, useQueryDigitalPlatform, writeFailureMessage } from "@platform";
import { Button, CardAction, Link, MessageLevel, PdfViewer, Text, useDialog, useSnackbar } from "@ui_kit";

export interface SignSepaProps {
  /** The mandate document, a "data:application/pdf;base64," address. */
  fileData: string;
  /** The unique mandate reference. */
  umr: string;
  collectionDay: string;
  contractId: number;
  bankAccountId: number;
  back: () => void;
  onSuccess: () => void;
}

export const signedMessage = "Le mandat de prélèvement a été signé";
export const signFailedMessage = "Une erreur est servenue lors de la signature";
export const unknownUserMessage = "Utilisateur n'est pas reconnu";

/** The only form of mandate document the viewer and the phone's file writer are given. */
export const isPdfDataUrl = (link: unknown): link is string =>
  typeof link === "string" && link.startsWith("data:application/pdf;base64,");

/** The width of the mandate's pages: 800 px from tablet width, 380 px below. */
const pageWidth = () => (typeof window !== "undefined" && window.innerWidth >= 768 ? 800 : 380);

/**
 * The signature step of a new direct debit, in the app dialog: the mandate
 * (in the PDF viewer, or a card that opens it on the phone), "Annuler" and
 * "Signer". Signing shows the progress text in a dialog without close
 * control, which takes this step's place: what follows the request runs
 * from the providers above it, not from this component.
 */
export function SignSepa({ fileData, umr, collectionDay, contractId, bankAccountId, back, onSuccess }: SignSepaProps) {
  // Read during render, so the step renders again when the identity arrives.
  const identity = useQueryDigitalPlatform<TenantIdentity>(getMyIdentity()).data;
  const { send } = useMutateDigitalPlatform();
  const snackbar = useSnackbar();
  const dialog = useDialog();
  const { openAppFile } = useAppFileOpener();

  const sign = () => {
    const found = identity;
    if (!found || !found.user || !found.identity) {
      snackbar.open(unknownUserMessage, MessageLevel.Error);
      return;
    }
    dialog.open(
      <Text italic>Signature en cours...</Text>,
      true,
    );
    send(
      addDirectDebit(
        { email: found.user.email, first_name: found.identity.first_name, last_name: found.identity.name },
        { unique_mandate_reference: umr, collection_day: collectionDay, contract_id: contractId, bank_account_id: bankAccountId },
      ),
      paymentMethodReads,
    )
      .then(() => {
        snackbar.open(signedMessage, MessageLevel.Success);
        onSuccess();
      })
      .catch((failure: unknown) => snackbar.open(writeFailureMessage(failure, signFailedMessage), MessageLevel.Error))
      .finally(() => dialog.close());
  };

  return (
    <div className="flex flex-col gap-6">
      {isApp() ? (
        <CardAction onClick={() => void openAppFile(fileData, `mandat_sepa_${Date.now()}.pdf`)}>
          <div className="flex items-center gap-2">
            {getIconDocument("sepa.pdf")}
            <Text>Mandat sepa</Text>
          </div>
        </CardAction>
      ) : (
        <div className="h-96 w-full max-w-full overflow-auto desktop:w-[816px]">
          <PdfViewer file={fileData} width={pageWidth()} all />
        </div>
      )}
      <div className="flex items-center justify-end gap-6">
        <Link onClick={back}>Annuler</Link>
        <Button onClick={sign}>Signer</Button>
      </div>
    </div>
  );
}
