import { useEffect, useRef, useState } from "react";
import { toBase64, useQueryDigitalPlatform } from "@platform";
import { downloadDocument, type StoredDocument } from "@services/referential";
import { useAppFileOpener } from "@session";
import { Link, MediaType, MessageLevel, PdfViewer, useDialog, useSnackbar, type UseDialog } from "@ui_kit";
import { ActionPlaceholders, DownloadButton, pdfPageWidth, useActionMode, ViewButton } from "./ActionButtons";
import { documentDataUrl, documentMediaType, saveBase64File } from "./documentFiles";
import { DocumentWaiting, documentErrorText, documentWaitingText } from "./DocumentWaiting";

/*
 * The actions of a stored document (payment notice, charge regularization,
 * e-document, inventory): view, save, open on a phone. Each dialog
 * component reads the document by its stored name, so viewing and saving
 * the same file share one cached answer.
 */

/** The read of a stored document; `failed` once it has ended without a document. */
function useStoredDocument(filename: string) {
  const query = useQueryDigitalPlatform<StoredDocument>(downloadDocument(filename));
  const document = query.data && typeof query.data.data === "string" ? query.data : undefined;
  const failed = document === undefined && (query.error !== undefined || (!query.isLoading && !query.isValidating));
  return { document, failed };
}

/** The document's content in base64, without a data-address head or blanks. */
function contentOf(document: StoredDocument): string {
  return toBase64(document.data).replace(/\s/g, "");
}

export interface ViewDocumentProps {
  filename: string;
  /** Width of the PDF pages from tablet width, in pixels (800 by default). */
  width?: number;
}

/** Shows a stored document: every page of a PDF, or a picture; nothing for any other kind. */
export function ViewDocument({ filename, width = 800 }: ViewDocumentProps) {
  const { document, failed } = useStoredDocument(filename);
  const { openAppFile } = useAppFileOpener();
  const mode = useActionMode();
  // The window's width when the dialog is drawn sizes the pages on narrow screens.
  const [windowWidth] = useState(() => window.innerWidth);
  if (!document) return <DocumentWaiting failed={failed} waiting={documentWaitingText} failure={documentErrorText} />;
  const mediaType = documentMediaType(filename);
  const content = contentOf(document);
  switch (mediaType) {
    case MediaType.Pdf:
      if (mode === "phone") {
        return <Link onClick={() => void openAppFile(content, filename)}>Visualiser votre document</Link>;
      }
      return (
        <div className="h-[75vh] max-w-full overflow-x-auto">
          <PdfViewer file={documentDataUrl(MediaType.Pdf, content)} width={pdfPageWidth(width, windowWidth)} all />
        </div>
      );
    case MediaType.Png:
    case MediaType.Jpeg:
      return (
        <img
          src={documentDataUrl(mediaType, content)}
          alt={document.label ?? document.name ?? filename}
          className="mx-auto h-[250px] w-auto max-w-full object-contain md:h-[400px]"
        />
      );
    default:
      return null;
  }
}

export interface DownloadDocumentProps {
  filename: string;
  /** The dialog that shows this component: closed once the document has come. */
  modal: UseDialog;
}

/**
 * Saves a stored document in the browser under its stored name, once per
 * opening: a later answer of the same read (a revalidation) saves nothing.
 * Draws nothing but the waiting and error callouts.
 */
export function DownloadDocument({ filename, modal }: DownloadDocumentProps) {
  const { document, failed } = useStoredDocument(filename);
  const snackbar = useSnackbar();
  const saved = useRef(false);
  useEffect(() => {
    if (!document || saved.current) return;
    saved.current = true;
    modal.close();
    const mediaType = documentMediaType(filename);
    if (!mediaType) return;
    try {
      saveBase64File(contentOf(document), mediaType, filename);
    } catch {
      snackbar.open(documentErrorText, MessageLevel.Error);
    }
  }, [document, filename, modal, snackbar]);
  if (document) return null;
  return <DocumentWaiting failed={failed} waiting={documentWaitingText} failure={documentErrorText} />;
}

export interface OpenDocumentMobileProps {
  filename: string;
  closeModal: () => void;
}

/** Opens a stored document with the phone's viewer, then closes the dialog; the dialog stays empty meanwhile. */
export function OpenDocumentMobile({ filename, closeModal }: OpenDocumentMobileProps) {
  const { document, failed } = useStoredDocument(filename);
  const { openAppFile } = useAppFileOpener();
  const opened = useRef(false);
  useEffect(() => {
    if (!document || opened.current) return;
    opened.current = true;
    void openAppFile(contentOf(document), filename).then(closeModal);
  }, [document, filename, openAppFile, closeModal]);
  if (document) return null;
  return <DocumentWaiting failed={failed} waiting={documentWaitingText} failure={documentErrorText} />;
}

/** The buttons of a stored document: view and save in a browser, open on a phone. */
export function ActionDocument({ fileName }: { fileName: string }) {
  const dialog = useDialog();
  const mode = useActionMode();
  if (mode === undefined) return <ActionPlaceholders />;
  if (mode === "phone") {
    return (
      <span className="flex items-center gap-4">
        <ViewButton onClick={() => dialog.open(<OpenDocumentMobile filename={fileName} closeModal={dialog.close} />)} />
      </span>
    );
  }
  return (
    <span className="flex items-center gap-4">
      <ViewButton onClick={() => dialog.open(<ViewDocument filename={fileName} />)} />
      <DownloadButton onClick={() => dialog.open(<DownloadDocument filename={fileName} modal={dialog} />)} />
    </span>
  );
}
