import { preload } from "swr";
import {
  appHostRequest,
  configureDigitalPlatform,
  currentAccessToken,
  digitalPlatformCacheKey,
  fullAppHostHeaders,
  getHost,
  payloadOrThrow,
  type ServiceSystem,
} from "@platform";
import { getPublicConfiguration } from "@services/configuration";
import { fingerprintPlaceholder } from "@settings";
import { layoutTenantId, platformEnvironment } from "./platformEnvironment";

const configurations = new WeakMap<ServiceSystem, Promise<unknown>>();

/**
 * Configures the platform client for the page's tenant and environment:
 * one configure action per app (its service system), whoever asks first,
 * the entry's start-up reads or the root layout. The promise settles once
 * the action has, whether it succeeded or failed: the start-up goes on
 * either way.
 */
export function configurePlatformOnce(serviceSystem: ServiceSystem): Promise<unknown> {
  if (!configurations.has(serviceSystem)) {
    const action = configureDigitalPlatform(platformEnvironment(window.hostSchema), layoutTenantId(window.customerSession), fingerprintPlaceholder);
    configurations.set(serviceSystem, serviceSystem.send(action).catch(() => undefined));
  }
  return configurations.get(serviceSystem)!;
}

// A failure is the read's own, reported by the data cache when the layout reads the key, never an unhandled rejection.
const handled = (answer: Promise<unknown>) => void answer.catch(() => undefined);

/**
 * Sends the four reads the root layout waits for (the landlord's feature and
 * UI settings, the product feature catalogue and the public configuration)
 * as soon as the entry runs, rather than once the first renders are done.
 * Each answer is handed to the data cache under the very key the layout's
 * reads use, with the same tenant, environment, URL and headers; the cache
 * takes it as the first fetch of that key, so a failure still shows as the
 * read's error and the next try is a fresh request. The promise settles once
 * the requests have been sent (a failure included), so the caller can hold
 * the first render, which takes the main thread, until then.
 */
export function preloadStartUpReads(serviceSystem: ServiceSystem): Promise<void> {
  const tenantId = layoutTenantId(window.customerSession);
  const environment = platformEnvironment(window.hostSchema);
  // The platform client is configured, for the layout too, before the reads that need it.
  const configured = configurePlatformOnce(serviceSystem);
  const ready: Promise<unknown>[] = [
    configured,
    import("@services/configuration/ConfigurationsService").catch(() => undefined),
  ];
  // One header set (one token asked for) serves the three reads; the layout's own reads build
  // theirs with the same two functions.
  const headers = (async () => {
    await configured;
    return fullAppHostHeaders(tenantId, environment, await currentAccessToken((action) => serviceSystem.send(action)));
  })();
  ready.push(headers);
  const host = getHost(environment);
  for (const path of ["v2/my/feature", "v2/my/ui", "v2/product/feature"]) {
    handled(preload(`${tenantId}/${path}`, async () => (await appHostRequest("GET", `${host}/api/${path}`, await headers)).body));
  }
  const action = getPublicConfiguration();
  const key = digitalPlatformCacheKey(tenantId, action);
  if (key) {
    handled(
      preload(key, async () => {
        await configured;
        return payloadOrThrow(action, await serviceSystem.send(action));
      }),
    );
  }
  // Settled once what the requests wait for is in, and one more turn has let them leave.
  return Promise.all(ready).then(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}
