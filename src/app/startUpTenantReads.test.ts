/*
 * Checks which reads preloadTenantReads sends for a given outcome of the token refresh, with a
 * stub service system that records action types. Access tokens are signed with the test keys and
 * checked against the mocked public key, so the role test runs on decoded claims. To see what
 * reached the data cache, a case calls preload again on the same key, which returns the earlier
 * answer if there is one.
 */
import { preload } from "swr";
import { digitalPlatformCacheKey, type ServiceSystem, type ServiceSystemAction, type ServiceSystemResult } from "@platform";
import { signAccessToken, testKeys } from "@platform/network/testServiceSystem.testing";
import { userClaims } from "@session/sessionApp.testing";
import { layoutTenantId } from "./platformEnvironment";
import { preloadTenantReads, startUpTenantActions } from "./startUpTenantReads";

// Vitest hoists this above the imports, so startUpTenantReads already gets the test key when it
// loads its own.
vi.mock("./publicKey", async () => ({ publicKey: (await testKeys()).publicPem }));

/** A service system that answers every read with its action's type, and records what it was sent. */
function answeringSystem() {
  // Filled in the order of sending, which the first case compares with the order of
  // startUpTenantActions.
  const sent: string[] = [];
  const send = vi.fn(async (action: ServiceSystemAction) => {
    sent.push(action.type);
    // The type in the answer ties it to its action, so an answer stored under another action's key
    // would show.
    return { payload: `answer of ${action.type}` };
  });
  return { system: { send } as unknown as ServiceSystem, sent };
}

/** What the data cache hands the screen that reads the action's key first: the answer sent ahead, or its own read's. */
const firstFetch = (action: ServiceSystemAction) =>
  preload(digitalPlatformCacheKey(layoutTenantId(window.customerSession), action)!, async () => "read by the screen");

const tokens = async (claims: Record<string, unknown>): Promise<ServiceSystemResult<{ accessToken: string; refreshToken: string }>> => ({
  payload: { accessToken: await signAccessToken(claims), refreshToken: "R" },
});

describe("the returning tenant's reads sent ahead", () => {
  it("sends the gates' and the home's reads once the refreshed token names a tenant, under the keys their screens read", async () => {
    const { system, sent } = answeringSystem();
    await preloadTenantReads(system, tokens(userClaims({ roles: ["ROLE_TENANT"] })), "/home");
    const actions = startUpTenantActions("/home");
    expect(sent).toEqual(actions.map((action) => action.type));
    // Three reads for the gates and two for "/home".
    expect(sent).toHaveLength(5);
    for (const action of actions) expect(await firstFetch(action)).toBe(`answer of ${action.type}`);
  });

  // The role check, the missing payload and the error result each return early; a rejected refresh
  // ends in the catch. None may reject, since the case awaits the call.
  it.each([
    { name: "a user who is not a tenant", refreshed: () => tokens(userClaims({ roles: ["ROLE_HELPLINE"] })) },
    { name: "no stored session", refreshed: async () => ({ payload: undefined }) },
    { name: "a refused refresh", refreshed: async () => ({ error: new Error("refused") }) },
    { name: "a token that fails the check", refreshed: () => tokens(userClaims({ identity: null })) },
    { name: "a failed send", refreshed: () => Promise.reject(new Error("no answer")) },
  ])("sends nothing for $name", async ({ refreshed }) => {
    const { system, sent } = answeringSystem();
    await preloadTenantReads(system, refreshed() as never, "/payment/:contractId");
    expect(sent).toEqual([]);
  });

  it("sends only the gates' reads for a page without reads of its own", () => {
    expect(startUpTenantActions("/claims/:contractId")).toHaveLength(3);
  });
});
