/*
 * Tests the viewer through a mocked renderer whose elements expose page number, width and file as
 * data attributes, so the assertions read the DOM rather than the mock. The pages arrive by a lazy
 * import, then the page count arrives from an effect, so tests wait for elements before they
 * assert. Layout figures such as window width and scroll height are set by hand. The options
 * record is shared by the tests and overwritten at each render.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { PdfViewer } from "./PdfViewer";

// The renderer needs a real browser (it is tested there); here a stand-in
// document of five pages that loads at once, keeping the options it is given.
const opened = vi.hoisted(() => ({ options: undefined as unknown }));
// Vitest lifts this call above the imports, so the factory may use only hoisted values such as
// `opened` and imports React itself.
vi.mock("react-pdf", async () => {
  const { useEffect } = await import("react");
  // `GlobalWorkerOptions` has to exist, since PdfPages assigns `workerSrc` to it as it loads; the
  // worker test reads it back from this same object.
  return {
    pdfjs: { GlobalWorkerOptions: {} },
    Document: ({
      children,
      onLoadSuccess,
      file,
      options,
    }: {
      children: ReactNode;
      onLoadSuccess: (doc: { numPages: number }) => void;
      file: string;
      options: unknown;
    }) => {
      opened.options = options;
      // Loaded once per file, as the renderer does.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      useEffect(() => onLoadSuccess({ numPages: 5 }), [file]);
      return <div data-testid="document" data-file={file}>{children}</div>;
    },
    Page: ({ pageNumber, width }: { pageNumber: number; width: number }) => (
      <div data-testid="page" data-number={pageNumber} data-width={width} />
    ),
  };
});

/**
 * Data attributes are texts, hence "1" rather than 1; with no page drawn the query throws, which
 * makes `waitFor` try again.
 */
const pageNumbers = () => screen.getAllByTestId("page").map((page) => page.dataset.number);

/**
 * The props are spread after `width`, so a test may replace the 400.
 */
async function show(props: Partial<Parameters<typeof PdfViewer>[0]> & { file: string }) {
  const view = render(<PdfViewer width={400} {...props} />);
  await screen.findAllByTestId("page");
  return view;
}

describe("PdfViewer", () => {
  it("draws no page wider than the window leaves it, less its frames' side padding (a phone's screen)", async () => {
    // 375 less 16 and 16 of padding leaves 343, which is below the 380 asked for.
    const room = vi.spyOn(document.documentElement, "clientWidth", "get").mockReturnValue(375);
    try {
      render(
        <div style={{ paddingLeft: "16px", paddingRight: "16px" }}>
          <PdfViewer file="a4.pdf" all width={380} />
        </div>,
      );
      await waitFor(() => expect(screen.getAllByTestId("page").map((page) => page.dataset.width)).toEqual(["343", "343", "343", "343", "343"]));
    } finally {
      // Left in place, this would narrow the 400 of later tests to 375.
      room.mockRestore();
    }
  });

  it("with all draws pages 1 to 5 in order at the width, and reports the count once", async () => {
    const onLoad = vi.fn();
    await show({ file: "a.pdf", all: true, onLoad });
    await waitFor(() => expect(pageNumbers()).toEqual(["1", "2", "3", "4", "5"]));
    // A measured room of zero, as a DOM without layout gives, counts as unknown, so 400 stands.
    expect(screen.getAllByTestId("page").every((page) => page.dataset.width === "400")).toBe(true);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onLoad).toHaveBeenCalledWith(5);
  });

  it("without all draws only the first page; the data address reaches the renderer without its blank", async () => {
    await show({ file: "data:application/pdf;base64, JVBERi0x" });
    expect(pageNumbers()).toEqual(["1"]);
    expect(screen.getByTestId("document").dataset.file).toBe("data:application/pdf;base64,JVBERi0x");
  });

  it("never compiles a document's scripts, and runs the renderer's worker from the app's own files", async () => {
    await show({ file: "c.pdf" });
    expect(opened.options).toMatchObject({ isEvalSupported: false });
    // `show` has already waited for a page, so PdfPages has run and set the worker's address by
    // now.
    const { pdfjs } = await import("react-pdf");
    const worker = new URL(String(pdfjs.GlobalWorkerOptions.workerSrc), window.location.href);
    expect(worker.origin).toBe(window.location.origin);
    expect(worker.pathname).toMatch(/pdf\.worker[^/]*\.mjs$/);
  });

  it("calls onReadAll each time the reader reaches the very bottom", async () => {
    const onReadAll = vi.fn();
    const { container } = await show({ file: "b.pdf", all: true, onReadAll });
    const section = container.querySelector("section")!;
    // Own properties hide the element's layout getters. The bottom is at 2000 - 400 = 1600, and
    // the viewer counts any offset from 1599 on.
    Object.defineProperty(section, "scrollHeight", { value: 2000 });
    Object.defineProperty(section, "clientHeight", { value: 400 });
    const scrollTo = (top: number) => {
      section.scrollTop = top;
      fireEvent.scroll(section);
    };
    scrollTo(1000);
    expect(onReadAll).not.toHaveBeenCalled();
    scrollTo(1600);
    scrollTo(0);
    // 1599.5 + 400 = 1999.5 still passes the limit of 1999, so this is the second call.
    scrollTo(1599.5);
    expect(onReadAll).toHaveBeenCalledTimes(2);
  });
});
