import { http, HttpResponse, type JsonBodyType } from "msw";
import { FeatureCode } from "@platform";
import { ConfigurationService } from "@services/configuration";
import { TovraContractService, type ActiveContract } from "@services/contracts";
import { platformUrl } from "@services/shared/clientTestBed.testing";
import { TovraTenantService, type ContactPerson, type UsefulContactsRecord, type UsefulSupplier } from "@services/tenants";
import { featureCatalogue, featureServer, startFeaturePlatform, tenantSession } from "@session/featureTestBed.testing";
import { developmentAppHost } from "@settings";
import { makeContract } from "./contractsTestBed.testing";

/*
 * Test bed of the useful contacts, the daily-life page and the contract
 * grids (tests only): the real service system with the contract,
 * configuration and tenant clients over msw/node, a catalogue of the
 * contact and booking features, the business settings "REAL_ESTATE_CONTACT"
 * and the booking agencies, a signed-in identity 64, and a redirect hook
 * that records where the screens navigate. Set `state`, then `start()`.
 */

export const contactUrls = {
  catalogue: `${developmentAppHost}/api/v2/product/feature`,
  setting: `${developmentAppHost}/api/v2/my/business/${FeatureCode.RealEstateContact}`,
  agencies: `${developmentAppHost}/api/v2/my/business/${FeatureCode.AppointmentIntegrationAgencyConfiguration}`,
  contracts: platformUrl("tovracontracts", "v2/contracts/my_active_contracts"),
  grace: platformUrl("tovraconfigurations", "v1/configurations/CONNECTION_TIME_AFTER_EARLY_EXIT"),
  usefulContacts: platformUrl("tovratenants", "v1/tenants/my_useful_contacts"),
  suppliers: platformUrl("tovratenants", "v1/tenants/my_useful_suppliers"),
};

export const contactCodes = [
  FeatureCode.RealEstateContactDisplay,
  FeatureCode.SupplierContactDisplay,
  FeatureCode.AppointmentIntegrationDisplay,
];
const features = featureCatalogue(contactCodes);

export function makePerson(firstname: string, name: string, changes: Partial<ContactPerson["contact"]> = {}): ContactPerson {
  return {
    id: firstname.length * 10,
    firstname,
    name,
    birth_date: "",
    recipient_number: "",
    caf_center: "",
    profile_information: { matrimony: "" },
    contact: { emails: [], phones: [], ...changes },
  };
}

export const agencyAddress = { street: "1 place de l'hôtel de ville", postal_code: "69870", city: "Valcerise", country: "France" };

/** A caretaker, an agency with every detail and an account manager; the agency is open to booking. */
export function makeContacts(changes: Partial<UsefulContactsRecord> = {}): UsefulContactsRecord {
  return {
    caretaker: makePerson("Sandrine", "Berthelot", {
      emails: [{ kind: "|EMAIL", email: "gardienne@exemple.fr" }],
      phones: [{ kind: "|PHONEHOME", phone_number: "0471012000" }],
    }),
    account_manager: makePerson("Marc", "Dufrénoy", {
      emails: [{ kind: "|EMAIL", email: "m.dufrenoy@exemple.fr" }],
      phones: [{ kind: "|PHONEMOBILE", phone_number: "0671012101" }],
    }),
    agency: { id: 31, label: "Agence de Valcerise", phone: "0471200300", email: "agence@exemple.fr", address: agencyAddress },
    estate_company: { label: "Habitat" },
    ...changes,
  };
}

export const noContacts = (): UsefulContactsRecord =>
  makeContacts({ caretaker: null, account_manager: null, agency: null });

export function makeSupplier(changes: Partial<UsefulSupplier> = {}): UsefulSupplier {
  return {
    id: 930,
    label: "Maintenance des ascenseurs",
    participant_name: "Service dépannage",
    participant_phone_number: "0800123456",
    participant_mail: "depannage@exemple.fr",
    supplier: { address: { street: "15 rue de l'industrie", postal_code: "69120", city: "Lyonnelle", country: "France" } },
    activities: [{ id: 77, label: "Ascenseurs" }],
    ...changes,
  };
}

export interface ContactsBedState {
  features: FeatureCode[];
  /** The stored "REAL_ESTATE_CONTACT" setting; null: the landlord has none. */
  setting: Record<string, boolean | null> | null;
  contracts: ActiveContract[];
  usefulContacts: UsefulContactsRecord | [];
  /** The suppliers by contract identifier; a contract not listed has none. */
  suppliers: Record<number, UsefulSupplier[]>;
  /** The HTTP status of the useful-contacts read. */
  contactsStatus: number;
  redirects: unknown[];
  params: Record<string, string>;
}

const fresh = (): ContactsBedState => ({
  features: [...contactCodes],
  setting: null,
  contracts: [makeContract(21178)],
  usefulContacts: makeContacts(),
  suppliers: { 21178: [makeSupplier()] },
  contactsStatus: 200,
  redirects: [],
  params: {},
});

const state: ContactsBedState = fresh();

/** Call at the top of a test file; `state` is reset before each test. */
export function usefulContactsTestBed() {
  const { server, recorder, sent } = featureServer();
  beforeEach(() => {
    Object.assign(state, fresh());
    localStorage.clear();
    const results = (body: unknown) => HttpResponse.json({ results: body as JsonBodyType });
    server.use(
      http.get(contactUrls.catalogue, () => HttpResponse.json(features.catalogue)),
      http.get(contactUrls.setting, () => HttpResponse.json(state.setting)),
      http.get(contactUrls.agencies, () => HttpResponse.json({ agencyIds: [31] })),
      http.get(contactUrls.contracts, () => results(state.contracts)),
      http.get(contactUrls.grace, () => results([])),
      http.get(contactUrls.usefulContacts, () =>
        state.contactsStatus === 200
          ? results(state.usefulContacts)
          : HttpResponse.json({ message: "boom" }, { status: state.contactsStatus }),
      ),
      http.post(contactUrls.suppliers, async ({ request }) => {
        const body = (await request.json()) as { contract_id?: number };
        return results(state.suppliers[Number(body?.contract_id)] ?? []);
      }),
    );
  });
  return {
    state,
    server,
    /** Builds the platform with the state as it stands; returns the wrapper. */
    async start() {
      const platform = await startFeaturePlatform({
        features: () => features.settings(state.features),
        session: () => tenantSession(),
        params: () => state.params,
        redirect: (target) => state.redirects.push(target),
        services: [TovraContractService, ConfigurationService, TovraTenantService],
      });
      recorder.reset();
      return platform.wrapper;
    },
    /** The requests sent so far to a URL, search aside. */
    sent,
  };
}
