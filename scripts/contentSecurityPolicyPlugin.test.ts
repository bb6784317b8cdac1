// @vitest-environment node
import { execFileSync } from "node:child_process";
import { createHash } from "node:crypto";
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { mockFeatureOverridesKey } from "@mock/supplement/overrides";
import { demoAccount } from "@mock/supplement/demoAccount";
import { mockPrivateKey, mockPublicKey } from "@mock/supplement/testKeyPair";
import {
  contentSecurityPolicy,
  inlineScriptHashes,
  policyMarker,
  withPolicy,
  type PolicyHosts,
} from "./contentSecurityPolicyPlugin";

const hosts: PolicyHosts = {
  bridgeScheme: "domvia",
  staticContentHost: "https://static.example",
  cardPaymentGatewayHosts: ["https://pay-one.example", "https://pay-two.example:8443/"],
  dynamicLinkServiceHost: "https://links.example",
  bookingFrameHosts: ["https://booking.example"],
};

const sha256 = (text: string) => `sha256-${createHash("sha256").update(text, "utf8").digest("base64")}`;

/** The policy's directives by name. */
const directives = (policy: string) =>
  Object.fromEntries(policy.split("; ").map((directive) => [directive.split(" ")[0], directive.split(" ").slice(1)]));

describe("the page's policy", () => {
  it("without script hashes lets scripts fall back to the default sources, as the development page needs", () => {
    expect(contentSecurityPolicy(hosts)).toBe(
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

  it("with them allows the own origin, the bridge, the static host and those inline scripts only", () => {
    const policy = directives(contentSecurityPolicy(hosts, ["sha256-abc="]));
    expect(policy["script-src"]).toEqual(["'self'", "domvia:", "https://static.example", "'sha256-abc='"]);
    expect(policy["default-src"]).toContain("'unsafe-eval'");
  });

  it.each<[string, Partial<PolicyHosts>]>([
    ["a host that would add a directive", { staticContentHost: "https://static.example; script-src *" }],
    ["a host with a quote", { bookingFrameHosts: ['https://booking.example"onload="x'] }],
    ["a script address", { dynamicLinkServiceHost: "javascript:alert(1)" }],
    ["a host without scheme", { cardPaymentGatewayHosts: ["pay.example"] }],
    ["a scheme with a blank", { bridgeScheme: "domvia: *" }],
  ])("stops the build on %s", (_case, wrong) => {
    expect(() => contentSecurityPolicy({ ...hosts, ...wrong })).toThrow(/setting/);
  });

  it("hashes each inline script as written, and no script with an address", () => {
    const html = [
      "<script>var global = window;</script>",
      '<script defer src="/config/hostSchema.js"></script>',
      '<script type="module">\nimport "/x.js";\n</script>',
      '<script type="module" crossorigin src="/assets/app.js"></script>',
    ].join("\n");
    expect(inlineScriptHashes(html)).toEqual([sha256("var global = window;"), sha256('\nimport "/x.js";\n')]);
    expect(sha256("var global = window;")).toBe("sha256-OrIkn07xGH+C/JYxC2dshlhPsvGrK0yFvBPy7p1g76s=");
  });

  it("writes the policy in place of the marker, and refuses a page without one", () => {
    expect(withPolicy(`<meta content="${policyMarker}">`, `a "b" & c`)).toBe('<meta content="a &quot;b&quot; &amp; c">');
    expect(() => withPolicy("<meta>", "x")).toThrow(policyMarker);
  });
});

/** Every file below `folder`, as paths relative to it. */
function filesOf(folder: string, prefix = ""): string[] {
  return readdirSync(folder).flatMap((name) => {
    const full = path.join(folder, name);
    return statSync(full).isDirectory() ? filesOf(full, `${prefix}${name}/`) : [`${prefix}${name}`];
  });
}

/** The base64 body of a PEM text, without its armour lines. */
const pemBody = (pem: string) => pem.split("\n").filter((line) => !line.startsWith("-----"));

describe("a production build", () => {
  let outDir = "";
  let files: string[] = [];
  const read = (file: string) => readFileSync(path.join(outDir, file), "latin1");

  beforeAll(() => {
    outDir = mkdtempSync(path.join(tmpdir(), "domvia-policy-"));
    execFileSync("npx", ["vite", "build", "--mode", "production", "--outDir", outDir, "--emptyOutDir", "--logLevel", "error"], {
      stdio: "pipe",
      env: { ...process.env, VITE_MOCK_BACK_END: "" },
    });
    files = filesOf(outDir);
  }, 180_000);
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it("gives its page the strict script directive with the hash of its one inline script", () => {
    const page = read("index.html");
    const policy = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(page)?.[1];
    expect(policy).toBeDefined();
    const [inline] = inlineScriptHashes(page);
    expect(inlineScriptHashes(page)).toHaveLength(1);
    expect(directives(policy!)["script-src"]).toEqual(["'self'", "domvia:", "https://static.domvia-platform.fr", `'${inline}'`]);
  });

  it("runs the page's scripts in order: the global binding, the three configuration scripts, then the app", () => {
    const page = read("index.html");
    const scripts = [...page.matchAll(/<script\b([^>]*)>/g)].map(([, attributes]) => /src="([^"]+)"/.exec(attributes)?.[1] ?? "inline");
    expect(scripts.slice(0, 4)).toEqual(["inline", "/config/hostSchema.js", "/config/customerSession.js", "/config/deepLink.js"]);
    expect(scripts.slice(4)).toEqual([expect.stringMatching(/^\/assets\/.+\.js$/)]);
  });

  it("holds neither half of the mock's key pair nor any of the mock's supplement", () => {
    const markers = [
      "PRIVATE KEY",
      ...pemBody(mockPrivateKey).slice(0, 3),
      ...pemBody(mockPublicKey).slice(0, 3),
      demoAccount.password,
      mockFeatureOverridesKey,
      "mockServiceWorker",
    ];
    const found = files.flatMap((file) => markers.filter((marker) => read(file).includes(marker)).map((marker) => `${file}: ${marker}`));
    expect(found).toEqual([]);
  });
});
