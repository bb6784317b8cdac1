import "fake-indexeddb/auto";
import { act, render, screen, waitFor } from "@testing-library/react";
import { http, HttpResponse, type JsonBodyType } from "msw";
import { setupServer } from "msw/node";
import { useCallback, type ReactNode } from "react";
import { MemoryRouter, useLocation, useNavigate, useParams, useSearchParams } from "react-router-dom";
import { SWRConfig, type Cache } from "swr";
import { developmentAppHost } from "@settings";
import {
  DeepLink,
  DigitalPlatformConfigurationService,
  ServiceSystemProvider,
  setAccessToken,
  type ServiceSystem,
} from "@platform";
import { signAccessToken, testKeys, testServiceSystem } from "@platform/network/testServiceSystem.testing";
import { recordRequests, type SeenRequest } from "@platform/runtime/testPlatform.testing";
import { platformUrl } from "@services/shared/clientTestBed.testing";
import { TovraTenantService } from "@services/tenants";
import { TovraUserService } from "@services/users";
import { Brand, defaultSettings, Product } from "@ui_kit";
import { TaliroAppProvider, type TaliroAppProviderProps } from "./providers/TaliroAppProvider";
import {
  LocationHookName,
  QueryParamsHookName,
  RedirectHookName,
  type RedirectFunction,
  type RedirectOptions,
  type RedirectTarget,
} from "./user_session/redirect";
import { useUserSession, type UserSessionContextValue } from "./user_session/UserSessionContext";

/*
 * Test bed of the provider stack and the user session (tests only): the
 * real service system, network client, token manager (its refresh token
 * sealed over an in-memory IndexedDB) and the tenant and users clients,
 * under `TaliroAppProvider` and a memory router that serves the injected
 * redirect, query-parameter and location hooks. A mock platform (msw/node) answers the
 * password policy and the product feature catalogue by default and records
 * every request.
 */

export { platformUrl, signAccessToken, testKeys };

export const authenticateUrl = platformUrl("auth-orm", "v2/authenticate");
export const refreshUrl = platformUrl("auth-orm", "v2/refresh");
export const logoutUrl = platformUrl("auth-orm", "v2/logout");
export const policyUrl = platformUrl("tovrausers", "v1/users/password/policies");
export const myPasswordUrl = platformUrl("tovrausers", "v1/users/my_password");
export const catalogueUrl = `${developmentAppHost}/api/v2/product/feature`;
export const refreshTokenKey = "main/T1/authentication/refresh-token";

/** The claims of a signed-in user: `role` and `roles` as the platform writes them, JSON texts. */
export function userClaims({
  roles = ["ROLE_TENANT"],
  role = "TENANT",
  identity = { id: 3, first_name: "Jean", last_name: "Dupont" },
}: { roles?: string[]; role?: unknown; identity?: Record<string, unknown> | null } = {}) {
  return {
    context: {
      user: {
        userId: 7,
        username: "jean.dupont@example.fr",
        email: "jean.dupont@example.fr",
        role: JSON.stringify(role),
        roles: JSON.stringify({ roles }),
      },
      ...(identity ? { identity } : {}),
    },
  };
}

/** A navigation the redirect hook received, as the caller gave it. */
export interface SeenRedirect {
  target: RedirectTarget;
  options?: RedirectOptions;
}

export interface SessionAppBed {
  readonly system: ServiceSystem;
  readonly cache: Cache & Map<string, unknown>;
  readonly server: ReturnType<typeof setupServer>;
  /** Every navigation through the redirect hook since the test began. */
  readonly redirects: SeenRedirect[];
  /** The latest value of the session context seen below the provider. */
  session(): UserSessionContextValue;
  requests(): Promise<SeenRequest[]>;
  /** Renders the stack around `children` (a session probe is added); the memory router starts at `initialPath`. */
  render(children?: ReactNode, props?: Partial<TaliroAppProviderProps>, initialPath?: string): ReturnType<typeof render>;
  /** Renders the stack again with other properties (the same children and router). */
  update(props: Partial<TaliroAppProviderProps>): void;
  /** A new service system over the same storage, as a reload of the page makes. */
  reload(): Promise<void>;
  /**
   * Before rendering: a stored refresh token, which the platform renews with
   * an access token of these claims; the start-up restore then signs in.
   */
  restoreAs(claims: Record<string, unknown>): Promise<void>;
  /** Answers sign-in with these tokens. */
  answerSignIn(accessToken: string, refreshToken?: string): void;
  answer(method: "get" | "post" | "patch", url: string, body: JsonBodyType, status?: number): void;
}

let seenSession: UserSessionContextValue | undefined;

/** Shows the settled status and the router's location; keeps the session context for the test. */
function SessionProbe() {
  const session = useUserSession();
  seenSession = session;
  return <output data-testid="status">{session.status}</output>;
}

function LocationProbe() {
  const { pathname, search } = useLocation();
  return <output data-testid="location">{pathname + search}</output>;
}

/** The router's location text, as the memory router holds it. */
export const currentLocation = () => screen.getByTestId("location").textContent;

/** Waits until the stack shows the status (nothing is shown while a restore, sign-in or sign-out runs). */
export async function expectStatus(status: string) {
  await waitFor(() => expect(screen.getByTestId("status")).toHaveTextContent(status));
}

async function freshSystem(redirects: SeenRedirect[]): Promise<ServiceSystem> {
  function useTestRedirect(): RedirectFunction {
    const navigate = useNavigate();
    return useCallback(
      (target, options) => {
        redirects.push(options === undefined ? { target } : { target, options });
        if (typeof target === "string") return void navigate(target, options);
        const query = Object.entries(target.query ?? {}).flatMap(([name, value]) =>
          value === undefined || value === null ? [] : [[name, String(value)]],
        );
        void navigate({ pathname: target.pathname, search: query.length ? `?${new URLSearchParams(query)}` : "" }, options);
      },
      [navigate],
    );
  }
  function useTestQueryParams(): Record<string, string> {
    const params = useParams();
    const [search] = useSearchParams();
    return { ...(params as Record<string, string>), ...Object.fromEntries(search) };
  }
  return (await testServiceSystem())
    .register(DigitalPlatformConfigurationService)
    .register(TovraTenantService)
    .register(TovraUserService)
    .setServiceInstance("configuration/deep-link", new DeepLink("app.example"))
    .setServiceInstance(RedirectHookName, useTestRedirect)
    .setServiceInstance(QueryParamsHookName, useTestQueryParams)
    .setServiceInstance(LocationHookName, useLocation);
}

export interface SessionAppBedOptions {
  /** Wraps the provider stack inside the router, as the shell wraps it (the splash provider, say). */
  around?: (stack: ReactNode) => ReactNode;
}

/** Call at the top of a test file: a fresh service system, cache and storage before each test. */
export function sessionAppBed({ around = (stack) => stack }: SessionAppBedOptions = {}): SessionAppBed {
  const server = setupServer(
    http.get(policyUrl, () => HttpResponse.json({ result: {} })),
    http.get(catalogueUrl, () => HttpResponse.json([])),
  );
  const recorder = recordRequests(server);
  let system: ServiceSystem;
  let publicPem = "";
  let cache: Cache & Map<string, unknown>;
  const redirects: SeenRedirect[] = [];
  let rendered: { props: Partial<TaliroAppProviderProps>; children?: ReactNode; path: string } | undefined;

  beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  beforeEach(async () => {
    localStorage.clear();
    redirects.length = 0;
    seenSession = undefined;
    rendered = undefined;
    system = await freshSystem(redirects);
    publicPem = (await testKeys()).publicPem;
    cache = new Map() as Cache & Map<string, unknown>;
    recorder.reset();
  });

  function tree(props: Partial<TaliroAppProviderProps>, children: ReactNode, path: string, key: string) {
    return (
      <SWRConfig key={key} value={{ provider: () => cache, shouldRetryOnError: false }}>
        <ServiceSystemProvider serviceSystem={system}>
          <MemoryRouter initialEntries={[path]}>
            <LocationProbe />
            {around(
              <TaliroAppProvider
                tenantId="T1"
                digitalPlatformEnvironment="development"
                ui={defaultSettings.ui}
                feature={{}}
                product={Product.TenantPortal}
                brand={Brand.XBQ}
                publicKey={publicPem}
                {...props}
              >
                <SessionProbe />
                {children}
              </TaliroAppProvider>
            )}
          </MemoryRouter>
        </ServiceSystemProvider>
      </SWRConfig>
    );
  }

  let view: ReturnType<typeof render> | undefined;
  let generation = 0;

  return {
    get system() {
      return system;
    },
    get cache() {
      return cache;
    },
    server,
    redirects,
    session() {
      if (!seenSession) throw new Error("The session probe has not rendered yet");
      return seenSession;
    },
    requests: () => recorder.requests(),
    render(children, props = {}, path = "/") {
      rendered = { props, children, path };
      view = render(tree(props, children, path, `run${generation}`));
      return view;
    },
    update(props) {
      if (!rendered || !view) throw new Error("Render first");
      rendered = { ...rendered, props: { ...rendered.props, ...props } };
      view.rerender(tree(rendered.props, rendered.children, rendered.path, `run${generation}`));
    },
    async restoreAs(claims) {
      await system.send(setAccessToken(await signAccessToken({ sub: "u0" }), "R-stored"));
      const accessToken = await signAccessToken(claims);
      server.use(http.post(refreshUrl, () => HttpResponse.json({ access_token: accessToken, refresh_token: "R-renewed" })));
      recorder.reset();
    },
    async reload() {
      if (!rendered || !view) throw new Error("Render first");
      generation += 1;
      system = await freshSystem(redirects);
      cache = new Map() as Cache & Map<string, unknown>;
      const { props, children, path } = rendered;
      await act(async () => view!.rerender(tree(props, children, path, `run${generation}`)));
    },
    answerSignIn(accessToken, refreshToken = "R-signed-in") {
      server.use(
        http.get(authenticateUrl, () => HttpResponse.json({ access_token: accessToken, refresh_token: refreshToken })),
      );
    },
    answer(method, url, body, status = 200) {
      server.use(http[method](url, () => HttpResponse.json(body, { status })));
    },
  };
}
