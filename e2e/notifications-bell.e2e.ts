/*
 * Each test sets the viewport before loading the page, then waits for the badge to read 4 before
 * pressing the bell, so the press meets a bell that has its data. The width decides the outcome:
 * at 1280 px the press opens a dropdown in place, at 375 px it changes the hash. The last test
 * also starts refusing a script before the load and lifts the refusal before it retries.
 */
import { expect, test } from "@playwright/test";
import { refuseUntilBack } from "./appSession";

/*
 * The notification bell on its test page (e2e/pages/bell.html): one
 * uninsured contract and three unseen messages.
 */

test("the bell counts 4, opens its dropdown, closes on a click outside and opens again", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto("/e2e/pages/bell.html");
  const bell = page.getByRole("button", { name: "Notifications" }).locator("visible=true");
  await expect(page.getByTestId("notification-badge").locator("visible=true")).toHaveText("4");
  await bell.click();
  await expect(page.getByText("Voir plus")).toBeVisible();
  await page.screenshot({ path: "test-results/bell-1280.png" });
  await page.getByTestId("page").click();
  // A count of 0 asks for the text to be gone from the DOM, where a dropdown merely hidden would
  // still be counted.
  await expect(page.getByText("Voir plus")).toHaveCount(0);
  await bell.click();
  await expect(page.getByText("Voir plus")).toBeVisible();
});

test("at 375 px a press on the bell lands on #/notifications", async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 800 });
  await page.goto("/e2e/pages/bell.html");
  await expect(page.getByTestId("notification-badge").locator("visible=true")).toHaveText("4");
  await page.screenshot({ path: "test-results/bell-375.png" });
  await page.getByRole("button", { name: "Notifications" }).locator("visible=true").click();
  await expect(page).toHaveURL(/#\/notifications$/);
});

test("the dropdown's code lost says so in the dropdown, and Réessayer shows the alerts", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  // The list comes in a chunk of its own once the bell is pressed; its requests fail until the line is back.
  const line = await refuseUntilBack(page, /\/assets\/AlertAssistantMenu-[^/]+\.js$/);
  await page.goto("/e2e/pages/bell.html");
  await expect(page.getByTestId("notification-badge").locator("visible=true")).toHaveText("4");
  await page.getByRole("button", { name: "Notifications" }).locator("visible=true").click();
  await expect(page.getByRole("alert")).toHaveText("Le service est momentanément indisponible. Réessayez dans quelques instants.");
  // Ties the alert to the refused script: without a refusal counted, some other failure could have
  // drawn the same message.
  expect(line.refused()).toBeGreaterThan(0);
  // Must come before the press on Réessayer, whose new request would otherwise be refused too.
  line.back();
  await page.getByRole("button", { name: "Réessayer" }).click();
  await expect(page.getByText("Voir plus")).toBeVisible();
  await expect(page.getByRole("alert")).toHaveCount(0);
});
