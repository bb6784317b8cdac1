/*
 * Both tests sign in through the local helper, which fixes the page clock first, because the
 * insurance alert depends on the current date. The wide test gathers page errors and the feed's
 * authentication requests in arrays that fill while it reads, marks and removes rows, and it
 * checks them near the end. It follows the alert's link last, since that leaves the page under
 * test.
 */
import { expect, test, type Page } from "@playwright/test";
import { open, signIn as signInAsDemo } from "./appSession";

/*
 * The "/notifications" page of the app on the mock back end, signed in as
 * the demo account, with the page clock a week before the end of the
 * stored insurance of contract 21178.
 */

function watchErrors(page: Page): string[] {
  // The array is returned while still empty and filled by the listener afterwards, so a caller
  // must start watching before the steps it wants covered and compare the array at the end.
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(`${error.name}: ${error.message}`));
  return errors;
}

async function signIn(page: Page) {
  // Installed before the sign-in, so that the app's first scripts already read this date. The time
  // has no offset and is taken as local time.
  await page.clock.install({ time: new Date("2026-02-21T10:00:00") });
  await signInAsDemo(page);
}

const alertText = "L'assurance du contrat(L|021178) va bientôt expirer, veuillez la mettre à jour";

test("at 1280 px the page shows the insurance alert and the whole feed, whose rows can be read and removed", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  const errors = watchErrors(page);
  const authenticates: string[] = [];
  page.on("request", (request) => {
    if (request.url().endsWith("/api/v2/my/integration/notification/subscriber/authenticate")) authenticates.push(request.method());
  });
  await signIn(page);
  await open(page, "#/notifications");

  const alertLink = page.getByRole("link", { name: alertText }).locator("visible=true");
  await expect(alertLink).toBeVisible();
  await expect(page.getByText("A traiter").locator("visible=true")).toBeVisible();

  // Rows are looked up inside the section that holds the Notifications heading, which keeps the
  // alert block's texts out of the matches.
  const table = page.locator("section").filter({ has: page.getByRole("heading", { name: "Notifications" }) }).locator("visible=true");
  await expect(table.getByText("coupure d'eau").locator("visible=true")).toBeVisible();
  await expect(table.getByText("fermée").locator("visible=true")).toBeVisible();
  // Shows that the message's bold markup is rendered as an element and not printed as text, and
  // that the styles leave it at a weight of 600 or more.
  expect(await table.locator("b", { hasText: "la coupure d'eau" }).locator("visible=true").evaluate((el) => Number(getComputedStyle(el).fontWeight))).toBeGreaterThanOrEqual(600);
  await page.screenshot({ path: "test-results/notifications-1280.png", fullPage: true });

  const firstRow = table.getByRole("row").filter({ hasText: "coupure d'eau" }).locator("visible=true");
  await expect(firstRow.getByText("Non lu")).toBeVisible();
  await firstRow.getByRole("button", { name: "Marquer comme lu" }).click();
  // The exact match matters: a loose "Lu" ignores case and would also match "Non lu", so the check
  // would pass before the row had changed.
  await expect(firstRow.getByText("Lu", { exact: true })).toBeVisible();
  const removed = table.getByRole("row").filter({ hasText: "avis d'échéance" }).locator("visible=true");
  await removed.getByRole("button", { name: "Supprimer la notification" }).click();
  await expect(table.getByText("avis d'échéance").locator("visible=true")).toHaveCount(0);

  // One entry means the whole visit authenticated to the feed once; a second attempt would give
  // two.
  expect(authenticates).toEqual(["POST"]);

  await alertLink.click();
  await expect(page).toHaveURL(/#\/contract\/21178\?.*activeTab=insurance/);
  // Checked apart from the tab, so this parameter may stand anywhere in the address.
  await expect(page).toHaveURL(/openUpdate=true/);
  expect(errors).toEqual([]);
});

test("at 375 px the list offers to mark everything read", async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 800 });
  await signIn(page);
  await open(page, "#/notifications");
  await expect(page.getByText("Marquer tout comme lu")).toBeVisible();
  await expect(page.getByRole("link", { name: alertText }).locator("visible=true")).toBeVisible();
  await page.screenshot({ path: "test-results/notifications-375.png", fullPage: true });
});
