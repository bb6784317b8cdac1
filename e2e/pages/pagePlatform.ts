// What the test pages that run the real session over a mock worker of their
// own share: the platform's configuration on a test domain with a public key
// made in the page, the network core, and access tokens signed by the page's
// private key.
import { SignJWT, type CryptoKey as JoseKey } from "jose";
import {
  CustomerSession,
  DeepLink,
  DigitalPlatformCacheService,
  DigitalPlatformNetworkService,
  LocalStorageService,
  ServiceSystem,
  TokenManagerService,
  digitalPlatformNetworkErrorFactory,
} from "@platform";
import { QueryParamsHookName, RedirectHookName, type RedirectFunction } from "@session";
import { fingerprintPlaceholder } from "@settings";

/** The platform's domain on the test pages; its hosts are "<word>-develop.platform.test". */
export const pageDomain = "platform.test";

/** The address of a platform end point on the test domain. */
export const platform = (subDomain: string, path: string) => `https://${subDomain}-develop.${pageDomain}/api/${path}`;

/** An RS512 access token for one hour, holding `context`, signed with the page's key. */
export function signPageToken(privateKey: JoseKey, context: unknown): Promise<string> {
  return new SignJWT({ context }).setProtectedHeader({ alg: "RS512" }).setIssuedAt().setExpirationTime("1h").sign(privateKey);
}

/** For a page without a router: a navigation is shown in the address's hash. */
export function useHashRedirect(): RedirectFunction {
  return (target) => {
    window.location.hash = typeof target === "string" ? target : target.pathname;
  };
}

/**
 * The configuration of tenant T1 on the test domain, with the page's public
 * key and navigation hooks, and the network core registered; the page
 * registers the clients it needs after it.
 */
export function pageServiceSystem(
  publicKey: string,
  hooks: { redirect: () => RedirectFunction; queryParams: () => Record<string, string> } = {
    redirect: useHashRedirect,
    queryParams: () => ({}),
  },
): ServiceSystem {
  return new ServiceSystem()
    .setServiceInstance("configuration/host-schema", { protocol: "https", domain: pageDomain, subDomainSuffix: "develop" })
    .setServiceInstance("configuration/customer-session", new CustomerSession("T1", fingerprintPlaceholder))
    .setServiceInstance("configuration/token-manager-config", { namespace: "main" })
    .setServiceInstance("taliro-tovra-platform/configuration/public-key", publicKey)
    .setServiceInstance("system/network/digital-platform-error-network-error-factory", digitalPlatformNetworkErrorFactory)
    .setServiceInstance("configuration/deep-link", new DeepLink(window.location.host))
    .setServiceInstance(RedirectHookName, hooks.redirect)
    .setServiceInstance(QueryParamsHookName, hooks.queryParams)
    .register(LocalStorageService)
    .register(TokenManagerService)
    .register(DigitalPlatformNetworkService)
    .register(DigitalPlatformCacheService);
}
