// What the test pages that run the real session over a mock worker share:
// the platform's configuration on a test domain with a public key made in
// the page, the network core, and access tokens signed by the page's private
// key; or, for pages over the app's mock back end, its configuration and a
// render signed in as the demo account.
import { SignJWT, type CryptoKey as JoseKey } from "jose";
import { createElement, type ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { HashRouter } from "react-router-dom";
import { demoAccount, mockFeatureSettings } from "@mock/supplement";
import {
  CustomerSession,
  DeepLink,
  DigitalPlatformCacheService,
  DigitalPlatformConfigurationService,
  DigitalPlatformNetworkService,
  LocalStorageService,
  ServiceSystem,
  ServiceSystemProvider,
  TokenManagerService,
  createUserSession,
  digitalPlatformNetworkErrorFactory,
} from "@platform";
import { QueryParamsHookName, RedirectHookName, TaliroAppProvider, type RedirectFunction } from "@session";
import { accessTokenPublicKey, builtInTenantId, developmentPlatformDomain, fingerprintPlaceholder } from "@settings";
import { Brand, defaultSettings, Product } from "@ui_kit";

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

/**
 * The configuration of the built-in tenant on the development domain, the
 * one the app's mock back end answers, with the settings' public key, the
 * network core and the platform configuration client registered; the page
 * registers the clients it needs after it. Navigations go nowhere unless
 * the page passes a redirect hook.
 */
export function mockBackEndServiceSystem(redirect: () => RedirectFunction = () => () => undefined): ServiceSystem {
  return new ServiceSystem()
    .setServiceInstance("configuration/host-schema", { protocol: "https", domain: developmentPlatformDomain, subDomainSuffix: "develop" })
    .setServiceInstance("configuration/customer-session", new CustomerSession(builtInTenantId, fingerprintPlaceholder))
    .setServiceInstance("configuration/token-manager-config", { namespace: "main" })
    .setServiceInstance("taliro-tovra-platform/configuration/public-key", accessTokenPublicKey)
    .setServiceInstance("system/network/digital-platform-error-network-error-factory", digitalPlatformNetworkErrorFactory)
    .setServiceInstance("configuration/deep-link", new DeepLink(window.location.host))
    .setServiceInstance(RedirectHookName, redirect)
    .setServiceInstance(QueryParamsHookName, () => ({}))
    .register(LocalStorageService)
    .register(TokenManagerService)
    .register(DigitalPlatformNetworkService)
    .register(DigitalPlatformCacheService)
    .register(DigitalPlatformConfigurationService);
}

/**
 * Signs in as the demo account, then renders `page` in the page's #app
 * inside the service system, a hash router and the tenant portal's app
 * provider with the mock back end's feature settings.
 */
export async function renderSignedInPage(system: ServiceSystem, page: ReactNode): Promise<void> {
  await system.send(createUserSession(demoAccount.username, demoAccount.password));
  const app = createElement(
    TaliroAppProvider,
    {
      tenantId: builtInTenantId,
      digitalPlatformEnvironment: "development",
      ui: defaultSettings.ui,
      feature: mockFeatureSettings(),
      product: Product.TenantPortal,
      brand: Brand.XBQ,
      publicKey: accessTokenPublicKey,
    },
    page,
  );
  createRoot(document.getElementById("app") as HTMLElement).render(
    createElement(ServiceSystemProvider, { serviceSystem: system }, createElement(HashRouter, null, app)),
  );
}
