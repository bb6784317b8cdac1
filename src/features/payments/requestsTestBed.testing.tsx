import { http, HttpResponse, type JsonBodyType } from "msw";
import { FeatureCode } from "@platform";
import { TovraClaimService, type IncidentEvent } from "@services/claims";
import { ConfigurationService } from "@services/configuration";
import { TenantStatus, TovraContractService, type ActiveContract, type ContractTenant } from "@services/contracts";
import { TovraReferentialService } from "@services/referential";
import { TovraTenantService } from "@services/tenants";
import type { RedirectTarget } from "@session";
import { featureCatalogue, featurePlatformBed, tenantSession } from "@session/featureTestBed.testing";
import { platformUrl } from "@services/shared/clientTestBed.testing";
import { developmentAppHost } from "@settings";

/*
 * Test bed of the household and insurance screens (tests only): the real
 * service system and network client with the contract, configuration,
 * tenant, claims and referential clients, a feature catalogue of the
 * household and insurance codes, the page's query parameters, the
 * navigations asked for, and a user session whose roles each test sets.
 */

export const urls = {
  contracts: platformUrl("tovracontracts", "v2/contracts/my_active_contracts"),
  contractsV1: platformUrl("tovracontracts", "v1/contracts/my_active_contracts"),
  grace: platformUrl("tovraconfigurations", "v1/configurations/CONNECTION_TIME_AFTER_EARLY_EXIT"),
  events: platformUrl("tovraclaims", "v1/claims/my_incidents_events"),
  insurers: platformUrl("tovracontracts", "v1/referentials/insurers"),
  titles: platformUrl("tovracontracts", "v1/referentials/titles"),
  parentLinks: platformUrl("tovracontracts", "v1/referentials/parent_links"),
  insurance: platformUrl("tovratenants", "v1/tenants/my_insurances"),
  occupant: platformUrl("tovratenants", "v1/tenants/my_occupant"),
  removeOccupant: platformUrl("tovratenants", "v1/tenants/delete/my_occupant"),
  catalogue: `${developmentAppHost}/api/v2/product/feature`,
};

/** The household and insurance codes, which `requestsTestBed` switches. */
export const requestsCodes = [
  FeatureCode.InsuranceDisplay,
  FeatureCode.InsuranceCreation,
  FeatureCode.InsuranceModification,
  FeatureCode.HouseholdDisplay,
  FeatureCode.HouseholdCreation,
  FeatureCode.HouseholdModification,
  FeatureCode.HouseholdDeletion,
];

export interface RequestsBedState {
  features: FeatureCode[];
  roles: string[];
  /** The page's query parameters (route and search). */
  params: Record<string, string>;
  /** The navigations asked for, in order. */
  redirects: RedirectTarget[];
}

const state: RequestsBedState = { features: [], roles: ["ROLE_TENANT"], params: {}, redirects: [] };

/**
 * Call at the top of a test file; `state` is reset before each test, with
 * every one of `codes` switched on (the household and insurance codes by
 * default; another family of screens passes its own).
 */
export function requestsTestBed(codes: FeatureCode[] = requestsCodes) {
  const features = featureCatalogue(codes);
  const bed = featurePlatformBed({
    features: () => features.settings(state.features),
    session: () => tenantSession({ roles: state.roles }),
    params: () => state.params,
    redirect: (target) => void state.redirects.push(target as RedirectTarget),
    services: [TovraContractService, ConfigurationService, TovraTenantService, TovraClaimService, TovraReferentialService],
  });
  // Answers every test keeps: the feature catalogue, no grace period and no
  // pending request. A read a screen sends as its test ends still finds them.
  beforeAll(() =>
    bed.server.resetHandlers(
      http.get(urls.catalogue, () => HttpResponse.json(features.catalogue)),
      http.get(urls.grace, () => HttpResponse.json({ results: [] })),
      http.post(urls.events, () => HttpResponse.json({ results: [] })),
    ),
  );
  beforeEach(() => {
    state.features = [...codes];
    state.roles = ["ROLE_TENANT"];
    state.params = {};
    state.redirects = [];
    // jsdom draws nothing: scrolling into view is only recorded.
    Element.prototype.scrollIntoView = vi.fn();
  });
  return {
    bed,
    state,
    /** Answers a GET with `{results: body}`. */
    answer(url: string, body: JsonBodyType, status = 200) {
      bed.server.use(http.get(url, () => HttpResponse.json(status === 200 ? { results: body } : body, { status })));
    },
    /** Answers every events read with these events. */
    events(events: IncidentEvent[]) {
      bed.server.use(http.post(urls.events, () => HttpResponse.json({ results: events })));
    },
    /** The requests to this address seen since the test began. */
    async sent(url: string, method?: string) {
      return (await bed.requests()).filter((request) => request.url === url && (!method || request.method === method));
    },
  };
}

/** A tenant of a contract, present since 2016, with the given changes. */
export function makeTenant(changes: Partial<ContractTenant> = {}): ContractTenant {
  return {
    person_id: 64,
    person_reference: "P64",
    person_first_name: "julien",
    person_last_name: "MARVAUX",
    birth_date: "1984-06-14",
    title_reference: "1",
    status: TenantStatus.Primary,
    arrival_date: "2016-03-01",
    departure_date: null,
    parent_link: null,
    parent_link_reference: null,
    ...changes,
  };
}

/** An active contract 12 of the signatory 64, with the given changes. */
export function makeContract(changes: Partial<ActiveContract> = {}): ActiveContract {
  return {
    contract: {
      id: 12,
      number: "000012",
      type: "L",
      reference: "L|000012",
      address: { street: "12 rue des Glycines", postal_code: "69870", city: "Valcerise", country: "" },
      billing_address: { street: "12 rue des Glycines", postal_code: "69870", city: "Valcerise", country: "" },
      balance: 0,
      primary_bank_account: { name_of_account_holder: null, bank: "", bic: null, iban: null },
    },
    leases: [],
    tenants: [makeTenant()],
    insurances: null,
    ...changes,
  };
}
