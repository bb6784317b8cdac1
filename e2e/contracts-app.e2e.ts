import { expect, test, type Page } from "@playwright/test";
import { open, signIn, watchErrors } from "./appSession";

/*
 * The contract page in the app itself (the page at "/" of the browser-test
 * build, on the mock back end), signed in as the demo account.
 */

const cards = (page: Page) => page.locator("main section article:has(> header h2)");

test.describe("the contract page in the app", () => {
  for (const width of [1280, 375]) {
    test(`shows the contract tab and one card per lease of the demo contract, the dwelling first (${width} px)`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      const errors = watchErrors(page);
      await signIn(page);
      await open(page, "#/contract/21178");

      // The page's own tab, not the frame's menu entry of the same name.
      await expect(page.getByRole("main").getByRole("button", { name: "Contrat", exact: true })).toHaveAttribute("aria-current", /^(page|true)$/);
      await expect(cards(page).locator("header h2")).toHaveText([
        "Logement Type 3",
        "Stationnement Box",
        "Stationnement Parking",
        "Stationnement Garage",
      ]);
      const dwelling = cards(page).first();
      await expect(dwelling.getByText("Lot n°")).toBeVisible();
      await expect(dwelling.getByText("0312")).toBeVisible();
      await expect(dwelling.getByText("Début du bail")).toBeVisible();
      await expect(dwelling.getByText("01/03/2016")).toBeVisible();
      // The lease without a unit record: its own category and type, no lot.
      await expect(cards(page).last().getByText("Lot n°")).toHaveCount(0);
      await expect(cards(page).last().getByText("Début du bail")).toBeVisible();
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
      await page.screenshot({ path: `test-results/contracts-app-${width}.png`, fullPage: true });
      expect(errors).toEqual([]);
    });
  }

  test("a contract route that is no number says the contract is not found, without an error", async ({ page }) => {
    const errors = watchErrors(page);
    await signIn(page);
    await open(page, "#/contract/abc");
    await expect(page.getByRole("heading", { name: "Ce contrat est introuvable." })).toBeVisible();
    await expect(page.getByRole("region", { name: "Chargement du contrat" })).toHaveCount(0);
    await expect(page.getByRole("main").getByText("Contrat", { exact: true })).toHaveCount(0);
    await expect(page.getByText("Logement Type 3")).toHaveCount(0);
    await page.screenshot({ path: "test-results/contracts-app-abc.png" });
    expect(errors).toEqual([]);
  });
});
