/*
 * Renders the buttons and dialogs for stored documents and rent receipts and checks what comes out
 * at the far end: a file written and opened through phone plugins, a browser save, a drawn page or
 * an error callout. A test sets up the device and the server's answer before rendering, since the
 * components read both once mounted. Browser saves are observed through a replaced link click,
 * which records the file name and the blob behind the link's address in `saved`. The mocks and
 * that record are renewed before each test, and the phone set-up is undone after it.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import type { ReactNode } from "react";
import { useSWRConfig } from "swr";
import { offPhone, onPhone } from "@platform/device/testDevicePlatform.testing";
import { openAppFileErrorMessage } from "@session";
import { ActionDocument, DownloadDocument, ViewDocument } from "./DocumentActions";
import { documentsTestBed, documentUrls } from "./documentsTestBed.testing";
import { documentErrorText, documentWaitingText, receiptErrorText, receiptWaitingText } from "./DocumentWaiting";
import { ActionReceipt, DownloadReceipt, PreviewReceipt } from "./ReceiptActions";

// The PDF renderer needs a real browser: here a stand-in that shows the file it is given.
vi.mock("react-pdf", async () => {
  // React is imported inside the factory because Vitest hoists `vi.mock` above the file's imports,
  // so a top-level binding could not be relied on here.
  const { useEffect } = await import("react");
  return {
    pdfjs: { GlobalWorkerOptions: {} },
    // Loading is reported from an effect, not during render, because the callback may set state in
    // the viewer. The dependency on `file` alone keeps a new callback identity from reporting the
    // same file again.
    Document: ({ children, onLoadSuccess, file }: { children: ReactNode; onLoadSuccess: (doc: { numPages: number }) => void; file: string }) => {
      // eslint-disable-next-line react-hooks/exhaustive-deps
      useEffect(() => onLoadSuccess({ numPages: 1 }), [file]);
      return <div data-testid="pdf-document">{children}</div>;
    },
    // The width is exposed as a data attribute so that the width test can read back what the
    // viewer asked for.
    Page: ({ pageNumber, width }: { pageNumber: number; width: number }) => (
      <div data-testid="pdf-page" data-number={pageNumber} data-width={width} />
    ),
  };
});

const { bed } = documentsTestBed();

const pdf = "JVBERi0xLjQK";
/**
 * The answered address repeats the requested path, so an assertion on `open` also proves that the
 * file opened is the one just written.
 */
const writeFile = vi.fn(async ({ path }: { path: string }) => ({ uri: `file:///cache/${path}` }));
const open = vi.fn(async (_path: string, _type: string) => undefined);
const device = (platform: string) => ({ getInfo: async () => ({ platform }) });
let click: ReturnType<typeof vi.spyOn>;
let saved: { download: string; blob?: Blob }[];

beforeEach(() => {
  writeFile.mockClear();
  open.mockClear();
  saved = [];
  // Addresses are numbered by the map's size, blob:test/0 and then blob:test/1, and entries are
  // not removed on revocation, so a click can still find its blob.
  const blobs = new Map<string, Blob>();
  URL.createObjectURL = vi.fn((blob: Blob) => {
    const address = `blob:test/${blobs.size}`;
    blobs.set(address, blob);
    return address;
  });
  URL.revokeObjectURL = vi.fn();
  // A plain function is needed here: `this` is the clicked link, which an arrow function would not
  // receive.
  click = vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
    saved.push({ download: this.download, blob: blobs.get(this.href) });
  });
});
afterEach(() => {
  offPhone();
  click.mockRestore();
});

let documentReads = 0;
/**
 * Counts reads, failed ones included: the increment comes first and is always truthy, so `status`
 * alone picks the answer. The count is also the document's id, so a second read returns different
 * data (id 2 after id 1) rather than an equal answer, which SWR by default would not treat as a
 * change.
 */
function storedDocument(name: string, status = 200) {
  documentReads = 0;
  bed.server.use(
    http.get(documentUrls.document, () =>
      ++documentReads && status === 200
        ? HttpResponse.json({ result: { id: documentReads, name, label: name, type: "application/pdf", size: 9, data: pdf } })
        : HttpResponse.json({ message: "boom" }, { status }),
    ),
  );
}

/**
 * Takes the whole link rather than its content, so that the failure tests can answer with
 * addresses that are not PDF data.
 */
function receiptLink(link: string) {
  bed.server.use(http.post(documentUrls.receiptDownload, () => HttpResponse.json({ result: { link } })));
}

/** The bytes of a binary object (the test environment's objects have no `arrayBuffer`). */
function bytesOf(blob: Blob): Promise<Uint8Array> {
  // A failed read is not turned into a rejection; the promise would stay pending and the test
  // would time out.
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.readAsArrayBuffer(blob);
  });
}

const dialogShown = () => screen.queryByRole("dialog") !== null;

describe("on a phone", () => {
  it("opens a receipt as its name + .pdf with the PDF's bytes, then closes the dialog", async () => {
    onPhone({ Device: device("ios"), FileSystem: { writeFile }, FileOpener: { open } });
    receiptLink(`data:application/pdf;base64,${pdf}`);
    render(<ActionReceipt term="2023-01" contractId={1} fileName="Quittance janvier 2023" />, { wrapper: bed.wrapper });
    await userEvent.click(await screen.findByRole("button", { name: "Visualiser" }));

    await waitFor(() => expect(open).toHaveBeenCalledWith("file:///cache/Quittance janvier 2023.pdf", "application/pdf"));
    // The component passes a full data address to the opener, but the plugin must receive the bare
    // base64 text, without the prefix up to the comma.
    expect(writeFile).toHaveBeenCalledWith({ path: "Quittance janvier 2023.pdf", data: pdf, directory: "cache", recursive: true });
    expect(screen.queryByRole("button", { name: "Télécharger" })).toBeNull();
    await waitFor(() => expect(dialogShown()).toBe(false));
  });

  it("reports a kind it cannot open and closes the dialog", async () => {
    onPhone({ Device: device("ios"), FileSystem: { writeFile }, FileOpener: { open } });
    // The server labels this answer application/pdf, so the refusal has to come from the file
    // name's extension.
    storedDocument("scan.tiff");
    render(<ActionDocument fileName="scan.tiff" />, { wrapper: bed.wrapper });
    await userEvent.click(await screen.findByRole("button", { name: "Visualiser" }));

    expect(await screen.findByText(openAppFileErrorMessage)).toBeInTheDocument();
    expect(writeFile).not.toHaveBeenCalled();
    await waitFor(() => expect(dialogShown()).toBe(false));
  });

  it("offers the browser's two buttons when the shell lacks the file-system plugin", async () => {
    onPhone({ Device: device("ios"), FileOpener: { open } });
    render(<ActionDocument fileName="avis.pdf" />, { wrapper: bed.wrapper });
    expect(await screen.findByRole("button", { name: "Télécharger" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Visualiser" })).toBeInTheDocument();
  });
});

describe("in a browser", () => {
  it("shows placeholders until the device answers, then the two buttons", async () => {
    render(<ActionDocument fileName="avis.pdf" />, { wrapper: bed.wrapper });
    // Checked synchronously after rendering, before the device's promise can settle.
    expect(screen.getByTestId("document-action-placeholders")).toBeInTheDocument();
    expect(await screen.findByRole("button", { name: "Télécharger" })).toBeInTheDocument();
  });

  it("saves a stored document once per opening, under its stored name, as its kind's bytes", async () => {
    storedDocument("photo.JPG");
    render(<ActionDocument fileName="photo.JPG" />, { wrapper: bed.wrapper });
    await userEvent.click(await screen.findByRole("button", { name: "Télécharger" }));
    await waitFor(() => expect(saved).toHaveLength(1));
    expect(dialogShown()).toBe(false);
    expect(saved[0].download).toBe("photo.JPG");
    // The answer says application/pdf, yet the blob must be image/jpeg: the type follows the
    // extension, whatever its case.
    expect(saved[0].blob?.type).toBe("image/jpeg");
    expect(await bytesOf(saved[0].blob!)).toEqual(new Uint8Array(Buffer.from(pdf, "base64")));

    // A second opening uses the cached answer and saves again, once.
    await userEvent.click(screen.getByRole("button", { name: "Télécharger" }));
    await waitFor(() => expect(saved).toHaveLength(2));
    // `waitFor` stops as soon as two saves exist; the extra 50 ms leave time for an unwanted third
    // to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(saved).toHaveLength(2);
  });

  it("saves nothing more when the cached read is revalidated while it is still shown", async () => {
    storedDocument("avis.pdf");
    // This `close` does not unmount anything, so the component stays mounted through the
    // revalidation and its once-per-opening guard is really exercised.
    const modal = { open: vi.fn(), close: vi.fn() };
    function Revalidating() {
      const { mutate } = useSWRConfig();
      return (
        <>
          <button type="button" onClick={() => void mutate(() => true)}>
            revalidate
          </button>
          <DownloadDocument filename="avis.pdf" modal={modal} />
        </>
      );
    }
    render(<Revalidating />, { wrapper: bed.wrapper });
    await waitFor(() => expect(saved).toHaveLength(1));
    await userEvent.click(screen.getByRole("button", { name: "revalidate" }));
    // Without waiting for the second read, the count of one save would hold simply because nothing
    // had been fetched again.
    await waitFor(() => expect(documentReads).toBe(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(saved).toHaveLength(1);
  });

  it.each([
    ["scan.tiff", "a kind that is not shown"],
    ["avis", "a name without a dot"],
  ])("saves nothing for %s (%s) and closes the dialog", async (name) => {
    storedDocument(name);
    const modal = { open: vi.fn(), close: vi.fn() };
    render(<DownloadDocument filename={name} modal={modal} />, { wrapper: bed.wrapper });
    await waitFor(() => expect(modal.close).toHaveBeenCalledTimes(1));
    expect(saved).toHaveLength(0);
  });

  it("saves a receipt as its name + .pdf", async () => {
    // The space after the comma is deliberate input: a link in this form must be accepted too.
    receiptLink(`data:application/pdf;base64, ${pdf}`);
    const modal = { open: vi.fn(), close: vi.fn() };
    render(<DownloadReceipt term="2023-01" contractId={1} fileName="Quittance janvier 2023" modal={modal} />, { wrapper: bed.wrapper });
    await waitFor(() => expect(saved).toHaveLength(1));
    expect(saved[0].download).toBe("Quittance janvier 2023.pdf");
    expect(saved[0].blob?.type).toBe("application/pdf");
    expect(modal.close).toHaveBeenCalledTimes(1);
  });

  it.each([
    { width: 640, shown: "640" },
    { width: undefined, shown: "800" },
  ])("views a PDF at width $width as $shown px", async ({ width, shown }) => {
    // Wider than both expected widths, so that 640 and the default 800 are not limited by the
    // window.
    window.innerWidth = 1280;
    storedDocument("avis.pdf");
    render(<ViewDocument filename="avis.pdf" width={width} />, { wrapper: bed.wrapper });
    expect(screen.getByText(documentWaitingText)).toBeInTheDocument();
    expect((await screen.findByTestId("pdf-page")).dataset.width).toBe(shown);
  });

  it("views a PNG with its label as alternative text", async () => {
    // Label and name differ here, unlike in `storedDocument`, so the test can tell which one
    // becomes the alternative text.
    bed.server.use(
      http.get(documentUrls.document, () =>
        HttpResponse.json({ result: { id: 1, name: "plan.png", label: "Plan du logement", type: "image/png", size: 9, data: "iVBOR" } }),
      ),
    );
    render(<ViewDocument filename="plan.png" />, { wrapper: bed.wrapper });
    expect((await screen.findByRole("img", { name: "Plan du logement" })).getAttribute("src")).toMatch(/^data:image\/png;base64,\s?iVBOR$/);
  });
});

describe("failures", () => {
  it.each([
    ["a script address", "javascript:alert(1)"],
    ["an outside address", "https://evil.example/q.pdf"],
    ["another media type", "data:text/html;base64,PHNjcmlwdD4="],
  ])("a receipt answered with %s shows the error callout and is never drawn or clicked", async (_, link) => {
    receiptLink(link);
    const modal = { open: vi.fn(), close: vi.fn() };
    // Both components ask for the same contract and month, so one answer must produce two
    // callouts, one from viewing and one from saving.
    render(
      <>
        <PreviewReceipt term="2023-01" contractId={1} />
        <DownloadReceipt term="2023-01" contractId={1} fileName="Quittance janvier 2023" modal={modal} />
      </>,
      { wrapper: bed.wrapper },
    );
    await waitFor(() => expect(screen.getAllByText(receiptErrorText)).toHaveLength(2));
    expect(screen.queryByText(receiptWaitingText)).toBeNull();
    expect(screen.queryByTestId("pdf-document")).toBeNull();
    expect(click).not.toHaveBeenCalled();
    // The dialog has to stay open on failure, or the user would not see the callout.
    expect(modal.close).not.toHaveBeenCalled();
  });

  it.each([
    ["a read answered 500", "avis.pdf"],
    ["an empty file name", ""],
  ])("%s ends in the document error callout", async (_, name) => {
    storedDocument(name, 500);
    render(<ViewDocument filename={name} />, { wrapper: bed.wrapper });
    expect(await screen.findByText(documentErrorText)).toBeInTheDocument();
    expect(screen.queryByText(documentWaitingText)).toBeNull();
    expect(click).not.toHaveBeenCalled();
  });
});
