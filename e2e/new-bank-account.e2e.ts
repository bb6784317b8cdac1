import { expect, test, type Page } from "@playwright/test";
import { createDemoBankAccount, open, signIn, watchErrors } from "./appSession";

/*
 * The new bank account of a direct debit, as a tenant fills it on a phone
 * and on a desktop: its drop-downs close on Escape and on a click outside
 * that reaches the field clicked, and the mandate it ends on fits the screen.
 */

async function openNewAccountForm(page: Page) {
  await signIn(page);
  await open(page, "#/payment/21178");
  await page.getByRole("button", { name: "Nouveau prélèvement" }).click();
  await page.getByText("ajouter un nouveau compte bancaire").click();
}

for (const width of [375, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    test("Escape closes a drop-down and gives the focus back to its button; a click outside lands on what was clicked", async ({ page }) => {
      const errors = watchErrors(page);
      await openNewAccountForm(page);
      const bank = page.getByRole("button", { name: "Nom de la banque" });
      const bic = page.getByRole("textbox", { name: /BIC/ });

      await bank.click();
      await expect(bank).toHaveAttribute("aria-expanded", "true");
      // The search box inside is named after its field, and holds the focus.
      await expect(page.getByRole("textbox", { name: "Rechercher : Nom de la banque" })).toBeFocused();
      await page.keyboard.press("Escape");
      await expect(bank).toHaveAttribute("aria-expanded", "false");
      await expect(bank).toBeFocused();

      await bank.click();
      await expect(page.getByRole("button", { name: "Crédit Agreste" })).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`bank-open-${width}.png`) });
      await bic.click();
      await expect(bic).toBeFocused();
      await expect(bank).toHaveAttribute("aria-expanded", "false");
      await page.keyboard.type("AGRIFRPP882");
      await expect(bic).toHaveValue("AGRIFRPP882");

      // The same for the postal code's search drop-down and the town under it.
      const postalCode = page.getByRole("button", { name: /Code Postal/ });
      await postalCode.click();
      await expect(page.getByRole("textbox", { name: "Rechercher : Code Postal" })).toBeVisible();
      await page.keyboard.press("Escape");
      await expect(postalCode).toHaveAttribute("aria-expanded", "false");
      await expect(postalCode).toBeFocused();
      expect(errors).toEqual([]);
    });

    test("the mandate preview is drawn whole within the dialog and the screen", async ({ page }) => {
      await openNewAccountForm(page);
      await createDemoBankAccount(page);
      const canvas = page.getByRole("dialog").locator("canvas").first();
      await expect(canvas).toBeVisible();
      await expect.poll(async () => (await canvas.boundingBox())?.width ?? 0).toBeGreaterThan(200);
      const box = (await canvas.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(width);
      // Drawn whole in the dialog's room.
      const room = await canvas.evaluate((element) => element.closest("section")!.parentElement!.getBoundingClientRect());
      expect(box.x).toBeGreaterThanOrEqual(room.x - 1);
      expect(box.x + box.width).toBeLessThanOrEqual(room.x + room.width + 1);
      // The dialog's text is not cut at the screen's edge either.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
      await page.screenshot({ path: test.info().outputPath(`mandate-${width}.png`) });
    });
  });
}
