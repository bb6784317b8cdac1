import { expect, test } from "@playwright/test";
import { open, signIn } from "./appSession";

/*
 * A page whose code does not come: on a flaky line (the file answers 500
 * once) the page area says so under the layout and "Réessayer" loads it
 * again; after a newer deployment removed the file (404) the app reloads
 * once, then says so.
 */

const helpPageCode = /\/assets\/Help-[^/]+\.js$/;
const unavailable = "Le service est momentanément indisponible.";

for (const width of [375, 1280]) {
  test(`a page whose code answers 500 once says so under the layout, and Réessayer draws it (${width} px)`, async ({ page }) => {
    await page.setViewportSize({ width, height: 860 });
    await signIn(page);
    let failed = 0;
    // On the context: the mock back end's service worker fetches the page's files.
    await page.context().route(helpPageCode, async (route) => {
      if (failed > 0) return route.continue();
      failed += 1;
      return route.fulfill({ status: 500, body: "" });
    });
    await open(page, "#/help");
    await expect(page.getByRole("alert").filter({ hasText: unavailable })).toBeVisible();
    // The root layout stays: its environment ribbon still shows.
    await expect(page.getByRole("note", { name: "Environnement development" })).toBeVisible();
    await page.screenshot({ path: `test-results/page-code-failed-${width}.png` });

    await page.getByRole("button", { name: "Réessayer" }).click();
    await expect(page.getByRole("heading", { level: 1, name: "Aide" })).toBeVisible();
    await expect(page.getByRole("button", { name: "FAQ" })).toBeVisible();
    await expect(page.getByText(unavailable)).toHaveCount(0);
    expect(failed).toBe(1);
  });
}

test("a page whose code file is gone reloads the app once, then says so (1280 px)", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 860 });
  await signIn(page);
  await page.context().route(helpPageCode, (route) => route.fulfill({ status: 404, body: "" }));
  let loads = 0;
  page.on("load", () => (loads += 1));
  await open(page, "#/help");
  await expect.poll(() => loads, { timeout: 15_000 }).toBe(1);
  await expect(page.getByRole("alert").filter({ hasText: unavailable })).toBeVisible({ timeout: 15_000 });
  expect(page.url()).toMatch(/#\/help$/);
  expect(loads).toBe(1);
});
