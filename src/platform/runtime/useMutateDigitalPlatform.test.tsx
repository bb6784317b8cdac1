/*
 * Checks the mutation hook against a mock server that keeps one profile name, beside mounted reads
 * of the same resource. A PATCH changes the stored name and a GET answers it, so a screen shows
 * the new name only if its read was really sent again. Counting the recorded GET requests tells a
 * re-read from a cached value. The cases cover a successful change, refused and unroutable sends,
 * and refreshing by action type instead of by a single read.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ApiType } from "@platform/network/ApiType";
import { ApiVersion } from "@platform/network/ApiVersion";
import { modifyResources, readResources } from "@platform/network/networkActions";
import { testDomain } from "@platform/network/testServiceSystem.testing";
import { recordRequests, testPlatform, type TestPlatform } from "./testPlatform.testing";
import { useMutateDigitalPlatform } from "./useMutateDigitalPlatform";
import { useQueryDigitalPlatform } from "./useQueryDigitalPlatform";

const profileUrl = `https://tovrausers-develop.${testDomain}/api/v2/users/me`;
/**
 * Reads and changes share this schema, so both go to the same address and differ in method.
 */
const schema = { subDomain: "tovrausers", apiType: ApiType.Api, apiVersion: ApiVersion.V2, endPoint: "users/me", public: true };
const readProfile = readResources({ schema });
const saveProfile = (name: string) => modifyResources({ schema, payload: { name } });

const server = setupServer();
const recorder = recordRequests(server);
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Both are set afresh before each test: the platform, and the name that the mock server holds.
 */
let platform: TestPlatform;
let stored: string;
beforeEach(async () => {
  recorder.reset();
  stored = "Ada";
  platform = await testPlatform();
  // Registered before each test because the reset after each one removes handlers added this way.
  server.use(
    http.get(profileUrl, () => HttpResponse.json({ result: { name: stored } })),
    http.patch(profileUrl, async ({ request }) => {
      const { name } = (await request.json()) as { name: string };
      // An empty name is refused before `stored` changes, which gives the tests a failure with a
      // known code and message.
      if (!name) return HttpResponse.json({ message: "Nom obligatoire" }, { status: 400 });
      stored = name;
      return HttpResponse.json({ result: { name } });
    }),
  );
});

/** A mounted read of the profile beside the mutation hook. */
async function mounted() {
  const view = renderHook(
    () => ({ read: useQueryDigitalPlatform<{ name: string }>(readProfile), change: useMutateDigitalPlatform<{ name: string }>() }),
    { wrapper: platform.wrapper },
  );
  // Waiting for the first answer settles the mount's own GET, so later counts start from one.
  await waitFor(() => expect(view.result.current.read.data).toEqual({ name: "Ada" }));
  return view;
}

/**
 * Leaves out the PATCH requests, so the number reflects reads alone.
 */
const gets = async () => (await recorder.requests()).filter((request) => request.method === "GET").length;

describe("useMutateDigitalPlatform", () => {
  it("answers the payload, then re-reads the listed reads; an empty element refreshes nothing", async () => {
    const { result } = await mounted();
    expect(result.current.change).toMatchObject({ isLoading: false, data: undefined, error: undefined });
    let pending!: Promise<unknown>;
    // The send is started but not awaited inside `act`, so the loading flag, set before the first
    // await, is rendered and can be seen while the request is under way.
    act(() => {
      pending = result.current.change.send(saveProfile("Grace"), [null, readProfile]);
    });
    expect(result.current.change.isLoading).toBe(true);
    await act(async () => expect(await pending).toEqual({ name: "Grace" }));
    expect(result.current.change).toMatchObject({ isLoading: false, data: { name: "Grace" } });
    await waitFor(() => expect(result.current.read.data).toEqual({ name: "Grace" }));
    // One GET from mounting and one from the refresh list; the null element has no key and adds
    // none.
    expect(await gets()).toBe(2);
  });

  it("raises a failure, keeps the last data and re-reads nothing", async () => {
    const { result } = await mounted();
    // This success has no refresh list, so the mounted read still shows "Ada" on the screen while
    // the mutation's data is "Grace".
    await act(() => result.current.change.send(saveProfile("Grace")));
    let failure: unknown;
    await act(async () => {
      // The rejection is turned into a value, so it can be compared with the hook's `error` state
      // below.
      failure = await result.current.change.send(saveProfile(""), [readProfile]).catch((error: unknown) => error);
    });
    expect(failure).toMatchObject({ code: 400, message: "Nom obligatoire" });
    expect(result.current.change).toMatchObject({ isLoading: false, data: { name: "Grace" }, error: failure });
    // Re-reads are started without being awaited, so a wrong one needs a moment to reach the
    // recorder before the count.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The failure is raised before the refresh list is walked, so the listed read is not sent
    // again and the mount's GET stays the only one.
    expect(await gets()).toBe(1);

    // A later success keeps the error; a send that cannot be routed is a failure too.
    await act(() => result.current.change.send(saveProfile("Hedy")));
    // A success sets the data and leaves `error` alone, so it is still the very same object.
    expect(result.current.change.error).toBe(failure);
    await act(async () => {
      await expect(result.current.change.send({ type: "qkt/dp/nobody" })).rejects.toThrow(
        "Could not find service handling qkt/dp/nobody",
      );
    });
    expect((result.current.change.error as Error).message).toBe("Could not find service handling qkt/dp/nobody");
  });

  // Two mounted reads cost two GETs. Refreshing by their shared type matches both cache keys and
  // adds two more, giving 4; a type that no cached key carries adds none, leaving 2.
  it.each([
    ["the action type re-reads every cached read of it, whatever its payload", (type: string) => [type], 4],
    ["another action type re-reads nothing", () => ["qkt/dp/nobody/read"], 2],
  ])("%s", async (_case, refresh: (type: string) => string[], expectedGets: number) => {
    const otherUrl = `https://tovrausers-develop.${testDomain}/api/v2/users/other`;
    server.use(http.get(otherUrl, () => HttpResponse.json({ result: { name: "Other" } })));
    const readOther = readResources({ schema: { ...schema, endPoint: "users/other" } });
    // Guards the premise of the table: the two reads share a type and differ in payload, so a
    // match by type has to find both.
    expect(readOther.type).toBe(readProfile.type);
    // Both names read in the render, so that each change of either renders the hook again.
    const { result } = renderHook(
      () => {
        const one = useQueryDigitalPlatform<{ name: string }>(readProfile).data?.name;
        const two = useQueryDigitalPlatform<{ name: string }>(readOther).data?.name;
        return { one, two, change: useMutateDigitalPlatform() };
      },
      { wrapper: platform.wrapper },
    );
    await waitFor(() => expect([result.current.one, result.current.two]).toEqual(["Ada", "Other"]), { timeout: 10_000 });
    await act(() => result.current.change.send(saveProfile("Grace"), refresh(readProfile.type)));
    await waitFor(async () => expect(await gets()).toBe(expectedGets), { timeout: 10_000 });
    // The server holds "Grace" in both cases; without a re-read the screen keeps the cached "Ada".
    await waitFor(() => expect(result.current.one).toBe(expectedGets > 2 ? "Grace" : "Ada"), { timeout: 10_000 });
  });
});
