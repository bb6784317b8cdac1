/*
 * Checks which household members the occupant table lists, in which order, and when their controls
 * are shown or disabled. The clock is frozen first, then each test gets the same contract and
 * features, with a single household event whose `incident_existence` decides the lock. The helpers
 * wait for real rows before reading cells, so that checks for something absent are not made on a
 * table still loading.
 */
import { render, screen, within } from "@testing-library/react";
import { IncidentEventRef } from "@services/claims";
import { TenantStatus } from "@services/contracts";
import { dayjs } from "@ui_kit";
import { makeContract, makeTenant, requestsTestBed, urls } from "../requestsTestBed.testing";
import { householdLockMessage, OccupantManager } from "./index";

const { bed, state, answer, events } = requestsTestBed();

// The clock stands still at the test's start (the bed's tokens are signed
// for the real time), so no day changes under a test.
beforeEach(() => {
  // Only `Date` is replaced: the timers stay real, because the `findBy` queries need them to keep
  // polling.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date());
});
// Gives the real clock back, so the next test freezes a current time.
afterEach(() => vi.useRealTimers());

/**
 * The day `offset` days from today: -1 is yesterday, 0 today, 1 tomorrow.
 */
const day = (offset: number) => dayjs().add(offset, "day").format("YYYY-MM-DD");

/**
 * Listed out of display order on purpose, so the sort has work to do. The last three sit on the
 * edges of "lives there today": a departure yesterday is out, a departure today is still in, an
 * arrival tomorrow is not in yet.
 */
const household = [
  makeTenant({ person_reference: "O1", person_first_name: "léa", person_last_name: "marvaux", status: TenantStatus.Occupant, arrival_date: "2010-01-01", parent_link: "Enfant", parent_link_reference: "ENF" }),
  makeTenant({ person_reference: "S1", person_first_name: "claire", person_last_name: "marvaux", status: TenantStatus.Secondary, arrival_date: "2012-01-01" }),
  makeTenant({ person_reference: "P1", person_first_name: "julien", person_last_name: "marvaux", status: TenantStatus.Primary, arrival_date: "2016-03-01" }),
  makeTenant({ person_reference: "GONE", person_first_name: "ancien", person_last_name: "occupant", status: TenantStatus.Occupant, departure_date: day(-1) }),
  makeTenant({ person_reference: "LAST", person_first_name: "dernier", person_last_name: "jour", status: TenantStatus.Occupant, arrival_date: "2020-01-01", departure_date: day(0) }),
  makeTenant({ person_reference: "SOON", person_first_name: "futur", person_last_name: "occupant", status: TenantStatus.Occupant, arrival_date: day(1) }),
];

beforeEach(() => {
  answer(urls.contracts, [makeContract({ tenants: household })]);
  answer(urls.titles, []);
  answer(urls.parentLinks, []);
  // The event is known but not pending, so nothing is locked unless a test answers otherwise.
  events([{ reference: IncidentEventRef.NewOccupant, incident_existence: false }]);
});

/** The table's rows of occupants (not the header, not the pages footer). */
async function occupantRows() {
  // The table can be there before its data, so a known name is awaited first. Four cells is the
  // minimum for an occupant: name, status, arrival and relationship, with the controls as an
  // optional fifth.
  const table = await screen.findByRole("table");
  await within(table).findByText("Julien Marvaux");
  return within(table)
    .getAllByRole("row")
    .filter((row) => within(row).queryAllByRole("cell").length >= 4);
}

/** Those rows as their cells' texts. */
async function tableRows() {
  return (await occupantRows()).map((row) => within(row).getAllByRole("cell").map((cell) => cell.textContent));
}

describe("OccupantList", () => {
  it("lists who lives there today, signatory, co-signatory, then occupants by arrival; only occupants have controls", async () => {
    render(<OccupantManager contractId={12} />, { wrapper: bed.wrapper });
    const rows = await tableRows();
    // Only the first four cells are compared, leaving out the controls. Status comes before
    // arrival: Julien is first though Claire arrived in 2012 and he in 2016. Among occupants the
    // earlier arrival leads, 2010 before 2020.
    expect(rows.map((cells) => cells.slice(0, 4))).toEqual([
      ["Julien Marvaux", "Signataire", "01/03/2016", "-"],
      ["Claire Marvaux", "Co-signataire", "01/01/2012", "-"],
      ["Léa Marvaux", "Occupant", "01/01/2010", "Enfant"],
      ["Dernier Jour", "Occupant", "01/01/2020", "-"],
    ]);
    const table = screen.getByRole("table");
    const controlled = (await occupantRows()).map((row) => within(row).queryAllByRole("button", { name: /Modifier|Supprimer/ }).length);
    // In row order: none for the two signatories, then edit and remove for each of the two
    // occupants.
    expect(controlled).toEqual([0, 0, 2, 2]);
    expect(within(table).getAllByRole("button", { name: "Modifier" })[0]).toBeEnabled();
    expect(screen.getByRole("button", { name: "Ajouter un occupant" })).toBeEnabled();
    expect(screen.queryByText(householdLockMessage)).toBeNull();
  });

  it("with a household request pending shows the callout and disables adding and every row control", async () => {
    events([{ reference: IncidentEventRef.NewOccupant, incident_existence: true }]);
    render(<OccupantManager contractId={12} />, { wrapper: bed.wrapper });
    expect(await screen.findByText(householdLockMessage)).toBeInTheDocument();
    // Waits for the rows, since the callout may appear before them.
    await tableRows();
    expect(screen.getByRole("button", { name: "Ajouter un occupant" })).toBeDisabled();
    const controls = within(screen.getByRole("table")).getAllByRole("button", { name: /Modifier|Supprimer/ });
    // Two occupants with two controls each; the count keeps the loop below from passing on an
    // empty list.
    expect(controls).toHaveLength(4);
    for (const control of controls) expect(control).toBeDisabled();
  });

  it("shows neither the action column nor controls without the change and removal features", async () => {
    // Removes just these two codes and keeps the others, before the first render.
    state.features = state.features.filter((code) => code !== "HOUSEHOLD_MODIFICATION" && code !== "HOUSEHOLD_DELETION");
    render(<OccupantManager contractId={12} />, { wrapper: bed.wrapper });
    // Without this wait, the absences below would also hold for a table that has not loaded.
    await tableRows();
    expect(screen.queryByRole("columnheader", { name: /Action/ })).toBeNull();
    expect(screen.queryByRole("button", { name: /Modifier|Supprimer/ })).toBeNull();
  });
});
