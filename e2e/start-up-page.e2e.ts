import { expect, test } from "@playwright/test";
import { watchErrors } from "./appSession";

/*
 * The page the app opens on draws at once when its code is in: the start-up
 * screen stays until then, rather than giving way to the page's loader (which
 * React would then keep on screen a while after the code came) or to an
 * empty page.
 */

const signInPageCode = /\/assets\/SignInPage-[^/]+\.js$/;

for (const width of [375, 1280]) {
  test(`${width} px: with the sign-in page's code held back, the start-up screen gives way straight to the form`, async ({ page }) => {
    await page.setViewportSize({ width, height: 812 });
    const errors = watchErrors(page);
    await page.route(signInPageCode, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    // What the app shows, each time it changes: nothing, the start-up screen, the page's loader or the form.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { shown: string[] }).shown = seen;
      const look = () => {
        const app = document.getElementById("app");
        const state = app?.querySelector('[data-testid="startup-screen"]')
          ? "start-up screen"
          : app?.querySelector('[data-testid="page-loading"]')
            ? "page loader"
            : app?.querySelector('input[type="password"]')
              ? "form"
              : "nothing";
        if (seen.at(-1) !== state) seen.push(state);
      };
      new MutationObserver(look).observe(document, { childList: true, subtree: true });
    });
    const started = Date.now();
    await page.goto("/#/user/login");
    await expect(page.getByRole("button", { name: "Connexion" })).toBeVisible({ timeout: 10_000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(1500);
    const shown = await page.evaluate(() => (window as unknown as { shown: string[] }).shown);
    // Before the app's first draw the page is empty; after it, only the start-up screen, then the form.
    expect(shown.slice(shown.indexOf("start-up screen"))).toEqual(["start-up screen", "form"]);
    await page.screenshot({ path: `test-results/start-up-page-${width}.png` });
    expect(errors).toEqual([]);
  });
}
