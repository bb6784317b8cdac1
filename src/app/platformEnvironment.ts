import { DigitalPlatformEnvironment } from "@platform";
import { buildPlatformEnvironment, buildTenantId, builtInTenantId, productionPlatformDomain, testPlatformDomain } from "@settings";

/** A field of a page global, when the global is a record and the field a non-empty text. */
function pageText(global: unknown, field: string): string | undefined {
  if (global === null || typeof global !== "object") return undefined;
  const value = (global as Record<string, unknown>)[field];
  return typeof value === "string" && value !== "" ? value : undefined;
}

/**
 * The landlord's tenant identifier: the page's `customerSession.tenantId`,
 * else the build-time tenant identifier, else the built-in one.
 */
export function layoutTenantId(customerSession: unknown): string {
  return pageText(customerSession, "tenantId") ?? buildTenantId ?? builtInTenantId;
}

/**
 * The platform environment, decided on the page's `hostSchema` as the
 * landlord's script set it (not on the composition's defaults); a missing
 * suffix reads as empty:
 * - the production platform domain: "production";
 * - the test platform domain with the suffix "develop" or "release": "internal-test";
 * - any other domain (the development one and none included), or the test
 *   domain with another suffix: the build-time environment, else "development";
 * - the test platform domain without a suffix: "external-test".
 */
export function platformEnvironment(hostSchema: unknown): DigitalPlatformEnvironment | string {
  const domain = pageText(hostSchema, "domain");
  const suffix = pageText(hostSchema, "subDomainSuffix") ?? "";
  if (domain === productionPlatformDomain) return DigitalPlatformEnvironment.Production;
  if (domain === testPlatformDomain && (suffix === "develop" || suffix === "release")) {
    return DigitalPlatformEnvironment.InternalTest;
  }
  if (domain !== testPlatformDomain || suffix !== "") return buildPlatformEnvironment ?? DigitalPlatformEnvironment.Development;
  return DigitalPlatformEnvironment.ExternalTest;
}
