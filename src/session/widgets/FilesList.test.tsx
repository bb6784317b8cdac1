/*
 * Checks the attachment list against document reads answered by a mock server. Tests that read
 * documents first set the answers, then render the list inside the test bed's wrapper and wait,
 * since placeholders stand in until the reads are complete. Tiles and rows are in the DOM
 * together, as only style classes hide one of them, so a single render can check both.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { TovraReferentialService, type StoredDocument } from "@services/referential";
import { platformUrl, sessionTestBed } from "../sessionTestBed.testing";
import { FilesList } from "./FilesList";

const bed = sessionTestBed([TovraReferentialService]);
const documentUrl = (name: string) => platformUrl("tovratenants", `v1/referentials/documents/search/name/${name}`);

// A 1×1 transparent PNG.
const png = "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=";
/**
 * The entries differ where the display does: one has a label shown instead of its name, the other
 * falls back to its name. The sizes are set apart from the data: 2048 shows as 2.00 Ko and
 * 1,048,576 (1024 × 1024) as 1.00 Mo.
 */
const stored: Record<string, StoredDocument> = {
  "photo.png": { id: 11, name: "photo.png", label: "Fuite sous l'évier.png", data: png, type: "image/png", size: 2048 },
  "devis.pdf": { id: 12, name: "devis.pdf", data: "JVBERi0=", type: "application/pdf", size: 1_048_576 },
};

/**
 * Answers each read by its name, with status 200 unless `status` gives another, and a null result
 * for a name `stored` does not hold.
 */
function serveDocuments(status: Record<string, number> = {}) {
  bed.server.use(
    http.get(documentUrl(":name"), ({ params }) => {
      const name = String(params.name);
      return HttpResponse.json({ result: stored[name] ?? null }, { status: status[name] ?? 200 });
    }),
  );
}

const tiles = () => within(screen.getByTestId("files-grid")).queryAllByTestId("attachment-tile");
/**
 * While the placeholders are shown the column is absent and this throws, which `waitFor` takes as
 * a reason to try again.
 */
const rows = () => within(screen.getByTestId("files-column")).queryAllByTestId("attachment-row");

describe("FilesList", () => {
  it("shows each document as a tile and as a row, in the order of the names, named by its label else its name", async () => {
    serveDocuments();
    render(<FilesList fileNames={["devis.pdf", "photo.png"]} />, { wrapper: bed.wrapper });
    expect(screen.getByRole("status", { name: "Chargement des documents" })).toBeInTheDocument();
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(rows().map((row) => row.textContent)).toEqual(["PDFdevis.pdf1.00 Mo", "Fuite sous l'évier.png2.00 Ko"]);
    expect(tiles().map((tile) => within(tile).getByTitle(/./).textContent)).toEqual(["devis.pdf", "Fuite sous l'évier.png"]);
    // Sorted, because the two reads may go out in either order.
    expect((await bed.requests()).map(({ url }) => url).sort()).toEqual([documentUrl("devis.pdf"), documentUrl("photo.png")]);
  });

  it("shows a clicked picture in the dialog from its data", async () => {
    serveDocuments();
    render(<FilesList fileNames={["photo.png"]} />, { wrapper: bed.wrapper });
    await waitFor(() => expect(rows()).toHaveLength(1));
    await userEvent.click(rows()[0]);
    const picture = within(await screen.findByRole("dialog")).getByRole("img", { name: "Fuite sous l'évier.png" });
    expect(picture).toHaveAttribute("src", `data:image/png;base64,${png}`);
  });

  it("keeps its placeholders when one document cannot be read", async () => {
    serveDocuments({ "devis.pdf": 500 });
    render(<FilesList fileNames={["photo.png", "devis.pdf"]} />, { wrapper: bed.wrapper });
    await waitFor(async () => expect(await bed.requests()).toHaveLength(2));
    // Two requests sent does not mean two answers rendered: the pause gives a wrongly shown list
    // time to appear before the placeholders are checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByRole("status", { name: "Chargement des documents" })).toBeInTheDocument();
    expect(screen.queryByTestId("files-column")).toBeNull();
  });

  it("shows an empty grid and column, without placeholders or requests, for no names", async () => {
    render(<FilesList fileNames={[]} />, { wrapper: bed.wrapper });
    expect(screen.queryByRole("status")).toBeNull();
    expect(tiles()).toEqual([]);
    expect(rows()).toEqual([]);
    expect(await bed.requests()).toEqual([]);
  });
});
