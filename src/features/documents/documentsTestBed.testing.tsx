import { cleanup } from "@testing-library/react";
import { http, HttpResponse, type JsonBodyType } from "msw";
import type { ReactNode } from "react";
import { deviceServicesIndex, FeatureCode, FileOpenerService } from "@platform";
import { ConfigurationService } from "@services/configuration";
import { TovraContractService, type ActiveContract } from "@services/contracts";
import { TovraReferentialService } from "@services/referential";
import { TovraTenantService } from "@services/tenants";
import { UserSessionContext } from "@session";
import { platformUrl, sessionTestBed } from "@session/sessionTestBed.testing";
import { featureCatalogue, tenantSession, TenantPortalSettings } from "@session/featureTestBed.testing";
import { developmentAppHost } from "@settings";
import { Filter } from "@ui_kit";
import { makeContract } from "@features/contracts/contractsTestBed.testing";

/*
 * Test bed of the document screens (tests only): the session test bed with
 * the contract, tenant, referential, configuration and device clients, a
 * catalogue of the three document feature codes, a signed-in identity 64,
 * the filter with the test's document type, and the tenant's contracts.
 */

export const documentUrls = {
  contracts: platformUrl("tovracontracts", "v2/contracts/my_active_contracts"),
  grace: platformUrl("tovraconfigurations", "v1/configurations/CONNECTION_TIME_AFTER_EARLY_EXIT"),
  subscriptions: platformUrl("tovratenants", "v3/tenants/my_subscription_services"),
  receipts: platformUrl("tovracontracts", "v1/contracts/receipts/my_receipts"),
  receiptDownload: platformUrl("tovracontracts", "v2/contracts/downloads/my_receipts"),
  document: platformUrl("tovratenants", "v1/referentials/documents/search/name/:name"),
  catalogue: `${developmentAppHost}/api/v2/product/feature`,
};

export const documentCodes = [
  FeatureCode.DigitalDueRentalNotice,
  FeatureCode.DigitalChargeRegularization,
  FeatureCode.DigitalReceiptDisplay,
];
const features = featureCatalogue(documentCodes);

export interface DocumentsBedState {
  features: FeatureCode[];
  /** The filter value `documentType`; absent: unset. */
  documentType?: string;
}

const state: DocumentsBedState = { features: [...documentCodes] };

/** Call at the top of a test file; `bed.state` is reset before each test. */
export function documentsTestBed() {
  const bed = sessionTestBed(
    [
      TovraContractService,
      ConfigurationService,
      TovraTenantService,
      TovraReferentialService,
      deviceServicesIndex.DeviceService,
      deviceServicesIndex.FileService,
      FileOpenerService,
    ],
    () => ({
      inner: (children: ReactNode) => (
        <TenantPortalSettings features={features.settings(state.features)}>
          <UserSessionContext.Provider value={tenantSession()}>
            <Filter initialValues={state.documentType === undefined ? {} : { documentType: state.documentType }}>
              {children}
            </Filter>
          </UserSessionContext.Provider>
        </TenantPortalSettings>
      ),
    }),
  );
  beforeAll(() =>
    bed.server.resetHandlers(
      http.get(documentUrls.catalogue, () => HttpResponse.json(features.catalogue)),
      http.get(documentUrls.grace, () => HttpResponse.json({ results: [] })),
    ),
  );
  afterEach(() => cleanup());
  beforeEach(() => {
    state.features = [...documentCodes];
    delete state.documentType;
  });
  return {
    bed,
    state,
    /** The tenant's active contracts (contract 1 of identity 64 by default). */
    contracts(contracts: ActiveContract[] = [makeContract(1)]) {
      bed.server.use(http.get(documentUrls.contracts, () => HttpResponse.json({ results: contracts })));
    },
    /** Answers a GET with `{results: body}`, or the body itself with another status. */
    answer(url: string, body: JsonBodyType, status = 200) {
      bed.server.use(http.get(url, () => HttpResponse.json(status === 200 ? { results: body } : body, { status })));
    },
  };
}
