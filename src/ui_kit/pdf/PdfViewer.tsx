import { lazy, Suspense, useEffect, useLayoutEffect, useRef, useState } from "react";
import { PdfLoading } from "./PdfLoading";
import { pdfFile } from "./pdfFile";

// The renderer is large and needs the browser's drawing interfaces: it is
// loaded with the first viewer shown, not with the kit.
const PdfPages = lazy(() => import("./PdfPages"));

/**
 * The width a page may take where the viewer stands: the window's width
 * less the side padding, borders and margins of the viewer's ancestors.
 * Measured this way rather than from the container's own width, which a
 * dialog that fits its content would take from the page drawn in it.
 */
function roomOf(element: HTMLElement): number {
  let room = document.documentElement.clientWidth;
  for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
    const style = getComputedStyle(node);
    for (const side of ["Left", "Right"] as const) {
      room -= (parseFloat(style[`padding${side}`]) || 0) + (parseFloat(style[`border${side}Width`]) || 0) + Math.max(0, parseFloat(style[`margin${side}`]) || 0);
    }
  }
  return room;
}

export interface PdfViewerProps {
  /** An address, or a data address "data:application/pdf;base64," (a blank may follow the comma). */
  file: string;
  /** Width in CSS pixels at which every page is drawn, narrowed to the viewer's room when that is less. */
  width: number;
  /** Also show the pages after the first. */
  all?: boolean;
  /** The page drawn first. */
  page?: number;
  /** Called once the document is loaded, with its number of pages. */
  onLoad?: (pages: number) => void;
  /** Called each time the reader has scrolled to the very bottom. */
  onReadAll?: () => void;
}

/**
 * Shows a PDF document inside a page: the first page, or with `all` every
 * page one under the other, each drawn at `width`, in a section that takes
 * the full height of its container and scrolls when the document overflows
 * it. The container gives the height (24rem, say). The pages are drawn at
 * `width`, narrowed to the room the window leaves it (a phone's screen), and
 * follow the window when it changes size.
 */
export function PdfViewer({ file, width, all = false, page = 1, onLoad, onReadAll }: PdfViewerProps) {
  const section = useRef<HTMLElement>(null);
  const [room, setRoom] = useState<number>();
  useLayoutEffect(() => {
    const element = section.current;
    if (!element) return undefined;
    const measure = () => setRoom(roomOf(element));
    measure();
    window.addEventListener("resize", measure);
    return () => window.removeEventListener("resize", measure);
  }, []);
  const readAll = useRef(onReadAll);
  useEffect(() => {
    readAll.current = onReadAll;
  }, [onReadAll]);

  useEffect(() => {
    const element = section.current;
    if (!element) return;
    const onScroll = () => {
      // Offsets are fractional on zoomed screens: within a pixel is the bottom.
      if (element.scrollTop + element.clientHeight >= element.scrollHeight - 1) readAll.current?.();
    };
    element.addEventListener("scroll", onScroll);
    return () => element.removeEventListener("scroll", onScroll);
  }, []);

  // The section scrolls: it takes the focus so that the keyboard scrolls it too.
  return (
    <section ref={section} tabIndex={0} aria-label="Document PDF" className="h-full w-fit max-w-full overflow-auto">
      <Suspense fallback={<PdfLoading />}>
        <PdfPages file={pdfFile(file)} width={width} room={room} all={all} page={page} onLoad={onLoad} />
      </Suspense>
    </section>
  );
}
