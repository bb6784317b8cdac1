/*
 * Renders the lightbox over mocked stored-document answers and checks what is on screen, which
 * names were requested, and what reaches the phone's plugins. Each test calls `storedDocuments`
 * before it renders, because that call installs the answer and empties the shared `reads`. The
 * phone tests first publish their plugins with `onPhone`, and the `offPhone` hook withdraws them
 * after each test. Absence is asserted only once something awaited has appeared or time has
 * passed, since a missing element proves nothing while a document is still loading.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import type { ReactNode } from "react";
import { offPhone, onPhone } from "@platform/device/testDevicePlatform.testing";
import { openAppFileErrorMessage } from "@session";
import { documentsTestBed, documentUrls } from "./documentsTestBed.testing";
import { Lightbox } from "./Lightbox";
import type { ThumbnailItem } from "./ThumbnailItem";

// The PDF renderer needs a real browser: here a stand-in that shows the file it is given.
vi.mock("react-pdf", async () => {
  // React is loaded inside the factory because vitest hoists `vi.mock` above the imports, so the
  // factory must not lean on a top-level import.
  const { useEffect } = await import("react");
  return {
    pdfjs: { GlobalWorkerOptions: {} },
    // The page count is reported from an effect, after rendering, because the callback may set
    // state in its owner. Keyed on `file`, it is reported again when another document is given.
    Document: ({ children, onLoadSuccess, file }: { children: ReactNode; onLoadSuccess: (doc: { numPages: number }) => void; file: string }) => {
      // eslint-disable-next-line react-hooks/exhaustive-deps
      useEffect(() => onLoadSuccess({ numPages: 1 }), [file]);
      return <div data-testid="pdf-document">{children}</div>;
    },
    Page: ({ pageNumber }: { pageNumber: number }) => <div data-testid="pdf-page" data-number={pageNumber} />,
  };
});

const { bed } = documentsTestBed();
const pdf = "JVBERi0xLjQK";

/** The stored documents answer each name with itself as label; `gate` holds every answer until it resolves. */
let reads: string[] = [];
/**
 * Every call starts a new `reads` array, so a test sees only the requests made since its own call.
 */
function storedDocuments(gate?: Promise<void>) {
  reads = [];
  bed.server.use(
    http.get(documentUrls.document, async ({ params }) => {
      const name = decodeURIComponent(String(params.name));
      // Recorded before the gate is awaited, so a held request already counts as a read.
      reads.push(name);
      await gate;
      // The answer says text/plain for every name, even avis.pdf, so the application/pdf expected
      // by the phone test cannot come from here.
      return HttpResponse.json({ result: { id: 1, name, label: name, type: "text/plain", size: 9, data: pdf } });
    }),
  );
}

const item = (id: number, filename: string, type = "text/plain"): ThumbnailItem => ({
  id,
  filename,
  shortFilename: filename.split(".")[0],
  type,
});
const three = [item(1, "a.txt"), item(2, "b.txt"), item(3, "c.txt")];
/**
 * The query returns null instead of throwing, so one helper serves both presence and absence. It
 * does not wait: call it after an awaited find.
 */
const arrow = (name: "Document précédent" | "Document suivant") => screen.queryByRole("button", { name });
/** The large view writes the label; the thumbnails carry only their short name. */
const shownLarge = (label: string) => screen.findByText(label);

afterEach(() => offPhone());

describe("Lightbox", () => {
  it("shows one document without arrows or strip", async () => {
    storedDocuments();
    render(<Lightbox thumbnailList={[item(1, "a.txt")]} />, { wrapper: bed.wrapper });
    expect(await shownLarge("a.txt")).toBeInTheDocument();
    expect(arrow("Document précédent")).toBeNull();
    expect(arrow("Document suivant")).toBeNull();
    expect(screen.queryByRole("list", { name: "Documents" })).toBeNull();
  });

  it("steps from the selected second document to the third, whose right arrow is gone", async () => {
    storedDocuments();
    render(<Lightbox thumbnailList={three} selectedThumbnailId={2} />, { wrapper: bed.wrapper });
    expect(await shownLarge("b.txt")).toBeInTheDocument();
    expect(arrow("Document précédent")).toBeInTheDocument();
    expect(await screen.findByRole("button", { name: "b" })).toHaveAttribute("aria-current", "true");

    await userEvent.click(arrow("Document suivant")!);
    expect(await shownLarge("c.txt")).toBeInTheDocument();
    // Only the large view writes the full label, so its absence shows that b was replaced and not
    // merely joined by c.
    expect(screen.queryByText("b.txt")).toBeNull();
    expect(arrow("Document suivant")).toBeNull();
    expect(arrow("Document précédent")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "c" })).toHaveAttribute("aria-current", "true");
    // The large view and the thumbnail of one file share one read.
    expect([...reads].sort()).toEqual(["a.txt", "b.txt", "c.txt"]);
  });

  it("jumps to a document chosen in the strip", async () => {
    storedDocuments();
    render(<Lightbox thumbnailList={three} />, { wrapper: bed.wrapper });
    await userEvent.click(await screen.findByRole("button", { name: "c" }));
    expect(await shownLarge("c.txt")).toBeInTheDocument();
    expect(arrow("Document suivant")).toBeNull();
  });

  // In the second case identifier 0 stands second, so a fallback to the first entry would show
  // e.txt and fail.
  it.each<[string, ThumbnailItem[], number | undefined, string]>([
    ["an unknown selection keeps the first document", three, 99, "a.txt"],
    ["without a selection the document of identifier 0 is shown, wherever it stands", [item(5, "e.txt"), item(0, "z.txt")], undefined, "z.txt"],
  ])("%s", async (_, list, selected, label) => {
    storedDocuments();
    render(<Lightbox thumbnailList={list} selectedThumbnailId={selected} />, { wrapper: bed.wrapper });
    expect(await shownLarge(label)).toBeInTheDocument();
  });
});

describe("Lightbox PDF on a phone", () => {
  const writeFile = vi.fn(async ({ path }: { path: string }) => ({ uri: `file:///cache/${path}` }));
  const open = vi.fn(async (_path: string, _type: string) => undefined);
  const device = { getInfo: async () => ({ platform: "android" }) };
  beforeEach(() => {
    writeFile.mockClear();
    open.mockClear();
  });

  it("does nothing when the card is tapped before the document has come, then writes and opens it", async () => {
    onPhone({ Device: device, FileSystem: { writeFile }, FileOpener: { open } });
    // A placeholder until the promise below runs its executor, which happens at once; from then on
    // `release` opens the gate.
    let release = () => {};
    storedDocuments(new Promise<void>((resolve) => (release = resolve)));
    render(<Lightbox thumbnailList={[item(1, "avis.pdf", "application/pdf")]} />, { wrapper: bed.wrapper });
    const card = await screen.findByRole("button");
    await userEvent.click(card);
    // A wrongly started write would be asynchronous, so it gets 50 ms to show up before its
    // absence is asserted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(writeFile).not.toHaveBeenCalled();
    expect(screen.queryByText(openAppFileErrorMessage)).toBeNull();

    release();
    // The label arrives with the answer, so finding it means the second tap has a document to
    // write.
    expect(await screen.findByText("avis.pdf")).toBeInTheDocument();
    await userEvent.click(card);
    await waitFor(() => expect(open).toHaveBeenCalledWith("file:///cache/avis.pdf", "application/pdf"));
    expect(writeFile).toHaveBeenCalledWith({ path: "avis.pdf", data: pdf, directory: "cache", recursive: true });
    expect(screen.queryByTestId("pdf-document")).toBeNull();
  });

  it("shows the PDF viewer when the shell publishes no file-system plugin", async () => {
    // The opener is published but `FileSystem` is left out, so the missing plugin alone separates
    // this case from the previous one.
    onPhone({ Device: device, FileOpener: { open } });
    storedDocuments();
    render(<Lightbox thumbnailList={[item(1, "avis.pdf", "application/pdf")]} />, { wrapper: bed.wrapper });
    expect(await screen.findByTestId("pdf-document")).toBeInTheDocument();
    expect(screen.queryByRole("button")).toBeNull();
  });
});
