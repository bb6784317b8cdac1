import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { JsonBodyType } from "msw";
import type { ReactNode } from "react";
import { FeatureCode } from "@platform";
import { AssistantMenuMobile, AssistantMenuPopover, type AssistantMenuItem } from "@ui_kit";
import { faqEntry, menuFooterBed, menuFooterUrls as urls } from "../shared/menuFooterBed.testing";
import { AdministratorAssistantMenuItem } from "./HoverAssistantMenu";
import { MyIdentity } from "./MyIdentity";
import { TenantAssistantAppMenu, TenantAssistantAppMenuItem } from "./TenantAssistantAppMenu";

const { bed, redirects, enable, answer } = menuFooterBed();

/**
 * The shape `MyIdentity` reads: the names sit in the inner `identity`, the login e-mail in `user`.
 * The contact data below spell the first name `firstname`, not `first_name`, and feed the initials
 * of the tenant entry.
 */
const identity = { identity: { first_name: "Julien", name: "Marvaux" }, user: { email: "julien.marvaux@exemple-locataire.fr" } };
const agency = { id: 4, label: "Agence Nantes Nord", phone: "0240123456", email: "nantes.nord@bailleur.fr", address: null };

// Both name reads give "Julien Marvaux", so the link that opens a menu and the identity inside it
// carry the same text. Tests therefore narrow their queries with `within` where both can be on
// screen.
beforeEach(() => {
  answer(urls.identity, { result: identity });
  answer(urls.contactInformation, { result: { id: 9, firstname: "Julien", name: "Marvaux", contact: { emails: [], phones: [] } } });
  answer(urls.usefulContacts, { result: { agency, estate_company: { label: "SA Les Logis" } } });
  answer(urls.contracts, { results: [] });
  answer(urls.claimSettings, {});
  answer(urls.contents, { results: [] });
});

/**
 * Heading texts in document order. The `queryAll` form gives an empty list where `getAll` would
 * throw, which the case without sections needs.
 */
const headings = () => screen.queryAllByRole("heading").map((heading) => heading.textContent);

describe("tenant account menu", () => {
  // Each row holds the title, the enabled features, the FAQ entries and the expected headings. An
  // FAQ feature needs at least one entry to open the contact section, while the real estate
  // feature opens two sections at once: "Mon agence", then "Nous contacter".
  it.each<[string, FeatureCode[], unknown[], string[]]>([
    ["no contact section with only FAQ_DISPLAY and no published entry", [FeatureCode.FaqDisplay], [], []],
    ["the contact section with FAQ_DISPLAY and one published entry", [FeatureCode.FaqDisplay], [faqEntry(1)], ["Nous contacter"]],
    ["the agency and contact sections with REAL_ESTATE_CONTACT_DISPLAY", [FeatureCode.RealEstateContactDisplay], [], ["Mon agence", "Nous contacter"]],
    ["the contact section with a claim feature", [FeatureCode.CommonAreaClaimDisplay], [], ["Nous contacter"]],
  ])("shows %s", async (_, codes, faq, sections) => {
    enable(...codes);
    answer(urls.contents, { results: faq as JsonBodyType });
    render(<TenantAssistantAppMenu />, { wrapper: bed.wrapper });
    expect(await screen.findByText("Julien Marvaux")).toBeInTheDocument();
    // The company name comes with the useful contacts, a different read from the identity, so
    // finding the tenant's name does not mean this line is complete.
    await waitFor(() => expect(screen.getByText(/^© \d{4} SA Les Logis$/)).toBeInTheDocument());
    expect(headings()).toEqual(sections);
    // `MyIdentity` renders a blank after the address; the match still works because Testing
    // Library trims text before comparing.
    expect(screen.getByText("julien.marvaux@exemple-locataire.fr")).toBeInTheDocument();
    for (const entry of ["Mon compte", "Informations légales"]) expect(screen.getByRole("link", { name: entry })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Déconnexion" })).toBeInTheDocument();
  });

  it("shows five line placeholders and nothing else until the FAQ entries arrive, and keeps them when their read fails", async () => {
    // A failed read leaves the FAQ entries undefined rather than empty, so the menu stays in its
    // loading branch.
    answer(urls.contents, { message: "Erreur" }, 500);
    const { container } = render(<TenantAssistantAppMenu />, { wrapper: bed.wrapper });
    await waitFor(async () => expect((await bed.requests()).map((request) => request.url)).toContain(urls.contents));
    // The request being sent does not mean its answer was handled. The short pause gives a wrong
    // change of the display time to appear, since an absence cannot be awaited.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(container.querySelectorAll(".react-loading-skeleton")).toHaveLength(5);
    expect(container.textContent).not.toContain("Mon compte");
  });

  it.each([
    ["Mon compte", "/user/profile"],
    ["Informations légales", "/legal-information"],
  ])("%s goes to %s and closes the menu", async (entry, path) => {
    // The popover supplies the real `show` and `hide`, so this covers the whole path from the tap
    // on the initials to the closing. The two entries call the close and the redirect in opposite
    // orders, and both must end in the same state.
    const items: AssistantMenuItem[] = [TenantAssistantAppMenuItem];
    render(<AssistantMenuPopover AssistantMenuItems={items} />, { wrapper: bed.wrapper });
    const user = userEvent.setup();
    await user.click(await screen.findByRole("link", { name: "Julien Marvaux" }));
    const menu = within(screen.getByTestId("assistant-menu-popover"));
    await user.click(await menu.findByRole("link", { name: entry }));
    // Comparing the whole list also proves that one click causes one redirect.
    expect(redirects).toEqual([path]);
    expect(screen.queryByTestId("assistant-menu-popover")).toBeNull();
    // The entry's flag was cleared with the menu: one tap opens it again.
    await user.click(screen.getByRole("link", { name: "Julien Marvaux" }));
    expect(screen.getByTestId("assistant-menu-popover")).toBeInTheDocument();
  });

  it("on a phone opens the menu in the app dialog, whose close control closes it", async () => {
    render(<AssistantMenuMobile AssistantMenuItems={[TenantAssistantAppMenuItem]} />, { wrapper: bed.wrapper });
    const user = userEvent.setup();
    await user.click(await screen.findByRole("link", { name: "Julien Marvaux" }));
    const dialog = within(screen.getByRole("dialog"));
    expect(await dialog.findByText("julien.marvaux@exemple-locataire.fr")).toBeInTheDocument();
    await user.click(dialog.getByRole("button", { name: "Fermer" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it("the initials wait for the contact data, and stay a placeholder when they hold no name", async () => {
    // An empty list is how the platform says there is no record; `useMyContactName` turns it into
    // no name, so the entry never becomes a link.
    answer(urls.contactInformation, { results: [] });
    const { container } = render(<TenantAssistantAppMenuItem show={() => undefined} hide={() => undefined} />, { wrapper: bed.wrapper });
    await waitFor(async () => expect((await bed.requests()).map((request) => request.url)).toContain(urls.contactInformation));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(container.querySelector(".react-loading-skeleton")).not.toBeNull();
    expect(screen.queryByRole("link")).toBeNull();
  });
});

describe("identity and the administration entry", () => {
  it("MyIdentity keeps its placeholders when the answer holds no identity", async () => {
    answer(urls.identity, { results: [] });
    const { container } = render(<MyIdentity />, { wrapper: bed.wrapper });
    await waitFor(async () => expect((await bed.requests()).map((request) => request.url)).toContain(urls.identity));
    await new Promise((resolve) => setTimeout(resolve, 50));
    // One circle and two lines make three placeholders.
    expect(container.querySelectorAll(".react-loading-skeleton")).toHaveLength(3);
  });

  it("the administration entry shows the identity and Déconnexion only", async () => {
    // Collects what the entry hands to the frame, so the menu can be rendered and examined apart
    // from it.
    const shown: ReactNode[] = [];
    render(<AdministratorAssistantMenuItem show={(content) => void shown.push(content)} hide={() => undefined} />, {
      wrapper: bed.wrapper,
    });
    // The phone form: a tap hands the menu to the frame.
    await userEvent.setup().click(await screen.findByRole("link", { name: "Julien Marvaux" }));
    expect(shown).toHaveLength(1);
    // The first render is still mounted and holds the initials link, so the queries below are
    // bound to this second container.
    const { container } = render(<div>{shown[0]}</div>, { wrapper: bed.wrapper });
    const menu = within(container);
    expect(await menu.findByText("Julien Marvaux")).toBeInTheDocument();
    expect(menu.getByRole("button", { name: "Déconnexion" })).toBeInTheDocument();
    // No link means that neither "Mon compte" nor "Informations légales" is offered; the two
    // sections are the identity and the sign-out.
    expect(menu.queryAllByRole("link")).toEqual([]);
    expect(container.querySelectorAll("section")).toHaveLength(2);
  });

  it("on desktop the administration entry shows the menu while hovered, without the frame's show", async () => {
    const shown: ReactNode[] = [];
    render(<AdministratorAssistantMenuItem show={(content) => void shown.push(content)} hide={() => undefined} />, {
      wrapper: bed.wrapper,
    });
    // The hover area does not exist until the identity's name has arrived; before that the
    // component returns a round placeholder.
    const hover = await waitFor(() => screen.getByTestId("hover-assistant-menu"));
    const user = userEvent.setup();
    await user.hover(hover);
    expect(within(hover).getByRole("button", { name: "Déconnexion" })).toBeInTheDocument();
    // Hovering gives no keyboard focus, so leaving with the pointer is enough to remove the card.
    await user.unhover(hover);
    expect(within(hover).queryByRole("button", { name: "Déconnexion" })).toBeNull();
    // The desktop form displays the content itself, so the frame must have received nothing.
    expect(shown).toEqual([]);
  });
});
