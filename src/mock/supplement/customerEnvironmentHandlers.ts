import { http, HttpResponse, type JsonBodyType } from "msw";
import { builtInTenantId, buildTenantId, developmentAppHost } from "@settings";
import { withFailureAnswer } from "@mock/mockHandler";
import { mockTools } from "@mock/mockTools";

/*
 * The maker's customers and their environments on the development app
 * host, for the environment list of "/administration": one customer with
 * four https environments, the mock's own tenant as "development", another
 * tenant as "bleeding-edge", a "demo" and a "production". Changes (add,
 * edit, delete, linked applications, mobile applications, options) are
 * kept in memory until the page is reloaded.
 */

/** The mock's own tenant: the one the app runs for in mock builds. */
export const mockTenantId = buildTenantId ?? builtInTenantId;
/** The tenant of the mock's "bleeding-edge" environment. */
export const bleedingEdgeTenantId = "domvia-recette";

type Identifier = string | number;
type Entry = Record<string, unknown> & { id: Identifier };

const initialCustomers = (): Entry[] => [
  {
    id: "c-domvia-demo",
    name: "Domvia Démo",
    code: "DDEMO",
    version: "BUSINESS",
    firebaseProject: null,
    mobileApplications: [
      { id: "app-android", platform: "android", packageId: "fr.domvia.demo", sha256: "3F:8A:21:0C:7D:9B:44:E2" },
      { id: "app-ios", platform: "ios", bundleId: "fr.domvia.demo.ios", developmentTeam: "D0MV1ADEMO" },
    ],
    options: [],
  },
];

const initialEnvironments = (): Entry[] => [
  {
    id: "env-development",
    idCustomer: "c-domvia-demo",
    environmentType: "development",
    tenantId: mockTenantId,
    publicUrl: "https://app-dev.domvia-demo.fr",
    deepLinkApplications: ["app-android", "app-ios"],
  },
  {
    id: "env-bleeding-edge",
    idCustomer: "c-domvia-demo",
    environmentType: "bleeding-edge",
    tenantId: bleedingEdgeTenantId,
    publicUrl: "https://app-edge.domvia-demo.fr",
    deepLinkApplications: [],
  },
  {
    id: "env-demo",
    idCustomer: "c-domvia-demo",
    environmentType: "demo",
    tenantId: "domvia-vitrine",
    publicUrl: "https://app-demo.domvia-demo.fr",
    deepLinkApplications: ["app-android"],
  },
  {
    id: "env-production",
    idCustomer: "c-domvia-demo",
    environmentType: "production",
    tenantId: "domvia-bailleur",
    publicUrl: "https://app.domvia-demo.fr",
    deepLinkApplications: ["app-android", "app-ios"],
  },
];

let customers = initialCustomers();
let environments = initialEnvironments();
let created = 0;

/** Back to the stored lists (tests). */
export function resetMockCustomerLists(): void {
  customers = initialCustomers();
  environments = initialEnvironments();
  created = 0;
}

const appHostPath = (path: string) => `${developmentAppHost}/api/v2/${path}`;
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return body !== null && typeof body === "object" && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const json = (value: unknown) => HttpResponse.json(value as JsonBodyType);
const notFound = () => HttpResponse.json({ code: 404, message: "Not found" }, { status: 404 });

/** GET, POST, PATCH and DELETE of one list; each answer after the default delay. */
function listHandlers(path: string, list: () => Entry[], replace: (entries: Entry[]) => void, prefix: string) {
  const url = appHostPath(path);
  return [
    http.get(url, withFailureAnswer(async () => {
      await mockTools.delay();
      return json(list());
    })),
    http.post(url, withFailureAnswer(async ({ request }) => {
      await mockTools.delay();
      created += 1;
      const entry: Entry = { ...(await bodyOf(request)), id: `${prefix}-new-${created}` };
      replace([...list(), entry]);
      return json(entry);
    })),
    http.patch(url, withFailureAnswer(async ({ request }) => {
      await mockTools.delay();
      const body = await bodyOf(request);
      const current = list().find((entry) => sameId(entry.id, body.id));
      if (!current) return notFound();
      const updated: Entry = { ...current, ...body, id: current.id };
      replace(list().map((entry) => (entry === current ? updated : entry)));
      return json(updated);
    })),
    http.delete(url, withFailureAnswer(async ({ request }) => {
      await mockTools.delay();
      const { id } = await bodyOf(request);
      replace(list().filter((entry) => !sameId(entry.id, id)));
      return json({});
    })),
  ];
}

/**
 * PUT and DELETE of an owner's sub-list under path + "/" + owner id: PUT
 * stores the body (by its `id` for records, as an identifier for a list of
 * identifiers), DELETE removes the body's `id`; both answer the new list.
 */
function subListHandlers(
  path: string,
  owners: () => Entry[],
  replace: (entries: Entry[]) => void,
  member: string,
  records: boolean,
) {
  const url = appHostPath(`${path}/:ownerId`);
  const change = (method: "PUT" | "DELETE") =>
    withFailureAnswer(async ({ request, params }) => {
      await mockTools.delay();
      const owner = owners().find((entry) => sameId(entry.id, params.ownerId));
      if (!owner) return notFound();
      const body = await bodyOf(request);
      const current = Array.isArray(owner[member]) ? (owner[member] as unknown[]) : [];
      const keyOf = (item: unknown) => (records ? (item as Entry | null)?.id : item);
      let next = current.filter((item) => !sameId(keyOf(item), body.id));
      if (method === "PUT") {
        created += 1;
        next = [...next, records ? { ...body, id: body.id ?? `${member}-new-${created}` } : body.id];
      }
      replace(owners().map((entry) => (entry === owner ? { ...entry, [member]: next } : entry)));
      return json(next);
    });
  return [http.put(url, change("PUT")), http.delete(url, change("DELETE"))];
}

const setEnvironments = (entries: Entry[]) => (environments = entries);
const setCustomers = (entries: Entry[]) => (customers = entries);

// The sub-list paths come first: the list patterns would not match them anyway,
// but each handler's address stays obvious.
export const customerEnvironmentHandlers = [
  ...subListHandlers("taliro/customer/environment/deep-link", () => environments, setEnvironments, "deepLinkApplications", false),
  ...subListHandlers("taliro/customer/mobile-application", () => customers, setCustomers, "mobileApplications", true),
  ...subListHandlers("taliro/customer/version/option", () => customers, setCustomers, "options", true),
  ...listHandlers("taliro/customer/environment", () => environments, setEnvironments, "env"),
  ...listHandlers("taliro/customer", () => customers, setCustomers, "c"),
];
