import { http, HttpResponse, type JsonBodyType } from "msw";
import { builtInTenantId, buildTenantId } from "@settings";
import { appHostUrl, recordBody, sameId } from "@mock/app_host/inMemoryStore";
import { withFailureAnswer } from "@mock/mockHandler";
import { mockTools } from "@mock/mockTools";

/*
 * The customers' environments on the development app host, for the
 * environment list of "/administration": four https environments of the
 * in-memory app host's first customer, the mock's own tenant as
 * "development", another tenant as "bleeding-edge", a "demo" and a
 * "production". Changes (add, edit, delete, linked applications) are kept
 * in memory until the page is reloaded. The customers themselves, with
 * their mobile applications and options, live in the in-memory app host.
 */

/** The mock's own tenant: the one the app runs for in mock builds. */
export const mockTenantId = buildTenantId ?? builtInTenantId;
/** The tenant of the mock's "bleeding-edge" environment. */
export const bleedingEdgeTenantId = "domvia-recette";

type Identifier = string | number;
type Entry = Record<string, unknown> & { id: Identifier };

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

let environments = initialEnvironments();
let created = 0;

/** Back to the stored environment list (tests). */
export function resetMockCustomerLists(): void {
  environments = initialEnvironments();
  created = 0;
}

const json = (value: unknown) => HttpResponse.json(value as JsonBodyType);
const notFound = () => HttpResponse.json({ code: 404, message: "Not found" }, { status: 404 });

/** GET, POST, PATCH and DELETE of one list; each answer after the default delay. */
function listHandlers(path: string, list: () => Entry[], replace: (entries: Entry[]) => void, prefix: string) {
  const url = appHostUrl(path);
  return [
    http.get(url, withFailureAnswer(async () => {
      await mockTools.delay();
      return json(list());
    })),
    http.post(url, withFailureAnswer(async ({ request }) => {
      await mockTools.delay();
      created += 1;
      const entry: Entry = { ...(await recordBody(request)), id: `${prefix}-new-${created}` };
      replace([...list(), entry]);
      return json(entry);
    })),
    http.patch(url, withFailureAnswer(async ({ request }) => {
      await mockTools.delay();
      const body = await recordBody(request);
      const current = list().find((entry) => sameId(entry.id, body.id));
      if (!current) return notFound();
      const updated: Entry = { ...current, ...body, id: current.id };
      replace(list().map((entry) => (entry === current ? updated : entry)));
      return json(updated);
    })),
    http.delete(url, withFailureAnswer(async ({ request }) => {
      await mockTools.delay();
      const { id } = await recordBody(request);
      replace(list().filter((entry) => !sameId(entry.id, id)));
      return json({});
    })),
  ];
}

/**
 * PUT and DELETE of an owner's list of identifiers under path + "/" +
 * owner id: PUT adds the body's `id`, DELETE removes it; both answer the
 * new list.
 */
function subListHandlers(path: string, owners: () => Entry[], replace: (entries: Entry[]) => void, member: string) {
  const url = appHostUrl(`${path}/:ownerId`);
  const change = (method: "PUT" | "DELETE") =>
    withFailureAnswer(async ({ request, params }) => {
      await mockTools.delay();
      const owner = owners().find((entry) => sameId(entry.id, params.ownerId));
      if (!owner) return notFound();
      const body = await recordBody(request);
      const current = Array.isArray(owner[member]) ? (owner[member] as unknown[]) : [];
      let next = current.filter((item) => !sameId(item, body.id));
      if (method === "PUT") next = [...next, body.id];
      replace(owners().map((entry) => (entry === owner ? { ...entry, [member]: next } : entry)));
      return json(next);
    });
  return [http.put(url, change("PUT")), http.delete(url, change("DELETE"))];
}

const setEnvironments = (entries: Entry[]) => (environments = entries);

export const customerEnvironmentHandlers = [
  ...subListHandlers("taliro/customer/environment/deep-link", () => environments, setEnvironments, "deepLinkApplications"),
  ...listHandlers("taliro/customer/environment", () => environments, setEnvironments, "env"),
];
