// Test page: the provider stack around a status line and a sign-in button,
// over the platform client, the tenant and users clients and a mock worker
// of its own that answers sign-in, refresh, logout, the password policy, the
// password change and the feature catalogue, with tokens signed by a key
// pair made in the page. Each refresh request the worker sees is counted in
// session storage, so that a count survives a reload.
import "@ui_kit/theme/stylesheet.css";
import { exportSPKI, generateKeyPair, type CryptoKey as JoseKey } from "jose";
import { http, HttpResponse } from "msw";
import { setupWorker } from "msw/browser";
import { createRoot } from "react-dom/client";
import { ServiceSystem, ServiceSystemProvider } from "@platform";
import { TovraTenantService } from "@services/tenants";
import { TovraUserService } from "@services/users";
import { TaliroAppProvider, useUserSession } from "@session";
import { developmentAppHost } from "@settings";
import { Brand, defaultSettings, Product } from "@ui_kit";
import { pageServiceSystem, platform, signPageToken } from "./pagePlatform";

const refreshCountKey = "session-page/refresh-requests";

function accessToken(privateKey: JoseKey): Promise<string> {
  const context = {
    user: {
      userId: 7,
      username: "jean.dupont@example.fr",
      email: "jean.dupont@example.fr",
      role: JSON.stringify("TENANT"),
      roles: JSON.stringify({ roles: ["ROLE_TENANT"] }),
    },
    identity: { id: 3, first_name: "Jean", last_name: "Dupont" },
  };
  return signPageToken(privateKey, context);
}

function handlers(privateKey: JoseKey) {
  const tokens = async () => HttpResponse.json({ access_token: await accessToken(privateKey), refresh_token: `R-${Date.now()}` });
  return [
    http.get(platform("auth-orm", "v2/authenticate"), tokens),
    http.post(platform("auth-orm", "v2/refresh"), () => {
      sessionStorage.setItem(refreshCountKey, String(Number(sessionStorage.getItem(refreshCountKey) ?? 0) + 1));
      return tokens();
    }),
    http.post(platform("auth-orm", "v2/logout"), () => HttpResponse.json({})),
    http.get(platform("tovrausers", "v1/users/password/policies"), () => HttpResponse.json({ result: { min_length: 12 } })),
    http.patch(platform("tovrausers", "v1/users/my_password"), () => HttpResponse.json({ result: {} })),
    http.get(`${developmentAppHost}/api/v2/product/feature`, () => HttpResponse.json([])),
  ];
}

function platformSystem(publicKey: string): ServiceSystem {
  return pageServiceSystem(publicKey)
    .register(TovraTenantService)
    .register(TovraUserService);
}

function StatusLine() {
  const { status, authenticate, clearUserSession } = useUserSession();
  return (
    <main className="flex flex-col gap-4 p-4">
      <p>
        Statut : <output data-testid="status">{status}</output>
      </p>
      <button type="button" onClick={() => void authenticate("jean.dupont@example.fr", "Abcdef!1").catch(() => undefined)}>
        Se connecter
      </button>
      <button type="button" onClick={() => void clearUserSession()}>
        Se déconnecter
      </button>
    </main>
  );
}

async function start() {
  const { privateKey, publicKey } = await generateKeyPair("RS512");
  const publicPem = await exportSPKI(publicKey);
  const worker = setupWorker(...handlers(privateKey));
  await worker.start({ onUnhandledRequest: "bypass", quiet: true });
  createRoot(document.getElementById("app") as HTMLElement).render(
    <ServiceSystemProvider serviceSystem={platformSystem(publicPem)}>
      <TaliroAppProvider
        tenantId="T1"
        digitalPlatformEnvironment="development"
        ui={defaultSettings.ui}
        feature={{}}
        product={Product.TenantPortal}
        brand={Brand.XBQ}
        publicKey={publicPem}
      >
        <StatusLine />
      </TaliroAppProvider>
    </ServiceSystemProvider>,
  );
}

void start();
