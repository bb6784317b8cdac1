/*
 * Checks the mock claim lists and the filing of a claim through the app's own service actions,
 * sent over a test bed that holds the demo claim handlers. The page's clock decides what the lists
 * answer, so tests that look at dates set it before the first request. Filed claims stay in memory
 * shared by the tests, which is why that memory is emptied before each one. The stored JSON bodies
 * serve as the reference for what may move and what must stay.
 */
import {
  getActiveIncidents,
  getClosedIncidents,
  getCommonIncidents,
  getTempCommonIncidents,
  getTemporaryIncidents,
  setTenantIncident,
  type CreatedIncident,
  type IncidentRecord,
} from "@services/claims";
import { mockTestBed, testUserId } from "@mock/mockTestBed.testing";
import activeBody from "@mock/claims/data/activeIncidents.json";
import closedBody from "@mock/claims/data/closedIncidents.json";
import temporaryBody from "@mock/claims/data/temporaryIncidents.json";
import { demoClaimHandlers } from "./demoClaims";
import { resetDemoWrites } from "./demoWrites";

const bed = mockTestBed(demoClaimHandlers);
// Without this, the two claims filed in one test would still head the temporary list in the next,
// whose length is compared with the stored one.
beforeEach(() => resetDemoWrites());

/** Sets the page's clock (the date only: timers stay real). */
function clockAt(when: Date) {
  // Faked timers would leave any request that waits on one hanging, since no test advances them.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(when);
}

afterEach(() => vi.useRealTimers());

/**
 * The order matters: the tests take active, closed and temporary by position, and the two common
 * lists come last.
 */
const lists = [getActiveIncidents, getClosedIncidents, getTemporaryIncidents, getCommonIncidents, getTempCommonIncidents];

async function readLists(): Promise<IncidentRecord[][]> {
  return Promise.all(lists.map(async (action) => (await bed.send<IncidentRecord[]>(action())).payload!));
}

/**
 * Sorting as text gives the order in time because the dates run from year to second with padded
 * digits.
 */
const newest = (records: IncidentRecord[][]) =>
  records
    .flat()
    .map((record) => record.incident.creation_date)
    .sort()
    .pop();

describe("the demo's claims in mock mode", () => {
  it("serves the stored lists while the page's clock is near them", async () => {
    // Months count from 0, so this is 2 May 2023.
    clockAt(new Date(2023, 4, 2, 10));
    const [active, closed, temporary] = await readLists();
    expect(active).toEqual(activeBody.results);
    expect(closed).toEqual(closedBody.results);
    expect(temporary).toEqual(temporaryBody.results);
  });

  it("moves the five lists by one number of weeks so that the newest claim lies in the last week before today", async () => {
    clockAt(new Date(2027, 0, 1, 9));
    const records = await readLists();
    // 192 weeks are 1344 days, which carry 2023-04-27 to 2026-12-31; one week more would give
    // 2027-01-07, after the clock's day.
    expect(newest(records)).toBe("2026-12-31 19:26:49");
    const [active] = records;
    const storedFirst = activeBody.results[0].incident;
    // 192 weeks: the weekday, the time of day and the other members stay.
    expect(active[0].incident).toEqual({ ...storedFirst, creation_date: expect.any(String), end_date: storedFirst.end_date === null ? null : expect.any(String) });
    const storedDay = new Date(storedFirst.creation_date.replace(" ", "T"));
    const movedDay = new Date(active[0].incident.creation_date.replace(" ", "T"));
    // Precision 0 accepts a gap of less than half a day, which absorbs the hour that a daylight
    // saving change can add between two local times.
    expect((movedDay.getTime() - storedDay.getTime()) / 86_400_000).toBeCloseTo(192 * 7, 0);
    expect(active[0].incident.creation_date.slice(11)).toBe(storedFirst.creation_date.slice(11));
    const followUps = records.flat().flatMap((record) => record.responses.map((response) => response.date));
    // An empty list would pass the check on every date below, so there must be at least one
    // follow-up.
    expect(followUps.length).toBeGreaterThan(0);
    expect(followUps.every((date) => date > "2026-")).toBe(true);
    // Same entries, same order.
    expect(records.slice(0, 3).map((list) => list.map((record) => record.incident.id))).toEqual(
      [activeBody, closedBody, temporaryBody].map((body) => body.results.map((record) => record.incident.id)),
    );
  });

  // The leading numbers are category 1, reason 469, nature 467, type 4, identity 64 and user 3120;
  // after the comment come contract 21178 and, last, estate 88231.
  const fileClaim = (comment: string) =>
    bed.send<CreatedIncident>(
      setTenantIncident(1, 469, 467, 4, 64, 3120, comment, 21178, "Matin : 2027-01-04 et Après-Midi : ", "", [{ name: "évier (1).png", data: "iVBORw0KGgo=", mediaType: "image/png" }], 88231),
    );

  it("keeps a new claim as sent, dated now under a new identifier, at the head of the temporary list", async () => {
    clockAt(new Date(2027, 0, 1, 9, 41, 7));
    const first = (await fileClaim("Fuite sous l'évier")).payload!;
    const second = (await fileClaim("Volet bloqué")).payload!;
    const storedIds = [activeBody, closedBody, temporaryBody].flatMap((body) => body.results.map((record) => record.incident.id));
    // A new identifier must lie above the stored ones of these three lists, so that it can't
    // collide with a claim already shown.
    expect(first.id).toBeGreaterThan(Math.max(...storedIds));
    expect(second.id).toBe(first.id + 1);
    expect(first).toMatchObject({
      category_id: 1,
      category_reference: "RECL",
      type_id: 4,
      type_reference: "LOG",
      nature_id: 467,
      nature_reference: "ELE",
      reason_id: 469,
      reason_reference: "ELCE",
      incidents_v1: { comment: "Fuite sous l'évier", date: "2027-01-01 09:41:07", contract_id: 21178, estate_id: 88231, identity_id: 64 },
    });

    const [, , temporary] = await readLists();
    expect(temporary.map((record) => record.incident.id).slice(0, 3)).toEqual([second.id, first.id, temporaryBody.results[0].incident.id]);
    // Index 1 is the first claim filed, pushed down by the second.
    const { incident } = temporary[1];
    expect(incident).toMatchObject({
      comment: "Fuite sous l'évier",
      creation_date: "2027-01-01 09:41:07",
      situation: "pending",
      event: null,
      brenvik_number: "",
      contract: { id: 21178 },
      estate: { id: 88231 },
      availabilities: "Matin : 2027-01-04 et Après-Midi : ",
      reference: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
      incident_details: { category_details: { id: 1, type_details: { id: 4, nature_details: { id: 467, reasons_details: { id: 469, label: expect.any(String) } } } } },
    });
    // The stored name is the filing time as 14 digits, 22 hexadecimal digits and the file name
    // with blanks and brackets turned into underscores: " (" gives one, ")" another. The label
    // keeps the name as sent.
    expect(incident.attachments).toEqual([{ id: expect.any(Number), name: expect.stringMatching(/^20270101094107-[0-9a-f]{22}-évier_1_.png$/), label: "évier (1).png", type: "image/png" }]);
    // The other lists hold no new claim.
    expect((await readLists())[0]).toHaveLength(activeBody.results.length);
  });

  it("answers a recorded creation in the replay mode, and keeps nothing", async () => {
    bed.dump.mode = "read";
    bed.dump.record("T1", `${testUserId}/tovraclaims/api/v1/claims/tenants/incident`, { results: { id: 4242 } });
    expect((await fileClaim("Fuite sous l'évier")).payload).toEqual({ id: 4242 });
    // The recording must be out of play before the lists are read, so that they show what the mock
    // itself kept. Only the length is compared, as this test runs on the real clock and the dates
    // may have moved.
    bed.dump.mode = "off";
    const [, , temporary] = await readLists();
    expect(temporary).toHaveLength(temporaryBody.results.length);
  });
});
