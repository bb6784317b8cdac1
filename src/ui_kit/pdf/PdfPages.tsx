import { useState } from "react";
import { Document, Page, pdfjs } from "react-pdf";
// The renderer's layers over each drawn page: selectable text and links.
import "react-pdf/dist/Page/AnnotationLayer.css";
import "react-pdf/dist/Page/TextLayer.css";
// The renderer's worker is a file of the app itself, never fetched elsewhere.
import pdfWorkerUrl from "pdfjs-dist/build/pdf.worker.min.mjs?url";
import { PdfLoading } from "./PdfLoading";

// Set once, when this module loads, before any document is opened.
pdfjs.GlobalWorkerOptions.workerSrc = pdfWorkerUrl;

// One record for every document: the renderer reloads when it changes.
// A PDF may carry scripts of its own: none of them is ever compiled.
const documentOptions = { isEvalSupported: false };

export interface PdfPagesProps {
  /** The document, an address or a data address without blanks. */
  file: string;
  /** The width the caller asks for. */
  width: number;
  /** The width of the room the viewer has, when known: no page is drawn wider. */
  room?: number;
  all: boolean;
  page: number;
  onLoad?: (pages: number) => void;
}

const documentError = "Le document n'a pas pu être affiché.";
const pageError = "La page n'a pas pu être affichée.";

/**
 * The renderer's view of one document: the document is read once, then the
 * page `page` is drawn at `width`, and with `all` the pages 2 to the last
 * after it, in their order. The further pages show nothing until drawn.
 * No page is drawn wider than the room it has (a phone's screen).
 */
export default function PdfPages({ file, width, room, all, page, onLoad }: PdfPagesProps) {
  const drawn = Math.floor(room && room > 0 ? Math.min(width, room) : width);
  // The page count of the document now shown; a new file starts without one.
  const [loaded, setLoaded] = useState<{ file: string; pages: number }>();
  const pages = loaded?.file === file ? loaded.pages : undefined;

  const others = all && pages && pages > 1 ? Array.from({ length: pages - 1 }, (_, index) => index + 2) : [];

  return (
    <Document
      file={file}
      options={documentOptions}
      loading={<PdfLoading />}
      error={documentError}
      noData={documentError}
      externalLinkTarget="_blank"
      onLoadSuccess={(document) => {
        setLoaded({ file, pages: document.numPages });
        onLoad?.(document.numPages);
      }}
    >
      <Page pageNumber={page} width={drawn} loading={<PdfLoading />} error={pageError} />
      {others.map((number) => (
        <Page key={number} pageNumber={number} width={drawn} loading={null} error={pageError} />
      ))}
    </Document>
  );
}
