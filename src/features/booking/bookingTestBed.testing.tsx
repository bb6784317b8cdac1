/*
 * Answers the booking screens' requests from one mutable state object and records what the screens
 * do in return. `bookingTestBed()` installs the network handlers before each test; `start()` then
 * builds the platform and gives the wrapper to render in. Handlers and platform callbacks look at
 * the state when called, so a change made after `start()` shows in the next answer, though not in
 * data the screens have already read.
 */
import { http, HttpResponse, type JsonBodyType } from "msw";
import type { ReactNode } from "react";
import { FeatureCode } from "@platform";
import { type TestPlatform } from "@platform/runtime/testPlatform.testing";
import { BookingStatus, MeetingType, TovraBookingService, type Booking } from "@services/booking";
import { ConfigurationService } from "@services/configuration";
import { TovraContractService, type ActiveContract } from "@services/contracts";
import { platformUrl } from "@services/shared/clientTestBed.testing";
import { TovraTenantService, type UsefulContactsRecord } from "@services/tenants";
import { featureCatalogue, featureServer, startFeaturePlatform, tenantSession } from "@session/featureTestBed.testing";
import { developmentAppHost } from "@settings";
import { makeContract } from "@features/contracts/contractsTestBed.testing";

/*
 * Test bed of the booking screens (tests only): the real service system
 * with the contract, configuration, tenant and booking clients over
 * msw/node, a feature catalogue holding the booking feature, the app
 * dialog, a signed-in identity and a redirect hook that records where the
 * screens navigate. Each test sets the state, then calls `start()`.
 */

export const bookingUrls = {
  catalogue: `${developmentAppHost}/api/v2/product/feature`,
  agencies: `${developmentAppHost}/api/v2/my/business/${FeatureCode.AppointmentIntegrationAgencyConfiguration}`,
  contracts: platformUrl("tovracontracts", "v2/contracts/my_active_contracts"),
  grace: platformUrl("tovraconfigurations", "v1/configurations/CONNECTION_TIME_AFTER_EARLY_EXIT"),
  usefulContacts: platformUrl("tovratenants", "v1/tenants/my_useful_contacts"),
  contactInformation: platformUrl("tovratenants", "v1/tenants/my_contact_information"),
  bookings: platformUrl("tovrabooking", "v1/bookings"),
  // Puts the values into the path as given, without encoding. For (21178, "0612345678", 121) the
  // path ends in `contracts/21178/phone-number/0612345678/customer-support/121`.
  planner: (contractId: number | string, phone: string, manager: number | string) =>
    platformUrl("tovrabooking", `v1/bookings/planning-url/contracts/${contractId}/phone-number/${phone}/customer-support/${manager}`),
};

/** The mock tenant's agency and account manager. */
export const agencyId = 31;
/**
 * Also the `customerSupportId` that the frame tests pass, and so the last segment of the planner
 * request.
 */
export const managerId = 121;
export const agencyAddress = { street: "1 place de l'hôtel de ville", postal_code: "69870", city: "Valcerise", country: "France" };

/**
 * Changes replace whole top-level fields: passing `front_actions` or `other_form_values` drops the
 * default object instead of merging into it. The default dates lie in 2024, so a test needing a
 * booking to come must set its own.
 */
export function makeBooking(changes: Partial<Booking> = {}): Booking {
  return {
    id: "b-1",
    status: BookingStatus.Scheduled,
    date: "2024-10-10T11:00:00+02:00",
    end_date: "2024-10-10T11:30:00+02:00",
    meeting_type: MeetingType.Default,
    consultants: [{ name: "Marc Dufrénoy" }],
    front_actions: { instant_video_url_user: null },
    other_form_values: { "contract-number": "021178" },
    ...changes,
  };
}

/**
 * The agency is number 31, which the default settings list, so these contacts allow booking. As
 * above, an `agency` passed in replaces the whole record.
 */
export function makeUsefulContacts(changes: Partial<UsefulContactsRecord> = {}): UsefulContactsRecord {
  return {
    caretaker: null,
    account_manager: { id: managerId, firstname: "Marc", name: "Dufrénoy" } as UsefulContactsRecord["account_manager"],
    agency: { id: agencyId, label: "Agence de Valcerise", phone: "", email: "", address: agencyAddress },
    estate_company: { label: "Habitat" },
    ...changes,
  };
}

export interface BookingBedState {
  featureOn: boolean;
  /** The agency settings; null: the landlord has none. */
  agencies: { agencyIds?: (number | string)[] } | null;
  contracts: ActiveContract[];
  /**
   * The empty list is the platform's way of answering nothing; `useBookingContacts` turns it into
   * null.
   */
  usefulContacts: UsefulContactsRecord | [];
  /** The tenant's stored mobile number; empty: none. */
  mobile: string;
  bookings: Booking[];
  planner: { iframe: string };
  /**
   * Navigation targets in the order they were asked for: a bare path, or an object with `pathname`
   * and `query`.
   */
  redirects: unknown[];
  params: Record<string, string>;
}

/**
 * Builds new arrays at each call, so redirects pushed during one test do not linger in the next.
 * The agencies are 7 and 31, the second being the tenant's.
 */
const fresh = (): BookingBedState => ({
  featureOn: true,
  agencies: { agencyIds: [7, agencyId] },
  contracts: [makeContract(21178)],
  usefulContacts: makeUsefulContacts(),
  mobile: "0612345678",
  bookings: [makeBooking()],
  planner: { iframe: "https://app.rendivo.fr/planning/1" },
  redirects: [],
  params: {},
});

/**
 * One object for the whole module, changed in place and not reassigned: the handlers and the
 * returned bed both hold this reference.
 */
const state: BookingBedState = fresh();

const featureCode = FeatureCode.AppointmentIntegrationDisplay;
const features = featureCatalogue([featureCode]);

/** Call at the top of a test file; `state` is reset before each test. */
export function bookingTestBed() {
  const { server, recorder } = featureServer();
  let platform: TestPlatform | undefined;
  beforeEach(() => {
    // `fresh()` supplies every field, so whatever a test changed is overwritten while the object
    // itself stays the same.
    Object.assign(state, fresh());
    platform = undefined;
    localStorage.clear();
    // Wraps a body in the `results` envelope. The catalogue and the agency settings are answered
    // without it.
    const results = (body: JsonBodyType) => HttpResponse.json({ results: body });
    // Installed again for each test, before the test body runs, so a handler the test adds itself
    // takes precedence over these.
    server.use(
      http.get(bookingUrls.catalogue, () => HttpResponse.json(features.catalogue)),
      http.get(bookingUrls.agencies, () => HttpResponse.json(state.agencies)),
      http.get(bookingUrls.contracts, () => results(state.contracts as unknown as JsonBodyType)),
      http.get(bookingUrls.grace, () => results([])),
      http.get(bookingUrls.usefulContacts, () => results(state.usefulContacts as unknown as JsonBodyType)),
      http.get(bookingUrls.contactInformation, () =>
        results({
          id: 64,
          firstname: "Julien",
          name: "Marvaux",
          contact: { emails: [], phones: state.mobile ? [{ kind: "|PHONEMOBILE", phone_number: state.mobile }] : [] },
        }),
      ),
      http.get(bookingUrls.bookings, () => results(state.bookings as unknown as JsonBodyType)),
      http.get(platformUrl("tovrabooking", "v1/bookings/planning-url/*"), () => results(state.planner)),
    );
  });
  return {
    state,
    server,
    /** Builds the platform with the state as it stands; returns the wrapper. */
    async start(extra: (children: ReactNode) => ReactNode = (children) => children) {
      platform = await startFeaturePlatform({
        // With `featureOn` false the catalogue still describes the feature, but the settings list
        // none as enabled.
        features: () => features.settings(state.featureOn ? [featureCode] : []),
        session: () => tenantSession(),
        params: () => state.params,
        // Navigation is only noted, not carried out, so the screen under test stays mounted after
        // a redirect.
        redirect: (target) => state.redirects.push(target),
        services: [TovraContractService, ConfigurationService, TovraTenantService, TovraBookingService],
        wrap: extra,
      });
      // Forgets requests made while the platform was starting, so `bookingRequests()` counts only
      // what follows.
      recorder.reset();
      return platform.wrapper;
    },
    /** The requests sent to the booking host. */
    async bookingRequests() {
      // Selects by host name, so reads of the bookings list count as well as planner requests.
      return (await recorder.requests()).filter((request) => new URL(request.url).hostname.startsWith("tovrabooking"));
    },
  };
}
