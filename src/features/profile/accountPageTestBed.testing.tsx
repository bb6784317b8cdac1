import { http, HttpResponse, type JsonBodyType } from "msw";
import type { ReactNode } from "react";
import { FeatureCode } from "@platform";
import { TovraClaimService } from "@services/claims";
import { ConfigurationService } from "@services/configuration";
import { TovraContractService, type ActiveContract, type ContractTenant } from "@services/contracts";
import { TovraReferentialService } from "@services/referential";
import { TovraUserService as TovraUserIdentityService } from "@services/user_identity";
import { catalogueUrl, expectStatus, platformUrl, sessionAppBed, userClaims } from "@session/sessionApp.testing";
import type { FeatureSettings } from "@ui_kit";
import { makeContactPerson } from "./profileFixtures.testing";
import { makeContract, makeTenant } from "./profileTestBed.testing";

/*
 * Test bed of the account page (tests only): the provider stack with the
 * real user session, service system, network client and the tenant,
 * users, user-identity, contract, configuration, claims and referential
 * clients, over a mock platform (msw/node) that answers the account page's
 * reads with a tenant of one active contract and records every request.
 */

export { makeContactPerson };

export const urls = {
  contracts: platformUrl("tovracontracts", "v2/contracts/my_active_contracts"),
  grace: platformUrl("tovraconfigurations", "v1/configurations/CONNECTION_TIME_AFTER_EARLY_EXIT"),
  configuration: (name: string) => platformUrl("tovraconfigurations", `v1/configurations/${name}`),
  publicConfiguration: platformUrl("tovraconfigurations", "v1/public/configurations"),
  events: platformUrl("tovraclaims", "v1/claims/my_incidents_events"),
  contact: platformUrl("tovratenants", "v1/tenants/my_contact_information"),
  identity: platformUrl("tovratenants", "v1/tenants/my_identity"),
  situation: platformUrl("tovratenants", "v1/tenants/my_professional_situation"),
  activeTerms: platformUrl("tovratenants", "v1/tenants/active_terms/4"),
  paperless: platformUrl("tovratenants", "v1/tenants/my_paperless_information"),
  subscriptions: platformUrl("tovratenants", "v2/tenants/my_subscription_services"),
  subscriptionService: platformUrl("tovratenants", "v1/tenants/my_subscription_service"),
  settings: platformUrl("tovratenants", "v1/tenants/my_subscriptions"),
  usernameRequest: platformUrl("dadaduvidodozavada", "v1/tenants/my_username_modification/request"),
  usernameValidate: platformUrl("dadaduvidodozavada", "v1/tenants/username_modification/validate"),
  unregistration: platformUrl("tovratenants", "v1/tenants/my_unregistration"),
  logout: platformUrl("auth-orm", "v2/logout"),
};

/** The feature codes of the account page, all switched on unless a test says otherwise. */
export const accountCodes = [
  FeatureCode.ContactDetails,
  FeatureCode.ProfessionalSituationDisplay,
  FeatureCode.ProfessionalSituationModification,
  FeatureCode.CafCenterDisplay,
  FeatureCode.UnregistrationUser,
];

const featureId = (code: FeatureCode) => accountCodes.indexOf(code) + 2;
const catalogue = {
  byId: {
    1: { id: 1, code: "TENANT_SPACE" },
    ...Object.fromEntries(accountCodes.map((code) => [featureId(code), { id: featureId(code), code, parent: 1 }])),
  },
  all: [1, ...accountCodes.map(featureId)],
};

/** An active contract of the given identifier whose tenant is the signed-in person (identity 3), not departed. */
export function makeActiveContract(id: number, tenant: Partial<ContractTenant> = {}): ActiveContract {
  const number = String(id).padStart(6, "0");
  const contract = makeContract({ tenants: [makeTenant({ person_id: 3, ...tenant })] });
  return { ...contract, contract: { ...contract.contract, id, number, reference: `L|${number}` } };
}

export interface AccountRenderOptions {
  roles?: string[];
  /** The codes switched off. */
  off?: FeatureCode[];
  /** Leaves the tenant signed out. */
  signedOut?: boolean;
  /** The router's first location. */
  path?: string;
}

/** Call at the top of a test file. */
export function accountPageTestBed() {
  const bed = sessionAppBed();
  const results = (url: string, body: JsonBodyType, status = 200) =>
    http.get(url, () => HttpResponse.json(status === 200 ? { results: body } : body, { status }));

  beforeEach(() => {
    bed.system
      .register(TovraContractService)
      .register(ConfigurationService)
      .register(TovraClaimService)
      .register(TovraReferentialService)
      .register(TovraUserIdentityService);
    bed.server.use(
      http.get(catalogueUrl, () => HttpResponse.json(catalogue)),
      results(urls.grace, []),
      http.post(urls.events, () => HttpResponse.json({ results: [] })),
      results(urls.contracts, [makeActiveContract(12)]),
      results(urls.contact, makeContactPerson()),
      results(urls.identity, {
        identity: { first_name: "Jean", name: "Dupont", accept_receipt_email: true, accept_receipt_text_message: false },
        user: { email: "contact@example.fr" },
      }),
      results(urls.situation, { employer: "menuiserie DES coteaux", job_category: { reference: "54", label: "EMPLOYÉS" } }),
      results(urls.activeTerms, { terms_of_service: { id: 1 }, data_privacy_statement: { id: 2 } }),
      results(urls.paperless, [
        { type: "DRN", paperless: 1 },
        { type: "RC", paperless: 0 },
      ]),
      http.get(urls.publicConfiguration, () =>
        HttpResponse.json({
          results: { ALLOW_DRN_PAPER_VERSION: { value: "1" }, ALLOW_RC_PAPER_VERSION: { value: "1" }, CLIENT_NAME: { value: "Domvia Habitat" } },
        }),
      ),
      results(urls.configuration("ALLOW_DRN_PAPER_VERSION"), [{ value: "1" }]),
      results(urls.configuration("ALLOW_RC_PAPER_VERSION"), [{ value: "1" }]),
      results(urls.configuration("CLIENT_NAME"), [{ value: "Domvia Habitat" }]),
      http.post(urls.logout, () => HttpResponse.json({})),
      results(platformUrl("tovratenants", "v1/tenants/banks/my_payment_methods"), []),
      results(platformUrl("tovratenants", "v1/tenants/my_terms"), []),
    );
  });

  return {
    bed,
    /** Answers a GET with `{results: body}` (a failure status answers the body as it is). */
    answer(url: string, body: JsonBodyType, status = 200) {
      bed.server.use(results(url, body, status));
    },
    /** Answers writes of this method and address with this status, the body recorded by the bed. */
    answerWrite(method: "post" | "put", url: string, status = 200) {
      bed.server.use(http[method](url, () => HttpResponse.json(status === 200 ? { results: { status: "ok" } } : { message: "failed" }, { status })));
    },
    /** The requests to this address (and method) since the test began. */
    async sent(url: string, method?: string) {
      return (await bed.requests()).filter((request) => request.url === url && (!method || request.method === method));
    },
    /** Renders the screen under the stack, signed in unless asked otherwise, and waits for the session. */
    async render(children: ReactNode, { roles = ["ROLE_TENANT"], off = [], signedOut = false, path = "/" }: AccountRenderOptions = {}) {
      if (!signedOut) await bed.restoreAs(userClaims({ roles }));
      const feature: FeatureSettings = Object.fromEntries(accountCodes.map((code) => [featureId(code), { enabled: !off.includes(code) }]));
      const view = bed.render(children, { feature }, path);
      await expectStatus(signedOut ? "offline" : "connected");
      return view;
    },
  };
}
