import { getNativePlugin } from "@platform/device/nativeShell";
import type { DynamicLinksPlugin } from "@platform/device/nativePluginTypes";
import type { ServiceSystem, ServiceSystemResult } from "@platform/service_system";
import { onDeepLink } from "./deepLinkActions";

/**
 * Forwards the dynamic links that reach the app through the phone bridge's
 * dynamic-links plugin as `onDeepLink` actions: every link that arrives
 * while the app runs, and once the link that opened the app. It acts at
 * construction only; without the plugin it writes a console line.
 */
export class FirebaseDynamicLinkServer {
  readonly serviceSystem: ServiceSystem;
  /** The send of the link that opened the app (nothing when there was none or no plugin). */
  readonly initialLink: Promise<ServiceSystemResult | undefined>;

  constructor(serviceSystem: ServiceSystem, plugin: DynamicLinksPlugin | null | undefined = getNativePlugin("DynamicLinks")) {
    this.serviceSystem = serviceSystem;
    if (!plugin) {
      console.warn("DynamicLinks API is not defined. Missing plugin?");
      this.initialLink = Promise.resolve(undefined);
      return;
    }
    const handle = plugin.onDynamicLink((link) => {
      this.serviceSystem.send(onDeepLink(link.deepLink)).catch(() => undefined);
    });
    Promise.resolve(handle).catch(() => undefined);
    this.initialLink = plugin
      .getInitialLink()
      .then((link) => (link?.deepLink ? this.serviceSystem.send(onDeepLink(link.deepLink)) : undefined))
      .catch(() => undefined);
  }
}
