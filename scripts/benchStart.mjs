// Start-up benchmark on a phone profile: builds the production app, serves it
// with `vite preview`, answers the app's platform and app-host reads from the
// mock back end's stored bodies after a fixed delay, and opens the app five
// times in the system Chromium at 375 px with 4x CPU slowdown, 150 ms round
// trip and 1.6 Mbit/s down. Prints the median of the runs: time to the
// sign-in form, largest contentful paint, JavaScript and CSS bytes, requests.
//
//   npm run bench:start            (BENCH_PORT picks the preview port, 4180 by default)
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

/** The median of a list of numbers (the mean of the two middle ones for an even count). */
export function median(values) {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The printed lines of the medians of the runs' measures. */
export function report(measures) {
  const pick = (name) => median(measures.map((measure) => measure[name]));
  const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  return [
    `median of ${measures.length} runs (375 px, CPU 4x slower, 150 ms round trip, 1.6 Mbit/s down, answers after ${profile.answerDelayMs} ms):`,
    `  time to the sign-in form:   ${seconds(pick("signInForm"))}`,
    `  largest contentful paint:   ${seconds(pick("lcp"))}`,
    `  JavaScript transferred:     ${kb(pick("scriptBytes"))}`,
    `  CSS transferred:            ${kb(pick("styleBytes"))}`,
    `  requests:                   ${pick("requests")}`,
  ];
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
  return {
    answer: (request) => fetch(request),
    close: async () => {
      server.close();
      await vite.close();
    },
  };
}

function buildProduction(outDir) {
  const result = spawnSync(
    "npx",
    ["vite", "build", "--mode", "production", "--outDir", outDir, "--emptyOutDir", "--logLevel", "warn"],
    { stdio: "inherit", env: { ...process.env, VITE_MOCK_BACK_END: "false" } },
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

/** Records, in the page, when the sign-in form first shows and the largest contentful paint. */
const pageProbe = () => {
  const marks = { signInForm: 0, lcp: 0 };
  window.__startUpMarks = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.lcp = entry.startTime;
  }).observe({ type: "largest-contentful-paint", buffered: true });
  const check = () => {
    if (marks.signInForm) return;
    const password = document.querySelector('form input[type="password"]');
    if (password && password.getClientRects().length > 0) {
      // The next frame is the one that paints it.
      requestAnimationFrame(() => (marks.signInForm ||= performance.now()));
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
};

async function oneRun(browser, origin, mock) {
  const context = await browser.newContext({ viewport: { width: profile.width, height: profile.height }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.addInitScript(pageProbe);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: profile.latencyMs,
    downloadThroughput: profile.downloadBytesPerSecond,
    uploadThroughput: profile.uploadBytesPerSecond,
  });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: profile.cpuSlowdown });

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

  // Everything but the app's own files is answered here, from the mock's stored bodies.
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

  await page.goto(`${origin}/#/user/login`, { waitUntil: "commit" });
  await page.waitForFunction(() => window.__startUpMarks?.signInForm > 0, undefined, { timeout: 30_000, polling: 50 });
  // The paints settle; the largest one is known once the page is idle.
  await page.waitForTimeout(1500);
  const marks = await page.evaluate(() => window.__startUpMarks);
  await context.close();
  // BENCH_TRACE=1 prints each request's start and end, from the first request on.
  if (process.env.BENCH_TRACE) {
    const first = Math.min(...[...trace.values()].map((entry) => entry.start));
    for (const entry of [...trace.values()].sort((a, b) => a.start - b.start)) {
      const at = (time) => (time ? Math.round((time - first) * 1000) : "-");
      console.log(`  ${String(at(entry.start)).padStart(5)} → ${String(at(entry.end)).padStart(5)} ms  ${entry.url.slice(0, 110)}`);
    }
  }
  return { ...marks, ...totals };
}

async function main() {
  const port = Number(process.env.BENCH_PORT ?? 4180);
  const outDir = mkdtempSync(join(tmpdir(), "domvia-bench-"));
  let preview;
  let mock;
  let browser;
  try {
    buildProduction(outDir);
    preview = await startPreview(outDir, port);
    mock = await mockAnswerer();
    const { chromium } = await import("@playwright/test");
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      chromiumSandbox: process.getuid?.() !== 0,
      args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"],
    });
    const measures = [];
    for (let run = 1; run <= runs; run += 1) {
      const measure = await oneRun(browser, preview.origin, mock);
      console.log(
        `run ${run}: sign-in form ${Math.round(measure.signInForm)} ms, LCP ${Math.round(measure.lcp)} ms, ` +
          `JS ${(measure.scriptBytes / 1024).toFixed(1)} KB, CSS ${(measure.styleBytes / 1024).toFixed(1)} KB, ${measure.requests} requests`,
      );
      measures.push(measure);
    }
    for (const line of report(measures)) console.log(line);
    return true;
  } catch (error) {
    console.error(`bench not run: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  } finally {
    await browser?.close();
    await mock?.close();
    preview?.stop();
    rmSync(outDir, { recursive: true, force: true });
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exit((await main()) ? 0 : 1);
}
