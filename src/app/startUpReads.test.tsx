/*
 * Runs preloadStartUpReads against a mock HTTP server, then renders the hooks that read the same
 * keys, to check that they take over the requests sent ahead. The server and the request recorder
 * are shared by the cases and reset around each one, while the tenant id changes per case because
 * it is part of the cache keys. A case registers its handlers first, then builds a platform,
 * awaits the preload and only then renders.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { useMyFeature, useMyUI, useProductFeatures } from "@platform";
import { signAccessToken } from "@platform/network/testServiceSystem.testing";
import { setAccessToken } from "@platform/network/tokenManagerActions";
import { recordRequests, testPlatform } from "@platform/runtime/testPlatform.testing";
import { developmentAppHost } from "@settings";
import { preloadStartUpReads } from "./startUpReads";

const api = `${developmentAppHost}/api`;
const server = setupServer();
const recorder = recordRequests(server);
// A request without a handler is an error here, so a read sent to an unexpected URL cannot pass
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  server.resetHandlers();
  delete (window as { customerSession?: unknown }).customerSession;
});
afterAll(() => server.close());

// Each case its own tenant, so no case meets another's started reads.
let tenant = 0;
let tenantId: string;
// The preload takes its tenant from window.customerSession, and the cases pass the same id to
// testPlatform. The two must agree, or the hooks would look under other keys than the ones filled.
beforeEach(() => {
  recorder.reset();
  tenantId = `P${++tenant}`;
  (window as { customerSession?: unknown }).customerSession = { tenantId };
});

const useStartUpReads = () => ({ feature: useMyFeature(), ui: useMyUI(), catalogue: useProductFeatures() });

describe("preloadStartUpReads", () => {
  it.each([
    ["signed out", false],
    ["signed in", true],
  ])("hands the layout's reads their answers, sent once with the reads' own headers (%s)", async (_, signedIn) => {
    server.use(
      http.get(`${api}/v2/my/:what`, ({ params }) => HttpResponse.json({ [String(params.what)]: { enabled: true } })),
      http.get(`${api}/v2/product/feature`, () => HttpResponse.json({ byId: {}, all: [] })),
    );
    const platform = await testPlatform({ tenantId, environment: "development" });
    const token = await signAccessToken({ sub: "u1" });
    // The token has to be stored before the preload starts, because the preload asks for it once
    // and builds a single header set for its app-host reads.
    if (signedIn) await platform.system.send(setAccessToken(token, "R1"));
    await preloadStartUpReads(platform.system);
    // The three app-host reads have left before anything renders.
    await waitFor(async () => expect(await recorder.requests()).toHaveLength(3), { timeout: 5000 });

    const { result } = renderHook(useStartUpReads, { wrapper: platform.wrapper });
    await waitFor(
      () => {
        expect(result.current.feature.featureSettings).toEqual({ feature: { enabled: true } });
        expect(result.current.ui.uiSettings).toEqual({ ui: { enabled: true } });
        expect(result.current.catalogue.features).toEqual({ byId: {}, all: [] });
      },
      { timeout: 5000 },
    );
    // Read again after the hooks have their answers: a hook that missed its preloaded key would
    // have sent its own request, and its URL would appear twice in the list. Both sides are sorted
    // since the order of sending does not matter.
    const requests = await recorder.requests();
    expect(requests.map((request) => request.url).sort()).toEqual(
      [`${api}/v2/my/feature`, `${api}/v2/my/ui`, `${api}/v2/product/feature`].sort(),
    );
    for (const request of requests) {
      expect(request.headers).toMatchObject({ "tenant-id": tenantId, "dp-environment": "development" });
      expect(request.headers.authorization).toBe(signedIn ? `Bearer ${token}` : undefined);
    }
  });

  it("leaves a failed read to the data cache: the layout sees its error, and the next try is a fresh request", async () => {
    // Counts the answers of the UI settings alone: the first is a 503, later ones succeed.
    let answers = 0;
    server.use(
      http.get(`${api}/v2/my/ui`, () => (++answers === 1 ? new HttpResponse(null, { status: 503 }) : HttpResponse.json({ brand: "B" }))),
      http.get(`${api}/v2/my/feature`, () => HttpResponse.json({})),
      http.get(`${api}/v2/product/feature`, () => HttpResponse.json({ byId: {}, all: [] })),
    );
    const platform = await testPlatform({ tenantId, environment: "development" });
    await preloadStartUpReads(platform.system);

    const { result } = renderHook(() => useMyUI(), { wrapper: platform.wrapper });
    await waitFor(() => expect(result.current.error).toBeDefined(), { timeout: 5000 });
    expect(result.current.uiSettings).toBeUndefined();
    // Called without data, mutate fetches the key again, and this time the preloaded answer is
    // already used up.
    await act(async () => {
      await result.current.mutate();
    });
    await waitFor(() => expect(result.current.uiSettings).toEqual({ brand: "B" }), { timeout: 5000 });
    // One answer for the request sent ahead and one for mutate, so mounting the hook added none.
    expect(answers).toBe(2);
  });
});
