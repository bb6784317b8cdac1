/*
 * Serves the claims screens from one mutable state object. claimScreensTestBed registers a hook
 * that resets this object and installs the request handlers, and the handlers read it when a
 * request arrives. A test therefore changes the state in its body, calls start() and renders with
 * the wrapper it returns. Redirects travel the other way: the screens' navigation targets are
 * pushed into the same object for the test to inspect. makeClaim builds full records from a few
 * changes, so a test names just the fields it is about.
 */
import { http, HttpResponse, type JsonBodyType } from "msw";
import type { ReactNode } from "react";
import { DeepLink, ErpProduct, FeatureCode, setAccessToken } from "@platform";
import { signAccessToken } from "@platform/network/testServiceSystem.testing";
import { testPlatform, type TestPlatform } from "@platform/runtime/testPlatform.testing";
import { ClaimSituation, TovraClaimService, type ClaimPictograms, type FollowUp, type IncidentRecord } from "@services/claims";
import { ConfigurationService } from "@services/configuration";
import { TovraContractService, type ActiveContract } from "@services/contracts";
import { platformUrl } from "@services/shared/clientTestBed.testing";
import { QueryParamsHookName, RedirectHookName, UserSessionContext } from "@session";
import { featureCatalogue, featureServer, tenantSession, TenantPortalSettings } from "@session/featureTestBed.testing";
import { developmentAppHost } from "@settings";
import { DialogProvider, Filter } from "@ui_kit";

/*
 * Test bed of the claims tab screens (tests only): the real service system
 * with the claims, contracts and configuration clients over msw/node, the
 * app's filter values and dialog, a feature catalogue of the claim codes,
 * the landlord's settings, a signed-in user and identity, and a redirect
 * hook that records where the screens navigate. Small record makers build
 * the claim lists.
 */

export { makeContract, makeLease } from "@features/contracts/contractsTestBed.testing";

/**
 * The list keys carry the same names as those of the state's lists, and each address is paired
 * with its list in the handlers below.
 */
export const claimScreenUrls = {
  active: platformUrl("tovraclaims", "v1/claims/incidents/my_active_incidents"),
  closed: platformUrl("tovraclaims", "v1/claims/incidents/my_closed_incidents"),
  temporary: platformUrl("tovraclaims", "v1/claims/incidents/my_temp_incidents"),
  common: platformUrl("tovraclaims", "v1/claims/incidents/my_common_incidents"),
  temporaryCommon: platformUrl("tovraclaims", "v1/claims/incidents/my_temp_common_incidents"),
  pictograms: platformUrl("tovraclaims", "v1/claims/configurations/pictograms"),
  contracts: platformUrl("tovracontracts", "v2/contracts/my_active_contracts"),
  grace: platformUrl("tovraconfigurations", "v1/configurations/CONNECTION_TIME_AFTER_EARLY_EXIT"),
  catalogue: `${developmentAppHost}/api/v2/product/feature`,
  // A function, because the settings of the private, the common and the general claim feature
  // differ just in the code at the end of the address.
  settings: (code: FeatureCode) => `${developmentAppHost}/api/v2/my/business/${code}`,
};

export const claimCodes = [
  FeatureCode.PrivateAreaClaimDisplay,
  FeatureCode.CommonAreaClaimDisplay,
  FeatureCode.PrivateAreaClaimFollowUpDisplay,
  FeatureCode.CommonAreaClaimFollowUpDisplay,
  FeatureCode.PrivateAreaClaimCreation,
  FeatureCode.CommonAreaClaimCreation,
];
/**
 * Built once: its catalogue answers the catalogue request, while settings() is called with the
 * codes the state holds when the wrapper renders.
 */
const features = featureCatalogue(claimCodes);

/** Reason 11 is a technical (housing) reason, 21 an administrative one, 31 a building one. */
export const reasons = { housing: 11, administrative: 21, building: 31 };

/**
 * Apart from redirects, which the screens fill, these are the inputs a test may set.
 */
export interface ClaimScreensState {
  features: FeatureCode[];
  /** The signed-in user's id, which claims name as `create_user`. */
  userId: number;
  /**
   * Separate from userId: both go into the session, but claims name their author by the user id.
   */
  identityId: number;
  erp?: ErpProduct;
  /** The grace period in days; none: the configuration has no entry. */
  graceDays?: number;
  /**
   * Sent unchanged as the body of the settings answer, so a test can replace it with {} to serve
   * settings without any reason list.
   */
  privateSettings: JsonBodyType;
  commonSettings: JsonBodyType;
  /** The claim word of the "CLAIM" settings. */
  claimLabel?: string;
  lists: Record<"active" | "closed" | "temporary" | "common" | "temporaryCommon", IncidentRecord[]>;
  contracts: ActiveContract[];
  /**
   * The targets in the order the screens navigated, stored just as they were passed.
   */
  redirects: unknown[];
  params: Record<string, string>;
  pictograms: ClaimPictograms;
  /** The filter values the app holds when the screens appear. */
  filters?: Record<string, unknown>;
}

/**
 * A function, so each reset gets new arrays and no test can leave entries behind for the next;
 * claimCodes is copied for the same reason. The optional fields are written out as undefined on
 * purpose: Object.assign copies just the keys that are present, so omitting one here would keep
 * the value of the previous test.
 */
const fresh = (): ClaimScreensState => ({
  features: [...claimCodes],
  userId: 3120,
  identityId: 64,
  privateSettings: { privateClaimReasons: [reasons.housing], administrativeClaimReasons: [reasons.administrative], neighborhoodDisturbanceClaimReasons: [] },
  commonSettings: { programClaimReasons: [], addressClaimReasons: [reasons.building] },
  lists: { active: [], closed: [], temporary: [], common: [], temporaryCommon: [] },
  contracts: [],
  pictograms: { claim_category_pictogram: [], claim_type_pictogram: [], claim_nature_pictogram: [], claim_reason_pictogram: [] },
  redirects: [],
  params: {},
  erp: undefined,
  graceDays: undefined,
  claimLabel: undefined,
  filters: undefined,
});

/**
 * Tests and handlers hold a reference to this very object, so a reset has to assign into it and
 * must not replace it.
 */
const state: ClaimScreensState = fresh();

/**
 * Not part of the reset, so generated ids keep rising from test to test.
 */
let nextId = 1000;

/**
 * For event, contract and estate, null and an absent key are different requests: null is written
 * to the record, while an absent key takes the default.
 */
export interface ClaimChanges {
  id?: number;
  situation?: ClaimSituation | string;
  creation_date?: string;
  /**
   * A string id is allowed so that a test can check that "21178" matches the contract as 21178
   * does.
   */
  contract?: { id: number | string } | null;
  estate?: { id: number; type: string; address: Record<string, string> } | null;
  create_user?: number | string;
  event?: { id: number; reference: string } | null;
  comment?: string;
  reasonId?: number;
  /**
   * An empty object is enough for a follow-up with all the defaults, including visibility "L".
   */
  responses?: Partial<FollowUp>[];
}

/** A claim record of contract 21178 by the signed-in user, created on 2023-04-20, unless changed. */
export function makeClaim(changes: ClaimChanges = {}): IncidentRecord {
  const id = changes.id ?? nextId++;
  const reasonId = changes.reasonId ?? reasons.housing;
  // The contract is tested against undefined and not with ??, since ?? would turn an explicit null
  // into contract 21178. Follow-up ids are the claim id times ten plus the index, so the second
  // follow-up of claim 3 gets 31; they stay distinct between claims with up to ten follow-ups
  // each. The changes are spread last and win over the defaults.
  return {
    incident: {
      id,
      brenvik_number: null,
      reference: `ref-${id}`,
      creation_date: changes.creation_date ?? "2023-04-20 10:00:00",
      end_date: null,
      situation: (changes.situation ?? ClaimSituation.Pending) as ClaimSituation,
      event: changes.event === undefined ? null : changes.event,
      contract: (changes.contract === undefined ? { id: 21178 } : changes.contract) as { id: number } | null,
      create_user: changes.create_user ?? 3120,
      estate: (changes.estate === undefined ? null : changes.estate) as IncidentRecord["incident"]["estate"],
      comment: changes.comment ?? `Demande ${id}`,
      attachments: [],
      incident_details: {
        category_details: {
          id: 1,
          label: "Logement",
          type_details: { id: 5, label: "Plomberie", nature_details: { id: 7, label: "Fuite", reasons_details: { id: reasonId, label: `Motif ${reasonId}` } } },
        },
      },
    },
    responses: (changes.responses ?? []).map((response, index) => ({
      id: id * 10 + index,
      date: "2023-04-21 09:00:00",
      comment: "Suivi",
      who: "Agence",
      visibility: "L",
      ...response,
    })),
  };
}

/** Call at the top of a test file; `state` is reset before each test. Set `state` before `start()`. */
export function claimScreensTestBed() {
  const { server } = featureServer();
  let platform: TestPlatform | undefined;
  // Hooks run in the order of their registration, so a beforeEach that the test file adds after
  // calling the bed finds the state already reset.
  beforeEach(() => {
    Object.assign(state, fresh());
    platform = undefined;
    localStorage.clear();
    // Two steps on purpose: the name is fixed when the handler is installed, but the list is
    // looked up at each request, so lists assigned later in the test body are served.
    const list = (name: keyof ClaimScreensState["lists"]) => () => HttpResponse.json({ results: state.lists[name] });
    // An unset grace period gives an empty result list, whereas 0 is sent as "0", because the
    // check is against undefined. The claim label works alike: unset, the settings answer is an
    // empty object.
    server.use(
      http.get(claimScreenUrls.catalogue, () => HttpResponse.json(features.catalogue)),
      http.get(claimScreenUrls.grace, () =>
        HttpResponse.json({ results: state.graceDays === undefined ? [] : [{ value: String(state.graceDays) }] }),
      ),
      http.get(claimScreenUrls.active, list("active")),
      http.get(claimScreenUrls.closed, list("closed")),
      http.get(claimScreenUrls.temporary, list("temporary")),
      http.get(claimScreenUrls.common, list("common")),
      http.get(claimScreenUrls.temporaryCommon, list("temporaryCommon")),
      http.get(claimScreenUrls.pictograms, () =>
        HttpResponse.json({
          results: [state.pictograms],
        }),
      ),
      http.get(claimScreenUrls.contracts, () => HttpResponse.json({ results: state.contracts })),
      http.get(claimScreenUrls.settings(FeatureCode.PrivateAreaClaim), () => HttpResponse.json(state.privateSettings)),
      http.get(claimScreenUrls.settings(FeatureCode.CommonAreaClaim), () => HttpResponse.json(state.commonSettings)),
      http.get(claimScreenUrls.settings(FeatureCode.Claim), () =>
        HttpResponse.json(state.claimLabel === undefined ? {} : { claimLabel: state.claimLabel }),
      ),
    );
  });
  return {
    state,
    server,
    /** Builds the platform with the state as it stands; returns the wrapper. */
    async start() {
      // The services are registered and the token is sent after the platform exists and before the
      // wrapper is returned, so a screen finds both from its first render.
      platform = await testPlatform({
        erp: state.erp,
        // The state is read when this function is called during rendering. The session sits
        // innermost, so the dialogs' provider and the filter lie outside it.
        inner: (children: ReactNode) => (
          <TenantPortalSettings features={features.settings(state.features)}>
            <Filter initialValues={state.filters}>
              <DialogProvider>
                <UserSessionContext.Provider value={tenantSession({ userId: state.userId, identityId: state.identityId })}>{children}</UserSessionContext.Provider>
              </DialogProvider>
            </Filter>
          </TenantPortalSettings>
        ),
      });
      platform.system.setServiceInstance("configuration/deep-link", new DeepLink("app.example"));
      // The registered value is the hook itself, which returns the current params each time it is
      // called.
      platform.system.setServiceInstance(QueryParamsHookName, () => state.params);
      // The outer function plays the hook and the inner one the redirect it returns; a navigation
      // is recorded and goes nowhere.
      platform.system.setServiceInstance(RedirectHookName, () => (target: unknown) => state.redirects.push(target));
      // These are the real clients, so their requests reach the handlers above and their own
      // parsing is part of what the tests run.
      for (const service of [TovraClaimService, TovraContractService, ConfigurationService]) platform.system.register(service);
      await platform.system.send(setAccessToken(await signAccessToken({ sub: "u1" }), "R1"));
      return platform.wrapper;
    },
  };
}
