/*
 * Measures in the browser whether a tab menu's underline is drawn at its tab's place, at 375 and
 * 1280 px. One set of tests signs in and switches tabs on a claims page; the other opens a kit
 * page without signing in and lengthens a label. Both check through one polling helper, so a click
 * needs no wait after it.
 */
import { expect, test, type Page } from "@playwright/test";
import { animationsEnded, open, signIn } from "./appSession";

/*
 * The section tabs' underline on a phone: after a switch to another tab, it
 * stands under the tab chosen.
 */

async function underlineUnder(page: Page, name: string) {
  // Names match by substring unless exact, so "Informations" would also find "Informations
  // générales du logement".
  const tab = page.getByRole("button", { name, exact: true });
  // On the ancestor axis [1] is the nearest match, so the underline measured belongs to this tab's
  // own menu.
  const line = tab.locator("xpath=ancestor::*[@data-tab-menu][1]").getByTestId("tab-menu-underline");
  await expect
    .poll(async () => {
      const [box, drawn] = await Promise.all([tab.boundingBox(), line.boundingBox()]);
      if (!box || !drawn) return "missing";
      // Left edge and width may each differ by less than 2 px: 100.5 against 101 passes, 103 does
      // not. Otherwise both pairs are returned, so a failed poll shows the numbers.
      return Math.abs(box.x - drawn.x) < 2 && Math.abs(box.width - drawn.width) < 2 ? "under" : `${drawn.x},${drawn.width} vs ${box.x},${box.width}`;
    })
    .toBe("under");
}

for (const width of [375, 1280]) {
  test(`claims tabs at ${width} px: the underline follows the chosen tab`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await signIn(page);
    await open(page, "#/claims");
    await page.locator("article", { hasText: "L|021178" }).first().getByText("80 réclamations ouvertes").click();
    await expect(page).toHaveURL(/#\/claims\/21178$/);
    await expect(page.getByRole("button", { name: "Mes réclamations" })).toHaveAttribute("aria-current", "true");
    await underlineUnder(page, "Mes réclamations");
    await page.getByRole("button", { name: "Les réclamations de ma résidence" }).click();
    await underlineUnder(page, "Les réclamations de ma résidence");
    await animationsEnded(page);
    await page.screenshot({ path: test.info().outputPath(`claims-tabs-${width}.png`) });
    await page.getByRole("button", { name: "Mes réclamations" }).click();
    await underlineUnder(page, "Mes réclamations");
  });
}

for (const width of [375, 1280]) {
  test(`section tabs at ${width} px: the underline follows a label that changes after the menu is drawn`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await page.goto("/e2e/pages/layout.html");
    await underlineUnder(page, "Informations");
    await page.getByRole("button", { name: "Allonger la première section" }).click();
    await underlineUnder(page, "Informations générales du logement");
    await page.getByRole("button", { name: "Assurance", exact: true }).click();
    await underlineUnder(page, "Assurance");
    await page.screenshot({ path: test.info().outputPath(`section-tabs-${width}.png`) });
  });
}
