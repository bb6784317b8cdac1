/*
 * Checks that preloadTenantReads sends a tenant's start-up reads once his refreshed token is
 * accepted, and sends nothing for the refresh results listed in the second test. A fake service
 * system supplies the customer identifier and public key and logs the type of each action sent.
 * Signed tokens then drive the role check, and the first test asks SWR's preload store for each
 * key to see whose answer it holds.
 */
import { preload } from "swr";
import { digitalPlatformCacheKey, type ServiceSystemAction, type ServiceSystemResult } from "@platform";
import { signAccessToken, testKeys } from "@platform/network/testServiceSystem.testing";
import { userClaims } from "../sessionApp.testing";
import { gateReadActions, preloadTenantReads, startUpPageReads } from "./gateReads";

/** A send that answers every read with its action's type, and records what it was sent. */
function answeringSend(publicPem: string) {
  const sent: string[] = [];
  const send = vi.fn(async (action: ServiceSystemAction) => {
    sent.push(action.type);
    return { payload: `answer of ${action.type}` };
  });
  // These names must match the strings preloadTenantReads passes to getServiceInstance, and "T9"
  // must match the identifier firstFetch builds its keys with, or the lookup would miss the
  // preloaded answers.
  const instances: Record<string, unknown> = {
    "configuration/customer-session": { getCustomerIdentifier: () => "T9" },
    "taliro-tovra-platform/configuration/public-key": publicPem,
  };
  return { system: { send, getServiceInstance: (name: string) => instances[name] } as never, sent };
}

/** What the data cache hands the screen that reads the action's key first: the answer sent ahead, or its own read's. */
const firstFetch = (action: ServiceSystemAction) => preload(digitalPlatformCacheKey("T9", action)!, async () => "read by the screen");

const tokens = async (claims: Record<string, unknown>): Promise<ServiceSystemResult<{ accessToken: string; refreshToken: string }>> => ({
  payload: { accessToken: await signAccessToken(claims), refreshToken: "R" },
});

describe("the returning tenant's reads sent ahead", () => {
  it("sends the gates' and the page's reads once the refreshed token names a tenant, under the keys their screens read", async () => {
    const { system, sent } = answeringSend((await testKeys()).publicPem);
    await preloadTenantReads(system, tokens(userClaims({ roles: ["ROLE_TENANT"] })), "/home");
    const actions = [...gateReadActions(), ...startUpPageReads("/home")];
    // The order counts too: the gates' three reads come first, then the page's two, as in the loop
    // of preloadTenantReads.
    expect(sent).toEqual(actions.map((action) => action.type));
    // The home's greeting and welcome beside the gates' three; another page, the gates' alone.
    expect(sent).toHaveLength(5);
    expect(startUpPageReads("/payment/:contractId")).toEqual([]);
    // SWR's preload returns the promise already stored under a key without running the new
    // fetcher, so "read by the screen" would come back only if the key had not been preloaded.
    for (const action of actions) expect(await firstFetch(action)).toBe(`answer of ${action.type}`);
  });

  // An undefined payload and an error result both leave no tokens, while the rejected promise
  // lands in the catch, so the awaited call still resolves.
  it.each([
    { name: "a user who is not a tenant", refreshed: () => tokens(userClaims({ roles: ["ROLE_HELPLINE"] })) },
    { name: "no stored session", refreshed: async () => ({ payload: undefined }) },
    { name: "a refused refresh", refreshed: async () => ({ error: new Error("refused") }) },
    { name: "a token that fails the check", refreshed: () => tokens(userClaims({ identity: null })) },
    { name: "a failed send", refreshed: () => Promise.reject(new Error("no answer")) },
  ])("sends nothing for $name", async ({ refreshed }) => {
    const { system, sent } = answeringSend((await testKeys()).publicPem);
    await preloadTenantReads(system, refreshed() as never, "/home");
    expect(sent).toEqual([]);
  });
});
