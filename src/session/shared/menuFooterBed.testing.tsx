import { http, HttpResponse, type JsonBodyType } from "msw";
import type { ReactNode } from "react";
import { FeatureCode } from "@platform";
import { ConfigurationService } from "@services/configuration";
import { TovraCmsService } from "@services/content";
import { TovraContractService } from "@services/contracts";
import { TovraTenantService } from "@services/tenants";
import { developmentAppHost } from "@settings";
import { Brand, defaultSettings, Product, TaliroSettingsProvider, type FeatureSettings } from "@ui_kit";
import { platformUrl, sessionTestBed } from "../sessionTestBed.testing";
import { RedirectHookName, type RedirectTarget } from "../user_session/redirect";

/*
 * The render set-up the account menu and the footers share (tests only):
 * the session test bed with the tenant, contract, content and
 * configuration clients under the tenant portal's settings, a feature
 * catalogue of the contact and help codes whose flags each test switches
 * on, and the navigations asked for.
 */

export const menuFooterUrls = {
  identity: platformUrl("tovratenants", "v1/tenants/my_identity"),
  contactInformation: platformUrl("tovratenants", "v1/tenants/my_contact_information"),
  publicConfiguration: platformUrl("tovraconfigurations", "v1/public/configurations"),
  usefulContacts: platformUrl("tovratenants", "v1/tenants/my_useful_contacts"),
  contracts: platformUrl("tovracontracts", "v2/contracts/my_active_contracts"),
  contents: platformUrl("tovracms", "v1/cms/contents"),
  publicImage: (name: string) => platformUrl("tovratenants", `v1/tenants/public/image/${name}`),
  claimSettings: `${developmentAppHost}/api/v2/my/business/CLAIM`,
  catalogue: `${developmentAppHost}/api/v2/product/feature`,
};

// The feature codes below one top-level group, so that each follows its own flag.
const codes = [
  FeatureCode.RealEstateContactDisplay,
  FeatureCode.SupplierContactDisplay,
  FeatureCode.PrivateAreaClaimDisplay,
  FeatureCode.CommonAreaClaimDisplay,
  FeatureCode.FaqDisplay,
];
const featureId = (code: FeatureCode) => codes.indexOf(code) + 2;
const catalogue = {
  byId: {
    1: { id: 1, code: "TENANT_SPACE" },
    ...Object.fromEntries(codes.map((code) => [featureId(code), { id: featureId(code), code, parent: 1 }])),
  },
  all: [1, ...codes.map(featureId)],
};

/** A published FAQ entry. */
export const faqEntry = (id: number) => ({
  id,
  title: `Question ${id}`,
  description: "<p>Réponse</p>",
  content_type: { id: 1, label: "FAQ", code: "|FAQ" },
  content_status: { id: 1, label: "Publié", code: "|PUBLISHED" },
  publication_date: "2025-01-01",
  end_date: null,
  last_modification_date: null,
  tags: [],
});

/** Call at the top of a test file; no flag is on and no navigation is recorded at the start of each test. */
export function menuFooterBed() {
  let feature: FeatureSettings = {};
  const bed = sessionTestBed([TovraTenantService, TovraContractService, TovraCmsService, ConfigurationService], () => ({
    inner: (children: ReactNode) => (
      <TaliroSettingsProvider product={Product.TenantPortal} brand={Brand.XBQ} ui={defaultSettings.ui} feature={feature} host="" tenantId="T1">
        {children}
      </TaliroSettingsProvider>
    ),
  }));
  /** The navigations asked for during the test, in order. */
  const redirects: RedirectTarget[] = [];
  beforeEach(() => {
    feature = {};
    redirects.length = 0;
    bed.platform.system.setServiceInstance(RedirectHookName, () => (target: RedirectTarget) => void redirects.push(target));
    bed.server.use(http.get(menuFooterUrls.catalogue, () => HttpResponse.json(catalogue)));
  });
  return {
    bed,
    redirects,
    /** Switches on these codes alone, for the renders that follow. */
    enable(...enabled: FeatureCode[]) {
      feature = Object.fromEntries(enabled.map((code) => [featureId(code), { enabled: true }]));
    },
    /** Answers a GET of this address with the body and status. */
    answer(url: string, body: JsonBodyType, status = 200) {
      bed.server.use(http.get(url, () => HttpResponse.json(body, { status })));
    },
  };
}
