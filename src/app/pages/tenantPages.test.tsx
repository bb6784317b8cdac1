/*
 * Checks the tenant pages at two levels. The greeting, the welcome and the reading of the
 * paperless configuration are called directly with small inputs, while the other cases run the
 * whole app with the demo tenant signed in. Those set feature switches or replacement answers
 * first, then sign in at an address and wait for the page's content. The bed clears the storage
 * before each test and drops the replacement handlers after it.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { FeatureCode } from "@platform";
import contactInformation from "@mock/tenants/contactInformation.json";
import { appPagesTestBed } from "./appPagesTestBed.testing";
import { greetingOf, welcomeOf } from "./Home";
import { digitalDocumentsOffered } from "./PaperlessBanner";

// Vitest hoists this call above the imports, so the factory loads the key pair with its own
// dynamic import.
vi.mock("../publicKey", async () => ({ publicKey: (await import("@mock/supplement/testKeyPair")).mockPublicKey }));

const bed = appPagesTestBed();

/**
 * Looked up again at each call, since the element exists only once the app is rendered; header
 * entries with the same text stay out.
 */
const pageArea = () => within(screen.getByTestId("main-layout-scroll"));
const open = (hash: string) => void (window.location.hash = hash);

describe("the home page's greeting", () => {
  // Only a space starts a new capital, so "JEAN-PIERRE" gives "Jean-pierre" but "marie claire"
  // gives "Marie Claire". Without a record both names are empty and the two spaces around them
  // remain.
  it.each([
    ["a first name in capitals, a hyphen kept", { firstname: "JEAN-PIERRE", name: "DE LA FONTAINE" }, "Bonjour Jean-pierre DE LA FONTAINE"],
    ["two first names", { firstname: "marie claire", name: "Dupont" }, "Bonjour Marie Claire Dupont"],
    ["no contact record", undefined, "Bonjour  "],
  ])("greets %s", (_case, person, greeting) => {
    expect(greetingOf(person)).toBe(greeting);
  });

  // The cast lets a null company through the type, and the sentence then ends in its trailing
  // space.
  it.each([
    ["the landlord's name capitalised", { estate_company: { label: "OFFICE DES COTEAUX" } }, "Bienvenue sur votre Espace Locataire Office Des Coteaux"],
    ["nothing after it without an estate company", { estate_company: null as unknown as { label: string } }, "Bienvenue sur votre Espace Locataire "],
  ])("welcomes with %s", (_case, contacts, welcome) => {
    expect(welcomeOf(contacts)).toBe(welcome);
  });

  it("shows the stored first name capitalised and the name as stored in the hero", async () => {
    // Only the two names change; the rest of the record stays, so the welcome still finds the
    // mock's landlord.
    const person = { ...contactInformation.results, firstname: "JEAN-PIERRE", name: "MARVAUX" };
    bed.server.use(http.get(/my_contact_information$/, () => HttpResponse.json({ results: person })));
    await bed.signedInAt("#/home");
    expect(await screen.findByRole("heading", { name: "Bonjour Jean-pierre MARVAUX" })).toBeInTheDocument();
    expect(await screen.findByText(`Bienvenue sur votre Espace Locataire Habitat Des Coteaux (fictif)`)).toBeInTheDocument();
  }, 60_000);
});

describe("the tenant pages", () => {
  it("help with only the repairs guide on starts on it, with one tab", async () => {
    // Set before sign-in, so that the mock's feature answers already carry the switch when the app
    // reads them.
    bed.features({ [FeatureCode.FaqDisplay]: false });
    await bed.signedInAt("#/help");
    expect(await screen.findByRole("heading", { name: "Aide" })).toBeInTheDocument();
    await waitFor(() => expect(pageArea().getByRole("button", { name: "Réparations locatives" })).toBeInTheDocument());
    expect(pageArea().queryByRole("button", { name: "FAQ" })).toBeNull();
  }, 60_000);

  it("the account page follows a new activeTab while it is shown", async () => {
    await bed.signedInAt("#/user/profile?activeTab=personal-data");
    expect((await screen.findAllByText("Prénom", {}, { timeout: 20_000 })).length).toBeGreaterThan(0);
    // The app stays mounted here: the new value changes the key of the profile menu, which is
    // rebuilt at the consents step. Without that key the menu could keep the personal data open.
    open("#/user/profile?activeTab=consent-management");
    expect(await screen.findByRole("heading", { name: "Mes consentements" }, { timeout: 20_000 })).toBeInTheDocument();
    expect(screen.queryByText("Prénom")).toBeNull();
  }, 60_000);

  it("the survey page with the survey off warns, keeps the public footer and reads no survey", async () => {
    bed.features({ [FeatureCode.SlsSurvey]: false });
    await bed.signedInAt("#/sls/4/21178");
    expect(await screen.findByText("Cette fonctionnalité n'est pas activée")).toBeInTheDocument();
    expect(pageArea().getByText("Informations légales")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Votre enquête SLS" })).toBeInTheDocument();
  }, 60_000);

  it("a news item's back link leads to the news list", async () => {
    const user = await bed.signedInAt("#/news/1");
    await user.click(await screen.findByText("Retour sur les News"));
    await waitFor(() => expect(window.location.hash).toBe("#/news"));
  }, 60_000);
});

describe("the paperless banner of the documents page", () => {
  // A blank value is refused before the conversion, because Number("") would be 0 and
  // Number("oui") is NaN; both end as false. In the last row the leading "0" decides and the "1"
  // is not read.
  it.each([
    ["no entry", false, undefined],
    ["an empty answer", false, []],
    ["the value 0", false, [{ value: "0" }]],
    ["an empty value", false, [{ value: "" }]],
    ["a value that is no number", false, [{ value: "oui" }]],
    ["the value 1", true, [{ value: "1" }]],
    ["0 first, then 1: only the first entry counts", false, [{ value: "0" }, { value: "1" }]],
  ])("the configuration with %s offers it: %s", (_case, shown, entries) => {
    expect(digitalDocumentsOffered(entries)).toBe(shown);
  });

  const banner = "Pour une démarche écoresponsable, optez pour le zéro papier";
  // Answers for the two document types the banner asks about, with 1 for paperless and 0 for
  // paper.
  const paperless = (notices: number, regularizations: number) =>
    http.get(/my_paperless_information$/, () =>
      HttpResponse.json({ results: [{ type: "DRN", paperless: notices }, { type: "RC", paperless: regularizations }] }),
    );

  it("shows with notices paperless and regularizations on paper, and opens the consents with their form", async () => {
    // One kind still on paper is enough: the banner hides only when both are paperless.
    bed.server.use(paperless(1, 0));
    const user = await bed.signedInAt("#/document/21178");
    await user.click(await screen.findByRole("button", { name: banner }, { timeout: 20_000 }));
    await waitFor(() => expect(window.location.hash).toBe("#/user/profile?activeTab=consent-management&openUpdate=true"));
    expect(await screen.findByRole("heading", { name: "Mes consentements" }, { timeout: 20_000 })).toBeInTheDocument();
  }, 60_000);

  // In the second case both kinds are on paper, which alone would show the banner, so the
  // configured 0 is what keeps it away.
  it.each([
    ["both kinds are paperless", [paperless(1, 1)]],
    ["the landlord sets 0", [paperless(0, 0), http.get(/configurations\/GET_DIGITAL_DOCUMENTS$/, () => HttpResponse.json({ results: [{ value: "0" }] }))]],
  ])("stays away when %s", async (_case, handlers) => {
    bed.server.use(...handlers);
    await bed.signedInAt("#/document/21178");
    expect(await screen.findByRole("heading", { name: "Vos documents pour le contrat L|021178" }, { timeout: 20_000 })).toBeInTheDocument();
    // Waiting for the documents gives the page time to load; checked straight away, the banner's
    // absence could merely mean that its answers had not arrived.
    await screen.findAllByText(/AVIS D'ECHEANCE/i, {}, { timeout: 20_000 });
    expect(screen.queryByRole("button", { name: banner })).toBeNull();
  }, 60_000);
});

