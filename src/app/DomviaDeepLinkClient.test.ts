/*
 * Runs the deep-link client inside a composed app, with no component rendered. Each case sends an
 * opened-link action into the service system and checks the outcome at two points: the redirect
 * actions sent, and the targets the redirect service passes to its subscriber. The system and the
 * record of targets are made anew before each test.
 */
import { onDeepLinkOpen, type ServiceHandle, type ServiceSystem } from "@platform";
import { composeApp } from "./composition";
import { RedirectServiceAction, type Redirect } from "./Redirect";

/*
 * The deep-link action as any sender can send it through the app's service
 * system: only an in-app path becomes a redirect.
 */

let system: ServiceSystem;
let navigated: unknown[];

beforeEach(() => {
  system = composeApp({ location: { host: "app.example" } }).serviceSystem;
  navigated = [];
  system.getServiceInstance<ServiceHandle<Redirect>>("system/redirect").instance.subscribe((target) => navigated.push(target));
});

/**
 * The client starts its redirect without awaiting it, so awaiting the link's own send is not
 * enough. A zero timer lets the promise callbacks already queued run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("an opened app link", () => {
  // An empty list stands for a refused path. The two length cases sit on either side of the limit:
  // "/claims/" has 8 characters, so 1992 digits make 2000, still followed, and 1993 make 2001,
  // refused.
  it.each<[string, string, string[]]>([
    ["a path with its search", "/reset-password/tok/jean?x=1", ["/reset-password/tok/jean?x=1"]],
    ["a path with a fragment", "/claims/12/details/40#top", ["/claims/12/details/40#top"]],
    ["the root path", "/", ["/"]],
    ["a claim with a trailing slash", "/claims/12/details/40/", ["/claims/12/details/40/"]],
    ["a path of no page", "/no-such-route", ["/home"]],
    ["a page path under more segments", "/home/x/y", ["/home"]],
    ["encoded slashes that name another host", "/%2F%2Fevil.example", ["/home"]],
    ["encoded dots", "/%2e%2e/%2e%2e/home", ["/home"]],
    ["a page path of the longest length followed", `/claims/${"1".repeat(1992)}`, [`/claims/${"1".repeat(1992)}`]],
    ["a path longer than that", `/claims/${"1".repeat(1993)}`, []],
    ["a huge path", `/${"a".repeat(200_000)}`, []],
    ["another host behind two slashes", "//evil.example/x", []],
    ["a path without its leading slash", "reset-password/x", []],
    ["a backslash inside the path", "/a\\b", []],
    ["a backslash after the slash", "/\\evil.example", []],
    ["a line break", "/home\n/x", []],
    ["a NUL character", "/home\u0000", []],
    ["a C1 control character", "/home\u0085", []],
    ["the empty path", "", []],
  ])("%s: redirects to %j", async (_case, pathname, routes) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // The spy still calls the real send. It records the link action as well, which the filter on
    // the type drops below.
    const send = vi.spyOn(system, "send");

    await system.send(onDeepLinkOpen(pathname, "https://portal.example"));
    await settle();

    const redirects = send.mock.calls.map(([action]) => action).filter((action) => action.type === RedirectServiceAction.RedirectTo);
    expect(redirects).toEqual(routes.map((route) => ({ type: RedirectServiceAction.RedirectTo, payload: { route } })));
    expect(navigated).toEqual(routes);
    // A refused path is reported without the path, which may carry a token.
    for (const call of warn.mock.calls) expect(call.join(" ")).not.toContain(pathname || "\u0000never");
    // The fallback to "/home" counts as followed, so it must not warn.
    expect(warn).toHaveBeenCalledTimes(routes.length === 0 ? 1 : 0);
    warn.mockRestore();
  });

  it("ignores an origin of another site: the path alone decides", async () => {
    await system.send(onDeepLinkOpen("/home", "https://other.example"));
    await settle();
    expect(navigated).toEqual(["/home"]);
  });
});
