import { http, HttpResponse, type JsonBodyType } from "msw";
import { ErpProduct, FeatureCode } from "@platform";
import { type TestPlatform } from "@platform/runtime/testPlatform.testing";
import { ConfigurationService } from "@services/configuration";
import { TovraContractService } from "@services/contracts";
import { platformUrl } from "@services/shared/clientTestBed.testing";
import { TovraTenantService } from "@services/tenants";
import { featureCatalogue, featureServer, startFeaturePlatform, tenantSession } from "@session/featureTestBed.testing";
import { developmentAppHost } from "@settings";

/*
 * Test bed of the contract list, facts, switcher and account screens (tests
 * only): the real service system with the contract, configuration and
 * tenant clients over msw/node, a feature catalogue of the codes these
 * screens read, the app dialog, a signed-in identity each test may change,
 * and a redirect hook that records where the screens navigate.
 */

export { makeContract, makeLease } from "./contractsTestBed.testing";

export const screenUrls = {
  contracts: platformUrl("tovracontracts", "v2/contracts/my_active_contracts"),
  grace: platformUrl("tovraconfigurations", "v1/configurations/CONNECTION_TIME_AFTER_EARLY_EXIT"),
  paymentMethods: platformUrl("tovratenants", "v1/tenants/banks/my_payment_methods"),
  currentPayments: platformUrl("tovracontracts", "v1/contracts/payments/my_current_payments"),
  writings: platformUrl("tovracontracts", "v1/contracts/writings/my_writings"),
  catalogue: `${developmentAppHost}/api/v2/product/feature`,
};

export const screenCodes = [
  FeatureCode.BillingAddress,
  FeatureCode.BillingAddressDisplay,
  FeatureCode.BillingAddressModification,
  FeatureCode.DirectDebitDisplay,
  FeatureCode.OnlinePaymentCard,
  FeatureCode.CustomerAccount,
];
const features = featureCatalogue(screenCodes);

export interface ScreensBedState {
  features: FeatureCode[];
  identityId: number;
  erp?: ErpProduct;
  /** The grace period in days; none: the configuration has no entry. */
  graceDays?: number;
  /** Where the screens navigated, in order. */
  redirects: unknown[];
  /** The route and search parameters the pages read. */
  params: Record<string, string>;
}

const state: ScreensBedState = { features: [...screenCodes], identityId: 64, redirects: [], params: {} };

/** Call at the top of a test file; `state` is reset before each test. Set `state` before `start()`. */
export function screensTestBed() {
  const { server, recorder, sent } = featureServer();
  let platform: TestPlatform | undefined;
  beforeEach(() => {
    state.features = [...screenCodes];
    state.identityId = 64;
    state.erp = undefined;
    state.graceDays = undefined;
    state.redirects = [];
    state.params = {};
    platform = undefined;
    localStorage.clear();
    server.use(
      http.get(urls.catalogue, () => HttpResponse.json(features.catalogue)),
      http.get(urls.grace, () =>
        HttpResponse.json({ results: state.graceDays === undefined ? [] : [{ value: String(state.graceDays) }] }),
      ),
      http.get(urls.paymentMethods, () => HttpResponse.json({ results: [] })),
      http.get(urls.currentPayments, () => HttpResponse.json({ results: { payments: [] } })),
      http.post(urls.writings, () => HttpResponse.json({ results: [] })),
    );
  });
  const urls = screenUrls;
  return {
    state,
    server,
    /** Builds the platform with the state as it stands; returns the wrapper. */
    async start() {
      platform = await startFeaturePlatform({
        erp: state.erp,
        features: () => features.settings(state.features),
        session: () => tenantSession({ identityId: state.identityId }),
        params: () => state.params,
        redirect: (target) => state.redirects.push(target),
        services: [TovraContractService, ConfigurationService, TovraTenantService],
      });
      recorder.reset();
      return platform.wrapper;
    },
    sent,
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
