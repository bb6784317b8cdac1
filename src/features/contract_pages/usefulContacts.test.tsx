/*
 * Tests the useful contacts at three levels: the hook that picks an e-mail and a phone per person,
 * the tab that shows people and suppliers, and the daily-life page that opens on it. Each test
 * changes the bed's state before bed.start() and then renders. The tab shows placeholders until
 * its reads have come, so the tests wait for a card, a notice or the end of the placeholders
 * before they look for what is missing.
 */
import { render, renderHook, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { FeatureCode } from "@platform";
import { DailyLifeDetails } from "./DailyLifeDetails";
import { UsefulContacts } from "./UsefulContacts";
import { useGetUsefulContactInformation } from "./useGetUsefulContactInformation";
import { contactUrls, makeContacts, makePerson, noContacts, usefulContactsTestBed } from "@features/contracts/usefulContactsTestBed.testing";

const bed = usefulContactsTestBed();
/**
 * queryAll gives an empty array instead of throwing, so the same helper can count down to 0.
 */
const loading = () => screen.queryAllByLabelText("Chargement des contacts");
/**
 * Passes at once when no placeholder stands, so on its own it does not prove that the reads were
 * made.
 */
const loaded = () => waitFor(() => expect(loading()).toHaveLength(0));
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

describe("useGetUsefulContactInformation", () => {
  it("takes each person's first e-mail and phone that are not empty, whatever their kind", async () => {
    // The caretaker's empty first entries are skipped for the second ones. The manager's null
    // phone is skipped too, and the fax wins over the mobile because it comes earlier in the list.
    // The manager is given no e-mail here, hence the undefined below.
    bed.state.usefulContacts = makeContacts({
      caretaker: makePerson("Sandrine", "Berthelot", {
        emails: [{ kind: "|EMAIL", email: "" }, { kind: "|EMAIL", email: "gardienne@exemple.fr" }],
        phones: [
          { kind: "|PHONEHOME", phone_number: "" },
          { kind: "|PHONEMOBILE", phone_number: "0671012001" },
        ],
      }),
      account_manager: makePerson("Marc", "Dufrénoy", {
        phones: [
          { kind: "|PHONEHOME", phone_number: null },
          { kind: "|FAX", phone_number: "0471012103" },
          { kind: "|PHONEMOBILE", phone_number: "0671012101" },
        ],
      }),
    });
    const { result } = renderHook(() => useGetUsefulContactInformation(), { wrapper: await bed.start() });
    // Undefined means the contacts have not come yet; a person who does not exist gives null
    // instead.
    expect(result.current).toBeUndefined();
    await waitFor(() =>
      expect(result.current).toEqual({
        caretaker: { email: "gardienne@exemple.fr", phone: "0671012001" },
        accountManager: { email: undefined, phone: "0471012103" },
      }),
    );
  });

  it("gives null for the people the tenant does not have", async () => {
    // With no entry at all, the read still counts as done: the hook returns an object with two
    // nulls, not undefined.
    bed.state.usefulContacts = [];
    const { result } = renderHook(() => useGetUsefulContactInformation(), { wrapper: await bed.start() });
    await waitFor(() => expect(result.current).toEqual({ caretaker: null, accountManager: null }));
  });
});

describe("UsefulContacts", () => {
  it("shows the three people in order and the contract's suppliers, with every detail when the landlord has no setting", async () => {
    render(<UsefulContacts contractId={21178} />, { wrapper: await bed.start() });
    await screen.findByText("Votre chargé de clientèle");
    // Title and cards share one section element, so climbing to it keeps the suppliers' headings
    // and phone numbers out of the checks.
    const team = screen.getByRole("heading", { name: "Agence et équipe de proximité" }).closest("section")!;
    expect(within(team).getAllByRole("heading", { level: 3 }).map((heading) => heading.textContent)).toEqual([
      "Votre gardien",
      "Votre agence",
      "Votre chargé de clientèle",
    ]);
    expect(within(team).getByText("04 71 01 20 00")).toBeInTheDocument();
    expect(within(team).getByText("gardienne@exemple.fr")).toBeInTheDocument();
    expect(within(team).getByText("04 71 20 03 00")).toBeInTheDocument();
    expect(within(team).getByText(/1 Place De L'hôtel De Ville\s+69870 Valcerise France/)).toBeInTheDocument();
    expect(within(team).getByText("Marc Dufrénoy")).toBeInTheDocument();
    expect(await within(team).findByRole("button", { name: "Prendre un Rendez-vous" })).toBeInTheDocument();

    const maintenance = screen.getByRole("heading", { name: "Maintenance du patrimoine" }).closest("section")!;
    expect(within(maintenance).getByText("Maintenance des ascenseurs")).toBeInTheDocument();
    expect(within(maintenance).getByText("08 00 12 34 56")).toBeInTheDocument();
    expect(within(maintenance).getByText("depannage@exemple.fr")).toBeInTheDocument();
    expect(within(maintenance).getByText("Prestations du marché couvertes")).toBeInTheDocument();
    expect(within(maintenance).getByText("• Ascenseurs")).toBeInTheDocument();
  });

  it("hides what the setting hides: the agency's phone, and the caretaker card when its flag is absent", async () => {
    // displayCaretaker is absent, hence falsy, and hides the whole card. displayPhoneAgency is
    // false and removes only the number: the agency card and its e-mail stay.
    bed.state.setting = { displayAgency: true, displayPhoneAgency: false, displayAccountManager: true };
    render(<UsefulContacts contractId={21178} />, { wrapper: await bed.start() });
    expect(await screen.findByText("Votre agence")).toBeInTheDocument();
    expect(screen.getByText("agence@exemple.fr")).toBeInTheDocument();
    expect(screen.queryByText("04 71 20 03 00")).toBeNull();
    expect(screen.queryByText("Votre gardien")).toBeNull();
    expect(await screen.findByText("Votre chargé de clientèle")).toBeInTheDocument();
  });

  // The notice is decided before the features are looked at, so it shows even though neither
  // section could.
  it("says there is no contact when none of the four kinds exists, even with both features off", async () => {
    bed.state.features = [];
    bed.state.usefulContacts = noContacts();
    bed.state.suppliers = {};
    render(<UsefulContacts contractId={21178} />, { wrapper: await bed.start() });
    expect(await screen.findByText("Contacts utiles")).toBeInTheDocument();
    expect(screen.getByText("Vous n'avez aucun contact.")).toBeInTheDocument();
  });

  it.each<[string, () => void]>([
    [
      "only the supplier feature is on and the contract has no supplier",
      () => {
        bed.state.features = [FeatureCode.SupplierContactDisplay];
        // The agency is left in place, so the tenant does have a contact and the notice stays
        // away; its section is off with the contacts feature, which leaves nothing to show.
        bed.state.usefulContacts = makeContacts({ caretaker: null, account_manager: null });
        bed.state.suppliers = {};
      },
    ],
    [
      "the setting hides every person and the contract has no supplier",
      () => {
        // The people exist, but none of the three card flags is set, so every card is hidden and
        // the section goes with its title.
        bed.state.setting = { displayPhoneAgency: true };
        bed.state.suppliers = {};
      },
    ],
  ])("shows an empty tab once loaded when %s", async (_, arrange) => {
    arrange();
    const { container } = render(<UsefulContacts contractId={21178} />, { wrapper: await bed.start() });
    // Waits for the suppliers request to be sent before waiting for the placeholders to go. The
    // callback is async, so waitFor retries when its promise rejects.
    await waitFor(async () => expect(await bed.sent(contactUrls.suppliers)).toHaveLength(1));
    await loaded();
    await settle();
    expect(container.textContent).toBe("");
  });

  it("keeps one placeholder per feature when the useful contacts cannot be read", async () => {
    // A failed read leaves the contacts undefined, the same as while loading, so each of the two
    // features keeps its placeholder.
    bed.state.contactsStatus = 500;
    render(<UsefulContacts contractId={21178} />, { wrapper: await bed.start() });
    await waitFor(() => expect(loading()).toHaveLength(2));
    // Two pauses, about 300 ms, show that the placeholders last and are not just caught before a
    // change.
    await settle();
    await settle();
    expect(loading()).toHaveLength(2);
    expect(screen.queryByText("Contacts utiles")).toBeNull();
  });

  it("shows the account manager without the booking button when the tenant has no agency", async () => {
    // The account manager is the only person left: the card and its e-mail must show, while the
    // booking button depends on an agency.
    bed.state.usefulContacts = makeContacts({ agency: null, caretaker: null });
    render(<UsefulContacts contractId={21178} />, { wrapper: await bed.start() });
    expect(await screen.findByText("Votre chargé de clientèle")).toBeInTheDocument();
    expect(screen.getByText("m.dufrenoy@exemple.fr")).toBeInTheDocument();
    // Gives a late booking button time to appear before its absence is checked.
    await settle();
    expect(screen.queryByRole("button", { name: "Prendre un Rendez-vous" })).toBeNull();
    expect(loading()).toHaveLength(0);
  });
});

describe("daily-life page", () => {
  it("opens on the useful contacts of the route's contract when a contact feature is on", async () => {
    bed.state.params = { contractId: "21178" };
    render(<DailyLifeDetails />, { wrapper: await bed.start() });
    expect(await screen.findByRole("button", { name: "Contacts utiles" })).toHaveAttribute("aria-current", "true");
    expect(await screen.findByText("Votre gardien")).toBeInTheDocument();
    const [suppliers] = await bed.sent(contactUrls.suppliers);
    // The route holds the text "21178" and the request carries the number 21178. toMatchObject
    // lets the body hold other fields.
    expect(JSON.parse(suppliers.body)).toMatchObject({ contract_id: 21178 });
  });
});
