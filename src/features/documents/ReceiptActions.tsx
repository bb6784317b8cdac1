import { useEffect, useRef, useState } from "react";
import { useQueryDigitalPlatform } from "@platform";
import { getReceiptDownloadTerm, type ReceiptDownload } from "@services/contracts";
import { useAppFileOpener } from "@session";
import { MediaType, MessageLevel, PdfViewer, useDialog, useSnackbar, type UseDialog } from "@ui_kit";
import { ActionPlaceholders, DownloadButton, pdfPageWidth, useActionMode, ViewButton } from "./ActionButtons";
import { documentDataUrl, receiptPdfContent, saveBase64File } from "./documentFiles";
import { DocumentWaiting, documentWaitingText, receiptErrorText, receiptWaitingText } from "./DocumentWaiting";

/*
 * The actions of a rent receipt: view, save, open on a phone. Each dialog
 * component reads the receipt of one contract and month ("YYYY-MM"), so
 * viewing and saving it share one cached answer. The answered link is used
 * only when it is a base64 PDF data address; anything else ends in the
 * error callout and is never drawn, clicked or written.
 */

/** The read of a receipt: its PDF content, and `failed` once it has ended without a usable one. */
function useReceiptContent(contractId: number, term: string) {
  const query = useQueryDigitalPlatform<ReceiptDownload>(getReceiptDownloadTerm(contractId, term));
  const content = receiptPdfContent(query.data?.link);
  const answered = query.data !== undefined && query.data !== null;
  const failed =
    content === undefined && (answered || query.error !== undefined || (!query.isLoading && !query.isValidating));
  return { content, failed };
}

export interface PreviewReceiptProps {
  term: string;
  contractId: number;
}

/** Shows every page of a receipt. */
export function PreviewReceipt({ term, contractId }: PreviewReceiptProps) {
  const { content, failed } = useReceiptContent(contractId, term);
  const [windowWidth] = useState(() => window.innerWidth);
  if (content === undefined) return <DocumentWaiting failed={failed} waiting={receiptWaitingText} failure={receiptErrorText} />;
  return (
    <div className="h-[75vh] max-w-full overflow-x-auto">
      <PdfViewer file={documentDataUrl(MediaType.Pdf, content)} width={pdfPageWidth(800, windowWidth)} all />
    </div>
  );
}

export interface DownloadReceiptProps {
  term: string;
  contractId: number;
  /** The receipt's name without extension ("Quittance janvier 2023"); it is saved with ".pdf". */
  fileName: string;
  modal: UseDialog;
}

/** Saves a receipt in the browser as its name + ".pdf", once per opening, and closes the dialog. */
export function DownloadReceipt({ term, contractId, fileName, modal }: DownloadReceiptProps) {
  const { content, failed } = useReceiptContent(contractId, term);
  const snackbar = useSnackbar();
  const saved = useRef(false);
  useEffect(() => {
    if (content === undefined || saved.current) return;
    saved.current = true;
    modal.close();
    try {
      saveBase64File(content, MediaType.Pdf, `${fileName}.pdf`);
    } catch {
      snackbar.open(receiptErrorText, MessageLevel.Error);
    }
  }, [content, fileName, modal, snackbar]);
  if (content !== undefined) return null;
  return <DocumentWaiting failed={failed} waiting={documentWaitingText} failure={receiptErrorText} />;
}

export interface OpenReceiptMobileProps {
  filename: string;
  closeModal: () => void;
  term: string;
  contractId: number;
}

/** Opens a receipt with the phone's viewer as its name + ".pdf", then closes the dialog. */
export function OpenReceiptMobile({ filename, closeModal, term, contractId }: OpenReceiptMobileProps) {
  const { content, failed } = useReceiptContent(contractId, term);
  const { openAppFile } = useAppFileOpener();
  const opened = useRef(false);
  useEffect(() => {
    if (content === undefined || opened.current) return;
    opened.current = true;
    void openAppFile(documentDataUrl(MediaType.Pdf, content), `${filename}.pdf`).then(closeModal);
  }, [content, filename, openAppFile, closeModal]);
  if (content !== undefined) return null;
  return <DocumentWaiting failed={failed} waiting={documentWaitingText} failure={receiptErrorText} />;
}

export interface ActionReceiptProps {
  /** The month asked for, "YYYY-MM". */
  term: string;
  contractId: number;
  /** The receipt's name without extension. */
  fileName: string;
}

/** The buttons of a receipt: view and save in a browser, open on a phone. */
export function ActionReceipt({ term, contractId, fileName }: ActionReceiptProps) {
  const dialog = useDialog();
  const mode = useActionMode();
  if (mode === undefined) return <ActionPlaceholders />;
  if (mode === "phone") {
    return (
      <span className="flex items-center gap-4">
        <ViewButton
          onClick={() =>
            dialog.open(<OpenReceiptMobile filename={fileName} closeModal={dialog.close} term={term} contractId={contractId} />)
          }
        />
      </span>
    );
  }
  return (
    <span className="flex items-center gap-4">
      <ViewButton onClick={() => dialog.open(<PreviewReceipt term={term} contractId={contractId} />)} />
      <DownloadButton
        onClick={() => dialog.open(<DownloadReceipt term={term} contractId={contractId} fileName={fileName} modal={dialog} />)}
      />
    </span>
  );
}
