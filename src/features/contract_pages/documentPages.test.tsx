/*
 * Covers the documents page, with its tabs and unknown contracts, and the latest-documents block
 * of the home contract cards. The tests share one bed: features, params, files and receipts are
 * written to its state, start() gives the wrapper, and state.redirects records where clicks lead.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { FeatureCode } from "@platform";
import { allDocumentCodes, bedFile, bedReceipt, documentScreensTestBed } from "@features/documents/documentScreensTestBed.testing";
import { ContractCardHome, ContractCardHomeMobile } from "./ContractCardHome";
import { DocumentDetails } from "./DocumentDetails";

const { state, start } = documentScreensTestBed();

describe("documents page tabs", () => {
  const labels = ["Facturation", "Documents du contrat", "Etat des lieux"];
  // Keeps only the buttons that bear a tab label, in document order, so comparing with a list
  // checks the order of the tabs as well.
  const tabNames = () =>
    screen
      .queryAllByRole("button")
      .map((button) => button.textContent ?? "")
      .filter((text) => labels.includes(text));

  beforeEach(() => {
    // Files are keyed by contract id. The label in capitals is expected on screen as "Bail Signe",
    // which the tests use to recognise the tenant file tab.
    state.edocs = { 1: [bedFile("bail.pdf", "2016-02-18", "BAIL SIGNE")] };
    state.notices = [bedFile("avis-03.pdf", "2023-03-27 00:00:00")];
  });

  // The last row shows that DigitalReceiptDisplay alone does not bring the billing tab, whereas
  // DigitalReceipt in the second row does.
  it.each([
    { features: allDocumentCodes, tabs: ["Facturation", "Documents du contrat", "Etat des lieux"] },
    { features: [FeatureCode.DigitalReceipt, FeatureCode.DigitalTenantFileDisplay], tabs: ["Facturation", "Documents du contrat"] },
    { features: [FeatureCode.DigitalReceiptDisplay, FeatureCode.DigitalInventoryOfFixturesDisplay], tabs: ["Etat des lieux"] },
  ])("offers $tabs", async ({ features, tabs }) => {
    state.features = features;
    state.params = { contractId: "1" };
    render(<DocumentDetails />, { wrapper: await start() });
    await waitFor(() => expect(tabNames()).toEqual(tabs));
  });

  it("opens on the tab of activeTab, and on the billing tab once the tenant file is switched off", async () => {
    state.params = { contractId: "1", activeTab: "edoc" };
    render(<DocumentDetails />, { wrapper: await start() });
    expect((await screen.findAllByText("Bail Signe")).length).toBeGreaterThan(0);
    expect(screen.getByRole("button", { current: true }).textContent).toBe("Documents du contrat");

    await userEvent.click(screen.getByRole("button", { name: "Facturation" }));
    // The filter row stands for the billing list here and in the next test.
    expect(await screen.findByTestId("document-filter-row")).toBeInTheDocument();
  });

  it("shows the billing list when the address names a tab that is switched off", async () => {
    state.features = allDocumentCodes.filter((code) => code !== FeatureCode.DigitalTenantFileDisplay);
    state.params = { contractId: "1", activeTab: "edoc" };
    render(<DocumentDetails />, { wrapper: await start() });
    await waitFor(() => expect(tabNames()).toEqual(["Facturation", "Etat des lieux"]));
    expect(await screen.findByTestId("document-filter-row")).toBeInTheDocument();
    // The file exists in the bed, so its absence shows that the tab named by the address was not
    // opened.
    expect(screen.queryAllByText("Bail Signe")).toHaveLength(0);
  });

  // A malformed id and a numeric one that matches no contract must end in the same heading.
  it.each([{ contractId: "abc" }, { contractId: "7" }])("says contract $contractId is not found, without placeholder or tab", async ({ contractId }) => {
    state.params = { contractId };
    render(<DocumentDetails />, { wrapper: await start() });
    expect(await screen.findByRole("heading", { name: "Ce contrat est introuvable." })).toBeInTheDocument();
    expect(screen.queryByLabelText("Chargement des documents")).not.toBeInTheDocument();
    expect(tabNames()).toEqual([]);
  });
});

describe("the home contract cards' latest documents", () => {
  beforeEach(() => {
    state.notices = [bedFile("avis-03.pdf", "2023-03-27 00:00:00")];
    // The period 202303 is year and month, shown as "mars 2023" in the receipt's line.
    state.receipts = [bedReceipt(1, 202303, "2023-03-28")];
  });

  it("shows the months with Consulter on the wide card, which opens the documents page once", async () => {
    render(<ContractCardHome contractId={1} />, { wrapper: await start() });
    // Checks the order of the three lines. No charge adjustment is set up, so the middle line says
    // there is none instead of dropping out.
    await waitFor(() =>
      expect(screen.getAllByTestId("last-document-line").map((line) => line.textContent)).toEqual([
        "Avis d'échéance pour mars 2023",
        "Aucune régularisation de charges",
        "Quittance de loyer pour mars 2023",
      ]),
    );
    await userEvent.click(screen.getByText("Consulter"));
    // A single entry also proves that the click did not navigate a second time through an element
    // around the button.
    expect(state.redirects).toEqual(["/document/1"]);
  });

  it("opens the documents page once from the phone's documents card", async () => {
    render(<ContractCardHomeMobile contractId={1} />, { wrapper: await start() });
    // The text sits inside the card, and closest climbs to the article so that the click lands on
    // the card itself.
    const card = (await screen.findByText("Vous avez des documents disponibles dans votre espace")).closest("article")!;
    await userEvent.click(card);
    expect(state.redirects).toEqual(["/document/1"]);
  });

  it("leaves the block out without a billing document feature", async () => {
    state.features = [FeatureCode.DigitalReceiptDisplay];
    render(<ContractCardHome contractId={1} />, { wrapper: await start() });
    // Waiting for the card's heading first makes the missing block below mean left out, not still
    // loading.
    expect(await screen.findByRole("heading", { name: /- / })).toBeInTheDocument();
    expect(screen.queryByTestId("last-documents-wide")).toBeNull();
  });
});
