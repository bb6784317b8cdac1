import { cleanup } from "@testing-library/react";
import { http, HttpResponse, type JsonBodyType } from "msw";
import type { ReactNode } from "react";
import { ErpProduct, FeatureCode } from "@platform";
import { TovraClaimService, type IncidentEvent } from "@services/claims";
import { ConfigurationService } from "@services/configuration";
import { LeaseStatus, TovraContractService, type ActiveContract, type Lease } from "@services/contracts";
import { RedirectHookName, UserSessionContext, UserSessionStatus, type RedirectTarget, type UserSessionContextValue } from "@session";
import { platformUrl, sessionTestBed } from "@session/sessionTestBed.testing";
import { developmentAppHost } from "@settings";
import { Brand, defaultSettings, Product, TaliroSettingsProvider, type FeatureSettings } from "@ui_kit";
import { makeContract, makeTenant } from "@features/payments/requestsTestBed.testing";

/*
 * Test bed of the insurance alerts (tests only): the real service system,
 * network client, contract and claims clients, a feature catalogue of the
 * insurance codes, the navigations asked for, and a signed-in identity 64.
 */

export const alertUrls = {
  contracts: platformUrl("tovracontracts", "v2/contracts/my_active_contracts"),
  events: platformUrl("tovraclaims", "v1/claims/my_incidents_events"),
  catalogue: `${developmentAppHost}/api/v2/product/feature`,
};

const codes = [
  FeatureCode.InsuranceDisplay,
  FeatureCode.InsuranceCreation,
  FeatureCode.InsuranceModification,
  FeatureCode.RealEstateContactDisplay,
];
const featureId = (code: FeatureCode) => codes.indexOf(code) + 2;
const catalogue = {
  byId: {
    1: { id: 1, code: "TENANT_SPACE" },
    ...Object.fromEntries(codes.map((code) => [featureId(code), { id: featureId(code), code, parent: 1 }])),
  },
  all: [1, ...codes.map(featureId)],
};

export interface AlertBedState {
  features: FeatureCode[];
  redirects: RedirectTarget[];
}

const state: AlertBedState = { features: [...codes], redirects: [] };

function session(): UserSessionContextValue {
  return {
    userSession: {
      options: [],
      user: { id: 1, username: "x@example.fr", email: "x@example.fr", roles: ["ROLE_TENANT"] },
      identity: { id: 64, firstname: "Julien", lastname: "Marvaux" },
    },
    status: UserSessionStatus.Connected,
    authenticate: async () => undefined,
    clearUserSession: async () => undefined,
    initialize: () => undefined,
  };
}

function featureSettings(): FeatureSettings {
  return Object.fromEntries(codes.map((code) => [featureId(code), { enabled: state.features.includes(code) }]));
}

/** Call at the top of a test file; `state` is reset before each test. */
export function alertTestBed(wrap: (children: ReactNode) => ReactNode = (children) => children, erp?: ErpProduct) {
  const bed = sessionTestBed([TovraContractService, ConfigurationService, TovraClaimService], () => ({
    erp,
    inner: (children: ReactNode) => (
      <TaliroSettingsProvider
        product={Product.TenantPortal}
        brand={Brand.XBQ}
        ui={defaultSettings.ui}
        feature={featureSettings()}
        host=""
        tenantId="T1"
      >
        <UserSessionContext.Provider value={session()}>{wrap(children)}</UserSessionContext.Provider>
      </TaliroSettingsProvider>
    ),
  }));
  beforeAll(() =>
    bed.server.resetHandlers(
      http.get(alertUrls.catalogue, () => HttpResponse.json(catalogue)),
      http.post(alertUrls.events, () => HttpResponse.json({ results: [] })),
    ),
  );
  afterEach(() => cleanup());
  beforeEach(() => {
    state.features = [...codes];
    state.redirects = [];
    bed.platform.system.setServiceInstance(RedirectHookName, () => (target: RedirectTarget) => void state.redirects.push(target));
  });
  return {
    bed,
    state,
    contracts(body: JsonBodyType, status = 200) {
      bed.server.use(http.get(alertUrls.contracts, () => HttpResponse.json(status === 200 ? { results: body } : body, { status })));
    },
    events(events: IncidentEvent[]) {
      bed.server.use(http.post(alertUrls.events, () => HttpResponse.json({ results: events })));
    },
    async sent(url: string) {
      return (await bed.requests()).filter((request) => request.url === url);
    },
  };
}

const primaryLease = {
  id: 1,
  status: LeaseStatus.Primary,
  start_date: "2020-05-01",
  end_date: null,
  flat_category: "LOGEMENT",
  flat_type: "TYPE 3",
} as unknown as Lease;

/** Active contract `id` (number "7" for 7) of the signatory 64, with a primary lease. */
export function alertContract(id: number, changes: Partial<ActiveContract> = {}): ActiveContract {
  const base = makeContract({ leases: [primaryLease], tenants: [makeTenant()] });
  return { ...base, contract: { ...base.contract, id, number: String(id), type: "L", reference: `L|${id}` }, ...changes };
}

export { makeTenant };
