import { expect, test, type Page } from "@playwright/test";
import { demo, holdBack, signIn, submitSignIn, watchErrors } from "./appSession";

/*
 * The page the app opens on draws at once when its code is in: the start-up
 * screen stays until then, rather than giving way to the page's loader (which
 * React would then keep on screen a while after the code came) or to an
 * empty page.
 */

// The sign-in page comes in its start-up's chunk, the home in its own (vite.config.ts).
const signInPageCode = /\/assets\/signIn-[^/]+\.js$/;
const homePageCode = /\/assets\/Home-[^/]+\.js$/;

/** Records in the page, each time it changes, what the app shows: nothing, the start-up screen, the page's loader or `page`. */
function recordShown(page: Page, pageSelector: string) {
  return page.addInitScript((selector) => {
    const seen: string[] = [];
    (window as unknown as { shown: string[] }).shown = seen;
    const look = () => {
      const app = document.getElementById("app");
      const state = app?.querySelector('[data-testid="startup-screen"]')
        ? "start-up screen"
        : app?.querySelector('[data-testid="page-loading"]')
          ? "page loader"
          : app?.querySelector(selector)
            ? "page"
            : "nothing";
      if (seen.at(-1) !== state) seen.push(state);
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  }, pageSelector);
}

for (const width of [375, 1280]) {
  test(`${width} px: with the sign-in page's code held back, the start-up screen gives way straight to the form`, async ({ page }) => {
    await page.setViewportSize({ width, height: 812 });
    const errors = watchErrors(page);
    await holdBack(page, signInPageCode, 1500);
    await recordShown(page, 'input[type="password"]');
    const started = Date.now();
    await page.goto("/#/user/login");
    await expect(page.getByRole("button", { name: "Connexion" })).toBeVisible({ timeout: 10_000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(1500);
    const shown = await page.evaluate(() => (window as unknown as { shown: string[] }).shown);
    // Before the app's first draw the page is empty; after it, only the start-up screen, then the form.
    expect(shown.slice(shown.indexOf("start-up screen"))).toEqual(["start-up screen", "page"]);
    await page.screenshot({ path: `test-results/start-up-page-${width}.png` });
    expect(errors).toEqual([]);
  });
}

for (const width of [375, 1280]) {
  test(`${width} px: a signed-in reload of the home page, its code held back, shows the start-up screen until the home page draws`, async ({ page }) => {
    await page.setViewportSize({ width, height: 812 });
    await signIn(page);
    const errors = watchErrors(page);
    const held = await holdBack(page, homePageCode, 1500);
    await recordShown(page, "h1");
    await page.reload();
    await expect(page.getByRole("heading", { level: 1 })).toBeVisible({ timeout: 10_000 });
    const shown = await page.evaluate(() => (window as unknown as { shown: string[] }).shown);
    // The start-up screen waited for the home page's code, not for another page's.
    expect(shown.slice(shown.indexOf("start-up screen"))).toEqual(["start-up screen", "page"]);
    expect(held()).toBe(1);
    await page.screenshot({ path: `test-results/start-up-home-${width}.png` });
    expect(errors).toEqual([]);
  });
}

// The HTTP client comes in the chunk of a returning tenant's restore.
const httpClientCode = /\/assets\/restore-[^/]+\.js$/;

for (const width of [375, 1280]) {
  test(`${width} px: the sign-in page comes without the HTTP client, which the tenant's first private reads load once he is in`, async ({ page }) => {
    await page.setViewportSize({ width, height: 812 });
    const errors = watchErrors(page);
    const loaded: string[] = [];
    page.on("request", (request) => {
      if (httpClientCode.test(request.url())) loaded.push(request.url());
    });
    await page.goto("/#/user/login");
    await expect(page.getByRole("button", { name: "Connexion" })).toBeVisible({ timeout: 10_000 });
    // Its reads (settings, public configuration, password policy) have all been answered by now.
    await expect(page.getByText(/^© \d{4}/)).toBeVisible({ timeout: 10_000 });
    expect(loaded).toEqual([]);
    await submitSignIn(page, demo);
    await expect(page).toHaveURL(/#\/home$/, { timeout: 10_000 });
    await expect(page.getByRole("heading", { level: 1 })).toBeVisible({ timeout: 10_000 });
    expect(loaded).toHaveLength(1);
    expect(errors).toEqual([]);
  });
}
