import { useState } from "react";
import { canOpenAppFile, getIconDocument, toDataUrl, useAppFileOpener } from "@session";
import { CardAction, MediaType, PdfViewer, Text } from "@ui_kit";
import { FilesAndFoldersDoc } from "@ui_kit/icons";
import { isPictureType } from "./ThumbnailItem";
import { useLightboxDocument } from "./useLightboxDocument";

export interface PreviewProps {
  fileName: string;
  type: string;
}

/** The width of the PDF pages: 600 px from tablet width, the window less the arrows' room below. */
function previewPdfWidth(windowWidth: number): number {
  return windowWidth >= 768 ? 600 : Math.max(windowWidth - 96, 160);
}

/**
 * The large view of one document: a picture; a PDF in the viewer, or on a
 * phone whose shell can write and open files a card that opens it in the
 * phone's viewer; any other kind a document pictogram and its name. Empty
 * until the document has come.
 */
export function Preview({ fileName, type }: PreviewProps) {
  const document = useLightboxDocument(fileName);
  const { openAppFile } = useAppFileOpener();
  // The window's width when the view is drawn sizes the PDF pages.
  const [windowWidth] = useState(() => window.innerWidth);

  if (isPictureType(type)) {
    if (!document) return <div className="h-[250px] md:h-[400px]" aria-busy="true" />;
    return (
      <img
        src={toDataUrl(type, document.content)}
        alt={document.label}
        className="h-auto max-h-[250px] w-auto max-w-full object-contain md:max-h-[400px]"
      />
    );
  }
  if (type === MediaType.Pdf) {
    if (canOpenAppFile()) {
      return (
        <CardAction
          className="flex items-center gap-2"
          onClick={() => {
            if (document) void openAppFile(document.content, document.label);
          }}
        >
          {getIconDocument(fileName)}
          <Text>{document?.label ?? ""}</Text>
        </CardAction>
      );
    }
    return (
      <section className="max-w-full overflow-x-auto sm:h-[300px]" aria-busy={document ? undefined : true}>
        {document && <PdfViewer file={toDataUrl(MediaType.Pdf, document.content)} width={previewPdfWidth(windowWidth)} all />}
      </section>
    );
  }
  return (
    <div className="flex flex-col items-center gap-2">
      <FilesAndFoldersDoc className="h-[100px] w-[100px] sm:h-[200px] sm:w-[200px]" aria-hidden="true" />
      <Text>{document?.label ?? ""}</Text>
    </div>
  );
}
