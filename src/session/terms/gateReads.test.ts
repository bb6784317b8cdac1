import { preload } from "swr";
import { digitalPlatformCacheKey, type ServiceSystemAction, type ServiceSystemResult } from "@platform";
import { signAccessToken, testKeys } from "@platform/network/testServiceSystem.testing";
import { getContactInformation } from "@services/tenants";
import { userClaims } from "../sessionApp.testing";
import { gateReadActions, preloadTenantReads } from "./gateReads";

/** A send that answers every read with its action's type, and records what it was sent. */
function answeringSend() {
  const sent: string[] = [];
  const send = vi.fn(async (action: ServiceSystemAction) => {
    sent.push(action.type);
    return { payload: `answer of ${action.type}` };
  });
  return { send: send as never, sent };
}

/** What the data cache hands the screen that reads the action's key first: the answer sent ahead, or its own read's. */
const firstFetch = (action: ServiceSystemAction) => preload(digitalPlatformCacheKey("T9", action)!, async () => "read by the screen");

const tokens = async (claims: Record<string, unknown>): Promise<ServiceSystemResult<{ accessToken: string; refreshToken: string }>> => ({
  payload: { accessToken: await signAccessToken(claims), refreshToken: "R" },
});

describe("the returning tenant's reads sent ahead", () => {
  it("sends the gates' and the page's reads once the refreshed token names a tenant, under the keys their screens read", async () => {
    const { send, sent } = answeringSend();
    const page = [getContactInformation()];
    await preloadTenantReads(send, tokens(userClaims({ roles: ["ROLE_TENANT"] })), "T9", (await testKeys()).publicPem, page);
    const actions = [...gateReadActions(), ...page];
    expect(sent).toEqual(actions.map((action) => action.type));
    expect(sent).toHaveLength(4);
    for (const action of actions) expect(await firstFetch(action)).toBe(`answer of ${action.type}`);
  });

  it.each([
    { name: "a user who is not a tenant", refreshed: () => tokens(userClaims({ roles: ["ROLE_HELPLINE"] })) },
    { name: "no stored session", refreshed: async () => ({ payload: undefined }) },
    { name: "a refused refresh", refreshed: async () => ({ error: new Error("refused") }) },
    { name: "a token that fails the check", refreshed: () => tokens(userClaims({ identity: null })) },
    { name: "a failed send", refreshed: () => Promise.reject(new Error("no answer")) },
  ])("sends nothing for $name", async ({ refreshed }) => {
    const { send, sent } = answeringSend();
    await preloadTenantReads(send, refreshed() as never, "T9", (await testKeys()).publicPem);
    expect(sent).toEqual([]);
  });
});
