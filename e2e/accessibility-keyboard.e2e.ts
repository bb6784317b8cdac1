import { expect, test, type Locator, type Page } from "@playwright/test";
import { demo } from "./appSession";

/*
 * Walks made with the keyboard alone, as a tenant who does not use a mouse:
 * the sign-in form in its order, the home's tab bar and its current tab, a
 * dialog that keeps the focus and gives it back, and the calendar's arrows.
 */

/** Presses Tab until `target` has the focus, at most `limit` times. */
async function tabTo(page: Page, target: Locator, limit = 15) {
  for (let press = 0; press < limit; press += 1) {
    if (await target.evaluate((element) => element === document.activeElement).catch(() => false)) return;
    await page.keyboard.press("Tab");
  }
  await expect(target).toBeFocused();
}

for (const width of [375, 1280]) {
  test.describe(`keyboard at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    test("sign-in form: Tab goes through the fields, the eye, the recovery links, Connexion and Inscription; Enter signs in", async ({ page }) => {
      await page.goto("/#/user/login");
      const username = page.getByLabel(/Identifiant de connexion \(email\)/);
      await tabTo(page, username);
      await page.keyboard.type(demo.username);
      // The form's order, top to bottom, is the keyboard's.
      const order = [
        page.getByLabel(/^Mot de passe/),
        page.getByRole("button", { name: "Afficher le mot de passe" }),
        page.getByRole("link", { name: "Identifiant oublié" }),
        page.getByRole("link", { name: "Mot de passe oublié" }),
        page.getByRole("button", { name: "Connexion" }),
        page.getByRole("button", { name: "Inscription" }),
      ];
      for (const [index, next] of order.entries()) {
        await page.keyboard.press("Tab");
        await expect(next).toBeFocused();
        if (index === 0) await page.keyboard.type(demo.password);
      }
      await page.screenshot({ path: test.info().outputPath(`keyboard-sign-in-${width}.png`) });
      // Back to the password field, where Enter sends the form.
      await page.keyboard.press("Shift+Tab");
      await expect(page.getByRole("button", { name: "Connexion" })).toBeFocused();
      await page.keyboard.press("Enter");
      await expect(page).toHaveURL(/#\/home$/, { timeout: 15_000 });

      // The home: Tab reaches the shown tab bar, whose active tab is the current page.
      const bar = page.getByRole("navigation", { name: "Menu principal" });
      await expect(bar).toHaveCount(1);
      const current = bar.locator("[aria-current=page]");
      await expect(current).toHaveCount(1);
      await expect(current).toHaveAccessibleName(/Accueil/);
      await tabTo(page, bar.getByRole("button").first(), 40);
      await page.screenshot({ path: test.info().outputPath(`keyboard-home-${width}.png`) });
    });

    test("a dialog opened with Enter keeps Tab inside it and, closed with Escape, gives the focus back to its opener", async ({ page }) => {
      await page.goto("/e2e/pages/feedback.html");
      const opener = page.getByRole("button", { name: "Ouvrir la fenêtre" });
      await opener.focus();
      await page.keyboard.press("Enter");
      const dialog = page.getByRole("dialog");
      await expect(dialog).toBeVisible();
      for (let press = 0; press < 12; press += 1) {
        await page.keyboard.press(press % 3 === 2 ? "Shift+Tab" : "Tab");
        expect(await dialog.evaluate((box) => box.contains(document.activeElement))).toBe(true);
      }
      await page.screenshot({ path: test.info().outputPath(`keyboard-dialog-${width}.png`) });
      await page.keyboard.press("Escape");
      await expect(dialog).toHaveCount(0);
      await expect(opener).toBeFocused();
    });

    test("the calendar's arrows are named Mois précédent and Mois suivant and turn the month", async ({ page }) => {
      await page.goto("/e2e/pages/calendar.html");
      const calendar = page.getByTestId("single");
      const month = calendar.locator("[aria-live=polite]");
      const before = await month.textContent();
      await calendar.getByRole("button", { name: "Mois suivant" }).focus();
      await page.keyboard.press("Enter");
      await expect(month).not.toHaveText(before ?? "");
      await calendar.getByRole("button", { name: "Mois précédent" }).focus();
      await page.keyboard.press("Enter");
      await expect(month).toHaveText(before ?? "");
    });
  });
}
