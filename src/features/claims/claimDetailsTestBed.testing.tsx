import { cleanup } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import type { ReactNode } from "react";
import { DeepLink, ErpProduct, FeatureCode, setAccessToken } from "@platform";
import { signAccessToken } from "@platform/network/testServiceSystem.testing";
import { recordRequests, testPlatform } from "@platform/runtime/testPlatform.testing";
import { TovraClaimService, type ClaimPictograms, type IncidentRecord } from "@services/claims";
import { ConfigurationService } from "@services/configuration";
import { TovraContractService, type ActiveContract } from "@services/contracts";
import { TovraReferentialService } from "@services/referential";
import { platformUrl } from "@services/shared/clientTestBed.testing";
import { QueryParamsHookName, RedirectHookName, UserSessionContext, UserSessionStatus, type UserSessionContextValue } from "@session";
import { developmentAppHost } from "@settings";
import { Brand, defaultSettings, DialogProvider, Product, TaliroSettingsProvider, type FeatureSettings } from "@ui_kit";

/*
 * Test bed of a claim's details view (tests only): the real service system
 * with the claims, contracts, configuration and referential clients over
 * msw/node, the claim feature codes (follow-up display and creation among
 * them), a signed-in user whose roles each test sets, and the follow-up
 * send, answered with the status the state holds. Every request is
 * recorded. Claims are built with `makeClaim` of the claims tab's bed.
 */

export { makeClaim } from "./claimScreensTestBed.testing";

export const detailsUrls = {
  active: platformUrl("tovraclaims", "v1/claims/incidents/my_active_incidents"),
  closed: platformUrl("tovraclaims", "v1/claims/incidents/my_closed_incidents"),
  temporary: platformUrl("tovraclaims", "v1/claims/incidents/my_temp_incidents"),
  common: platformUrl("tovraclaims", "v1/claims/incidents/my_common_incidents"),
  temporaryCommon: platformUrl("tovraclaims", "v1/claims/incidents/my_temp_common_incidents"),
  pictograms: platformUrl("tovraclaims", "v1/claims/configurations/pictograms"),
  follows: platformUrl("tovraclaims", "v1/claims/my_follows"),
  contracts: platformUrl("tovracontracts", "v2/contracts/my_active_contracts"),
  document: (name: string) => platformUrl("tovratenants", `v1/referentials/documents/search/name/${encodeURIComponent(name)}`),
  catalogue: `${developmentAppHost}/api/v2/product/feature`,
  settings: (code: FeatureCode) => `${developmentAppHost}/api/v2/my/business/${code}`,
};

export const detailsCodes = [
  FeatureCode.PrivateAreaClaimFollowUpDisplay,
  FeatureCode.CommonAreaClaimFollowUpDisplay,
  FeatureCode.PrivateAreaClaimFollowUpCreation,
  FeatureCode.CommonAreaClaimFollowUpCreation,
];
const featureId = (code: FeatureCode) => detailsCodes.indexOf(code) + 2;
const catalogue = {
  byId: {
    1: { id: 1, code: "TENANT_SPACE" },
    ...Object.fromEntries(detailsCodes.map((code) => [featureId(code), { id: featureId(code), code, parent: 1 }])),
  },
  all: [1, ...detailsCodes.map(featureId)],
};

export interface ClaimDetailsState {
  features: FeatureCode[];
  roles: string[];
  erp?: ErpProduct;
  lists: Record<"active" | "closed" | "temporary" | "common" | "temporaryCommon", IncidentRecord[]>;
  contracts: ActiveContract[];
  pictograms: ClaimPictograms;
  /** The status the follow-up send answers. */
  followUpStatus: number;
}

const fresh = (): ClaimDetailsState => ({
  features: [...detailsCodes],
  roles: ["ROLE_TENANT"],
  erp: undefined,
  lists: { active: [], closed: [], temporary: [], common: [], temporaryCommon: [] },
  contracts: [],
  pictograms: { claim_category_pictogram: [], claim_type_pictogram: [], claim_nature_pictogram: [], claim_reason_pictogram: [] },
  followUpStatus: 200,
});

const state: ClaimDetailsState = fresh();

function session(): UserSessionContextValue {
  return {
    userSession: {
      options: [],
      user: { id: 3120, username: "x@example.fr", email: "x@example.fr", roles: state.roles },
      identity: { id: 64, firstname: "Julien", lastname: "Marvaux" },
    },
    status: UserSessionStatus.Connected,
    authenticate: async () => undefined,
    clearUserSession: async () => undefined,
    initialize: () => undefined,
  };
}

function featureSettings(): FeatureSettings {
  return Object.fromEntries(detailsCodes.map((code) => [featureId(code), { enabled: state.features.includes(code) }]));
}

/** Call at the top of a test file; `state` and session storage are reset before each test. Set `state` before `start()`. */
export function claimDetailsTestBed() {
  const server = setupServer();
  const recorder = recordRequests(server);
  beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
  afterEach(() => server.resetHandlers());
  afterEach(() => cleanup());
  afterAll(() => server.close());
  beforeEach(() => {
    Object.assign(state, fresh());
    recorder.reset();
    localStorage.clear();
    sessionStorage.clear();
    const list = (name: keyof ClaimDetailsState["lists"]) => () => HttpResponse.json({ results: state.lists[name] });
    server.use(
      http.get(detailsUrls.catalogue, () => HttpResponse.json(catalogue)),
      http.get(detailsUrls.active, list("active")),
      http.get(detailsUrls.closed, list("closed")),
      http.get(detailsUrls.temporary, list("temporary")),
      http.get(detailsUrls.common, list("common")),
      http.get(detailsUrls.temporaryCommon, list("temporaryCommon")),
      http.get(detailsUrls.pictograms, () => HttpResponse.json({ results: [state.pictograms] })),
      http.get(detailsUrls.contracts, () => HttpResponse.json({ results: state.contracts })),
      http.get(detailsUrls.settings(FeatureCode.Claim), () => HttpResponse.json({})),
      http.put(detailsUrls.follows, () =>
        state.followUpStatus === 200
          ? HttpResponse.json({ results: { status: "ok" } })
          : HttpResponse.json({ error: { code: state.followUpStatus, message: "Refused" } }, { status: state.followUpStatus }),
      ),
    );
  });
  return {
    state,
    server,
    /** The requests seen since the test began, bodies read. */
    requests: () => recorder.requests(),
    /** Builds the platform with the state as it stands; returns the wrapper. */
    async start() {
      const platform = await testPlatform({
        erp: state.erp,
        inner: (children: ReactNode) => (
          <TaliroSettingsProvider
            product={Product.TenantPortal}
            brand={Brand.XBQ}
            ui={defaultSettings.ui}
            feature={featureSettings()}
            host=""
            tenantId="T1"
          >
            <DialogProvider>
              <UserSessionContext.Provider value={session()}>{children}</UserSessionContext.Provider>
            </DialogProvider>
          </TaliroSettingsProvider>
        ),
      });
      platform.system.setServiceInstance("configuration/deep-link", new DeepLink("app.example"));
      platform.system.setServiceInstance(QueryParamsHookName, () => ({}));
      platform.system.setServiceInstance(RedirectHookName, () => () => undefined);
      for (const service of [TovraClaimService, TovraContractService, ConfigurationService, TovraReferentialService]) {
        platform.system.register(service);
      }
      await platform.system.send(setAccessToken(await signAccessToken({ sub: "u1" }), "R1"));
      return platform.wrapper;
    },
  };
}
