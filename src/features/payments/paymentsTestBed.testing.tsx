import { http, HttpResponse, type JsonBodyType } from "msw";
import { FeatureCode } from "@platform";
import { type TestPlatform } from "@platform/runtime/testPlatform.testing";
import { ConfigurationService } from "@services/configuration";
import { TovraContractService } from "@services/contracts";
import { platformUrl } from "@services/shared/clientTestBed.testing";
import { TovraTenantService, type PaymentMethodRecord } from "@services/tenants";
import { featureCatalogue, featureServer, startFeaturePlatform, tenantSession } from "@session/featureTestBed.testing";
import { developmentAppHost } from "@settings";

/*
 * Test bed of the payment screens (tests only): the real service system
 * with the contract, configuration and tenant clients over msw/node, a
 * feature catalogue of the payment codes, and the providers in the app's
 * order: the settings above the app dialog, the user session below it (so
 * dialog content sees only the session its screen hands it).
 */

export { makeContract, makeLease } from "@features/contracts/contractsTestBed.testing";

export const urls = {
  contracts: platformUrl("tovracontracts", "v2/contracts/my_active_contracts"),
  grace: platformUrl("tovraconfigurations", "v1/configurations/CONNECTION_TIME_AFTER_EARLY_EXIT"),
  allowPayment: platformUrl("tovraconfigurations", "v1/configurations/ALLOW_TENANT_ONLINE_PAYMENT"),
  currentPayments: platformUrl("tovracontracts", "v1/contracts/payments/my_current_payments"),
  paymentStart: platformUrl("tovracontracts", "v1/contracts/payments/my_payments_url"),
  banks: platformUrl("tovracontracts", "v1/contracts/banks/list"),
  mandate: platformUrl("tovracontracts", "v1/contracts/banks/my_application_sepa_mandate"),
  directDebits: platformUrl("tovracontracts", "v1/contracts/banks/my_direct_debits"),
  paymentMethods: platformUrl("tovratenants", "v1/tenants/banks/my_payment_methods"),
  addPaymentMethod: platformUrl("tovratenants", "v1/tenants/banks/add_my_payment_methods"),
  deletePaymentMethods: platformUrl("tovratenants", "v1/tenants/banks/delete_my_payment_methods"),
  identity: platformUrl("tovratenants", "v1/tenants/my_identity"),
  catalogue: `${developmentAppHost}/api/v2/product/feature`,
};

export const paymentCodes = [
  FeatureCode.OnlinePaymentCard,
  FeatureCode.DirectDebitDisplay,
  FeatureCode.DirectDebitCreation,
  FeatureCode.DirectDebitModification,
  FeatureCode.DirectDebitBankAccountDisplay,
  FeatureCode.DirectDebitBankAccountCreation,
  FeatureCode.DirectDebitBankAccountDeletion,
];
const features = featureCatalogue(paymentCodes);

export interface PaymentsBedState {
  features: FeatureCode[];
  roles: string[];
  /** The route and search parameters the page reads. */
  params: Record<string, string>;
}

const state: PaymentsBedState = { features: [...paymentCodes], roles: ["ROLE_TENANT"], params: {} };

/** A saved bank account of the tenant. */
export function makeAccount(id: number, changes: Partial<PaymentMethodRecord> = {}): PaymentMethodRecord {
  return {
    id,
    iban: "FR7630006000011234567890189",
    bic: "AGRIFRPP882",
    bank_name: "CA",
    holder_name: "julien marvaux",
    holder_address: { street: "12 rue des Glycines", postal_code: "69870", city: "Valcerise", country: "France" },
    direct_debits: [],
    ...changes,
  };
}

/** Call at the top of a test file; `state` is reset before each test. */
export function paymentsTestBed() {
  const { server, recorder, sent } = featureServer();
  let platform: TestPlatform;
  beforeEach(async () => {
    state.features = [...paymentCodes];
    state.roles = ["ROLE_TENANT"];
    state.params = {};
    localStorage.clear();
    platform = await startFeaturePlatform({
      features: () => features.settings(state.features),
      session: () => tenantSession({ roles: state.roles }),
      params: () => state.params,
      services: [TovraContractService, ConfigurationService, TovraTenantService],
    });
    recorder.reset();
    server.use(
      http.get(urls.catalogue, () => HttpResponse.json(features.catalogue)),
      http.get(urls.grace, () => HttpResponse.json({ results: [] })),
    );
  });
  return {
    state,
    server,
    get wrapper() {
      return platform.wrapper;
    },
    requests: () => recorder.requests(),
    /** The requests sent to this address (the query left aside). */
    sent,
    /** Answers a GET with `{results: body}`. */
    answer(url: string, body: JsonBodyType, status = 200) {
      server.use(http.get(url, () => HttpResponse.json(status === 200 ? { results: body } : body, { status })));
    },
    /** Answers a POST or PUT with `{results: body}`. */
    answerWrite(method: "post" | "put", url: string, body: JsonBodyType, status = 200) {
      server.use(http[method](url, () => HttpResponse.json(status === 200 ? { results: body } : { code: status }, { status })));
    },
  };
}
