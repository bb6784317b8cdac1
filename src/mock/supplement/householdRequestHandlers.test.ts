/*
 * Checks that household and insurance writes are remembered per contract and come back as pending
 * kinds in the incident events. Each test sends a write over fetch, then reads the events through
 * pendingOf. Writes name the contract by reference and the events by numeric id, so "L|021178" has
 * to resolve to 21178 for the two to meet.
 */
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { mockTools } from "@mock/mockTools";
import { devUrl } from "@mock/mockTestBed.testing";
import { householdRequestHandlers, resetHouseholdRequests } from "./householdRequestHandlers";

const eventsUrl = devUrl("tovraclaims", "v1/claims/my_incidents_events");
const tenants = devUrl("tovratenants", "v1/tenants");

// Behind the supplement: the stored answer of a write, as the tenants mock gives it.
const stored = vi.fn(() => HttpResponse.json({ results: { status: "stored" } }));
/**
 * Order matters: msw tries handlers in turn, and a recording handler that returns undefined passes
 * the request on to the stubs listed after it.
 */
const server = setupServer(
  ...householdRequestHandlers,
  http.post(`${tenants}/my_occupant`, stored),
  http.put(`${tenants}/delete/my_occupant`, stored),
  http.put(`${tenants}/my_insurances`, stored),
);
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterAll(() => server.close());
beforeEach(() => {
  resetHouseholdRequests();
  // Clears the call count but keeps the implementation, so the single-call assertion counts the
  // current test alone.
  stored.mockClear();
  vi.spyOn(mockTools, "delay").mockResolvedValue(undefined);
});

const send = (method: string, url: string, body: unknown) =>
  fetch(url, { method, headers: { "Content-Type": "application/json" }, body: JSON.stringify(body) });

/**
 * The events answer lists all kinds, sent or not; keeping the flagged ones leaves just the
 * references recorded for this contract.
 */
async function pendingOf(contractId: number): Promise<string[]> {
  const answer = (await (await send("POST", eventsUrl, { contract_id: contractId })).json()) as {
    results: { reference: string; incident_existence: boolean }[];
  };
  return answer.results.filter((event) => event.incident_existence).map((event) => event.reference);
}

describe("the mock's household and insurance requests", () => {
  it("lists no request pending at first", async () => {
    expect(await pendingOf(21178)).toEqual([]);
  });

  it.each<[string, string, string, string]>([
    ["an added occupant", "POST", `${tenants}/my_occupant`, "NouvelOccupant"],
    ["a departure", "PUT", `${tenants}/delete/my_occupant`, "RemoveOccuppant"],
    ["a new certificate", "PUT", `${tenants}/my_insurances`, "MajAssurance"],
  ])("records %s for its contract, then gives the stored answer", async (_, method, url, kind) => {
    const response = await send(method, url, { contract_reference: "L|021178" });
    expect(await response.json()).toEqual({ results: { status: "stored" } });
    expect(stored).toHaveBeenCalledTimes(1);
    expect(await pendingOf(21178)).toEqual([kind]);
  });

  // No stub stands behind this PUT, so falling through would end as an unhandled request; the "ok"
  // status, unlike "stored", shows that the supplement answered.
  it("answers a changed occupant itself and records it", async () => {
    const response = await send("PUT", `${tenants}/my_occupant`, { contract_reference: "L|021178" });
    expect(await response.json()).toEqual({ results: { status: "ok" } });
    expect(await pendingOf(21178)).toEqual(["MajOccupant"]);
  });

  // An unknown reference resolves to no id, so nothing is recorded, though the write still falls
  // through to the stub.
  it("records nothing for a contract the mock does not know", async () => {
    await send("PUT", `${tenants}/my_insurances`, { contract_reference: "L|999999" });
    expect(await pendingOf(21178)).toEqual([]);
  });
});
