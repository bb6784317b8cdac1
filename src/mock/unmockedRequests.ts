import {
  developmentAppHost,
  developmentPlatformDomain,
  externalTestAppHost,
  localAppHost,
  productionAppHost,
  productionPlatformDomain,
  testAppHost,
  testPlatformDomain,
} from "@settings";

const platformDomains = [productionPlatformDomain, testPlatformDomain, developmentPlatformDomain];

const appOrigins = new Set(
  [productionAppHost, externalTestAppHost, testAppHost, developmentAppHost, localAppHost].map(
    (host) => new URL(host).origin,
  ),
);

/** Whether the address is on a platform host or an app host. */
export function isPlatformOrAppAddress(address: URL): boolean {
  const host = address.hostname;
  return appOrigins.has(address.origin) || platformDomains.some((domain) => host === domain || host.endsWith(`.${domain}`));
}

/**
 * The mock back end's word on a request that no handler answered: one
 * console warning for a platform or app host, with the method and the
 * address without its query (which may carry personal values). The request
 * then goes on to the network.
 */
export function warnUnmockedPlatformRequest(request: Request): void {
  const address = new URL(request.url);
  if (!isPlatformOrAppAddress(address)) return;
  console.warn(`Unmocked platform request: ${request.method} ${address.origin}${address.pathname}`);
}
