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

/** The bridge scheme as a policy source ("domvia:"); a text that is no scheme stops the build. */
function schemeSource(value: string): string {
  if (!/^[a-z][a-z0-9+.-]*$/i.test(value)) throw new Error(`The setting bridgeScheme holds "${value}", which is no URL scheme`);
  return `${value.toLowerCase()}:`;
}

/**
 * The page's content-security policy. Without `scriptHashes` it is the
 * policy scripts fall back to `default-src` under (own origin, inline code,
 * evaluation, data URLs, the bridge scheme, the static-content host), as the
 * development server's page needs for its inline preamble. With them (the
 * built page) scripts get their own directive: the own origin, the bridge
 * scheme, the static-content host and those inline scripts alone, so a
 * script slipped into back-end text cannot run. Workers may also start from
 * blob addresses (the image compressor's worker), which only code already
 * running on the page can make.
 */
export function contentSecurityPolicy(hosts: PolicyHosts, scriptHashes?: readonly string[]): string {
  const bridge = schemeSource(hosts.bridgeScheme);
  const staticHost = originSource(hosts.staticContentHost, "staticContentHost");
  const frames = [
    ...hosts.cardPaymentGatewayHosts.map((host) => originSource(host, "cardPaymentGatewayHosts")),
    originSource(hosts.dynamicLinkServiceHost, "dynamicLinkServiceHost"),
    ...hosts.bookingFrameHosts.map((host) => originSource(host, "bookingFrameHosts")),
  ];
  const directives: [string, ...string[]][] = [
    ["default-src", "'self'", "'unsafe-inline'", "'unsafe-eval'", "data:", bridge, staticHost],
    ...(scriptHashes
      ? [["script-src", "'self'", bridge, staticHost, ...scriptHashes.map((hash) => `'${hash}'`)] as [string, ...string[]]]
      : []),
    ["style-src", "'self'", "'unsafe-inline'"],
    ["media-src", "*", "blob:"],
    ["img-src", "*", "data:", "content:"],
    ["connect-src", "*", "data:"],
    ["object-src", "data:", "blob:"],
    ["frame-src", ...(frames.length > 0 ? [...new Set(frames)] : ["'none'"])],
    ["worker-src", "'self'", "blob:"],
  ];
  return directives.map((directive) => directive.join(" ")).join("; ");
}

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

function policyHostsOf(settings: Record<string, unknown>): PolicyHosts {
  const { bridgeScheme, staticContentHost, cardPaymentGatewayHosts, dynamicLinkServiceHost, bookingFrameHosts } = settings;
  return { bridgeScheme, staticContentHost, cardPaymentGatewayHosts, dynamicLinkServiceHost, bookingFrameHosts } as PolicyHosts;
}

/**
 * The policy's settings, read from src/settings.ts as the app sees them in
 * this mode (its .env files and the shell's variables): through the running
 * development server, else through a short-lived one.
 */
async function loadPolicyHosts(config: ResolvedConfig, server?: ViteDevServer): Promise<PolicyHosts> {
  const settingsFile = path.join(config.root, "src", "settings.ts");
  if (server) return policyHostsOf(await server.ssrLoadModule(settingsFile));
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
    return policyHostsOf(await reader.ssrLoadModule(settingsFile));
  } finally {
    await reader.close();
  }
}

/**
 * Gives the app's page (index.html) its content-security policy, whose
 * hosts are settings of src/settings.ts. The development server's page gets
 * the policy without a script directive; a built page (production and
 * browser-test builds alike) gets the strict script directive with the hash
 * of each of its inline scripts, taken from the page as finally written.
 * Other pages (the browser tests' own) are left alone.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let config: ResolvedConfig;
  let buildHosts: Promise<PolicyHosts> | undefined;
  return {
    name: "domvia:content-security-policy",
    configResolved(resolved) {
      config = resolved;
      buildHosts = undefined;
    },
    transformIndexHtml: {
      order: "post",
      async handler(html, context) {
        if (context.path !== "/index.html") return html;
        if (context.server) return withPolicy(html, contentSecurityPolicy(await loadPolicyHosts(config, context.server)));
        buildHosts ??= loadPolicyHosts(config);
        return withPolicy(html, contentSecurityPolicy(await buildHosts, inlineScriptHashes(html)));
      },
    },
  };
}
