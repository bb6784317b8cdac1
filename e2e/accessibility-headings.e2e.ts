import AxeBuilder from "@axe-core/playwright";
import { expect, test, type Locator, type Page } from "@playwright/test";
import { open, signIn } from "./appSession";

/*
 * Headings that appear after a click keep the page's heading order: the
 * account menu (a dialog on a phone, a card under the header from tablet)
 * and dialogs opened from a page. A dialog's title is its first heading, of
 * the second level, and names it; nothing skips a level.
 */

/** The shown headings of `scope`, as "h2 Title" lines in document order. */
const headingsOf = (scope: Locator) =>
  scope.evaluate((root) =>
    [...root.querySelectorAll("h1, h2, h3, h4, h5, h6")]
      .filter((element) => element.getClientRects().length > 0 || element.classList.contains("sr-only"))
      .map((element) => `${element.tagName.toLowerCase()} ${(element.textContent ?? "").trim()}`),
  );

async function expectHeadingOrder(page: Page, where: string) {
  const results = await new AxeBuilder({ page }).withRules(["heading-order"]).analyze();
  const found = results.violations.flatMap((violation) => violation.nodes.map((node) => `${where}: ${node.target.join(" ")}`));
  expect(found).toEqual([]);
}

async function expectDialogTitled(page: Page, where: string) {
  const dialog = page.getByRole("dialog");
  const headings = await headingsOf(dialog);
  console.log(`HEADINGS ${where}: ${headings.join(" | ")}`);
  expect(headings[0], `${where}: the first heading is the dialog's title`).toMatch(/^h2 /);
  await expect(dialog).toHaveAccessibleName(headings[0].slice(3));
}

for (const width of [375, 1280]) {
  test.describe(`headings after a click at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    test("the account menu and the card-payment dialog keep the heading order", async ({ page }) => {
      await signIn(page);
      await page.getByRole("link", { name: "Julien Marvaux" }).locator("visible=true").first().click();
      await expect(page.getByRole("button", { name: "Déconnexion" }).locator("visible=true")).toHaveCount(1);
      if (width < 768) await expectDialogTitled(page, `account menu at ${width} px`);
      await expectHeadingOrder(page, `account menu at ${width} px`);
      await page.screenshot({ path: test.info().outputPath(`account-menu-${width}.png`) });

      await open(page, "#/payment/21178");
      await page.getByRole("button", { name: "Effectuer un paiement" }).click();
      await expect(page.getByRole("dialog")).toBeVisible();
      await expectDialogTitled(page, `card payment at ${width} px`);
      await expectHeadingOrder(page, `card payment at ${width} px`);
    });
  });
}
