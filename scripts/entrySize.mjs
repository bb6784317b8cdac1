// Weighs the JavaScript the app's first page loads before any import(): the
// page's entry chunk and every chunk it imports statically, transitively,
// each gzip-compressed, summed. Builds the production app (no mock back end,
// no test pages) into a temporary folder, prints the figure and fails above
// the budget.
//
//   node scripts/entrySize.mjs
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { gzipSync } from "node:zlib";

/** The most the first page's JavaScript may weigh, gzip-compressed. */
export const budgetBytes = 150 * 1024;

/** The manifest key of the app's page. */
const pageEntry = "index.html";

/**
 * The files of the chunks a page loads up front: the entry's own chunk, then
 * its static imports, depth first, each once. Dynamic imports are left out,
 * as they load only when the code asks for them.
 */
export function entryChunkFiles(manifest, entryKey = pageEntry) {
  if (!manifest[entryKey]?.isEntry) throw new Error(`The build manifest has no entry "${entryKey}"`);
  const files = [];
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The build manifest imports "${key}", which it does not list`);
    if (/\.m?js$/.test(chunk.file)) files.push(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(entryKey);
  return files;
}

/** The gzip-compressed size of each file and their sum, in bytes. */
export function gzipSizes(files, read) {
  const chunks = files.map((file) => ({ file, bytes: gzipSync(read(file), { level: 9 }).length }));
  return { chunks, total: chunks.reduce((sum, chunk) => sum + chunk.bytes, 0) };
}

export const kilobytes = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** The lines to print for a measure, and whether it keeps to the budget. */
export function verdict({ chunks, total }, budget = budgetBytes) {
  const lines = chunks.map((chunk) => `  ${chunk.file}  ${kilobytes(chunk.bytes)} gzip`);
  lines.push(`entry JavaScript: ${kilobytes(total)} gzip (budget ${budget / 1024} KB)`);
  const ok = total <= budget;
  const over = total - budget;
  if (!ok) lines.push(`entry JavaScript is over budget by ${kilobytes(over)} (${over} byte${over === 1 ? "" : "s"})`);
  return { ok, lines };
}

function buildProduction(outDir) {
  const result = spawnSync(
    "npx",
    ["vite", "build", "--mode", "production", "--outDir", outDir, "--emptyOutDir", "--manifest", "--logLevel", "warn"],
    // The mock back end stays off whatever the calling shell sets.
    { stdio: "inherit", env: { ...process.env, VITE_MOCK_BACK_END: "false" } },
  );
  if (result.error) throw result.error;
  if (result.status !== 0) throw new Error(`vite build exited with ${result.status}`);
}

function main() {
  const outDir = mkdtempSync(join(tmpdir(), "domvia-entry-size-"));
  try {
    buildProduction(outDir);
    const manifest = JSON.parse(readFileSync(join(outDir, ".vite", "manifest.json"), "utf8"));
    const measure = gzipSizes(entryChunkFiles(manifest), (file) => readFileSync(join(outDir, file)));
    const { ok, lines } = verdict(measure);
    for (const line of lines) console.log(line);
    return ok;
  } catch (error) {
    console.error(`entry JavaScript not measured: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exit(main() ? 0 : 1);
}
