import { cleanup } from "@testing-library/react";
import { setupServer } from "msw/node";
import type { ReactNode } from "react";
import { DeepLink, setAccessToken, type ErpProduct, type FeatureCode, type ServiceSystem } from "@platform";
import { signAccessToken } from "@platform/network/testServiceSystem.testing";
import { recordRequests, testPlatform, type TestPlatform } from "@platform/runtime/testPlatform.testing";
import { QueryParamsHookName, RedirectHookName, UserSessionContext, UserSessionStatus, type UserSessionContextValue } from "./user_session";
import { Brand, defaultSettings, DialogProvider, Product, TaliroSettingsProvider, type FeatureSettings } from "@ui_kit";

/*
 * What the feature test beds share (tests only): an msw/node server that
 * fails on any unanswered request, with a recorder of what was sent; a
 * feature catalogue of the codes a bed's screens read; a signed-in tenant;
 * and the real service system started with the bed's clients, the providers
 * in the app's order (the settings above the app dialog, the user session
 * below it) and an access token in place.
 */

type ServiceClass = Parameters<ServiceSystem["register"]>[0];

/**
 * An msw/node server for one test file: it listens for the whole file, its
 * per-test answers go after each test and it closes at the end. Call at
 * the top of the bed, before the bed's own hooks. After-hooks run
 * last-registered first: the screens unmount before their answers go.
 */
export function featureServer() {
  const server = setupServer();
  const recorder = recordRequests(server);
  beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
  afterEach(() => server.resetHandlers());
  afterEach(() => cleanup());
  afterAll(() => server.close());
  return {
    server,
    recorder,
    /** The requests sent so far to this address (the query left aside). */
    async sent(url: string) {
      return (await recorder.requests()).filter((request) => request.url.split("?")[0] === url);
    },
  };
}

/**
 * The catalogue the app host answers for `codes`, each a child of the
 * tenant space (identifier 1), and the feature settings that switch on the
 * codes listed.
 */
export function featureCatalogue(codes: readonly FeatureCode[]) {
  const featureId = (code: FeatureCode) => codes.indexOf(code) + 2;
  return {
    featureId,
    catalogue: {
      byId: {
        1: { id: 1, code: "TENANT_SPACE" },
        ...Object.fromEntries(codes.map((code) => [featureId(code), { id: featureId(code), code, parent: 1 }])),
      },
      all: [1, ...codes.map(featureId)],
    },
    settings: (enabled: readonly FeatureCode[]): FeatureSettings =>
      Object.fromEntries(codes.map((code) => [featureId(code), { enabled: enabled.includes(code) }])),
  };
}

/** A connected tenant session: user `userId`, identity `identityId` (Julien Marvaux). */
export function tenantSession({
  userId = 1,
  identityId = 64,
  roles = ["ROLE_TENANT"],
}: { userId?: number; identityId?: number; roles?: string[] } = {}): UserSessionContextValue {
  return {
    userSession: {
      options: [],
      user: { id: userId, username: "x@example.fr", email: "x@example.fr", roles },
      identity: { id: identityId, firstname: "Julien", lastname: "Marvaux" },
    },
    status: UserSessionStatus.Connected,
    authenticate: async () => undefined,
    clearUserSession: async () => undefined,
    initialize: () => undefined,
  };
}

/** The tenant portal's settings on tenant T1 with `features`, as the feature screens read them. */
export function TenantPortalSettings({ features, children }: { features: FeatureSettings; children?: ReactNode }) {
  return (
    <TaliroSettingsProvider product={Product.TenantPortal} brand={Brand.XBQ} ui={defaultSettings.ui} feature={features} host="" tenantId="T1">
      {children}
    </TaliroSettingsProvider>
  );
}

/** The tenant session of `identityId` as `tenantSession` makes it, or, with none, a signed-out session. */
export function tenantOrSignedOut(identityId: number | undefined, options: { userId?: number; roles?: string[] } = {}): UserSessionContextValue {
  if (identityId !== undefined) return tenantSession({ ...options, identityId });
  return { ...tenantSession(options), userSession: { options: [] }, status: UserSessionStatus.Offline };
}

/** The settings and session are read at each render, so a test may change them after the start. */
export interface FeaturePlatformOptions {
  features: () => FeatureSettings;
  session: () => UserSessionContextValue;
  services: ServiceClass[];
  /** The route and search parameters the screens read; none: no parameter. */
  params?: () => Record<string, string>;
  /** Where a navigation goes; none: no redirect hook is set. */
  redirect?: (target: unknown) => void;
  erp?: ErpProduct;
  /** Wraps the screens inside the session provider (a provider of the feature's own, say). */
  wrap?: (children: ReactNode) => ReactNode;
}

/**
 * The real service system with `services` registered, the deep link on
 * "app.example", the navigation hooks and a signed access token, under the
 * tenant portal's settings, the app dialog and the session.
 */
export async function startFeaturePlatform(options: FeaturePlatformOptions): Promise<TestPlatform> {
  const wrap = options.wrap ?? ((children: ReactNode) => children);
  const platform = await testPlatform({
    erp: options.erp,
    inner: (children: ReactNode) => (
      <TenantPortalSettings features={options.features()}>
        <DialogProvider>
          <UserSessionContext.Provider value={options.session()}>{wrap(children)}</UserSessionContext.Provider>
        </DialogProvider>
      </TenantPortalSettings>
    ),
  });
  platform.system.setServiceInstance("configuration/deep-link", new DeepLink("app.example"));
  platform.system.setServiceInstance(QueryParamsHookName, options.params ?? (() => ({})));
  const redirect = options.redirect;
  if (redirect) platform.system.setServiceInstance(RedirectHookName, () => redirect);
  for (const service of options.services) platform.system.register(service);
  await platform.system.send(setAccessToken(await signAccessToken({ sub: "u1" }), "R1"));
  return platform;
}

/**
 * The server of `featureServer` and a platform that `startFeaturePlatform`
 * starts afresh before each test, on a cleared web storage, with nothing
 * recorded yet; `platform` and `wrapper` are the running test's. Call at
 * the top of the bed, before the bed's own hooks.
 */
export function featurePlatformBed(options: FeaturePlatformOptions) {
  const { server, recorder, sent } = featureServer();
  let platform: TestPlatform;
  beforeEach(async () => {
    localStorage.clear();
    platform = await startFeaturePlatform(options);
    recorder.reset();
  });
  return {
    get platform() {
      return platform;
    },
    get wrapper() {
      return platform.wrapper;
    },
    server,
    /** Every request sent since the test's platform started. */
    requests: () => recorder.requests(),
    sent,
  };
}
