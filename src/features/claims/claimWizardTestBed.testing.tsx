/*
 * One mutable `state` object drives both the React providers and the msw handlers, so a test
 * describes its situation by assigning fields instead of writing handlers. `claimWizardTestBed`
 * registers the session bed once. Each test then calls `reset`, changes `state`, calls `serve`,
 * and renders inside the wrapper that `serve` returns. Redirects and recorded requests flow back
 * into the same object, where the test's assertions read them.
 */
import { cleanup } from "@testing-library/react";
import { http, HttpResponse, type JsonBodyType } from "msw";
import type { ReactNode } from "react";
import { DigitalPlatformContext, ErpProduct, FeatureCode, useDigitalPlatformContext } from "@platform";
import { TovraClaimService, type ClaimPictograms, type IncidentRecord } from "@services/claims";
import { ConfigurationService } from "@services/configuration";
import { TovraContractService, type ActiveContract } from "@services/contracts";
import { TovraTenantService } from "@services/tenants";
import { QueryParamsHookName, RedirectHookName, UserSessionContext } from "@session";
import { platformUrl, sessionTestBed } from "@session/sessionTestBed.testing";
import { featureCatalogue, tenantOrSignedOut, TenantPortalSettings } from "@session/featureTestBed.testing";
import { developmentAppHost } from "@settings";

/*
 * Test bed of the claim creation wizard (tests only): the session test bed
 * with the claims, contracts, configuration and tenants clients over
 * msw/node, a feature catalogue of the codes the wizard tests, a small
 * classification (two private branches, an administrative one and a
 * common-area one), the tenant's contact data and a user session whose
 * roles each test sets. The creation, phone and e-mail requests are
 * recorded in the order they arrive.
 */

export { makeContract, makeLease } from "@features/contracts/contractsTestBed.testing";

export const wizardUrls = {
  active: platformUrl("tovraclaims", "v1/claims/incidents/my_active_incidents"),
  closed: platformUrl("tovraclaims", "v1/claims/incidents/my_closed_incidents"),
  temporary: platformUrl("tovraclaims", "v1/claims/incidents/my_temp_incidents"),
  common: platformUrl("tovraclaims", "v1/claims/incidents/my_common_incidents"),
  temporaryCommon: platformUrl("tovraclaims", "v1/claims/incidents/my_temp_common_incidents"),
  categories: platformUrl("tovraclaims", "v1/claims/configurations/categories"),
  types: platformUrl("tovraclaims", "v1/claims/configurations/types"),
  natures: platformUrl("tovraclaims", "v1/claims/configurations/natures"),
  reasons: platformUrl("tovraclaims", "v1/claims/configurations/reasons"),
  pictograms: platformUrl("tovraclaims", "v1/claims/configurations/pictograms"),
  create: platformUrl("tovraclaims", "v1/claims/tenants/incident"),
  contracts: platformUrl("tovracontracts", "v2/contracts/my_active_contracts"),
  grace: platformUrl("tovraconfigurations", "v1/configurations/CONNECTION_TIME_AFTER_EARLY_EXIT"),
  contact: platformUrl("tovratenants", "v1/tenants/my_contact_information"),
  phones: platformUrl("tovratenants", "v1/tenants/my_phone_numbers"),
  emails: platformUrl("tovratenants", "v1/tenants/my_emails"),
  catalogue: `${developmentAppHost}/api/v2/product/feature`,
  // Settings are addressed per feature code on the app host, and `serve` answers them with the
  // bare body, without the `results` envelope used for the platform lists.
  settings: (code: FeatureCode) => `${developmentAppHost}/api/v2/my/business/${code}`,
};

/**
 * Used twice: as the codes of the feature catalogue and as the features enabled by default in
 * `fresh`. A test that drops a code from `state.features` leaves the catalogue unchanged.
 */
export const wizardCodes = [
  FeatureCode.PrivateAreaClaimCreation,
  FeatureCode.CommonAreaClaimCreation,
  FeatureCode.PrivateAreaClaimAvailabilities,
  FeatureCode.ContactDetails,
];
/**
 * Built once when the module loads. What varies per test is `features.settings(state.features)`,
 * computed inside the bed's wrapper.
 */
const features = featureCatalogue(wizardCodes);

/**
 * The classification: "technique" (1) > "logement" (10) > "plomberie" (100)
 * > "fuite d'eau" (1000), and "électricité" (101) > "panne de courant"
 * (1001), "prise cassée" (1002); "extérieurs" (11) > "jardin" (110) >
 * "haie" (1100); "administratif" (2) > "gestion" (20) >
 * "bail" (200) > "attestation" (2000); "parties communes" (3) > "bâtiment"
 * (30) > "ascenseur" (300) > "ascenseur en panne" (3000).
 */
export const classification = {
  categories: [
    { id: 1, label: "technique", intranet: "N" },
    { id: 2, label: "administratif", intranet: "N" },
    { id: 3, label: "parties communes", intranet: "N" },
  ],
  types: [
    { id: 10, category_id: 1, label: "logement", intranet: "N" },
    { id: 11, category_id: 1, label: "extérieurs", intranet: "N" },
    { id: 20, category_id: 2, label: "gestion", intranet: "N" },
    { id: 30, category_id: 3, label: "bâtiment", intranet: "N" },
  ],
  natures: [
    { id: 100, type_id: 10, label: "plomberie", intranet: "N" },
    { id: 101, type_id: 10, label: "électricité", intranet: "N" },
    { id: 110, type_id: 11, label: "jardin", intranet: "N" },
    { id: 200, type_id: 20, label: "bail", intranet: "N" },
    { id: 300, type_id: 30, label: "ascenseur", intranet: "N" },
  ],
  reasons: [
    { id: 1000, nature_id: 100, label: "fuite d'eau", intranet: "N" },
    { id: 1001, nature_id: 101, label: "panne de courant", intranet: "N" },
    { id: 1002, nature_id: 101, label: "prise cassée", intranet: "N" },
    { id: 1100, nature_id: 110, label: "haie", intranet: "N" },
    { id: 2000, nature_id: 200, label: "attestation", intranet: "N" },
    { id: 3000, nature_id: 300, label: "ascenseur en panne", intranet: "N" },
  ],
};

/**
 * Mostly inputs a test sets before rendering. `redirects` and `writes` go the other way: the bed
 * fills them and the test reads them.
 */
export interface WizardState {
  features: FeatureCode[];
  roles: string[];
  /** None: the session has no identity. */
  identityId?: number;
  /**
   * Undefined leaves the ERP of the surrounding platform context in force.
   */
  erp?: ErpProduct;
  /**
   * Reason ids refer to `classification`. By default 1000, 1001 and 1002 are private reasons and
   * 2000 is administrative, while 1100 ("haie") is classified but listed in neither settings body.
   */
  privateSettings: JsonBodyType;
  commonSettings: JsonBodyType;
  contracts: ActiveContract[];
  /**
   * One list per incident endpoint; each key matches the `wizardUrls` entry that serves it.
   */
  lists: Record<"active" | "closed" | "temporary" | "common" | "temporaryCommon", IncidentRecord[]>;
  /**
   * Served as the single element of an array, unlike `contact`, which is sent as it is.
   */
  pictograms: ClaimPictograms;
  /** The tenant's contact record as the platform answers it. */
  contact: JsonBodyType;
  /** The status the creation answers. */
  createStatus: number;
  /** The creation's answer (inside `results`). */
  created: JsonBodyType;
  redirects: unknown[];
  /** The writes received, in order. */
  writes: { url: string; method: string; body: unknown }[];
}

/**
 * Builds a contact record with three phones, in the order home, mobile, work, with ids 0, 1 and 2.
 * An omitted number takes its default, but an empty string is kept, so `{ home: "" }` still yields
 * a home entry with no digits.
 */
export function contactRecord(changes: { email?: string | null; home?: string; work?: string; mobile?: string } = {}): JsonBodyType {
  const phones = [
    ["|PHONEHOME", changes.home ?? "0471006400"],
    ["|PHONEMOBILE", changes.mobile ?? "0671006401"],
    ["|PHONEWORK", changes.work ?? "0471006402"],
  ].map(([kind, phone_number], index) => ({ id: index, kind, phone_number }));
  // Compared with undefined rather than using `??`, because null has its own meaning: omitting
  // `email` gives the default address, while null must reach the next line to produce an empty
  // `emails` list.
  const email = changes.email === undefined ? "julien.marvaux@exemple-locataire.fr" : changes.email;
  return { id: 64, contact: { emails: email === null ? [] : [{ id: 1, kind: "|EMAIL", email }], phones } };
}

/**
 * A function, so each reset gets new arrays, and `wizardCodes` is copied so that changing
 * `state.features` in place cannot alter it. Optional fields such as `erp` must be listed even
 * when undefined: `Object.assign` in `reset` overwrites just the keys present here, and a missing
 * one would keep the previous test's value.
 */
const fresh = (): WizardState => ({
  features: [...wizardCodes],
  roles: ["ROLE_TENANT"],
  identityId: 64,
  erp: undefined,
  privateSettings: { privateClaimReasons: [1000, 1001, 1002], administrativeClaimReasons: [2000], neighborhoodDisturbanceClaimReasons: [] },
  commonSettings: { programClaimReasons: [3000], addressClaimReasons: [3000] },
  contracts: [],
  lists: { active: [], closed: [], temporary: [], common: [], temporaryCommon: [] },
  pictograms: { claim_category_pictogram: [], claim_type_pictogram: [], claim_nature_pictogram: [], claim_reason_pictogram: [] },
  contact: contactRecord(),
  createStatus: 200,
  created: {
    id: 1004647,
    category_id: 1,
    type_id: 10,
    nature_id: 100,
    reason_id: 1000,
    incidents_v1: { date: "2023-03-21 14:05:00", comment: "Fuite sous l'évier" },
  },
  redirects: [],
  writes: [],
});

/**
 * Shared by the providers, the handlers and the tests, which hold this very object. Change its
 * fields and never replace it, or they would read different states.
 */
const state: WizardState = fresh();

/** The platform context with the state's ERP, read at each render. */
function WithErp({ children }: { children?: ReactNode }) {
  // The hook needs a component below the platform provider, hence a wrapper component instead of a
  // value computed in `inner`.
  const context = useDigitalPlatformContext();
  // Changing `state.erp` does not trigger a render by itself, so set it before rendering.
  return <DigitalPlatformContext.Provider value={{ ...context, erp: state.erp ?? context.erp }}>{children}</DigitalPlatformContext.Provider>;
}

/** Call at the top of a test file; set `state` in `beforeEach` before rendering. */
export function claimWizardTestBed() {
  const bed = sessionTestBed([TovraClaimService, TovraContractService, ConfigurationService, TovraTenantService], () => ({
    // `WithErp` spreads the context it finds and replaces `erp` alone, so the other platform
    // values reach the children unchanged.
    inner: (children: ReactNode) => (
      <TenantPortalSettings features={features.settings(state.features)}>
        <WithErp>
          <UserSessionContext.Provider value={tenantOrSignedOut(state.identityId, { userId: 3120, roles: state.roles })}>{children}</UserSessionContext.Provider>
        </WithErp>
      </TenantPortalSettings>
    ),
  }));
  // Unmounts what the test rendered, so that the next test's `screen` queries do not find it.
  afterEach(() => cleanup());
  return {
    bed,
    state,
    /** Resets the state; call first in the file's `beforeEach`, then change it. */
    reset() {
      // Copies into the existing object to keep shared references valid. The arrays inside are
      // replaced, so read `state.writes` afresh after a reset instead of keeping an earlier
      // reference.
      Object.assign(state, fresh());
    },
    /** Serves the state as it stands; call after changing it. */
    serve() {
      // Takes a function rather than a value, so the body is read when the request arrives. If a
      // test replaces `state.lists.active` after `serve`, the next fetch of that list returns the
      // new one.
      const results = (body: () => JsonBodyType) => () => HttpResponse.json({ results: body() });
      const record = async ({ request }: { request: Request }) => {
        // Read as text first because parsing an empty body as JSON would throw. A request without
        // a body is recorded with `body: undefined`.
        const text = await request.text();
        state.writes.push({ url: request.url, method: request.method, body: text ? JSON.parse(text) : undefined });
      };
      bed.platform.system.setServiceInstance(QueryParamsHookName, () => ({}));
      // The outer function stands for the hook and the inner one for the redirect it returns.
      // `state.redirects` is looked up at each call, so targets land in the current array even
      // after a reset.
      bed.platform.system.setServiceInstance(RedirectHookName, () => (target: unknown) => state.redirects.push(target));
      // Handlers added later take precedence in msw, so a test that needs a different answer can
      // call `bed.server.use` after `serve`.
      bed.server.use(
        http.get(wizardUrls.catalogue, () => HttpResponse.json(features.catalogue)),
        http.get(wizardUrls.grace, results(() => [])),
        http.get(wizardUrls.active, results(() => state.lists.active)),
        http.get(wizardUrls.closed, results(() => state.lists.closed)),
        http.get(wizardUrls.temporary, results(() => state.lists.temporary)),
        http.get(wizardUrls.common, results(() => state.lists.common)),
        http.get(wizardUrls.temporaryCommon, results(() => state.lists.temporaryCommon)),
        http.get(wizardUrls.categories, results(() => classification.categories)),
        http.get(wizardUrls.types, results(() => classification.types)),
        http.get(wizardUrls.natures, results(() => classification.natures)),
        http.get(wizardUrls.reasons, results(() => classification.reasons)),
        http.get(wizardUrls.pictograms, results(() => [state.pictograms])),
        http.get(wizardUrls.contracts, results(() => state.contracts)),
        http.get(wizardUrls.contact, results(() => state.contact)),
        http.get(wizardUrls.settings(FeatureCode.PrivateAreaClaim), () => HttpResponse.json(state.privateSettings)),
        http.get(wizardUrls.settings(FeatureCode.CommonAreaClaim), () => HttpResponse.json(state.commonSettings)),
        http.get(wizardUrls.settings(FeatureCode.Claim), () => HttpResponse.json({})),
        http.post(wizardUrls.create, async (info) => {
          // Recorded before the answer is chosen, so a refused creation appears in `writes` too.
          await record(info);
          // Exactly 200 counts as success; even 201 would take the error branch. With
          // `createStatus` 422 the reply has HTTP status 422 and a body whose `error.code` is 422.
          return state.createStatus === 200
            ? HttpResponse.json({ results: state.created })
            : HttpResponse.json({ error: { code: state.createStatus, message: "Refused" } }, { status: state.createStatus });
        }),
        http.all(wizardUrls.phones, async (info) => {
          // `http.all` matches any method, so a GET here would be recorded as well; check `method`
          // when asserting. Contact data is read from its own address and leaves no entry.
          await record(info);
          return HttpResponse.json({ results: [] });
        }),
        http.all(wizardUrls.emails, async (info) => {
          await record(info);
          return HttpResponse.json({ results: [] });
        }),
      );
      return bed.wrapper;
    },
  };
}
