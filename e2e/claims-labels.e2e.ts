/*
 * Checks on a test page that seven claim situations come down to three pairs of label and mark
 * colour, and that the claim types are listed in a fixed order. The table of colours drives the
 * row checks, and the whole test runs once per width.
 */
import { expect, test } from "@playwright/test";

/* The claim status marks in their icon colours, and the labels, on a test page. */

const colours: [string, string, string][] = [
  ["in progress", "En cours", "rgb(2, 136, 209)"],
  ["feedback", "En cours", "rgb(2, 136, 209)"],
  ["pending", "Enregistrée", "rgb(255, 160, 0)"],
  ["temporary solution", "Enregistrée", "rgb(255, 160, 0)"],
  ["closed", "Terminée", "rgb(51, 191, 139)"],
  ["rejected", "Terminée", "rgb(51, 191, 139)"],
  ["canceled", "Terminée", "rgb(51, 191, 139)"],
];

for (const width of [1280, 375]) {
  test(`each situation shows its status and its mark in the status colour (${width} px)`, async ({ page }) => {
    await page.setViewportSize({ width, height: 700 });
    await page.goto("/e2e/pages/claims.html");
    for (const [situation, label, colour] of colours) {
      const row = page.getByTestId(`situation-${situation}`);
      await expect(row).toContainText(label);
      const mark = row.locator("svg");
      await expect(mark).toHaveCSS("color", colour);
      const box = await mark.boundingBox();
      // A mark squeezed to almost nothing would still have the right colour, so its width is
      // checked too.
      expect(box!.width).toBeGreaterThan(10);
    }
    // The array form compares the number of entries and their order as well as their texts.
    await expect(page.getByRole("list", { name: "Types" }).getByRole("listitem")).toHaveText([
      "-",
      "Ma résidence",
      "Mon bâtiment",
      "Mon logement",
      "Demandes administratives",
      "Troubles de voisinage",
    ]);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
    await page.screenshot({ path: `test-results/claims-labels-${width}.png`, fullPage: true });
  });
}
