/*
 * Checks which claim cards the private and the common list show, in which order and with which
 * texts, and what a click on a card reports. A test fills the bed's shared state with filter
 * values and claim lists, then calls renderList, which starts the platform and mounts one of the
 * two lists. The mocked requests are answered from that state, so it has to be complete before the
 * render. Results are read back from rendered roles and texts, through shownNumbers where the
 * order matters. The clock stands at noon on 15 May 2023, and the dates of the period cases are
 * chosen around it.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ClaimSituation } from "@services/claims";
import { ClaimItemList, CommonClaimItemList } from "./ClaimItemList";
import { claimScreensTestBed, makeClaim, makeContract, reasons, type ClaimChanges } from "./claimScreensTestBed.testing";

/**
 * Called at module level so that the bed's own beforeEach is registered first: it resets the state
 * before the hook below puts the contract in.
 */
const bed = claimScreensTestBed();
const { state } = bed;

// Faking Date alone leaves setTimeout real, which waitFor needs to poll. Month index 4 is May, so
// today is 15 May 2023 in local time.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2023, 4, 15, 12, 0, 0));
  state.contracts = [makeContract(21178)];
});
afterEach(() => vi.useRealTimers());

/**
 * Filter values that hold no claim back; a case spreads its own values over them.
 */
const everything = { claimStatus: "all", claimType: "all", claimPeriod: "all" };
/**
 * A user id that differs from 3120, the bed's signed-in user, for claims made by somebody else.
 */
const other = 999;
/**
 * In the common cases the claims on estates 41 and 412 appear, while the one on estate 99 is left
 * out.
 */
const onEstate = (id: number) => ({ estate: { id, type: "B", address: { street: "1 rue", postal_code: "69870", city: "Valcerise", country: "" } } });

/** The claim numbers of the cards, in their order. */
async function shownNumbers(): Promise<number[]> {
  const list = await screen.findByRole("list", { name: "Liste des réclamations" });
  // The list can be present while its cards are still skeletons, so the numbers are read once the
  // last skeleton has gone.
  await waitFor(() => expect(within(list).queryAllByTestId("claim-item-skeleton")).toHaveLength(0));
  // getAllByRole throws when there is no item, so this helper cannot check an empty list; those
  // tests read the status text instead. The number is the node right after its label, and a card
  // without that node gives NaN, which fails the comparison.
  return within(list)
    .getAllByRole("listitem")
    .map((item) => Number(within(item).getByText("Numéro").nextSibling?.textContent));
}

/**
 * The state must be filled before this call, because start() builds the platform from it. The
 * returned spy records the claim id that a clicked card hands over.
 */
async function renderList(common: boolean) {
  const wrapper = await bed.start();
  const onSelectItem = vi.fn();
  render(common ? <CommonClaimItemList contractId={21178} onSelectItem={onSelectItem} /> : <ClaimItemList contractId={21178} onSelectItem={onSelectItem} />, {
    wrapper,
  });
  return onSelectItem;
}

const claim = (id: number, changes: ClaimChanges = {}) => makeClaim({ id, ...changes });

// The dates are traced from 15 May 2023. The month case begins at 1 May 00:00:00 and includes 31
// May 18:00, and the year case begins at 15 November 2022 00:00:00. What counts is the last
// visible change: a claim created in October 2022 passes through its follow-up of 2 January 2023,
// and sorts ahead of one created on 15 November.
describe("claim lists: filters, period and order", () => {
  // Within the open and the closed group the latest change comes first. In the first case the open
  // claims of 10 April and 1 April lead, then the closed ones of 12 May and 10 May follow, which
  // gives 1, 4, 3, 2.
  const cases: {
    name: string;
    common?: boolean;
    filters?: Record<string, string>;
    /**
     * Becomes the departure date of the contract's first tenant. With 2023-03-01, another user's
     * claim of 28 February 23:00 stays and one of 1 March 08:00 goes.
     */
    departure?: string;
    /**
     * A list left out stays empty, as the bed's reset made it.
     */
    lists: Partial<typeof state.lists>;
    /**
     * The order is part of the check. Claims with equal dates follow the merge order active,
     * closed, temporary.
     */
    shown: number[];
  }[] = [
    {
      name: "private: rejected and canceled claims come after every open claim",
      lists: {
        active: [claim(1, { situation: ClaimSituation.Active, creation_date: "2023-04-10 08:00:00" })],
        closed: [
          claim(2, { situation: ClaimSituation.Rejected, creation_date: "2023-05-10 08:00:00" }),
          claim(3, { situation: ClaimSituation.Canceled, creation_date: "2023-05-12 08:00:00" }),
        ],
        temporary: [claim(4, { situation: ClaimSituation.Pending, creation_date: "2023-04-01 08:00:00" })],
      },
      shown: [1, 4, 3, 2],
    },
    {
      name: "common: a rejected claim comes after the open one",
      common: true,
      lists: {
        common: [claim(5, { ...onEstate(41), contract: null, situation: ClaimSituation.Rejected, creation_date: "2023-05-10 08:00:00" })],
        temporaryCommon: [claim(6, { ...onEstate(412), contract: null, creation_date: "2023-04-01 08:00:00" }), claim(7, { ...onEstate(99), contract: null })],
      },
      shown: [6, 5],
    },
    {
      name: "status closed keeps rejected and canceled claims",
      filters: { claimStatus: "closed" },
      lists: {
        active: [claim(1, { situation: ClaimSituation.Active })],
        closed: [claim(2, { situation: ClaimSituation.Rejected }), claim(3, { situation: ClaimSituation.Canceled })],
      },
      shown: [2, 3],
    },
    {
      name: "status closed on the common list",
      common: true,
      filters: { claimStatus: "closed" },
      lists: { common: [claim(5, { ...onEstate(41), situation: ClaimSituation.Canceled }), claim(6, { ...onEstate(41) })] },
      shown: [5],
    },
    {
      name: "status in progress keeps feedback",
      filters: { claimStatus: "in progress" },
      lists: { active: [claim(1, { situation: ClaimSituation.Feedback }), claim(2, { situation: ClaimSituation.Pending })] },
      shown: [1],
    },
    {
      name: "only the contract's claims without an event",
      lists: {
        active: [claim(1, { contract: { id: "21178" } }), claim(2, { contract: { id: 30544 } }), claim(3, { event: { id: 1, reference: "MajAssurance" } })],
      },
      shown: [1],
    },
    {
      name: "a departed tenant keeps earlier claims and his own later ones",
      departure: "2023-03-01",
      lists: {
        active: [
          claim(1, { create_user: other, creation_date: "2023-02-28 23:00:00" }),
          claim(2, { create_user: 3120, creation_date: "2023-04-01 08:00:00" }),
          claim(3, { create_user: other, creation_date: "2023-03-01 08:00:00" }),
        ],
      },
      shown: [2, 1],
    },
    {
      name: "month: a follow-up on the month's last day at 18:00 passes, one on the next month's first day does not",
      filters: { claimPeriod: "month" },
      lists: {
        active: [
          claim(1, { creation_date: "2022-01-10 08:00:00", responses: [{ date: "2023-05-31 18:00:00" }] }),
          claim(2, { creation_date: "2022-01-10 08:00:00", responses: [{ date: "2023-06-01 00:00:00" }] }),
          claim(3, { creation_date: "2023-04-30 23:59:59" }),
          claim(4, { creation_date: "2023-05-01 00:00:00" }),
        ],
      },
      shown: [1, 4],
    },
    {
      name: "year: from the start of the day six months ago",
      filters: { claimPeriod: "year" },
      lists: {
        active: [
          claim(1, { creation_date: "2022-11-15 00:00:00" }),
          claim(2, { creation_date: "2022-11-14 23:59:59" }),
          claim(3, { creation_date: "2022-10-15 08:00:00", responses: [{ date: "2023-01-02 08:00:00" }] }),
          // A follow-up the tenant does not see is no change.
          claim(4, { creation_date: "2022-10-15 08:00:00", responses: [{ date: "2023-01-02 08:00:00", visibility: "I" }] }),
        ],
      },
      shown: [3, 1],
    },
    {
      name: "two claims with the same last change keep the merged order",
      lists: {
        temporary: [claim(1, { creation_date: "2023-04-10 08:00:00" })],
        active: [claim(2, { creation_date: "2023-04-10 08:00:00" })],
        closed: [claim(3, { creation_date: "2023-04-10 08:00:00" })],
      },
      shown: [2, 3, 1],
    },
    {
      name: "type housing keeps the technical reasons only",
      filters: { claimType: "housing" },
      lists: { active: [claim(1, { reasonId: reasons.administrative }), claim(2, { reasonId: reasons.housing })] },
      shown: [2],
    },
    {
      name: "without a type value every type stays",
      filters: { claimType: undefined as unknown as string },
      lists: { active: [claim(1, { reasonId: reasons.administrative }), claim(2, { reasonId: 77 })] },
      shown: [1, 2],
    },
  ];

  it.each(cases)("$name", async ({ common = false, filters, departure, lists, shown }) => {
    // A key that is present with the value undefined still replaces "all" here, which is how a
    // case gets a filter without a type value.
    state.filters = { ...everything, ...filters };
    Object.assign(state.lists, lists);
    // The contract is made anew in beforeEach, so changing it in place does not reach the next
    // case.
    if (departure) state.contracts[0].tenants[0].departure_date = departure;
    await renderList(common);
    expect(await shownNumbers()).toEqual(shown);
  });
});

describe("claim lists: empty texts", () => {
  // The wording depends on the filters: the short text appears when status and type are both
  // "all", whatever the period, and the longer one as soon as either differs. An undefined type
  // counts as different.
  it.each([
    ["a list emptied by the period alone", { claimPeriod: "year" }, "Aucune réclamation"],
    ["a status other than all", { claimStatus: "pending", claimPeriod: "year" }, "Vous n'avez actuellement aucune réclamation\u00a0correspondant à vos critères de recherche"],
    ["no type value yet", { claimType: undefined, claimPeriod: "year" }, "Vous n'avez actuellement aucune réclamation\u00a0correspondant à vos critères de recherche"],
  ])("%s", async (_name, filters, text) => {
    state.filters = { ...everything, ...filters };
    // Both claims date from 14 October 2022, before the year period begins on 15 November 2022, so
    // the period removes them and the empty text appears.
    state.lists.active = [claim(1, { creation_date: "2022-10-14 08:00:00" }), claim(2, { situation: ClaimSituation.Closed, creation_date: "2022-10-14 08:00:00" })];
    await renderList(false);
    // Comparing textContent keeps the non-breaking space significant; a text query would normalise
    // it to a plain space.
    expect((await screen.findByRole("status")).textContent).toBe(text);
  });

  it("takes the landlord's claim word", async () => {
    state.filters = everything;
    state.claimLabel = "Demande";
    await renderList(false);
    // The assertion is retried as a whole, because the status element may be there before the
    // landlord's word has arrived. The word is expected in lower case inside the sentence.
    await waitFor(() => expect(screen.getByRole("status").textContent).toBe("Aucune demande"));
  });
});

describe("claim cards", () => {
  it("cuts a comment longer than 120 characters", async () => {
    state.filters = everything;
    // The two sides of the limit: 120 characters stay whole, and the 121st is replaced by three
    // dots.
    const exact = "a".repeat(120);
    const longer = `${"b".repeat(120)}c`;
    state.lists.active = [claim(1, { comment: exact, creation_date: "2023-05-02 08:00:00" }), claim(2, { comment: longer })];
    await renderList(false);
    // Called for its waiting alone, so that the comments are looked up after the skeletons have
    // gone.
    await shownNumbers();
    expect(screen.getByText(exact)).toBeTruthy();
    expect(screen.getByText(`${"b".repeat(120)}...`)).toBeTruthy();
  });

  it("in the common list, shows another tenant's claim without comment or follow-ups and does not open it", async () => {
    state.filters = everything;
    // The other tenant's claim is dated 2 May and the user's own keeps the default 20 April, so
    // theirs is the first card. The destructuring below relies on that order.
    state.lists.common = [
      claim(1, { ...onEstate(41), create_user: other, comment: "Bruit dans la cage", creation_date: "2023-05-02 08:00:00", responses: [{}] }),
      claim(2, { ...onEstate(41), comment: "Porte cassée", responses: [{}, {}] }),
    ];
    const onSelectItem = await renderList(true);
    const [theirs, mine] = (await screen.findAllByRole("listitem")).map((item) => item);
    // Waiting for the user's own comment first keeps the absence checks below from passing on
    // cards that are not filled yet.
    await waitFor(() => expect(within(mine).queryByText("Porte cassée")).toBeTruthy());
    expect(within(theirs).queryByText("Bruit dans la cage")).toBeNull();
    expect(within(theirs).queryByText("Suivis")).toBeNull();
    expect(within(theirs).queryByRole("button")).toBeNull();
    expect(within(mine).getByText("Suivis")).toBeTruthy();
    await userEvent.click(within(mine).getByRole("button"));
    expect(onSelectItem).toHaveBeenCalledWith(2);
  });

  it("shows the status label, the dwelling lines and the footer of a private claim", async () => {
    state.filters = everything;
    // The follow-up of 5 April has visibility "I", so it neither moves the change date, which
    // stays 3 April, nor adds to the count of 1.
    state.lists.closed = [
      claim(1, { situation: ClaimSituation.Rejected, creation_date: "2023-03-02 08:00:00", responses: [{ date: "2023-04-03 10:00:00" }, { date: "2023-04-05 10:00:00", visibility: "I" }] }),
    ];
    const onSelectItem = await renderList(false);
    await shownNumbers();
    const card = screen.getByRole("button");
    expect(within(card).getByText("Terminée")).toBeTruthy();
    expect(within(card).getByText("Logement / Type 3")).toBeTruthy();
    expect(within(card).getByText("Modifié le").nextSibling?.textContent).toBe("03/04/2023");
    expect(within(card).getByText("Suivis").nextSibling?.textContent).toBe("1");
    await userEvent.click(card);
    expect(onSelectItem).toHaveBeenCalledWith(1);
  });
});
