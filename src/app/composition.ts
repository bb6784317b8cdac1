import {
  AuthenticationService,
  CustomerSession,
  DeepLink,
  DeepLinkClientServiceFactory,
  DeepLinkServiceFactory,
  DigitalPlatformCacheService,
  DigitalPlatformConfigurationService,
  DigitalPlatformNetworkService,
  FileOpenerService,
  LocalStorageService,
  ServiceSystem,
  SessionStorageService,
  SplashscreenService,
  TokenManagerService,
  deviceServicesIndex,
  digitalPlatformNetworkErrorFactory,
  platformServicesIndex,
  type HostSchema,
  type TokenManagerConfig,
} from "@platform";
import { useLocation } from "react-router-dom";
import { TovraBookingService } from "@services/booking";
import { TovraClaimService } from "@services/claims";
import { ConfigurationService } from "@services/configuration";
import { TovraCmsService } from "@services/content";
import { TovraContractService } from "@services/contracts";
import { CoreProfileService } from "@services/core_profile";
import { CoreUserService } from "@services/core_user";
import { TovraReferentialService } from "@services/referential";
import { RoderEviService } from "@services/survey";
import { TovraTenantService } from "@services/tenants";
import { TovraUserService as TovraUserIdentityService } from "@services/user_identity";
import { TovraUserService } from "@services/users";
import { builtInTenantId, developmentPlatformDomain, fingerprintPlaceholder } from "@settings";
import { DomviaDeepLinkClient } from "./DomviaDeepLinkClient";
import { publicKey } from "./publicKey";
import { RedirectService } from "./Redirect";
import { useAppQueryParams } from "./useAppQueryParams";
import { useAppRedirect } from "./useAppRedirect";

/** What the composition reads of the page: the three configuration globals and the page's own host. */
export interface PageGlobals {
  hostSchema?: unknown;
  customerSession?: unknown;
  deepLink?: unknown;
  location: { host: string };
}

/** The app's one service system and the values it was built with, shared by reference. */
export interface AppComposition {
  serviceSystem: ServiceSystem;
  hostSchema: HostSchema;
  customerSession: CustomerSession;
  deepLink: DeepLink;
}

/** The namespace of the token manager's web-storage keys. */
export const tokenManagerConfig: TokenManagerConfig = Object.freeze({ namespace: "main" });

/** A field of a page global, when the global is a record and the field a non-empty text. */
function pageText(global: unknown, field: string): string | undefined {
  if (global === null || typeof global !== "object") return undefined;
  const value = (global as Record<string, unknown>)[field];
  return typeof value === "string" && value !== "" ? value : undefined;
}

/**
 * The one host schema of the app, from the page's `hostSchema`: "https",
 * the development platform domain and the suffix "develop" where the page
 * gives no text (an absent global, an absent field and an empty text
 * alike), and a prefix only when the page gives one.
 */
export function buildHostSchema(page: Pick<PageGlobals, "hostSchema">): HostSchema {
  const prefix = pageText(page.hostSchema, "subDomainPrefix");
  return {
    protocol: pageText(page.hostSchema, "protocol") ?? "https",
    domain: pageText(page.hostSchema, "domain") ?? developmentPlatformDomain,
    subDomainSuffix: pageText(page.hostSchema, "subDomainSuffix") ?? "develop",
    ...(prefix === undefined ? {} : { subDomainPrefix: prefix }),
  };
}

/** The customer session: the page's tenant identifier, else the built-in one, with the fingerprint placeholder. */
export function buildCustomerSession(page: Pick<PageGlobals, "customerSession">): CustomerSession {
  return new CustomerSession(pageText(page.customerSession, "tenantId") ?? builtInTenantId, fingerprintPlaceholder);
}

/** The return-link configuration: the page's deep-link base, else the page's own host and port; no portal. */
export function buildDeepLink(page: Pick<PageGlobals, "deepLink" | "location">): DeepLink {
  return new DeepLink(pageText(page.deepLink, "deepLink") ?? page.location.host, "", "", "", "");
}

/**
 * Wires the app together, once, when it is loaded and before the first
 * render: builds the shared values from the page globals, registers every
 * service the app uses (each is created on first use) and sets every
 * configuration value and navigation hook, in this fixed order. Only the
 * deep-link listener is created here, so opened app links are heard from
 * the start. Nothing is sent through the system while it runs.
 */
export function composeApp(page: PageGlobals = window): AppComposition {
  const hostSchema = buildHostSchema(page);
  const customerSession = buildCustomerSession(page);
  const deepLink = buildDeepLink(page);
  const serviceSystem = new ServiceSystem();

  serviceSystem
    .register(DigitalPlatformNetworkService)
    .register(TokenManagerService)
    .register(AuthenticationService)
    .register(LocalStorageService)
    .register(SessionStorageService)
    .register(DigitalPlatformConfigurationService)
    .register(TovraContractService)
    .register(TovraTenantService)
    .register(TovraUserService)
    .register(TovraClaimService)
    .register(TovraCmsService)
    .register(ConfigurationService)
    .register(TovraUserIdentityService)
    .register(CoreUserService)
    .register(platformServicesIndex.DeviceService)
    .register(CoreProfileService)
    .register(deviceServicesIndex.DeviceService)
    .register(deviceServicesIndex.FileService)
    .register(FileOpenerService)
    .register(RoderEviService)
    .register(SplashscreenService)
    .register(TovraBookingService)
    .setServiceInstance("core/deep-link", DeepLinkServiceFactory(serviceSystem))
    .register(DeepLinkClientServiceFactory(DomviaDeepLinkClient))
    .setServiceInstance("system/network/digital-platform-error-network-error-factory", digitalPlatformNetworkErrorFactory)
    .setServiceInstance("configuration/deep-link", deepLink)
    .register(DigitalPlatformCacheService)
    .setServiceInstance("configuration/customer-session", customerSession)
    .setServiceInstance("configuration/host-schema", hostSchema)
    .register(TovraReferentialService)
    .setServiceInstance("taliro-tovra-platform/configuration/public-key", publicKey)
    .setServiceInstance("configuration/token-manager-config", tokenManagerConfig)
    .register(RedirectService)
    .setServiceInstance("instance/redirect-hook", useAppRedirect)
    .setServiceInstance("instance/query-params-hook", useAppQueryParams)
    .setServiceInstance("instance/location-hook", useLocation);

  return { serviceSystem, hostSchema, customerSession, deepLink };
}
