/*
 * Checks sign-in, app-host settings, failure switches, configuration reads and the key pair
 * against the mock, mostly through the real service system and hooks. Before each test, web
 * storage is emptied and a new platform is built with the mock's public key, which it needs to
 * accept the mock's tokens. The session-storage switches are read while a request is answered, so
 * a test sets them before it sends anything. Handler tables and the server are shared by all
 * tests, and a test that changes either one undoes it in a finally block.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { renderHook, waitFor } from "@testing-library/react";
import { importSPKI, jwtVerify } from "jose";
import { setupServer } from "msw/node";
import {
  DeepLink,
  FeatureCode,
  clearUserSession,
  createUserSession,
  getAccessToken,
  isCatalogueFeatureEnabled,
  refreshUserSession,
  useMyBusiness,
  useMyFeature,
  useMyUI,
  useProductFeatures,
  type ServiceSystem,
  type ServiceSystemAction,
  type ServiceSystemResult,
} from "@platform";
import { testPlatform, type TestPlatform } from "@platform/runtime/testPlatform.testing";
import { ConfigurationService, getConfiguration, getPublicConfiguration } from "@services/configuration";
import { TovraTenantService, getPasswordPolicies } from "@services/tenants";
import { developmentPlatformDomain } from "@settings";
import { dumpModeStubHandler } from "@mock/dumpModeStub";
import { handlers } from "@mock/handlers";
import { mockBusinessSettings } from "./appHostHandlers";
import { demoAccount } from "./demoAccount";
import { mockLogoName } from "./documentHandlers";
import { mockFailuresKey, mockFeatureOverridesKey } from "./overrides";
import { mockPrivateKey, mockPublicKey } from "./testKeyPair";
import { supplementHandlers } from "./index";

/*
 * What the supplement answers, through the real service system, network
 * client, token manager, clients and app-host hooks on the development
 * platform, under msw/node with the supplement before the services' lists.
 */

const server = setupServer(...supplementHandlers, ...handlers, dumpModeStubHandler);
let platform: TestPlatform;
let system: ServiceSystem;

beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterAll(() => server.close());
beforeEach(async () => {
  // The feature and failure switches live here. One test leaves its failure list behind and
  // another leaves text that is not JSON, so without this line they would act on the tests that
  // follow.
  localStorage.clear();
  sessionStorage.clear();
  platform = await testPlatform({ hostSchema: { protocol: "https", domain: developmentPlatformDomain, subDomainSuffix: "develop" } });
  system = platform.system
    // The mock builds verify tokens against the mock's own public key.
    .setServiceInstance("taliro-tovra-platform/configuration/public-key", mockPublicKey)
    .setServiceInstance("configuration/deep-link", new DeepLink("app.example"))
    .register(TovraTenantService)
    .register(ConfigurationService);
});
// Gives console.error and console.warn back after the tests that silence them, even when an
// assertion fails halfway.
afterEach(() => vi.restoreAllMocks());

/** The settings record the feature test reads: the feature switches alone. */
const withFeatures = (feature: object) => ({ feature }) as Parameters<typeof isCatalogueFeatureEnabled>[1];

const send = <T,>(action: ServiceSystemAction<object>) => system.send(action) as Promise<ServiceSystemResult<T>>;

/**
 * Throws on a bad signature, an expired token or an algorithm other than RS512, so a returned
 * payload is a verified one.
 */
async function claimsOf(token: string) {
  const { payload } = await jwtVerify(token, await importSPKI(mockPublicKey, "RS512"), { algorithms: ["RS512"] });
  return payload;
}

describe("sign-in on the authentication service", () => {
  it("gives the demo account an hour-long RS512 token with the tenant's claims, which the token manager accepts", async () => {
    // The username is sent in capitals while the claims below hold it in lower case, so the match
    // ignores case for the username. The password gets no such leniency, as the refusal table
    // shows.
    const signedIn = await send<{ accessToken: string; refreshToken: string }>(
      createUserSession(demoAccount.username.toUpperCase(), demoAccount.password),
    );
    expect(signedIn.error).toBeUndefined();
    const { accessToken } = signedIn.payload!;

    // The token manager hands back the very token of the sign-in, which it would not do had it
    // rejected the signature.
    expect((await send<string>(getAccessToken())).payload).toBe(accessToken);
    const claims = await claimsOf(accessToken);
    // Both claims are in seconds, so 3600 is one hour.
    expect(claims.exp! - claims.iat!).toBe(3600);
    // role and roles are JSON text, hence the inner double quotes in '"ROLE_TENANT"'. The exact
    // comparison also fails on a claim that is added, so a new one has to be listed here.
    expect(claims.context).toEqual({
      user: {
        userId: 3120,
        username: "julien.marvaux@exemple-locataire.fr",
        email: "julien.marvaux@exemple-locataire.fr",
        role: '"ROLE_TENANT"',
        roles: '{"roles":["ROLE_TENANT"]}',
      },
      identity: { id: 64, first_name: "Julien", last_name: "Marvaux" },
    });
  });

  // Each row spoils one part of valid credentials, except the last, which sends both parts empty.
  it.each([
    ["a wrong password", demoAccount.username, "Domvia-Demo-2025"],
    ["the password in another case", demoAccount.username, demoAccount.password.toLowerCase()],
    ["another user", "jean.dupont@exemple-locataire.fr", demoAccount.password],
    ["empty credentials", "", ""],
  ])("refuses %s with status 401 and stores no token", async (_case, username, password) => {
    const { error } = await send(createUserSession(username, password));
    expect(error).toMatchObject({ code: 401 });
    // An error alone would not show that nothing was kept, so the token is asked for as well.
    expect((await send(getAccessToken())).payload).toBeFalsy();
  });

  it("renews the tokens with a refresh token it issued, also after a reload", async () => {
    const first = (await send<{ accessToken: string; refreshToken: string }>(createUserSession(demoAccount.username, demoAccount.password)))
      .payload!;
    const renewed = await send<{ accessToken: string; refreshToken: string }>(refreshUserSession());
    expect(renewed.error).toBeUndefined();
    // A renewal issues another refresh token while the person in the claims stays the same.
    expect(renewed.payload!.refreshToken).not.toBe(first.refreshToken);
    expect((await claimsOf(renewed.payload!.accessToken)).context).toEqual((await claimsOf(first.accessToken)).context);

    // A reloaded page holds only the stored refresh token, which still renews.
    const reloaded = await testPlatform({ hostSchema: { protocol: "https", domain: developmentPlatformDomain, subDomainSuffix: "develop" } });
    // The second platform shares nothing with the first but web storage, which is not cleared in
    // between. It needs the public key again before the refresh, because the renewed access token
    // is verified with it.
    reloaded.system.setServiceInstance("taliro-tovra-platform/configuration/public-key", mockPublicKey);
    expect((await reloaded.system.send(refreshUserSession())).error).toBeUndefined();

  });

  it("refuses a refresh token it did not issue, or one signed out", async () => {
    const { payload } = await send<{ refreshToken: string }>(createUserSession(demoAccount.username, demoAccount.password));
    // Signing out makes the mock forget the refresh token. The copy in payload is still at hand to
    // be tried below.
    expect((await send(clearUserSession())).error).toBeUndefined();

    // Three cases: a token that was issued and then signed out, one that was never issued, and an
    // empty one.
    for (const token of [payload!.refreshToken, "R1", ""]) {
      // Plain fetch is used because the service system would send its own stored token, and after
      // the sign-out it has none to send.
      const answer = await fetch(`https://auth-orm-develop.${developmentPlatformDomain}/api/v2/refresh`, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ refresh_token: token }),
      });
      // The second argument labels a failure with the start of the token, which tells the three
      // rounds apart.
      expect(answer.status, token.slice(0, 8)).toBe(401);
    }
  });
});

describe("the app host's settings", () => {
  // Puts the hooks in one render, so a test waits on a single result. The requests leave when it
  // renders, so switches and table entries must be in place before the call.
  function settingsHooks() {
    return renderHook(
      () => ({
        feature: useMyFeature().featureSettings,
        ui: useMyUI().uiSettings,
        catalogue: useProductFeatures().features,
        claim: useMyBusiness(FeatureCode.Claim)[0],
        // A code no mock settings exist for (the survey mock answers "SLS_SURVEY").
        unknown: useMyBusiness("NO_SUCH_CODE")[0],
      }),
      { wrapper: platform.wrapper },
    );
  }

  it("has every feature code in its catalogue, each switched on, and a theme whose logo is the stored logo document", async () => {
    const { result } = settingsHooks();
    // The three parts may arrive in different renders; the values are taken out once all of them
    // are there.
    await waitFor(() => expect(result.current.catalogue && result.current.feature && result.current.ui).toBeTruthy());
    const { catalogue, feature, ui } = result.current;
    const settings = withFeatures(feature!);

    // Collects the codes that are off rather than a count, so a failure names them.
    const off = Object.values(FeatureCode).filter((code) => !isCatalogueFeatureEnabled(catalogue, settings, code));
    expect(off).toEqual([]);
    // The catalogue holds one entry more than the FeatureCode enumeration. A new code needs its
    // catalogue entry as well, or this count and the check above fail.
    expect(catalogue!.all).toHaveLength(Object.values(FeatureCode).length + 1);
    expect(ui!.brand.theme).toBeDefined();
    expect((ui!.brand.theme as Record<string, unknown>).logo).toBe(mockLogoName);
  });

  it("switches the codes of the session-storage override, read at each answer", async () => {
    // Claim gets a real false, while Faq gets the text "no", which is not a boolean.
    sessionStorage.setItem(mockFeatureOverridesKey, JSON.stringify({ [FeatureCode.Claim]: false, [FeatureCode.Faq]: "no" }));
    const { result } = settingsHooks();
    await waitFor(() => expect(result.current.catalogue && result.current.feature).toBeTruthy());
    const enabled = (code: FeatureCode) =>
      isCatalogueFeatureEnabled(result.current.catalogue, withFeatures(result.current.feature!), code);

    // Claim is off. Faq stays on because a value that is not a boolean is ignored, and
    // OnlinePaymentCard stays on because the override does not name it.
    expect([enabled(FeatureCode.Claim), enabled(FeatureCode.Faq), enabled(FeatureCode.OnlinePaymentCard)]).toEqual([false, true, true]);
  });

  it("answers the business settings of a code its table holds, and null for another", async () => {
    // The handler looks in this table when it answers, so an entry added after the server started
    // is found. The table is shared by the module, hence the removal in the finally block.
    mockBusinessSettings.CLAIM = { claimLabel: "demande" };
    try {
      const { result } = settingsHooks();
      await waitFor(() => expect(result.current.claim).toEqual({ claimLabel: "demande" }));
      // toBeNull does not accept undefined, so this waits for an actual null.
      await waitFor(() => expect(result.current.unknown).toBeNull());
    } finally {
      delete mockBusinessSettings.CLAIM;
    }
  });
});

describe("the failure override", () => {
  it("answers 500 to the requests it names, by method and path pattern, and lets the others through", async () => {
    sessionStorage.setItem(
      mockFailuresKey,
      JSON.stringify([
        { method: "GET", path: "^tovraconfigurations.+/public/configurations$" },
        { method: "POST", path: "/api/v2/authenticate" },
      ]),
    );
    const failed = await send(getPublicConfiguration());
    expect(failed.error).toMatchObject({ code: 500 });
    // Another method on a named path, and every path it does not name, answer as usual.
    expect((await send(createUserSession(demoAccount.username, demoAccount.password))).error).toBeUndefined();
    // Same service as the failing read, but another path, so the pattern must not catch it.
    expect((await send(getConfiguration("CLIENT_NAME"))).error).toBeUndefined();

    // No new platform is needed for the failure to end, since the switch is read again for each
    // request.
    sessionStorage.removeItem(mockFailuresKey);
    expect((await send(getPublicConfiguration())).error).toBeUndefined();
  });

  it("matches no request it does not name, so one that no handler answers is still reported as unmocked", async () => {
    // This entry has no method and a path that no request here ends with, so the failure list is
    // active but matches nothing.
    sessionStorage.setItem(mockFailuresKey, JSON.stringify([{ path: "/never$" }]));
    // Keeps the expected report of an unhandled request out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const unhandled = vi.fn();
    // The event is the proof that no handler claimed the request; a failed fetch alone could have
    // other causes.
    server.events.on("request:unhandled", unhandled);
    try {
      // With onUnhandledRequest set to "error" the fetch rejects, and that rejection is expected,
      // so it is swallowed.
      await fetch(`https://tovracontracts-develop.${developmentPlatformDomain}/api/v1/contracts/unknown`).catch(() => undefined);
    } finally {
      // The server outlives the test, so the listener would otherwise keep counting requests of
      // later ones.
      server.events.removeListener("request:unhandled", unhandled);
    }
    expect(unhandled).toHaveBeenCalledTimes(1);
  });

  it("ignores a value that is no list of requests, with a warning", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    sessionStorage.setItem(mockFailuresKey, "{not json");
    // A broken switch must not break the mock: the read succeeds as if nothing were set.
    expect((await send(getPublicConfiguration())).error).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(`Mock switch ${mockFailuresKey} ignored: not JSON`);
  });
});

describe("the business configuration and the password policy", () => {
  it("answers the public map with the ERP and the landlord's name", async () => {
    const { payload } = await send<Record<string, { value: string }>>(getPublicConfiguration());
    // The name may be any text, while the ERP code is fixed. toMatchObject lets the map hold
    // further keys.
    expect(payload).toMatchObject({ ERP_SOLUTION: { value: "QOR" }, CLIENT_NAME: { value: expect.any(String) } });
  });

  // A key without a value gives an empty list, not an error.
  it.each([
    ["CONNECTION_TIME_AFTER_EARLY_EXIT", [{ value: "30" }]],
    ["GET_DIGITAL_DOCUMENTS", [{ value: "1" }]],
    ["NOT_A_KEY", []],
  ])("answers the private value of %s to a signed-in user", async (key, entries) => {
    // The private values are read within a session, unlike the public map above.
    await send(createUserSession(demoAccount.username, demoAccount.password));
    expect((await send(getConfiguration(key))).payload).toEqual(entries);
  });

  it("answers a real policy with the fallback values, which the demo password meets", async () => {
    const { payload } = await send<Record<string, number>>(getPasswordPolicies());
    // An exact comparison: a rule added to the policy has to be added here, and the demo password
    // checked against it below.
    expect(payload).toEqual({
      min_length: 8,
      min_upper_case_characters: 1,
      min_lower_case_characters: 1,
      min_special_digits: 1,
      min_digits: 1,
      compare_characters: 0,
    });
    const password = demoAccount.password;
    expect(password.length).toBeGreaterThanOrEqual(8);
    // One pattern for each minimum of 1: a capital, a small letter, a digit and a character that
    // is none of these.
    expect([/[A-Z]/, /[a-z]/, /[0-9]/, /[^A-Za-z0-9]/].every((pattern) => pattern.test(password))).toBe(true);
  });
});

describe("the mock's key pair", () => {
  it("is one pair, and its public half is the access-token key of the development and browser-test builds", async () => {
    const { SignJWT, importPKCS8 } = await import("jose");
    // Signs an empty payload with the private half. That claimsOf then verifies it with the public
    // half shows the two belong together.
    const token = await new SignJWT({}).setProtectedHeader({ alg: "RS512" }).sign(await importPKCS8(mockPrivateKey, "RS512"));
    await expect(claimsOf(token)).resolves.toEqual({});
    // The length counts the line breaks too, so a key that was cut or wrapped differently fails.
    expect(mockPublicKey).toHaveLength(799);

    // Both builds carry their own copy of the key. Replacing the pair means updating these two
    // files as well, or the tokens the mock signs would fail verification there.
    for (const file of [".env.development", ".env.e2e"]) {
      const text = readFileSync(path.resolve(process.cwd(), file), "utf8");
      const line = text.split("\n").find((entry) => entry.startsWith("VITE_ACCESS_TOKEN_PUBLIC_KEY="));
      // The env files write the key on one line with a backslash and an "n" for each line break,
      // which are turned back into real ones before comparing. If the entry is absent, line is
      // undefined and the failure names the file.
      expect(line?.slice("VITE_ACCESS_TOKEN_PUBLIC_KEY=".length).replace(/\\n/g, "\n"), file).toBe(mockPublicKey);
    }
  });
});
