/*
 * Signs a tenant in to the whole app against a mock server and checks the frame around the page:
 * which menu entries show, where they lead and what stands in the logo's place. A test that needs
 * other features or answers sets them before signing in, because the frame reads them as it loads.
 * Results are then awaited in the menus or in the address hash, since the entries and the logo
 * depend on answers that arrive after the first draw.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { delay, http, HttpResponse } from "msw";
import { FeatureCode } from "@platform";
import activeContracts from "@mock/contracts/activeContracts.json";
import { mockLogoName, mockLogoPng } from "@mock/supplement/documentHandlers";
import uiSettings from "@mock/supplement/uiSettings.json";
import { appPagesTestBed } from "../pages/appPagesTestBed.testing";

// Vitest lifts this call above the imports, so the factory loads the mock key with its own import
// instead of using one from the top of the module.
vi.mock("../publicKey", async () => ({ publicKey: (await import("@mock/supplement/testKeyPair")).mockPublicKey }));

const bed = appPagesTestBed();

/**
 * Covers every code in FeatureCode, so a feature added later is switched along with the others.
 */
const everyFeature = (enabled: boolean) => Object.fromEntries(Object.values(FeatureCode).map((code) => [code, enabled]));

/** The entry buttons of a menu, by their text; "Autre" is the overflow entry. */
const entryTexts = (menu: HTMLElement) => within(menu).getAllByRole("button").map((button) => button.textContent?.trim());

describe("the tenant frame's entries", () => {
  // All features together give eight entries. A limit of six leaves five and "Autre", and the
  // phones' limit of five leaves four and "Autre".
  it("with every feature on folds past five entries on wide menus and past four on phones", async () => {
    bed.features(everyFeature(true));
    await bed.signedInAt("#/home");
    const header = screen.getByRole("banner");
    // Matches loosely because the banner may hold buttons that are not menu entries; the two bars
    // below are compared exactly.
    await waitFor(() =>
      expect(entryTexts(header)).toEqual(expect.arrayContaining(["Accueil", "Contrat", "Réclamation", "Paiement", "Documents", "Autre"])),
    );
    // Has to come after the wait: before the entries have loaded, the text would be missing in any
    // case.
    expect(entryTexts(header)).not.toContain("Contacts utiles");
    expect(entryTexts(screen.getByTestId("tablet-bar"))).toEqual(["Accueil", "Contrat", "Réclamation", "Paiement", "Documents", "Autre"]);
    expect(entryTexts(screen.getByTestId("mobile-bar"))).toEqual(["Accueil", "Contrat", "Réclamation", "Paiement", "Autre"]);
  }, 30_000);

  it("with every feature off shows only the home and contract entries, and no help button", async () => {
    bed.features(everyFeature(false));
    await bed.signedInAt("#/home");
    await waitFor(() => expect(entryTexts(screen.getByTestId("mobile-bar"))).toEqual(["Accueil", "Contrat"]));
    expect(screen.queryByRole("button", { name: "Aide" })).toBeNull();
  }, 30_000);

  // The contract entry's word is capitalized by the frame, but the claim label is not, so the
  // small "d" must survive.
  it("reads the landlord's claim word unchanged", async () => {
    bed.server.use(http.get(/\/api\/v2\/my\/business\/CLAIM$/, () => HttpResponse.json({ claimLabel: "demande SAV" })));
    await bed.signedInAt("#/home");
    await waitFor(() => expect(entryTexts(screen.getByTestId("mobile-bar"))).toContain("demande SAV"));
  }, 30_000);
});

describe("the tenant frame's navigation", () => {
  it("opens the one contract's area, the home from the logo and the help page from its button", async () => {
    const user = await bed.signedInAt("#/home");
    // With a single active contract the area opens directly on it, so its id 21178 ends the
    // address.
    await user.click(within(screen.getByTestId("tablet-bar")).getByRole("button", { name: /Documents/ }));
    await waitFor(() => expect(window.location.hash).toBe("#/document/21178"));
    // The layout receives the same logo for both of its logo places, hence a search that accepts
    // several images.
    const [logo] = await screen.findAllByAltText("logo", {}, { timeout: 10_000 });
    expect(logo.getAttribute("src")).toBe(`data:;base64,${mockLogoPng}`);
    await user.click(logo);
    await waitFor(() => expect(window.location.hash).toBe("#/home"));
    await user.click(screen.getAllByRole("button", { name: "Aide" })[0]);
    await waitFor(() => expect(window.location.hash).toBe("#/help"));
  }, 30_000);

  it("opens an area's list of contracts for a tenant with two", async () => {
    // Cloned so that the new id does not change the fixture other tests read. With two contracts
    // the address stops at the area, without an id.
    const second = structuredClone(activeContracts.results[0]);
    second.contract.id = 21179;
    bed.server.use(http.get(/my_active_contracts$/, () => HttpResponse.json({ results: [...activeContracts.results, second] })));
    const user = await bed.signedInAt("#/home");
    await user.click(within(screen.getByTestId("tablet-bar")).getByRole("button", { name: /Paiement/ }));
    await waitFor(() => expect(window.location.hash).toBe("#/payment"));
  }, 30_000);
});

describe("the company logo", () => {
  it("stands as a 56 pixel square while its document loads", async () => {
    // An answer that never comes holds the logo in its loading state for as long as the checks
    // need.
    bed.server.use(http.get(new RegExp(`search/name/${mockLogoName}$`), async () => delay("infinite")));
    await bed.signedInAt("#/home");
    expect(screen.getAllByTestId("company-logo-placeholder")[0]).toHaveClass("h-14", "w-14");
    expect(screen.queryByAltText("logo")).toBeNull();
  }, 30_000);

  it("leaves the brand's own mark without the theme setting", async () => {
    // Replaces the whole brand part, so the theme has no "logo" and the frame passes none to the
    // layout. Neither placeholder nor picture may then appear, as no document is asked for.
    const withoutLogo = { ...uiSettings, brand: { theme: { linkBaseColor: "primary-color" } } };
    bed.server.use(http.get(/\/api\/v2\/my\/ui$/, () => HttpResponse.json(withoutLogo)));
    await bed.signedInAt("#/home");
    expect(screen.getAllByLabelText(/^logo /).length).toBeGreaterThan(0);
    expect(screen.queryByTestId("company-logo-placeholder")).toBeNull();
    expect(screen.queryByAltText("logo")).toBeNull();
  }, 30_000);
});
