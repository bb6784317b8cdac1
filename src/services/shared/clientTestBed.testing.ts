import { http, HttpResponse, type JsonBodyType } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach, expect } from "vitest";
import {
  DigitalPlatformError,
  DigitalPlatformNetworkAction,
  setAccessToken,
  type DigitalPlatformQuery,
  type ServiceSystem,
  type ServiceSystemAction,
  type ServiceSystemResult,
} from "@platform";
import { signAccessToken, testDomain, testFingerprint, testServiceSystem, testTenant } from "@platform/network/testServiceSystem.testing";
import { recordRequests, type SeenRequest } from "@platform/runtime/testPlatform.testing";

/*
 * Test bed of the back-end clients (tests only): the real service system,
 * network client and token manager of the platform, a signed-in user, and a
 * mock platform (msw/node) that answers every request with the case's body
 * and records what it received. One table of `OperationCase` per client,
 * run with `expectOperation`, covers its operations:
 *
 *     const bed = clientTestBed((system) => system.register(TovraContractService)
 *       .setServiceInstance("configuration/deep-link", new DeepLink("app.example")));
 *     it.each(cases)("$name", (operation) => bed.expectOperation(operation));
 */

/** The URL of a platform end point on the test host: `platformUrl("tovracontracts", "v2/contracts/x")`. */
export function platformUrl(subDomain: string, path: string): string {
  return `https://${subDomain}-develop.${testDomain}/api/${path}`;
}

/** One operation of a client, from its action to the request the platform sees and the result. */
export interface OperationCase {
  name: string;
  action: ServiceSystemAction<object>;
  method: "GET" | "POST" | "PATCH" | "PUT" | "DELETE";
  /** The full URL, query string included (see `platformUrl`). */
  url: string;
  /** Public operations go without "Authorization". */
  public?: boolean;
  /** The JSON body the platform receives; absent: no body. */
  body?: unknown;
  /** The cache duration of the query (0 included); absent: the query carries none. */
  cacheDuration?: number;
  /** The platform's answer body (200); absent: `{}`. */
  answer?: JsonBodyType;
  /** The operation's payload. */
  result?: unknown;
}

export interface ClientTestBed {
  readonly system: ServiceSystem;
  /** The access token of the signed-in user. */
  readonly accessToken: string;
  /** The mock platform: `bed.server.use(...)` for answers of one test. */
  readonly server: ReturnType<typeof setupServer>;
  /** Every request received since the test began, bodies read. */
  requests(): Promise<SeenRequest[]>;
  /** Answers every request with `body` and `status`. */
  answerAll(body: JsonBodyType, status?: number): void;
  send<T = unknown>(action: ServiceSystemAction<object>): Promise<ServiceSystemResult<T>>;
  /** Runs one case: answers, sends, and checks the one request, its query's cache duration and the payload. */
  expectOperation(operation: OperationCase): Promise<void>;
  /** Runs one case against a 500 answer: the result has the platform's error and no payload. */
  expectFailure(operation: OperationCase): Promise<void>;
}

/** The network actions that send one request each. */
const requestActions: ReadonlySet<string> = new Set([
  DigitalPlatformNetworkAction.ReadResources,
  DigitalPlatformNetworkAction.CreateResources,
  DigitalPlatformNetworkAction.SearchResources,
  DigitalPlatformNetworkAction.ModifyResources,
  DigitalPlatformNetworkAction.ReplaceResources,
  DigitalPlatformNetworkAction.DeleteResources,
]);

/** The queries of the request actions sent through `system` while `run` runs, in order. */
async function withQueries<T>(system: ServiceSystem, run: () => Promise<T>): Promise<[T, DigitalPlatformQuery[]]> {
  const queries: DigitalPlatformQuery[] = [];
  const send = system.send;
  system.send = ((action: ServiceSystemAction<object>) => {
    const query = (action.payload as { query?: DigitalPlatformQuery } | undefined)?.query;
    if (requestActions.has(action.type) && query !== undefined) queries.push(query);
    return send.call(system, action);
  }) as ServiceSystem["send"];
  try {
    return [await run(), queries];
  } finally {
    system.send = send;
  }
}

/**
 * Installs the mock platform and, before each test, a fresh service system
 * (with `setup` applied: register the client, set its values) and a
 * signed-in user. Call at the top of a test file.
 */
export function clientTestBed(setup: (system: ServiceSystem) => unknown): ClientTestBed {
  const server = setupServer();
  const recorder = recordRequests(server);
  let system: ServiceSystem;
  let accessToken = "";

  beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  beforeEach(async () => {
    localStorage.clear();
    system = await testServiceSystem();
    await setup(system);
    accessToken = await signAccessToken({ sub: "u1" });
    const signedIn = await system.send(setAccessToken(accessToken, "R1"));
    expect(signedIn.error).toBeUndefined();
    recorder.reset();
  });

  const answerAll = (body: JsonBodyType, status = 200) =>
    server.use(http.all("*", () => HttpResponse.json(body, { status })));

  const bed: ClientTestBed = {
    get system() {
      return system;
    },
    get accessToken() {
      return accessToken;
    },
    server,
    requests: () => recorder.requests(),
    answerAll,
    send: (action) => system.send(action),
    async expectOperation(operation) {
      answerAll(operation.answer ?? {});
      const [result, queries] = await withQueries(system, () => system.send(operation.action));
      expect(result.error).toBeUndefined();
      expect(queries.map((query) => query.cacheDuration)).toEqual([operation.cacheDuration]);
      expect(result.payload).toEqual(operation.result);
      const seen = await recorder.requests();
      expect(seen).toHaveLength(1);
      const [request] = seen;
      expect({ method: request.method, url: request.url }).toEqual({ method: operation.method, url: operation.url });
      expect(request.headers["tenant-id"]).toBe(testTenant);
      expect(request.headers["fingerprint"]).toBe(testFingerprint);
      expect(request.headers["authorization"]).toBe(operation.public ? undefined : `Bearer ${accessToken}`);
      expect(request.body === "" ? undefined : JSON.parse(request.body)).toEqual(operation.body);
    },
    async expectFailure(operation) {
      answerAll({ message: "Boom" }, 500);
      const result = await system.send(operation.action);
      expect(result.error).toBeInstanceOf(DigitalPlatformError);
      expect(result.error).toMatchObject({ code: 500 });
      expect(result.payload).toBeUndefined();
    },
  };
  return bed;
}
