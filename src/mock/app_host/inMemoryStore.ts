import { decodeJwt } from "jose";
import { http, HttpResponse, type HttpResponseResolver, type JsonBodyType, type RequestHandler } from "msw";
import { developmentAppHost } from "@settings";
import { withFailureAnswer } from "@mock/mockHandler";
import { mockTools } from "@mock/mockTools";
import { isFailing } from "@mock/supplement/overrides";

/*
 * The building blocks of the in-memory app host: one store per path of the
 * development app host, kept in the page's memory (a reload starts again
 * from the seed), with the write rule the real app host applies.
 */

export type Identifier = string | number;
export type StoredRecord = Record<string, unknown> & { id: Identifier };

/** The roles of which a writer must hold one. */
export const appHostWriterRoles: readonly string[] = ["ROLE_ADMIN_TALIRO", "ROLE_SUPER_ADMIN_SYSTEM"];

export const appHostUrl = (path: string) => `${developmentAppHost}/api/v2/${path}`;

export const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const json = (value: unknown, status = 200) => HttpResponse.json(value as JsonBodyType, { status });
export const notFound = (what: string) => json({ code: 404, message: `${what} not found` }, 404);

/** The request's JSON body when it is a record, else an empty record. */
export async function recordBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return body !== null && typeof body === "object" && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** The roles a token's `context.user.roles` claim names: a JSON text `{"roles": [...]}`, or a list. */
function rolesOf(token: string): string[] {
  const payload = decodeJwt(token) as { context?: { user?: { roles?: unknown } } };
  let roles: unknown = payload.context?.user?.roles;
  if (typeof roles === "string") roles = JSON.parse(roles);
  if (roles !== null && typeof roles === "object" && !Array.isArray(roles)) roles = (roles as { roles?: unknown }).roles;
  return Array.isArray(roles) ? roles.filter((role): role is string => typeof role === "string") : [];
}

/**
 * A service's refusal of a request, or nothing when the caller may send it:
 * 401 without a readable bearer token, 403 when its roles hold none of
 * `roles`. The token is only decoded: the mock trusts its own signer.
 */
export function refuseWithoutRoles(request: Request, allowed: readonly string[]): Response | undefined {
  const header = request.headers.get("Authorization") ?? "";
  const token = header.startsWith("Bearer ") ? header.slice("Bearer ".length).trim() : "";
  if (!token) return json({ code: 401, message: "Authentication required" }, 401);
  let roles: string[];
  try {
    roles = rolesOf(token);
  } catch {
    return json({ code: 401, message: "Unreadable access token" }, 401);
  }
  if (!roles.some((role) => allowed.includes(role))) return json({ code: 403, message: "Access denied" }, 403);
  return undefined;
}

/** The app host's refusal of a write, or nothing when the writer holds one of the writer roles. */
export const refuseWrite = (request: Request): Response | undefined => refuseWithoutRoles(request, appHostWriterRoles);

/**
 * A resolver of the in-memory app host: the failure switch first (the
 * requests it names answer 500, also where its own handler is not
 * installed, as under msw/node), then the write rule for writes, then the
 * default delay and the answer. A failing resolver answers 500.
 */
export function appHostResolver(resolver: HttpResponseResolver, write: boolean, delay = true): HttpResponseResolver {
  return withFailureAnswer(async (info) => {
    if (isFailing(info.request)) return json({ code: 500, message: "Failure asked by the mock switch" }, 500);
    if (write) {
      const refusal = refuseWrite(info.request);
      if (refusal) return refusal;
    }
    if (delay) await mockTools.delay();
    return resolver(info);
  });
}

/** A copy of a seed, so that the store's changes never reach it. */
export const copyOf = <T>(value: T): T => structuredClone(value);

/** The next numeric identifier after every numeric one of the list. */
export function nextNumericId(records: readonly StoredRecord[]): number {
  return records.reduce((highest, { id }) => (Number.isFinite(Number(id)) ? Math.max(highest, Number(id)) : highest), 0) + 1;
}

export interface EntityStore {
  readonly path: string;
  readonly handlers: RequestHandler[];
  /** The records in list order. */
  records(): StoredRecord[];
  /** Back to the seed. */
  reset(): void;
}

/**
 * One catalogue store of the app host under "/api/v2/" + path, with numeric
 * identifiers: GET answers `{byId, all}`; POST creates under the next
 * identifier; PUT creates a record without `id` and replaces the record of
 * a known `id`; PATCH merges into a known `id`; DELETE with the body {`id`}
 * removes it. An unknown `id` answers 404; a write answers the stored
 * record, a delete `{}`. Every answer waits the default delay, but a read
 * with `readDelay` false (a store that start-up reads) answers at once.
 */
export function entityStore(path: string, seed: readonly StoredRecord[], { readDelay = true } = {}): EntityStore {
  let records = copyOf([...seed]);
  const url = appHostUrl(path);
  const find = (id: unknown) => records.find((record) => sameId(record.id, id));
  const create = (body: Record<string, unknown>) => {
    const created: StoredRecord = { ...body, id: nextNumericId(records) };
    records = [...records, created];
    return json(created);
  };
  const swap = (current: StoredRecord, next: StoredRecord) => {
    records = records.map((record) => (record === current ? next : record));
    return json(next);
  };
  const missing = () => notFound(`No record of ${path} with this id`);

  const handlers = [
    http.get(
      url,
      appHostResolver(
        () => json({ byId: Object.fromEntries(records.map((record) => [String(record.id), record])), all: records.map(({ id }) => id) }),
        false,
        readDelay,
      ),
    ),
    http.post(
      url,
      appHostResolver(async ({ request }) => {
        const { id: _ignored, ...body } = await recordBody(request);
        return create(body);
      }, true),
    ),
    http.put(
      url,
      appHostResolver(async ({ request }) => {
        const body = await recordBody(request);
        if (body.id === undefined || body.id === null || body.id === "") {
          const { id: _none, ...fields } = body;
          return create(fields);
        }
        const current = find(body.id);
        return current ? swap(current, { ...body, id: current.id }) : missing();
      }, true),
    ),
    http.patch(
      url,
      appHostResolver(async ({ request }) => {
        const body = await recordBody(request);
        const current = find(body.id);
        return current ? swap(current, { ...current, ...body, id: current.id }) : missing();
      }, true),
    ),
    http.delete(
      url,
      appHostResolver(async ({ request }) => {
        const { id } = await recordBody(request);
        const current = find(id);
        if (!current) return missing();
        records = records.filter((record) => record !== current);
        return json({});
      }, true),
    ),
  ];

  return {
    path,
    handlers,
    records: () => records,
    reset: () => {
      records = copyOf([...seed]);
    },
  };
}

/**
 * The customer store, with text identifiers: "taliro/customer" answers its
 * list as an array (GET), creates (POST), merges (PATCH) and removes
 * (DELETE {`id`}); each sub-list path followed by a customer id takes PUT
 * of one record (appended under a new id without `id`, else in place of
 * that entry) and DELETE {`id`}, and answers the customer's whole sub-list.
 * An unknown customer answers 404.
 */
export function customerStore(seed: readonly StoredRecord[]): EntityStore {
  let customers = copyOf([...seed]);
  let created = 0;
  const url = appHostUrl("taliro/customer");
  const find = (id: unknown) => customers.find((customer) => sameId(customer.id, id));
  const freshId = (prefix: string, taken: readonly { id?: unknown }[]) => {
    let id: string;
    do {
      created += 1;
      id = `${prefix}-${created}`;
    } while (taken.some((entry) => sameId(entry?.id, id)));
    return id;
  };
  const swap = (current: StoredRecord, next: StoredRecord) => {
    customers = customers.map((customer) => (customer === current ? next : customer));
    return next;
  };
  const missing = () => notFound("No customer with this id");

  const subList = (path: string, member: string, prefix: string) => {
    const subUrl = appHostUrl(`${path}/:customerId`);
    const change = (method: "PUT" | "DELETE") =>
      appHostResolver(async ({ request, params }) => {
        const owner = find(params.customerId);
        if (!owner) return missing();
        const body = await recordBody(request);
        const current = (Array.isArray(owner[member]) ? owner[member] : []) as StoredRecord[];
        let next: StoredRecord[];
        if (method === "DELETE") next = current.filter((entry) => !sameId(entry?.id, body.id));
        else if (body.id === undefined || body.id === null || body.id === "") next = [...current, { ...body, id: freshId(prefix, current) }];
        else if (current.some((entry) => sameId(entry?.id, body.id)))
          next = current.map((entry) => (sameId(entry?.id, body.id) ? (body as StoredRecord) : entry));
        else next = [...current, body as StoredRecord];
        swap(owner, { ...owner, [member]: next });
        return json(next);
      }, true);
    return [http.put(subUrl, change("PUT")), http.delete(subUrl, change("DELETE"))];
  };

  const handlers = [
    ...subList("taliro/customer/mobile-application", "mobileApplications", "app"),
    ...subList("taliro/customer/version/option", "options", "option"),
    http.get(url, appHostResolver(() => json(customers), false)),
    http.post(
      url,
      appHostResolver(async ({ request }) => {
        const { id: _ignored, ...body } = await recordBody(request);
        const customer: StoredRecord = { ...body, id: freshId("c", customers) };
        customers = [...customers, customer];
        return json(customer);
      }, true),
    ),
    http.patch(
      url,
      appHostResolver(async ({ request }) => {
        const body = await recordBody(request);
        const current = find(body.id);
        return current ? json(swap(current, { ...current, ...body, id: current.id })) : missing();
      }, true),
    ),
    http.delete(
      url,
      appHostResolver(async ({ request }) => {
        const { id } = await recordBody(request);
        const current = find(id);
        if (!current) return missing();
        customers = customers.filter((customer) => customer !== current);
        return json({});
      }, true),
    ),
  ];

  return {
    path: "taliro/customer",
    handlers,
    records: () => customers,
    reset: () => {
      customers = copyOf([...seed]);
      created = 0;
    },
  };
}
