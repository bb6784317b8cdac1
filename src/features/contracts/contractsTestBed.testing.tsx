import { http, HttpResponse, type JsonBodyType } from "msw";
import { FeatureCode } from "@platform";
import { ConfigurationService } from "@services/configuration";
import { LeaseStatus, TenantStatus, TovraContractService, type ActiveContract, type Lease } from "@services/contracts";
import { platformUrl } from "@services/shared/clientTestBed.testing";
import { TovraTenantService } from "@services/tenants";
import { featureCatalogue, featurePlatformBed, tenantOrSignedOut } from "@session/featureTestBed.testing";
import { communeLookupUrl, developmentAppHost } from "@settings";

/*
 * Test bed of the contract screens (tests only): the shared feature bed with
 * the contract, configuration and tenant clients, a feature catalogue of
 * the codes these screens test, the landlord's switches, and a user
 * session whose identity and roles each test sets.
 */

export const urls = {
  contracts: platformUrl("tovracontracts", "v2/contracts/my_active_contracts"),
  grace: platformUrl("tovraconfigurations", "v1/configurations/CONNECTION_TIME_AFTER_EARLY_EXIT"),
  banks: platformUrl("tovracontracts", "v1/contracts/banks/list"),
  contact: platformUrl("tovratenants", "v1/tenants/my_contact_information"),
  billingAddress: platformUrl("tovratenants", "v1/tenants/my_billing_address"),
  catalogue: `${developmentAppHost}/api/v2/product/feature`,
  communes: `${communeLookupUrl}/communes`,
};

const codes = [FeatureCode.BillingAddress];
const features = featureCatalogue(codes);

export interface ContractsBedState {
  /** The feature codes switched on (all by default). */
  features: FeatureCode[];
  /** The signed-in identity's id; none: nobody signed in. */
  identityId?: number;
  roles: string[];
}

const state: ContractsBedState = { features: [...codes], identityId: 64, roles: ["ROLE_TENANT"] };

/** Call at the top of a test file; `bed.state` is reset before each test. */
export function contractsTestBed() {
  const bed = featurePlatformBed({
    features: () => features.settings(state.features),
    session: () => tenantOrSignedOut(state.identityId, { roles: state.roles }),
    services: [TovraContractService, ConfigurationService, TovraTenantService],
  });
  // Answers every test keeps: the feature catalogue and no grace period. A
  // read a screen sends as its test ends still finds them.
  beforeAll(() =>
    bed.server.resetHandlers(
      http.get(urls.catalogue, () => HttpResponse.json(features.catalogue)),
      http.get(urls.grace, () => HttpResponse.json({ results: [] })),
    ),
  );
  beforeEach(() => {
    state.features = [...codes];
    state.identityId = 64;
    state.roles = ["ROLE_TENANT"];
  });
  return {
    bed,
    state,
    /** Answers a GET with `{results: body}`. */
    answer(url: string, body: JsonBodyType, status = 200) {
      bed.server.use(http.get(url, () => HttpResponse.json(status === 200 ? { results: body } : body, { status })));
    },
  };
}

/** A lease of a dwelling, open since 2016, with the given changes. */
export function makeLease(changes: Partial<Lease> = {}): Lease {
  const id = changes.id ?? 1;
  return {
    id,
    status: LeaseStatus.Primary,
    start_date: "2016-03-01",
    end_date: null,
    presumed_end_date: null,
    rent_amount: 486.12,
    charge_amount: 121.4,
    expected_rent_deposit: 433,
    flat_category: "LOGEMENT",
    flat_type: "TYPE 3",
    flat: {
      id: 800 + id,
      label: `03${id}`,
      category: "LOGEMENT",
      type: "TYPE 3",
      reference_label: `LOG03${id}`,
      living_space: 63.79,
      address: { street: "12 RUE DES GLYCINES", postal_code: "69870", city: "VALCERISE", country: "" },
    },
    entrance: { id: 412 },
    program: { id: 41 },
    ...changes,
  };
}

/** An active contract of the signatory 64 and the co-signatory 65. */
export function makeContract(id: number, leases: Lease[] = [makeLease()], changes: Partial<ActiveContract> = {}): ActiveContract {
  return {
    contract: {
      id,
      number: String(id).padStart(6, "0"),
      type: "L",
      reference: `L|${String(id).padStart(6, "0")}`,
      address: { street: "12 rue des Glycines", postal_code: "69870", city: "Valcerise", country: "" },
      billing_address: { street: "12 rue des Glycines", postal_code: "69870", city: "Valcerise", country: "" },
      balance: 0,
      primary_bank_account: { name_of_account_holder: null, bank: "", bic: null, iban: null },
    },
    leases,
    tenants: [
      {
        person_id: 64,
        person_reference: "P64",
        person_first_name: "Julien",
        person_last_name: "Marvaux",
        birth_date: "1984-06-14",
        title_reference: null,
        status: TenantStatus.Primary,
        arrival_date: "2016-03-01",
        departure_date: null,
        parent_link: null,
        parent_link_reference: null,
      },
      {
        person_id: 65,
        person_reference: "P65",
        person_first_name: "Claire",
        person_last_name: "Marvaux",
        birth_date: "1986-02-02",
        title_reference: null,
        status: TenantStatus.Secondary,
        arrival_date: "2016-03-01",
        departure_date: null,
        parent_link: null,
        parent_link_reference: null,
      },
    ],
    insurances: null,
    ...changes,
  };
}
