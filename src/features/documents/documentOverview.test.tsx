/*
 * Follows a contract's documents through the screens around the billing list: the summary of its
 * latest documents, the tenant-file and inventory lists, and the overview with a card per
 * contract. Each test fills the mock platform's answers, renders one screen in the wrapper from
 * `start()` and reads the drawn text. Clicks that navigate are checked through `state.redirects`,
 * which grows in order within a test and is emptied before the next. Files of a second contract
 * are often present to show that each screen keeps to its own contract.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { FeatureCode } from "@platform";
import { DocumentContractList } from "./DocumentContractList";
import { EdocList } from "./EdocList";
import { InventoryOfFixturesList } from "./InventoryOfFixturesList";
import { LastDocumentContractOverview } from "./LastDocumentContractOverview";
import { bedFile, bedReceipt, documentScreensTestBed, makeContract, makeLease } from "./documentScreensTestBed.testing";

const { state, start } = documentScreensTestBed();

/**
 * Waits for the wide form, then reads its lines as they are. `queryAllByTestId` gives an empty
 * array when there are none, so a missing line appears as a difference in the comparison instead
 * of a thrown query.
 */
const wideLines = async () => {
  const wide = await screen.findByTestId("last-documents-wide");
  return within(wide)
    .queryAllByTestId("last-document-line")
    .map((line) => line.textContent);
};

describe("latest documents of a contract", () => {
  // Contract 1 has two notices, of which the later should win, and one receipt. The newer receipt
  // of March is contract 2's and must not change contract 1's month.
  beforeEach(() => {
    state.notices = [bedFile("avis-01.pdf", "2023-01-26 00:00:00"), bedFile("avis-02.pdf", "2023-02-23 00:00:00")];
    state.receipts = [bedReceipt(1, 202301, "2023-01-28"), bedReceipt(2, 202303, "2023-03-28")];
  });

  it("tells the month of each kind, bold and in lower case, or that there is none", async () => {
    render(<LastDocumentContractOverview contractId={1} />, { wrapper: await start() });
    // A kind whose feature is on but which has no document still gets a line saying so, as here
    // for the regularizations.
    expect(await wideLines()).toEqual([
      "Avis d'échéance pour février 2023",
      "Aucune régularisation de charges",
      "Quittance de loyer pour janvier 2023",
    ]);
    // The text is matched against an element's own content, so finding exactly "février 2023"
    // shows that the month alone is in bold.
    expect(screen.getByText("février 2023").tagName).toBe("B");
    // No link without `redirection`; the phone form tells there are documents.
    expect(screen.queryByText("Consulter")).toBeNull();
    const phone = screen.getByTestId("last-documents-phone");
    expect(within(phone).getByText("Mes documents")).toBeInTheDocument();
    expect(within(phone).getByText("Vous avez des documents disponibles dans votre espace")).toBeInTheDocument();
  });

  // `lines: null` stands for the empty form. In the first case notices exist but their feature is
  // off, and the regularizations are on but have no files, so one "Aucun document" replaces the
  // lines. In the second, the receipts' line disappears altogether although receipts are stored,
  // rather than saying there are none.
  it.each([
    {
      name: "notices alone with their feature off",
      features: [FeatureCode.DigitalChargeRegularization, FeatureCode.DigitalReceiptDisplay],
      receipts: false,
      lines: null,
    },
    {
      name: "the receipts' feature off",
      features: [FeatureCode.DigitalDueRentalNotice, FeatureCode.DigitalChargeRegularization],
      receipts: true,
      lines: ["Avis d'échéance pour février 2023", "Aucune régularisation de charges"],
    },
  ])("with $name", async ({ features, receipts, lines }) => {
    state.features = features;
    // Only the first case empties the receipts; the other keeps those set before each test.
    if (!receipts) state.receipts = [];
    render(<LastDocumentContractOverview contractId={1} redirection />, { wrapper: await start() });
    if (lines === null) {
      const wide = await screen.findByTestId("last-documents-wide");
      // Comparing the whole text, not searching in it, shows that no line for a single kind is
      // left beside the message.
      expect(wide.textContent).toBe("Aucun document");
      expect(screen.queryByText("Vous avez des documents disponibles dans votre espace")).toBeNull();
      expect(within(screen.getByTestId("last-documents-phone")).getByText("Mes documents")).toBeInTheDocument();
      // `redirection` is set in this case too, so the link is missing because there is nothing to
      // consult.
      expect(screen.queryByText("Consulter")).toBeNull();
    } else {
      expect(await wideLines()).toEqual(lines);
    }
  });

  it("opens the contract's documents page from Consulter with `redirection`", async () => {
    render(<LastDocumentContractOverview contractId={1} redirection />, { wrapper: await start() });
    await userEvent.click(await screen.findByText("Consulter"));
    // The full list is compared, so a second navigation from the same click would fail.
    expect(state.redirects).toEqual(["/document/1"]);
  });
});

describe("tenant-file and inventory lists", () => {
  /** A cell's text without its file icon's title. */
  const cellText = (cell: HTMLElement) => {
    // Works on a copy: removing the icon from the real cell would change nodes that React still
    // manages. The icon has to go because its title counts as text content.
    const copy = cell.cloneNode(true) as HTMLElement;
    copy.querySelectorAll("svg").forEach((icon) => icon.remove());
    return copy.textContent?.trim();
  };
  // A row holding a `th` is read by its column headers, any other by its cells, so the header
  // comes out as the first entry. Only the first two columns are kept.
  const columnTexts = () =>
    within(screen.getByRole("table"))
      .getAllByRole("row")
      .map((row) => within(row).queryAllByRole(row.querySelector("th") ? "columnheader" : "cell").slice(0, 2).map(cellText));

  // The older file is given first and the newer one carries a time, so the result shows both the
  // sorting and that only the day is printed. Contract 2's file is the newest of all and must be
  // absent.
  it("lists the e-documents of the contract newest first, by day, without a sortable column", async () => {
    state.edocs = {
      1: [bedFile("a.pdf", "2023-10-10", "BAIL SIGNE"), bedFile("b.pdf", "2023-10-25 08:00:00", "ATTESTATION")],
      2: [bedFile("c.pdf", "2023-11-01", "AUTRE")],
    };
    render(<EdocList contractId={1} />, { wrapper: await start() });
    await waitFor(() =>
      expect(columnTexts()).toEqual([
        ["Description", "Date"],
        ["Attestation", "25/10/2023"],
        ["Bail Signe", "10/10/2023"],
      ]),
    );
    expect(screen.queryByRole("button", { name: /^Trier/ })).toBeNull();

    // The same document also has a narrow line, a button named by its description and date, which
    // opens the details.
    await userEvent.click(screen.getByRole("button", { name: /Attestation\s*25\/10\/2023/ }));
    const dialog = screen.getByRole("dialog");
    expect(within(dialog).getByText("Description")).toBeInTheDocument();
    expect(within(dialog).getByText("Date")).toBeInTheDocument();
    expect(await within(dialog).findByRole("button", { name: "Télécharger" })).toBeInTheDocument();
  });

  // The title comes from the inventory's kind, not its label: the file labelled "SANS" has no kind
  // and gets an empty title instead of falling back. The order follows the dates, as 1 March
  // precedes 18 February here, while their printed texts would sort the other way round in
  // descending order.
  it("lists inventories by their kind, an inventory without one with an empty title", async () => {
    state.inventories = {
      1: [bedFile("entree.pdf", "2016-02-18", "ETAT", "ETAT DES LIEUX D'ENTREE"), bedFile("sans.pdf", "2016-03-01", "SANS")],
    };
    render(<InventoryOfFixturesList contractId={1} />, { wrapper: await start() });
    await waitFor(() =>
      expect(columnTexts()).toEqual([
        ["Type", "Date"],
        ["", "01/03/2016"],
        ["Etat Des Lieux D'entree", "18/02/2016"],
      ]),
    );
  });

  // `as const` keeps each key a literal type, so `state[key]` below is known to be a record of
  // files by contract.
  it.each([
    { name: "EdocList", List: EdocList, key: "edocs" as const },
    { name: "InventoryOfFixturesList", List: InventoryOfFixturesList, key: "inventories" as const },
  ])("$name shows Aucun document when only another contract has files", async ({ List, key }) => {
    // The answer isn't empty, it only lacks an entry for contract 1, which has to count as no
    // documents.
    state[key] = { 2: [bedFile("c.pdf", "2023-11-01", "AUTRE", "SORTIE")] };
    render(<List contractId={1} />, { wrapper: await start() });
    expect(await screen.findByText("Aucun document")).toBeInTheDocument();
  });
});

describe("documents overview cards", () => {
  beforeEach(() => {
    state.notices = [bedFile("avis-03.pdf", "2023-03-27 00:00:00")];
    // The bed gives notices to contract 1 only, so the second card is drawn without a month for
    // them.
    state.contracts = [makeContract(1), makeContract(2, [makeLease({ id: 2 })])];
  });

  it("shows a card per contract without Consulter, and a click on the card or on its header navigates once", async () => {
    render(<DocumentContractList />, { wrapper: await start() });
    // The lines of both cards are gathered in one array, so the check looks for contract 1's line
    // among them. Until a line exists the query throws and the wait goes on.
    await waitFor(() =>
      expect(screen.getAllByTestId("last-document-line").map((line) => line.textContent)).toContain("Avis d'échéance pour mars 2023"),
    );
    // Each card holds its header's own button, so the card itself is no button: the pointer clicks it as a whole.
    const cards = [...screen.getByTestId("document-contract-list").querySelectorAll("article")].filter((node) => !node.parentElement?.closest("article"));
    // Articles nested inside a card were filtered out above, which makes this the number of
    // contracts.
    expect(cards).toHaveLength(2);
    expect(screen.queryByText("Consulter")).toBeNull();

    const first = cards[0];
    // The header's button is found by the start of its label. Its click also rises to the card
    // around it, yet must add one entry to the redirects, not two.
    await userEvent.click(within(first).getAllByRole("button").find((node) => node.getAttribute("aria-label")?.startsWith("Ouvrir"))!);
    expect(state.redirects).toEqual(["/document/1"]);
    await userEvent.click(within(first).getAllByRole("heading")[0]);
    expect(state.redirects).toEqual(["/document/1", "/document/1"]);
    await userEvent.click(within(cards[1]).getByTestId("last-documents-wide"));
    // Entries add up over the three clicks: the header's button, a heading and the body of the
    // second card. The last one leads to contract 2, so each card opens its own documents.
    expect(state.redirects).toEqual(["/document/1", "/document/1", "/document/2"]);
  });

  it("leaves out the latest documents when no billing feature is on", async () => {
    state.features = [FeatureCode.DigitalReceiptDisplay, FeatureCode.DigitalTenantFileDisplay];
    render(<DocumentContractList />, { wrapper: await start() });
    // Two headings mean that both cards are drawn. Without this wait, the absence checked next
    // would hold trivially before anything had loaded.
    await waitFor(() => expect(screen.getAllByRole("heading")).toHaveLength(2));
    expect(screen.queryByTestId("last-documents-wide")).toBeNull();
  });
});
