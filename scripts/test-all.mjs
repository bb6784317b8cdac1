// Runs every check in order: types, lint, unit tests, browser tests, then the
// first page's JavaScript weight and each page's weight against their
// budgets. Each step runs even when an earlier one failed, so one run shows
// every fault; the closing line sums all of them.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";

const reports = ".test-reports";
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

let passed = 0;
let failed = 0;

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}: ${command} ${args.join(" ")}`);
  const result = spawnSync(command, args, {
    stdio: "inherit",
    env: { ...process.env, TZ: "Europe/Paris", ...env },
  });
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

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
