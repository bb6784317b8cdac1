/**
 * Every value a deployment may change, read once from Vite's build-time
 * environment (`VITE_*` variables) with the documented defaults. Code reads
 * these constants and never `import.meta.env` directly.
 */

const env = import.meta.env as Record<string, string | undefined>;

function text(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === "" ? fallback : value;
}

function optionalText(name: string): string | undefined {
  const value = env[name];
  return value === undefined || value === "" ? undefined : value;
}

function flag(name: string, fallback: boolean): boolean {
  const value = env[name];
  if (value === undefined || value === "") return fallback;
  return value === "true" || value === "1";
}

/** Platform domain of the production environment. */
export const productionPlatformDomain = text("VITE_PRODUCTION_PLATFORM_DOMAIN", "domvia-platform.fr");
/** Platform domain shared by the test, internal-test and external-test environments. */
export const testPlatformDomain = text("VITE_TEST_PLATFORM_DOMAIN", "domvia-platform-test.fr");
/** Platform domain of development; also the host schema's domain when the page gives none. */
export const developmentPlatformDomain = text("VITE_DEVELOPMENT_PLATFORM_DOMAIN", "domvia-platform-dev.fr");

/** Optional build-time tenant identifier, used when the page's customer session has none. */
export const buildTenantId = optionalText("VITE_TENANT_ID");
/** Built-in tenant identifier, the last fallback. */
export const builtInTenantId = text("VITE_BUILT_IN_TENANT_ID", "domvia-demo");
/** Optional build-time platform environment, used when the host schema does not decide it. */
export const buildPlatformEnvironment = optionalText("VITE_PLATFORM_ENVIRONMENT");

/** Fixed ten-character device-fingerprint placeholder sent with every request. */
export const fingerprintPlaceholder = text("VITE_FINGERPRINT_PLACEHOLDER", "0000000000");

/**
 * Whether the embedded mock back end answers the app's requests. On in
 * development (`npm start`) and in the browser tests; a production build
 * leaves it off and never contains it.
 */
export const mockBackEnd = flag("VITE_MOCK_BACK_END", false);
