import "fake-indexeddb/auto";
import { delay, http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { ServiceHandle, ServiceSystem, ServiceSystemResult } from "@platform/service_system";
import { ApiType } from "./ApiType";
import { ApiVersion } from "./ApiVersion";
import { clearCache } from "./cacheActions";
import type { DigitalPlatformCache } from "./DigitalPlatformCache";
import { DigitalPlatformError } from "./DigitalPlatformError";
import type { DigitalPlatformNetwork } from "./DigitalPlatformNetwork";
import type { DigitalPlatformQuery } from "./DigitalPlatformQuery";
import {
  clearUserSession,
  createResources,
  createUserSession,
  deleteResources,
  hasValidToken,
  modifyResources,
  ping,
  readResources,
  refreshUserSession,
  replaceResources,
  searchResources,
} from "./networkActions";
import {
  indexedDbRecords,
  signAccessToken,
  testDomain,
  testFingerprint,
  testServiceSystem,
  testTenant,
} from "./testServiceSystem.testing";
import type { TokenManager } from "./TokenManager";
import { TokenClearReason } from "./TokenManagerAction";
import { getAccessToken, getAuthenticationMethod, getRefreshToken, setAccessToken } from "./tokenManagerActions";

// Short limits, so that a request over them shows within a test: 1 s to answer or pause, 4 s for a whole body.
vi.mock("@settings", async (original) => ({
  ...(await original<typeof import("@settings")>()),
  requestTimeLimit: 1000,
  signInTimeLimit: 1000,
  transferTimeLimit: 4000,
}));

const contractsUrl = `https://tovracontracts-develop.${testDomain}/api/v2/contracts/my_active_contracts`;
const refreshUrl = `https://auth-orm-develop.${testDomain}/api/v2/refresh`;
const authenticateUrl = `https://auth-orm-develop.${testDomain}/api/v2/authenticate`;
const logoutUrl = `https://auth-orm-develop.${testDomain}/api/v2/logout`;
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const activeContracts: DigitalPlatformQuery = {
  schema: {
    subDomain: "tovracontracts",
    apiType: ApiType.Api,
    apiVersion: ApiVersion.V2,
    endPoint: "contracts/my_active_contracts",
  },
  cacheDuration: 60,
};

function queryOf(endPoint: string, extra: Partial<DigitalPlatformQuery> = {}): DigitalPlatformQuery {
  return {
    schema: { subDomain: "tovracontracts", apiType: ApiType.Api, apiVersion: ApiVersion.V2, endPoint },
    ...extra,
  };
}

/** What the platform received: method, URL, headers and body text of each request, in order. */
interface Seen {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}
let seen: Seen[] = [];

const server = setupServer();
let bodyReads: Promise<void>[] = [];
server.events.on("request:start", ({ request }) => {
  const entry: Seen = {
    method: request.method,
    url: request.url,
    headers: Object.fromEntries(request.headers.entries()),
    body: "",
  };
  seen.push(entry);
  if (request.method !== "GET" && request.method !== "HEAD") {
    bodyReads.push(
      request
        .clone()
        .text()
        .then((text) => {
          entry.body = text;
        }),
    );
  }
});

/** The requests seen so far, once their bodies are read. */
async function requests(): Promise<Seen[]> {
  await Promise.all(bodyReads);
  return seen;
}

beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

let system: ServiceSystem;
let accessToken: string;

/** Sends an action and gives its result, failing the test if the send itself fails. */
function send<T = unknown>(action: Parameters<ServiceSystem["send"]>[0]): Promise<ServiceSystemResult<T>> {
  return system.send<T>(action);
}

/** Holds a valid access token T and the refresh token "R1", as after a sign-in. */
async function signIn(token?: string) {
  accessToken = token ?? (await signAccessToken({ sub: "u1" }));
  expect((await send(setAccessToken(accessToken, "R1"))).error).toBeUndefined();
}

/** The refresh end point answering a new pair of tokens. */
function refreshAnswers(newAccessToken: string, newRefreshToken = "R2") {
  return http.post(refreshUrl, () => HttpResponse.json({ access_token: newAccessToken, refresh_token: newRefreshToken }));
}

beforeEach(async () => {
  localStorage.clear();
  seen = [];
  bodyReads = [];
  system = await testServiceSystem();
});

describe("DigitalPlatformNetwork reads", () => {
  it("sends a read to the service host with the five headers and unwraps the list with its pagination", async () => {
    await signIn();
    server.use(
      http.get(contractsUrl, () => HttpResponse.json({ results: [], start: 0, count: 20, total_rows: 0 })),
    );

    const result = await send<unknown[] & { $pagination?: unknown }>(readResources(activeContracts));

    expect(result.error).toBeUndefined();
    expect(Array.isArray(result.payload) && [...result.payload]).toEqual([]);
    expect(result.payload?.$pagination).toEqual({ start: 0, count: 20, total: 0 });
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method: "GET", url: contractsUrl });
    expect(seen[0].headers).toMatchObject({
      "content-type": "application/json",
      "tenant-id": testTenant,
      fingerprint: testFingerprint,
      authorization: `Bearer ${accessToken}`,
    });
    expect(seen[0].headers["request-id"]).toMatch(uuidV4);
  });

  it("reads the customer session and host schema at every request", async () => {
    await signIn();
    server.use(http.get(/tovracontracts/, () => HttpResponse.json({ result: { ok: true } })));
    const session = system.getServiceInstance<{ setCustomerIdentifier(value: string): void }>(
      "configuration/customer-session",
    );
    const hostSchema = system.getServiceInstance<{ domain: string; subDomainSuffix?: string }>("configuration/host-schema");

    await send(readResources(queryOf("a")));
    session.setCustomerIdentifier("T2");
    hostSchema.domain = "other.test";
    hostSchema.subDomainSuffix = undefined;
    await send(readResources(queryOf("a")));

    expect(seen.map((request) => [request.url, request.headers["tenant-id"]])).toEqual([
      [`https://tovracontracts-develop.${testDomain}/api/v2/a`, testTenant],
      ["https://tovracontracts.other.test/api/v2/a", "T2"],
    ]);
    expect(seen[0].headers["request-id"]).not.toBe(seen[1].headers["request-id"]);
  });

  it.each([
    ["read", readResources, "GET", undefined],
    ["create", createResources, "POST", '{"a":1}'],
    ["search", searchResources, "POST", '{"a":1}'],
    ["modify", modifyResources, "PATCH", '{"a":1}'],
    ["replace", replaceResources, "PUT", '{"a":1}'],
    ["delete", deleteResources, "DELETE", '{"a":1}'],
  ] as const)("a %s sends %s with the payload as JSON body", async (_, creator, method, body) => {
    await signIn();
    server.use(http.all(/tovracontracts/, () => HttpResponse.json({ result: { id: 7 } })));
    const result = await send(creator(queryOf("things", { payload: method === "GET" ? undefined : { a: 1 } })));
    expect(result.payload).toEqual({ id: 7 });
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe(method);
    if (body) expect((await requests())[0].body).toBe(body);
  });

  it("sends no body for a false-like payload and answers nothing for an empty 204", async () => {
    await signIn();
    server.use(http.delete(/tovracontracts/, () => new HttpResponse(null, { status: 204 })));
    const result = await send(deleteResources(queryOf("things/1", { payload: 0 })));
    expect(result).toEqual({ payload: undefined });
    expect((await requests())[0].body).toBe("");
  });

  it("pings with HEAD and answers true; a public ping needs no token", async () => {
    server.use(http.head(/tovracontracts/, () => new HttpResponse(null, { status: 200 })));
    const result = await send(ping(queryOf("health", { schema: { ...queryOf("health").schema, public: true } })));
    expect(result.payload).toBe(true);
    expect(seen[0].method).toBe("HEAD");
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(seen[0].headers["tenant-id"]).toBe(testTenant);
  });

  it("records cacheable reads in the result store after each answer, never answering from it", async () => {
    await signIn();
    let answer = 0;
    server.use(http.get(/tovracontracts/, () => HttpResponse.json({ results: [(answer += 1)] })));
    const store = system.getServiceInstance<{ instance: DigitalPlatformCache }>("system/network/digital-platform-cache")
      .instance;

    expect((await send(readResources(activeContracts))).payload).toEqual([1]);
    expect((await send(readResources(activeContracts))).payload).toEqual([2]);
    await send(readResources(queryOf("uncached", { cacheDuration: 0 })));

    expect(seen).toHaveLength(3);
    expect([...store.entries.keys()]).toEqual([JSON.stringify(activeContracts)]);
    expect(store.entries.get(JSON.stringify(activeContracts))?.result).toEqual([2]);
    await send(clearCache());
    expect(store.entries.size).toBe(0);
  });
});

describe("DigitalPlatformNetwork sharing", () => {
  it("makes one request for identical reads in flight, and a new one once settled", async () => {
    await signIn();
    server.use(http.get(/tovracontracts/, () => HttpResponse.json({ results: [{ id: 1 }] })));

    const [first, second] = await Promise.all([send(readResources(activeContracts)), send(readResources(activeContracts))]);
    expect(seen).toHaveLength(1);
    expect(first.payload).toBe(second.payload);

    await send(readResources(activeContracts));
    expect(seen).toHaveLength(2);
  });

  it("never shares a request between a read and a delete of the same query", async () => {
    await signIn();
    server.use(
      http.get(/tovracontracts/, () => HttpResponse.json({ results: ["read"] })),
      http.delete(/tovracontracts/, () => HttpResponse.json({ result: "deleted" })),
    );
    const query = queryOf("things/1");
    const [read, removed] = await Promise.all([send(readResources(query)), send(deleteResources(query))]);
    expect(read.payload).toEqual(["read"]);
    expect(removed.payload).toBe("deleted");
    expect(seen.map((request) => request.method).sort()).toEqual(["DELETE", "GET"]);
  });

  it("refreshes an expired token once for three private requests that start together", async () => {
    await signIn(await signAccessToken({}, -400));
    const renewed = await signAccessToken({ sub: "renewed" });
    server.use(
      refreshAnswers(renewed),
      http.get(/tovracontracts/, () => HttpResponse.json({ results: [] })),
    );

    const results = await Promise.all(["a", "b", "c"].map((endPoint) => send(readResources(queryOf(endPoint)))));

    expect(results.map((result) => result.error)).toEqual([undefined, undefined, undefined]);
    const refreshes = (await requests()).filter((request) => request.url === refreshUrl);
    expect(refreshes).toHaveLength(1);
    expect(JSON.parse(refreshes[0].body)).toEqual({ refresh_token: "R1" });
    const reads = seen.filter((request) => request.method === "GET");
    expect(reads).toHaveLength(3);
    expect(reads.every((request) => request.headers.authorization === `Bearer ${renewed}`)).toBe(true);
    expect((await send(getRefreshToken())).payload).toBe("R2");
  });
});

describe("DigitalPlatformNetwork 403 rule", () => {
  it("answers a 403 with one refresh and one resend carrying the new token and a new request id", async () => {
    await signIn();
    const renewed = await signAccessToken({ sub: "renewed" });
    let reads = 0;
    server.use(
      refreshAnswers(renewed),
      http.get(contractsUrl, () =>
        (reads += 1) === 1 ? HttpResponse.json({ message: "no" }, { status: 403 }) : HttpResponse.json({ results: [1] }),
      ),
    );

    const result = await send(readResources(activeContracts));

    expect(result).toEqual({ payload: [1] });
    expect(seen.map((request) => `${request.method} ${request.url}`)).toEqual([
      `GET ${contractsUrl}`,
      `POST ${refreshUrl}`,
      `GET ${contractsUrl}`,
    ]);
    expect(JSON.parse((await requests())[1].body)).toEqual({ refresh_token: "R1" });
    expect(seen[0].headers.authorization).toBe(`Bearer ${accessToken}`);
    expect(seen[2].headers.authorization).toBe(`Bearer ${renewed}`);
    expect(seen[2].headers["request-id"]).toMatch(uuidV4);
    expect(seen[2].headers["request-id"]).not.toBe(seen[0].headers["request-id"]);
  });

  it("fails with code 403 when the resend is refused too, after one refresh only", async () => {
    await signIn();
    server.use(
      refreshAnswers(await signAccessToken()),
      http.get(contractsUrl, () => HttpResponse.json({ message: "forbidden" }, { status: 403 })),
    );
    const { error } = await send(readResources(activeContracts));
    expect(error).toBeInstanceOf(DigitalPlatformError);
    expect(error).toMatchObject({ code: 403, message: "forbidden" });
    expect(seen.map((request) => request.method)).toEqual(["GET", "POST", "GET"]);
  });

  it.each([
    ["a public request answered 403", true, 403],
    ["a public request answered 401", true, 401],
  ])("fails at once without a refresh for %s", async (_, isPublic, status) => {
    await signIn();
    server.use(http.get(contractsUrl, () => HttpResponse.json({ message: "no" }, { status })));
    const query = { ...activeContracts, schema: { ...activeContracts.schema, public: isPublic } };
    const { error } = await send(readResources(query));
    expect(error).toMatchObject({ code: status });
    expect(seen).toHaveLength(1);
  });

  it("fails with the refresh's error when the refresh after a 403 is refused, and the session ends", async () => {
    await signIn();
    server.use(
      http.post(refreshUrl, () => HttpResponse.json({ message: "refresh refused" }, { status: 401 })),
      http.get(contractsUrl, () => HttpResponse.json({}, { status: 403 })),
    );
    const { error } = await send(readResources(activeContracts));
    expect(error).toMatchObject({ code: 401, message: "refresh refused" });
    expect((await send(getRefreshToken())).payload).toBeUndefined();
  });
});

/** The token manager of the test's service system. */
const tokenManager = () => system.getServiceInstance<ServiceHandle<TokenManager>>("system/core/token-manager").instance;

/** Every reason the token manager gives for a clear, from now on. */
function clearReasons(): TokenClearReason[] {
  const reasons: TokenClearReason[] = [];
  tokenManager().onAccessTokenChange((cleared) => {
    if (cleared) reasons.push(cleared);
  });
  return reasons;
}

describe("DigitalPlatformNetwork refresh refused or failed", () => {
  it.each<[string, () => Response, { ended: boolean; code?: number }]>([
    ["answered 400", () => HttpResponse.json({ message: "bad" }, { status: 400 }), { ended: true, code: 400 }],
    ["answered 401", () => HttpResponse.json({ message: "expired" }, { status: 401 }), { ended: true, code: 401 }],
    ["answered 403", () => HttpResponse.json({ message: "revoked" }, { status: 403 }), { ended: true, code: 403 }],
    ["answered 503", () => HttpResponse.json({ message: "down" }, { status: 503 }), { ended: false, code: 503 }],
    ["answered 404", () => HttpResponse.json({ message: "lost" }, { status: 404 }), { ended: false, code: 404 }],
    ["without an answer", () => HttpResponse.error(), { ended: false, code: undefined }],
  ])("a refresh %s ends the session only when refused", async (_, answer, { ended, code }) => {
    await signIn();
    const reasons = clearReasons();
    server.use(http.post(refreshUrl, answer));

    const { error } = await send(refreshUserSession());

    expect(error).toBeInstanceOf(DigitalPlatformError);
    expect((error as DigitalPlatformError).code).toBe(code);
    expect(reasons).toEqual(ended ? [TokenClearReason.Refused] : []);
    expect((await send(getRefreshToken())).payload).toBe(ended ? undefined : "R1");
    expect((await send(getAccessToken())).payload).toBe(ended ? undefined : accessToken);
    if (ended) expect(localStorage.length).toBe(0);
  });

  it("tries once more with the token another tab stored meanwhile, and clears nothing", async () => {
    await signIn();
    const reasons = clearReasons();
    const renewed = await signAccessToken({ sub: "renewed" });
    server.use(
      http.post(refreshUrl, async ({ request }) => {
        const { refresh_token: token } = (await request.json()) as { refresh_token: string };
        if (token === "R-other-tab") return HttpResponse.json({ access_token: renewed, refresh_token: "R3" });
        // The other tab renewed the session with R1 while this request was out.
        await send(setAccessToken(accessToken, "R-other-tab"));
        return HttpResponse.json({ message: "already used" }, { status: 401 });
      }),
    );

    expect(await send(refreshUserSession())).toEqual({ payload: { accessToken: renewed, refreshToken: "R3" } });
    const bodies = (await requests()).map((request) => JSON.parse(request.body));
    expect(bodies).toEqual([{ refresh_token: "R1" }, { refresh_token: "R-other-tab" }]);
    expect(reasons).toEqual([]);
    expect((await send(getRefreshToken())).payload).toBe("R3");
  });

  it("checks the session once after a 401 to a private read, without sending the read again", async () => {
    await signIn();
    const reasons = clearReasons();
    const renewed = await signAccessToken({ sub: "renewed" });
    server.use(refreshAnswers(renewed), http.get(contractsUrl, () => HttpResponse.json({ message: "no" }, { status: 401 })));

    // Renewed: the session goes on; the read fails with its own 401.
    expect((await send(readResources(activeContracts))).error).toMatchObject({ code: 401, message: "no" });
    expect(seen.map((request) => request.method)).toEqual(["GET", "POST"]);
    expect((await send(getAccessToken())).payload).toBe(renewed);
    // A 401 to the token that check obtained is the platform refusing the read alone.
    expect((await send(readResources(activeContracts))).error).toMatchObject({ code: 401 });
    expect(seen.map((request) => request.method)).toEqual(["GET", "POST", "GET"]);
    expect(reasons).toEqual([]);
  });

  it("ends the session when the refresh after a 401 to a private read is refused too", async () => {
    await signIn();
    const reasons = clearReasons();
    server.use(
      http.post(refreshUrl, () => HttpResponse.json({ message: "expired" }, { status: 401 })),
      http.get(/tovracontracts/, () => HttpResponse.json({ message: "no" }, { status: 401 })),
    );
    const results = await Promise.all([send(readResources(activeContracts)), send(readResources(queryOf("other")))]);
    expect(results.map(({ error }) => (error as DigitalPlatformError).code)).toEqual([401, 401]);
    expect(seen.filter((request) => request.url === refreshUrl)).toHaveLength(1);
    expect(reasons).toEqual([TokenClearReason.Refused]);
    expect(localStorage.length).toBe(0);
  });
});

describe("DigitalPlatformNetwork errors", () => {
  it.each<[string, () => Response, { code?: number; message: string; body?: unknown }]>([
    [
      "a body with a message",
      () => HttpResponse.json({ message: "x", detail: 1 }, { status: 400 }),
      { code: 400, message: "x", body: { message: "x", detail: 1 } },
    ],
    [
      "a body without a message",
      () => HttpResponse.json({ errors: ["a"] }, { status: 422 }),
      { code: 422, message: '{"errors":["a"]}', body: { errors: ["a"] } },
    ],
    ["an empty text body", () => new HttpResponse("", { status: 500 }), { code: 500, message: '""', body: "" }],
    ["a failure without an answer", () => HttpResponse.error(), { code: undefined, message: "Request failed without an answer", body: undefined }],
  ])("maps %s", async (_, answer, expected) => {
    await signIn();
    server.use(http.post(/tovracontracts/, answer));
    const { error } = await send(createResources(queryOf("things", { payload: { secret: "p4ss" } })));
    expect(error).toBeInstanceOf(DigitalPlatformError);
    const { code, message, body } = error as DigitalPlatformError;
    expect({ code, message, body }).toEqual(expected);
  });

  it("keeps neither the request, its headers nor the HTTP client's failure in the error", async () => {
    await signIn();
    server.use(http.get(authenticateUrl, () => HttpResponse.json({ message: "bad credentials" }, { status: 401 })));
    const { error } = await send(createUserSession("alice", "S3cret!"));
    expect(error).toBeInstanceOf(DigitalPlatformError);
    const own = Object.fromEntries(
      Object.getOwnPropertyNames(error).map((name) => [name, (error as unknown as Record<string, unknown>)[name]]),
    );
    expect(Object.keys(own).sort()).toEqual(["body", "code", "message", "name", "stack"]);
    expect(JSON.stringify(own)).not.toMatch(/S3cret|alice|Bearer/);
    expect((error as Error).cause).toBeUndefined();
  });

  it("fails a private request without any token and sends nothing", async () => {
    server.use(http.get(/tovracontracts/, () => HttpResponse.json({ results: [] })));
    const { error } = await send(readResources(activeContracts));
    expect(error).toBeInstanceOf(DigitalPlatformError);
    expect((error as DigitalPlatformError).code).toBeUndefined();
    expect(seen).toHaveLength(0);
  });

  it("fails a private request without a refresh when the held token is signed by another key", async () => {
    const { generateKeyPair, SignJWT } = await import("jose");
    const { privateKey } = await generateKeyPair("RS512");
    const forged = await new SignJWT({}).setProtectedHeader({ alg: "RS512" }).setExpirationTime("1h").sign(privateKey);
    await signIn(forged);
    server.use(http.get(/tovracontracts/, () => HttpResponse.json({ results: [] })));
    const { error } = await send(readResources(activeContracts));
    expect(error).toBeInstanceOf(DigitalPlatformError);
    expect(seen).toHaveLength(0);
    expect((await send(hasValidToken())).payload).toBe(false);
  });
});

describe("DigitalPlatformNetwork sessions", () => {
  it("signs in with the credentials in headers and stores the tokens with the method", async () => {
    const issued = await signAccessToken({ sub: "alice" });
    server.use(http.get(authenticateUrl, () => HttpResponse.json({ access_token: issued, refresh_token: "R9" })));

    const result = await send(createUserSession("alice", "S3cret!", "face-id"));

    expect(result).toEqual({ payload: { accessToken: issued, refreshToken: "R9" } });
    expect(seen[0]).toMatchObject({ method: "GET", url: authenticateUrl });
    expect(seen[0].headers).toMatchObject({ username: "alice", password: "S3cret!", "tenant-id": testTenant });
    expect(seen[0].headers.authorization).toBeUndefined();
    expect((await send(getAccessToken())).payload).toBe(issued);
    expect((await send(getRefreshToken())).payload).toBe("R9");
    expect((await send(getAuthenticationMethod())).payload).toBe("face-id");
    expect((await send(hasValidToken())).payload).toBe(true);
  });

  it.each([
    ["a refused sign-in", () => HttpResponse.json({ message: "bad" }, { status: 401 }), { code: 401 }],
    ["an answer without tokens", () => HttpResponse.json({ results: {} }), {}],
  ])("stores nothing after %s", async (_, answer, expected) => {
    server.use(http.get(authenticateUrl, answer));
    const { error } = await send(createUserSession("alice", "wrong"));
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject(expected);
    expect((await send(getRefreshToken())).payload).toBeUndefined();
    expect((await send(getAccessToken())).payload).toBeUndefined();
  });

  it("refreshes with the stored token, keeping the stored sign-in method", async () => {
    const issued = await signAccessToken();
    server.use(http.get(authenticateUrl, () => HttpResponse.json({ access_token: issued, refresh_token: "R1" })));
    await send(createUserSession("alice", "pw", "face-id"));
    const renewed = await signAccessToken({ sub: "renewed" });
    server.use(refreshAnswers(renewed, "R2"));

    const results = await Promise.all([send(refreshUserSession()), send(refreshUserSession())]);

    expect(results.map((result) => result.payload)).toEqual([
      { accessToken: renewed, refreshToken: "R2" },
      { accessToken: renewed, refreshToken: "R2" },
    ]);
    expect(seen.filter((request) => request.url === refreshUrl)).toHaveLength(1);
    expect((await send(getAccessToken())).payload).toBe(renewed);
    expect((await send(getAuthenticationMethod())).payload).toBe("face-id");
  });

  it("answers nothing and sends nothing when refreshing without a stored refresh token", async () => {
    const result = await send(refreshUserSession());
    expect(result).toEqual({ payload: undefined });
    expect((await send(hasValidToken())).payload).toBe(false);
    expect(seen).toHaveLength(0);
  });

  it("signs out with the refresh token and clears the tokens", async () => {
    await signIn();
    server.use(http.post(logoutUrl, () => new HttpResponse(null, { status: 204 })));
    expect(await send(clearUserSession())).toEqual({ payload: undefined });
    expect(JSON.parse((await requests())[0].body)).toEqual({ refresh_token: "R1" });
    expect((await send(getRefreshToken())).payload).toBeUndefined();
    expect((await send(getAccessToken())).payload).toBeUndefined();
  });

  it.each([
    ["answered 500", () => HttpResponse.json({ message: "down" }, { status: 500 }), { code: 500, message: "down" }],
    ["without an answer", () => HttpResponse.error(), { code: undefined }],
  ])("clears the tokens when the logout call fails %s, then answers the failure", async (_, answer, expected) => {
    await signIn();
    server.use(http.post(logoutUrl, answer));
    const { error } = await send(clearUserSession());
    expect(error).toBeInstanceOf(DigitalPlatformError);
    expect(error).toMatchObject(expected);
    expect((await send(getRefreshToken())).payload).toBeUndefined();
    expect((await send(getAccessToken())).payload).toBeUndefined();
    expect(localStorage.length).toBe(0);
  });
});

/** A gate that holds a mock answer until it is opened. */
function gate() {
  let open = () => {};
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

/** Waits until the platform has received a request to the URL. */
async function received(url: string) {
  while (!seen.some((request) => request.url === url)) await delay(1);
}

describe("DigitalPlatformNetwork sign-out beside a refresh", () => {
  it.each([
    ["a refresh under way when the sign-out starts", "refresh first", "R2"],
    ["a refresh started during the logout call that ends after it", "sign-out first", "R1"],
  ] as const)("leaves no token stored after %s", async (_, order, revoked) => {
    await signIn(await signAccessToken({}, -400));
    const renewed = await signAccessToken({ sub: "renewed" });
    const refreshGate = gate();
    const logoutGate = gate();
    if (order === "refresh first") logoutGate.open();
    server.use(
      http.post(refreshUrl, async () => {
        await refreshGate.opened;
        return HttpResponse.json({ access_token: renewed, refresh_token: "R2" });
      }),
      http.post(logoutUrl, async () => {
        await logoutGate.opened;
        return new HttpResponse(null, { status: 204 });
      }),
      http.get(/tovracontracts/, () => HttpResponse.json({ results: [] })),
    );

    let read: Promise<ServiceSystemResult>;
    let signOut: Promise<ServiceSystemResult>;
    if (order === "refresh first") {
      read = send(readResources(queryOf("a")));
      await received(refreshUrl);
      signOut = send(clearUserSession());
    } else {
      signOut = send(clearUserSession());
      await received(logoutUrl);
      read = send(readResources(queryOf("a")));
      await received(refreshUrl);
      logoutGate.open();
    }
    await delay(20);
    refreshGate.open();
    const results = await Promise.all([read, signOut]);

    expect(results.map((result) => result.error)).toEqual([undefined, undefined]);
    const logout = (await requests()).find((request) => request.url === logoutUrl);
    expect(JSON.parse(logout!.body)).toEqual({ refresh_token: revoked });
    expect(localStorage.length).toBe(0);
    expect((await send(getRefreshToken())).payload).toBeUndefined();
    expect((await send(getAccessToken())).payload).toBeUndefined();
  });
});

describe("DigitalPlatformNetwork sign-out beside a sign-in", () => {
  // The sign-in answer is held until after the sign-out has started (sign-in
  // first) or until after the logout call has been answered (sign-out first).
  it.each([
    ["basic", "sign-in first", { refresh_token: "R9" }],
    ["face-id", "sign-in first", { refresh_token: "R9" }],
    ["basic", "sign-out first", {}],
    ["nfc", "sign-out first", {}],
  ] as const)("keeps nothing of a %s sign-in answered after a sign-out (%s)", async (method, order, logoutBody) => {
    const issued = await signAccessToken({ sub: "alice" });
    const signInGate = gate();
    const logoutGate = gate();
    if (order === "sign-in first") logoutGate.open();
    server.use(
      http.get(authenticateUrl, async () => {
        await signInGate.opened;
        return HttpResponse.json({ access_token: issued, refresh_token: "R9" });
      }),
      http.post(logoutUrl, async () => {
        await logoutGate.opened;
        return new HttpResponse(null, { status: 204 });
      }),
    );

    let signIn: Promise<ServiceSystemResult>;
    let signOut: Promise<ServiceSystemResult>;
    if (order === "sign-in first") {
      signIn = send(createUserSession("alice", "S3cret!", method));
      await received(authenticateUrl);
      signOut = send(clearUserSession());
    } else {
      signOut = send(clearUserSession());
      await received(logoutUrl);
      signIn = send(createUserSession("alice", "S3cret!", method));
      await received(authenticateUrl);
      logoutGate.open();
    }
    await delay(20);
    signInGate.open();
    const [signedIn, signedOut] = await Promise.all([signIn, signOut]);

    expect(signedIn.error).toBeUndefined();
    expect(signedOut.error).toBeUndefined();
    const logout = (await requests()).find((request) => request.url === logoutUrl);
    expect(JSON.parse(logout!.body)).toEqual(logoutBody);
    expect((await send(getAccessToken())).payload).toBeUndefined();
    expect((await send(getRefreshToken())).payload).toBeUndefined();
    expect((await send(hasValidToken())).payload).toBe(false);
    expect(localStorage.length).toBe(0);
    expect(sessionStorage.length).toBe(0);
    // IndexedDB keeps the device's sealing key only, never a token.
    const records = await indexedDbRecords();
    expect(records).toHaveLength(1);
    expect(records[0].value).not.toEqual(expect.any(String));
  });
});

/** A body sent in `chunks`, one every `everyMs`; it stays open after them when `ends` is false. */
function slowBody(chunks: string[], everyMs: number, ends = true): Response {
  const encoder = new TextEncoder();
  let timer: ReturnType<typeof setInterval> | undefined;
  const stream = new ReadableStream<Uint8Array>({
    start(controller) {
      let next = 0;
      timer = setInterval(() => {
        if (next < chunks.length) controller.enqueue(encoder.encode(chunks[next++]));
        else {
          clearInterval(timer);
          if (ends) controller.close();
        }
      }, everyMs);
    },
    cancel() {
      clearInterval(timer);
    },
  });
  return new HttpResponse(stream, { headers: { "Content-Type": "application/json" } });
}

describe.each([
  ["private", false],
  ["public", true],
])("DigitalPlatformNetwork %s reads of answers that cannot be used", (_, isPublic) => {
  const read = () => readResources(queryOf("contracts/my_active_contracts", { schema: { ...activeContracts.schema, public: isPublic } }));

  it.each<[string, () => Response]>([
    ["a cut JSON body", () => new HttpResponse('{"results": [1, 2', { headers: { "Content-Type": "application/json" } })],
    ["an HTML page", () => new HttpResponse("<!doctype html><title>Portail Wi-Fi</title>", { headers: { "Content-Type": "text/html" } })],
    ["a text that is not JSON", () => new HttpResponse("ok", { headers: { "Content-Type": "text/plain" } })],
    ["a body cut while it comes", () => slowBody(['{"results": [{"id"', ": 1"], 20)],
  ])("fail on %s with status 200, with that status and no body", async (_, answer) => {
    await signIn();
    server.use(http.get(contractsUrl, answer));
    const { error, payload } = await send(read());
    expect(payload).toBeUndefined();
    expect(error).toBeInstanceOf(DigitalPlatformError);
    expect(error).toMatchObject({ code: 200 });
    expect((error as DigitalPlatformError).body).toBeUndefined();
    expect((error as DigitalPlatformError).timedOut).toBeUndefined();
  });

  const late: [string, () => Response | Promise<Response>][] = [
    ["an answer that never comes", async () => {
      await delay("infinite");
      return HttpResponse.json({ results: [] });
    }],
  ];
  // A body that stops coming: the private client reads it in chunks under the pause limit. (A plain
  // request's clock aborts it, which a browser's fetch turns into a failed body; the test server's does not.)
  if (!isPublic) late.push(["a body that stops coming", () => slowBody(['{"results": [', "1"], 20, false)]);

  it.each(late)("fail on %s like a request without answer, once over the limit", async (_, answer) => {
    await signIn();
    server.use(http.get(contractsUrl, answer));
    const started = Date.now();
    const { error } = await send(read());
    expect(Date.now() - started).toBeGreaterThanOrEqual(900);
    expect(error).toBeInstanceOf(DigitalPlatformError);
    const { code, body, timedOut } = error as DigitalPlatformError;
    expect({ code, body, timedOut }).toEqual({ code: undefined, body: undefined, timedOut: true });
  });

  it("read a body that keeps coming longer than the limit, in pauses shorter than it", async () => {
    await signIn();
    server.use(http.get(contractsUrl, () => slowBody(['{"results": [', "1, ", "2, ", "3", "]}"], 400)));
    const { error, payload } = await send(read());
    expect(error).toBeUndefined();
    expect(payload).toEqual([1, 2, 3]);
  });
});

describe("DigitalPlatformNetwork without an error factory", () => {
  it("fails with the status and status text", async () => {
    // The network client's code loads with its first action.
    await send(hasValidToken());
    const network = system.getServiceInstance<{ instance: DigitalPlatformNetwork }>(
      "system/network/digital-platform-network",
    ).instance;
    const { DigitalPlatformNetwork: Network } = await import("./DigitalPlatformNetwork");
    const plain = new Network(system, network.customerSession, { domain: testDomain, subDomainSuffix: "develop" });
    server.use(http.get(contractsUrl, () => new HttpResponse("{}", { status: 404, statusText: "Not Found" })));
    const errorLine = vi.spyOn(console, "error").mockImplementation(() => {});
    await expect(
      plain.readResources({ ...activeContracts, schema: { ...activeContracts.schema, public: true } }),
    ).rejects.toThrow("Status 404 - Not Found");
    expect(errorLine).toHaveBeenCalledWith(expect.stringContaining("404"));
    errorLine.mockRestore();
  });
});
