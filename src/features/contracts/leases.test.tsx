/*
 * Tests how leases are shown and chosen: the card of a single lease, the ordered cards of a
 * contract, and the form field that picks one. The clock is fixed, so whether a lease has ended
 * depends only on the dates in its test data. Card tests pass a lease directly, while the others
 * serve contracts through the bed and wait for the screen to load them.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import { useFormikContext } from "formik";
import { LeaseStatus, type Lease } from "@services/contracts";
import { Form } from "@ui_kit";
import { contractsTestBed, makeContract, makeLease, urls } from "./contractsTestBed.testing";
import { LeaseDropDownInput, LeaseItem, LeaseOverview } from "./index";

const { bed, answer } = contractsTestBed();

beforeEach(() => {
  // Only Date is faked. The real timers keep running, which waitFor and the mocked requests rely
  // on.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date("2024-05-10T10:00:00+02:00"));
});
afterEach(() => vi.useRealTimers());

/** The label and value pairs of a card, in order. */
function rows(card: HTMLElement): [string, string][] {
  // Searches inside the card, where each label and value pair is an article of its own with
  // exactly two children; articles of another shape are dropped. It throws when the card holds no
  // nested article.
  return within(card)
    .getAllByRole("article")
    .filter((pair) => pair.children.length === 2)
    .map((pair) => [pair.children[0].textContent ?? "", pair.children[1].textContent ?? ""]);
}

/**
 * Starts from the unit of the default lease, so the label stays "031" even when the lease around
 * it has another id.
 */
const flatOf = (changes: Partial<Lease["flat"]>) => ({ ...makeLease().flat, ...changes });

describe("LeaseItem", () => {
  it("shows the unit rows, then the amounts that are not 0", () => {
    render(<LeaseItem lease={makeLease({ rent_amount: 0, charge_amount: 121.4, expected_rent_deposit: 433 })} />, {
      wrapper: bed.wrapper,
    });
    // The card's own article comes before its nested pairs in document order, hence the first.
    const card = screen.getAllByRole("article")[0];
    expect(within(card).getByRole("heading", { level: 2 })).toHaveTextContent("Logement Type 3");
    expect(within(card).getByRole("heading", { level: 3 })).toHaveTextContent("12 Rue Des Glycines 69870 Valcerise");
    // The rent of 0 leaves no "Loyer" row. The lot number "031" comes from lease id 1.
    expect(rows(card)).toEqual([
      ["Lot n°", "031"],
      ["Surface habitable", "63.79 m²"],
      ["Début du bail", "01/03/2016"],
      ["Charges locatives", "121.40€"],
      ["Dépôt de garantie", "433.00€"],
    ]);
  });

  // Each case removes something: a living space of 0 drops its row, a type equal to the category
  // is written once, and a missing unit drops the lot, surface and address while the title falls
  // back to the lease's own category and type.
  it.each<[string, Partial<Lease>, string, string[]]>([
    [
      "a box",
      { flat: flatOf({ category: "STATIONNEMENT", type: "BOX", living_space: 0 }) },
      "Stationnement Box",
      ["Lot n°", "Début du bail", "Loyer", "Charges locatives", "Dépôt de garantie"],
    ],
    [
      "a type equal to the category",
      { flat: flatOf({ category: "PARKING", type: "PARKING" }), rent_amount: 22, charge_amount: 0, expected_rent_deposit: 0 },
      "Parking",
      ["Lot n°", "Surface habitable", "Début du bail", "Loyer"],
    ],
    [
      "a lease without its unit record",
      { flat: null as never, flat_category: "STATIONNEMENT", flat_type: "GARAGE", rent_amount: 0, charge_amount: 0, expected_rent_deposit: 0 },
      "Stationnement Garage",
      ["Début du bail"],
    ],
  ])("%s", (_, changes, title, labels) => {
    render(<LeaseItem lease={makeLease(changes)} />, { wrapper: bed.wrapper });
    const card = screen.getAllByRole("article")[0];
    // Anchored because a plain string would match as a substring, so "Parking Parking" would pass
    // for "Parking".
    expect(within(card).getByRole("heading", { level: 2 })).toHaveTextContent(new RegExp(`^${title}$`));
    expect(rows(card).map(([label]) => label)).toEqual(labels);
    if (changes.flat === null) expect(within(card).queryByRole("heading", { level: 3 })).not.toBeInTheDocument();
  });
});

describe("LeaseOverview", () => {
  it("shows one placeholder card while loading, then one card per lease, primary first", async () => {
    const leases = [
      makeLease({ id: 2, status: LeaseStatus.Secondary, start_date: "2019-01-01", flat: flatOf({ category: "STATIONNEMENT", type: "BOX" }) }),
      makeLease({ id: 3, status: LeaseStatus.Secondary, start_date: "2017-01-01", flat: flatOf({ category: "STATIONNEMENT", type: "PARKING" }) }),
      makeLease({ id: 1 }),
    ];
    // One answer serves both overviews, and each picks its contract by id. The leases are served
    // as 2, 3, 1 and must appear as 1, 3, 2: the primary, then the secondary ones from 2017 and
    // 2019.
    answer(urls.contracts, [makeContract(12, leases), makeContract(13, [])]);
    const view = render(
      <>
        <LeaseOverview contractId={12} />
        <div data-testid="empty">
          <LeaseOverview contractId={13} />
        </div>
      </>,
      { wrapper: bed.wrapper },
    );
    // Checked before any answer can arrive; the contract without leases shows its placeholder too.
    expect(screen.getAllByRole("region", { name: "Chargement des baux" })).toHaveLength(2);
    await waitFor(() => expect(screen.getAllByRole("heading", { level: 2 })).toHaveLength(3));
    expect(screen.getAllByRole("heading", { level: 2 }).map((title) => title.textContent)).toEqual([
      "Logement Type 3",
      "Stationnement Parking",
      "Stationnement Box",
    ]);
    expect(within(view.getByTestId("empty")).queryByRole("article")).not.toBeInTheDocument();
  });
});

describe("LeaseDropDownInput", () => {
  // Exposes the form's value as JSON, so that an empty string shows up as two quotes instead of
  // nothing.
  function Value() {
    const { values } = useFormikContext<{ lease: unknown }>();
    return <output data-testid="value">{JSON.stringify(values.lease)}</output>;
  }
  // The default 7 matches no lease served here, so a field that gets emptied is seen to change.
  function renderChooser(contractId: number, lease: unknown = 7) {
    render(
      <Form initialValues={{ lease }}>
        <LeaseDropDownInput name="lease" label="Bail" contractId={contractId} />
        <Value />
      </Form>,
      { wrapper: bed.wrapper },
    );
  }

  it("with one valid lease, shows it as chosen and holds its id", async () => {
    // Ended on 1 May, before the fixed 10 May, so only lease 4 remains valid.
    const ended = makeLease({ id: 9, status: LeaseStatus.Secondary, end_date: "2024-05-01" });
    answer(urls.contracts, [makeContract(12, [ended, makeLease({ id: 4 })])]);
    renderChooser(12, "");
    // Text queries trim by default, so the loose match finds the element and the next check pins
    // its trailing space.
    const bold = await screen.findByText("Contrat sélectionné :", { exact: false });
    expect(bold.textContent).toBe("Contrat sélectionné : ");
    expect(bold.parentElement).toHaveTextContent(/^Contrat sélectionné : TYPE 3 - LOG034$/);
    // The chooser stays in the page but hidden, and role queries skip hidden elements unless told
    // otherwise.
    expect(screen.getByRole("button", { name: /^Bail/, hidden: true })).not.toBeVisible();
    await waitFor(() => expect(screen.getByTestId("value")).toHaveTextContent("4"));
  });

  it("with no valid lease, says so and empties the field", async () => {
    // This lease has the default primary status, which does not keep it valid past its end date.
    answer(urls.contracts, [makeContract(12, [makeLease({ id: 9, end_date: "2024-05-01" })])]);
    renderChooser(12);
    expect(await screen.findByText("Aucun bail rattaché au contrat séléctionné")).toBeInTheDocument();
    await waitFor(() => expect(screen.getByTestId("value")).toHaveTextContent('""'));
  });
});
