import { http, HttpResponse, type JsonBodyType } from "msw";
import type { ReactNode } from "react";
import { DeepLink, deviceServicesIndex, FeatureCode, FileOpenerService, setAccessToken } from "@platform";
import { signAccessToken } from "@platform/network/testServiceSystem.testing";
import { testPlatform } from "@platform/runtime/testPlatform.testing";
import { ConfigurationService } from "@services/configuration";
import { TovraContractService, type ActiveContract, type Receipt } from "@services/contracts";
import { TovraReferentialService } from "@services/referential";
import { platformUrl } from "@services/shared/clientTestBed.testing";
import { TovraTenantService } from "@services/tenants";
import { QueryParamsHookName, RedirectHookName, UserSessionContext } from "@session";
import { featureCatalogue, featureServer, tenantSession, TenantPortalSettings } from "@session/featureTestBed.testing";
import { developmentAppHost } from "@settings";
import { DialogProvider, Filter, useFilter, type FilterValues } from "@ui_kit";
import { makeContract } from "@features/contracts/contractsTestBed.testing";

/*
 * Test bed of the document screens (tests only): the real service system
 * with the contract, tenant, referential, configuration and device clients
 * over msw/node, a catalogue of every document feature code, a signed-in
 * identity 64, the app-wide filter with the app dialog inside it (as the
 * root layout mounts them), a probe of the filter values, the route and
 * search parameters each test sets, and a redirect hook that records where
 * the screens navigate.
 */

export { makeContract, makeLease } from "@features/contracts/contractsTestBed.testing";

export const screenUrls = {
  contracts: platformUrl("tovracontracts", "v2/contracts/my_active_contracts"),
  grace: platformUrl("tovraconfigurations", "v1/configurations/CONNECTION_TIME_AFTER_EARLY_EXIT"),
  subscriptions: platformUrl("tovratenants", "v3/tenants/my_subscription_services"),
  receipts: platformUrl("tovracontracts", "v1/contracts/receipts/my_receipts"),
  catalogue: `${developmentAppHost}/api/v2/product/feature`,
};

export const allDocumentCodes = [
  FeatureCode.DigitalDueRentalNotice,
  FeatureCode.DigitalChargeRegularization,
  FeatureCode.DigitalReceipt,
  FeatureCode.DigitalReceiptDisplay,
  FeatureCode.DigitalTenantFileDisplay,
  FeatureCode.DigitalInventoryOfFixturesDisplay,
];
const features = featureCatalogue(allDocumentCodes);

/** A stored file of the platform's document reads. */
export interface BedFile {
  name: string;
  label: string;
  date: string;
  type_of_inventory?: string;
}

/** What the mock platform answers; each test changes what it needs before `start()`. */
export interface DocumentScreensState {
  features: FeatureCode[];
  contracts: ActiveContract[];
  /** The notices of contract 1. */
  notices: BedFile[];
  /** The regularizations of contract 1. */
  regularizations: BedFile[];
  receipts: Receipt[];
  /** The e-documents, by contract. */
  edocs: Record<string, BedFile[]>;
  /** The inventories, by contract. */
  inventories: Record<string, BedFile[]>;
  /** The filter values to start from. */
  filter: FilterValues;
  /** The route and search parameters the pages read. */
  params: Record<string, string>;
  /** Where the screens navigated, in order. */
  redirects: unknown[];
  /** The filter values as last drawn. */
  values: FilterValues;
}

const state: DocumentScreensState = {
  features: [],
  contracts: [],
  notices: [],
  regularizations: [],
  receipts: [],
  edocs: {},
  inventories: {},
  filter: {},
  params: {},
  redirects: [],
  values: {},
};

export const bedFile = (name: string, date: string, label = name.toUpperCase(), type_of_inventory?: string): BedFile => ({
  name,
  label,
  date,
  ...(type_of_inventory === undefined ? {} : { type_of_inventory }),
});

export const bedReceipt = (contractId: number, term: number, day: string): Receipt => ({
  contract_id: contractId,
  term,
  reference: `Q${contractId}-${term}`,
  details_receipt: [{ date: day }],
});

/** Keeps the filter values of each drawing in `state.values`. */
function FilterProbe() {
  state.values = useFilter();
  return null;
}

/** The documents read: one kind when the query names it, else the notices and regularizations of contract 1. */
function subscriptionsAnswer(request: Request) {
  const type = new URL(request.url).searchParams.get("subscription_type");
  if (type === "EDOC") return { EDOC: state.edocs };
  if (type === "INVENTORY_OF_FIXTURES") return { INVENTORY_OF_FIXTURES: state.inventories };
  return {
    DRN: { 1: { subscription_type: "DRN", active: true, files: state.notices } },
    RC: { 1: { subscription_type: "RC", active: true, files: state.regularizations } },
  };
}

/** Call at the top of a test file; `state` is reset before each test. Set `state` before `start()`. */
export function documentScreensTestBed() {
  const { server } = featureServer();
  beforeEach(() => {
    Object.assign(state, {
      features: [...allDocumentCodes],
      contracts: [makeContract(1)],
      notices: [],
      regularizations: [],
      receipts: [],
      edocs: {},
      inventories: {},
      filter: {},
      params: {},
      redirects: [],
      values: {},
    });
    localStorage.clear();
    server.use(
      http.get(screenUrls.catalogue, () => HttpResponse.json(features.catalogue)),
      http.get(screenUrls.grace, () => HttpResponse.json({ results: [] })),
      http.get(screenUrls.contracts, () => HttpResponse.json({ results: state.contracts })),
      http.get(screenUrls.subscriptions, ({ request }) => HttpResponse.json({ results: subscriptionsAnswer(request) })),
      http.get(screenUrls.receipts, () => HttpResponse.json({ results: state.receipts })),
    );
  });
  return {
    state,
    server,
    /** Builds the platform with the state as it stands; returns the wrapper. */
    async start() {
      const platform = await testPlatform({
        inner: (children: ReactNode) => (
          <TenantPortalSettings features={features.settings(state.features)}>
            <UserSessionContext.Provider value={tenantSession()}>
              <Filter initialValues={state.filter}>
                <DialogProvider>
                  <FilterProbe />
                  {children}
                </DialogProvider>
              </Filter>
            </UserSessionContext.Provider>
          </TenantPortalSettings>
        ),
      });
      platform.system.setServiceInstance("configuration/deep-link", new DeepLink("app.example"));
      platform.system.setServiceInstance(QueryParamsHookName, () => state.params);
      platform.system.setServiceInstance(RedirectHookName, () => (target: unknown) => state.redirects.push(target));
      for (const service of [
        TovraContractService,
        ConfigurationService,
        TovraTenantService,
        TovraReferentialService,
        deviceServicesIndex.DeviceService,
        deviceServicesIndex.FileService,
        FileOpenerService,
      ]) {
        platform.system.register(service);
      }
      await platform.system.send(setAccessToken(await signAccessToken({ sub: "u1" }), "R1"));
      return platform.wrapper;
    },
    /** Answers a GET with `{results: body}`. */
    answer(url: string, body: JsonBodyType) {
      server.use(http.get(url, () => HttpResponse.json({ results: body })));
    },
  };
}
