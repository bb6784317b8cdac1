/*
 * Checks how an opened URL is split into path and origin, which paths count as in-app, and what
 * the listener sends for a link. A link opened through the fake app plugin runs through a real
 * ServiceSystem to a client, which in turn asks a recording redirect service to navigate, so both
 * the action and the final route can be compared. Sending is asynchronous, so a test that opens a
 * link waits with `settle` before it looks at the outcome. The recorded routes are static and are
 * emptied before each test.
 */
import { ServiceFactory, ServiceSystem } from "@platform/service_system";
import { DeepLinkClient, DeepLinkClientServiceFactory } from "./DeepLinkClient";
import { DeepLinkServiceFactory, isInAppPath, splitOpenedUrl } from "./DeepLinkListener";
import type { AppPlugin, AppUrlOpenEvent } from "./nativePluginTypes";

/** An app plugin whose URL-open event the test fires by hand. */
function fakeApp() {
  const listeners: ((event: AppUrlOpenEvent) => void)[] = [];
  const app: AppPlugin = {
    onUrlOpen: vi.fn((listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    }),
  };
  // Runs the subscribed callbacks at once, but returns before the sends they start are done.
  return { app, open: (url: string) => listeners.forEach((listener) => listener({ url })) };
}

/**
 * A zero timer fires after the queued promise callbacks, so sends that wait on nothing but
 * promises are done when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A redirect service that records where it was asked to go. */
class RecordingRedirect {
  /**
   * Static because the service system creates the instance itself; the tests read the routes from
   * the class.
   */
  static routes: [unknown, unknown][] = [];
  redirectTo(route: unknown, options: unknown) {
    RecordingRedirect.routes.push([route, options]);
  }
}

/** A client as the app writes one: it navigates to the opened path. */
class NavigatingClient extends DeepLinkClient {
  async onDeepLinkOpen(pathname: string) {
    // Not awaited: the deep-link action ends without waiting for the navigation.
    void this.serviceSystem.send({ type: "redirect/redirect-to", payload: { route: pathname, options: undefined } });
  }
}

function linkSystem(clientClass: new (system: ServiceSystem) => DeepLinkClient = NavigatingClient) {
  const { app, open } = fakeApp();
  const system = new ServiceSystem()
    .register(ServiceFactory("system/redirect", RecordingRedirect, { "redirect/redirect-to": ["redirectTo", ["route", "options"]] }))
    .register(DeepLinkClientServiceFactory(clientClass));
  // The spy still calls the real `send`. The client navigates through the same system, so its
  // redirect actions are recorded here too, which is why `linkSends` filters by type.
  const send = vi.spyOn(system, "send");
  const listener = DeepLinkServiceFactory(system, undefined, app);
  system.setServiceInstance("core/deep-link", listener);
  return { system, send, open, app, listener };
}

type LinkAction = { type: string; payload: { pathname: string; origin: string } };

const linkSends = (send: { mock: { calls: unknown[][] } }) =>
  send.mock.calls
    .map(([action]) => action as LinkAction)
    .filter((action) => action.type === "core/deep-link-client/on-deep-link-open");

beforeEach(() => {
  RecordingRedirect.routes = [];
});

describe("opened URLs", () => {
  it.each([
    ["https://portal.example:8443/reset-password/tok/jean?x=1", "/reset-password/tok/jean?x=1", "https://portal.example:8443"],
    ["https://portal.example/a/b?q=1#top", "/a/b?q=1#top", "https://portal.example"],
    ["https://portal.example", "", "https://portal.example"],
    ["https://portal.example/to/https://portal.example/x", "/to/https://portal.example/x", "https://portal.example"],
    ["https://portal.example:443/x", "/x", "https://portal.example"],
    ["HTTPS://Portal.Example/x?y", "/x?y", "https://portal.example"],
    ["https://a.example//evil.example/x", "//evil.example/x", "https://a.example"],
    // The app's own scheme: what follows "domvia://" is the in-app path.
    ["domvia://claims/12", "/claims/12", "null"],
    ["domvia://app/user/validate/tok/jean?null=1#top", "/app/user/validate/tok/jean?null=1#top", "null"],
    ["DOMVIA://Claims/12", "/Claims/12", "null"],
    ["domvia://", "/", "null"],
    ["domvia:/sls/3/12", "/sls/3/12", "null"],
    ["domvia:///evil.example/x", "//evil.example/x", "null"],
    // Other schemes without a tuple origin: the address less its first "null".
    ["x:javascript:alert(1)", "x:javascript:alert(1)", "null"],
    ["javascript:alert(1)", "javascript:alert(1)", "null"],
    ["x:/a/null/b", "x:/a//b", "null"],
  ])("%s gives the path %j and the origin %s", (url, pathname, origin) => {
    expect(splitOpenedUrl(url)).toEqual({ pathname, origin });
  });

  it.each([
    ["", true],
    ["/", true],
    ["/claims/12?x=1#f", true],
    ["/a//b", true],
    ["//evil.example/x", false],
    ["/\\evil.example/x", false],
    ["?x=1", false],
    ["claims/12", false],
    ["javascript:alert(1)", false],
  ])("%j is an in-app path: %s", (pathname, inApp) => {
    expect(isInAppPath(pathname)).toBe(inApp);
  });

  it.each(["", "reset-password/tok", "https://"])("%j is no URL", (url) => {
    expect(splitOpenedUrl(url)).toBeUndefined();
  });
});

describe("deep-link listener", () => {
  it("subscribes once and sends one action per opened link, which the client turns into a navigation", async () => {
    const { send, open, app } = linkSystem();
    expect(app.onUrlOpen).toHaveBeenCalledTimes(1);
    open("https://portal.example:8443/reset-password/tok/jean?x=1");
    await settle();
    expect(linkSends(send)).toEqual([
      {
        type: "core/deep-link-client/on-deep-link-open",
        payload: { pathname: "/reset-password/tok/jean?x=1", origin: "https://portal.example:8443" },
      },
    ]);
    expect(RecordingRedirect.routes).toEqual([["/reset-password/tok/jean?x=1", undefined]]);
  });

  it.each([
    ["https://app.example/claims/12/details/40?x=1", "/claims/12/details/40?x=1"],
    ["domvia://claims/12?x=1", "/claims/12?x=1"],
    ["domvia://", "/"],
  ])("navigates for %s to %j", async (url, route) => {
    const { send, open } = linkSystem();
    open(url);
    await settle();
    expect(linkSends(send).map((action) => action.payload.pathname)).toEqual([route]);
    expect(RecordingRedirect.routes).toEqual([[route, undefined]]);
  });

  // The last text fails to parse; the others parse but give a path that `isInAppPath` refuses,
  // such as "//evil.example/x". Both cases end in the same single warning.
  it.each([
    "x:javascript:alert(1)?token=secret",
    "javascript:alert(1)",
    "https://a.example//evil.example/x?token=secret",
    "https://a.example/\\evil.example/x",
    "domvia:///evil.example/x",
    "not a url?token=secret",
  ])("sends nothing for %s and warns once without the URL", async (url) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const { send, open } = linkSystem();
    open(url);
    await settle();
    expect(linkSends(send)).toEqual([]);
    expect(RecordingRedirect.routes).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    // Each listed URL contains at least one of these words, so a warning that quoted it in full
    // would fail here.
    expect(warn.mock.calls.flat().join(" ")).not.toMatch(/secret|evil|alert|token/);
    warn.mockRestore();
  });

  it("sends nothing for an unparsable URL, and links in their order of arrival", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const { send, open } = linkSystem();
    open("not a url");
    open("https://portal.example/first");
    open("https://portal.example/second");
    await settle();
    // Both links pass through the same short chain of promises, so the second cannot overtake the
    // first.
    expect(linkSends(send).map((action) => action.payload.pathname)).toEqual(["/first", "/second"]);
    expect(RecordingRedirect.routes.map(([route]) => route)).toEqual(["/first", "/second"]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it("waits for the defer before sending", async () => {
    let open!: () => void;
    // The executor runs synchronously, so `open` is assigned before the test calls it.
    const defer = new Promise<void>((resolve) => (open = resolve));
    const { app, open: openLink } = fakeApp();
    const system = new ServiceSystem().register(DeepLinkClientServiceFactory(NavigatingClient));
    const send = vi.spyOn(system, "send");
    DeepLinkServiceFactory(system, defer, app);
    openLink("https://portal.example/x");
    await settle();
    expect(send).not.toHaveBeenCalled();
    open();
    await settle();
    expect(linkSends(send)).toHaveLength(1);
  });

  it.each([
    ["no client registered", undefined, "Could not find service handling core/deep-link-client/on-deep-link-open"],
    [
      "a client without the operation",
      DeepLinkClient,
      "Attribute onDeepLinkOpen in service core/deep-link-client is not a function",
    ],
  ])("with %s the link is lost and the send fails with the routing error", async (_, clientClass, message) => {
    const { app } = fakeApp();
    const system = new ServiceSystem();
    if (clientClass) system.register(DeepLinkClientServiceFactory(clientClass));
    const listener = DeepLinkServiceFactory(system, undefined, app);
    // Calls `notifyDeepLink` directly, as the subscribed callback swallows the rejection and the
    // test could not see its message.
    await expect(listener.notifyDeepLink({ url: "https://portal.example/x" })).rejects.toThrow(message);
  });

  it("a failure of the client is the action's error", async () => {
    class FailingClient extends DeepLinkClient {
      async onDeepLinkOpen() {
        throw new Error("no route");
      }
    }
    const { listener } = linkSystem(FailingClient);
    // Unlike a routing error, an error thrown by the client does not reject the send: the promise
    // resolves with the error in the result.
    const result = await listener.notifyDeepLink({ url: "https://portal.example/x" });
    expect((result?.error as Error).message).toBe("no route");
  });

  it("without an app plugin warns and subscribes to nothing; in a browser it listens without a warning", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // An explicit null stands for a missing plugin, while leaving the argument out, as below, lets
    // the default parameter ask `getNativePlugin`.
    DeepLinkServiceFactory(new ServiceSystem(), undefined, null);
    expect(warn.mock.calls).toEqual([["App API is not defined. Missing plugin?"]]);
    DeepLinkServiceFactory(new ServiceSystem());
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
