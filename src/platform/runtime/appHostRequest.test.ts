/*
 * Runs `appHostRequest` against a mock server and checks both ends: what goes out, and what the
 * caller receives or catches. For the requests that get an HTTP answer, one handler replies to any
 * method on a single URL and adds the request to the shared `seen` list, emptied after each test.
 * The server treats an unhandled request as an error, so a test installs its answer before it
 * sends.
 */
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { DigitalPlatformError } from "@platform/network/DigitalPlatformError";
import { appHostRequest } from "./appHostRequest";

const url = "https://app-api.example.test/api/v2/my/settings";
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

let seen: { method: string; contentType: string | null; body: string }[] = [];
afterEach(() => {
  seen = [];
});
/**
 * The body is recorded as raw text so that its exact JSON form can be compared. Each request gets
 * a clone, because a response body can be read only once and one test sends two requests.
 */
const recordAndAnswer = (answer: Response) =>
  server.use(
    http.all(url, async ({ request }) => {
      seen.push({ method: request.method, contentType: request.headers.get("Content-Type"), body: await request.text() });
      return answer.clone();
    }),
  );

describe("appHostRequest", () => {
  // The second row parses as JSON, so it loses its outer blanks and is not quoted again; `bonjour`
  // does not parse, so it goes out as a JSON string, quotes included.
  it.each([
    ["an object", { code: "THEME", value: 2 }, '{"code":"THEME","value":2}'],
    ["a text that is JSON", ' {"a":1} ', '{"a":1}'],
    ["a plain text", "bonjour", '"bonjour"'],
    ["a list", [1, 2], "[1,2]"],
  ])("sends %s as JSON text, typed as JSON", async (_, body, text) => {
    recordAndAnswer(HttpResponse.json({ done: true }));
    const answer = await appHostRequest("PUT", url, { "Tenant-Id": "t1" }, body);
    expect(seen).toEqual([{ method: "PUT", contentType: "application/json", body: text }]);
    expect(answer).toMatchObject({ status: 200, body: { done: true } });
  });

  it("keeps a content type the headers give, also on a request without a body, and sends no body on a GET", async () => {
    recordAndAnswer(HttpResponse.json([]));
    await appHostRequest("GET", url, { "content-type": "application/json; charset=utf-8" }, { ignored: true });
    await appHostRequest("DELETE", url, {});
    expect(seen).toEqual([
      { method: "GET", contentType: "application/json; charset=utf-8", body: "" },
      { method: "DELETE", contentType: null, body: "" },
    ]);
  });

  it.each([
    ["a body with a message", { message: "Option inconnue", field: "code" }, "Option inconnue"],
    ["a body without one", { field: "code" }, '{"field":"code"}'],
  ])("fails on an error answer with %s as a platform error of its status", async (_, body, message) => {
    recordAndAnswer(HttpResponse.json(body, { status: 422 }));
    // Catching the error turns it into a value to inspect; a request that wrongly succeeded would
    // fail the instance check below. The token is sent so that its absence from the serialized
    // error means something.
    const failure = await appHostRequest("POST", url, { Authorization: "Bearer secret-token" }, {}).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DigitalPlatformError);
    expect(failure).toMatchObject({ code: 422, message, body });
    expect(JSON.stringify(failure)).not.toContain("secret-token");
  });

  it("fails without an answer as a platform error without status", async () => {
    // Makes the fetch itself reject, so there is no status to carry over.
    server.use(http.get(url, () => HttpResponse.error()));
    const failure = await appHostRequest("GET", url, {}).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DigitalPlatformError);
    expect((failure as DigitalPlatformError).code).toBeUndefined();
  });
});
