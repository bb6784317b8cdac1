import { http, HttpResponse, type HttpHandler } from "msw";
import activeContracts from "@mock/contracts/activeContracts.json";
import { mockRoute, type MockMethod } from "@mock/mockRoute";
import { mockTools } from "@mock/mockTools";
import { onDemoReset } from "./demoWrites";

/*
 * The pending household and insurance requests in mock mode. The mock
 * keeps, per contract, the kinds of request this page has sent (in memory,
 * so a reload starts afresh); the incident events of a contract list each
 * kind, with `incident_existence` true once such a request was sent. The
 * write handlers record the request and fall through to the stored
 * answers; the change of an occupant, which has none, answers "ok" here.
 */

/** The request kinds the household, insurance and tenant-data screens lock on. */
const kinds = [
  "NouvelOccupant",
  "MajOccupant",
  "RemoveOccuppant",
  "MajAssurance",
  "MajAssureur",
  "MajCoordonnees",
  "MajSituationProfessionnelle",
] as const;
type Kind = (typeof kinds)[number];

const pending = new Map<number, Set<Kind>>();
// Requests that name no contract (the professional situation) show on every contract.
const pendingForTenant = new Set<Kind>();

/** Forgets every recorded request (tests, and the reset that a reload amounts to). */
export function resetHouseholdRequests(): void {
  pending.clear();
  pendingForTenant.clear();
}
onDemoReset(resetHouseholdRequests);

/** The identifier of the mock's contract with this reference. */
function contractIdOf(reference: unknown): number | undefined {
  const found = activeContracts.results.find((entry) => entry.contract.reference === reference);
  return found?.contract.id;
}

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.clone().json();
    return body !== null && typeof body === "object" ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const methods = { POST: http.post, PUT: http.put } as const;

/** Records the request of `kind` for the contract its body names, then lets the stored answer follow. */
function recording(method: "POST" | "PUT", host: string, path: string, kind: Kind, answer?: unknown): HttpHandler {
  const route = mockRoute(method as MockMethod, host, path);
  return methods[method](route.pattern, async ({ request }) => {
    const id = contractIdOf((await bodyOf(request)).contract_reference);
    if (id !== undefined) pending.set(id, new Set([...(pending.get(id) ?? []), kind]));
    if (answer === undefined) return undefined;
    await mockTools.delay();
    return HttpResponse.json(answer as Parameters<typeof HttpResponse.json>[0]);
  });
}

/** Records a request that names no contract, then answers "ok". */
function recordingForTenant(path: string, kind: Kind): HttpHandler {
  return http.put(mockRoute("PUT", "tovratenants", path).pattern, async () => {
    pendingForTenant.add(kind);
    await mockTools.delay();
    return HttpResponse.json({ results: { status: "ok" } });
  });
}

const events = mockRoute("POST", "tovraclaims", "/api/v1/claims/my_incidents_events$");

export const householdRequestHandlers: HttpHandler[] = [
  http.post(events.pattern, async ({ request }) => {
    const id = Number((await bodyOf(request)).contract_id);
    const sent = pending.get(id);
    await mockTools.delay();
    return HttpResponse.json({
      results: kinds.map((reference) => ({ reference, incident_existence: (sent?.has(reference) ?? false) || pendingForTenant.has(reference) })),
    });
  }),
  recording("POST", "tovratenants", "/api/v1/tenants/my_occupant$", "NouvelOccupant"),
  recording("PUT", "tovratenants", "/api/v1/tenants/my_occupant$", "MajOccupant", { results: { status: "ok" } }),
  recording("PUT", "tovratenants", "/api/v1/tenants/delete/my_occupant$", "RemoveOccuppant"),
  recording("PUT", "tovratenants", "/api/v1/tenants/my_insurances$", "MajAssurance"),
  recording("PUT", "tovratenants", "/api/v1/tenants/my_phone_numbers$", "MajCoordonnees"),
  recordingForTenant("/api/v1/tenants/my_professional_situation$", "MajSituationProfessionnelle"),
];
