import { cleanup } from "@testing-library/react";
import { http, HttpResponse, type JsonBodyType } from "msw";
import { setupServer } from "msw/node";
import type { ReactNode } from "react";
import { DeepLink, ErpProduct, FeatureCode, setAccessToken } from "@platform";
import { signAccessToken } from "@platform/network/testServiceSystem.testing";
import { recordRequests, testPlatform, type TestPlatform } from "@platform/runtime/testPlatform.testing";
import { ConfigurationService } from "@services/configuration";
import { TovraContractService } from "@services/contracts";
import { platformUrl } from "@services/shared/clientTestBed.testing";
import { TovraTenantService } from "@services/tenants";
import { QueryParamsHookName, RedirectHookName, UserSessionContext, UserSessionStatus, type UserSessionContextValue } from "@session";
import { developmentAppHost } from "@settings";
import { Brand, defaultSettings, DialogProvider, Product, TaliroSettingsProvider, type FeatureSettings } from "@ui_kit";

/*
 * Test bed of the home contract cards and the consumption screens (tests
 * only): the real service system with the contract, configuration and
 * tenant clients over msw/node, a feature catalogue of the codes these
 * screens read (all on unless a test switches some off), the landlord's
 * claim settings, the app dialog, a signed-in identity each test may
 * change, and a redirect hook that records where the screens navigate.
 */

export { makeContract, makeLease } from "./contractsTestBed.testing";

export const homeUrls = {
  contracts: platformUrl("tovracontracts", "v2/contracts/my_active_contracts"),
  consumptions: platformUrl("tovracontracts", "v1/contracts/all_my_consumptions"),
  grace: platformUrl("tovraconfigurations", "v1/configurations/CONNECTION_TIME_AFTER_EARLY_EXIT"),
  currentPayments: platformUrl("tovracontracts", "v1/contracts/payments/my_current_payments"),
  catalogue: `${developmentAppHost}/api/v2/product/feature`,
  claimSettings: `${developmentAppHost}/api/v2/my/business/CLAIM`,
};

export const homeCodes = [
  FeatureCode.OnlinePaymentCard,
  FeatureCode.DigitalReceipt,
  FeatureCode.PrivateAreaClaimCreation,
  FeatureCode.CommonAreaClaimCreation,
  FeatureCode.DirectDebitCreation,
  FeatureCode.DirectDebitModification,
  FeatureCode.ErpWaterConsumptionDisplay,
];
const featureId = (code: FeatureCode) => homeCodes.indexOf(code) + 2;
const catalogue = {
  byId: {
    1: { id: 1, code: "TENANT_SPACE" },
    ...Object.fromEntries(homeCodes.map((code) => [featureId(code), { id: featureId(code), code, parent: 1 }])),
  },
  all: [1, ...homeCodes.map(featureId)],
};

export interface HomeBedState {
  features: FeatureCode[];
  identityId: number;
  erp?: ErpProduct;
  /** The landlord's claim settings; none: an empty record. */
  claimLabel?: string;
  /** Where the screens navigated, in order. */
  redirects: unknown[];
  /** The route and search parameters the pages read. */
  params: Record<string, string>;
}

const state: HomeBedState = { features: [...homeCodes], identityId: 64, redirects: [], params: {} };

function session(): UserSessionContextValue {
  return {
    userSession: {
      options: [],
      user: { id: 1, username: "x@example.fr", email: "x@example.fr", roles: ["ROLE_TENANT"] },
      identity: { id: state.identityId, firstname: "Julien", lastname: "Marvaux" },
    },
    status: UserSessionStatus.Connected,
    authenticate: async () => undefined,
    clearUserSession: async () => undefined,
    initialize: () => undefined,
  };
}

function featureSettings(): FeatureSettings {
  return Object.fromEntries(homeCodes.map((code) => [featureId(code), { enabled: state.features.includes(code) }]));
}

const record = (target: unknown) => state.redirects.push(target);

/** Call at the top of a test file; `state` is reset before each test. Set `state` before `start()`. */
export function homeTestBed() {
  const server = setupServer();
  const recorder = recordRequests(server);
  let platform: TestPlatform | undefined;
  beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
  // After-hooks run last-registered first: the screens unmount before their answers go.
  afterEach(() => server.resetHandlers());
  afterEach(() => cleanup());
  afterAll(() => server.close());
  beforeEach(() => {
    state.features = [...homeCodes];
    state.identityId = 64;
    state.erp = undefined;
    state.claimLabel = undefined;
    state.redirects = [];
    state.params = {};
    platform = undefined;
    localStorage.clear();
    server.use(
      http.get(homeUrls.catalogue, () => HttpResponse.json(catalogue)),
      http.get(homeUrls.grace, () => HttpResponse.json({ results: [] })),
      http.get(homeUrls.claimSettings, () => HttpResponse.json(state.claimLabel === undefined ? {} : { claimLabel: state.claimLabel })),
      http.get(homeUrls.currentPayments, () => HttpResponse.json({ results: { payments: [] } })),
      // The latest-documents block of the cards: no document unless a test serves some.
      http.get(platformUrl("tovratenants", "v3/tenants/my_subscription_services"), () => HttpResponse.json({ results: {} })),
      http.get(platformUrl("tovracontracts", "v1/contracts/receipts/my_receipts"), () => HttpResponse.json({ results: [] })),
    );
  });
  return {
    state,
    server,
    /** Builds the platform with the state as it stands; returns the wrapper. */
    async start() {
      platform = await testPlatform({
        erp: state.erp,
        inner: (children: ReactNode) => (
          <TaliroSettingsProvider
            product={Product.TenantPortal}
            brand={Brand.XBQ}
            ui={defaultSettings.ui}
            feature={featureSettings()}
            host=""
            tenantId="T1"
          >
            <DialogProvider>
              <UserSessionContext.Provider value={session()}>{children}</UserSessionContext.Provider>
            </DialogProvider>
          </TaliroSettingsProvider>
        ),
      });
      platform.system.setServiceInstance("configuration/deep-link", new DeepLink("app.example"));
      platform.system.setServiceInstance(QueryParamsHookName, () => state.params);
      platform.system.setServiceInstance(RedirectHookName, () => record);
      for (const service of [TovraContractService, ConfigurationService, TovraTenantService]) platform.system.register(service);
      await platform.system.send(setAccessToken(await signAccessToken({ sub: "u1" }), "R1"));
      recorder.reset();
      return platform.wrapper;
    },
    async sent(url: string) {
      return (await recorder.requests()).filter((request) => request.url.split("?")[0] === url);
    },
    /** Answers a GET with `{results: body}`. */
    answer(url: string, body: JsonBodyType) {
      server.use(http.get(url, () => HttpResponse.json({ results: body })));
    },
    /** Answers a POST with `{results: body}`. */
    answerPost(url: string, body: JsonBodyType) {
      server.use(http.post(url, () => HttpResponse.json({ results: body })));
    },
  };
}
