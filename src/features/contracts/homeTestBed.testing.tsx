import { http, HttpResponse, type JsonBodyType } from "msw";
import { FeatureCode, type ErpProduct } from "@platform";
import type { TestPlatform } from "@platform/runtime/testPlatform.testing";
import { ConfigurationService } from "@services/configuration";
import { TovraContractService } from "@services/contracts";
import { platformUrl } from "@services/shared/clientTestBed.testing";
import { TovraTenantService } from "@services/tenants";
import { developmentAppHost } from "@settings";
import { featureCatalogue, featureServer, startFeaturePlatform, tenantSession } from "@session/featureTestBed.testing";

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
const features = featureCatalogue(homeCodes);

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

/** Call at the top of a test file; `state` is reset before each test. Set `state` before `start()`. */
export function homeTestBed() {
  const { server, recorder, sent } = featureServer();
  let platform: TestPlatform | undefined;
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
      http.get(homeUrls.catalogue, () => HttpResponse.json(features.catalogue)),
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
