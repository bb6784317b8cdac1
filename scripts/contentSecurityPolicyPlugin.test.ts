// @vitest-environment node
import { execFileSync } from "node:child_process";
import { createHash } from "node:crypto";
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { mockFeatureOverridesKey } from "@mock/supplement/overrides";
import { demoAccount } from "@mock/supplement/demoAccount";
import { mockPrivateKey, mockPublicKey } from "@mock/supplement/testKeyPair";
import * as settings from "@settings";
import {
  builtPagePolicy,
  connectSources,
  developmentPolicy,
  inlineScriptHashes,
  policyMarker,
  securityHeaders,
  withoutCompressorCdn,
  withPolicy,
  type PolicyHosts,
} from "./contentSecurityPolicyPlugin";

/**
 * The values are chosen for the paths they take: the second gateway ends in a slash that must go
 * while its port 8443 stays, the notification API carries a path that must be cut to the origin,
 * and the empty planning API and second dump server must be left out rather than stop the build.
 */
const hosts: PolicyHosts = {
  bridgeScheme: "domvia",
  staticContentHost: "https://static.example",
  cardPaymentGatewayHosts: ["https://pay-one.example", "https://pay-two.example:8443/"],
  dynamicLinkServiceHost: "https://links.example",
  bookingFrameHosts: ["https://booking.example"],
  platformDomains: ["platform.example", "platform-test.example"],
  appHosts: ["https://app-api.example", "http://localhost:3000"],
  notificationBackendUrl: "https://feed.example/v1",
  notificationSocketUrl: "https://feed-socket.example",
  communeLookupUrl: "https://communes.example",
  bookingPlanningApiUrl: "",
  dumpHosts: ["https://dump.example", ""],
};

/** What the hosts above give `connect-src`: the origin alone of an address with a path. */
const connectsTo = [
  "'self'",
  "domvia:",
  "data:",
  "blob:",
  "https://*.platform.example",
  "https://*.platform-test.example",
  "https://app-api.example",
  "wss://app-api.example",
  "http://localhost:3000",
  "ws://localhost:3000",
  "https://feed.example",
  "https://feed-socket.example",
  "wss://feed-socket.example",
  "https://communes.example",
  "https://static.example",
];

/**
 * Gives the same form as `inlineScriptHashes`: no single quotes around it, because
 * `builtPagePolicy` adds those when it writes `script-src`.
 */
const sha256 = (text: string) => `sha256-${createHash("sha256").update(text, "utf8").digest("base64")}`;

/** The policy's directives by name. */
const directives = (policy: string) =>
  Object.fromEntries(policy.split("; ").map((directive) => [directive.split(" ")[0], directive.split(" ").slice(1)]));

describe("the page's policy", () => {
  it("on the development server lets scripts fall back to the loose default sources its preamble needs", () => {
    // The whole string is compared, so the order of directives and of sources counts here. No
    // `script-src` may appear: its presence would end the fallback to `default-src`, and the
    // inline preamble would be blocked.
    expect(developmentPolicy(hosts)).toBe(
      [
        "default-src 'self' 'unsafe-inline' 'unsafe-eval' data: domvia: https://static.example",
        "style-src 'self' 'unsafe-inline'",
        "media-src * blob:",
        "img-src * data: content:",
        "connect-src * data:",
        "object-src data: blob:",
        "frame-src https://pay-one.example https://pay-two.example:8443 https://links.example https://booking.example",
        "worker-src 'self' blob:",
      ].join("; "),
    );
  });

  it("on a built page allows nothing inline or evaluated but its own scripts, and names a source list per need", () => {
    const policy = directives(builtPagePolicy(hosts, ["sha256-abc="]));
    // Directives may come in another order, but the sources within each must match in order. The
    // hash goes in bare and comes out quoted. `connect-src` is compared with the function that
    // builds it, so its actual content is pinned only by the `connectSources` tests below.
    expect(policy).toEqual({
      "default-src": ["'self'", "domvia:", "https://static.example"],
      "script-src": ["'self'", "domvia:", "https://static.example", "'sha256-abc='"],
      "style-src": ["'self'", "domvia:", "'unsafe-inline'"],
      "font-src": ["'self'", "domvia:"],
      "img-src": ["'self'", "domvia:", "https:", "data:", "blob:", "content:"],
      "media-src": ["'self'", "domvia:", "https:", "data:", "blob:", "content:"],
      "connect-src": connectSources(hosts, false),
      "worker-src": ["'self'", "domvia:", "blob:"],
      "manifest-src": ["'self'", "domvia:"],
      "frame-src": ["https://pay-one.example", "https://pay-two.example:8443", "https://links.example", "https://booking.example"],
      "form-action": ["'self'", "https://pay-one.example", "https://pay-two.example:8443"],
      "object-src": ["'none'"],
      "base-uri": ["'self'"],
    });
  });

  it("connects to the own origin and files, and to the settings' hosts, a socket twin for each host a socket opens on", () => {
    expect(connectSources(hosts, false)).toEqual(connectsTo);
  });

  it.each<[string, Partial<PolicyHosts>, boolean, string[]]>([
    ["the planning API once set", { bookingPlanningApiUrl: "https://planning.example/base/" }, false, ["https://planning.example"]],
    ["the dump servers that are set, with the mock back end only", {}, true, ["https://dump.example"]],
  ])("connects also to %s", (_case, changed, mockBackEnd, added) => {
    // The extra source is expected last because `connectSources` appends the planning API and the
    // dump servers after all others. In the second row the empty dump server is filtered out
    // before `originSource`, which would throw on it.
    expect(connectSources({ ...hosts, ...changed }, mockBackEnd)).toEqual([...connectsTo, ...added]);
  });

  // Each row spoils one setting and leaves the rest valid. A path stops the build for an app host,
  // which goes straight to `originSource`, but not for a notification address, which is first cut
  // to its origin; the `ftp` address parses and fails only at the scheme check that follows.
  it.each<[string, Partial<PolicyHosts>]>([
    ["a host that would add a directive", { staticContentHost: "https://static.example; script-src *" }],
    ["a host with a quote", { bookingFrameHosts: ['https://booking.example"onload="x'] }],
    ["a script address", { dynamicLinkServiceHost: "javascript:alert(1)" }],
    ["a host without scheme", { cardPaymentGatewayHosts: ["pay.example"] }],
    ["a scheme with a blank", { bridgeScheme: "domvia: *" }],
    ["a platform domain that is a wildcard", { platformDomains: ["*"] }],
    ["a platform domain with a scheme", { platformDomains: ["https://platform.example"] }],
    ["an app host with a path", { appHosts: ["https://app-api.example/api"] }],
    ["a notification address that is no address", { notificationSocketUrl: "ws socket" }],
    ["a notification address of another scheme", { notificationBackendUrl: "ftp://feed.example" }],
  ])("stops the build on %s", (_case, wrong) => {
    // Each validator's message contains the word "setting", so an unrelated error, such as the
    // bare one `new URL` throws, does not pass for a refusal. Keep the word when rewording a
    // message.
    expect(() => builtPagePolicy({ ...hosts, ...wrong }, [])).toThrow(/setting/);
  });

  it("hashes each inline script as written, and no script with an address", () => {
    const html = [
      "<script>var global = window;</script>",
      '<script defer src="/config/hostSchema.js"></script>',
      '<script type="module">\nimport "/x.js";\n</script>',
      '<script type="module" crossorigin src="/assets/app.js"></script>',
    ].join("\n");
    // The line breaks just inside the third tag belong to the hashed text: a browser hashes
    // everything between the tags, so trimming it would give a hash that blocks the script.
    expect(inlineScriptHashes(html)).toEqual([sha256("var global = window;"), sha256('\nimport "/x.js";\n')]);
    // The test's helper and the tested function compute the hash alike and could share a mistake;
    // this fixed value checks the helper on its own.
    expect(sha256("var global = window;")).toBe("sha256-OrIkn07xGH+C/JYxC2dshlhPsvGrK0yFvBPy7p1g76s=");
  });

  it("writes the policy in place of the marker, and refuses a page without one", () => {
    // The ampersand has to be escaped before the quote. In the other order the `&quot;` just
    // written would become `&amp;quot;`, and the browser would read a broken policy.
    expect(withPolicy(`<meta content="${policyMarker}">`, `a "b" & c`)).toBe('<meta content="a &quot;b&quot; &amp; c">');
    expect(() => withPolicy("<meta>", "x")).toThrow(policyMarker);
  });

  it("has a server send the headers a meta policy cannot carry", () => {
    const headers = securityHeaders(hosts);
    expect(headers).toMatchObject({
      "X-Content-Type-Options": "nosniff",
      "Referrer-Policy": "strict-origin-when-cross-origin",
      "Content-Security-Policy": "frame-ancestors 'self' domvia:",
    });
    const powers = headers["Permissions-Policy"].split(", ");
    // Keeps the powers granted to someone, meaning those without an empty list. A newly granted
    // power fails here, while one more denied to everybody passes.
    expect(powers.filter((power) => !power.endsWith("=()"))).toEqual(["camera=(self)", "geolocation=(self)"]);
    expect(powers).toEqual(expect.arrayContaining(["microphone=()", "payment=()", "usb=()"]));
  });

  it("takes the compressor's CDN fallback out of its script, whatever its quotes or version", () => {
    const script = [
      'o.libURL=o.libURL||"https://cdn.jsdelivr.net/npm/browser-image-compression@2.0.2/dist/browser-image-compression.js"',
      "x='https://cdn.jsdelivr.net/npm/browser-image-compression@3.1.0/dist/b.js'",
    ].join(";");
    // The pattern asks for the same quote at both ends, but the replacement is always a pair of
    // double quotes, so the single-quoted address also becomes `""`.
    expect(withoutCompressorCdn(script)).toBe('o.libURL=o.libURL||"";x=""');
  });
});

/** Every file below `folder`, as paths relative to it. */
function filesOf(folder: string, prefix = ""): string[] {
  // Folders are entered and not listed themselves. The prefix is joined with a forward slash on
  // every platform, so the file patterns further down can rely on it.
  return readdirSync(folder).flatMap((name) => {
    const full = path.join(folder, name);
    return statSync(full).isDirectory() ? filesOf(full, `${prefix}${name}/`) : [`${prefix}${name}`];
  });
}

/** The base64 body of a PEM text, without its armour lines. */
const pemBody = (pem: string) => pem.split("\n").filter((line) => !line.startsWith("-----"));

// Runs one real build and lets each test read its output, which covers what the functions above
// cannot show alone: that the plugin is wired in and sees the page in its final state. The tests
// only read the folder, so their order does not matter.
describe("a production build", () => {
  let outDir = "";
  let files: string[] = [];
  // Latin-1 turns each byte into one character, so binary files can be searched for ASCII markers
  // too. Text beyond ASCII comes out altered, so a hash recomputed from the page matches only
  // while its inline script is plain ASCII.
  const read = (file: string) => readFileSync(path.join(outDir, file), "latin1");

  beforeAll(() => {
    outDir = mkdtempSync(path.join(tmpdir(), "domvia-policy-"));
    // The empty variable overrides a value from the shell or an .env file, so a developer's mock
    // setting cannot leak into this build. The folder lies outside the project root, where Vite
    // empties it only when told to. A failing build throws here and fails the whole group.
    execFileSync("npx", ["vite", "build", "--mode", "production", "--outDir", outDir, "--emptyOutDir", "--logLevel", "error"], {
      stdio: "pipe",
      env: { ...process.env, VITE_MOCK_BACK_END: "" },
    });
    files = filesOf(outDir);
    // A production build takes half a minute on an idle machine, several on a busy one.
  }, 360_000);
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  /** The page's policy, by directive. */
  const pagePolicy = () => {
    // The match ends at the first raw double quote, which works because `withPolicy` escapes those
    // inside the policy. It also needs `http-equiv` and `content` side by side in this order in
    // index.html.
    const policy = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(read("index.html"))?.[1];
    expect(policy).toBeDefined();
    return directives(policy!.replace(/&#39;/g, "'").replace(/&quot;/g, '"'));
  };

  it("gives its page the strict script directive with the hash of its one inline script", () => {
    const page = read("index.html");
    // Recomputed from the page as shipped, so it equals the policy's hash only if nothing changed
    // the script after the plugin hashed it; the plugin's "post" order serves that.
    const [inline] = inlineScriptHashes(page);
    expect(inlineScriptHashes(page)).toHaveLength(1);
    expect(pagePolicy()["script-src"]).toEqual(["'self'", "domvia:", "https://static.domvia-platform.fr", `'${inline}'`]);
  });

  it("gives its page a policy without evaluation, inline code by default, plugin objects or another base address", () => {
    const policy = pagePolicy();
    expect(policy["object-src"]).toEqual(["'none'"]);
    expect(policy["base-uri"]).toEqual(["'self'"]);
    // The settings are compared as written, whereas the policy holds them normalised and without
    // duplicates. A trailing slash or a repeated gateway in the settings would fail here though
    // the policy is right.
    expect(policy["form-action"]).toEqual(["'self'", ...settings.cardPaymentGatewayHosts]);
    expect(Object.keys(policy).filter((name) => policy[name].includes("'unsafe-eval'"))).toEqual([]);
    // Checked for `default-src` alone, as other directives do allow some of these: `style-src`
    // inline code, `img-src` data addresses.
    expect(policy["default-src"].filter((source: string) => ["'unsafe-inline'", "data:", "*"].includes(source))).toEqual([]);
  });

  it("lets its page connect to the own origin and the hosts of the settings alone", () => {
    const origin = (address: string) => new URL(address).origin;
    const withSocketTwin = (address: string) => [origin(address), origin(address).replace(/^http/, "ws")];
    // Built from the settings without `connectSources`, so a host added there must be added here
    // as well. The dump servers are absent because this build has no mock back end.
    const settingsHosts = [
      "'self'",
      `${settings.bridgeScheme}:`,
      "data:",
      "blob:",
      ...[settings.productionPlatformDomain, settings.testPlatformDomain, settings.developmentPlatformDomain].map((domain) => `https://*.${domain}`),
      ...[settings.productionAppHost, settings.externalTestAppHost, settings.testAppHost, settings.developmentAppHost, settings.localAppHost].flatMap(
        withSocketTwin,
      ),
      origin(settings.notificationBackendUrl),
      ...withSocketTwin(settings.notificationSocketUrl),
      origin(settings.communeLookupUrl),
      origin(settings.staticContentHost),
      ...(settings.bookingPlanningApiUrl ? [origin(settings.bookingPlanningApiUrl)] : []),
    ];
    const connect: string[] = pagePolicy()["connect-src"];
    // A bare scheme such as `https:` would open every host just as `*` does. The two checks after
    // it compare both ways, which leaves order and repeated hosts out of account and names the
    // offending sources on failure.
    expect(connect.filter((source) => source === "*" || /^(https?|wss?):$/.test(source))).toEqual([]);
    expect(connect.filter((source) => !settingsHosts.includes(source))).toEqual([]);
    expect(settingsHosts.filter((source) => !connect.includes(source))).toEqual([]);
  });

  it("runs the page's scripts in order: the global binding, the three configuration scripts, then the app", () => {
    const page = read("index.html");
    const scripts = [...page.matchAll(/<script\b([^>]*)>/g)].map(([, attributes]) => /src="([^"]+)"/.exec(attributes)?.[1] ?? "inline");
    expect(scripts.slice(0, 4)).toEqual(["inline", "/config/hostSchema.js", "/config/customerSession.js", "/config/deepLink.js"]);
    // Exactly one script may follow the first four; its name is matched loosely because the build
    // chooses it.
    expect(scripts.slice(4)).toEqual([expect.stringMatching(/^\/assets\/.+\.js$/)]);
  });

  it("holds neither half of the mock's key pair nor any of the mock back end, its worker script included", () => {
    expect(files.filter((file) => file.endsWith("mockServiceWorker.js"))).toEqual([]);
    // The keys are searched line by line, so it does not matter how the bundle writes their line
    // breaks. Taking the first three lines keeps out the empty text after a final line break,
    // which `includes` would find in every file.
    const markers = [
      "PRIVATE KEY",
      ...pemBody(mockPrivateKey).slice(0, 3),
      ...pemBody(mockPublicKey).slice(0, 3),
      demoAccount.password,
      mockFeatureOverridesKey,
      "mockServiceWorker",
      "/api/dump/get",
    ];
    const found = files.flatMap((file) => markers.filter((marker) => read(file).includes(marker)).map((marker) => `${file}: ${marker}`));
    expect(found).toEqual([]);
  });

  it("holds no address of the dump server nor of a CDN copy of the picture compressor, which still ships", () => {
    const markers = [new URL(settings.developmentDumpHost).host, "mock-dump", "cdn.jsdelivr.net", "unpkg.com"];
    const found = files.flatMap((file) => markers.filter((marker) => read(file).includes(marker)).map((marker) => `${file}: ${marker}`));
    expect(found).toEqual([]);
    // Without this the search above would also pass if the compressor had dropped out of the
    // build. The pattern is the one `generateBundle` picks the asset by, so a renamed file shows
    // up here.
    expect(files.filter((file) => /browser-image-compression[^/]*\.js$/.test(file))).toHaveLength(1);
  });
});
