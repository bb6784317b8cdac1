/*
 * Runs the phone file opener and the file display hook against mocked plugins and checks what
 * reaches them, the snackbar or the dialog. A test is in a plain browser until it calls phone(),
 * which installs the two mocks that stand for the file system and the viewer. Hooks and components
 * render inside the bed's wrapper, where the snackbar and dialog can then be searched on the
 * screen. The mocks are shared by the tests, so their calls are cleared before each one and the
 * phone is removed after it.
 */
import { act, render, renderHook, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { deviceServicesIndex, FileOpenerService } from "@platform";
import { offPhone, onPhone } from "@platform/device/testDevicePlatform.testing";
import { canOpenAppFile, isApp, openAppFileErrorMessage, useAppFileOpener, useFileDisplay } from "@session";
import { sessionTestBed } from "../sessionTestBed.testing";

// The PDF renderer needs a real browser: here a stand-in that draws the pages it is asked for.
vi.mock("react-pdf", async () => {
  // vi.mock is hoisted above the imports, so the factory loads React itself instead of relying on
  // a top-level import.
  const { useEffect } = await import("react");
  return {
    pdfjs: { GlobalWorkerOptions: {} },
    // Reports two pages after mounting and again only when the file changes; depending on
    // onLoadSuccess too would rerun the effect whenever the parent passes a new function.
    Document: ({ children, onLoadSuccess, file }: { children: ReactNode; onLoadSuccess: (doc: { numPages: number }) => void; file: string }) => {
      // eslint-disable-next-line react-hooks/exhaustive-deps
      useEffect(() => onLoadSuccess({ numPages: 2 }), [file]);
      return <div data-testid="pdf-document" data-file={file}>{children}</div>;
    },
    Page: ({ pageNumber }: { pageNumber: number }) => <div data-testid="pdf-page" data-number={pageNumber} />,
  };
});

const bed = sessionTestBed([deviceServicesIndex.FileService, FileOpenerService]);

/**
 * Echoes the path it was given, so the address handed to open reveals which name was written.
 */
const writeFile = vi.fn(async ({ path }: { path: string }) => ({ uri: `file:///cache/${path}` }));
const open = vi.fn(async (_path: string, _type: string) => undefined);
let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  writeFile.mockClear();
  open.mockClear();
  warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => {
  offPhone();
  warn.mockRestore();
});

/**
 * Called inside a test rather than in beforeEach, so that a test can also run without plugins or
 * with only one of them.
 */
const phone = () => onPhone({ FileSystem: { writeFile }, FileOpener: { open } });
const snackbarShows = () => screen.queryByText(openAppFileErrorMessage) !== null;

function renderOpener() {
  return renderHook(() => useAppFileOpener(), { wrapper: bed.wrapper });
}

describe("openAppFile", () => {
  // The folder part goes before the extension is read: "../../x.pdf" becomes "x.pdf", whose second
  // segment is "pdf". Read from the uncut name, the second segment would be empty and the file
  // refused.
  it.each([
    ["Avis.PDF", "Avis.PDF", "application/pdf"],
    ["../../x.pdf", "x.pdf", "application/pdf"],
    ["dossier\\..\\photo.JPG", "photo.JPG", "image/jpeg"],
  ])("writes %j into the temporary folder as %j and opens the answered address", async (name, written, mediaType) => {
    phone();
    const { result } = renderOpener();
    // The head says PDF in each case, yet the photo must open as image/jpeg: the type comes from
    // the name, and the write receives only what follows the comma.
    await act(() => result.current.openAppFile("data:application/pdf;base64,QUJD", name));
    expect(writeFile).toHaveBeenCalledWith({ path: written, data: "QUJD", directory: "cache", recursive: true });
    expect(open).toHaveBeenCalledWith(`file:///cache/${written}`, mediaType);
    expect(snackbarShows()).toBe(false);
  });

  // The first four names fail on a phone before anything is written: "avis" has no second segment,
  // "avis.2024.pdf" yields "2024", "documents/" leaves an empty base name and "a/.." leaves "..".
  // The last name is good and fails only because no phone is installed.
  it.each([
    ["a name without a dot", "avis", true],
    ["an extension without a type (the second segment of the name)", "avis.2024.pdf", true],
    ["an empty base name", "documents/", true],
    ["the parent folder", "a/..", true],
    ["a plain browser", "avis.pdf", false],
  ])("shows the snackbar error and resolves for %s", async (_, name, onAPhone) => {
    if (onAPhone) phone();
    const { result } = renderOpener();
    await act(() => expect(result.current.openAppFile("QUJD", name)).resolves.toBeUndefined());
    expect(writeFile).not.toHaveBeenCalled();
    expect(snackbarShows()).toBe(true);
  });

  // Each case passes a function, so its one-time rejection is queued when its own test runs and
  // not while the table is built.
  it.each([
    ["a refused write", () => writeFile.mockRejectedValueOnce(new Error("disk full"))],
    ["no viewer", () => open.mockRejectedValueOnce({ message: "No app", status: 9 })],
  ])("shows the snackbar error and resolves after %s", async (_, fail) => {
    phone();
    fail();
    const { result } = renderOpener();
    await act(() => expect(result.current.openAppFile("QUJD", "avis.pdf")).resolves.toBeUndefined());
    expect(snackbarShows()).toBe(true);
  });

  it("a phone needs both file plugins", () => {
    expect([isApp(), canOpenAppFile()]).toEqual([false, false]);
    // With the file system alone the device counts as a phone but cannot open files, so a PDF
    // would still be drawn in the dialog there.
    onPhone({ FileSystem: { writeFile } });
    expect([isApp(), canOpenAppFile()]).toEqual([true, false]);
    phone();
    expect([isApp(), canOpenAppFile()]).toEqual([true, true]);
  });
});

describe("useFileDisplay", () => {
  // The display function comes from a hook, so a small component obtains it and calls it on a
  // click, as a screen would.
  function Show({ file }: { file: { name: string; mediaType: string; data: string } }) {
    const display = useFileDisplay();
    return (
      <button type="button" onClick={() => display(file)}>
        Voir
      </button>
    );
  }
  const show = async (file: { name: string; mediaType: string; data: string }) => {
    render(<Show file={file} />, { wrapper: bed.wrapper });
    await act(() => screen.getByRole("button", { name: "Voir" }).click());
  };

  it("shows every page of a PDF in the dialog in a browser", async () => {
    await show({ name: "avis.pdf", mediaType: "application/pdf", data: "JVBERi0x" });
    const dialog = screen.getByRole("dialog");
    // The pages appear only after the document has reported its count of two, hence the wait.
    await waitFor(() => expect(screen.getAllByTestId("pdf-page").map((page) => page.dataset.number)).toEqual(["1", "2"]));
    expect(dialog).toContainElement(screen.getByTestId("pdf-document"));
    expect(screen.getByTestId("pdf-document").dataset.file).toBe("data:application/pdf;base64,JVBERi0x");
    expect(screen.getByRole("button", { name: "Fermer" })).toBeInTheDocument();
  });

  it("opens a PDF with the system viewer on a phone", async () => {
    phone();
    await show({ name: "avis.pdf", mediaType: "application/pdf", data: "data:application/pdf;base64,JVBERi0x" });
    // The display function starts the opener without awaiting it, so the click can finish before
    // the viewer is called.
    await waitFor(() => expect(open).toHaveBeenCalledWith("file:///cache/avis.pdf", "application/pdf"));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("shows a picture with its name as alternative text", async () => {
    await show({ name: "photo.jpg", mediaType: "image/jpeg", data: "/9j/4AAQ" });
    expect(screen.getByRole("img", { name: "photo.jpg" })).toHaveAttribute("src", "data:image/jpeg;base64,/9j/4AAQ");
  });

  it("shows any other file as a document icon and its name", async () => {
    await show({ name: "notes.txt", mediaType: "text/plain", data: "QUJD" });
    const dialog = screen.getByRole("dialog");
    expect(dialog).toHaveTextContent("notes.txt");
    expect(dialog.querySelector("svg")).not.toBeNull();
    // The icon is hidden from assistive technology and so has no image role; finding none shows
    // that no picture was drawn for the text file.
    expect(screen.queryByRole("img")).toBeNull();
  });
});
