// Test page: the kit's page layout with the notification bell among its
// assistant items, over the real platform client and clients, this page's
// own mock worker (the app's mock back end, with the demo contract
// uninsured) and an in-memory feed of three unseen messages, signed in as
// the demo account before the first render. A press below desktop width
// navigates to "#/notifications".
import "@ui_kit/theme/stylesheet.css";
import "@ui_kit/format/dayjs";
import { http, HttpResponse } from "msw";
import { setupWorker } from "msw/browser";
import { createRoot } from "react-dom/client";
import { HashRouter } from "react-router-dom";
import { AlertAssistantMenuItem, NotificationProvider } from "@features/notifications";
import activeContracts from "@mock/contracts/activeContracts.json";
import { FakeNotificationFeedClient, fakeInboxNotifications } from "@mock/notifications";
import { handlers } from "@mock/handlers";
import { demoAccount, mockFeatureSettings, supplementHandlers } from "@mock/supplement";
import {
  CustomerSession,
  DeepLink,
  DigitalPlatformCacheService,
  DigitalPlatformConfigurationService,
  DigitalPlatformNetworkService,
  LocalStorageService,
  NotificationFeedClientContext,
  ServiceSystem,
  ServiceSystemProvider,
  TokenManagerService,
  createUserSession,
  digitalPlatformNetworkErrorFactory,
} from "@platform";
import { TovraClaimService } from "@services/claims";
import { ConfigurationService } from "@services/configuration";
import { TovraContractService } from "@services/contracts";
import { TovraTenantService } from "@services/tenants";
import { TovraUserService } from "@services/users";
import { QueryParamsHookName, RedirectHookName, TaliroAppProvider, type RedirectTarget } from "@session";
import { accessTokenPublicKey, builtInTenantId, developmentPlatformDomain, fingerprintPlaceholder } from "@settings";
import { Brand, defaultSettings, MainLayout, Product, type AssistantMenuItem } from "@ui_kit";
import { BasicsHome } from "@ui_kit/icons";

const uninsured = {
  ...activeContracts,
  results: activeContracts.results.map((entry) => ({ ...entry, insurances: null })),
};

function navigate(target: RedirectTarget) {
  window.location.hash = typeof target === "string" ? target : target.pathname;
}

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
    .setServiceInstance(RedirectHookName, () => navigate)
    .setServiceInstance(QueryParamsHookName, () => ({}))
    .register(LocalStorageService)
    .register(TokenManagerService)
    .register(DigitalPlatformNetworkService)
    .register(DigitalPlatformCacheService)
    .register(DigitalPlatformConfigurationService)
    .register(TovraTenantService)
    .register(TovraUserService)
    .register(TovraContractService)
    .register(TovraClaimService)
    .register(ConfigurationService);
}

const items: AssistantMenuItem[] = [AlertAssistantMenuItem];
const feed = new FakeNotificationFeedClient(fakeInboxNotifications(3));

async function start() {
  await setupWorker(
    http.get("*/contracts/my_active_contracts", () => HttpResponse.json(uninsured)),
    ...supplementHandlers,
    ...handlers,
  ).start({ serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` }, quiet: true });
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
          <NotificationFeedClientContext.Provider value={feed}>
            <NotificationProvider applicationIdentifier="bell-page">
              <MainLayout
                header={[{ id: "home", label: "Accueil", icon: <BasicsHome /> }]}
                selected="home"
                AssistantMenuItems={items}
              >
                <p data-testid="page">Page de test</p>
              </MainLayout>
            </NotificationProvider>
          </NotificationFeedClientContext.Provider>
        </TaliroAppProvider>
      </HashRouter>
    </ServiceSystemProvider>,
  );
}

void start();
