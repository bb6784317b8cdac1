import { base64ToBlob } from "@platform";
import { fileExtension, getMimeType, toDataUrl } from "@session";

/*
 * What the document actions need to know of a file: its kind (the portion of
 * its name after the first dot, up to a second dot, in lower case) and its
 * media type, the data address built from our own prefix, the receipt link
 * the platform answers, and how a browser saves bytes under a name.
 */

/** The kind of a file name: "pdf" for "avis-2023-03.PDF", "b" for "a.b.pdf", "" without a dot. */
export const documentKind = fileExtension;

/** The media type of a file name's kind, for the kinds that can be shown, saved or opened; null otherwise. */
export function documentMediaType(fileName?: string | null): string | null {
  return getMimeType(documentKind(fileName));
}

/** A data address of that media type over a stored document's base64 content, always behind our own prefix. */
export const documentDataUrl = toDataUrl;

const receiptLinkShape = /^data:application\/pdf;base64, ?([A-Za-z0-9+/=\s]*)$/;

/**
 * The base64 content of a receipt link, when the link is a base64 PDF data
 * address ("data:application/pdf;base64," with or without one blank after
 * the comma); nothing for any other address ("javascript:", an outside
 * address, another media type), which is never drawn, clicked or written.
 */
export function receiptPdfContent(link?: string | null): string | undefined {
  const match = typeof link === "string" ? receiptLinkShape.exec(link) : null;
  if (!match) return undefined;
  const content = match[1].replace(/\s/g, "");
  return content === "" ? undefined : content;
}

/**
 * Saves base64 content in the browser under `fileName`: a binary object of
 * the decoded bytes (long data addresses are refused by some browsers), a
 * link with a download name over its object address, clicked, then the
 * address revoked.
 */
export function saveBase64File(content: string, mediaType: string, fileName: string): void {
  const address = URL.createObjectURL(base64ToBlob(content, mediaType));
  const link = document.createElement("a");
  link.href = address;
  link.download = fileName;
  link.rel = "noopener";
  link.style.display = "none";
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // The click has handed the address to the download: it can go once this task ends.
    setTimeout(() => URL.revokeObjectURL(address), 0);
  }
}
