import type { TermsDocument } from "@services/tenants";
import { PdfViewer, Text, TextSize } from "@ui_kit";
import { toDataUrl } from "../helpers/files";

export const documentUnavailableMessage = "Le fichier n’est pas disponible";

/** From this window width on, the document is drawn 1000 px wide in a block of fixed height. */
const tabletWidth = 768;

export interface TermDocumentViewProps {
  document?: TermsDocument | null;
  /** The window's width when the view was opened. */
  windowWidth: number;
}

/**
 * A terms document as the consent block shows it in the app dialog: every
 * page of its PDF, 1000 px wide in a block of fixed height from tablets on,
 * and as wide as the window in a scrolling block 600 px high on phones.
 */
export function TermDocumentView({ document, windowWidth }: TermDocumentViewProps) {
  const data = document?.file?.data;
  if (!data) {
    return (
      <div className="p-4">
        <Text size={TextSize.ExtraLarge}>{documentUnavailableMessage}</Text>
      </div>
    );
  }
  const wide = windowWidth >= tabletWidth;
  return (
    <div
      data-testid="term-document"
      className={wide ? "h-[70vh] max-w-full overflow-auto" : "h-[600px] max-w-full overflow-auto"}
    >
      <PdfViewer file={toDataUrl("application/pdf", data)} width={wide ? 1000 : windowWidth} all />
    </div>
  );
}
