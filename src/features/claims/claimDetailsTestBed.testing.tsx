import { http, HttpResponse } from "msw";
import { ErpProduct, FeatureCode } from "@platform";
import { TovraClaimService, type ClaimPictograms, type IncidentRecord } from "@services/claims";
import { ConfigurationService } from "@services/configuration";
import { TovraContractService, type ActiveContract } from "@services/contracts";
import { TovraReferentialService } from "@services/referential";
import { platformUrl } from "@services/shared/clientTestBed.testing";
import { featureCatalogue, featureServer, startFeaturePlatform, tenantSession } from "@session/featureTestBed.testing";
import { developmentAppHost } from "@settings";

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
const features = featureCatalogue(detailsCodes);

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

/** Call at the top of a test file; `state` and session storage are reset before each test. Set `state` before `start()`. */
export function claimDetailsTestBed() {
  const { server, recorder } = featureServer();
  beforeEach(() => {
    Object.assign(state, fresh());
    recorder.reset();
    localStorage.clear();
    sessionStorage.clear();
    const list = (name: keyof ClaimDetailsState["lists"]) => () => HttpResponse.json({ results: state.lists[name] });
    server.use(
      http.get(detailsUrls.catalogue, () => HttpResponse.json(features.catalogue)),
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
      const platform = await startFeaturePlatform({
        erp: state.erp,
        features: () => features.settings(state.features),
        session: () => tenantSession({ userId: 3120, roles: state.roles }),
        redirect: () => undefined,
        services: [TovraClaimService, TovraContractService, ConfigurationService, TovraReferentialService],
      });
      return platform.wrapper;
    },
  };
}
