/*
 * Checks the hooks that read and store a tenant's app settings, against a mock app host. Each test
 * builds a fresh platform for tenant T and starts signed out; a test that needs a token signs in
 * first. The recorded requests show which headers and bodies were sent, and the platform's cache
 * shows the key each value is kept under. Together they check that tenant, header and key agree,
 * and that a value is stored only with an access token.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { developmentAppHost, fingerprintPlaceholder } from "@settings";
import { signAccessToken } from "@platform/network/testServiceSystem.testing";
import { setAccessToken } from "@platform/network/tokenManagerActions";
import { FeatureCode } from "./FeatureCode";
import { recordRequests, testPlatform, type TestPlatform } from "./testPlatform.testing";
import { noAccessTokenMessage } from "./useAppHostHeaders";
import { useMyBusiness, useMyFeature, useMyFeatures, useMyOtherUI } from "./useMyOtherApi";

const api = `${developmentAppHost}/api`;
const server = setupServer();
const recorder = recordRequests(server);
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

let platform: TestPlatform;
let token: string;
beforeEach(async () => {
  recorder.reset();
  platform = await testPlatform({ tenantId: "T", environment: "development" });
  token = await signAccessToken({ sub: "u1" });
  // The GET answer names the path segment, so reading "feature" gives { feature: { enabled: true }
  // }. The POST wraps the body in `stored`, which makes the server's answer differ from the value
  // sent. `:what` matches a single segment, so the business path needs a handler of its own.
  server.use(
    http.get(`${api}/v2/my/:what`, ({ params }) => HttpResponse.json({ [String(params.what)]: { enabled: true } })),
    http.post(`${api}/v2/my/:what`, async ({ request }) => HttpResponse.json({ stored: await request.json() })),
    http.get(`${api}/v2/my/business/:code`, ({ params }) => HttpResponse.json({ code: params.code })),
  );
});

/**
 * Checks the result's `error`, so a failed sign-in stops the test here and not at a later header
 * comparison.
 */
const signIn = async () => expect((await platform.system.send(setAccessToken(token, "R1"))).error).toBeUndefined();

describe("useMyFeature", () => {
  it("reads the feature settings signed out with the full headers but Authorization, under T/v2/my/feature", async () => {
    const { result } = renderHook(() => useMyFeature(), { wrapper: platform.wrapper });
    await waitFor(() => expect(result.current.featureSettings).toEqual({ feature: { enabled: true } }));
    // The recorder was reset before the test, so the first entry is this hook's read.
    const [request] = await recorder.requests();
    expect(request.method).toBe("GET");
    expect(request.url).toBe(`${api}/v2/my/feature`);
    expect(request.headers).toMatchObject({
      "tenant-id": "T",
      "content-type": "application/json",
      "dp-environment": "development",
      fingerprint: fingerprintPlaceholder,
    });
    expect(request.headers).not.toHaveProperty("authorization");
    expect(platform.cache.has("T/v2/my/feature")).toBe(true);
  });

  it("adds Authorization once signed in, and stores a value with it", async () => {
    // Signing in comes before the hook is mounted, so the first GET already carries the token.
    await signIn();
    const { result } = renderHook(() => useMyFeature(), { wrapper: platform.wrapper });
    await waitFor(() => expect(result.current.featureSettings).toBeDefined());
    let stored: unknown;
    await act(async () => {
      stored = await result.current.setFeatureSettings({ 12: { enabled: false } });
    });
    expect(stored).toEqual({ stored: { 12: { enabled: false } } });
    // The cache takes the server's answer, with its `stored` wrapper, and not the value passed in.
    // No revalidation follows; another GET would bring back { feature: { enabled: true } }, and
    // the list of requests below would hold three entries.
    expect(result.current.featureSettings).toEqual(stored);
    const requests = await recorder.requests();
    expect(requests.map((request) => [request.method, request.headers.authorization])).toEqual([
      ["GET", `Bearer ${token}`],
      ["POST", `Bearer ${token}`],
    ]);
    // The value is sent as the bare JSON body, without a wrapper around it.
    expect(JSON.parse(requests[1].body)).toEqual({ 12: { enabled: false } });
  });

  // The check for an absent value comes before the token check, so `undefined` resolves quietly
  // even while signed out, whereas a real value rejects.
  it("sends nothing for an absent value, and fails rather than pretend to store while signed out", async () => {
    const { result } = renderHook(() => useMyFeature(), { wrapper: platform.wrapper });
    await waitFor(() => expect(result.current.featureSettings).toBeDefined());
    await act(async () => {
      expect(await result.current.setFeatureSettings(undefined)).toBeUndefined();
      await expect(result.current.setFeatureSettings({ 1: { enabled: true } })).rejects.toThrow(noAccessTokenMessage);
    });
    // The one request is the read from mounting; neither setter call reached the network.
    expect(await recorder.requests()).toHaveLength(1);
    // The rejection comes before the cache is touched, so the value read earlier stays.
    expect(result.current.featureSettings).toEqual({ feature: { enabled: true } });
  });
});

describe("the other tenants' settings and the business settings", () => {
  it("reads another tenant's values under its own key and header", async () => {
    // Without an argument `useMyFeatures` falls back to the context's tenant, so `own` reads for T
    // beside the two other tenants.
    const { result } = renderHook(() => ({ ui: useMyOtherUI("T7"), features: useMyFeatures("T8"), own: useMyFeatures() }), {
      wrapper: platform.wrapper,
    });
    // The chain is truthy once all three reads have answered, so the recorder and the cache are
    // complete when they are inspected.
    await waitFor(() => expect(result.current.ui.uiSettings && result.current.features.data && result.current.own.data).toBeTruthy());
    const tenants = (await recorder.requests()).map((request) => `${request.headers["tenant-id"]} ${new URL(request.url).pathname}`);
    // The three reads start together and may arrive in any order, hence the sorting.
    expect(tenants.sort()).toEqual(["T /api/v2/my/feature", "T7 /api/v2/my/ui", "T8 /api/v2/my/feature"]);
    // Other entries of the cache are filtered out; each remaining key begins with the tenant whose
    // header was sent, so tenants cannot see each other's values.
    expect([...platform.cache.keys()].filter((key) => key.includes("/v2/my/")).sort()).toEqual([
      "T/v2/my/feature",
      "T7/v2/my/ui",
      "T8/v2/my/feature",
    ]);
  });

  it("gives the business settings of a code and their setter as a pair", async () => {
    const { result } = renderHook(() => useMyBusiness(FeatureCode.OnlinePayment), { wrapper: platform.wrapper });
    // The mock echoes the code from the path, which shows that the feature code was sent as the
    // last segment.
    await waitFor(() => expect(result.current[0]).toEqual({ code: "ONLINE_PAYMENT" }));
    expect(typeof result.current[1]).toBe("function");
    expect(platform.cache.has("T/v2/my/business/ONLINE_PAYMENT")).toBe(true);
  });
});
