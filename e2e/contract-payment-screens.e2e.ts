import { readFile } from "node:fs/promises";
import { expect, test, type Locator, type Page } from "@playwright/test";
import { open, signIn, watchErrors } from "./appSession";

/*
 * The contract, payment and document screens of the demo contract in the
 * app (the page at "/" of the browser-test build, on the mock back end), as
 * a new tenant meets them: the account entries under their headings, the
 * card-payment sentence on one line, a document's captioned actions on a
 * phone, the insurer of the current certificate, and the home card's
 * direct-debit shortcut.
 */

async function start(page: Page, width: number) {
  await page.setViewportSize({ width, height: 900 });
  await signIn(page);
}

type Box = { x: number; width: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error("The element has no box");
  return box;
}

/** Whether `inner` stands horizontally within `outer` (half a pixel of rounding allowed). */
const within = (inner: Box, outer: Box) => inner.x >= outer.x - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5;

test.describe("the contract and payment screens in the app", () => {
  for (const width of [768, 1024, 1280]) {
    test(`each account entry's date and amounts stand under their headings (${width} px)`, async ({ page }) => {
      const errors = watchErrors(page);
      await start(page, width);
      await open(page, "#/payment/21178?activeTab=account-details");
      await expect(page.getByRole("button", { name: "Détails du compte" })).toHaveAttribute("aria-current", /.+/);

      const header = page.getByRole("row").filter({ hasText: "MONTANTS A PAYER" });
      await expect(header).toBeVisible();
      const headings = await Promise.all(["DATE", "MONTANTS A PAYER", "VOS PAIEMENTS"].map((text) => boxOf(header.getByText(text, { exact: true }))));
      // The visible entry rows: the wide grid of each accordion title.
      const rows = page.locator("span.tablet\\:grid").filter({ visible: true });
      await expect(rows.first()).toBeVisible();
      const count = await rows.count();
      expect(count).toBeGreaterThan(1);
      let amounts = 0;
      for (let index = 0; index < count; index += 1) {
        const cells = rows.nth(index).locator(":scope > span");
        // The cells: the object, the date, the amount to pay, the payment.
        const date = cells.nth(1);
        await expect(date).toHaveText(/^\d{2}\/\d{2}\/\d{4}$/);
        expect(within(await boxOf(date), headings[0])).toBe(true);
        for (const column of [1, 2]) {
          const values = cells.nth(column + 1).locator(":scope > *");
          if ((await values.count()) === 0) continue;
          amounts += 1;
          expect(within(await boxOf(values.first()), headings[column])).toBe(true);
        }
      }
      expect(amounts).toBeGreaterThan(1);
      await page.screenshot({ path: test.info().outputPath(`account-entries-${width}.png`), fullPage: true });
      expect(errors).toEqual([]);
    });
  }

  for (const width of [375, 1280]) {
    test(`the card-payment amount shows no visible label and keeps "Payer … € par carte bancaire" on one line (${width} px)`, async ({ page }) => {
      await start(page, width);
      await open(page, "#/payment/21178");
      await page.getByRole("button", { name: "Effectuer un paiement" }).click();
      const dialog = page.getByRole("dialog");
      const amount = dialog.getByRole("textbox", { name: /Montant/ });
      await expect(amount).toHaveValue("312.45");
      // The label is there for screen readers only: a box of one pixel at most.
      const label = await boxOf(dialog.locator("label").filter({ hasText: "Montant" }));
      expect(label.width).toBeLessThanOrEqual(1);
      const before = await dialog.getByText("Payer", { exact: true }).first().boundingBox();
      const after = await dialog.getByText("€ par carte bancaire").boundingBox();
      const field = await amount.boundingBox();
      if (!before || !after || !field) throw new Error("The sentence has no box");
      const middle = (box: { y: number; height: number }) => box.y + box.height / 2;
      expect(Math.abs(middle(before) - middle(field))).toBeLessThan(6);
      expect(Math.abs(middle(after) - middle(field))).toBeLessThan(6);
      expect(before.x + before.width).toBeLessThanOrEqual(field.x);
      expect(field.x + field.width).toBeLessThanOrEqual(after.x);
      await dialog.screenshot({ path: test.info().outputPath(`card-payment-amount-${width}.png`) });
    });
  }

  test.describe("on a touch screen", () => {
    test.use({ hasTouch: true });

    test("a document's caption \"Télécharger\" saves the file when tapped (375 px)", async ({ page }) => {
      const errors = watchErrors(page);
      await start(page, 375);
      await open(page, "#/document/21178");
      // The mock moves its notices to the last months before today: take the newest.
      const notice = page.getByRole("button", { name: /Avis d'échéance/ }).first();
      await notice.click();
      const dialog = page.getByRole("dialog");
      const caption = dialog.getByText("Télécharger", { exact: true });
      await expect(caption).toBeVisible();
      const download = page.waitForEvent("download");
      await caption.tap();
      const saved = await download;
      expect(saved.suggestedFilename()).toMatch(/^avis-\d{4}-\d{2}\.pdf$/);
      const bytes = await readFile((await saved.path()) as string);
      expect(bytes.subarray(0, 4).toString("latin1")).toBe("%PDF");
      expect(errors).toEqual([]);
    });
  });

  test("the insurance form starts on the listed insurer of the current certificate (1280 px)", async ({ page }) => {
    await start(page, 1280);
    await open(page, "#/contract/21178?activeTab=insurance&openUpdate=true");
    const picker = page.getByRole("button", { name: "Compagnie d'assurance" });
    await expect(picker).toContainText(/Mutuelle des Cévennes/i);
    await expect(page.getByRole("textbox", { name: /Numéro de police/ })).toHaveValue("40918273");
    await page.screenshot({ path: test.info().outputPath("insurance-form-1280.png"), fullPage: true });
  });

  test("\"Gérer mon prélèvement\" on the home card opens the payment-method tab, marked (1280 px)", async ({ page }) => {
    await start(page, 1280);
    await page.getByText("Gérer mon prélèvement").first().click();
    await expect(page).toHaveURL(/#\/payment\/\d+\?activeTab=payment-method$/);
    await expect(page.getByRole("button", { name: "Moyens de paiement" })).toHaveAttribute("aria-current", /.+/);
    await expect(page.getByRole("button", { name: "Effectuer un paiement" })).toBeVisible();
  });
});
