// Weighs, from the production build's manifest, what each page of the route
// table loads up front beyond the start-up (the entry, its static imports,
// the chunks the page announces with modulepreload and those the entry loads
// at every start-up, src/app/startUpLoads.ts; for a tenant's page also his
// contract and terms gates, which load before any of his pages), and the
// first page's render-blocking stylesheets. A page's figure counts the page's
// chunk, its static imports and the chunks it imports at once while it draws;
// chunks loaded later on a user's action, or once the page's data is in and
// only when it needs them (both lists below), are left out and printed
// apart. Prints each page's figure and fails above a budget.
//
//   node scripts/pageWeight.mjs
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { gzipSync } from "node:zlib";

/** The most a page may load up front beyond the start-up, gzip-compressed. */
export const pageBudgetBytes = 120 * 1024;
/** The most the first page's render-blocking stylesheets may weigh, gzip-compressed. */
export const blockingCssBudgetBytes = 20 * 1024;

/**
 * The modules whose chunks load only on a user's action, or never in this
 * app: the PDF viewer, the picture compressor, the password-change form, the
 * billing-address form, the acceptance form of new documents in force (which
 * a tenant meets once per new version), the booking phone choice, the bell's
 * dropdown, the live settings channel (off here), the phone's camera and
 * location, and the sample files of the browser's file service.
 */
export const onActionModules = [
  /src\/ui_kit\/pdf\/PdfPages\.tsx$/,
  /src\/features\/contracts\/UpdateBillingAddress\.tsx$/,
  /src\/session\/terms\/AcceptTermsLogin\.tsx$/,
  /src\/features\/booking\/RendivoPhoneSelect\.tsx$/,
  /src\/features\/notifications\/AlertAssistantMenu\.tsx$/,
  /node_modules\/browser-image-compression\//,
  /src\/session\/password_change\/UpdatePasswordForm\.tsx$/,
  /node_modules\/socket\.io-client\//,
  /src\/platform\/device\/Native(Camera|Geolocation|NetworkInformation)\.ts$/,
  /src\/platform\/platform_services\/sample(Pdf|Picture)\.ts$/,
];

/**
 * The modules whose chunks a page loads only once its data is in, and only
 * when there is something for them to draw: the consumption bar chart,
 * which the page replaces by a placeholder meanwhile.
 */
export const afterDataModules = [/src\/features\/contracts\/ConsumptionChart\.tsx$/];

const routeFiles = ["src/app/routes.tsx", "src/app/admin/adminRoutes.tsx"];
/** The module that loads, as soon as the entry runs, what every start-up needs. */
const startUpLoadsFile = "src/app/startUpLoads.ts";

/**
 * The modules of the named lists of the start-up loads (by default those
 * every start-up loads, "first", "always" and "forms"), as paths from the
 * project root (aliases resolved, packages by name).
 */
export function startUpModulesOf(
  source,
  lists = ["first", "always", "forms"],
  aliases = { "@platform/": "src/platform/", "@services/": "src/services/", "@session/": "src/session/", "./": "src/app/" },
) {
  const modules = [];
  for (const list of lists) {
    const block = new RegExp(`const ${list} = \\[([\\s\\S]*?)\\];`).exec(source)?.[1] ?? "";
    for (const [, specifier] of block.matchAll(/import\("([^"]+)"\)/g)) {
      const alias = Object.keys(aliases).find((prefix) => specifier.startsWith(prefix));
      modules.push(alias ? aliases[alias] + specifier.slice(alias.length) : `node_modules/${specifier}`);
    }
  }
  return modules;
}

/**
 * The pages of a route module: each lazily loaded page component with the
 * module it comes from and the paths that show it.
 */
export function pagesOf(source, folder) {
  const modules = new Map();
  for (const match of source.matchAll(/const (\w+) = loadable\(\s*\(\) =>\s*import\("([^"]+)"\)/g)) {
    modules.set(match[1], join(folder, match[2]).replaceAll("\\", "/"));
  }
  const pages = new Map();
  for (const match of source.matchAll(/\bpage\("([^"]+)", (\w+)\)/g)) {
    const [, path, name] = match;
    const module = modules.get(name);
    if (!module) continue;
    const page = pages.get(name) ?? { name, module, paths: [] };
    page.paths.push(path);
    pages.set(name, page);
  }
  return [...pages.values()];
}

/**
 * The manifest key of the chunk holding a module imported without its
 * extension, found through the list of each module's chunk.
 */
export function manifestKey(manifest, chunkModules, module) {
  for (const candidate of [module, `${module}.tsx`, `${module}.ts`, `${module}/index.tsx`, `${module}/index.ts`, `${module}/index.js`]) {
    const file = chunkModules[candidate];
    if (!file) continue;
    const key = Object.keys(manifest).find((name) => manifest[name].file === file);
    if (key) return key;
  }
  // A package whose entry file lies deeper (idb-keyval's dist/index.js): the chunk of its first module.
  if (module.startsWith("node_modules/")) {
    const held = Object.keys(chunkModules).find((name) => name.startsWith(`${module}/`));
    const key = held && Object.keys(manifest).find((name) => manifest[name].file === chunkModules[held]);
    if (key) return key;
  }
  throw new Error(`The build has no chunk for "${module}"`);
}

const isScript = (file) => /\.m?js$/.test(file);
const onAction = (key) => onActionModules.some((pattern) => pattern.test(key));
const afterData = (key) => afterDataModules.some((pattern) => pattern.test(key));

/**
 * What loading a chunk brings: its JavaScript files (its own, its static
 * imports and, transitively, its dynamic imports that are not on a user's
 * action nor after the data), its stylesheets, the on-action chunks it can
 * load later and those it loads once its data is in.
 */
export function closureOf(manifest, startKeys, loadedKeys = new Set()) {
  const scripts = new Set();
  const styles = new Set();
  const later = new Set();
  const withData = new Set();
  // What the start-up has loaded already is not followed again.
  const seen = new Set(loadedKeys);
  const visit = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The build manifest imports "${key}", which it does not list`);
    if (isScript(chunk.file)) scripts.add(chunk.file);
    for (const css of chunk.css ?? []) styles.add(css);
    for (const imported of chunk.imports ?? []) visit(imported);
    for (const imported of chunk.dynamicImports ?? []) {
      if (onAction(imported)) later.add(manifest[imported]?.file ?? imported);
      else if (afterData(imported)) withData.add(manifest[imported]?.file ?? imported);
      else visit(imported);
    }
  };
  for (const key of startKeys) visit(key);
  return { scripts, styles, later, withData };
}

/** The static closure of the entry, as manifest keys: what the page's first script brings before any import(). */
export function staticKeys(manifest, key, keys = new Set()) {
  if (!manifest[key] || keys.has(key)) return keys;
  keys.add(key);
  for (const imported of manifest[key].imports ?? []) staticKeys(manifest, imported, keys);
  return keys;
}

/** The files the built page announces: its scripts, its module preloads and its stylesheets. */
export function announcedFiles(html) {
  const scripts = new Set();
  const styles = [];
  for (const match of html.matchAll(/<(script|link)\b[^>]*>/g)) {
    const tag = match[0];
    const href = /\b(?:src|href)="\/?([^"]+)"/.exec(tag)?.[1];
    if (!href?.startsWith("assets/")) continue;
    const rel = /\brel="([^"]+)"/.exec(tag)?.[1];
    if (match[1] === "script" || rel === "modulepreload") scripts.add(href);
    // A stylesheet link blocks the first paint unless it is for another medium.
    else if (rel === "stylesheet" && !/\bmedia="(?!all")[^"]*"/.test(tag)) styles.push(href);
  }
  return { scripts, styles };
}

/** Each page's weight beyond the start-up, and the first page's render-blocking stylesheets. */
/** Whether a page is a tenant's, shown only once his gates have passed (so with their code loaded). */
export const isTenantPage = (page) => page.module.startsWith("src/app/pages/") && !page.module.endsWith("/Environments");

export function measure({ manifest, chunkModules, html, pages, startUpModules = [], gateModules = [], size }) {
  const announced = announcedFiles(html);
  const entryKeys = staticKeys(manifest, "index.html");
  const startUpLoads = closureOf(
    manifest,
    startUpModules.map((module) => manifestKey(manifest, chunkModules, module)),
    entryKeys,
  );
  const entryFiles = new Set([...[...entryKeys].map((key) => manifest[key].file), ...announced.scripts]);
  const startUp = new Set([...entryFiles, ...startUpLoads.scripts]);
  const gates = closureOf(
    manifest,
    gateModules.map((module) => manifestKey(manifest, chunkModules, module)),
    entryKeys,
  );
  const gateFiles = [...gates.scripts].filter((file) => !startUp.has(file));
  const afterGates = new Set([...startUp, ...gateFiles]);
  const rows = pages.map((page) => {
    const { scripts, later, withData } = closureOf(manifest, [manifestKey(manifest, chunkModules, page.module)], entryKeys);
    const loaded = isTenantPage(page) ? afterGates : startUp;
    const files = [...scripts].filter((file) => !loaded.has(file));
    const bytes = files.reduce((sum, file) => sum + size(file), 0);
    const weighed = (list) => [...list].filter((file) => !loaded.has(file)).map((file) => `${file} (${kilobytes(size(file))})`);
    return { ...page, tenant: isTenantPage(page), files, bytes, later: weighed(later), withData: weighed(withData) };
  });
  const blocking = announced.styles.map((file) => ({ file, bytes: size(file) }));
  const sum = (files) => [...files].reduce((total, file) => total + size(file), 0);
  return {
    entry: sum(entryFiles),
    startUp: sum(startUp),
    gates: sum(gateFiles),
    rows,
    blocking,
    blockingBytes: blocking.reduce((sum, style) => sum + style.bytes, 0),
  };
}

export const kilobytes = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** The lines to print, and whether every figure keeps to its budget. */
export function verdict({ entry, startUp, gates = 0, rows, blocking, blockingBytes }) {
  const lines = [
    `entry JavaScript with the chunks the page announces: ${kilobytes(entry)} gzip; with what it loads as it starts (${startUpLoadsFile}): ${kilobytes(startUp)} gzip`,
    `a signed-in tenant's gates, loaded before any tenant page: ${kilobytes(gates)} gzip more (tenant pages are weighed beyond them)`,
  ];
  let ok = true;
  for (const row of rows) {
    const over = row.bytes > pageBudgetBytes;
    if (over) ok = false;
    lines.push(
      `${over ? "OVER" : "  ok"}  ${row.name.padEnd(40)} ${kilobytes(row.bytes).padStart(9)} gzip beyond the start-up${row.tenant ? " and gates" : ""}  (${row.paths.join(", ")})`,
    );
    if (row.withData.length > 0) lines.push(`        later, once its data is in: ${row.withData.join(", ")}`);
    if (row.later.length > 0) lines.push(`        later, on a user's action: ${row.later.join(", ")}`);
  }
  lines.push(`page budget: ${pageBudgetBytes / 1024} KB gzip each`);
  for (const style of blocking) lines.push(`  ${style.file}  ${kilobytes(style.bytes)} gzip`);
  const cssOver = blockingBytes > blockingCssBudgetBytes;
  if (cssOver) ok = false;
  lines.push(
    `${cssOver ? "OVER" : "  ok"}  first page's render-blocking CSS: ${kilobytes(blockingBytes)} gzip (budget ${blockingCssBudgetBytes / 1024} KB)`,
  );
  return { ok, lines };
}

function buildProduction(outDir) {
  const result = spawnSync(
    "npx",
    ["vite", "build", "--mode", "production", "--outDir", outDir, "--emptyOutDir", "--manifest", "--logLevel", "error"],
    { stdio: "inherit", env: { ...process.env, VITE_MOCK_BACK_END: "false" } },
  );
  if (result.error) throw result.error;
  if (result.status !== 0) throw new Error(`vite build exited with ${result.status}`);
}

function main() {
  const outDir = mkdtempSync(join(tmpdir(), "domvia-page-weight-"));
  try {
    buildProduction(outDir);
    const manifest = JSON.parse(readFileSync(join(outDir, ".vite", "manifest.json"), "utf8"));
    const chunkModules = JSON.parse(readFileSync(join(outDir, ".vite", "chunk-modules.json"), "utf8"));
    const html = readFileSync(join(outDir, "index.html"), "utf8");
    const pages = routeFiles.flatMap((file) => pagesOf(readFileSync(file, "utf8"), file.replace(/\/[^/]+$/, "")));
    const sizes = new Map();
    const size = (file) => {
      if (!sizes.has(file)) sizes.set(file, gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length);
      return sizes.get(file);
    };
    const source = readFileSync(startUpLoadsFile, "utf8");
    // What every start-up loads whatever its route, and a tenant's gates.
    const startUpModules = startUpModulesOf(source);
    const gateModules = startUpModulesOf(source, ["restore", "tenant"]);
    const { ok, lines } = verdict(measure({ manifest, chunkModules, html, pages, startUpModules, gateModules, size }));
    for (const line of lines) console.log(line);
    return ok;
  } catch (error) {
    console.error(`page weights not measured: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exit(main() ? 0 : 1);
}
