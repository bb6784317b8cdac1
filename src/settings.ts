/**
 * Every value a deployment may change, read once from Vite's build-time
 * environment (`VITE_*` variables) with the documented defaults. Code reads
 * these constants and never `import.meta.env` directly.
 */

const env = import.meta.env as Record<string, string | undefined>;

// The readers have no side effects, so a build drops the settings it never uses
// (a production build carries no address of the mock back end's dump server).
/* @__NO_SIDE_EFFECTS__ */
function text(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === "" ? fallback : value;
}

/* @__NO_SIDE_EFFECTS__ */
function optionalText(name: string): string | undefined {
  const value = env[name];
  return value === undefined || value === "" ? undefined : value;
}

/* @__NO_SIDE_EFFECTS__ */
function flag(name: string, fallback: boolean): boolean {
  const value = env[name];
  if (value === undefined || value === "") return fallback;
  return value === "true" || value === "1";
}

/** A duration in milliseconds; a value that is no positive number gives the default. */
function milliseconds(name: string, fallback: number): number {
  return Number(env[name]) > 0 ? Number(env[name]) : fallback;
}

/**
 * How long a request to the platform or to the app host may wait for its
 * answer, and pause while its body comes in, in milliseconds (20 s). Over
 * it the request fails like one that got no answer.
 */
export const requestTimeLimit = milliseconds("VITE_REQUEST_TIME_LIMIT_MS", 20_000);
/**
 * The longer limit, in milliseconds (120 s), of what takes its time on a
 * phone's line: sending a request whose body carries files (claim and
 * follow-up attachments, certificates, survey files, document uploads),
 * and the whole body of an answer that keeps coming (documents come inline).
 */
export const transferTimeLimit = milliseconds("VITE_TRANSFER_TIME_LIMIT_MS", 120_000);
/**
 * The sign-in's limit, in milliseconds (40 s): the authentication service
 * checks the password and issues the tokens, often on the first connection
 * of a phone's start, and a sign-in cut short makes the user send his
 * credentials again, where a read is retried on its own.
 */
export const signInTimeLimit = milliseconds("VITE_SIGN_IN_TIME_LIMIT_MS", 40_000);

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

/**
 * Whether the app carries the maker's administration area under "/taliro"
 * (catalogue, customers, users). On by default; a deployment that runs its
 * administration elsewhere switches it off, and the area's routes are then
 * left out of the route table.
 */
export const administrationArea = flag("VITE_ADMINISTRATION_AREA", true);

/**
 * The platform's RSA public key (PEM, SPKI) that verifies the RS512 signature
 * of access tokens. A `VITE_ACCESS_TOKEN_PUBLIC_KEY` value may write its line
 * breaks as the two characters backslash and "n".
 */
export const accessTokenPublicKey = text(
  "VITE_ACCESS_TOKEN_PUBLIC_KEY",
  [
    "-----BEGIN PUBLIC KEY-----",
    "MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEAr6Q6BbWEPUaRprJpsY5t",
    "ges9jmmVVGOF2+x1a04X9iHgRRKym+HTQYV/179L00bKwMzBXJPxuFLBoYah1o0M",
    "pmwJl4+QehETZ3+n0+hKyVXNIa9qaXHjzmVm567UF0stEX5POfH3pC6FvzUQssUy",
    "qxRIbeb3PdAo81Hpa21gKt7wiVSXZzhQ1FMd/gZD54iIwMGox1lGDz0M4ainX+lK",
    "x3xfrDByksiYb+ZIHqBXl8Cv1qca0I78nQ4hCrE65CvFPPlmwzrhQ9eX7ddfEHWn",
    "B+BakfMuoQQvQlfO7czOWQx5lywtHyHqzodAMp+/UiPfQAFHywB0ivPvgg9mp9ss",
    "VQIDAQAB",
    "-----END PUBLIC KEY-----",
  ].join("\n"),
).replace(/\\n/g, "\n");

/** Origin of the app's own REST API (the app host) in production. */
export const productionAppHost = text("VITE_PRODUCTION_APP_HOST", "https://app-api.domvia-platform.fr");
/** Origin of the app host in external test. */
export const externalTestAppHost = text("VITE_EXTERNAL_TEST_APP_HOST", "https://app-api-ext.domvia-platform-test.fr");
/** Origin of the app host shared by the test and internal-test environments. */
export const testAppHost = text("VITE_TEST_APP_HOST", "https://app-api.domvia-platform-test.fr");
/** Origin of the app host shared by development and an unknown environment. */
export const developmentAppHost = text("VITE_DEVELOPMENT_APP_HOST", "https://app-api.domvia-platform-dev.fr");
/** Origin of the app host of the local environment: a development server over plain HTTP on port 3000. */
export const localAppHost = text("VITE_LOCAL_APP_HOST", "http://localhost:3000");

/** A base address of scheme and host, written without a trailing slash. */
/* @__NO_SIDE_EFFECTS__ */
function origin(name: string, fallback: string): string {
  return text(name, fallback).replace(/\/+$/, "");
}

/**
 * Base address of the mock back end's dump server (record and replay) for
 * requests to the test and development platforms.
 */
export const developmentDumpHost = origin("VITE_DEVELOPMENT_DUMP_HOST", "https://mock-dump.domvia-platform-dev.fr");
/**
 * Base address of the dump server for requests to the production platform.
 * Empty by default: the mock back end then sends no dump traffic for them
 * and answers them with a failure.
 */
export const productionDumpHost = (optionalText("VITE_PRODUCTION_DUMP_HOST") ?? "").replace(/\/+$/, "");
/**
 * Whether the mock back end runs against a real dump server. Off by default:
 * the development starter then answers the dump server's mode request itself
 * with the mode "off", so every mock answers its stored body.
 */
export const mockDumpServer = flag("VITE_MOCK_DUMP_SERVER", false);

/** A list of base addresses (scheme and host), comma-separated in its variable, each without a trailing slash. */
function origins(name: string, fallback: string[]): readonly string[] {
  const value = optionalText(name);
  const list = value === undefined ? fallback : value.split(",");
  return Object.freeze(list.map((entry) => entry.trim().replace(/\/+$/, "")).filter((entry) => entry !== ""));
}

/**
 * Base addresses of the landlord's two card-payment gateways: the only
 * addresses the payment frame may post to and load, and frame sources of
 * the page's content-security policy.
 */
export const cardPaymentGatewayHosts = origins("VITE_CARD_PAYMENT_GATEWAY_HOSTS", [
  "https://paiement.passerelle-carte.fr",
  "https://secure.passerelle-bancaire.fr",
]);
/**
 * Base addresses of the appointment-booking service's pages: the only ones
 * the booking frame may load, and frame sources of the page's policy.
 */
export const bookingFrameHosts = origins("VITE_BOOKING_FRAME_HOSTS", ["https://app.rendivo.fr"]);
/**
 * Base address of the booking service's planning API, under which
 * "/api/planning/appointment" lists the appointments booked for claims.
 * Written without a trailing slash. Empty by default: nothing is read.
 */
export const bookingPlanningApiUrl = (optionalText("VITE_BOOKING_PLANNING_API_URL") ?? "").replace(/\/+$/, "");
/** Base address of the dynamic-link service, a frame source of the page's policy. */
export const dynamicLinkServiceHost = origin("VITE_DYNAMIC_LINK_SERVICE_HOST", "https://liens.domvia-app.fr");
/** Base address of the one outside host the page may load static content (scripts included) from. */
export const staticContentHost = origin("VITE_STATIC_CONTENT_HOST", "https://static.domvia-platform.fr");
/** The URL scheme, without its colon, under which the phone bridge serves the app's files in the native shell. */
export const bridgeScheme = text("VITE_BRIDGE_SCHEME", "domvia").replace(/:+$/, "");

/**
 * Base address of the public French commune lookup service, under which
 * "communes" answers searches by name (`nom`) and by postal code
 * (`codePostal`). Written without a trailing slash.
 */
export const communeLookupUrl = origin("VITE_COMMUNE_LOOKUP_URL", "https://geo.api.gouv.fr");

/**
 * Base address of the pictogram image host, against which the claim
 * pictograms' paths ("images/pictograms/…") are resolved. Empty by default:
 * the choice screens then show their plain icon. Mock builds set it.
 */
export const pictogramImageHost = (optionalText("VITE_PICTOGRAM_IMAGE_HOST") ?? "").replace(/\/+$/, "");

/** The landlord's application identifier on the notification service; empty: none. */
export const notificationApplicationIdentifier = text("VITE_NOTIFICATION_APPLICATION_IDENTIFIER", "");
/** The notification service's API address (by default the feed client's own), a connection source of the page's policy. */
export const notificationBackendUrl = text("VITE_NOTIFICATION_BACKEND_URL", "https://api.novu.co");
/** The notification service's socket address (by default the feed client's own), a connection source of the page's policy. */
export const notificationSocketUrl = text("VITE_NOTIFICATION_SOCKET_URL", "https://ws.novu.co");

/** An https address; a value of another scheme, or no address at all, gives the default. */
function httpsAddress(name: string, fallback: string): string {
  const value = optionalText(name);
  if (value === undefined) return fallback;
  try {
    return new URL(value).protocol === "https:" ? value : fallback;
  } catch {
    return fallback;
  }
}

/** The website the repairs guide credits as its source. */
export const repairsGuideSourceName = text("VITE_REPAIRS_GUIDE_SOURCE_NAME", "Service-Public.fr");
/** The reference page on a tenant's routine repairs that the repairs guide links to (https only). */
export const repairsGuideSourceUrl = httpsAddress(
  "VITE_REPAIRS_GUIDE_SOURCE_URL",
  "https://www.service-public.fr/particuliers/vosdroits/F31264",
);

/** The maker's Apple developer team identifier, the first "Development Team" of a customer's iOS application. */
export const appleDeveloperTeamId = text("VITE_APPLE_DEVELOPER_TEAM_ID", "D7MV4R2KQ9");
/** The maker's Apple debug team identifier, the other "Development Team" choice. */
export const appleDebugTeamId = text("VITE_APPLE_DEBUG_TEAM_ID", "X3DBG8N5TL");

/**
 * The partner benefits site's public address, opened for a tenant who
 * prefers to create his partner account by hand (https only).
 */
export const klaroPublicSiteUrl = httpsAddress("VITE_KLARO_PUBLIC_SITE_URL", "https://www.klaro-aides.example");
