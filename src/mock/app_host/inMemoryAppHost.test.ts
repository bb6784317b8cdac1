/*
 * Runs the in-memory app host behind msw's Node server and checks its answers through real fetch
 * calls. A table drives most cases: each row names a request sequence, the expected status and a
 * check of the last answer's body. One host serves the whole run, so its stores return to their
 * seed before each test, while the two access tokens are issued once and reused. Two longer tests
 * then cover the reset itself and the seeded feature tree and availabilities.
 */
import { setupServer } from "msw/node";
import { administratorAccount } from "@mock/supplement/mockAccounts";
import { mockFailuresKey } from "@mock/supplement/overrides";
import { issueTokens } from "@mock/supplement/tokens";
import { appHostUrl } from "./inMemoryStore";
import { createInMemoryAppHost } from "./inMemoryAppHost";

const host = createInMemoryAppHost();
const server = setupServer(...host.handlers);
// With "error", a request that matches no handler fails instead of going out to the network, so a
// mistyped path shows up at once.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterAll(() => server.close());

let administrator = "";
let tenant = "";
// Writes need a token holding one of the writer roles, which the administrator's has. The token
// issued without a context lacks them and serves the 403 case.
beforeAll(async () => {
  administrator = (await issueTokens(administratorAccount.context())).access_token;
  tenant = (await issueTokens()).access_token;
});
beforeEach(() => {
  // Both steps are needed: the reset undoes the records a test wrote, and clearing the session
  // storage removes the failure switch, which would otherwise make later PUTs of the plans answer
  // 500.
  host.reset();
  sessionStorage.clear();
});

const plansUrl = appHostUrl("product/plan");
const customersUrl = appHostUrl("taliro/customer");

/**
 * The default token is read at each call, after `beforeAll` has filled it. Pass null to send no
 * Authorization header; undefined would select the administrator again.
 */
async function send(method: string, url: string, body?: unknown, token: string | null = administrator) {
  const response = await fetch(url, {
    method,
    headers: { "Content-Type": "application/json", ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is parsed whatever the status, so refusals and deletes must answer JSON too.
  return { status: response.status, body: (await response.json()) as unknown };
}

type Case = [string, () => Promise<{ status: number; body: unknown }>, number, (body: unknown) => void];

describe("in-memory app host", () => {
  it.each<Case>([
    [
      "GET gives byId and all in catalogue order",
      () => send("GET", plansUrl, undefined, null),
      200,
      (body) => {
        // JSON turns object keys into text, so `byId` is read with "5" while `all` keeps the
        // numbers.
        const { byId, all } = body as { byId: Record<string, { name: string }>; all: number[] };
        expect(all).toEqual([1, 2, 3, 4, 5]);
        expect(byId["5"]).toEqual({ id: 5, code: "INCLUDED", name: "Inclus" });
      },
    ],
    [
      "PUT without id creates under the next id and appends",
      async () => {
        // The highest seeded id is 5, so the new plan gets 5 + 1 = 6. The list is read back here
        // because the row's check sees only the returned answer.
        const created = await send("PUT", plansUrl, { code: "PREMIUM", name: "Premium", order: 5 });
        expect((await send("GET", plansUrl)).body).toMatchObject({ all: [1, 2, 3, 4, 5, 6] });
        return created;
      },
      200,
      (body) => expect(body).toEqual({ id: 6, code: "PREMIUM", name: "Premium", order: 5 }),
    ],
    [
      "PUT with a known id replaces in place",
      async () => {
        // The body leaves out `order`, and the exact comparison below proves that PUT replaces the
        // whole record: the seeded order 2 must not survive, as it would under PATCH.
        const replaced = await send("PUT", plansUrl, { id: 2, code: "BUSINESS", name: "Affaires" });
        const { all, byId } = (await send("GET", plansUrl)).body as { all: number[]; byId: Record<string, unknown> };
        expect(all).toEqual([1, 2, 3, 4, 5]);
        expect(byId["2"]).toEqual({ id: 2, code: "BUSINESS", name: "Affaires" });
        return replaced;
      },
      200,
      (body) => expect(body).toEqual({ id: 2, code: "BUSINESS", name: "Affaires" }),
    ],
    ["PATCH of an unknown id", () => send("PATCH", plansUrl, { id: 99, name: "X" }), 404, (body) => expect(body).toHaveProperty("message")],
    ["DELETE of an unknown id", () => send("DELETE", plansUrl, { id: 99 }), 404, (body) => expect(body).toHaveProperty("message")],
    [
      "DELETE of a known id answers {} and removes it",
      async () => {
        // The other ids keep their values and order; removing 4 leaves a gap.
        const removed = await send("DELETE", plansUrl, { id: 4 });
        expect((await send("GET", plansUrl)).body).toMatchObject({ all: [1, 2, 3, 5] });
        return removed;
      },
      200,
      (body) => expect(body).toEqual({}),
    ],
    ["a write without Authorization", () => send("PUT", plansUrl, { code: "X", name: "X" }, null), 401, (body) => expect(body).toHaveProperty("message")],
    ["a write with the demo tenant's token", () => send("PUT", plansUrl, { code: "X", name: "X" }, tenant), 403, (body) => expect(body).toHaveProperty("message")],
    [
      "the failure switch naming PUT of the plans",
      () => {
        // The administrator's token would pass the write rule, so the 500 can come only from the
        // switch, which the resolver consults first.
        sessionStorage.setItem(mockFailuresKey, JSON.stringify([{ method: "PUT", path: "/api/v2/product/plan$" }]));
        return send("PUT", plansUrl, { code: "X", name: "X" });
      },
      500,
      (body) => expect(body).toHaveProperty("message"),
    ],
    [
      "a mobile-application PUT answers the customer's whole list",
      () => send("PUT", appHostUrl("taliro/customer/mobile-application/c-domvia-demo"), { platform: "android", packageId: "fr.x" }),
      200,
      (body) => {
        const list = body as { id: string; platform: string }[];
        expect(list.map(({ id }) => id).slice(0, 2)).toEqual(["app-android", "app-ios"]);
        expect(list).toHaveLength(3);
        // The new entry comes after the two seeded ones, and its id is made by the store, since
        // the request sends none.
        expect(list[2]).toMatchObject({ platform: "android", packageId: "fr.x" });
        expect(typeof list[2]!.id).toBe("string");
      },
    ],
    [
      "an option PUT with a known id replaces that entry",
      () => send("PUT", appHostUrl("taliro/customer/version/option/c-habitat-rives"), { id: "option-rives-1", idFeature: 105, startDate: "x" }),
      200,
      (body) => expect(body).toEqual([{ id: "option-rives-1", idFeature: 105, startDate: "x" }]),
    ],
    [
      "a sub-list DELETE of an unknown customer",
      () => send("DELETE", appHostUrl("taliro/customer/version/option/c-nobody"), { id: "x" }),
      404,
      (body) => expect(body).toHaveProperty("message"),
    ],
    [
      "the customer list is an array; a customer without sub-lists takes its first option",
      async () => {
        // This customer is seeded without an `options` field. The store treats the absent list as
        // empty, so the first PUT creates a list of one entry.
        await send("PUT", appHostUrl("taliro/customer/version/option/c-logis-vallee"), { idFeature: 101, startDate: "y" });
        return send("GET", customersUrl);
      },
      200,
      (body) => {
        const list = body as { id: string; options?: unknown[] }[];
        expect(list.map(({ id }) => id)).toEqual(["c-domvia-demo", "c-habitat-rives", "c-logis-vallee"]);
        expect(list[2]!.options).toEqual([expect.objectContaining({ idFeature: 101, id: expect.any(String) })]);
      },
    ],
    [
      "a customer POST gets a text id, and PATCH merges",
      async () => {
        // The PATCH needs the id the POST generated. It sends only `version`, so finding `name`
        // and `code` in the final answer shows that the fields were merged.
        const { body } = await send("POST", customersUrl, { name: "Nouveau", code: "NEW" });
        return send("PATCH", customersUrl, { id: (body as { id: string }).id, version: "OPTION" });
      },
      200,
      (body) => expect(body).toEqual({ id: expect.stringMatching(/^c-/), name: "Nouveau", code: "NEW", version: "OPTION" }),
    ],
  ])("%s", async (_, act, status, check) => {
    // The row's whole sequence runs first, then the status is compared before the body, so an
    // unexpected refusal is reported as a wrong status.
    const answer = await act();
    expect(answer.status).toBe(status);
    check(answer.body);
  });

  it("keeps its seed apart from its changes: a reset starts again", async () => {
    // Plan 1 can come back only if the deletion left the seed untouched; the store works on a copy
    // and takes a new one at each reset.
    await send("DELETE", plansUrl, { id: 1 });
    host.reset();
    expect((await send("GET", plansUrl)).body).toMatchObject({ all: [1, 2, 3, 4, 5] });
  });

  it("serves the shell's feature tree and a dozen availabilities, two features through the option plan", async () => {
    const features = (await send("GET", appHostUrl("product/feature"))).body as { all: number[]; byId: Record<string, { parent: number | null }> };
    // The first id of `all` must be the root of the tree, the entry without a parent.
    expect(features.byId[String(features.all[0])]!.parent).toBeNull();
    const availabilities = (await send("GET", appHostUrl("product/availability"))).body as {
      all: number[];
      byId: Record<string, { feature: number; fromPlan: string }>;
    };
    expect(availabilities.all).toHaveLength(12);
    // `fromPlan` holds the plan's id as text, so it is compared with "4", not the number. Three
    // rows match, but two of them offer the same feature in different products, hence two distinct
    // features.
    const optional = Object.values(availabilities.byId).filter(({ fromPlan }) => fromPlan === "4");
    expect(new Set(optional.map(({ feature }) => feature)).size).toBe(2);
    expect(optional).toHaveLength(3);
  });
});
