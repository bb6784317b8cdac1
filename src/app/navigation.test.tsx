/*
 * Checks navigation from end to end: a target goes through the redirect hook or the redirect
 * service, the router changes the address, and the tests read the result from the window's hash,
 * the history length or the recorded locations. Small components stand in the tree to hand the
 * hooks' values out to the tests. They share the module's variables for the system, the visited
 * list and the redirect function, which the setup before each test and each render fill again, so
 * a test must render before it calls the redirect function.
 */
import { act, render, screen } from "@testing-library/react";
import { StrictMode, useEffect, useRef, useState, type ReactNode } from "react";
import { HashRouter, Route, Routes, useLocation } from "react-router-dom";
import { ServiceSystemProvider, useServiceSystem, type ServiceHandle, type ServiceSystem } from "@platform";
import { tenantSpaceRoles as tenantRoles, useAuthorizedProfiles, useQueryParams, useRedirect } from "@session";
import { composeApp } from "./composition";
import { DomviaDeepLinkClient } from "./DomviaDeepLinkClient";
import { redirectTo, type Redirect } from "./Redirect";
import { SearchOverPath } from "./useAppQueryParams";
import type { AppRedirect, AppRedirectTarget } from "./useAppRedirect";

/*
 * The navigation hooks and the redirect service as the app wires them: the
 * composed service system, the hash router, and screens that reach the
 * hooks through the session library's `useRedirect` and `useQueryParams`.
 */

let system: ServiceSystem;
/** Every location the router has been at, in order, as path and search: one entry per navigation. */
let visited: string[];

/**
 * Turns location changes into entries of the visited list. The effect runs after the commit, so an
 * entry means the router really showed that location.
 */
function LocationRecorder() {
  const location = useLocation();
  const seen = useRef<string | undefined>(undefined);
  useEffect(() => {
    // Strict mode runs the effect twice for one location. The key differs for each navigation,
    // even to an equal path, so comparing keys drops the repeated run but still records a second
    // navigation to the same address.
    if (seen.current === location.key) return;
    seen.current = location.key;
    visited.push(`${location.pathname}${location.search}`);
  }, [location]);
  return null;
}

/**
 * Reassigned at each render of the grabber, so tests call the latest function from outside the
 * tree. Calls that navigate belong inside act, so the router has updated before the assertions.
 */
let redirect: AppRedirect;
function RedirectGrabber() {
  redirect = useRedirect() as AppRedirect;
  return null;
}

/**
 * Writes the hook's answer into the page as JSON, which tests parse back. It is only mounted on
 * routes with a contract identifier, so reading it also proves that the route matched.
 */
function Params() {
  return <output data-testid="params">{JSON.stringify(useQueryParams())}</output>;
}

/** Subscribes the router's navigation function while mounted, as the root layout's redirector does. */
function TestRedirector() {
  const serviceSystem = useServiceSystem();
  const navigate = useRedirect();
  useEffect(() => {
    // The cleanup hands back the same function that was subscribed, because the service finds the
    // entry to remove by it. When the navigation function changes, the old one is taken out before
    // the new one goes in.
    const service = serviceSystem.getServiceInstance<ServiceHandle<Redirect>>("system/redirect").instance;
    service.subscribe(navigate);
    return () => service.unsubscribe(navigate);
  }, [serviceSystem, navigate]);
  return null;
}

/**
 * The children sit inside the router because the redirector needs its navigation function. The
 * recorder comes before them, so its effect runs first and the opening location is recorded before
 * a kept redirect can move the router on.
 */
function App({ children }: { children?: ReactNode }) {
  return (
    <ServiceSystemProvider serviceSystem={system}>
      <HashRouter>
        <LocationRecorder />
        <RedirectGrabber />
        <Routes>
          <Route path="/contracts/:contractId" element={<Params />} />
          <Route path="/contract/:contractId" element={<Params />} />
          <Route path="*" element={null} />
        </Routes>
        {children}
      </HashRouter>
    </ServiceSystemProvider>
  );
}

/**
 * Waits for one timer turn inside act, which lets promise callbacks already queued, and the
 * renders they cause, finish before the assertions.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // The window is shared by the tests of this file, so without the reset a router would open at
  // the address the previous test left.
  window.location.hash = "";
  system = composeApp({ location: { host: "app.example" } }).serviceSystem;
  visited = [];
});

describe("the redirect hook", () => {
  // Each row holds a case name, the target and the hash expected. Targets are plain paths or
  // records, whose query values are written as text: true becomes "openUpdate=true".
  it.each<[string, AppRedirectTarget, string]>([
    ["a path", "/home", "#/home"],
    ["a path with its search", "/claims?x=1", "#/claims?x=1"],
    [
      "a record with a query",
      { pathname: "/user/profile", query: { activeTab: "consent-management", openUpdate: true } },
      "#/user/profile?activeTab=consent-management&openUpdate=true",
    ],
    ["a record with a text query, which is ignored", { pathname: "/x", query: "a=1" }, "#/x"],
    ["a record without query", { pathname: "/x" }, "#/x"],
    ["a record with an empty query", { pathname: "/x", query: {} }, "#/x"],
    ["a number as path, as its text", { pathname: 12 }, "#/12"],
  ])("navigates to %s", (_case, target, hash) => {
    render(<App />);
    act(() => redirect(target));
    expect(window.location.hash).toBe(hash);
  });

  it("passes the options on: a replacing redirect adds no history entry", () => {
    render(<App />);
    act(() => redirect("/a"));
    // Measured after the first redirect, because the history's length carries over from earlier
    // tests and only the difference means something. The replacing redirect leaves it equal, and
    // the plain one to "/c" adds 1.
    const entries = window.history.length;
    act(() => redirect({ pathname: "/b", query: { c: 1 } }, { replace: true }));
    expect(window.location.hash).toBe("#/b?c=1");
    expect(window.history.length).toBe(entries);
    act(() => redirect("/c"));
    expect(window.history.length).toBe(entries + 1);
  });

  // The last column is the number of entries the second redirect adds. Targets are compared by the
  // address they give, not by their form: "/b?c=1" and the record with c set to 1 are the same
  // location and add 0, while "/b?c=2" adds 1.
  it.each<[string, AppRedirectTarget, AppRedirectTarget, number]>([
    ["the same path twice (a push tapped twice)", "/claims/12/details/40", "/claims/12/details/40", 0],
    ["the same record twice", { pathname: "/b", query: { c: 1 } }, { pathname: "/b", query: { c: 1 } }, 0],
    ["a path then its record", "/b?c=1", { pathname: "/b", query: { c: 1 } }, 0],
    ["the same path with another search", "/b?c=1", "/b?c=2", 1],
    ["another path", "/b", "/c", 1],
  ])("navigating to %s adds a history entry only for a location not shown already", (_case, first, second, added) => {
    render(<App />);
    act(() => redirect(first));
    const entries = window.history.length;
    act(() => redirect(second));
    expect(window.history.length).toBe(entries + added);
  });

  // Leaving the replace option out and setting it to false are different: the explicit false turns
  // off the rule that a repeated location adds nothing, so "/a" after "/a" adds 1 entry.
  it("adds an entry for the location shown when the options ask for one explicitly", () => {
    render(<App />);
    act(() => redirect("/a"));
    const entries = window.history.length;
    act(() => redirect("/a", { replace: false }));
    expect(window.history.length).toBe(entries + 1);
  });

  // The label holds "&", "=" and a space, which would split it into other parameters if it weren't
  // encoded. Values come back as texts, so true reads "true" and 2 reads "2", next to the
  // identifier taken from the path.
  it("reads back the texts of an encoded query through the query-parameter hook", () => {
    render(<App />);
    act(() => redirect({ pathname: "/contracts/5", query: { activeTab: "leases", openUpdate: true, page: 2, label: "a&b=c d" } }));
    expect(JSON.parse(screen.getByTestId("params").textContent!)).toEqual({
      contractId: "5",
      activeTab: "leases",
      openUpdate: "true",
      page: "2",
      label: "a&b=c d",
    });
  });
});

describe("the page guard under the hash router", () => {
  function TenantGuard() {
    useAuthorizedProfiles(tenantRoles);
    return null;
  }

  // Strict mode runs each effect twice, as the development server does: the
  // second run comes after the first one's navigation has changed the address.
  it.each([
    ["a tenant page", "#/claims/21178", "/user/login?to=%2Fclaims%2F21178"],
    ["a page with its search", "#/payment/5?activeTab=x", "/user/login?to=%2Fpayment%2F5%3FactiveTab%3Dx"],
    ["a sign-in address nesting a page", "#/user/login?to=%2Fuser%2Flogin%3Fto%3D%252Fclaims%252F5", "/user/login?to=%2Fclaims%2F5"],
    ["the bare sign-in page", "#/user/login", "/user/login"],
  ])("sends a visitor without a session on %s to the sign-in page once, never wrapping it in another", (_, hash, signIn) => {
    // Set before rendering, since the router takes its first location from the hash when it
    // mounts. In the nested row, the outer "to" decodes to a sign-in address whose own "to" is
    // "/claims/5", and only that inner page is kept.
    window.location.hash = hash;
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    render(
      <StrictMode>
        <App>
          <TenantGuard />
        </App>
      </StrictMode>,
    );
    expect(window.location.hash).toBe(`#${signIn}`);
    // The first entry is the address opened, so it is skipped. A row that starts on the bare
    // sign-in page may leave nothing after it, which passes too. A second effect run that wrapped
    // the address again would add a different entry and fail here.
    expect(visited.slice(1).every((path) => path === signIn)).toBe(true);
  });
});

describe("the query-parameter hook", () => {
  // Each row gives the address, the names for which the search wins, and the parameters expected.
  // In the last row the name is listed but the search doesn't have it, so the path's "5" still
  // stands.
  it.each([
    // The path's identifiers win: an added search parameter of the same name changes nothing.
    ["#/contracts/5?contractId=7", [], { contractId: "5" }],
    ["#/contracts/5", [], { contractId: "5" }],
    ["#/contracts/5?activeTab=leases", [], { contractId: "5", activeTab: "leases" }],
    // A page that lets the search win for a name (the documents page's contract) reads the search's.
    ["#/contracts/5?contractId=7&activeTab=leases", ["contractId"], { contractId: "7", activeTab: "leases" }],
    ["#/contracts/5?activeTab=leases", ["contractId"], { contractId: "5", activeTab: "leases" }],
  ])("at %s, the search winning for %j, gives %j", (hash, searchWins, expected) => {
    window.location.hash = hash;
    render(
      <ServiceSystemProvider serviceSystem={system}>
        <HashRouter>
          <Routes>
            <Route
              path="/contracts/:contractId"
              element={
                <SearchOverPath names={searchWins}>
                  <Params />
                </SearchOverPath>
              }
            />
          </Routes>
        </HashRouter>
      </ServiceSystemProvider>,
    );
    expect(JSON.parse(screen.getByTestId("params").textContent!)).toEqual(expected);
  });
});

describe("the redirect service", () => {
  const redirectService = () => system.getServiceInstance<ServiceHandle<Redirect>>("system/redirect").instance;

  // Only the latest redirect is kept while nobody listens: the second one sent takes the place of
  // the first, so "/reset-password/tok/jean" is never visited. The leading "/" is the router's
  // opening location.
  it("keeps a redirect sent before any redirector subscribes and navigates once when one does", async () => {
    await system.send(redirectTo("/reset-password/tok/jean"));
    await system.send(redirectTo("/user/validate/tok/jean?x=1"));
    render(
      <App>
        <TestRedirector />
      </App>,
    );
    await settle();
    expect(visited).toEqual(["/", "/user/validate/tok/jean?x=1"]);
    expect(redirectService().redirectors).toHaveLength(1);
  });

  // Strict mode subscribes, unsubscribes and subscribes again on mounting. The kept redirect has
  // to be used up by the first subscription, or the second would navigate again.
  it("hands a kept redirect to one redirector only, even under strict mode's second mount", async () => {
    await system.send(redirectTo("/home"));
    render(
      <StrictMode>
        <App>
          <TestRedirector />
        </App>
      </StrictMode>,
    );
    await settle();
    expect(visited.filter((path) => path === "/home")).toHaveLength(1);
  });

  it("after three sign-in and sign-out cycles of the redirector, one redirect navigates once", async () => {
    let toggle: () => void = () => undefined;
    function Cycling() {
      const [mounted, setMounted] = useState(true);
      toggle = () => setMounted((value) => !value);
      return mounted ? <TestRedirector /> : null;
    }
    render(
      <App>
        <Cycling />
      </App>,
    );
    // Six toggles from the mounted state make three unmounts and three mounts, ending mounted.
    // Each toggle has its own act, so the effects and cleanups really run instead of being batched
    // together.
    for (let cycle = 0; cycle < 6; cycle += 1) act(() => toggle());
    // Drops the opening location, so the list holds only what the redirect below causes.
    visited = [];

    const result = await act(() => system.send(redirectTo("/claims/12/details/40")));

    expect(result).toEqual({ payload: undefined });
    expect(visited).toEqual(["/claims/12/details/40"]);
    expect(redirectService().redirectors).toHaveLength(1);
  });

  // The repeated subscription leaves the first redirector in its original place: "/a" reaches it
  // once, before the second. After it is removed, "/b" reaches the second alone.
  it("calls its redirectors in order; subscribing twice keeps one entry; unsubscribing one keeps the others", async () => {
    const calls: string[] = [];
    const first = (target: AppRedirectTarget) => calls.push(`first ${String(target)}`);
    const second = (target: AppRedirectTarget) => calls.push(`second ${String(target)}`);
    const service = redirectService();
    service.subscribe(first);
    service.subscribe(second);
    service.subscribe(first);

    await system.send(redirectTo("/a"));
    service.unsubscribe(first);
    await system.send(redirectTo("/b"));

    expect(calls).toEqual(["first /a", "second /a", "second /b"]);
  });

  // The redirector's exception doesn't reject the send: it comes back as the result's error, the
  // very same object. The redirector subscribed after it is not called.
  it("stops at a redirector that throws and answers its error", async () => {
    const after = vi.fn();
    const failure = new Error("navigation refused");
    redirectService().subscribe(() => {
      throw failure;
    });
    redirectService().subscribe(after);

    const result = await system.send(redirectTo("/a", { replace: true }));

    expect(result.error).toBe(failure);
    expect(after).not.toHaveBeenCalled();
  });

  // The record reaches the redirector unchanged. Turning it into an address is left to the
  // function subscribed.
  it("passes the redirect action's route and options to the redirectors", async () => {
    const redirector = vi.fn();
    redirectService().subscribe(redirector);
    await system.send(redirectTo({ pathname: "/x", query: { a: 1 } }, { replace: true }));
    expect(redirector).toHaveBeenCalledWith({ pathname: "/x", query: { a: 1 } }, { replace: true });
  });
});

describe("an opened app link", () => {
  it("navigates the router to its path, search included, and the client returns at once", async () => {
    render(
      <App>
        <TestRedirector />
      </App>,
    );
    const client = system.getServiceInstance<ServiceHandle<DomviaDeepLinkClient>>("core/deep-link-client").instance;
    expect(client).toBeInstanceOf(DomviaDeepLinkClient);

    // A starting value other than undefined proves that the call ran and returned undefined rather
    // than a promise. The navigation finishes later, hence the wait before the hash is read.
    let returned: unknown = "not yet";
    act(() => {
      returned = client.onDeepLinkOpen("/contract/5?contractId=7&activeTab=leases", "https://portal.example");
    });
    expect(returned).toBeUndefined();
    await settle();

    expect(window.location.hash).toBe("#/contract/5?contractId=7&activeTab=leases");
    // The search reaches the page; the path's identifier stays the page's.
    expect(JSON.parse(screen.getByTestId("params").textContent!)).toEqual({ contractId: "5", activeTab: "leases" });
  });

  // The link's path carries a token, so the log must hold the error's message without the path.
  // Comparing the whole list of calls also fails on a second log line or an extra argument.
  it("writes only the failure's message when the redirect fails", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const service = system.getServiceInstance<ServiceHandle<Redirect>>("system/redirect").instance;
    service.subscribe(() => {
      throw new Error("navigation refused");
    });
    const client = system.getServiceInstance<ServiceHandle<DomviaDeepLinkClient>>("core/deep-link-client").instance;

    client.onDeepLinkOpen("/reset-password/secret-token/jean", "https://portal.example");
    await settle();

    expect(error.mock.calls).toEqual([["Deep link not followed: navigation refused"]]);
    error.mockRestore();
  });
});
