import type { ServiceSystem, ServiceSystemResult } from "@platform/service_system";
import { onDeepLinkOpen } from "./deepLinkClientActions";
import { missingPluginMessage } from "./missingPlugin";
import { getNativePlugin } from "./nativeShell";
import { appUrlScheme, type AppPlugin, type AppUrlOpenEvent } from "./nativePluginTypes";

/**
 * An opened URL as path and origin. For a web address the origin is cut off
 * the text when the text starts with it; otherwise (a default port written
 * out, other letter case) the path is the parsed path, query and fragment
 * after the authority. An address of the app's own scheme gives its in-app
 * path as `AppUrlOpenEvent` states it, with the origin "null". Any other
 * address, whose origin is "null", gives the text less its first "null",
 * which is no in-app path. Nothing for a text that is no URL.
 */
export function splitOpenedUrl(text: string): { pathname: string; origin: string } | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  const origin = url.origin;
  if (url.protocol === `${appUrlScheme}:`) {
    const rest = text.slice(url.protocol.length);
    return { pathname: rest.startsWith("//") ? rest.slice(1) : rest, origin };
  }
  if (origin === "null") return { pathname: text.replace(origin, ""), origin };
  if (text.startsWith(origin)) {
    const rest = text.slice(origin.length);
    if (rest === "" || /^[/?#]/.test(rest)) return { pathname: rest, origin };
  }
  return { pathname: `${url.pathname}${url.search}${url.hash}`, origin };
}

/**
 * Whether the path stays inside the app: the empty path, or one that begins
 * with exactly one "/". Two slashes (or a slash and a backslash, which
 * browsers read as one) would make a router or a browser leave for another
 * host.
 */
export function isInAppPath(pathname: string): boolean {
  return pathname === "" || (pathname.startsWith("/") && !/^\/[/\\]/.test(pathname));
}

/**
 * Turns every URL the phone opens the app with into the deep-link client's
 * action "core/deep-link-client/on-deep-link-open". It subscribes to the app
 * plugin once, at creation, for the life of the page; without the plugin it
 * warns and subscribes to nothing, so the app still starts.
 */
export class DeepLinkListener {
  readonly serviceSystem: ServiceSystem;
  /** Awaited before each link is sent. */
  readonly defer: unknown;

  constructor(serviceSystem: ServiceSystem, defer?: unknown, app: AppPlugin | null | undefined = getNativePlugin("App")) {
    this.serviceSystem = serviceSystem;
    this.defer = defer;
    if (!app) {
      console.warn(missingPluginMessage("App"));
      return;
    }
    const handle = app.onUrlOpen((event) => {
      // Nobody reads the outcome: a link without a client is lost.
      this.notifyDeepLink(event).catch(() => undefined);
    });
    Promise.resolve(handle).catch(() => undefined);
  }

  /**
   * Sends the opened URL's path and origin. A text that is no URL, or a URL
   * that opens no in-app path, sends nothing and is warned about without
   * the URL itself, whose query may carry a token.
   */
  async notifyDeepLink(event: AppUrlOpenEvent): Promise<ServiceSystemResult | undefined> {
    const opened = splitOpenedUrl(String(event?.url ?? ""));
    if (!opened || !isInAppPath(opened.pathname)) {
      console.warn("Ignored an opened URL that opens no in-app path");
      return undefined;
    }
    await Promise.resolve(this.defer).catch(() => undefined);
    return this.serviceSystem.send(onDeepLinkOpen(opened.pathname, opened.origin));
  }
}

/** Creates the deep-link listener, which subscribes at once; the app keeps it under "core/deep-link". */
export function DeepLinkServiceFactory(
  serviceSystem: ServiceSystem,
  defer?: unknown,
  app?: AppPlugin | null,
): DeepLinkListener {
  return new DeepLinkListener(serviceSystem, defer, app);
}
