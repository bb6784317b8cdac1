/*
 * Runs the administration list hook against a mocked HTTP server and checks both the requests it
 * sends and what each write leaves in the cached list. One server serves the whole run, while its
 * handlers, the recorder, the platform and the token are set up again before each test. Tests of
 * successful writes first go through a helper that stores a token, renders the hook and waits for
 * three rows, since the hook refuses a write until then. The results are then read from the hook's
 * data and from the recorded requests.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { developmentAppHost } from "@settings";
import { clearUserSession, createUserSession } from "@platform/network/networkActions";
import { signAccessToken, testDomain } from "@platform/network/testServiceSystem.testing";
import { setAccessToken } from "@platform/network/tokenManagerActions";
import { recordRequests, testPlatform, type TestPlatform } from "./testPlatform.testing";
import { useMutateDigitalPlatform } from "./useMutateDigitalPlatform";
import { notLoadedMessage, useTaliroApi, type Entity } from "./useTaliroApi";

const customersUrl = `${developmentAppHost}/api/v2/taliro/customer`;
const server = setupServer();
const recorder = recordRequests(server);
// A request without a handler is an error here, so a wrongly built URL fails instead of going out
// to the network.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

type Customer = Entity & { name: string };
let platform: TestPlatform;
let token: string;
beforeEach(async () => {
  recorder.reset();
  platform = await testPlatform({ tenantId: "T" });
  token = await signAccessToken({ sub: "admin" });
  // The server starts without handlers and loses these after each test, so they are added again
  // here. POST gives the sent body the id "n", so { name: "N" } comes back as { id: "n", name: "N"
  // }; PATCH echoes its body.
  server.use(
    http.get(customersUrl, () => HttpResponse.json([{ id: "a", name: "A" }, { id: "b", name: "B" }, { id: "c", name: "C" }])),
    http.post(customersUrl, async ({ request }) => HttpResponse.json({ id: "n", ...((await request.json()) as object) })),
    http.patch(customersUrl, async ({ request }) => HttpResponse.json(await request.json())),
    http.delete(customersUrl, () => new HttpResponse(null, { status: 204 })),
  );
});

/**
 * The token must be stored before the wait, because the hook reads nothing without one. Callers
 * must take `result.current` afresh for each write, since the write functions close over the list
 * of their render.
 */
async function signedInList() {
  await platform.system.send(setAccessToken(token, "R1"));
  const view = renderHook(() => useTaliroApi<Customer>("taliro/customer"), { wrapper: platform.wrapper });
  await waitFor(() => expect(view.result.current.data).toHaveLength(3));
  return view;
}

const names = (list?: Customer[]) => list?.map((customer) => customer.name);

describe("useTaliroApi", () => {
  it("reads nothing signed out, and starts with Authorization after a sign-in; a sign-out stops the writes", async () => {
    const authenticate = `https://auth-orm-develop.${testDomain}/api/v2/authenticate`;
    const logout = `https://auth-orm-develop.${testDomain}/api/v2/logout`;
    server.use(
      http.get(authenticate, () => HttpResponse.json({ access_token: token, refresh_token: "R1" })),
      http.post(logout, () => new HttpResponse(null, { status: 204 })),
    );
    const { result } = renderHook(
      () => ({ list: useTaliroApi<Customer>("/taliro/customer"), change: useMutateDigitalPlatform() }),
      { wrapper: platform.wrapper },
    );
    // A request that is not sent cannot be awaited, so a stray read gets 30 ms to show up.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(await recorder.requests()).toHaveLength(0);
    expect(result.current.list.data).toBeUndefined();

    await act(() => result.current.change.send(createUserSession("admin", "secret")));
    await waitFor(() => expect(result.current.list.data).toHaveLength(3));
    const read = (await recorder.requests()).find((request) => request.url === customersUrl);
    expect(read?.headers).toMatchObject({ authorization: `Bearer ${token}`, "tenant-id": "T" });
    // The cache key is the tenant, "/v2" and the path, without the "/api" of the URL.
    expect(platform.cache.has("T/v2/taliro/customer")).toBe(true);

    await act(() => result.current.change.send(clearUserSession()));
    // The token is checked before the list, so this message appears whether or not a list is still
    // held.
    await act(async () => {
      await expect(result.current.list.createEntity({ name: "N" })).rejects.toThrow(/No access token/);
    });
  });

  it("refuses every write signed in before the list has loaded, sending nothing", async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Takes precedence over the handler set up before the test and keeps the GET open, so the list
    // stays undefined while a token is known.
    server.use(
      http.get(customersUrl, async () => {
        await held;
        return HttpResponse.json([]);
      }),
    );
    await platform.system.send(setAccessToken(token, "R1"));
    const { result } = renderHook(() => useTaliroApi<Customer>("taliro/customer"), { wrapper: platform.wrapper });
    // Once the GET has been sent the hook knows the token, so the refusals below can only come
    // from the missing list.
    await waitFor(async () => expect(await recorder.requests()).toHaveLength(1));
    await act(async () => {
      for (const write of [
        () => result.current.createEntity({ name: "N" }),
        () => result.current.updateEntity({ id: "a", name: "A2" }),
        () => result.current.deleteEntity("a"),
      ]) {
        await expect(write()).rejects.toThrow(notLoadedMessage("/taliro/customer"));
      }
    });
    release();
    await waitFor(() => expect(result.current.data).toEqual([]));
    // Checked after the list has loaded, which shows that the refused writes were not held back
    // and sent later.
    expect((await recorder.requests()).map((request) => request.method)).toEqual(["GET"]);
  });

  it("appends a created entity, and replaces an updated one in place", async () => {
    const { result } = await signedInList();
    await act(async () => {
      expect(await result.current.createEntity({ name: "N" })).toEqual({ id: "n", name: "N" });
    });
    await act(async () => {
      await result.current.updateEntity({ id: "b", name: "B2" });
    });
    // The GET handler still answers three rows without "N" or "B2", so both come from the write
    // answers and not from another read.
    expect(names(result.current.data)).toEqual(["A", "B2", "C", "N"]);
    const writes = (await recorder.requests()).filter((request) => request.method !== "GET");
    expect(writes.map((request) => [request.method, request.url, request.headers.authorization])).toEqual([
      ["POST", customersUrl, `Bearer ${token}`],
      ["PATCH", customersUrl, `Bearer ${token}`],
    ]);
  });

  it.each([
    ["an entity in the middle", "b", ["A", "C"]],
    ["an identifier at the end", "c", ["A", "B"]],
    ["an identifier the list lacks", "zz", ["A", "B", "C"]],
  ])("deletes %s, removing exactly it", async (_, id, left) => {
    const { result } = await signedInList();
    await act(async () => {
      // Covers both argument forms: "b" goes in as a whole entity, the others as bare identifiers.
      // The body holds the id alone either way.
      expect(await result.current.deleteEntity(id === "b" ? { id, name: "B" } : id)).toBeUndefined();
    });
    expect(names(result.current.data)).toEqual(left);
    const [deletion] = (await recorder.requests()).filter((request) => request.method === "DELETE");
    expect(JSON.parse(deletion.body)).toEqual({ id });
  });

  it("answers an update of an unknown entity and leaves the list; a failed write raises and changes nothing", async () => {
    const { result } = await signedInList();
    await act(async () => {
      // No row has the id "x", so the answer is returned but not added to the list.
      expect(await result.current.updateEntity({ id: "x", name: "X" })).toEqual({ id: "x", name: "X" });
    });
    server.use(http.post(customersUrl, () => HttpResponse.json({ message: "Nom déjà pris" }, { status: 409 })));
    await act(async () => {
      await expect(result.current.createEntity({ name: "A" })).rejects.toMatchObject({ code: 409, message: "Nom déjà pris" });
    });
    expect(names(result.current.data)).toEqual(["A", "B", "C"]);
  });
});
