/*
 * Runs the identity read against mocked HTTP answers in a system that also holds the tenant
 * client, since both ask for the same URL. The operation table drives the success and failure
 * cases, and the later tests compare the two clients. A request is shared only while one is under
 * way, whereas the data the hooks hold stays apart per action type. The last test builds its own
 * platform and signs in there before it renders.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";
import {
  DeepLink,
  setAccessToken,
  useQueryDigitalPlatform,
  type DigitalPlatformQuery,
  type ServiceSystem,
  type ServiceSystemAction,
} from "@platform";
import { signAccessToken } from "@platform/network/testServiceSystem.testing";
import { testPlatform } from "@platform/runtime/testPlatform.testing";
import { clientTestBed, platformUrl, type OperationCase } from "@services/shared/clientTestBed.testing";
import { getMyIdentity as getTenantIdentity, TovraTenantService, type TenantIdentity } from "@services/tenants";
import { getMyIdentity, TovraUserService, UserAction } from ".";

/**
 * Shared by the bed and the revalidation test's platform, so both hold the same two clients. The
 * identity client's wrapper does not ask for the deep link.
 */
const withClients = (system: ServiceSystem) =>
  system
    .register(TovraUserService)
    .register(TovraTenantService)
    .setServiceInstance("configuration/deep-link", new DeepLink("app.example"));

const bed = clientTestBed(withClients);
const identityUrl = platformUrl("tovratenants", "v1/tenants/my_identity");

const identity = (firstName: string): TenantIdentity => ({
  identity: { first_name: firstName, name: "Roux", accept_receipt_email: true, accept_receipt_text_message: false },
  user: { email: "lea.roux@example.fr" },
});

const operations: OperationCase[] = [
  {
    name: "identity read under its own action type",
    action: getMyIdentity(),
    method: "GET",
    url: identityUrl,
    cacheDuration: 0,
    answer: { result: identity("Léa") },
    result: identity("Léa"),
  },
];

/** The queries of the network reads that services send through `system` from now on. */
function watchReads(system: ServiceSystem): DigitalPlatformQuery[] {
  // The caller gets this array while it is still empty; later sends fill it in place.
  const queries: DigitalPlatformQuery[] = [];
  // Taken before the spy replaces the method: calling `system.send` inside the mock would call the
  // mock again without end.
  const send = system.send.bind(system);
  vi.spyOn(system, "send").mockImplementation((action: ServiceSystemAction<object>) => {
    if (action.type === "system/network/read-resources") queries.push((action.payload as { query: DigitalPlatformQuery }).query);
    return send(action);
  });
  return queries;
}

describe("UserService of the user identity client", () => {
  it.each(operations)("$name", (operation) => bed.expectOperation(operation));

  it.each(operations)("$name: a 500 gives the platform's error and no payload", (operation) =>
    bed.expectFailure(operation),
  );

  it("gives an empty list for an answer without result", async () => {
    bed.answerAll({});
    expect(await bed.send(getMyIdentity())).toEqual({ payload: [] });
  });

  it("has an action type of its own, apart from the tenant client's", () => {
    expect(getMyIdentity().type).toBe("qkt/dp/user/get-my-identity");
    expect(getTenantIdentity().type).not.toBe(UserAction.GetMyIdentity);
  });

  // Both clients build the same query (GET v1 "tovratenants" "tenants/my_identity",
  // cache duration 0), so the network client shares one request between them
  // while one is under way.
  it("shares one request with the tenant client's identity read under way at the same time", async () => {
    const queries = watchReads(bed.system);
    // The promise's executor runs at once, so `release` is assigned before anything can call it;
    // the `!` tells the type checker so.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    bed.server.use(
      http.get(identityUrl, async () => {
        // Holds the answer back, which keeps the first request under way until the test has seen
        // both reads.
        await released;
        return HttpResponse.json({ result: identity("Léa") });
      }),
    );

    // Not awaited here: the handler waits for `release`, which is called further down, so awaiting
    // now would never end.
    const reads = Promise.all([bed.send(getTenantIdentity()), bed.send(getMyIdentity())]);
    // Both reads must have reached the network client before the answer goes out. Released
    // earlier, the first could settle before the second starts, and two requests would be sent.
    await vi.waitFor(() => expect(queries).toHaveLength(2), { timeout: 10_000 });
    release();

    expect(await reads).toEqual([{ payload: identity("Léa") }, { payload: identity("Léa") }]);
    // Comparing the serialised text also checks the order of the members, which `toEqual` ignores.
    expect(JSON.stringify(queries[0])).toBe(JSON.stringify(queries[1]));
    expect(await bed.requests()).toHaveLength(1);
  });

  it("sends a request of its own once the other read has settled", async () => {
    bed.answerAll({ result: identity("Léa") });
    await bed.send(getTenantIdentity());
    await bed.send(getMyIdentity());
    expect(await bed.requests()).toHaveLength(2);
  });

  it("is revalidated apart from the tenant client's identity read, and the reverse", async () => {
    // Numbers the answers, so a name such as "Léa 2" tells which answer a reader is showing.
    let answered = 0;
    bed.server.use(http.get(identityUrl, () => HttpResponse.json({ result: identity(`Léa ${++answered}`) })));
    const platform = await testPlatform();
    withClients(platform.system);
    expect((await platform.system.send(setAccessToken(await signAccessToken({ sub: "u1" }), "R1"))).error).toBeUndefined();

    // Both reads' data are read while rendering, so each answer renders again.
    const { result } = renderHook(
      () => {
        const tenant = useQueryDigitalPlatform<TenantIdentity>(getTenantIdentity());
        const own = useQueryDigitalPlatform<TenantIdentity>(getMyIdentity());
        return {
          names: { tenant: tenant.data?.identity.first_name, own: own.data?.identity.first_name },
          revalidate: { tenant: tenant.mutate, own: own.mutate },
        };
      },
      { wrapper: platform.wrapper },
    );
    // The `&&` gives a truthy value only once both reads have a name.
    await waitFor(() => expect(result.current.names.tenant && result.current.names.own).toBeTruthy());
    const before = result.current.names;

    await act(() => result.current.revalidate.tenant());
    // The tenant read shows the newest answer while the other keeps its earlier name.
    expect(result.current.names).toEqual({ tenant: `Léa ${answered}`, own: before.own });

    const between = result.current.names;
    await act(() => result.current.revalidate.own());
    expect(result.current.names).toEqual({ tenant: between.tenant, own: `Léa ${answered}` });
    // If the first two reads shared a request, both names are "Léa 1" and two revalidations make 1
    // + 2 = 3 answers; if each sent its own, the names differ and the count is 2 + 2 = 4.
    expect(answered).toBe(before.tenant === before.own ? 3 : 4);
  });
});
