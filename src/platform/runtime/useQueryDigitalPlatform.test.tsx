/*
 * Follows an action from the read hooks through the service system into the data cache and back
 * out as data, error or pagination. Network reads go to a mock server whose requests are recorded,
 * while a small echo service returns its payload's value, so the paged read can be given shapes
 * without a request. The first group covers sharing, the missing action and failures; the second
 * covers how the pagination is split from the data.
 */
import { render, renderHook, screen, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ServiceFactory } from "@platform/service_system";
import { ApiType } from "@platform/network/ApiType";
import { ApiVersion } from "@platform/network/ApiVersion";
import { DigitalPlatformError } from "@platform/network/DigitalPlatformError";
import { readResources } from "@platform/network/networkActions";
import { testDomain } from "@platform/network/testServiceSystem.testing";
import { recordRequests, testPlatform, type TestPlatform } from "./testPlatform.testing";
import { useQueryDigitalPlatform, useSearchDigitalPlatform } from "./useQueryDigitalPlatform";

const contractsUrl = `https://tovracontracts-develop.${testDomain}/api/v2/contracts/my_active_contracts`;
/**
 * One action object for the whole suite: the readers share its cache key, and the failure test
 * compares against it by identity.
 */
const activeContracts = readResources({
  schema: {
    subDomain: "tovracontracts",
    apiType: ApiType.Api,
    apiVersion: ApiVersion.V2,
    endPoint: "contracts/my_active_contracts",
    public: true,
  },
});

const server = setupServer();
const recorder = recordRequests(server);
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/** A service that answers what it is given, to feed the paged read any shape. */
const EchoService = ServiceFactory("test/echo", class { echo = (value: unknown) => value }, { "test/echo": ["echo", ["value"]] });
/**
 * The payload member must be called `value`, the argument name under which the service registered
 * `echo`.
 */
const echo = (value: unknown) => ({ type: "test/echo", payload: { value } });

let platform: TestPlatform;
// Each test has its own platform, so the echo service has to be registered again and no cached
// answer carries over.
beforeEach(async () => {
  recorder.reset();
  platform = await testPlatform();
  platform.system.register(EchoService);
});

describe("useQueryDigitalPlatform", () => {
  it("shares one send and one request between two readers of an action, under the tenant's key", async () => {
    server.use(http.get(contractsUrl, () => HttpResponse.json({ result: { id: "C1" } })));
    // The spy still calls the real `send`, so the action is counted and also carried out. It must
    // be in place before the readers render.
    const send = vi.spyOn(platform.system, "send");
    function Reader({ name }: { name: string }) {
      const { data } = useQueryDigitalPlatform<{ id: string }>(activeContracts);
      return <p>{`${name}:${data?.id ?? "…"}`}</p>;
    }
    // Both readers sit under one wrapper and so use one cache; separate renders with separate
    // caches could not show the sharing.
    render(
      <>
        <Reader name="a" />
        <Reader name="b" />
      </>,
      { wrapper: platform.wrapper },
    );
    expect(await screen.findByText("a:C1")).toBeInTheDocument();
    expect(screen.getByText("b:C1")).toBeInTheDocument();
    // Counts by action type, so that other actions sent by the platform do not disturb the result.
    expect(send.mock.calls.filter(([action]) => action.type === activeContracts.type)).toHaveLength(1);
    expect(await recorder.requests()).toHaveLength(1);
    // The key begins with the tenant, here T1, followed by the action's type and content; two
    // readers must leave one such entry.
    expect([...platform.cache.keys()].filter((key) => key.startsWith("T1/system/network/read-resources(query,{"))).toHaveLength(1);
  });

  it("reads nothing without an action", async () => {
    const { result } = renderHook(() => useQueryDigitalPlatform(null), { wrapper: platform.wrapper });
    // There is no event to wait for when nothing should happen, so a short pause gives an unwanted
    // request time to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current).toMatchObject({ data: undefined, error: undefined, isLoading: false });
    expect(await recorder.requests()).toHaveLength(0);
  });

  // The two failures take different ways: the first comes back as a result with an `error`, which
  // `payloadOrThrow` raises, and the second is the send itself rejecting. Both must end in the
  // query's `error`.
  it.each([
    ["a failed request", activeContracts, (error: unknown) => expect(error).toMatchObject({ code: 500, message: "down" })],
    ["a send that cannot be routed", { type: "qkt/dp/nobody" }, (error: unknown) =>
      expect((error as Error).message).toBe("Could not find service handling qkt/dp/nobody")],
  ])("reports %s as the query's error", async (_, action, check) => {
    server.use(http.get(contractsUrl, () => HttpResponse.json({ message: "down" }, { status: 500 })));
    const { result } = renderHook(() => useQueryDigitalPlatform(action), { wrapper: platform.wrapper });
    await waitFor(() => expect(result.current.error).toBeDefined());
    check(result.current.error);
    expect(result.current.data).toBeUndefined();
    // Only the network read yields the platform's own error type; the routing failure is checked
    // by its message alone.
    if (action === activeContracts) expect(result.current.error).toBeInstanceOf(DigitalPlatformError);
  });
});

describe("useSearchDigitalPlatform", () => {
  it("gives the pagination apart and a plain copy of the list", async () => {
    server.use(
      http.get(contractsUrl, () => HttpResponse.json({ results: [{ id: 1 }, { id: 2 }], start: 0, count: 2, total_rows: 7 })),
    );
    const { result } = renderHook(() => useSearchDigitalPlatform<{ id: number }[]>(activeContracts), {
      wrapper: platform.wrapper,
    });
    await waitFor(() => expect(result.current.data).toBeDefined());
    // The server's `total_rows` of 7 arrives as `total`, which may exceed the `count` of 2 on this
    // page.
    expect(result.current.pagination).toEqual({ start: 0, count: 2, total: 7 });
    expect(result.current.data).toEqual([{ id: 1 }, { id: 2 }]);
    // Spreading a list copies its elements only, so a `$pagination` property on the original stays
    // behind.
    expect(result.current.data).not.toHaveProperty("$pagination");
    // A list copied by the record branch would become a plain object with index keys, which this
    // rules out.
    expect(Array.isArray(result.current.data)).toBe(true);
  });

  // A record loses its `$pagination` member and keeps the rest; values without one come through
  // equal, with the pagination undefined.
  it.each([
    ["a record", { items: [1], $pagination: { start: 0, count: 1, total: 1 } }, { items: [1] }, { start: 0, count: 1, total: 1 }],
    ["a list without pagination", [1, 2], [1, 2], undefined],
    ["a record without pagination", { a: 1 }, { a: 1 }, undefined],
  ])("takes the pagination out of %s", async (_, value, data, pagination) => {
    const { result } = renderHook(() => useSearchDigitalPlatform(echo(value)), { wrapper: platform.wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data).toEqual(data);
    expect(result.current.pagination).toEqual(pagination);
    // The other members of the query, such as `mutate`, must survive the replacement of `data` and
    // `pagination`.
    expect(typeof result.current.mutate).toBe("function");
  });
});
