/*
 * Runs the staff sign-ins, the identity and content reads and the customer environment list
 * through the platform's own actions and hooks, with msw/node answering. The supplement's handlers
 * come first in the server's list because msw lets the first matching handler answer. Each test
 * starts with empty web storage, reset customer lists and a new platform, then signs in before it
 * reads. Tokens are verified with the mock's public key, so a claim is compared after its
 * signature has been checked.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { importSPKI, jwtVerify } from "jose";
import { setupServer } from "msw/node";
import {
  clearUserSession,
  createUserSession,
  DeepLink,
  refreshUserSession,
  useQueryDigitalPlatform,
  useTaliroApi,
  type Entity,
  type ServiceSystemAction,
  type ServiceSystemResult,
} from "@platform";
import { recordRequests, testPlatform, type TestPlatform } from "@platform/runtime/testPlatform.testing";
import { getContents, TovraCmsService } from "@services/content";
import { getMyIdentity, TovraTenantService } from "@services/tenants";
import { developmentAppHost, developmentPlatformDomain, fingerprintPlaceholder } from "@settings";
import { dumpModeStubHandler } from "@mock/dumpModeStub";
import { handlers } from "@mock/handlers";
import { bleedingEdgeTenantId, mockTenantId, resetMockCustomerLists } from "./customerEnvironmentHandlers";
import { demoAccount } from "./demoAccount";
import { administratorAccount, helplineAccount } from "./mockAccounts";
import { mockPublicKey } from "./testKeyPair";
import { supplementHandlers } from "./index";

/*
 * The staff accounts, the customer environments and the account menu's
 * reads of the supplement, through the real service system, network client,
 * token manager, clients and app-host list hook on the development platform.
 */

const server = setupServer(...supplementHandlers, ...handlers, dumpModeStubHandler);
/**
 * Records what goes through the server, so a test can look at the headers the network client
 * really sent.
 */
const recorder = recordRequests(server);
let platform: TestPlatform;

beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterAll(() => server.close());
// The order matters: storage is emptied before the platform is built, so no session of an earlier
// test is picked up, and the services are registered before a test sends their actions.
beforeEach(async () => {
  localStorage.clear();
  sessionStorage.clear();
  // The environment test edits an entry of the mock's lists, which outlive a single test; without
  // this reset the edit would show up in later ones.
  resetMockCustomerLists();
  platform = await testPlatform({
    tenantId: mockTenantId,
    hostSchema: { protocol: "https", domain: developmentPlatformDomain, subDomainSuffix: "develop" },
  });
  platform.system
    .setServiceInstance("taliro-tovra-platform/configuration/public-key", mockPublicKey)
    .setServiceInstance("configuration/deep-link", new DeepLink("app.example"))
    .register(TovraTenantService)
    .register(TovraCmsService);
  // Drops whatever was recorded during the setup, leaving the test's own requests.
  recorder.reset();
});

const send = <T,>(action: ServiceSystemAction<object>) => platform.system.send(action) as Promise<ServiceSystemResult<T>>;

/**
 * Verifies the signature and the expiry before handing out the claims, and allows RS512 alone, so
 * a token signed in another way throws here.
 */
async function contextOf(token: string) {
  const { payload } = await jwtVerify(token, await importSPKI(mockPublicKey, "RS512"), { algorithms: ["RS512"] });
  return payload.context as { user: { roles: string }; identity: { first_name: string } };
}

describe("staff accounts", () => {
  it.each([
    ["the helpline user", helplineAccount, ["ROLE_HELPLINE"], "Camille"],
    ["the maker's administrator", administratorAccount, ["ROLE_ADMIN_TALIRO", "ROLE_ADMIN_SYSTEM"], "Louis"],
  ])("signs in %s with his roles and an identity, and a refresh keeps them", async (_, account, roles, firstName) => {
    const signedIn = await send<{ accessToken: string }>(createUserSession(account.username, account.password));
    expect(signedIn.error).toBeUndefined();
    const context = await contextOf(signedIn.payload!.accessToken);
    // The roles claim is JSON text inside the token, such as {"roles":["ROLE_HELPLINE"]}, and
    // needs a parse of its own.
    expect(JSON.parse(context.user.roles)).toEqual({ roles });
    expect(context.identity.first_name).toBe(firstName);

    const renewed = await send<{ accessToken: string }>(refreshUserSession());
    // The contexts are compared, not the tokens, since a renewed token may carry other times.
    expect(await contextOf(renewed.payload!.accessToken)).toEqual(context);
  });

  it("refuses a staff login with another account's password", async () => {
    // Both halves are valid on their own, the username for the helpline and the password for the
    // demo tenant, so the refusal shows that the pair is checked together.
    expect((await send(createUserSession(helplineAccount.username, demoAccount.password))).error).toMatchObject({ code: 401 });
  });

  it("answers a staff account's own identity, and the tenant's to the demo tenant", async () => {
    await send(createUserSession(helplineAccount.username, helplineAccount.password));
    const staff = await send<{ identity: { first_name: string; name: string }; user: { email: string } }>(getMyIdentity());
    expect([staff.payload?.identity.first_name, staff.payload?.identity.name, staff.payload?.user.email]).toEqual([
      "Camille",
      "Renaud",
      helplineAccount.username,
    ]);
    // The helpline session is closed first, so the identity read below can only belong to the
    // tenant who signs in next.
    await send(clearUserSession());
    await send(createUserSession(demoAccount.username, demoAccount.password));
    const tenant = await send<{ identity: { first_name: string } }>(getMyIdentity());
    expect(tenant.payload?.identity.first_name).toBe("Julien");
  });

  it("answers the demo contents, thirteen FAQ entries first, still current in a year", async () => {
    await send(createUserSession(demoAccount.username, demoAccount.password));
    const { result } = renderHook(
      () => useQueryDigitalPlatform<{ content_type: { code: string }; end_date: string | null }[]>(getContents()),
      { wrapper: platform.wrapper },
    );
    // The hook starts without data, so the assertions after this line may use the non-null mark on
    // it.
    await waitFor(() => expect(result.current.data).toHaveLength(25));
    const codes = result.current.data!.map((content) => content.content_type.code);
    expect(codes.slice(0, 13)).toEqual(Array(13).fill("|FAQ"));
    const nextYear = new Date();
    nextYear.setFullYear(nextYear.getFullYear() + 1);
    const ends = result.current.data!.map((content) => content.end_date).filter((end) => end !== null);
    // Dates are compared as text. Cutting the ISO form to 8 characters leaves the year and month,
    // for example "2031-05-", and "2031-05-01" sorts after it, so an end date on any day of that
    // month still passes. Entries without an end date were filtered out above.
    expect(ends.every((end) => end! >= nextYear.toISOString().slice(0, 8))).toBe(true);
  });
});

type Environment = Entity & { environmentType: string; tenantId: string; publicUrl: string };

describe("customer environments", () => {
  it("lists one customer's four https environments, the mock's tenant as development, and keeps an edit", async () => {
    await send(createUserSession(helplineAccount.username, helplineAccount.password));
    const { result } = renderHook(() => useTaliroApi<Environment>("taliro/customer/environment"), { wrapper: platform.wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(4));
    const byType = Object.fromEntries(result.current.data!.map((environment) => [environment.environmentType, environment]));
    // Two entries of the same type would collapse into one key. With four entries and four
    // distinct keys, each type is present exactly once.
    expect(Object.keys(byType).sort()).toEqual(["bleeding-edge", "demo", "development", "production"]);
    expect([byType.development.tenantId, byType["bleeding-edge"].tenantId]).toEqual([mockTenantId, bleedingEdgeTenantId]);
    expect(result.current.data!.every((environment) => environment.publicUrl.startsWith("https://"))).toBe(true);
    // Finds the hook's own read by its full address. If there were none, read would be undefined
    // and the header check would fail.
    const read = (await recorder.requests()).find((request) => request.url === `${developmentAppHost}/api/v2/taliro/customer/environment`);
    expect(read?.headers).toMatchObject({ "tenant-id": mockTenantId, "dp-environment": "development", fingerprint: fingerprintPlaceholder });

    // The whole entity is sent back with one field changed, and act lets the hook's state updates
    // settle before the next step.
    await act(() => result.current.updateEntity({ ...byType.demo, publicUrl: "https://recette.domvia.test" }));
    await act(() => result.current.mutate());
    // Looks the entry up by id, so the check does not depend on the order of the list.
    expect(result.current.data!.find((environment) => environment.id === byType.demo.id)?.publicUrl).toBe("https://recette.domvia.test");
  });
});
