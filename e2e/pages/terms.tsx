// Test page: the sign-in screen and the terms gate as the shell mounts them
// (the splash provider outside the provider stack, the session gate and the
// terms gate around the routed page, in a hash router), over the platform
// client, the tenant, users, contracts and configuration clients and a mock
// worker of its own. The worker signs tokens with a key pair made in the
// page and answers a tenant who has accepted no document, whose documents
// in force are small PDFs: one page for the terms of service, five for the
// privacy statement. The query string of the address picks other cases:
// contracts=fail (the contract read fails), contracts=none (no contract),
// accepted=all (both documents accepted).
import "@ui_kit/theme/stylesheet.css";
import { exportSPKI, generateKeyPair, type CryptoKey as JoseKey } from "jose";
import { http, HttpResponse } from "msw";
import { setupWorker } from "msw/browser";
import { useCallback } from "react";
import { createRoot } from "react-dom/client";
import { HashRouter, Navigate, Route, Routes, useNavigate, useParams, useSearchParams } from "react-router-dom";
import { ServiceSystem, ServiceSystemProvider } from "@platform";
import { ConfigurationService } from "@services/configuration";
import { TovraContractService } from "@services/contracts";
import { TovraTenantService } from "@services/tenants";
import { TovraUserService } from "@services/users";
import {
  AuthenticationContent,
  Protector,
  TaliroAppProvider,
  UnauthorizedContent,
  type RedirectFunction,
} from "@session";
import { SplashscreenProvider } from "@session/widgets";
import { developmentAppHost } from "@settings";
import { Brand, defaultSettings, Product } from "@ui_kit";
import fivePages from "../fixtures/five-pages.pdf?url";
import onePage from "../fixtures/one-page.pdf?url";
import { pageServiceSystem, platform, signPageToken } from "./pagePlatform";

/**
 * This is the query of the address itself, the part before the "#". The hash router navigates
 * behind the "#", so these cases stay as they were at load: with "?accepted=all#/home", a move to
 * another route keeps accepted=all.
 */
const search = new URLSearchParams(window.location.search);
/**
 * The two ids link three answers: the documents in force carry them, the accepted set holds them,
 * and my_terms returns them. They must stay different, or accepting one document would count for
 * both.
 */
const tosId = 19;
const dpsId = 24;

/**
 * Turns a fetched asset into the base64 text that the active_terms answer carries as file data.
 * btoa accepts only characters up to code 255, so the bytes first become a string with one
 * character per byte.
 */
async function base64Of(url: string): Promise<string> {
  const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
  let binary = "";
  // Appending byte by byte avoids spreading a whole PDF into the arguments of one
  // String.fromCharCode call, which can exceed the engine's argument limit.
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * Signs a new token at each call. In the context, role and roles are JSON text inside the JSON:
 * role is the string "TENANT" with its quotes included, so a reader has to parse it once more.
 */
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

/**
 * Builds the worker's answers around one accepted set held in this closure. The PUT on my_terms
 * adds to it and the GET reads it, so an acceptance lasts until the page is reloaded, when the set
 * is built again from the query string.
 */
async function handlers(privateKey: JoseKey) {
  // Both PDFs are read once, before any handler exists, and every active_terms answer reuses the
  // same text. The order of the calls must match the order of the names on the left.
  const [tos, dps] = await Promise.all([base64Of(onePage), base64Of(fivePages)]);
  const accepted = new Set<number>(search.get("accepted") === "all" ? [tosId, dpsId] : []);
  // Sign-in and refresh share this answer. The time in the refresh token lets one answer be told
  // from a later one.
  const tokens = async () => HttpResponse.json({ access_token: await accessToken(privateKey), refresh_token: `R-${Date.now()}` });
  const contracts = search.get("contracts");
  return [
    http.get(platform("auth-orm", "v2/authenticate"), tokens),
    http.post(platform("auth-orm", "v2/refresh"), tokens),
    http.post(platform("auth-orm", "v2/logout"), () => HttpResponse.json({})),
    http.get(platform("tovrausers", "v1/users/password/policies"), () => HttpResponse.json({ result: {} })),
    http.post(platform("tovrausers", "v1/users/manage/connection_synchronization"), () => HttpResponse.json({ result: {} })),
    http.get(platform("tovraconfigurations", "v1/public/configurations"), () =>
      HttpResponse.json({ result: { CLIENT_NAME: { value: "Habitat Test" } } }),
    ),
    http.get(platform("tovracontracts", "v2/contracts/my_active_contracts"), () =>
      contracts === "fail"
        ? HttpResponse.json({ message: "Erreur" }, { status: 500 })
        : HttpResponse.json({ results: contracts === "none" ? [] : [{ id: 5 }] }),
    ),
    http.get(platform("tovratenants", "v1/tenants/active_terms/4"), () =>
      HttpResponse.json({
        result: {
          terms_of_service: { id: tosId, name: "CGU", file: { data: tos, label: "cgu.pdf" } },
          data_privacy_statement: { id: dpsId, name: "DPS", file: { data: dps, label: "dps.pdf" } },
        },
      }),
    ),
    http.get(platform("tovratenants", "v1/tenants/my_terms"), () =>
      HttpResponse.json({ results: [...accepted].map((id) => ({ id })) }),
    ),
    http.put(platform("tovratenants", "v1/tenants/my_terms"), async ({ request }) => {
      // The body is a list, so one request can accept several documents. After [{ terms_id: 19 }]
      // the next GET answers [{ id: 19 }]; sending 19 again changes nothing, because a set keeps
      // one copy.
      for (const { terms_id } of (await request.json()) as { terms_id: number }[]) accepted.add(terms_id);
      return HttpResponse.json({});
    }),
    http.get(`${developmentAppHost}/api/v2/product/feature`, () => HttpResponse.json([])),
  ];
}

/**
 * Adapts the router's navigate to the redirect function the service system expects. It is a hook,
 * so it has to run in a component below the HashRouter. The callback keeps its identity as long as
 * navigate does, which spares effects that depend on it.
 */
function useRouterRedirect(): RedirectFunction {
  const navigate = useNavigate();
  return useCallback(
    (target, options) => {
      if (typeof target === "string") return void navigate(target, options);
      // Only undefined and null are left out; 0, false and the empty string are kept as text. For
      // example { page: 0, tab: null } gives "?page=0".
      const query = Object.entries(target.query ?? {}).flatMap(([name, value]) =>
        value === undefined || value === null ? [] : [[name, String(value)]],
      );
      // With no entry left, search is the empty string rather than a lone "?".
      void navigate({ pathname: target.pathname, search: query.length ? `?${new URLSearchParams(query)}` : "" }, options);
    },
    [navigate],
  );
}

/**
 * Merges route parameters and query into one record. The query is spread last, so it wins over a
 * route parameter of the same name, and a name repeated in the query keeps its last value. Under
 * the hash router this is the query behind the "#", so contracts=fail in the address itself does
 * not appear here.
 */
function useRouterQueryParams(): Record<string, string> {
  const params = useParams();
  const [query] = useSearchParams();
  return { ...(params as Record<string, string>), ...Object.fromEntries(query) };
}

/**
 * The two hooks are handed over uncalled. That matters because this function runs outside any
 * component, and the system's provider stands above the router they need.
 */
function platformSystem(publicKey: string): ServiceSystem {
  return pageServiceSystem(publicKey, { redirect: useRouterRedirect, queryParams: useRouterQueryParams })
    .register(TovraTenantService)
    .register(TovraUserService)
    .register(TovraContractService)
    .register(ConfigurationService);
}

function Page({ name }: { name: string }) {
  return (
    <main className="p-4">
      <h1>{name}</h1>
    </main>
  );
}

/**
 * The order counts: the keys come first because the handlers sign with the private one, and the
 * worker has to be running before the first render, so that requests made on mount find their
 * answers. The same public key text goes to the service system and to the app provider, and both
 * must match the signing key.
 */
async function start() {
  const { privateKey, publicKey } = await generateKeyPair("RS512");
  const publicPem = await exportSPKI(publicKey);
  const worker = setupWorker(...(await handlers(privateKey)));
  // Requests with no handler, such as the page's own assets, go through to the network.
  await worker.start({ onUnhandledRequest: "bypass", quiet: true });
  createRoot(document.getElementById("app") as HTMLElement).render(
    <ServiceSystemProvider serviceSystem={platformSystem(publicPem)}>
      <HashRouter>
        <SplashscreenProvider>
          <TaliroAppProvider
            tenantId="T1"
            digitalPlatformEnvironment="development"
            ui={defaultSettings.ui}
            feature={{}}
            product={Product.TenantPortal}
            brand={Brand.XBQ}
            publicKey={publicPem}
          >
            <Protector profiles={[]}>
              <div className="p-4">
                <Routes>
                  <Route path="/" element={<Navigate to="/user/login" replace />} />
                  <Route path="/user/login" element={<AuthenticationContent />} />
                  <Route path="/home" element={<Page name="Accueil" />} />
                  <Route path="/unauthorized" element={<UnauthorizedContent />} />
                  <Route path="*" element={<Page name="Autre page" />} />
                </Routes>
              </div>
            </Protector>
          </TaliroAppProvider>
        </SplashscreenProvider>
      </HashRouter>
    </ServiceSystemProvider>,
  );
}

void start();
