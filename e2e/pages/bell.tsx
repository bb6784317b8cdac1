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
import { AlertAssistantMenuItem, NotificationProvider } from "@features/notifications";
import activeContracts from "@mock/contracts/activeContracts.json";
import { FakeNotificationFeedClient, fakeInboxNotifications } from "@mock/notifications";
import { handlers } from "@mock/handlers";
import { supplementHandlers } from "@mock/supplement";
import { NotificationFeedClientContext } from "@platform";
import { TovraClaimService } from "@services/claims";
import { ConfigurationService } from "@services/configuration";
import { TovraContractService } from "@services/contracts";
import { TovraTenantService } from "@services/tenants";
import { TovraUserService } from "@services/users";
import { MainLayout, type AssistantMenuItem } from "@ui_kit";
import { BasicsHome } from "@ui_kit/icons";
import { mockBackEndServiceSystem, renderSignedInPage, useHashRedirect } from "./pagePlatform";

const uninsured = {
  ...activeContracts,
  results: activeContracts.results.map((entry) => ({ ...entry, insurances: null })),
};

const items: AssistantMenuItem[] = [AlertAssistantMenuItem];
const feed = new FakeNotificationFeedClient(fakeInboxNotifications(3));

async function start() {
  await setupWorker(
    http.get("*/contracts/my_active_contracts", () => HttpResponse.json(uninsured)),
    ...supplementHandlers,
    ...handlers,
  ).start({ serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` }, quiet: true });
  const system = mockBackEndServiceSystem(useHashRedirect)
    .register(TovraTenantService)
    .register(TovraUserService)
    .register(TovraContractService)
    .register(TovraClaimService)
    .register(ConfigurationService);
  await renderSignedInPage(
    system,
    <NotificationFeedClientContext.Provider value={feed}>
      <NotificationProvider applicationIdentifier="bell-page">
        <MainLayout header={[{ id: "home", label: "Accueil", icon: <BasicsHome /> }]} selected="home" AssistantMenuItems={items}>
          <p data-testid="page">Page de test</p>
        </MainLayout>
      </NotificationProvider>
    </NotificationFeedClientContext.Provider>,
  );
}

void start();
