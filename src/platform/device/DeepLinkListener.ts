import type { ServiceSystem, ServiceSystemResult } from "@platform/service_system";
import { onDeepLinkOpen } from "./deepLinkClientActions";
import { missingPluginMessage } from "./missingPlugin";
import { getNativePlugin } from "./nativeShell";
import type { AppPlugin, AppUrlOpenEvent } from "./nativePluginTypes";

/**
 * An opened URL as path and origin: the origin is cut off the text when the
 * text starts with it; otherwise (an opaque origin of a custom scheme, a
 * default port written out, other letter case) the path is the parsed
 * path, query and fragment after the scheme and authority. Nothing for a
 * text that is no URL.
 */
export function splitOpenedUrl(text: string): { pathname: string; origin: string } | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  const origin = url.origin;
  if (origin !== "null" && text.startsWith(origin)) {
    const rest = text.slice(origin.length);
    if (rest === "" || /^[/?#]/.test(rest)) return { pathname: rest, origin };
  }
  return { pathname: `${url.pathname}${url.search}${url.hash}`, origin };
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

  /** Sends the opened URL's path and origin; a text that is no URL sends nothing. */
  async notifyDeepLink(event: AppUrlOpenEvent): Promise<ServiceSystemResult | undefined> {
    const opened = splitOpenedUrl(String(event?.url ?? ""));
    if (!opened) return undefined;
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
