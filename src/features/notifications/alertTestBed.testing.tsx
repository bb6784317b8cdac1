/*
 * Builds the platform bed for the alert tests around one mutable state object: the bed reads the
 * enabled features from it and writes the requested navigations into it. Default network answers
 * are set once per file, the state is renewed before each test, and the returned helpers let a
 * test give its contracts and events before it renders.
 */
import { http, HttpResponse, type JsonBodyType } from "msw";
import type { ReactNode } from "react";
import { ErpProduct, FeatureCode } from "@platform";
import { TovraClaimService, type IncidentEvent } from "@services/claims";
import { ConfigurationService } from "@services/configuration";
import { LeaseStatus, TovraContractService, type ActiveContract, type Lease } from "@services/contracts";
import { platformUrl } from "@services/shared/clientTestBed.testing";
import type { RedirectTarget } from "@session";
import { featureCatalogue, featurePlatformBed, tenantSession } from "@session/featureTestBed.testing";
import { developmentAppHost } from "@settings";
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
/**
 * Built once from the full list; the settings taken from it later decide which of these codes are
 * on.
 */
const features = featureCatalogue(codes);

export interface AlertBedState {
  features: FeatureCode[];
  redirects: RedirectTarget[];
}

const state: AlertBedState = { features: [...codes], redirects: [] };

/** Call at the top of a test file; `state` is reset before each test. */
export function alertTestBed(wrap: (children: ReactNode) => ReactNode = (children) => children, erp?: ErpProduct) {
  const bed = featurePlatformBed({
    erp,
    wrap,
    // Read when the bed asks, not when it is built, so a test can change `state.features` up to
    // its render.
    features: () => features.settings(state.features),
    session: () => tenantSession(),
    // `push` returns the new length; `void` drops it so the callback gives nothing back.
    redirect: (target) => void state.redirects.push(target as RedirectTarget),
    services: [TovraContractService, ConfigurationService, TovraClaimService],
  });
  // Given arguments, `resetHandlers` puts these two in place of the current handlers. Neither
  // answers the contracts address, so a test supplies that through `contracts()`.
  beforeAll(() =>
    bed.server.resetHandlers(
      http.get(alertUrls.catalogue, () => HttpResponse.json(features.catalogue)),
      http.post(alertUrls.events, () => HttpResponse.json({ results: [] })),
    ),
  );
  beforeEach(() => {
    // The fields are replaced, not the object, because tests hold on to `state` itself. The copy
    // keeps a test's edits out of `codes`.
    state.features = [...codes];
    state.redirects = [];
  });
  return {
    bed,
    state,
    // A 200 body is wrapped in `results`, while another status sends it as it is: `contracts({
    // message: "boom" }, 500)` answers with just the message.
    contracts(body: JsonBodyType, status = 200) {
      bed.server.use(http.get(alertUrls.contracts, () => HttpResponse.json(status === 200 ? { results: body } : body, { status })));
    },
    // The same list answers each events request, whichever contract it asks about.
    events(events: IncidentEvent[]) {
      bed.server.use(http.post(alertUrls.events, () => HttpResponse.json({ results: events })));
    },
    // Compares the whole address, so a recorded url with a query string would not count.
    async sent(url: string) {
      return (await bed.requests()).filter((request) => request.url === url);
    },
  };
}

/**
 * The start date is what the alert for a missing insurance shows, as 01/05/2020. The cast allows a
 * lease with only these fields.
 */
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
  // `changes` is spread last and one level deep: passing `contract` replaces the whole inner
  // contract, with the id, number and reference derived here.
  const base = makeContract({ leases: [primaryLease], tenants: [makeTenant()] });
  return { ...base, contract: { ...base.contract, id, number: String(id), type: "L", reference: `L|${id}` }, ...changes };
}

export { makeTenant };
