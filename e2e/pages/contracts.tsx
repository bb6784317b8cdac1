// Test page: the billing-address request form with its commune fields, the
// lease cards and the lease chooser of the demo contract, over the real
// platform client and clients and the app's mock back end, signed in as the
// demo account before the first render. "Annuler" and a sent request show
// "Formulaire fermé" in place of the form.
import "@ui_kit/theme/stylesheet.css";
import "@ui_kit/format/dayjs";
import { useState } from "react";
import { createRoot } from "react-dom/client";
import { HashRouter } from "react-router-dom";
import { LeaseDropDownInput, LeaseOverview, UpdateBillingAddress } from "@features/contracts";
import { startMockBackEnd } from "@mock/browser";
import { demoAccount, mockFeatureSettings } from "@mock/supplement";
import {
  CustomerSession,
  DeepLink,
  DigitalPlatformCacheService,
  DigitalPlatformConfigurationService,
  DigitalPlatformNetworkService,
  LocalStorageService,
  ServiceSystem,
  ServiceSystemProvider,
  TokenManagerService,
  createUserSession,
  digitalPlatformNetworkErrorFactory,
} from "@platform";
import { ConfigurationService } from "@services/configuration";
import { TovraContractService } from "@services/contracts";
import { TovraTenantService } from "@services/tenants";
import { TovraUserService } from "@services/users";
import { QueryParamsHookName, RedirectHookName, TaliroAppProvider } from "@session";
import { accessTokenPublicKey, builtInTenantId, developmentPlatformDomain, fingerprintPlaceholder } from "@settings";
import { Brand, Card, defaultSettings, DialogProvider, Form, Product, Title, TitleType } from "@ui_kit";

const contractId = 21178;

function platformSystem(): ServiceSystem {
  return new ServiceSystem()
    .setServiceInstance("configuration/host-schema", {
      protocol: "https",
      domain: developmentPlatformDomain,
      subDomainSuffix: "develop",
    })
    .setServiceInstance("configuration/customer-session", new CustomerSession(builtInTenantId, fingerprintPlaceholder))
    .setServiceInstance("configuration/token-manager-config", { namespace: "main" })
    .setServiceInstance("taliro-tovra-platform/configuration/public-key", accessTokenPublicKey)
    .setServiceInstance("system/network/digital-platform-error-network-error-factory", digitalPlatformNetworkErrorFactory)
    .setServiceInstance("configuration/deep-link", new DeepLink(window.location.host))
    .setServiceInstance(RedirectHookName, () => () => undefined)
    .setServiceInstance(QueryParamsHookName, () => ({}))
    .register(LocalStorageService)
    .register(TokenManagerService)
    .register(DigitalPlatformNetworkService)
    .register(DigitalPlatformCacheService)
    .register(DigitalPlatformConfigurationService)
    .register(TovraTenantService)
    .register(TovraUserService)
    .register(TovraContractService)
    .register(ConfigurationService);
}

function ContractsPage() {
  const [open, setOpen] = useState(true);
  return (
    <main className="flex flex-col gap-6 bg-alabaster p-4 tablet:p-8">
      {open ? (
        <UpdateBillingAddress contractId={contractId} back={() => setOpen(false)} />
      ) : (
        <p data-testid="closed">Formulaire fermé</p>
      )}
      <Card>
        <Title type={TitleType.SectionTitle}>Bail de la demande</Title>
        <Form initialValues={{ lease: "" }}>
          <LeaseDropDownInput name="lease" label="Bail" contractId={contractId} />
        </Form>
      </Card>
      <LeaseOverview contractId={contractId} />
    </main>
  );
}

async function start() {
  await startMockBackEnd();
  const system = platformSystem();
  await system.send(createUserSession(demoAccount.username, demoAccount.password));
  createRoot(document.getElementById("app") as HTMLElement).render(
    <ServiceSystemProvider serviceSystem={system}>
      <HashRouter>
        <TaliroAppProvider
          tenantId={builtInTenantId}
          digitalPlatformEnvironment="development"
          ui={defaultSettings.ui}
          feature={mockFeatureSettings()}
          product={Product.TenantPortal}
          brand={Brand.XBQ}
          publicKey={accessTokenPublicKey}
        >
          <DialogProvider>
            <ContractsPage />
          </DialogProvider>
        </TaliroAppProvider>
      </HashRouter>
    </ServiceSystemProvider>,
  );
}

void start();
