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
import { mockTestBed } from "@mock/mockTestBed.testing";
import activeBody from "@mock/claims/data/activeIncidents.json";
import closedBody from "@mock/claims/data/closedIncidents.json";
import temporaryBody from "@mock/claims/data/temporaryIncidents.json";
import { demoClaimHandlers } from "./demoClaims";

const bed = mockTestBed(demoClaimHandlers);

/** Sets the page's clock (the date only: timers stay real). */
function clockAt(when: Date) {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(when);
}

afterEach(() => vi.useRealTimers());

const lists = [getActiveIncidents, getClosedIncidents, getTemporaryIncidents, getCommonIncidents, getTempCommonIncidents];

async function readLists(): Promise<IncidentRecord[][]> {
  return Promise.all(lists.map(async (action) => (await bed.send<IncidentRecord[]>(action())).payload!));
}

const newest = (records: IncidentRecord[][]) =>
  records
    .flat()
    .map((record) => record.incident.creation_date)
    .sort()
    .pop();

describe("the demo's claims in mock mode", () => {
  it("serves the stored lists while the page's clock is near them", async () => {
    clockAt(new Date(2023, 4, 2, 10));
    const [active, closed, temporary] = await readLists();
    expect(active).toEqual(activeBody.results);
    expect(closed).toEqual(closedBody.results);
    expect(temporary).toEqual(temporaryBody.results);
  });

  it("moves the five lists by one number of weeks so that the newest claim lies in the last week before today", async () => {
    clockAt(new Date(2027, 0, 1, 9));
    const records = await readLists();
    expect(newest(records)).toBe("2026-12-31 19:26:49");
    const [active] = records;
    const storedFirst = activeBody.results[0].incident;
    // 192 weeks: the weekday, the time of day and the other members stay.
    expect(active[0].incident).toEqual({ ...storedFirst, creation_date: expect.any(String), end_date: storedFirst.end_date === null ? null : expect.any(String) });
    const storedDay = new Date(storedFirst.creation_date.replace(" ", "T"));
    const movedDay = new Date(active[0].incident.creation_date.replace(" ", "T"));
    expect((movedDay.getTime() - storedDay.getTime()) / 86_400_000).toBeCloseTo(192 * 7, 0);
    expect(active[0].incident.creation_date.slice(11)).toBe(storedFirst.creation_date.slice(11));
    const followUps = records.flat().flatMap((record) => record.responses.map((response) => response.date));
    expect(followUps.length).toBeGreaterThan(0);
    expect(followUps.every((date) => date > "2026-")).toBe(true);
    // Same entries, same order.
    expect(records.slice(0, 3).map((list) => list.map((record) => record.incident.id))).toEqual(
      [activeBody, closedBody, temporaryBody].map((body) => body.results.map((record) => record.incident.id)),
    );
  });

  it("dates a new claim now", async () => {
    clockAt(new Date(2027, 0, 1, 9, 41, 7));
    const { payload } = await bed.send<CreatedIncident>(setTenantIncident(1, 469, 467, 4, 64, 3120, "Fuite sous l'évier", 21178, "", "", [], null));
    expect(payload!.incidents_v1?.date).toBe("2027-01-01 09:41:07");
  });
});
