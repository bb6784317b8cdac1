/*
 * Exercises the household request handlers on their own msw server, with one stub behind them, by
 * sending a write and then reading the incident events for the contract. The requests they record
 * outlast a single test, so they are cleared before each one.
 */
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { mockTools } from "@mock/mockTools";
import { devUrl } from "@mock/mockTestBed.testing";
import { householdRequestHandlers, resetHouseholdRequests } from "./householdRequestHandlers";

const eventsUrl = devUrl("tovraclaims", "v1/claims/my_incidents_events");
const tenants = devUrl("tovratenants", "v1/tenants");

// Behind the supplement: the stored answer of the phone-number write.
const server = setupServer(
  ...householdRequestHandlers,
  http.put(`${tenants}/my_phone_numbers`, () => HttpResponse.json({ results: { status: "ok" } })),
);
// A request that no handler takes fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterAll(() => server.close());
// Without this reset, the phone-number request of one test would still be pending in the next,
// whose list is matched exactly.
beforeEach(() => {
  resetHouseholdRequests();
  // Makes the mock's delay resolve at once, so the tests don't wait for it.
  vi.spyOn(mockTools, "delay").mockResolvedValue(undefined);
});

const send = (method: string, url: string, body: unknown) =>
  fetch(url, { method, headers: { "Content-Type": "application/json" }, body: JSON.stringify(body) });

async function pendingOf(contractId: number): Promise<string[]> {
  const answer = (await (await send("POST", eventsUrl, { contract_id: contractId })).json()) as {
    results: { reference: string; incident_existence: boolean }[];
  };
  return answer.results.filter((event) => event.incident_existence).map((event) => event.reference);
}

describe("the mock's tenant-data requests", () => {
  it("lists the contact-data and professional-situation requests, not pending at first", async () => {
    // Reads the raw list, because pendingOf would drop the very events expected here: they are
    // listed with their flag off.
    const answer = (await (await send("POST", eventsUrl, { contract_id: 21178 })).json()) as { results: { reference: string }[] };
    expect(answer.results.map((event) => event.reference)).toEqual(expect.arrayContaining(["MajCoordonnees", "MajSituationProfessionnelle"]));
    expect(await pendingOf(21178)).toEqual([]);
  });

  it("records a phone-number change for its contract", async () => {
    const response = await send("PUT", `${tenants}/my_phone_numbers`, {
      contract_reference: "L|021178",
      phone_numbers: { home: "0471006400", work: "0471006402", mobile: "0699999999" },
    });
    expect(await response.json()).toEqual({ results: { status: "ok" } });
    // Written under "L|021178" and found under the id 21178.
    expect(await pendingOf(21178)).toEqual(["MajCoordonnees"]);
  });

  it("answers a professional-situation change and records it", async () => {
    // No stub covers this path, so the answer comes from the household handlers themselves. The
    // body names no contract, yet the request is pending for 21178.
    const response = await send("PUT", `${tenants}/my_professional_situation`, { job_category_reference: "51" });
    expect(await response.json()).toEqual({ results: { status: "ok" } });
    expect(await pendingOf(21178)).toEqual(["MajSituationProfessionnelle"]);
  });
});
