/*
 * Exercises the mock account-page routes with fetch calls that msw/node intercepts. The first test
 * alternates writes and reads of the paperless state, which lives in a module-level map restored
 * after each test. The table test sends one request per row and compares the status alone. Unlike
 * a helper that insists on 200, call hands back the status with the body, because one row expects
 * a refusal.
 */
import { setupServer } from "msw/node";
import { developmentPlatformDomain } from "@settings";
import { profileHandlers, resetMockPaperless } from "./profileHandlers";

const server = setupServer(...profileHandlers);
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => resetMockPaperless());
afterAll(() => server.close());

const url = (host: string, path: string) => `https://${host}-develop.${developmentPlatformDomain}/api/v1/${path}`;

async function call(method: "GET" | "POST" | "PUT", address: string, body?: unknown) {
  const response = await fetch(address, {
    method,
    headers: { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as { results?: unknown } };
}

const paperless = async () => (await call("GET", url("tovratenants", "tenants/my_paperless_information"))).body.results;

describe("the mock account-page answers", () => {
  it("answers the paperless state last sent, starting with rent notices paperless", async () => {
    // The answer follows the map's insertion order. Setting an existing key keeps its place, so
    // DRN stays ahead of RC after both writes.
    expect(await paperless()).toEqual([
      { type: "DRN", paperless: 1 },
      { type: "RC", paperless: 0 },
    ]);
    // The handler reads service_type_reference and service_active; the contract reference changes
    // nothing. The boolean false is stored as 0, and true as 1.
    const sent = await call("PUT", url("tovratenants", "tenants/my_subscription_service"), {
      contract_reference: "L|021178",
      service_type_reference: "DRN",
      service_active: false,
    });
    expect(sent).toEqual({ status: 200, body: { results: { status: "ok" } } });
    await call("PUT", url("tovratenants", "tenants/my_subscription_service"), { service_type_reference: "RC", service_active: true });
    expect(await paperless()).toEqual([
      { type: "DRN", paperless: 0 },
      { type: "RC", paperless: 1 },
    ]);
  });

  // The last two rows differ in the token alone: "abc" passes and "expired" is refused with 400.
  it.each([
    { method: "PUT", host: "tovratenants", path: "tenants/my_subscriptions", body: { email: true, sms: false }, status: 200 },
    { method: "PUT", host: "tovratenants", path: "tenants/my_unregistration", body: undefined, status: 200 },
    { method: "POST", host: "dadaduvidodozavada", path: "tenants/my_username_modification/request", body: { new_username: "a@b.fr" }, status: 200 },
    { method: "POST", host: "dadaduvidodozavada", path: "tenants/username_modification/validate", body: { email: "a@b.fr", token: "abc" }, status: 200 },
    { method: "POST", host: "dadaduvidodozavada", path: "tenants/username_modification/validate", body: { email: "a@b.fr", token: "expired" }, status: 400 },
  ] as const)("$method $path ($status)", async ({ method, host, path, body, status }) => {
    expect((await call(method, url(host, path), body)).status).toBe(status);
  });
});
