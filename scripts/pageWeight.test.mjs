// @vitest-environment node
import { describe, expect, it } from "vitest";
import {
  announcedFiles,
  blockingCssBudgetBytes,
  manifestKey,
  measure,
  pageBudgetBytes,
  pagesOf,
  startUpModulesOf,
  verdict,
} from "./pageWeight.mjs";

// A build shaped as Vite writes it: the entry with a vendor chunk; the
// start-up's network client; a tenant's gates; the sign-in page; a contract
// page that shares a form chunk with the gates and the sign-in page, loads
// its service while it draws, its chart once its data is in and the PDF
// viewer on a click; and a page that other chunks import statically.
const manifest = {
  "index.html": {
    file: "assets/app.js",
    isEntry: true,
    imports: ["_vendor.js"],
    dynamicImports: ["node_modules/axios/index.js", "src/session/terms/ContractChecker.tsx", "src/app/public/PublicPages.tsx"],
    css: ["assets/app.css"],
  },
  "_vendor.js": { file: "assets/vendor.js" },
  "node_modules/axios/index.js": { file: "assets/axios.js", isDynamicEntry: true },
  "src/session/terms/ContractChecker.tsx": { file: "assets/ContractChecker.js", imports: ["index.html", "_forms.js"] },
  "src/app/public/PublicPages.tsx": { file: "assets/PublicPages.js", imports: ["index.html", "_forms.js"] },
  "_forms.js": { file: "assets/forms.js", imports: ["_vendor.js"] },
  "src/app/pages/contract/ClaimDetails.tsx": {
    file: "assets/ClaimDetails.js",
    imports: ["index.html", "_forms.js", "_wizard.js"],
    dynamicImports: ["src/services/claims/ClaimService.ts", "src/features/contracts/ConsumptionChart.tsx", "src/ui_kit/pdf/PdfPages.tsx"],
  },
  "_wizard.js": { file: "assets/wizard.js" },
  "src/services/claims/ClaimService.ts": { file: "assets/ClaimService.js", imports: ["index.html"] },
  "src/features/contracts/ConsumptionChart.tsx": { file: "assets/chart.js" },
  "src/ui_kit/pdf/PdfPages.tsx": { file: "assets/PdfPages.js", css: ["assets/PdfPages.css"] },
  "_Shared-1.js": { file: "assets/Shared-1.js" },
};
/**
 * Maps each source module to the file its code ended up in. Shared.tsx lies in assets/Shared-1.js,
 * which the manifest lists under _Shared-1.js with no mention of the module, so only this map
 * leads from one to the other.
 */
const chunkModules = {
  "node_modules/axios/index.js": "assets/axios.js",
  "src/session/terms/ContractChecker.tsx": "assets/ContractChecker.js",
  "src/app/public/PublicPages.tsx": "assets/PublicPages.js",
  "src/app/pages/contract/ClaimDetails.tsx": "assets/ClaimDetails.js",
  "src/app/pages/Shared.tsx": "assets/Shared-1.js",
};
/**
 * The print stylesheet and the style preload are decoys: neither may count as render-blocking.
 * Neither has an entry in the sizes below, so adding one to the sum would give NaN instead of
 * 9,000.
 */
const html = `<head>
  <script type="module" crossorigin src="/assets/app.js"></script>
  <link rel="modulepreload" crossorigin href="/assets/vendor.js">
  <link rel="stylesheet" crossorigin href="/assets/app.css">
  <link rel="stylesheet" media="print" href="/assets/print.css">
  <link rel="preload" as="style" href="/assets/brand.css">
</head>`;
/**
 * Gzip sizes in bytes, keyed by output file. The round figures make each expected total traceable
 * to the chunks behind it, for instance 7,000 + 30,000 for the sign-in page.
 */
const sizes = {
  "assets/app.js": 100_000,
  "assets/vendor.js": 20_000,
  "assets/axios.js": 24_000,
  "assets/ContractChecker.js": 2_000,
  "assets/forms.js": 30_000,
  "assets/PublicPages.js": 7_000,
  "assets/ClaimDetails.js": 40_000,
  "assets/wizard.js": 50_000,
  "assets/ClaimService.js": 3_000,
  "assets/chart.js": 58_000,
  "assets/PdfPages.js": 125_000,
  "assets/app.css": 9_000,
};
/**
 * Gives undefined for a file without a listed size, so a file counted by mistake spoils the total
 * rather than passing as zero.
 */
const size = (file) => sizes[file];
const pages = [
  { name: "Authentication", module: "src/app/public/PublicPages", paths: ["/user/login"] },
  { name: "ClaimDetails", module: "src/app/pages/contract/ClaimDetails", paths: ["/claims/:contractId"] },
];

// These tests pass source text as strings, so the expected results depend on the exact form of the
// loadable, page and import calls.
describe("the pages and start-up loads, read from the sources", () => {
  it("finds each lazy page with its module and its paths, and leaves out elements that are not lazy pages", () => {
    const source = `
const Home = loadable(() => import("./pages/Home").then(({ Home }) => Home));
const ClaimDetails = loadable(() =>
  import("./pages/contract/ClaimDetails").then(({ ClaimDetails }) => ClaimDetails),
);
export const appRoutes = [
  page("/home", Home),
  page("/claims/:contractId", ClaimDetails),
  page("/claims/:contractId/:claimAction/:claimId", ClaimDetails),
  page("/taliro", AreaHome),
];`;
    // Import paths resolve against the second argument, so "./pages/Home" becomes
    // src/app/pages/Home. The two claims routes fold into one row that keeps both paths in source
    // order, and AreaHome is dropped because no loadable call declares it.
    expect(pagesOf(source, "src/app")).toEqual([
      { name: "Home", module: "src/app/pages/Home", paths: ["/home"] },
      { name: "ClaimDetails", module: "src/app/pages/contract/ClaimDetails", paths: ["/claims/:contractId", "/claims/:contractId/:claimAction/:claimId"] },
    ]);
  });

  it("reads the named lists of the start-up loads, aliases resolved and packages by name", () => {
    const source = `
const first = [() => import("axios"), () => import("@services/configuration/ConfigurationsService")];
const always = [() => import("@session/environments/EnvironmentRibbon")];
const forms = [() => import("formik")];
const signIn = [() => import("./public/PublicPages")];
const tenant = [() => import("@session/terms/ContractChecker")];`;
    expect(startUpModulesOf(source)).toEqual([
      "node_modules/axios",
      "src/services/configuration/ConfigurationsService",
      "src/session/environments/EnvironmentRibbon",
      "node_modules/formik",
    ]);
    // Naming the lists replaces the default ones. The relative import resolves from src/app
    // although no folder is passed here.
    expect(startUpModulesOf(source, ["signIn", "tenant"])).toEqual(["src/app/public/PublicPages", "src/session/terms/ContractChecker"]);
  });

  it("finds a module's chunk through the list of each module's chunk, also under another chunk's name", () => {
    // The module is given without extension or index file, yet the answer is the manifest's full
    // key, since the weights are looked up by that key.
    expect(manifestKey(manifest, chunkModules, "node_modules/axios")).toBe("node_modules/axios/index.js");
    // No manifest key contains this module's path. It is found in two steps: the module list gives
    // assets/Shared-1.js, then the manifest entry with that file gives _Shared-1.js.
    expect(manifestKey(manifest, chunkModules, "src/app/pages/Shared")).toBe("_Shared-1.js");
    // An unknown module must throw and be named in the message; otherwise a renamed page would
    // drop out of the measurement unnoticed.
    expect(() => manifestKey(manifest, chunkModules, "src/app/pages/Gone")).toThrow(/"src\/app\/pages\/Gone"/);
    // A package whose entry file lies deeper than its index.
    const deep = { "_store-1.js": { file: "assets/store-1.js" } };
    // The key asked for is only the package's folder, so dist/index.js has to match by that
    // prefix.
    expect(manifestKey(deep, { "node_modules/idb-keyval/dist/index.js": "assets/store-1.js" }, "node_modules/idb-keyval")).toBe("_store-1.js");
    // With an empty module list nothing links the package to its chunk, so the lookup throws even
    // though the chunk is in the manifest.
    expect(() => manifestKey(deep, {}, "node_modules/idb-keyval")).toThrow(/idb-keyval/);
  });

  it("tells the render-blocking stylesheets from the preloads and other media", () => {
    const announced = announcedFiles(html);
    // The modulepreload link counts as a script beside the entry, and the leading slash is
    // stripped so that the names match the manifest's files.
    expect([...announced.scripts]).toEqual(["assets/app.js", "assets/vendor.js"]);
    expect(announced.styles).toEqual(["assets/app.css"]);
  });
});

describe("the weight of each page", () => {
  // Measured once while the tests are collected and shared by those below. The in-place sorts they
  // do are harmless, as each touches only the row it reads.
  const measured = measure({
    manifest,
    chunkModules,
    html,
    pages,
    startUpModules: ["node_modules/axios"],
    gateModules: ["src/session/terms/ContractChecker"],
    size,
  });

  it("counts a public page beyond the start-up, its shared chunks included", () => {
    const signIn = measured.rows.find((row) => row.name === "Authentication");
    expect(signIn.files.sort()).toEqual(["assets/PublicPages.js", "assets/forms.js"]);
    // 7,000 for the page plus 30,000 for the forms. The forms count here although the gates load
    // them too, because a public page does not pass through the gates.
    expect(signIn.bytes).toBe(37_000);
  });

  it("counts a tenant page beyond the start-up and his gates, with what it loads while it draws, and lists the rest apart", () => {
    const claims = measured.rows.find((row) => row.name === "ClaimDetails");
    // The forms chunk is missing because the gates already brought it. The manifest lists service,
    // chart and viewer alike as dynamic imports, but only the service belongs to the page's own
    // weight: 40,000 + 50,000 + 3,000 = 93,000.
    expect(claims.files.sort()).toEqual(["assets/ClaimDetails.js", "assets/ClaimService.js", "assets/wizard.js"]);
    expect(claims.bytes).toBe(93_000);
    // Sizes are printed in units of 1,024 bytes: 58,000 / 1,024 rounds to 56.6.
    expect(claims.withData).toEqual(["assets/chart.js (56.6 KB)"]);
    expect(claims.later).toEqual(["assets/PdfPages.js (122.1 KB)"]);
  });

  it("sums the entry, the start-up and the gates, and the first page's blocking stylesheets", () => {
    expect(measured.entry).toBe(120_000);
    // The start-up figure includes the entry: 120,000 plus 24,000 for axios. The gates' figure is
    // only what they add to that, 2,000 + 30,000.
    expect(measured.startUp).toBe(144_000);
    expect(measured.gates).toBe(32_000);
    expect(measured.blockingBytes).toBe(9_000);
  });
});

describe("the verdict", () => {
  // Builds the least a page row needs, so that a test varies nothing but its weight.
  const row = (bytes) => ({ name: "Page", paths: ["/page"], tenant: false, bytes, later: [], withData: [] });
  const base = { entry: 0, startUp: 0, gates: 0, blocking: [], blockingBytes: 0 };

  // Both limits are inclusive: a figure equal to its budget passes and one more byte fails. Each
  // failing case keeps the other figure at zero, so only one limit can cause the failure.
  it.each([
    ["a page at the budget and CSS at the budget", pageBudgetBytes, blockingCssBudgetBytes, true],
    ["a page one byte over", pageBudgetBytes + 1, 0, false],
    ["blocking CSS one byte over", 0, blockingCssBudgetBytes + 1, false],
  ])("%s: passes %s", (_label, pageBytes, cssBytes, ok) => {
    // blockingBytes comes after the spread to override the zero in base. The stylesheet list stays
    // empty, so the outcome rests on the byte figure.
    const result = verdict({ ...base, rows: [row(pageBytes)], blockingBytes: cssBytes });
    expect(result.ok).toBe(ok);
  });

  it("prints each page's figure, marked when over, and the CSS figure", () => {
    const { lines } = verdict({ ...base, rows: [row(1024), row(pageBudgetBytes + 1024)], blockingBytes: 9 * 1024 });
    // Only page rows contain the path "/page", so the filter skips any other output. The marker is
    // four characters wide, "  ok" or "OVER", which keeps the columns aligned.
    expect(lines.filter((line) => line.includes("/page"))).toEqual([
      expect.stringMatching(/^ {2}ok {2}Page +1\.0 KB gzip beyond the start-up {2}\(\/page\)$/),
      expect.stringMatching(/^OVER {2}Page +121\.0 KB gzip/),
    ]);
    // The CSS figure must be the last line printed, and 9 * 1,024 bytes gives exactly 9.0 KB.
    expect(lines.at(-1)).toBe("  ok  first page's render-blocking CSS: 9.0 KB gzip (budget 20 KB)");
  });
});
