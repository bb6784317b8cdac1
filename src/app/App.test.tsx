import "fake-indexeddb/auto";
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { useState, type ReactNode } from "react";
import { SWRConfig } from "swr";
import {
  DigitalPlatformConfigurationAction,
  ErpProduct,
  NativeSplashscreenAction,
  useDigitalPlatformContext,
  type ServiceHandle,
  type ServiceSystem,
  type ServiceSystemAction,
} from "@platform";
import { recordRequests } from "@platform/runtime/testPlatform.testing";
import { useQueryParams, useUserSession } from "@session";
import { loadable } from "@ui_kit";
import {
  builtInTenantId,
  developmentAppHost,
  developmentPlatformDomain,
  externalTestAppHost,
  fingerprintPlaceholder,
  productionAppHost,
  productionPlatformDomain,
  testAppHost,
  testPlatformDomain,
} from "@settings";
import { dumpModeStubHandler, handlers, supplementHandlers } from "@mock/index";
import { demoAccount } from "@mock/supplement/demoAccount";
import { App } from "./App";
import { composeApp } from "./composition";
import { redirectTo, RedirectServiceName, type Redirect } from "./Redirect";
import { page } from "./appRoute";
import { appRoutes, type AppRoute } from "./routes";

/*
 * The whole app as the entry renders it (composition, hash router, root
 * layout, pages) over msw/node: the mock back end of `npm start` by
 * default, the demo account signing in with tokens the mock's public key
 * verifies.
 */

vi.mock("./publicKey", async () => ({ publicKey: (await import("@mock/supplement/testKeyPair")).mockPublicKey }));

/**
 * msw takes the first handler that matches and answers, so where two groups cover the same address
 * the supplement's handler wins over the one in `handlers`.
 */
const server = setupServer(...supplementHandlers, ...handlers, dumpModeStubHandler);
/**
 * Settings reads are later counted from this recorder. It is emptied before each test, so a count
 * starts from zero.
 */
const recorder = recordRequests(server);
// A request that no handler covers is an error instead of going out to the network, so a new call
// in the app needs a handler here or in the test.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
// Drops what a test added through server.use and keeps the handlers given to setupServer, so a
// simulated failure ends with its test.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * The page globals a test starts from unless it sets its own `hostSchema`; they lead to the
 * development environment.
 */
const developmentPage = { protocol: "https", domain: developmentPlatformDomain, subDomainSuffix: "develop" };

// Module state, storage, the address and the page globals outlive a test, so they are put back
// here. The hook may name `retryInterval` although it is declared further down, since it runs
// after the whole module has been evaluated.
beforeEach(() => {
  retryInterval = undefined;
  localStorage.clear();
  sessionStorage.clear();
  recorder.reset();
  window.location.hash = "";
  // A fresh copy for each test, so a change to the object cannot reach the next one.
  window.hostSchema = { ...developmentPage };
  window.customerSession = { tenantId: "" };
  window.deepLink = {};
});

/**
 * Both are set by renderApp and describe its latest render. A test that composes the app itself
 * leaves them untouched and must not read them.
 */
let system: ServiceSystem;
let sent: ServiceSystemAction[];

/**
 * A data cache of its own for each render. Without request deduplication:
 * the tests sign in again within the cache's two-second deduplication
 * window, in which a read emptied at sign-out would not be sent again.
 */
let retryInterval: number | undefined;
function TestCache({ children }: { children: ReactNode }) {
  // With no interval set the key is left out altogether, so the app keeps its usual retry delay.
  // The tests that wait for retries to run out set 5 ms before rendering, because the real delay
  // would outlast their timeouts.
  const interval = retryInterval === undefined ? {} : { errorRetryInterval: retryInterval };
  return <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0, ...interval }}>{children}</SWRConfig>;
}

/**
 * Composes the app from the page globals as they stand and renders it at
 * `hash`; `prepare` may change the service system first.
 */
function renderApp(hash = "", routes?: readonly AppRoute[], prepare?: (serviceSystem: ServiceSystem) => void) {
  // The address is set before composing and rendering, so the router starts on it. Assigning the
  // hash that is already there adds no history entry, which the tests that count entries rely on.
  window.location.hash = hash;
  // The spread takes the globals' values at this moment: changing `window.hostSchema` or
  // `window.customerSession` after renderApp no longer alters this object. The host is fixed so
  // that it does not depend on the test environment's own address.
  system = composeApp({ ...window, location: { host: "localhost:5173" } }).serviceSystem;
  // Runs before the first render, so a service replaced here is already in place when the layout
  // sends its first action.
  prepare?.(system);
  sent = [];
  // The real method is taken before the spy replaces it; calling `system.send` from inside the
  // mock would call the mock again without end. Actions sent by composeApp or `prepare` come
  // earlier and are not in `sent`.
  const send = system.send.bind(system);
  vi.spyOn(system, "send").mockImplementation((action) => {
    // Recorded before it is passed on, so an action whose service fails or never settles is still
    // listed.
    sent.push(action as ServiceSystemAction);
    return send(action);
  });
  return render(
    <TestCache>
      <App serviceSystem={system} routes={routes} />
    </TestCache>,
  );
}

/**
 * Picks the configure actions out of `sent` in sending order; its length tells whether the layout
 * configured the platform more than once.
 */
const configureActions = () => sent.filter((action) => action.type === DigitalPlatformConfigurationAction.Configure);

/**
 * Turns recorded requests into strings such as "GET <host>/api/v2/my/ui" and keeps the settings
 * addresses. The patterns are anchored at the end, so the same path with a query string would not
 * count. Repeated reads stay in the list, which is how a retry shows up.
 */
const settingsReads = async () =>
  (await recorder.requests())
    .map(({ method, url }) => `${method} ${url}`)
    .filter((request) => /\/api\/v2\/(my\/feature|my\/ui|product\/feature)$|\/v1\/public\/configurations$/.test(request));

/**
 * Waits up to three seconds, because the form appears after the start-up reads and the redirect to
 * the sign-in page.
 */
const signInButton = () => screen.findByRole("button", { name: "Connexion" }, { timeout: 3000 });

/** A page that shows who is signed in and the ERP of the platform context, with the session's controls. */
function SessionPage({ name }: { name: string }) {
  const { userSession, status, authenticate, clearUserSession } = useUserSession();
  const { erp } = useDigitalPlatformContext();
  // The output joins status, last name and ERP in one string, so one assertion covers all three:
  // "offline nobody QOR" before sign-in, "connected Marvaux QOR" after it.
  return (
    <>
      <h1>{name}</h1>
      <output data-testid="who">{`${status} ${String(userSession.identity?.lastname ?? "nobody")} ${erp}`}</output>
      <button type="button" onClick={() => void authenticate(demoAccount.username, demoAccount.password)}>
        in
      </button>
      <button type="button" onClick={() => void clearUserSession()}>
        out
      </button>
    </>
  );
}

/**
 * Light pages for tests about the layout and not the pages. The heading tells which route was
 * drawn, and the sign-in and sign-out buttons are there on every one of them.
 */
const testRoutes: AppRoute[] = [
  { path: "/user/login", element: <SessionPage name="login" /> },
  { path: "/home", element: <SessionPage name="home" /> },
  { path: "/claims/:contractId", element: <SessionPage name="claims" /> },
];

const heading = () => screen.findByRole("heading", { level: 1 }, { timeout: 3000 });

describe("the entry", () => {
  it("sends the empty fragment on to the sign-in page, as a new history entry, where the sign-in form shows", async () => {
    // Counted before rendering, so the difference at the end is what the app itself added.
    const entries = window.history.length;
    renderApp("");
    expect(await signInButton()).toBeInTheDocument();
    expect(window.location.hash).toBe("#/user/login");
    expect(window.history.length).toBe(entries + 1);
  });

  it.each(["#/nope", "#//evil.example", "#/home@evil.example", "#/claims/12/details/40/extra", "#/unknown?to=%2Fhome"])(
    "sends %s, which matches no route, on to the sign-in page through the root, in place of its history entry",
    async (hash) => {
      // Set before the entries are counted, so the unknown address already has its entry and
      // renderApp's identical assignment adds none. Of the app's two moves, the replacement adds
      // nothing and the push adds one, hence `entries + 1`.
      window.location.hash = hash;
      const entries = window.history.length;
      renderApp(hash);
      expect(await signInButton()).toBeInTheDocument();
      expect(window.location.hash).toBe("#/user/login");
      // The unknown address was replaced by the root, which adds the sign-in page's entry.
      expect(window.history.length).toBe(entries + 1);
      // The layout passes through two navigations here, and the platform must still be configured
      // a single time.
      expect(configureActions()).toHaveLength(1);
    },
  );
});

describe("the root layout's environment and tenant", () => {
  // Columns are the case, the expected environment, the expected host and the page's host schema.
  // The suffix matters on the test domain: "release" and "develop" give internal-test, none or an
  // empty one gives external-test, and "demo" falls back to development. On the production domain
  // "develop" changes nothing.
  it.each<[string, string, string, Window["hostSchema"]]>([
    ["the test domain with the suffix release", "internal-test", testAppHost, { domain: testPlatformDomain, subDomainSuffix: "release" }],
    ["the test domain with the suffix develop", "internal-test", testAppHost, { domain: testPlatformDomain, subDomainSuffix: "develop" }],
    ["the test domain without a suffix", "external-test", externalTestAppHost, { domain: testPlatformDomain }],
    ["the test domain with an empty suffix", "external-test", externalTestAppHost, { domain: testPlatformDomain, subDomainSuffix: "" }],
    ["the test domain with another suffix", "development", developmentAppHost, { domain: testPlatformDomain, subDomainSuffix: "demo" }],
    ["the production domain with a suffix", "production", productionAppHost, { domain: productionPlatformDomain, subDomainSuffix: "develop" }],
    ["the production domain without a suffix", "production", productionAppHost, { domain: productionPlatformDomain }],
    ["the development domain", "development", developmentAppHost, { domain: developmentPlatformDomain, subDomainSuffix: "develop" }],
    ["no host schema at all", "development", developmentAppHost, undefined],
  ])("%s: configures %s once and reads the settings from %s", async (_case, environment, appHost, hostSchema) => {
    // Replaces the default from beforeEach and has to come before renderApp, which reads the
    // globals when it composes the app.
    window.hostSchema = hostSchema;
    // Whatever the development mock does not serve (other hosts) answers nothing.
    server.use(http.all(/^https:\/\/(?![^/]*domvia-platform-dev\.fr\/)/, () => HttpResponse.json(null)));
    renderApp("#/user/login", testRoutes);

    // Reads are sent asynchronously, so the feature read is polled for. Comparing the whole action
    // list afterwards also proves that exactly one configure was sent by then.
    await waitFor(async () => expect((await settingsReads()).some((read) => read.startsWith(`GET ${appHost}/api/v2/my/feature`))).toBe(true));
    expect(configureActions()).toEqual([
      {
        type: DigitalPlatformConfigurationAction.Configure,
        payload: { environment, tenantId: builtInTenantId, fingerprint: fingerprintPlaceholder },
      },
    ]);
  });

  it.each<[string, Window["customerSession"], string]>([
    ["the page's tenant identifier", { tenantId: "habitat-nord" }, "habitat-nord"],
    ["an empty one, the built-in identifier", { tenantId: "" }, builtInTenantId],
    ["no customer session, the built-in identifier", undefined, builtInTenantId],
  ])("takes %s", async (_case, customerSession, tenantId) => {
    window.customerSession = customerSession;
    renderApp("#/user/login", testRoutes);
    // Waits for the action to exist before indexing the list; the layout sends it after the render
    // has returned.
    await waitFor(() => expect(configureActions()).toHaveLength(1));
    expect(configureActions()[0].payload).toMatchObject({ tenantId });
  });

  it("still reads the four settings and shows the page when the configure fails", async () => {
    // The configure service is replaced before its first use: its action fails.
    renderApp("#/user/login", testRoutes, (serviceSystem) =>
      serviceSystem.setServiceInstance("system/service-system-ng", { execute: async () => ({ error: new Error("configure refused") }) }),
    );

    // The heading is awaited first because the page is drawn once start-up is over, so the reads
    // have been recorded by the time they are listed.
    expect(await heading()).toHaveTextContent("login");
    // arrayContaining checks that the four reads are present, whatever their order. The public
    // configuration lives on another host, so it is matched by a pattern.
    expect(await settingsReads()).toEqual(
      expect.arrayContaining([
        `GET ${developmentAppHost}/api/v2/my/feature`,
        `GET ${developmentAppHost}/api/v2/my/ui`,
        `GET ${developmentAppHost}/api/v2/product/feature`,
        expect.stringMatching(/^GET https:\/\/tovraconfigurations-develop\.[^/]+\/api\/v1\/public\/configurations$/),
      ]),
    );
  });

  it("shows the loading splash, and no failure, while a failed settings read is being retried", async () => {
    server.use(http.get(`${developmentAppHost}/api/v2/my/ui`, () => HttpResponse.json({ message: "Erreur" }, { status: 500 })));
    renderApp("#/user/login", testRoutes);
    // Makes sure the failing read has really been sent; before that, the splash would prove
    // nothing about retries.
    await waitFor(async () => expect((await settingsReads()).filter((read) => read.endsWith("/api/v2/my/ui")).length).toBeGreaterThan(0));
    // Real time inside act lets the error response arrive and React apply it. `retryInterval`
    // stays unset here, so the app is still between attempts when the screen is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    const startup = screen.getByTestId("startup-screen");
    expect(startup).toHaveTextContent("Veuillez patienter, nous chargeons votre espace.");
    expect(screen.queryByText("Le service est momentanément indisponible.")).not.toBeInTheDocument();
    expect(screen.queryByRole("heading")).not.toBeInTheDocument();
  });

  // Covers an error status that may pass, one that says the resource is missing, and a connection
  // that gives no response, each on a different settings read. All three must end on the same
  // message.
  it.each<[string, string | RegExp, () => Response]>([
    ["a server failure", `${developmentAppHost}/api/v2/my/ui`, () => HttpResponse.json({ message: "Erreur" }, { status: 503 })],
    ["a missing resource", /\/api\/v1\/public\/configurations$/, () => HttpResponse.json({ message: "Not found" }, { status: 404 })],
    ["a refused connection", `${developmentAppHost}/api/v2/product/feature`, () => HttpResponse.error()],
  ])("after the retries of %s, says the service is unavailable; Réessayer starts the app once it answers", async (_case, url, failure) => {
    // Must be set before renderApp, as TestCache reads it while rendering.
    retryInterval = 5;
    // The handler looks at this flag on each request. While it is true the failure is returned;
    // once false the handler returns undefined, and msw falls through to the default mock's answer
    // for the same address.
    let down = true;
    server.use(http.get(url, () => (down ? failure() : undefined)));
    renderApp("#/user/login", testRoutes);
    expect(await screen.findByText("Le service est momentanément indisponible.", {}, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.getByRole("alert")).toHaveTextContent("Le service est momentanément indisponible.");
    expect(screen.queryByRole("heading")).not.toBeInTheDocument();

    // Still down: a retry shows the splash, then the failure again.
    await userEvent.click(screen.getByRole("button", { name: "Réessayer" }));
    expect(await screen.findByRole("button", { name: "Réessayer" }, { timeout: 5000 })).toBeInTheDocument();

    // Flipped before the click, so the reads started by that click already succeed.
    down = false;
    await userEvent.click(screen.getByRole("button", { name: "Réessayer" }));
    expect(await heading()).toHaveTextContent("login");
    expect(screen.queryByTestId("startup-screen")).not.toBeInTheDocument();
  });

  it.each<[string, Record<string, unknown>, ErpProduct]>([
    ["without ERP_SOLUTION, QOR", {}, ErpProduct.QOR],
    ["with ERP_SOLUTION QVX, QVX", { ERP_SOLUTION: { value: "QVX" } }, ErpProduct.QVX],
    ["with an empty ERP_SOLUTION, QOR", { ERP_SOLUTION: { value: "" } }, ErpProduct.QOR],
  ])("gives the pages the ERP of the public configuration: %s", async (_case, configuration, erp) => {
    // Overrides just the public configuration; the other settings still come from the default
    // mock.
    server.use(http.get(/\/api\/v1\/public\/configurations$/, () => HttpResponse.json({ result: configuration })));
    renderApp("#/user/login", testRoutes);
    // getByTestId throws until the page is drawn, and waitFor takes that as "not yet". The page is
    // signed out, so the text is for example "offline nobody QVX".
    await waitFor(() => expect(screen.getByTestId("who")).toHaveTextContent(`offline nobody ${erp}`), { timeout: 3000 });
  });

  it("shows the page when the native splash screen's hide never settles, once the gate has waited long enough", async () => {
    renderApp("#/user/login", testRoutes, (serviceSystem) =>
      serviceSystem.setServiceInstance("core/splashscreen", { execute: () => new Promise(() => undefined) }),
    );
    // The hide promise never settles, so nothing but the gate's own time limit can let the page
    // through. The wait is real time, hence the long timeout.
    expect(await screen.findByRole("heading", { level: 1 }, { timeout: 10_000 })).toHaveTextContent("login");
    expect(screen.queryByTestId("splashscreen")).not.toBeInTheDocument();
  });

  it("on a phone, hides the native splash and says the service is unavailable once a start-up read keeps failing", async () => {
    retryInterval = 5;
    const hide = vi.fn(async () => undefined);
    // Set before renderApp, because composeApp is handed the window's properties as they are at
    // that moment.
    (window as unknown as Record<string, unknown>).nativeShell = { plugins: { SplashScreen: { hide } } };
    try {
      server.use(http.get(`${developmentAppHost}/api/v2/my/ui`, () => HttpResponse.json({ message: "Erreur" }, { status: 503 })));
      renderApp("#/user/login", testRoutes);
      // Under the native splash nothing is drawn while the reads are tried.
      expect(screen.queryByTestId("startup-screen")).not.toBeInTheDocument();
      expect(await screen.findByRole("alert", {}, { timeout: 5000 })).toHaveTextContent("Le service est momentanément indisponible.");
      expect(screen.getByRole("button", { name: "Réessayer" })).toBeInTheDocument();
      // Without this call the native splash would stay over the failure message; repeated retries
      // must not repeat it.
      expect(hide).toHaveBeenCalledTimes(1);
    } finally {
      // beforeEach does not reset this global, so it is removed even when an assertion fails;
      // otherwise later tests would run as if on a phone.
      delete (window as unknown as Record<string, unknown>).nativeShell;
    }
  });

  it("shows the page when the native splash screen cannot be hidden", async () => {
    renderApp("#/user/login", testRoutes, (serviceSystem) =>
      serviceSystem.setServiceInstance("core/splashscreen", { execute: async () => ({ error: new Error("no splash plugin") }) }),
    );
    expect(await heading()).toHaveTextContent("login");
    // Shows that the page appeared after a real attempt to hide the splash, not because the step
    // was skipped.
    expect(sent.some((action) => action.type === NativeSplashscreenAction.HideSplashscreen)).toBe(true);
    expect(screen.queryByTestId("splashscreen")).not.toBeInTheDocument();
  });
});

describe("the root layout's redirector", () => {
  it("follows a redirect sent before it was mounted, once, when the layout has started", async () => {
    window.location.hash = "#/user/login";
    // Composed by hand instead of through renderApp, since the redirect has to be sent between
    // composing and rendering, when no redirector is mounted yet.
    const early = composeApp({ ...window, location: { host: "localhost:5173" } }).serviceSystem;
    await early.send(redirectTo("/claims/12"));
    // Counted after the send, so the single added entry must come from the layout following the
    // stored redirect once it has mounted.
    const entries = window.history.length;

    render(
      <TestCache>
        <App serviceSystem={early} routes={testRoutes} />
      </TestCache>,
    );

    expect(await screen.findByRole("heading", { name: "claims" }, { timeout: 3000 })).toBeInTheDocument();
    expect(window.location.hash).toBe("#/claims/12");
    expect(window.history.length).toBe(entries + 1);
  });

  it("after three sign-in and sign-out cycles, one redirect navigates exactly once", async () => {
    const user = userEvent.setup();
    renderApp("#/user/login", testRoutes);
    // Each half of a cycle waits for the status text before the next click, so a sign-in or
    // sign-out has finished before the other starts.
    for (let cycle = 0; cycle < 3; cycle += 1) {
      await user.click(await screen.findByRole("button", { name: "in" }, { timeout: 3000 }));
      await waitFor(() => expect(screen.getByTestId("who")).toHaveTextContent("connected Marvaux"), { timeout: 3000 });
      await user.click(screen.getByRole("button", { name: "out" }));
      await waitFor(() => expect(screen.getByTestId("who")).toHaveTextContent("offline nobody"), { timeout: 3000 });
    }
    expect(window.location.hash).toBe("#/user/login");
    const entries = window.history.length;

    // Wrapped in act because the redirect makes the router update React state. A redirector left
    // behind by an earlier cycle would navigate as well and add more than the one expected entry.
    const result = await act(() => system.send(redirectTo("/home")));

    expect(result.error).toBeUndefined();
    expect(await heading()).toHaveTextContent("home");
    expect(window.history.length).toBe(entries + 1);
    // Each unmounted redirector has left: only the mounted one remains.
    expect(system.getServiceInstance<ServiceHandle<Redirect>>(RedirectServiceName).instance.redirectors).toHaveLength(1);
  }, 20_000);
});

/** A page that reads its route once, as the contract pages do, and can change its contract without navigating. */
function ContractPage() {
  const { contractId } = useQueryParams();
  // useState takes `contractId` at the first mount and ignores later values. A new address can
  // therefore change the heading only if the page is built anew, which is what the route test
  // checks.
  const [shown, setShown] = useState(contractId);
  return (
    <>
      <h1>{`contract ${shown}`}</h1>
      <button type="button" onClick={() => setShown("chosen")}>
        choose
      </button>
    </>
  );
}

/**
 * Assigning the hash fires its own hashchange later, outside act. Dispatching one by hand makes
 * the router react inside act, so its state updates are applied before the helper returns.
 */
const goTo = (hash: string) =>
  act(() => {
    window.location.hash = hash;
    window.dispatchEvent(new HashChangeEvent("hashchange"));
  });

describe("the page area", () => {
  it("says a page whose code failed to load is unavailable, under the layout, and Réessayer loads and draws it", async () => {
    // React logs errors thrown while rendering; the failure is expected here, so the log is
    // silenced.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    // `failures--` compares before it subtracts: the first load sees 1 and throws, the second sees
    // 0 and returns the page.
    let failures = 1;
    const load = vi.fn(async () => {
      if (failures-- > 0) throw new TypeError("Failed to fetch dynamically imported module");
      return () => <h1>news</h1>;
    });
    renderApp("#/user/login", [...testRoutes, page("/news", loadable(load))]);
    expect(await heading()).toHaveTextContent("login");
    act(() => {
      window.location.hash = "#/news";
    });
    expect(await screen.findByRole("alert", {}, { timeout: 5000 })).toHaveTextContent("Le service est momentanément indisponible.");

    // The layout stayed: a redirect still moves the router, and coming back retries.
    await userEvent.click(screen.getByRole("button", { name: "Réessayer" }));
    expect(await heading()).toHaveTextContent("news");
    // One failed load and one from the retry button; a higher count would mean the page's code was
    // requested again without need.
    expect(load).toHaveBeenCalledTimes(2);
    await act(() => system.send(redirectTo("/home")));
    expect(await screen.findByRole("heading", { name: "home" }, { timeout: 3000 })).toBeInTheDocument();
  });
});

describe("the route elements", () => {
  // Two of these differ from `testRoutes`: the contract page keeps its own state, and the claims
  // route is marked `tenant`, so it needs a session.
  const routes: AppRoute[] = [
    { path: "/user/login", element: <SessionPage name="login" /> },
    { path: "/contract/:contractId", element: <ContractPage /> },
    { path: "/claims/:contractId", element: <SessionPage name="claims" />, tenant: true },
  ];

  it("build the page anew on another address of its route, and keep what it changed without navigating", async () => {
    const user = userEvent.setup();
    renderApp("#/contract/5", routes);
    expect(await heading()).toHaveTextContent("contract 5");
    await user.click(screen.getByRole("button", { name: "choose" }));
    expect(await heading()).toHaveTextContent("contract chosen");

    await goTo("#/contract/7");
    // Polls the text instead of using `heading()`, which would at once find the old heading, still
    // saying "contract chosen".
    await waitFor(() => expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("contract 7"));
    // Another search of the same path is another address too.
    await user.click(screen.getByRole("button", { name: "choose" }));
    // The contract is 7 before and after, so the heading returns from "chosen" to "contract 7"
    // only because the new search rebuilt the page.
    await goTo("#/contract/7?activeTab=leases");
    await waitFor(() => expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("contract 7"));
  });

  it("send a visitor without a session from a tenant page to the sign-in page, with the page to come back to", async () => {
    renderApp("#/claims/12", routes);
    expect(await heading()).toHaveTextContent("login");
    // The wanted address travels in `to` with its slashes encoded: /claims/12 becomes
    // %2Fclaims%2F12.
    expect(window.location.hash).toBe("#/user/login?to=%2Fclaims%2F12");
    await waitFor(() => expect(screen.queryByTestId("splashscreen")).not.toBeInTheDocument(), { timeout: 5000 });
  });

  it("let a tenant through to a tenant page", async () => {
    const user = userEvent.setup();
    renderApp("#/user/login", routes);
    await user.click(await screen.findByRole("button", { name: "in" }, { timeout: 3000 }));
    await waitFor(() => expect(screen.getByTestId("who")).toHaveTextContent("connected Marvaux"), { timeout: 5000 });
    // Changes the address within the running app. Another renderApp would compose a new service
    // system and start a new cache.
    await goTo("#/claims/12");
    expect(await screen.findByRole("heading", { name: "claims" }, { timeout: 5000 })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId("splashscreen")).not.toBeInTheDocument(), { timeout: 5000 });
  }, 20_000);
});

describe("the pages", () => {
  it("the demo account signs in from the sign-in form and its home greets it by name", async () => {
    const user = userEvent.setup();
    renderApp("#/user/login", appRoutes);
    // getByLabelText does not wait, so the form has to be on screen before the fields are looked
    // up.
    await signInButton();
    await user.type(screen.getByLabelText(/Identifiant de connexion \(email\)/), demoAccount.username);
    await user.type(screen.getByLabelText(/^Mot de passe/), demoAccount.password);
    await user.click(screen.getByRole("button", { name: "Connexion" }));

    expect(await screen.findByRole("heading", { name: "Bonjour Julien Marvaux" }, { timeout: 5000 })).toBeInTheDocument();
    // No `to` was given in the address, so a successful sign-in leads to the home page.
    expect(window.location.hash).toBe("#/home");
  }, 20_000);
});
