/*
 * Runs `plainRequest` against an in-process mock server and pins down what it answers and how it
 * fails. Each test registers its own handler for the one shared URL, sends a request, then checks
 * either the answer's status, headers and data or the failure it caught. Two of the failure tests
 * also pass the failure through `digitalPlatformNetworkErrorFactory`, to fix what a caller finally
 * receives.
 */
import { delay, http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { digitalPlatformNetworkErrorFactory } from "./errorFactories";
import { isPlainRequestFailure, plainRequest, PlainRequestFailure } from "./plainRequest";

/**
 * The failure-text test looks for "tovrausers" from this host; with another host name, that
 * pattern must change too or it no longer proves anything.
 */
const url = "https://tovrausers-develop.example.test/api/v1/users/password/policies";
const server = setupServer();
// A request that no handler matches, by method or URL, is an error instead of going out to the
// network.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/** The request the server saw, once it has come. */
function seenRequest(answer: () => Response) {
  let seen: { method: string; headers: Record<string, string>; body: string } | undefined;
  // `http.all` takes any method, so a wrong one shows up in the comparison rather than as an
  // unhandled request.
  server.use(
    http.all(url, async ({ request }) => {
      // Header names come out of `entries()` in lower case, which is why the expected keys are
      // written that way.
      seen = { method: request.method, headers: Object.fromEntries(request.headers.entries()), body: await request.text() };
      return answer();
    }),
  );
  // A function, not the value: `seen` is still undefined here and is filled only when the handler
  // runs.
  return () => seen;
}

describe("plainRequest", () => {
  it.each([
    ["a JSON body", () => HttpResponse.json({ min_length: 12 }), { min_length: 12 }],
    ["a JSON list", () => HttpResponse.json([]), []],
    ["an empty body", () => new HttpResponse(null, { status: 204 }), ""],
  ])("answers %s as its data", async (_, answer, data) => {
    server.use(http.get(url, answer));
    expect((await plainRequest("GET", url, {})).data).toEqual(data);
  });

  it("sends the method, exactly the given headers with the usual Accept, and the body text", async () => {
    const seen = seenRequest(() => HttpResponse.json({ id: 3 }, { status: 201, headers: { "X-Request-Id": "abc" } }));
    const answer = await plainRequest("POST", url, { "Content-Type": "application/json", "Tenant-Id": "t1" }, '{"a":1}');
    // `objectContaining` leaves room for headers the runtime adds by itself.
    expect(seen()).toEqual({
      method: "POST",
      headers: expect.objectContaining({ "content-type": "application/json", "tenant-id": "t1", accept: "application/json, text/plain, */*" }),
      body: '{"a":1}',
    });
    expect(answer).toMatchObject({ status: 201, headers: expect.objectContaining({ "x-request-id": "abc" }), data: { id: 3 } });
  });

  it("answers a HEAD with an empty body", async () => {
    server.use(http.head(url, () => new HttpResponse(null, { status: 200 })));
    expect(await plainRequest("HEAD", url, {})).toMatchObject({ status: 200, data: "" });
  });

  it.each([
    [400, { message: "Mot de passe incorrect" }],
    [404, "introuvable"],
    [500, ""],
  ])("fails on a %i answer, keeping its status and parsed body", async (status, body) => {
    // String bodies go out raw: "introuvable" is not JSON, yet on a 404 it is kept as text, while
    // a non-JSON body with status 200 is a failure without data.
    server.use(http.get(url, () => (typeof body === "string" ? new HttpResponse(body, { status }) : HttpResponse.json(body, { status }))));
    // The catch turns the rejection into a value; had the request succeeded, the answer would land
    // in `failure` and fail the next check.
    const failure = await plainRequest("GET", url, { Authorization: "Bearer secret-token" }).catch((error: unknown) => error);
    expect(isPlainRequestFailure(failure)).toBe(true);
    expect((failure as PlainRequestFailure).response).toMatchObject({ status, data: body });
    // Neither the URL nor a header goes into the failure's text.
    expect(String(failure)).not.toMatch(/secret-token|tovrausers/);
  });

  it.each<[string, () => Response]>([
    ["a cut JSON body", () => new HttpResponse('{"data": [1, 2', { headers: { "Content-Type": "application/json" } })],
    ["an HTML page", () => new HttpResponse("<html><body>Connexion au réseau</body></html>", { headers: { "Content-Type": "text/html" } })],
    ["a text that is not JSON", () => new HttpResponse("ok", { headers: { "Content-Type": "text/plain" } })],
  ])("fails on %s with status 200, keeping the status without a body", async (_, answer) => {
    server.use(http.get(url, answer));
    const failure = await plainRequest("GET", url, {}).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PlainRequestFailure);
    expect((failure as PlainRequestFailure).response).toMatchObject({ status: 200, data: undefined });
    // The app host's requests give the same failure as a platform request.
    expect(await digitalPlatformNetworkErrorFactory(failure)).toMatchObject({ code: 200, body: undefined });
  });

  it("fails without an answer, as over its time limit, when the answer does not come in time", async () => {
    server.use(
      http.get(url, async () => {
        // Never resolves, so only the limit of 300 passed below can end the request.
        await delay("infinite");
        return HttpResponse.json({});
      }),
    );
    const failure = await plainRequest("GET", url, {}, undefined, 300).catch((error: unknown) => error);
    expect(failure).toMatchObject({ response: undefined, code: "ETIMEDOUT" });
    // The factory's `code` is an answer's status, so "ETIMEDOUT" does not carry over; `timedOut`
    // tells it instead.
    expect(await digitalPlatformNetworkErrorFactory(failure)).toMatchObject({ code: undefined, timedOut: true });
  });

  it("fails without an answer when none comes", async () => {
    // Simulates a network error, so the request rejects with no status at all.
    server.use(http.get(url, () => HttpResponse.error()));
    const failure = await plainRequest("GET", url, {}).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PlainRequestFailure);
    expect((failure as PlainRequestFailure).response).toBeUndefined();
  });
});
