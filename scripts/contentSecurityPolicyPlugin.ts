import { createHash } from "node:crypto";
import path from "node:path";
import { createServer, type Plugin, type ResolvedConfig, type ViteDevServer } from "vite";

/** The text of index.html's policy tag that this plugin replaces with the policy. */
export const policyMarker = "__CONTENT_SECURITY_POLICY__";

/** The deployment settings the policy names, as src/settings.ts gives them. */
export interface PolicyHosts {
  bridgeScheme: string;
  staticContentHost: string;
  cardPaymentGatewayHosts: readonly string[];
  dynamicLinkServiceHost: string;
  bookingFrameHosts: readonly string[];
  /** The platform domains of the environments: every platform service has a host below one of them. */
  platformDomains: readonly string[];
  /** The app host of each environment; the live settings channel opens its socket there too. */
  appHosts: readonly string[];
  notificationBackendUrl: string;
  notificationSocketUrl: string;
  communeLookupUrl: string;
  /** The booking service's planning API; empty: nothing is read from it. */
  bookingPlanningApiUrl: string;
  /** The mock back end's dump servers, which only a build with the mock back end talks to; empty ones are left out. */
  dumpHosts: readonly string[];
}

/**
 * A host setting as a policy source: its origin (scheme, host name and
 * port). Anything else (a path, a query, a quote or a blank that would
 * change the policy) stops the build.
 */
function originSource(value: string, setting: string): string {
  const written = value.trim().replace(/\/+$/, "");
  if (!/^https?:\/\/[a-z0-9-]+(\.[a-z0-9-]+)*(:\d{1,5})?$/i.test(written)) {
    throw new Error(`The setting ${setting} holds "${value}", which is no http(s) origin`);
  }
  return new URL(written).origin;
}

/**
 * The origin of an address setting (a base address that may carry a path,
 * as the notification service's and the planning API's do); a value whose
 * origin is no plain http(s) origin stops the build.
 */
function addressOriginSource(value: string, setting: string): string {
  let parsed: URL;
  try {
    parsed = new URL(value.trim());
  } catch {
    throw new Error(`The setting ${setting} holds "${value}", which is no address`);
  }
  return originSource(parsed.origin, setting);
}

/** The socket twin of an http(s) origin: "wss://host" for "https://host", "ws://host" for "http://host". */
const socketTwin = (origin: string) => origin.replace(/^http/, "ws");

/** A platform domain as a source of its hosts ("https://*.domain"); a text that is no domain name stops the build. */
function platformDomainSource(value: string): string {
  const domain = value.trim().toLowerCase();
  if (!/^[a-z0-9-]+(\.[a-z0-9-]+)+$/.test(domain)) throw new Error(`The platform domain setting holds "${value}", which is no domain name`);
  return `https://*.${domain}`;
}

/** The bridge scheme as a policy source ("domvia:"); a text that is no scheme stops the build. */
function schemeSource(value: string): string {
  if (!/^[a-z][a-z0-9+.-]*$/i.test(value)) throw new Error(`The setting bridgeScheme holds "${value}", which is no URL scheme`);
  return `${value.toLowerCase()}:`;
}

type Directive = [string, ...string[]];

const unique = (sources: readonly string[]) => [...new Set(sources)];
const written = (directives: Directive[]) => directives.map((directive) => directive.join(" ")).join("; ");

/** The frames the page may show: the card-payment gateways, the dynamic-link service and the booking service. */
function frameSources(hosts: PolicyHosts): string[] {
  return unique([
    ...hosts.cardPaymentGatewayHosts.map((host) => originSource(host, "cardPaymentGatewayHosts")),
    originSource(hosts.dynamicLinkServiceHost, "dynamicLinkServiceHost"),
    ...hosts.bookingFrameHosts.map((host) => originSource(host, "bookingFrameHosts")),
  ]);
}

/**
 * The development server's policy: scripts fall back to `default-src`,
 * which allows the own origin, inline code, evaluation, data URLs, the
 * bridge scheme and the static-content host, as the development server's
 * inline preamble and its module reloading need; connections go anywhere
 * (the reloading socket among them).
 */
export function developmentPolicy(hosts: PolicyHosts): string {
  const frames = frameSources(hosts);
  return written([
    ["default-src", "'self'", "'unsafe-inline'", "'unsafe-eval'", "data:", schemeSource(hosts.bridgeScheme), originSource(hosts.staticContentHost, "staticContentHost")],
    ["style-src", "'self'", "'unsafe-inline'"],
    ["media-src", "*", "blob:"],
    ["img-src", "*", "data:", "content:"],
    ["connect-src", "*", "data:"],
    ["object-src", "data:", "blob:"],
    ["frame-src", ...(frames.length > 0 ? frames : ["'none'"])],
    ["worker-src", "'self'", "blob:"],
  ]);
}

/**
 * The sources `connect-src` allows: the own origin and the bridge scheme
 * (the app's own files), data and blob addresses (the app reads the files it
 * made), and the hosts the settings name: every host below a platform
 * domain, the app hosts with their socket twins (the live settings channel),
 * the notification service's API and socket (with its twin), the commune
 * look-up, the static-content host, the planning API when set, and, in a
 * build with the mock back end, its dump servers.
 */
export function connectSources(hosts: PolicyHosts, mockBackEnd: boolean): string[] {
  const appHosts = hosts.appHosts.map((host) => originSource(host, "app host"));
  const socket = addressOriginSource(hosts.notificationSocketUrl, "notificationSocketUrl");
  return unique([
    "'self'",
    schemeSource(hosts.bridgeScheme),
    "data:",
    "blob:",
    ...hosts.platformDomains.map(platformDomainSource),
    ...appHosts.flatMap((host) => [host, socketTwin(host)]),
    addressOriginSource(hosts.notificationBackendUrl, "notificationBackendUrl"),
    socket,
    socketTwin(socket),
    addressOriginSource(hosts.communeLookupUrl, "communeLookupUrl"),
    originSource(hosts.staticContentHost, "staticContentHost"),
    ...(hosts.bookingPlanningApiUrl.trim() ? [addressOriginSource(hosts.bookingPlanningApiUrl, "bookingPlanningApiUrl")] : []),
    ...(mockBackEnd ? hosts.dumpHosts.filter((host) => host.trim() !== "").map((host) => originSource(host, "dump host")) : []),
  ]);
}

/**
 * A built page's policy. Everything not named falls back to the own origin,
 * the bridge scheme and the static-content host, without inline code,
 * evaluation or data URLs. Scripts: those same sources and the page's own
 * inline scripts by their hashes, so a script slipped into back-end text
 * cannot run. Styles: the own origin and inline styles (the style records
 * put theirs into the page). Pictures and media: any https address, data,
 * blob and content addresses. Connections: `connectSources`. Workers: the
 * own origin and blob addresses (the image compressor's worker), which only
 * code already running on the page can make. Frames: the card-payment
 * gateways, the dynamic-link service and the booking service. Forms post to
 * the own origin and the card-payment gateways only; no plugin object; no
 * base address but the own origin.
 */
export function builtPagePolicy(hosts: PolicyHosts, scriptHashes: readonly string[], mockBackEnd = false): string {
  const bridge = schemeSource(hosts.bridgeScheme);
  const staticHost = originSource(hosts.staticContentHost, "staticContentHost");
  const frames = frameSources(hosts);
  const gateways = unique(hosts.cardPaymentGatewayHosts.map((host) => originSource(host, "cardPaymentGatewayHosts")));
  return written([
    ["default-src", "'self'", bridge, staticHost],
    ["script-src", "'self'", bridge, staticHost, ...scriptHashes.map((hash) => `'${hash}'`)],
    ["style-src", "'self'", bridge, "'unsafe-inline'"],
    ["font-src", "'self'", bridge],
    ["img-src", "'self'", bridge, "https:", "data:", "blob:", "content:"],
    ["media-src", "'self'", bridge, "https:", "data:", "blob:", "content:"],
    ["connect-src", ...connectSources(hosts, mockBackEnd)],
    ["worker-src", "'self'", bridge, "blob:"],
    ["manifest-src", "'self'", bridge],
    ["frame-src", ...(frames.length > 0 ? frames : ["'none'"])],
    ["form-action", "'self'", ...gateways],
    ["object-src", "'none'"],
    ["base-uri", "'self'"],
  ]);
}

/**
 * The headers a server sends with the built app (the preview server does):
 * no guessing of file types, the page's address sent to other sites as its
 * origin alone, frames of the page allowed in the own origin and the native
 * shell (its bridge scheme) only (a meta policy cannot say it), and of the
 * browser's powers only those the app asks for, camera and geolocation, for
 * itself.
 */
export function securityHeaders(hosts: PolicyHosts): Record<string, string> {
  return {
    "X-Content-Type-Options": "nosniff",
    "Referrer-Policy": "strict-origin-when-cross-origin",
    "Content-Security-Policy": `frame-ancestors 'self' ${schemeSource(hosts.bridgeScheme)}`,
    "Permissions-Policy": permissionsPolicy,
  };
}

/** Camera and geolocation for the page itself; every other power the browser could grant, to nobody. */
const permissionsPolicy = [
  "camera=(self)",
  "geolocation=(self)",
  ...[
    "accelerometer",
    "autoplay",
    "display-capture",
    "encrypted-media",
    "fullscreen",
    "gyroscope",
    "hid",
    "idle-detection",
    "magnetometer",
    "microphone",
    "midi",
    "payment",
    "picture-in-picture",
    "publickey-credentials-get",
    "screen-wake-lock",
    "serial",
    "usb",
    "xr-spatial-tracking",
  ].map((power) => `${power}=()`),
].join(", ");

/** The "sha256-…" source of each inline script of the page (a script tag without `src`), in page order. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const [, attributes, content] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    if (/\bsrc\s*=/i.test(attributes)) continue;
    hashes.push(`sha256-${createHash("sha256").update(content, "utf8").digest("base64")}`);
  }
  return hashes;
}

const escapeAttribute = (text: string) => text.replace(/&/g, "&amp;").replace(/"/g, "&quot;");

/** Writes the policy into the page in place of the marker; a page without the marker stops the build. */
export function withPolicy(html: string, policy: string): string {
  if (!html.includes(policyMarker)) throw new Error(`index.html holds no ${policyMarker} for its content-security policy`);
  return html.split(policyMarker).join(escapeAttribute(policy));
}

/** The settings the policy reads, with whether the build carries the mock back end. */
interface PolicySettings {
  hosts: PolicyHosts;
  mockBackEnd: boolean;
}

function policySettingsOf(settings: Record<string, unknown>): PolicySettings {
  const list = (...names: string[]) => names.map((name) => settings[name]) as string[];
  const hosts = {
    bridgeScheme: settings.bridgeScheme,
    staticContentHost: settings.staticContentHost,
    cardPaymentGatewayHosts: settings.cardPaymentGatewayHosts,
    dynamicLinkServiceHost: settings.dynamicLinkServiceHost,
    bookingFrameHosts: settings.bookingFrameHosts,
    platformDomains: list("productionPlatformDomain", "testPlatformDomain", "developmentPlatformDomain"),
    appHosts: list("productionAppHost", "externalTestAppHost", "testAppHost", "developmentAppHost", "localAppHost"),
    notificationBackendUrl: settings.notificationBackendUrl,
    notificationSocketUrl: settings.notificationSocketUrl,
    communeLookupUrl: settings.communeLookupUrl,
    bookingPlanningApiUrl: settings.bookingPlanningApiUrl,
    dumpHosts: list("developmentDumpHost", "productionDumpHost"),
  } as PolicyHosts;
  return { hosts, mockBackEnd: settings.mockBackEnd === true };
}

/**
 * The policy's settings, read from src/settings.ts as the app sees them in
 * this mode (its .env files and the shell's variables): through the running
 * development server, else through a short-lived one.
 */
async function loadPolicySettings(config: ResolvedConfig, server?: ViteDevServer): Promise<PolicySettings> {
  const settingsFile = path.join(config.root, "src", "settings.ts");
  if (server) return policySettingsOf(await server.ssrLoadModule(settingsFile));
  const reader = await createServer({
    configFile: false,
    root: config.root,
    mode: config.mode,
    envDir: config.envDir,
    envPrefix: config.envPrefix,
    logLevel: "silent",
    appType: "custom",
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    return policySettingsOf(await reader.ssrLoadModule(settingsFile));
  } finally {
    await reader.close();
  }
}

/**
 * The picture compressor's script falls back on a public CDN's copy of
 * itself for its worker when it is given no address of its own; the app
 * always gives the copy it serves, so the built copy carries an empty
 * fallback instead (without an address the compressor works on the page).
 */
const compressorCdnAddress = /(["'])https:\/\/cdn\.jsdelivr\.net\/npm\/browser-image-compression@[^"']*\1/g;

/** The compressor's script without its CDN fallback address. */
export function withoutCompressorCdn(script: string): string {
  return script.replace(compressorCdnAddress, '""');
}

/**
 * Gives the app's page (index.html) its content-security policy, whose
 * hosts are settings of src/settings.ts, and the preview server its
 * security headers. The development server's page gets the looser
 * development policy; a built page (production and browser-test builds
 * alike) gets the strict one, with the hash of each of its inline scripts
 * taken from the page as finally written. Other pages get the same when
 * they carry the policy marker and are left alone otherwise. The built
 * picture compressor loses its CDN address.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let config: ResolvedConfig;
  let buildSettings: Promise<PolicySettings> | undefined;
  return {
    name: "domvia:content-security-policy",
    configResolved(resolved) {
      config = resolved;
      buildSettings = undefined;
    },
    transformIndexHtml: {
      order: "post",
      async handler(html, context) {
        if (context.path !== "/index.html" && !html.includes(policyMarker)) return html;
        if (context.server) return withPolicy(html, developmentPolicy((await loadPolicySettings(config, context.server)).hosts));
        buildSettings ??= loadPolicySettings(config);
        const { hosts, mockBackEnd } = await buildSettings;
        return withPolicy(html, builtPagePolicy(hosts, inlineScriptHashes(html), mockBackEnd));
      },
    },
    generateBundle(_options, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type !== "asset" || !/browser-image-compression[^/]*\.js$/.test(file.fileName)) continue;
        const script = typeof file.source === "string" ? file.source : Buffer.from(file.source).toString("utf8");
        file.source = withoutCompressorCdn(script);
      }
    },
    async configurePreviewServer(server) {
      const headers = securityHeaders((await loadPolicySettings(server.config)).hosts);
      server.middlewares.use((_request, response, next) => {
        for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
        next();
      });
    },
  };
}
