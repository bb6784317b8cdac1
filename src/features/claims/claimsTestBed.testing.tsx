import { cleanup } from "@testing-library/react";
import { http, HttpResponse, type JsonBodyType } from "msw";
import type { ReactNode } from "react";
import { FeatureCode } from "@platform";
import { TovraClaimService } from "@services/claims";
import { ConfigurationService } from "@services/configuration";
import { TovraContractService } from "@services/contracts";
import { UserSessionContext } from "@session";
import { platformUrl, sessionTestBed } from "@session/sessionTestBed.testing";
import { tenantOrSignedOut } from "@session/featureTestBed.testing";
import { developmentAppHost } from "@settings";
import { Brand, defaultSettings, Product, TaliroSettingsProvider } from "@ui_kit";

/*
 * Test bed of the claim hooks (tests only): the session test bed with the
 * claims, contracts and configuration clients, a signed-in identity each
 * test may change, and helpers that serve the claim lists, the
 * classification and the two reason settings.
 */

export const claimUrls = {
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
  contracts: platformUrl("tovracontracts", "v2/contracts/my_active_contracts"),
  grace: platformUrl("tovraconfigurations", "v1/configurations/CONNECTION_TIME_AFTER_EARLY_EXIT"),
  settings: (code: FeatureCode) => `${developmentAppHost}/api/v2/my/business/${code}`,
};

const state = { identityId: 64 as number | undefined };

/** Call at the top of a test file. */
export function claimsTestBed() {
  const bed = sessionTestBed([TovraClaimService, TovraContractService, ConfigurationService], () => ({
    inner: (children: ReactNode) => (
      <TaliroSettingsProvider product={Product.TenantPortal} brand={Brand.XBQ} ui={defaultSettings.ui} feature={{}} host="" tenantId="T1">
        <UserSessionContext.Provider value={tenantOrSignedOut(state.identityId, { userId: 3120 })}>{children}</UserSessionContext.Provider>
      </TaliroSettingsProvider>
    ),
  }));
  afterEach(() => cleanup());
  beforeEach(() => {
    state.identityId = 64;
    bed.server.use(http.get(claimUrls.grace, () => HttpResponse.json({ results: [] })));
  });
  return {
    bed,
    state,
    /** Answers a GET of the platform with `{results: body}`. */
    serve(url: string, body: JsonBodyType) {
      bed.server.use(http.get(url, () => HttpResponse.json({ results: body })));
    },
    /** Answers a GET with the stored body as it stands. */
    serveRaw(url: string, body: JsonBodyType) {
      bed.server.use(http.get(url, () => HttpResponse.json(body)));
    },
    /** Holds a GET unanswered until the returned release is called. */
    hold(url: string, body: JsonBodyType) {
      let release = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      bed.server.use(
        http.get(url, async () => {
          await released;
          return HttpResponse.json(body);
        }),
      );
      return release;
    },
    /** Answers the two reason settings. */
    settings(privateSettings: JsonBodyType, commonSettings: JsonBodyType) {
      bed.server.use(
        http.get(claimUrls.settings(FeatureCode.PrivateAreaClaim), () => HttpResponse.json(privateSettings)),
        http.get(claimUrls.settings(FeatureCode.CommonAreaClaim), () => HttpResponse.json(commonSettings)),
      );
    },
  };
}
