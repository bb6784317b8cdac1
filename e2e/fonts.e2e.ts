import { execFile, spawn, type ChildProcess } from "node:child_process";
import { cpSync, mkdirSync, mkdtempSync, readdirSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { expect, test, type Page } from "@playwright/test";

// The app as a deployment builds and serves it: a production build served by
// `vite preview`, from a copy of the project so the font files the tests put
// in public/fonts/ never reach the repository. The font files are copies of
// a freely licensed face that ships with the PDF renderer; Chromium reads a
// font by its content, whatever its extension says.

const repository = fileURLToPath(new URL("..", import.meta.url));
const vite = path.join(repository, "node_modules", "vite", "bin", "vite.js");
const liberation = path.join(repository, "node_modules", "pdfjs-dist", "standard_fonts");
const run = promisify(execFile);

// Each variant is built once, so the file's tests run in order in one worker.
test.describe.configure({ mode: "default", timeout: 60_000 });

/**
 * The limit of a hook that builds a variant: a production build takes half a
 * minute on an idle machine and several on a busy one. A hook's limit is its
 * own, so the build never eats into a test's time.
 */
const buildLimit = 360_000;

/** A copy of the project without its build output, its font files or its git data. */
function copyProject(fonts: Record<string, string>): string {
  const folder = mkdtempSync(path.join(tmpdir(), "domvia-fonts-"));
  const skipped = new Set(["node_modules", ".git", "test-results", "playwright-report", ".test-reports"]);
  for (const entry of readdirSync(repository)) {
    if (skipped.has(entry) || entry.startsWith("dist") || /^\.env\..*local$/.test(entry)) continue;
    cpSync(path.join(repository, entry), path.join(folder, entry), { recursive: true });
  }
  symlinkSync(path.join(repository, "node_modules"), path.join(folder, "node_modules"), "dir");
  rmSync(path.join(folder, "public", "fonts"), { recursive: true, force: true });
  if (Object.keys(fonts).length > 0) {
    mkdirSync(path.join(folder, "public", "fonts"));
    for (const [name, source] of Object.entries(fonts)) {
      if (source) cpSync(path.join(liberation, source), path.join(folder, "public", "fonts", name));
      else writeFileSync(path.join(folder, "public", "fonts", name), "");
    }
  }
  return folder;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      server.close(() => (typeof address === "object" && address ? resolve(address.port) : reject(new Error("No port"))));
    });
  });
}

interface Served {
  folder: string;
  url: string;
  server: ChildProcess;
}

/** Builds the copy in production mode under `base` and serves it; answers the page address. */
async function buildAndServe(fonts: Record<string, string>, base: string): Promise<Served> {
  const folder = copyProject(fonts);
  let server: ChildProcess | undefined;
  try {
    await run(process.execPath, [vite, "build", "--base", base, "--logLevel", "error"], { cwd: folder });
    const port = await freePort();
    server = spawn(
      process.execPath,
      [vite, "preview", "--base", base, "--host", "127.0.0.1", "--port", String(port), "--strictPort"],
      { cwd: folder, stdio: "ignore" },
    );
    const url = `http://127.0.0.1:${port}${base}`;
    for (let attempt = 0; ; attempt++) {
      try {
        if ((await fetch(url)).ok) break;
      } catch {
        // not listening yet
      }
      if (attempt > 100 || server.exitCode !== null) throw new Error(`The preview server at ${url} did not start`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    return { folder, url, server };
  } catch (error) {
    server?.kill();
    rmSync(folder, { recursive: true, force: true });
    throw error;
  }
}

function stop(served: Served | undefined) {
  if (!served) return;
  served.server.kill();
  rmSync(served.folder, { recursive: true, force: true });
}

/**
 * Every request the page makes, with how it ended, and the console errors.
 * The app's own requests to the platform (none answers them here: these
 * builds have no back end) are left out.
 */
function watch(page: Page) {
  const requests: Array<{ url: string; type: string; status?: number; contentType?: string; failure?: string }> = [];
  const errors: string[] = [];
  const isServed = (url: string) => new URL(url).hostname === "127.0.0.1";
  page.on("requestfinished", async (request) => {
    if (!isServed(request.url())) return;
    const response = await request.response();
    requests.push({
      url: request.url(),
      type: request.resourceType(),
      status: response?.status(),
      contentType: response?.headers()["content-type"],
    });
  });
  page.on("requestfailed", (request) =>
    isServed(request.url()) &&
    requests.push({ url: request.url(), type: request.resourceType(), failure: request.failure()?.errorText ?? "failed" }),
  );
  page.on("console", (message) => {
    // The browser reports each failed platform request as a console error of its address.
    const source = message.location().url;
    if (message.type() === "error" && (!source || isServed(source))) errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(error.message));
  const isFont = (entry: { url: string; type: string }) => entry.type === "font" || /\.woff2?(\?|$)|\/fonts\//.test(entry.url);
  return {
    requests,
    errors,
    fonts: () => requests.filter(isFont),
    failed: () => requests.filter((entry) => entry.failure || (entry.status ?? 0) >= 400),
  };
}

/** The declared faces of the app's family, "weight style" each, in declaration order. */
const declaredFaces = (page: Page) =>
  page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.family.replace(/"/g, "") === "Skolar Sans PE")
      .map((face) => `${face.weight} ${face.style}`),
  );

test.describe("typeface without its font files", () => {
  let served: Served | undefined;
  test.beforeAll(async () => {
    test.setTimeout(buildLimit);
    served = await buildAndServe({}, "/");
  });
  test.afterAll(() => stop(served));

  test("the first page loads with no failed request, no font request and the system sans face", async ({ page }) => {
    const seen = watch(page);
    await page.goto(served!.url);
    await page.waitForLoadState("networkidle");
    await page.evaluate(() => document.fonts.ready.then(() => undefined));

    expect(seen.failed()).toEqual([]);
    expect(seen.fonts()).toEqual([]);
    expect(seen.errors).toEqual([]);
    expect(await declaredFaces(page)).toEqual([]);
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontFamily)).toBe('"Skolar Sans PE", sans-serif');
  });

  test("the page names an SVG favicon that the server has", async ({ page, request }) => {
    await page.goto(served!.url);
    const icon = await page.locator('link[rel="icon"]').evaluate((link: HTMLLinkElement) => link.href);
    expect(icon).toBe(`${served!.url}favicon.svg`);
    const response = await request.get(icon);
    expect(response.status()).toBe(200);
    expect(response.headers()["content-type"]).toContain("image/svg+xml");
    expect(await response.text()).toContain("<svg");
  });
});

test.describe("typeface with font files, under a sub-path", () => {
  let served: Served | undefined;
  test.beforeAll(async () => {
    test.setTimeout(buildLimit);
    served = await buildAndServe(
      {
        "SkolarSansPE-BoldItalic.woff2": "LiberationSans-BoldItalic.ttf",
        "SkolarSansPE-BoldItalic.woff": "LiberationSans-BoldItalic.ttf",
        "SkolarSansPE-RegularItalic.woff2": "LiberationSans-Italic.ttf",
        "SkolarSansPE-Regular.woff": "LiberationSans-Regular.ttf",
        // Names of no face: ignored.
        "SkolarSansPE-Bold.ttf": "LiberationSans-Bold.ttf",
        "README.txt": "",
      },
      "/sub/",
    );
  });
  test.afterAll(() => stop(served));

  test("declares the faces found, uses them, and asks for them only inside the sub-path", async ({ page }) => {
    const seen = watch(page);
    await page.goto(served!.url);
    await page.waitForLoadState("networkidle");

    // Weight order, italic first; the faces without files are not declared.
    expect(await declaredFaces(page)).toEqual(["700 italic", "400 italic", "400 normal"]);

    // Bold italic text in the family and in the same stack without it: the
    // widths differ only if the declared face is the one drawn.
    const widths = await page.evaluate(async () => {
      const measure = (family: string) => {
        const span = document.createElement("span");
        span.style.cssText = `font: italic 700 40px ${family}; position: absolute; white-space: nowrap`;
        span.textContent = "Quittance de loyer illustrée";
        document.body.append(span);
        const width = span.getBoundingClientRect().width;
        span.remove();
        return width;
      };
      await document.fonts.load('italic 700 40px "Skolar Sans PE"');
      return { app: measure('"Skolar Sans PE", monospace'), fallback: measure("monospace") };
    });
    expect(widths.app).not.toBeCloseTo(widths.fallback, 0);
    const loaded = await page.evaluate(() =>
      [...document.fonts].filter((face) => face.status === "loaded").map((face) => `${face.weight} ${face.style}`),
    );
    expect(loaded).toContain("700 italic");

    // The WOFF2 file is the first choice; every font request stays under /sub/.
    const fonts = seen.fonts();
    expect(fonts.map((entry) => entry.url)).toContain(`${served!.url}fonts/SkolarSansPE-BoldItalic.woff2`);
    for (const entry of fonts) expect(entry.url.startsWith(`${served!.url}fonts/`)).toBe(true);
    // A missing file would come back as the page itself (the server's
    // single-page fallback), so the font answers must be the files.
    for (const entry of fonts) expect(entry.contentType).not.toContain("text/html");
    expect(seen.failed()).toEqual([]);
    expect(seen.errors).toEqual([]);
  });
});
