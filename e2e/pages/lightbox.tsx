// Test page: the documents' lightbox over three stored documents of the
// app's mock back end (a picture, a PDF and a file of another kind), read
// through the real platform client and referential client, signed in as
// the demo account before the first render. The search part "selected=N"
// picks the document shown first.
import "@ui_kit/theme/stylesheet.css";
import "@ui_kit/format/dayjs";
import { createRoot } from "react-dom/client";
import { HashRouter } from "react-router-dom";
import { Lightbox, type ThumbnailItem } from "@features/documents";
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
import { TovraReferentialService } from "@services/referential";
import { TovraTenantService } from "@services/tenants";
import { TovraUserService } from "@services/users";
import { QueryParamsHookName, RedirectHookName, TaliroAppProvider } from "@session";
import { accessTokenPublicKey, builtInTenantId, developmentPlatformDomain, fingerprintPlaceholder } from "@settings";
import { Brand, Card, defaultSettings, DialogProvider, Product } from "@ui_kit";

const documents: ThumbnailItem[] = [
  { id: 1, filename: "plan-logement.png", shortFilename: "plan", type: "image/png" },
  { id: 2, filename: "reglement-interieur.pdf", shortFilename: "règlement intérieur", type: "application/pdf" },
  { id: 3, filename: "notice-chaudiere.pdf", shortFilename: "notice chaudière", type: "application/msword" },
];
const selected = new URLSearchParams(window.location.search).get("selected");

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
    .register(TovraReferentialService)
    .register(ConfigurationService);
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
            <main className="bg-alabaster p-4 tablet:p-8">
              <Card>
                <Lightbox thumbnailList={documents} selectedThumbnailId={selected === null ? undefined : Number(selected)} />
              </Card>
            </main>
          </DialogProvider>
        </TaliroAppProvider>
      </HashRouter>
    </ServiceSystemProvider>,
  );
}

void start();
