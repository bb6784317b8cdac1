import type { ActiveTerms, TermsDocument } from "@services/tenants";
import { classNames, PdfViewer, Text } from "@ui_kit";
import { fileUnavailableMessage } from "../shared/sessionMessages";

export interface ReadTermProps {
  /** The document's file: its PDF as base64 `data`. */
  termFile?: TermsDocument["file"] | null;
  /** Width in pixels of the drawn pages. */
  width: number;
  className?: string;
}

/** Every page of a terms document, one below the other, at the given width. */
export function ReadTerm({ termFile, width, className }: ReadTermProps) {
  if (!termFile?.data) {
    return (
      <div className={className}>
        <Text>{fileUnavailableMessage}</Text>
      </div>
    );
  }
  return (
    <div className={className}>
      <PdfViewer file={`data:application/pdf;base64, ${termFile.data}`} width={width} all />
    </div>
  );
}

/** Which document `TermContent` shows: "tos", "dps", or anything else for none. */
export type TermChoice = "tos" | "dps" | string | undefined;

export interface TermContentProps {
  term?: TermChoice;
  activeTerms?: ActiveTerms;
}

const termContentWidth = 530;

/** The chosen document (terms of service for "tos", privacy statement for "dps") in a scrolling block; nothing otherwise. */
export function TermContent({ term, activeTerms }: TermContentProps) {
  const document =
    term === "tos" ? activeTerms?.terms_of_service : term === "dps" ? activeTerms?.data_privacy_statement : undefined;
  if (term !== "tos" && term !== "dps") return null;
  return (
    <div className={classNames("h-96 max-w-full overflow-auto")} data-testid={`term-content-${term}`}>
      <ReadTerm termFile={document?.file} width={termContentWidth} className="h-full" />
    </div>
  );
}
