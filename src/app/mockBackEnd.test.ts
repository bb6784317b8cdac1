/*
 * Drives the composed service system against request handlers running in Node, so the app's own
 * actions are exercised without a browser or a real server. Each test gets a newly composed system
 * with the mock's public key set on it. The test then follows one session in order: sign in,
 * decode the access token, send the reads while the session is open, sign out.
 */
import { setupServer } from "msw/node";
import { clearUserSession, createUserSession, getAccessToken, type ServiceSystem } from "@platform";
import { getMyActiveContractsOnly } from "@services/contracts";
import { getMyTermsStatuses } from "@services/tenants";
import { manageConnectionSync } from "@services/users";
import { readAccessToken } from "@session";
import { dumpModeStubHandler, handlers, supplementHandlers } from "@mock/index";
import { demoAccount } from "@mock/supplement/demoAccount";
import { mockPublicKey } from "@mock/supplement/testKeyPair";
import { composeApp } from "./composition";

/*
 * The composed app on the mock back end, as `npm start` runs it: the page
 * globals of public/config, the mock's public key (what .env.development
 * sets), the supplement before the services' lists.
 */

const server = setupServer(...supplementHandlers, ...handlers, dumpModeStubHandler);
let system: ServiceSystem;

// A request that no handler matches fails instead of going out to the network, so a gap in the
// mock shows up here.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterAll(() => server.close());
beforeEach(() => {
  // Cleared before composing, so the new system can't find anything an earlier test stored.
  localStorage.clear();
  system = composeApp({
    hostSchema: { protocol: "https", domain: "domvia-platform-dev.fr", subDomainSuffix: "develop" },
    customerSession: { tenantId: "" },
    deepLink: {},
    location: { host: "localhost:5173" },
  }).serviceSystem;
  // Set again for each system, as the instance belongs to the system just composed.
  system.setServiceInstance("taliro-tovra-platform/configuration/public-key", mockPublicKey);
});

it("signs the demo account in to a session of the tenants mock's identity, and out again", async () => {
  const signedIn = await system.send<{ accessToken: string }>(createUserSession(demoAccount.username, demoAccount.password));
  expect(signedIn.error).toBeUndefined();

  const { user, identity } = await readAccessToken(signedIn.payload!.accessToken, mockPublicKey);
  expect(user).toMatchObject({ id: 3120, username: demoAccount.username, role: "ROLE_TENANT", roles: ["ROLE_TENANT"] });
  expect(identity).toEqual({ id: 64, firstname: "Julien", lastname: "Marvaux" });

  // What the sign-in screen and the gates ask next all answer.
  for (const action of [manageConnectionSync(), getMyActiveContractsOnly(), getMyTermsStatuses()]) {
    // The action's type is the assertion's message, since a failure inside the loop wouldn't
    // otherwise tell which read it was.
    expect((await system.send(action)).error, action.type).toBeUndefined();
  }

  expect((await system.send(clearUserSession())).error).toBeUndefined();
  expect((await system.send(getAccessToken())).payload).toBeFalsy();
});
