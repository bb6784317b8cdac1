/*
 * Drives the terms acceptance flow and the screens around sign-in on a dedicated test page. Most
 * tests sign in through the local signIn helper, which adds the account and the page address, then
 * work inside the dialog that appears: opening documents, ticking both boxes and validating to
 * reach the home. One test blocks the form's script first and restores it later to exercise the
 * retry. The last group opens the page itself, because it inspects the login form before
 * submitting it, and asks for failing contracts through the query string.
 */
import { expect, test, type Page } from "@playwright/test";
import { refuseUntilBack, signInAs, submitSignIn } from "./appSession";

/** The terms test page's own account. */
const termsTenant = { username: "jean.dupont@example.fr", password: "Abcdef!12345" };

/**
 * The query goes before the "#", so it belongs to the page address and not to the route. An empty
 * query gives "/e2e/pages/terms.html#/user/login".
 */
async function signIn(page: Page, query = "") {
  await signInAs(page, termsTenant, `/e2e/pages/terms.html${query}#/user/login`);
}

/**
 * The locator is evaluated anew at each use, so a count assertion on it retries while the document
 * is loading or being removed.
 */
const pdfPages = (page: Page) => page.getByRole("dialog").locator(".react-pdf__Page");

test.describe("terms acceptance dialog", () => {
  test("a link draws its document, a second click hides it, the other link shows the other document; accepting both leads home", async ({
    page,
  }) => {
    await signIn(page);
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByText("Vos conditions d'utilisation évoluent.")).toBeVisible();
    await expect(dialog.getByRole("button", { name: "Fermer" })).toHaveCount(0);
    // The loading splash is gone: the dialog is what the tenant sees.
    await expect(page.getByTestId("splashscreen")).toHaveCount(0);

    await dialog.getByText("conditions générales d'utilisation").click();
    await expect(pdfPages(page)).toHaveCount(1);
    await expect(dialog.locator(".react-pdf__Page canvas")).toHaveCount(1);
    await expect(dialog.locator(".react-pdf__Page .textLayer")).toHaveText(["Page 1"]);
    // The box is read once, without the retries of an expect, so the canvas and the text layer are
    // awaited above before it is measured.
    const canvas = (await dialog.locator(".react-pdf__Page canvas").boundingBox())!;
    // Rounding absorbs a fractional layout width, such as 529.8.
    expect(Math.round(canvas.width)).toBe(530);
    // The link shows the document and never ticks its box.
    await expect(dialog.getByRole("checkbox", { name: /conditions générales/ })).not.toBeChecked();
    await page.screenshot({ path: "test-results/terms-dialog-1280.png" });

    await dialog.getByText("conditions générales d'utilisation").click();
    // Waiting for zero pages also keeps the first document out of the count of five that follows.
    await expect(pdfPages(page)).toHaveCount(0);

    await dialog.getByText("politique de confidentialité des données").click();
    await expect(pdfPages(page)).toHaveCount(5);
    await expect(dialog.locator(".react-pdf__Page .textLayer").first()).toHaveText("Page 1");
    // The count together with the first and last texts shows that the whole document is drawn in
    // order, not one page repeated.
    await expect(dialog.locator(".react-pdf__Page .textLayer").last()).toHaveText("Page 5");

    await dialog.getByRole("checkbox", { name: /conditions générales/ }).check();
    await dialog.getByRole("checkbox", { name: /politique de confidentialité/ }).check();
    await dialog.getByRole("button", { name: "Valider" }).click();
    await expect(page.getByText("Vous avez valider les nouvelles conditions d'utilisation.")).toBeVisible();
    await expect(page.getByRole("heading", { name: "Accueil" })).toBeVisible();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    // The address is read once, so this comes after the awaited home heading; earlier, the
    // navigation might not have happened yet.
    expect(new URL(page.url()).hash).toBe("#/home");
  });

  test("on a phone the dialog keeps to the screen and the document scrolls inside it", async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 740 });
    await signIn(page);
    const dialog = page.getByRole("dialog");
    await dialog.getByText("conditions générales d'utilisation").click();
    await expect(dialog.locator(".react-pdf__Page canvas")).toHaveCount(1);
    const box = (await dialog.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    // The right edge is x plus width: a dialog at x = 10 may be at most 365 px wide on this 375 px
    // screen.
    expect(box.x + box.width).toBeLessThanOrEqual(375);
    // A document wider than the screen would give the page a sideways scroll, even with the dialog
    // itself within bounds.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375);
    await page.screenshot({ path: "test-results/terms-dialog-375.png" });
  });
});

test("the acceptance form's code lost: the gate's error card, and Réessayer asks for the documents", async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 812 });
  // The form comes in a chunk of its own once the gate knows the tenant must accept; its requests fail until the
  // line is back.
  const line = await refuseUntilBack(page, /\/assets\/AcceptTermsLogin-[^/]+\.js$/);
  // Signing in comes after the refusal is set up, because the chunk is requested during this step
  // and would otherwise load normally.
  await signIn(page);
  await expect(page.getByText("Impossible de charger votre espace locataire.")).toBeVisible();
  await expect(page.getByTestId("splashscreen")).toHaveCount(0);
  // At least one refused request ties the error card to the blocked chunk. If the file name
  // stopped matching the pattern, the count would stay at zero.
  expect(line.refused()).toBeGreaterThan(0);
  // The line must be back before the click, or the retry would meet the same refusal.
  line.back();
  await page.getByRole("button", { name: "Réessayer" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("Vos conditions d'utilisation évoluent.")).toBeVisible();
  await expect(page.getByText("Impossible de charger votre espace locataire.")).toHaveCount(0);
  await expect(page.getByTestId("splashscreen")).toHaveCount(0);
  await dialog.getByRole("checkbox", { name: /conditions générales/ }).check();
  await dialog.getByRole("checkbox", { name: /politique de confidentialité/ }).check();
  await dialog.getByRole("button", { name: "Valider" }).click();
  await expect(page.getByRole("heading", { name: "Accueil" })).toBeVisible();
});

test.describe("sign-in screen and gate pages", () => {
  // The loop registers one test per width, and the width in the title keeps the two names
  // distinct.
  for (const width of [375, 1280]) {
    test(`the sign-in form, the error card and the refused page at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await page.goto("/e2e/pages/terms.html?contracts=fail#/user/login");
      await expect(page.getByRole("button", { name: "Connexion" })).toBeVisible();
      await expect(page.getByTestId("splashscreen")).toHaveCount(0);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
      await page.screenshot({ path: `test-results/sign-in-${width}.png` });

      // The form is already on screen, so only the submission is needed here, with no second page
      // load.
      await submitSignIn(page, termsTenant);
      await expect(page.getByText("Impossible de charger votre espace locataire.")).toBeVisible();
      await expect(page.getByTestId("splashscreen")).toHaveCount(0);
      await page.screenshot({ path: `test-results/gate-failure-${width}.png` });

      await page.getByRole("button", { name: "Déconnexion" }).click();
      await expect(page.getByRole("button", { name: "Connexion" })).toBeVisible();
      // Changing only the hash moves to the other route without reloading the document.
      await page.evaluate(() => (window.location.hash = "#/unauthorized"));
      await expect(page.getByText("Vous n'avez pas accès à cette page.")).toBeVisible();
      await expect(page.getByTestId("splashscreen")).toHaveCount(0);
      await page.screenshot({ path: `test-results/unauthorized-${width}.png` });
    });
  }
});
