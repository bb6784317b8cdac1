/*
 * Checks the footer blocks and the landlord's logo as a user meets them: by text, role and
 * accessible name, against a mock platform that records requests and redirects. A test that needs
 * data registers its answers and features before rendering, so the first read already finds them,
 * then waits for the text or request it expects. Links are checked by the targets collected in
 * `redirects`, not by a real page change. Where something must stay absent or stay a placeholder,
 * the test first waits for a sign that loading has moved on, since the check would otherwise pass
 * at once.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { JsonBodyType } from "msw";
import { FeatureCode } from "@platform";
import { faqEntry, menuFooterBed, menuFooterUrls as urls } from "../shared/menuFooterBed.testing";
import { Agency } from "./Agency";
import { Contact } from "./Contact";
import { ConnectedCopyright, Copyright } from "./Copyright";
import { LegalInformation } from "./LegalInformation";
import { PublicCompanyLogo } from "./PublicCompanyLogo";
import { PublicFooter } from "./PublicFooter";
import { TenantFooter } from "./TenantFooter";

/**
 * One bed serves the whole file. Tests compare the entire `redirects` list, so it has to be empty
 * when a test starts.
 */
const { bed, redirects, enable, answer } = menuFooterBed();

beforeEach(() => {
  // Only `Date` is faked. `waitFor` and the 50 ms pauses below need real timers; with `setTimeout`
  // faked as well, those pauses would never end.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date("2025-03-14T10:00:00+01:00"));
});
afterEach(() => vi.useRealTimers());

/**
 * The id is what matters here: `Contact` passes it to the claims redirect, so id 31 gives
 * "/claims/31".
 */
const activeContract = (id: number) => ({ contract: { id, number: `C${id}` }, leases: [], tenants: [], insurances: null });
/**
 * Phone and address are in raw form, digits without blanks and names in capitals, so that the
 * tests see the formatting helpers at work.
 */
const agency = {
  id: 4,
  label: "Agence Nantes Nord",
  phone: "0240123456",
  email: "nantes.nord@bailleur.fr",
  address: { street: "12 RUE DE LA PAIX", postal_code: "44000", city: "NANTES", country: "" },
};

/** Waits for the mock platform to have been asked these URLs. */
async function asked(...wanted: string[]) {
  // The query string is cut off before comparing, so a URL matches whatever its parameters. This
  // proves only that the request was made, not that the component has rendered its answer.
  await waitFor(async () => {
    const seen = (await bed.requests()).map(({ url }) => url.split("?")[0]);
    for (const url of wanted) expect(seen).toContain(url);
  });
}

describe("Copyright and ConnectedCopyright", () => {
  it.each([
    ["the landlord's name", { CLIENT_NAME: { value: "Habitat Atlantique" } }, "© 2025 Habitat Atlantique"],
    ["nothing after the year without the key", { ERP_SOLUTION: { value: "QOR" } }, "© 2025"],
  ])("Copyright reads %s", async (_, map, text) => {
    answer(urls.publicConfiguration, { result: map });
    const { container } = render(<Copyright />, { wrapper: bed.wrapper });
    // Checked right after rendering, before any answer can arrive, while the client name is still
    // undefined.
    expect(container.querySelector(".react-loading-skeleton")).not.toBeNull();
    // Compares the whole text, so a blank left after the year when there is no name would fail.
    await waitFor(() => expect(container.textContent).toBe(text));
  });

  // The last two rows differ in the answer's shape, an object without the company and an empty
  // list. Both must count as loaded, otherwise the placeholder would stay.
  it.each([
    ["the estate company", { agency: null, estate_company: { label: "SA Les Logis" } }, "© 2025 SA Les Logis"],
    ["nothing after the year without an estate company", { agency: null }, "© 2025"],
    ["nothing after the year for an empty answer", [], "© 2025"],
  ])("ConnectedCopyright reads %s", async (_, result, text) => {
    answer(urls.usefulContacts, { result });
    const { container } = render(<ConnectedCopyright />, { wrapper: bed.wrapper });
    await waitFor(() => expect(container.textContent).toBe(text));
  });

  it("keeps the placeholder when the read fails", async () => {
    answer(urls.usefulContacts, {}, 500);
    const { container } = render(<ConnectedCopyright />, { wrapper: bed.wrapper });
    await asked(urls.usefulContacts);
    // The request has been seen, but its failure may not have reached the component yet. The pause
    // gives a wrong "©" line time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(container.querySelector(".react-loading-skeleton")).not.toBeNull();
    expect(container.textContent).not.toContain("©");
  });
});

describe("Agency", () => {
  it("shows the agency's name, address on two lines, phone in pairs and e-mail", async () => {
    answer(urls.usefulContacts, { result: { agency } });
    const { container } = render(<Agency />, { wrapper: bed.wrapper });
    expect(await screen.findByText("Agence Nantes Nord")).toBeInTheDocument();
    // The line break is part of the text itself; `AgencyLine` makes it visible with
    // `whitespace-pre-line`.
    expect(container.textContent).toContain("12 Rue De La Paix\n44000 Nantes");
    expect(screen.getByText("02 40 12 34 56")).toBeInTheDocument();
    expect(screen.getByText("nantes.nord@bailleur.fr")).toBeInTheDocument();
  });

  it("leaves out an address whose city is empty", async () => {
    answer(urls.usefulContacts, { result: { agency: { ...agency, address: { ...agency.address, city: "" } } } });
    const { container } = render(<Agency />, { wrapper: bed.wrapper });
    // Waiting for the phone number shows that the agency has been rendered, so the missing street
    // below is not just a loading state.
    expect(await screen.findByText("02 40 12 34 56")).toBeInTheDocument();
    expect(container.textContent).not.toContain("Paix");
  });

  it("shows nothing without an agency", async () => {
    answer(urls.usefulContacts, { result: { agency: null, estate_company: { label: "SA" } } });
    const { container } = render(<Agency />, { wrapper: bed.wrapper });
    // The container first holds the skeleton, so emptiness has to be waited for.
    await waitFor(() => expect(container).toBeEmptyDOMElement());
  });
});

describe("Contact", () => {
  // Defaults replace only values left undefined: a `claim` of null is still served as null, which
  // the row without settings relies on.
  function serve({ contracts = [activeContract(31)], faq = [faqEntry(1)], claim = {} as JsonBodyType } = {}) {
    answer(urls.contracts, { results: contracts });
    answer(urls.contents, { results: faq });
    answer(urls.claimSettings, claim);
  }
  const link = (name: string) => screen.findByRole("link", { name });

  it("takes a tenant with one active contract to that contract's claims, and with two to the claims page", async () => {
    enable(FeatureCode.PrivateAreaClaimDisplay);
    serve();
    const view = render(<Contact />, { wrapper: bed.wrapper });
    await userEvent.click(await link("Réclamations"));
    // Unmounting and clearing the cache make the second render start without the one-contract
    // answer, which would lead to "/claims/31" again.
    view.unmount();
    bed.platform.cache.clear();

    serve({ contracts: [activeContract(31), activeContract(32)] });
    render(<Contact />, { wrapper: bed.wrapper });
    await asked(urls.contracts);
    await userEvent.click(await link("Réclamations"));
    // One contract gives its id, 31, to the redirect; with two, `onlyContract` is undefined and
    // the path stays "/claims".
    expect(redirects).toEqual(["/claims/31", "/claims"]);
  });

  // The component only appends "s" to the label and leaves its case alone, so "sIGNALEMENT"
  // becomes "sIGNALEMENTs".
  it.each<[string, JsonBodyType, string]>([
    ["the landlord's word and an s", { claimLabel: "Demande" }, "Demandes"],
    ["the word in lower case as set", { claimLabel: "demande" }, "demandes"],
    ["the word's own capitals kept", { claimLabel: "sIGNALEMENT" }, "sIGNALEMENTs"],
    ["« Réclamations » for an empty word", { claimLabel: "" }, "Réclamations"],
    ["« Réclamations » without settings", null, "Réclamations"],
  ])("names the claims link with %s", async (_, claim, name) => {
    enable(FeatureCode.CommonAreaClaimDisplay);
    serve({ claim });
    render(<Contact />, { wrapper: bed.wrapper });
    await asked(urls.claimSettings);
    // `Contact` does not hold its placeholders for the claim settings, so the link can appear
    // before its final word; the name is therefore polled.
    await waitFor(() => expect(screen.getByRole("link", { name })).toBeInTheDocument());
  });

  it.each<[string, FeatureCode[], ReturnType<typeof faqEntry>[], string[]]>([
    ["every link", [FeatureCode.SupplierContactDisplay, FeatureCode.FaqDisplay, FeatureCode.PrivateAreaClaimDisplay], [faqEntry(1)], ["Mes contacts", "FAQ", "Réclamations"]],
    ["no FAQ link without a published entry", [FeatureCode.RealEstateContactDisplay, FeatureCode.FaqDisplay], [], ["Mes contacts"]],
    ["no FAQ link without its feature", [FeatureCode.PrivateAreaClaimDisplay], [faqEntry(1)], ["Réclamations"]],
  ])("shows %s", async (_, codes, faq, links) => {
    enable(...codes);
    serve({ faq });
    render(<Contact />, { wrapper: bed.wrapper });
    await asked(urls.contracts, urls.contents, urls.catalogue);
    // Compares the full list in order, so an extra link fails as well as a missing one.
    await waitFor(() => expect(screen.getAllByRole("link").map((entry) => entry.textContent)).toEqual(links));
  });

  // A contract is served here, yet its id must not show up in the daily-life path: only the claims
  // link uses it.
  it("leads to the daily-life page without a contract and to the help page", async () => {
    enable(FeatureCode.RealEstateContactDisplay, FeatureCode.FaqDisplay);
    serve();
    render(<Contact />, { wrapper: bed.wrapper });
    await userEvent.click(await link("Mes contacts"));
    await userEvent.click(await link("FAQ"));
    expect(redirects).toEqual(["/daily-life", "/help"]);
  });

  it("keeps its placeholders while the contracts cannot be read", async () => {
    enable(FeatureCode.PrivateAreaClaimDisplay);
    serve();
    // Must come after `serve()`, which has just registered a successful answer for the same URL.
    answer(urls.contracts, {}, 500);
    render(<Contact />, { wrapper: bed.wrapper });
    await asked(urls.contracts, urls.contents);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByRole("status", { name: "Chargement des contacts" })).toBeInTheDocument();
    expect(screen.queryByRole("link")).toBeNull();
  });
});

describe("legal links and the public footer", () => {
  it("leads each legal link to the legal-information page with its tab", async () => {
    render(<LegalInformation />, { wrapper: bed.wrapper });
    for (const name of ["Conditions générales d'utilisation", "Politique de confidentialité", "Gestion des cookies", "Mentions légales"]) {
      await userEvent.click(screen.getByRole("link", { name }));
    }
    // The tabs follow the order of the clicks. "Mentions légales" goes with
    // `TermType.PrivacyPolicy`, hence "PP", while "Politique de confidentialité" gives "DPS".
    expect(redirects).toEqual(
      ["CGU", "DPS", "cookies", "PP"].map((activeTab) => ({ pathname: "/legal-information", query: { activeTab } })),
    );
  });

  it("shows the copyright line and the link to the legal information, without a query", async () => {
    answer(urls.publicConfiguration, { result: { CLIENT_NAME: { value: "Habitat Atlantique" } } });
    render(<PublicFooter />, { wrapper: bed.wrapper });
    expect(await screen.findByText("© 2025 Habitat Atlantique")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("link", { name: "Informations légales" }));
    // Without an `activeTab` the redirect is a plain path, not an object with a query.
    expect(redirects).toEqual(["/legal-information"]);
  });
});

describe("TenantFooter", () => {
  // The loading state has no heading, so this gives an empty list until the FAQ entries arrive;
  // `queryAllByRole` does not throw on that.
  const sections = () => screen.queryAllByRole("heading").map((heading) => heading.textContent);

  // The column class follows the displays, not the number of sections. A supplier display sets
  // `displays.contacts`, so `columns` is 3 and `columnClasses[2]` applies with two sections. A
  // claims display alone gives 2, and a FAQ feature without entries gives 1.
  it.each<[string, FeatureCode[], ReturnType<typeof faqEntry>[], string[], string]>([
    ["all three, in three columns", [FeatureCode.RealEstateContactDisplay], [], ["Mon agence", "Nous contacter", "Informations légales"], "desktop:grid-cols-3"],
    ["three columns for a supplier contact display, which has no agency section", [FeatureCode.SupplierContactDisplay], [], ["Nous contacter", "Informations légales"], "desktop:grid-cols-3"],
    ["the contacts for a claims display, in two columns", [FeatureCode.PrivateAreaClaimDisplay], [], ["Nous contacter", "Informations légales"], "desktop:grid-cols-2"],
    ["the contacts for a published FAQ", [FeatureCode.FaqDisplay], [faqEntry(1)], ["Nous contacter", "Informations légales"], "desktop:grid-cols-2"],
    ["only the legal links without a published FAQ, even with its feature", [FeatureCode.FaqDisplay], [], ["Informations légales"], "desktop:grid-cols-1"],
  ])("shows %s", async (_, codes, faq, titles, columns) => {
    enable(...codes);
    answer(urls.contents, { results: faq });
    answer(urls.contracts, { results: [activeContract(31)] });
    answer(urls.claimSettings, {});
    answer(urls.usefulContacts, { result: { agency, estate_company: { label: "SA Les Logis" } } });
    render(<TenantFooter />, { wrapper: bed.wrapper });
    expect(screen.getByRole("status", { name: "Chargement du pied de page" })).toBeInTheDocument();
    await asked(urls.contents, urls.catalogue);
    await waitFor(() => expect(sections()).toEqual(titles));
    // The loading footer has the same role but another first child, so this is read only once the
    // section titles are there.
    expect(screen.getByRole("contentinfo").firstElementChild).toHaveClass(columns);
    expect(await screen.findByText("© 2025 SA Les Logis")).toBeInTheDocument();
  });
});

describe("PublicCompanyLogo", () => {
  it("shows the built-in logo and reads no image for an empty name", async () => {
    answer(urls.publicConfiguration, { result: { CLIENT_NAME: { value: "Habitat Atlantique" } } });
    render(<PublicCompanyLogo name="" classNameXbq="w-40" />, { wrapper: bed.wrapper });
    expect(screen.getByRole("img", { name: "logo" })).toHaveClass("w-40");
    // Once the configuration request is recorded, the component's reads have started, so the empty
    // list below means that no image was asked for.
    await asked(urls.publicConfiguration);
    expect((await bed.requests()).filter(({ url }) => url.includes("public/image"))).toEqual([]);
  });

  it("shows the landlord's image as a data URL, named after the landlord, read without a user", async () => {
    answer(urls.publicConfiguration, { result: { CLIENT_NAME: { value: "Habitat Atlantique" } } });
    answer(urls.publicImage("logo-bailleur.png"), { result: { file: "iVBORw0KGgo=" } });
    render(<PublicCompanyLogo name="logo-bailleur.png" className="h-12" />, { wrapper: bed.wrapper });
    // The name comes from `alt`, which is empty until the client name is read, so finding it waits
    // for both the image and the configuration.
    const image = await screen.findByRole("img", { name: "Habitat Atlantique" });
    expect(image).toHaveAttribute("src", "data:;base64,iVBORw0KGgo=");
    expect(image).toHaveClass("h-12");
    const [read] = (await bed.requests()).filter(({ url }) => url.includes("public/image"));
    expect(read.headers.authorization).toBeUndefined();
  });

  it("keeps a placeholder while the image cannot be read", async () => {
    answer(urls.publicConfiguration, { result: {} });
    answer(urls.publicImage("logo.png"), {}, 500);
    const { container } = render(<PublicCompanyLogo name="logo.png" />, { wrapper: bed.wrapper });
    await asked(urls.publicImage("logo.png"));
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The built-in logo also has the role "img", so its absence shows that a failed read does not
    // fall back to it, unlike an answer without a file.
    expect(within(container).queryByRole("img")).toBeNull();
    expect(container.querySelector(".react-loading-skeleton")).not.toBeNull();
  });
});
