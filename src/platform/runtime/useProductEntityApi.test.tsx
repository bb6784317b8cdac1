/*
 * Exercises the shared catalogue store through its brand wrapper: when writes are refused, and
 * what an accepted write does to the cached store. A mock server holds two brands and answers the
 * writes, but keeps no state, so later changes to the store come from the hook placing the answers
 * in the cache. Each test gets its own platform and an emptied request record; signing in is a
 * separate step, because reads work without a token and writes do not.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { developmentAppHost } from "@settings";
import { signAccessToken } from "@platform/network/testServiceSystem.testing";
import { setAccessToken } from "@platform/network/tokenManagerActions";
import { recordRequests, testPlatform, type TestPlatform } from "./testPlatform.testing";
import { noAccessTokenMessage } from "./useAppHostHeaders";
import { useProductBrands } from "./useProductFeatures";
import { notLoadedMessage } from "./useTaliroApi";

const brandsUrl = `${developmentAppHost}/api/v2/product/brand`;
const server = setupServer();
const recorder = recordRequests(server);
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Answers with the request's own body, so the entity passed to an update or replace is the one put
 * into the cache.
 */
const echo = async ({ request }: { request: Request }) => HttpResponse.json(await request.json());
let platform: TestPlatform;
beforeEach(async () => {
  recorder.reset();
  platform = await testPlatform({ tenantId: "T" });
  // Identifier 1 stands twice in `all`: a delete must drop both places, while a replace or update
  // must leave the list as it is. The POST answer is fixed, so a created brand gets identifier 3
  // from the server and not from the caller.
  server.use(
    http.get(brandsUrl, () =>
      HttpResponse.json({ byId: { 1: { id: 1, name: "A" }, 2: { id: 2, name: "B" } }, all: [1, 2, 1] }),
    ),
    http.post(brandsUrl, () => HttpResponse.json({ id: 3, name: "C" })),
    http.put(brandsUrl, echo),
    http.patch(brandsUrl, echo),
    http.delete(brandsUrl, () => new HttpResponse(null, { status: 204 })),
  );
});

async function brands({ signedIn = true } = {}) {
  if (signedIn) await platform.system.send(setAccessToken(await signAccessToken(), "R1"));
  const view = renderHook(() => useProductBrands<{ id: number; name: string }>(), { wrapper: platform.wrapper });
  // Writes reject until the store has loaded, so callers get the view only once the brands are
  // there.
  await waitFor(() => expect(view.result.current.brands).toBeDefined());
  return view;
}

describe("useProductEntityApi", () => {
  it("reads the catalogue signed out, but refuses to write without an access token", async () => {
    const { result } = await brands({ signedIn: false });
    await act(async () => {
      await expect(result.current.createBrand({ name: "C" })).rejects.toThrow(noAccessTokenMessage);
    });
    const requests = await recorder.requests();
    // The single request is the catalogue read; the refused create stopped at the token check,
    // before anything was sent.
    expect(requests).toHaveLength(1);
    expect(requests[0].headers).not.toHaveProperty("authorization");
    expect(platform.cache.has("T/v2/product/brand")).toBe(true);
  });

  it("refuses every write before the store has loaded, sending nothing", async () => {
    let release!: () => void;
    // The promise callback runs at once, so `release` is assigned before the handler or the test
    // can use it.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(brandsUrl, async () => {
        await held;
        return HttpResponse.json({ byId: {}, all: [] });
      }),
    );
    // The token check comes before the loaded check, so without signing in the writes would reject
    // with the other message.
    await platform.system.send(setAccessToken(await signAccessToken(), "R1"));
    const { result } = renderHook(() => useProductBrands<{ id: number; name: string }>(), { wrapper: platform.wrapper });
    // The read has now reached the server and is held there, which keeps the store undefined for
    // all four writes.
    await waitFor(async () => expect(await recorder.requests()).toHaveLength(1));
    await act(async () => {
      for (const write of [
        () => result.current.createBrand({ name: "C" }),
        () => result.current.updateBrand({ id: 1, name: "A" }),
        () => result.current.replaceBrand({ id: 1, name: "A" }),
        () => result.current.deleteBrand(1),
      ]) {
        await expect(write()).rejects.toThrow(notLoadedMessage("/product/brand"));
      }
    });
    release();
    // An empty catalogue counts as loaded: the store is defined, though it holds no entity.
    await waitFor(() => expect(result.current.brands).toEqual({ byId: {}, all: [] }));
    expect((await recorder.requests()).map((request) => request.method)).toEqual(["GET"]);
  });

  // Create and replace append an identifier the store lacks; update does not, so the answer for 9
  // is dropped and the cache stays as it was. Deleting 7 is still sent, but changes nothing
  // because the store does not hold it.
  it.each([
    ["create", (api: Api) => api.createBrand({ name: "C" }), { 1: "A", 2: "B", 3: "C" }, [1, 2, 1, 3]],
    ["replace of an unknown entity", (api: Api) => api.replaceBrand({ id: 4, name: "D" }), { 1: "A", 2: "B", 4: "D" }, [1, 2, 1, 4]],
    ["replace of a known entity", (api: Api) => api.replaceBrand({ id: 2, name: "B2" }), { 1: "A", 2: "B2" }, [1, 2, 1]],
    ["update of a known entity", (api: Api) => api.updateBrand({ id: 1, name: "A2" }), { 1: "A2", 2: "B" }, [1, 2, 1]],
    ["update of an unknown entity", (api: Api) => api.updateBrand({ id: 9, name: "Z" }), { 1: "A", 2: "B" }, [1, 2, 1]],
    ["delete", (api: Api) => api.deleteBrand(1), { 2: "B" }, [2]],
    ["delete of an unknown identifier", (api: Api) => api.deleteBrand(7), { 1: "A", 2: "B" }, [1, 2, 1]],
  ])("%s changes the cached store", async (_, write, byName, all) => {
    const { result } = await brands();
    await act(async () => {
      await write(result.current);
    });
    const store = result.current.brands!;
    // Reduces `byId` to identifier and name, so a wrong key or a stale entity shows up; the order
    // of identifiers is checked apart, through `all`.
    expect(Object.fromEntries(Object.entries(store.byId).map(([id, brand]) => [id, brand.name]))).toEqual(byName);
    expect(store.all).toEqual(all);
  });
});

type Api = ReturnType<typeof useProductBrands<{ id: number; name: string }>>;
