/*
 * Drives the dynamic-link server with a fake plugin and a real service system whose handler writes
 * down the links it gets. A link travels from the plugin to the server, which sends it as a
 * deep-link action to the registered handler. The tests cover a link that opened the app, links
 * that arrive later, no opening link, and no plugin at all.
 */
import { ServiceFactory, ServiceSystem } from "@platform/service_system";
import type { DynamicLink, DynamicLinksPlugin } from "@platform/device/nativePluginTypes";
import { DeepLinkAction } from "./deepLinkActions";
import { FirebaseDynamicLinkServer } from "./FirebaseDynamicLinkServer";

/**
 * The factory is given the class, not an instance, so the links are kept in a static list that the
 * tests can read.
 */
class RecordingHandler {
  static links: string[] = [];
  handle(link: string) {
    RecordingHandler.links.push(link);
  }
}

/**
 * Empties the static list for each new system, then maps the deep-link action to `handle`, with
 * the action's `link` member as its argument.
 */
function handlerSystem() {
  RecordingHandler.links = [];
  return new ServiceSystem().register(
    ServiceFactory("test/dynamic-links", RecordingHandler, { [DeepLinkAction.OnDeepLink]: ["handle", ["link"]] }),
  );
}

/**
 * `arrive` plays the part of the device: it calls the listener the server added, and does nothing
 * if none was added.
 */
function fakeDynamicLinks(initial: DynamicLink | undefined) {
  let listener: ((link: DynamicLink) => void) | undefined;
  const plugin: DynamicLinksPlugin = {
    onDynamicLink: (added) => {
      listener = added;
      return { remove: () => undefined };
    },
    getInitialLink: vi.fn(async () => initial),
  };
  return { plugin, arrive: (deepLink: string) => listener?.({ deepLink }) };
}

describe("dynamic-link server", () => {
  it("forwards the link that opened the app, then every link that arrives", async () => {
    const system = handlerSystem();
    const { plugin, arrive } = fakeDynamicLinks({ deepLink: "https://portal.example/first" });
    const server = new FirebaseDynamicLinkServer(system, plugin);
    // Awaiting this makes sure the opening link was handled before the next arrives. The payload
    // is undefined because `handle` returns nothing.
    expect(await server.initialLink).toEqual({ payload: undefined });
    arrive("https://portal.example/next");
    // The listener gives the test no promise to await, so a zero timeout lets the pending send
    // finish before the links are compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(RecordingHandler.links).toEqual(["https://portal.example/first", "https://portal.example/next"]);
    expect(plugin.getInitialLink).toHaveBeenCalledTimes(1);
  });

  it("sends nothing when no link opened the app", async () => {
    const system = handlerSystem();
    const server = new FirebaseDynamicLinkServer(system, fakeDynamicLinks(undefined).plugin);
    // Plain undefined means nothing was sent; a completed send would give an object with a
    // `payload` member, as in the test above.
    expect(await server.initialLink).toBeUndefined();
    expect(RecordingHandler.links).toEqual([]);
  });

  it("without the plugin writes a console line and listens to nothing", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const server = new FirebaseDynamicLinkServer(handlerSystem());
    expect(warn).toHaveBeenCalledWith("DynamicLinks API is not defined. Missing plugin?");
    // Even without a plugin, `initialLink` can be awaited and gives undefined, so callers need no
    // separate check.
    expect(await server.initialLink).toBeUndefined();
    warn.mockRestore();
  });
});
