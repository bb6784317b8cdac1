import { expect, test } from "@playwright/test";
import { open, signIn } from "./appSession";

/*
 * The claims page of the demo contract on a phone: the floating "Ajouter"
 * button stands above the bottom menu, so every menu entry stays tappable.
 */

test.use({ viewport: { width: 375, height: 812 } });

test("at 375 px the floating Ajouter button leaves every bottom menu entry tappable", async ({ page }) => {
  await signIn(page);
  await open(page, "#/claims/21178");
  const add = page.getByRole("button", { name: "Ajouter" });
  await expect(add).toBeVisible();
  const bar = page.getByTestId("mobile-bar");
  await expect(bar).toBeVisible();
  const entries = bar.locator("a, button");
  const count = await entries.count();
  expect(count).toBeGreaterThan(0);
  for (let index = 0; index < count; index += 1) {
    const entry = entries.nth(index);
    if (!(await entry.isVisible())) continue;
    const inside = await entry.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return !!hit && element.contains(hit);
    });
    expect(inside, `bottom menu entry ${index} (${(await entry.innerText()).trim()})`).toBe(true);
  }
  // The button itself is still whole on the screen, above the menu.
  const [button, menu] = [await add.boundingBox(), await bar.boundingBox()];
  expect(button!.y + button!.height).toBeLessThanOrEqual(menu!.y);
  expect(button!.y).toBeGreaterThanOrEqual(0);
});
