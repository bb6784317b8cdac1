/*
 * Runs the settings hooks against a mock server that remembers what was written, so a read after a
 * write shows whether the cache was refreshed. Reads, saves and deletes all go to the one `ui`
 * address for tenant T. The tests follow a save through to the re-read value, check which requests
 * carry the access token, and make sure a refused save reaches the caller as a rejection.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { developmentAppHost } from "@settings";
import { signAccessToken } from "@platform/network/testServiceSystem.testing";
import { setAccessToken } from "@platform/network/tokenManagerActions";
import { recordRequests, testPlatform, type TestPlatform } from "./testPlatform.testing";
import { useDeleteSettings, useMy, useSaveMy, useSettings } from "./useSettings";

const uiUrl = `${developmentAppHost}/api/my/ui`;
const server = setupServer();
const recorder = recordRequests(server);
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

let platform: TestPlatform;
/**
 * The server's side of the settings, set back to the old logo before each test; the handlers read
 * it at request time, so a later GET sees earlier writes.
 */
let stored: Record<string, unknown>;
beforeEach(async () => {
  recorder.reset();
  stored = { logo: "old" };
  platform = await testPlatform({ tenantId: "T" });
  server.use(
    http.get(uiUrl, () => HttpResponse.json(stored)),
    http.patch(uiUrl, async ({ request }) => {
      // Merges the body over the stored settings, as a partial save: { logo: "old" } with { logo:
      // "new" } gives { logo: "new" }, and other members would remain.
      stored = { ...stored, ...((await request.json()) as object) };
      return HttpResponse.json(stored, { headers: { "X-Version": "2" } });
    }),
    http.delete(uiUrl, () => {
      // Empties everything whatever the body names, so the delete test expects {} afterwards.
      stored = {};
      return new HttpResponse(null, { status: 204 });
    }),
  );
});

/**
 * One row per request with method, address and sorted header names; `accept` is left out so that
 * the rows list just the headers under test.
 */
const summary = async () =>
  (await recorder.requests()).map((request) => [
    request.method,
    request.url,
    Object.keys(request.headers)
      .filter((name) => name !== "accept")
      .sort()
      .join(" "),
  ]);

describe("app-host settings", () => {
  it("saves /my/ui with PATCH, re-reads the key useMy reads, and answers the HTTP response", async () => {
    // Renders two readers and the save together, so they share one cache. "ui" and "/my/ui" must
    // lead to the same key, T/my/ui, or the second reader would cause a further GET.
    const { result } = renderHook(() => ({ ui: useMy("ui"), same: useSettings("/my/ui"), save: useSaveMy(true) }), {
      wrapper: platform.wrapper,
    });
    await waitFor(() => expect(result.current.ui.data).toEqual({ logo: "old" }));
    expect(platform.cache.has("T/my/ui")).toBe(true);
    let response: unknown;
    await act(async () => {
      response = await result.current.save("ui", { logo: "new" });
    });
    // The save resolves to the whole HTTP response, not just its body; header names are in lower
    // case there.
    expect(response).toMatchObject({ status: 200, headers: { "x-version": "2" }, body: { logo: "new" } });
    // No waiting here: the re-read has to be finished by the time the save resolves and `act`
    // returns.
    expect(result.current.ui.data).toEqual({ logo: "new" });
    expect(result.current.same.data).toEqual({ logo: "new" });
    expect(await summary()).toEqual([
      ["GET", uiUrl, "tenant-id"],
      ["PATCH", uiUrl, "content-type tenant-id"],
      ["GET", uiUrl, "tenant-id"],
    ]);
  });

  it("writes with the access token once signed in, and deletes with the body", async () => {
    const token = await signAccessToken({ sub: "u1" });
    await platform.system.send(setAccessToken(token, "R1"));
    const { result } = renderHook(() => ({ ui: useMy("/ui"), remove: useDeleteSettings() }), { wrapper: platform.wrapper });
    // Waiting for the first read fixes the order of the record: entry 0 is the GET and entry 1 the
    // DELETE.
    await waitFor(() => expect(result.current.ui.data).toBeDefined());
    await act(async () => {
      expect(await result.current.remove("/my/ui", { key: "logo" })).toMatchObject({ status: 204 });
    });
    expect(result.current.ui.data).toEqual({});
    const requests = await recorder.requests();
    // The settings read carries no token even after signing in; only the write does.
    expect(requests[0].headers).not.toHaveProperty("authorization");
    expect(requests[1]).toMatchObject({ method: "DELETE", body: '{"key":"logo"}' });
    expect(requests[1].headers.authorization).toBe(`Bearer ${token}`);
  });

  it("raises a failed save, with its status and message", async () => {
    // With `false` the save uses POST, for which the shared setup has no handler, so this test
    // adds one that refuses.
    server.use(http.post(uiUrl, () => HttpResponse.json({ message: "Refusé" }, { status: 403 })));
    const { result } = renderHook(() => useSaveMy(false), { wrapper: platform.wrapper });
    await act(async () => {
      await expect(result.current("/ui", { logo: "x" })).rejects.toMatchObject({ code: 403, message: "Refusé" });
    });
  });
});
