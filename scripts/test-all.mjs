// Runs every check in order: types, lint, unit tests, browser tests, then the
// first page's JavaScript weight and each page's weight against their
// budgets. Each step runs even when an earlier one failed, so one run shows
// every fault; the closing lines give each stage's time, so a slow one shows,
// and sum the checks.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";

const reports = ".test-reports";
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

let passed = 0;
let failed = 0;

/** Each stage's label and how long it took, in the order they ran. */
const stages = [];

/** Seconds as "m min ss s" (or "ss.s s" under a minute). */
function duration(seconds) {
  if (seconds < 60) return `${seconds.toFixed(1)} s`;
  // Rounded to the second first, so 539.6 s reads "9 min 00 s", not "8 min 60 s".
  const whole = Math.round(seconds);
  return `${Math.floor(whole / 60)} min ${String(whole % 60).padStart(2, "0")} s`;
}

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}: ${command} ${args.join(" ")}`);
  const started = performance.now();
  const result = spawnSync(command, args, {
    stdio: "inherit",
    env: { ...process.env, TZ: "Europe/Paris", ...env },
  });
  const seconds = (performance.now() - started) / 1000;
  stages.push({ label, seconds, ok: result.status === 0 });
  console.log(`=== ${label}: ${result.status === 0 ? "done" : "failed"} in ${duration(seconds)}`);
  return result.status === 0;
}

function readJson(path) {
  if (!existsSync(path)) return undefined;
  try {
    return JSON.parse(readFileSync(path, "utf8"));
  } catch {
    return undefined;
  }
}

function countCheck(ok) {
  if (ok) passed += 1;
  else failed += 1;
}

countCheck(run("types", "npx", ["tsc", "--noEmit"]));
countCheck(run("lint", "npx", ["eslint", ".", "--max-warnings=0"]));

const vitestReport = `${reports}/vitest.json`;
const vitestOk = run("unit tests", "npx", [
  "vitest",
  "run",
  "--reporter=default",
  "--reporter=json",
  `--outputFile.json=${vitestReport}`,
]);
const vitest = readJson(vitestReport);
if (vitest) {
  passed += vitest.numPassedTests;
  failed += vitest.numFailedTests;
  if (!vitestOk && vitest.numFailedTests === 0) failed += 1;
} else {
  failed += 1;
}

const playwrightReport = `${reports}/playwright.json`;
const playwrightOk = run("browser tests", "npx", ["playwright", "test"], {
  PLAYWRIGHT_JSON_OUTPUT_NAME: playwrightReport,
});
const playwright = readJson(playwrightReport);
if (playwright?.stats) {
  passed += playwright.stats.expected + playwright.stats.flaky;
  failed += playwright.stats.unexpected;
  if (!playwrightOk && playwright.stats.unexpected === 0) failed += 1;
} else {
  failed += 1;
}

// One check: the production build's first page keeps to its size budget.
countCheck(run("entry size", "node", ["scripts/entrySize.mjs"]));
// One check: each page's weight beyond the start-up, and the first page's render-blocking CSS.
countCheck(run("page weight", "node", ["scripts/pageWeight.mjs"]));

console.log("\nTime per stage:");
for (const stage of stages) console.log(`  ${stage.label.padEnd(14)} ${duration(stage.seconds).padStart(12)}${stage.ok ? "" : "  (failed)"}`);
console.log(`  ${"total".padEnd(14)} ${duration(stages.reduce((sum, stage) => sum + stage.seconds, 0)).padStart(12)}`);

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
