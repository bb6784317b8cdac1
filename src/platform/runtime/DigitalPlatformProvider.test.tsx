/*
 * Renders the provider and its context with a mocked HTTP server, and checks which tenant,
 * environment and ERP the screens below see. A probe component records the context value at each
 * render, and the tests compare the latest one after a rerender or a switch. The last test follows
 * a switch through to the network, comparing the hosts, tenant headers and cache keys of the reads
 * before and after it.
 */
import { act, render, renderHook, screen, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { testPlatformDomain } from "@settings";
import { ApiType } from "@platform/network/ApiType";
import { ApiVersion } from "@platform/network/ApiVersion";
import { readResources } from "@platform/network/networkActions";
import { testDomain } from "@platform/network/testServiceSystem.testing";
import { useDigitalPlatformContext, type DigitalPlatformContextValue } from "./DigitalPlatformContext";
import { DigitalPlatformProvider, notConnectedMessage } from "./DigitalPlatformProvider";
import { ErpProduct } from "./ErpProduct";
import { recordRequests, testPlatform, type TestPlatform } from "./testPlatform.testing";
import { useQueryDigitalPlatform } from "./useQueryDigitalPlatform";

const server = setupServer();
const recorder = recordRequests(server);
// A request that no handler matches is an error, so a read sent to an unexpected host cannot go
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

let platform: TestPlatform;
// Built anew for each test, as a switch rewrites the customer session and hosts in place.
beforeEach(async () => {
  recorder.reset();
  platform = await testPlatform({ tenantId: "T1" });
});

let seen: DigitalPlatformContextValue[] = [];
function Probe() {
  seen.push(useDigitalPlatformContext());
  return null;
}
/**
 * A function because `seen` is replaced before each test and grows at each render; call it again
 * after an update instead of keeping its result.
 */
const current = () => seen[seen.length - 1];
beforeEach(() => {
  seen = [];
});

describe("useDigitalPlatformContext", () => {
  it("gives the defaults without a provider, whose switch raises", () => {
    const { result } = renderHook(() => useDigitalPlatformContext());
    expect(result.current).toMatchObject({ tenantId: "unknown", environment: "unknown", erp: ErpProduct.QOR });
    expect(() => result.current.switchToEnvironment({ environmentType: "test", tenantId: "T2" })).toThrow(
      "Could not find DigitalPlatformProvider.",
    );
  });
});

describe("DigitalPlatformProvider", () => {
  it("keeps its first tenant identifier, follows environment and ERP, and offers QOR by default", () => {
    const { rerender } = render(
      <DigitalPlatformProvider tenantId="A" environment="production">
        <Probe />
      </DigitalPlatformProvider>,
      { wrapper: platform.wrapper },
    );
    expect(current()).toMatchObject({ tenantId: "A", environment: "production", erp: ErpProduct.QOR });
    // Kept to compare by identity: the new tenant prop "B" is ignored and the other inputs are
    // unchanged, so the memoised value must stay the same object.
    const first = current();
    rerender(
      <DigitalPlatformProvider tenantId="B" environment="production">
        <Probe />
      </DigitalPlatformProvider>,
    );
    expect(current()).toBe(first);
    rerender(
      <DigitalPlatformProvider tenantId="B" environment="test" erp={ErpProduct.QVX}>
        <Probe />
      </DigitalPlatformProvider>,
    );
    // Environment and ERP are read from the props at each render, whereas the tenant is state set
    // once from the first props.
    expect(current()).toMatchObject({ tenantId: "A", environment: "test", erp: ErpProduct.QVX });
  });

  it("says no platform is connected while its tenant is empty, until a switch gives one", async () => {
    render(
      <DigitalPlatformProvider tenantId="" environment="development">
        <Probe />
      </DigitalPlatformProvider>,
      { wrapper: platform.wrapper },
    );
    const message = await screen.findByText(notConnectedMessage);
    expect(message.closest(".bg-error-bg")).not.toBeNull();
    act(() => current().switchToEnvironment({ environmentType: "production", tenantId: "T9" }));
    // The tenant is set only after the configure action resolves, so it is not there yet when
    // `act` returns.
    await waitFor(() => expect(current().tenantId).toBe("T9"));
    expect(screen.queryByText(notConnectedMessage)).toBeNull();
  });

  it("moves reads to the new tenant's keys, hosts and headers, and keeps its environment", async () => {
    const endPoint = "contracts/my_active_contracts";
    const read = readResources({
      schema: { subDomain: "tovracontracts", apiType: ApiType.Api, apiVersion: ApiVersion.V2, endPoint, public: true },
    });
    // Answers with the tenant header it received, so the text on screen tells which tenant the
    // request was sent for.
    server.use(
      http.get(/tovracontracts/, ({ request }) => HttpResponse.json({ result: request.headers.get("Tenant-Id") })),
    );
    function Reader() {
      const { data } = useQueryDigitalPlatform<string>(read);
      return <p>{`read:${data ?? "…"}`}</p>;
    }
    render(
      <>
        <Probe />
        <Reader />
      </>,
      { wrapper: platform.wrapper },
    );
    // The first read must be finished before the switch, or the request list below could differ.
    await screen.findByText("read:T1");
    // A configure that takes its time: nothing may be read under the new tenant before it is done.
    const send = platform.system.send.bind(platform.system);
    // Delays only the configure action and passes the others straight on. It calls the bound
    // original, as calling the spied method from here would recurse without end.
    vi.spyOn(platform.system, "send").mockImplementation(async (action) => {
      if (action.type === "system/service-system-ng/configure") await new Promise((resolve) => setTimeout(resolve, 30));
      return send(action);
    });
    // "pre-production" maps to external-test, which is why the second URL below has the test
    // domain and no "-develop" suffix.
    act(() => current().switchToEnvironment({ environmentType: "pre-production", tenantId: "T2" }));
    await screen.findByText("read:T2");

    // The environment shown comes from a prop and stays "development"; the switch changes the
    // tenant and the client's hosts, not this value.
    expect(current()).toMatchObject({ tenantId: "T2", environment: "development" });
    const requests = (await recorder.requests()).map(({ url, headers }) => [url, headers["tenant-id"]]);
    // Exactly two requests, in order: a tenant change made before the configure was done would add
    // or alter one, with T1's header or host.
    expect(requests).toEqual([
      [`https://tovracontracts-develop.${testDomain}/api/v2/${endPoint}`, "T1"],
      [`https://tovracontracts.${testPlatformDomain}/api/v2/${endPoint}`, "T2"],
    ]);
    // The tenant is the first segment of a key, so T1's entry stays beside T2's and neither tenant
    // sees the other's data.
    const keys = [...platform.cache.keys()].filter((key) => key.includes("read-resources"));
    expect(keys.map((key) => key.split("/")[0]).sort()).toEqual(["T1", "T2"]);
  });
});
