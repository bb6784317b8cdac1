// Start-up benchmark on a phone profile: builds the production app, serves it
// with `vite preview`, answers the app's platform and app-host reads from the
// mock back end's stored bodies after a fixed delay, and opens the app five
// times in the system Chromium at 375 px with 4x CPU slowdown, 150 ms round
// trip and 1.6 Mbit/s down. Prints the median of the runs: time to the
// sign-in form, largest contentful paint, JavaScript and CSS bytes, requests.
//
// Then the returning tenant's start: a second production build, in a
// temporary folder of its own and removed afterwards, that trusts the mock's
// public key so that the mock's tokens verify (never shipped: the shipped
// build trusts the platform's key). The demo tenant signs in once on an
// unthrottled line, then the page is reloaded on #/home under the phone
// profile with an empty HTTP cache; it prints the median time to the home's
// balance.
//
//   npm run bench:start            (BENCH_PORT picks the preview port, 4180 by default;
//                                   the returning tenant's build is served on the next port)
import { execSync, spawn, spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";

export const profile = {
  width: 375,
  height: 812,
  cpuSlowdown: 4,
  latencyMs: 150,
  downloadBytesPerSecond: (1.6 * 1024 * 1024) / 8,
  uploadBytesPerSecond: (750 * 1024) / 8,
  /** How long the mock answers take, beyond the round trip. */
  answerDelayMs: 150,
};

export const runs = Number(process.env.BENCH_RUNS ?? 5);

/** BENCH_ONLY=sign-in or BENCH_ONLY=returning measures that start alone. */
const only = process.env.BENCH_ONLY;

/** The median of a list of numbers (the mean of the two middle ones for an even count). */
export function median(values) {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** The printed lines of the medians of the runs' measures; `returning`, the returning tenant's runs, when measured. */
export function report(measures, returning = []) {
  const pick = (list, name) => median(list.map((measure) => measure[name]));
  const lines = [
    `median of ${measures.length} runs (375 px, CPU 4x slower, 150 ms round trip, 1.6 Mbit/s down, answers after ${profile.answerDelayMs} ms):`,
    `  time to the sign-in form:   ${seconds(pick(measures, "signInForm"))}`,
    `  largest contentful paint:   ${seconds(pick(measures, "lcp"))}`,
    `  JavaScript transferred:     ${kb(pick(measures, "scriptBytes"))}`,
    `  CSS transferred:            ${kb(pick(measures, "styleBytes"))}`,
    `  requests:                   ${pick(measures, "requests")}`,
  ];
  const returningLines = [
    `returning tenant, reload on #/home, median of ${returning.length} runs (same profile, empty HTTP cache):`,
    `  time to the home's balance: ${seconds(pick(returning, "homeBalance"))}`,
    `  JavaScript transferred:     ${kb(pick(returning, "scriptBytes"))}`,
    `  requests:                   ${pick(returning, "requests")}`,
  ];
  return [...(measures.length ? lines : []), ...(returning.length ? returningLines : [])];
}

function chromiumPath() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: "utf8", shell: "/bin/sh" }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error("No Chromium found: install it or set CHROMIUM_PATH");
}

/** The mock back end's handlers, loaded through Vite so their aliases and settings resolve. */
async function mockAnswerer() {
  // The handlers' modules share code with the screens, which expects a page.
  const { JSDOM } = await import("jsdom");
  const { window } = new JSDOM("<!doctype html><html><body></body></html>", { url: "http://127.0.0.1/" });
  for (const name of ["window", "document", "sessionStorage", "localStorage", "HTMLElement", "Node", "DOMParser"]) {
    if (!(name in globalThis)) globalThis[name] = name === "window" ? window : window[name];
  }
  const { createServer } = await import("vite");
  const vite = await createServer({
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: "custom",
    logLevel: "error",
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  const { setupServer } = await import("msw/node");
  const load = (path) => vite.ssrLoadModule(path);
  const { supplementHandlers } = await load("/src/mock/supplement/index.ts");
  const { handlers } = await load("/src/mock/handlers.ts");
  const { createIncidentHandler } = await load("/src/mock/claims/createIncidentHandler.ts");
  const { dumpModeStubHandler } = await load("/src/mock/dumpModeStub.ts");
  // The handlers answer this process's own requests, as the browser worker would the page's.
  const server = setupServer(...supplementHandlers, ...handlers, createIncidentHandler, dumpModeStubHandler);
  server.listen({ onUnhandledRequest: "bypass" });
  const { mockPublicKey } = await load("/src/mock/supplement/testKeyPair.ts");
  return {
    publicKey: mockPublicKey,
    answer: (request) => fetch(request),
    close: async () => {
      server.close();
      await vite.close();
    },
  };
}

/** A production build into `outDir`; `env` adds build settings (the returning tenant's build: the mock's public key). */
function buildProduction(outDir, env = {}) {
  const result = spawnSync(
    "npx",
    ["vite", "build", "--mode", "production", "--outDir", outDir, "--emptyOutDir", "--logLevel", "warn"],
    // NODE_ENV set here: the mock's Vite server, started first in this process, sets it to "development".
    { stdio: "inherit", env: { ...process.env, NODE_ENV: "production", VITE_MOCK_BACK_END: "false", ...env } },
  );
  if (result.status !== 0) throw new Error(`vite build exited with ${result.status}`);
}

async function startPreview(outDir, port) {
  // A server left on the port (an earlier run stopped short) would answer with its own, older build.
  const taken = await fetch(`http://127.0.0.1:${port}`).then(
    () => true,
    () => false,
  );
  if (taken) throw new Error(`port ${port} is already in use: stop what listens there or set BENCH_PORT`);
  const server = spawn("npx", ["vite", "preview", "--outDir", outDir, "--host", "127.0.0.1", "--port", String(port), "--strictPort"], {
    stdio: ["ignore", "ignore", "inherit"],
    detached: true,
  });
  const origin = `http://127.0.0.1:${port}`;
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(origin)).ok) return { origin, stop: () => process.kill(-server.pid, "SIGTERM") };
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  process.kill(-server.pid, "SIGTERM");
  throw new Error(`vite preview did not answer on ${origin}`);
}

const corsHeaders = (origin) => [
  { name: "Access-Control-Allow-Origin", value: origin },
  { name: "Access-Control-Allow-Credentials", value: "true" },
  { name: "Access-Control-Allow-Headers", value: "*, Authorization, Content-Type, Tenant-Id, Fingerprint, Request-Id, Dp-Environment, Username, Password" },
  { name: "Access-Control-Allow-Methods", value: "GET, POST, PUT, PATCH, DELETE, OPTIONS" },
  { name: "Access-Control-Expose-Headers", value: "*" },
];

/**
 * Records, in the page, when the sign-in form first shows, when the home's
 * balance first shows (its phone card's "Mon solde" heading, drawn with the
 * amount once the contract is read) and the largest contentful paint.
 */
const pageProbe = () => {
  const marks = { signInForm: 0, homeBalance: 0, lcp: 0 };
  window.__startUpMarks = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.lcp = entry.startTime;
  }).observe({ type: "largest-contentful-paint", buffered: true });
  // The next frame is the one that paints what was found.
  const mark = (name) => requestAnimationFrame(() => (marks[name] ||= performance.now()));
  const shown = (element) => !!element && element.getClientRects().length > 0;
  const check = () => {
    if (!marks.signInForm && shown(document.querySelector('form input[type="password"]'))) mark("signInForm");
    if (!marks.homeBalance) {
      const phone = document.querySelector('[data-testid="home-contracts-phone"]');
      const heading = phone && [...phone.querySelectorAll("h2")].find((element) => element.textContent === "Mon solde");
      if (shown(heading)) mark("homeBalance");
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
};

/** Answers, over the page's session, everything but the app's own files from the mock's stored bodies. */
async function answerFromMock(cdp, origin, mock) {
  await cdp.send("Fetch.enable", { patterns: [{ urlPattern: "https://*", requestStage: "Request" }] });
  cdp.on("Fetch.requestPaused", async ({ requestId, request }) => {
    const headers = new Headers(request.headers);
    const cors = corsHeaders(headers.get("Origin") ?? origin);
    try {
      // The cross-origin checks are answered at once; the reads after the delay.
      if (request.method === "OPTIONS") {
        await cdp.send("Fetch.fulfillRequest", { requestId, responseCode: 204, responseHeaders: cors });
        return;
      }
      await new Promise((resolve) => setTimeout(resolve, profile.answerDelayMs));
      const answer = await mock.answer(
        new Request(request.url, { method: request.method, headers, body: request.hasPostData ? request.postData : undefined }),
      );
      const status = answer?.status ?? 404;
      const body = answer ? Buffer.from(await answer.arrayBuffer()) : Buffer.from("{}");
      const responseHeaders = [
        ...cors,
        { name: "Content-Type", value: answer?.headers.get("Content-Type") ?? "application/json" },
      ];
      await cdp.send("Fetch.fulfillRequest", { requestId, responseCode: status, responseHeaders, body: body.toString("base64") });
    } catch {
      await cdp.send("Fetch.failRequest", { requestId, errorReason: "Failed" }).catch(() => undefined);
    }
  });
}

/** Puts the page's session on the phone profile's line and CPU. */
async function throttle(cdp) {
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: profile.latencyMs,
    downloadThroughput: profile.downloadBytesPerSecond,
    uploadThroughput: profile.uploadBytesPerSecond,
  });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: profile.cpuSlowdown });
}

/** Counts the page's requests and script and style bytes, and keeps each request's times for BENCH_TRACE. */
function watchTraffic(cdp) {
  const types = new Map();
  const totals = { scriptBytes: 0, styleBytes: 0, requests: 0 };
  const trace = new Map();
  cdp.on("Network.requestWillBeSent", ({ requestId, request, timestamp }) => {
    if (!request.url.startsWith("data:")) totals.requests += 1;
    trace.set(requestId, { url: request.url, start: timestamp });
  });
  cdp.on("Network.responseReceived", ({ requestId, type }) => types.set(requestId, type));
  cdp.on("Network.loadingFinished", ({ requestId, encodedDataLength, timestamp }) => {
    const entry = trace.get(requestId);
    if (entry) Object.assign(entry, { end: timestamp, bytes: encodedDataLength });
    const type = types.get(requestId);
    if (type === "Script") totals.scriptBytes += encodedDataLength;
    if (type === "Stylesheet") totals.styleBytes += encodedDataLength;
  });
  return {
    totals,
    reset() {
      Object.assign(totals, { scriptBytes: 0, styleBytes: 0, requests: 0 });
      trace.clear();
    },
    // BENCH_TRACE=1 prints each request's start and end, from the first request on.
    print() {
      if (!process.env.BENCH_TRACE || trace.size === 0) return;
      const first = Math.min(...[...trace.values()].map((entry) => entry.start));
      for (const entry of [...trace.values()].sort((a, b) => a.start - b.start)) {
        const at = (time) => (time ? Math.round((time - first) * 1000) : "-");
        console.log(`  ${String(at(entry.start)).padStart(5)} → ${String(at(entry.end)).padStart(5)} ms  ${entry.url.slice(0, 110)}`);
      }
    },
  };
}

async function openPhonePage(browser, origin, mock) {
  const context = await browser.newContext({ viewport: { width: profile.width, height: profile.height }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.addInitScript(pageProbe);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  const traffic = watchTraffic(cdp);
  await answerFromMock(cdp, origin, mock);
  return { context, page, cdp, traffic };
}

/** A first start on the sign-in page, under the phone profile. */
async function oneRun(browser, origin, mock) {
  const { context, page, cdp, traffic } = await openPhonePage(browser, origin, mock);
  await throttle(cdp);
  await page.goto(`${origin}/#/user/login`, { waitUntil: "commit" });
  await page.waitForFunction(() => window.__startUpMarks?.signInForm > 0, undefined, { timeout: 30_000, polling: 50 });
  // The paints settle; the largest one is known once the page is idle.
  await page.waitForTimeout(1500);
  const marks = await page.evaluate(() => window.__startUpMarks);
  await context.close();
  traffic.print();
  return { ...marks, ...traffic.totals };
}

/** The demo tenant of the mock back end. */
const demo = { username: "julien.marvaux@exemple-locataire.fr", password: "Domvia-Demo-2024" };

/**
 * A returning tenant's start: signed in once on a plain line, then the page
 * reloaded on #/home under the phone profile with an empty HTTP cache.
 */
async function returningRun(browser, origin, mock) {
  const { context, page, cdp, traffic } = await openPhonePage(browser, origin, mock);
  await page.goto(`${origin}/#/user/login`);
  await page.getByLabel(/Identifiant de connexion \(email\)/).fill(demo.username);
  await page.getByLabel(/^Mot de passe/).fill(demo.password);
  await page.getByRole("button", { name: "Connexion" }).click();
  await page.waitForFunction(() => window.location.hash === "#/home" && window.__startUpMarks?.homeBalance > 0, undefined, { timeout: 30_000, polling: 50 });
  await cdp.send("Network.clearBrowserCache");
  await throttle(cdp);
  traffic.reset();
  await page.reload({ waitUntil: "commit" });
  await page.waitForFunction(() => window.__startUpMarks?.homeBalance > 0, undefined, { timeout: 30_000, polling: 50 });
  const marks = await page.evaluate(() => window.__startUpMarks);
  await context.close();
  traffic.print();
  return { homeBalance: marks.homeBalance, ...traffic.totals };
}

async function main() {
  const port = Number(process.env.BENCH_PORT ?? 4180);
  const outDir = mkdtempSync(join(tmpdir(), "domvia-bench-"));
  // The returning tenant's build trusts the mock's key: it lives only in this folder, removed at the end.
  const returningDir = mkdtempSync(join(tmpdir(), "domvia-bench-returning-"));
  const previews = [];
  let mock;
  let browser;
  try {
    mock = await mockAnswerer();
    const signInRuns = only === "returning" ? 0 : runs;
    const returningRuns = only === "sign-in" ? 0 : runs;
    if (signInRuns) buildProduction(outDir);
    if (returningRuns) buildProduction(returningDir, { VITE_ACCESS_TOKEN_PUBLIC_KEY: mock.publicKey });
    const shipped = signInRuns ? await startPreview(outDir, port) : undefined;
    if (shipped) previews.push(shipped);
    const returning = returningRuns ? await startPreview(returningDir, port + 1) : undefined;
    if (returning) previews.push(returning);
    const { chromium } = await import("@playwright/test");
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      chromiumSandbox: process.getuid?.() !== 0,
      args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"],
    });
    const measures = [];
    for (let run = 1; run <= signInRuns; run += 1) {
      const measure = await oneRun(browser, shipped.origin, mock);
      console.log(
        `run ${run}: sign-in form ${Math.round(measure.signInForm)} ms, LCP ${Math.round(measure.lcp)} ms, ` +
          `JS ${(measure.scriptBytes / 1024).toFixed(1)} KB, CSS ${(measure.styleBytes / 1024).toFixed(1)} KB, ${measure.requests} requests`,
      );
      measures.push(measure);
    }
    const returningMeasures = [];
    for (let run = 1; run <= returningRuns; run += 1) {
      const measure = await returningRun(browser, returning.origin, mock);
      console.log(
        `returning run ${run}: home's balance ${Math.round(measure.homeBalance)} ms, ` +
          `JS ${(measure.scriptBytes / 1024).toFixed(1)} KB, ${measure.requests} requests`,
      );
      returningMeasures.push(measure);
    }
    for (const line of report(measures, returningMeasures)) console.log(line);
    return true;
  } catch (error) {
    console.error(`bench not run: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  } finally {
    await browser?.close();
    await mock?.close();
    for (const preview of previews) preview.stop();
    rmSync(outDir, { recursive: true, force: true });
    rmSync(returningDir, { recursive: true, force: true });
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exit((await main()) ? 0 : 1);
}
