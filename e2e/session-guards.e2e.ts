/*
 * Opens hash routes in a real browser, with and without a session, and checks both the address
 * reached and what is drawn there. Signed-out cases go through the form helper below, while cases
 * that need a session beforehand call signIn and then move with open. The address or a visible
 * control is awaited first, so that the zero-count checks after it look at the page reached and
 * not at the one being left. Where errors are watched, the watch starts before the first
 * navigation and its list is compared at the very end.
 */
import { expect, test, type Page } from "@playwright/test";
import { demo, open, signIn, watchErrors } from "./appSession";

/*
 * The guards of the app's pages on the mock back end, as a new visitor
 * meets them: the sign-in page a guard sends him to is never covered by the
 * loading splash, he comes back to the page he asked for, Back after the
 * sign-out leads to the sign-in page, a page follows a new address of its
 * own route, and a staff user who closes the chooser of his spaces still
 * has a way on.
 */

const administrator = { username: "louis.ferrand@exemple-editeur.fr", password: "Domvia-Admin-2024" };

/**
 * A locator is looked up afresh at each assertion, so a count of 0 means the splash has left the
 * DOM, not merely that it is hidden.
 */
const splash = (page: Page) => page.getByTestId("splashscreen");
const connect = (page: Page) => page.getByRole("button", { name: "Connexion" });

/** Fills the sign-in form and clicks "Connexion" within `within` ms: a covered button fails the click. */
async function signInThroughForm(page: Page, account: { username: string; password: string }, within = 3000) {
  // Each step has its own limit: with the default 3000 ms the whole form may take up to 9 seconds.
  // fill does not test whether the field is covered; the click below does.
  await page.getByLabel(/Identifiant de connexion \(email\)/).fill(account.username, { timeout: within });
  await page.getByLabel(/^Mot de passe/).fill(account.password, { timeout: within });
  await connect(page).click({ timeout: within });
}

/**
 * The path lies in the running test's own output folder, so two tests may use the same name. It
 * works only while a test is running.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test.describe("a guarded page opened without a session", () => {
  test("#/administration leads to a sign-in form free of the splash; the tenant then meets /unauthorized, whose sign-out works", async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto("/#/administration");
    // The wanted path travels URL-encoded in `to`: /administration becomes %2Fadministration.
    await expect(page).toHaveURL(/#\/user\/login\?to=%2Fadministration$/);
    await expect(connect(page)).toBeVisible();
    // Checked once the button is visible; on a page not yet drawn, a count of 0 would pass for
    // nothing.
    await expect(splash(page)).toHaveCount(0);
    await shot(page, "administration-signed-out");

    // The sign-in succeeds, but this account may not see the page it asked for, so the expected
    // end is /unauthorized and not /administration.
    await signInThroughForm(page, demo);
    await expect(page).toHaveURL(/#\/unauthorized$/);
    await expect(page.getByText("Vous n'avez pas accès à cette page.")).toBeVisible();
    await expect(splash(page)).toHaveCount(0);
    await shot(page, "administration-tenant");
    await page.getByRole("button", { name: "Déconnexion" }).click({ timeout: 3000 });
    await expect(connect(page)).toBeVisible();
    // The closing $ matters: after a chosen sign-out the address carries no `to`, unlike the
    // guard's redirect above.
    await expect(page).toHaveURL(/#\/user\/login$/);
    expect(errors).toEqual([]);
  });

  test("the demo tenant signed in on #/administration sees /unauthorized, and its way back leads home", async ({ page }) => {
    // With the session in place first, the guard has to judge the account's rights instead of
    // asking for a sign-in.
    await signIn(page);
    await open(page, "#/administration");
    await expect(page).toHaveURL(/#\/unauthorized$/);
    await expect(splash(page)).toHaveCount(0);
    await page.getByText("Retour à l'accueil").click({ timeout: 3000 });
    await expect(page).toHaveURL(/#\/home$/);
    await expect(page.getByText("Bonjour Julien Marvaux")).toBeVisible();
  });

  for (const width of [1280, 375]) {
    test(`${width} px: a fresh browser on #/claims/21178 signs in and lands on that claims page; Back after the sign-out shows the sign-in page`, async ({ page }) => {
      const errors = watchErrors(page);
      await page.setViewportSize({ width, height: 800 });
      await page.goto("/#/claims/21178");
      await expect(page).toHaveURL(/#\/user\/login\?to=%2Fclaims%2F21178$/);
      // No tenant frame and no placeholders for a visitor without a session.
      await expect(page.getByText("Bonjour")).toHaveCount(0);
      await expect(splash(page)).toHaveCount(0);
      await shot(page, `claims-signed-out-${width}`);

      await signInThroughForm(page, demo);
      await expect(page).toHaveURL(/#\/claims\/21178$/);
      await expect(page.getByRole("heading", { name: "Votre assistance pour le contrat L|021178" })).toBeVisible();
      await shot(page, `claims-after-sign-in-${width}`);

      // Keeps only the visible links of that name; click is strict and fails if more than one is
      // left.
      await page.getByRole("link", { name: "Julien Marvaux" }).locator("visible=true").click();
      // The same menu has two containers: at 375 it is a dialog, at 1280 a popover.
      const menu = width < 768 ? page.getByRole("dialog") : page.getByTestId("assistant-menu-popover");
      await menu.getByRole("button", { name: "Déconnexion" }).click();
      await expect(connect(page)).toBeVisible();

      await page.goBack();
      // No closing $ here: Back may bring the sign-in address with a `to` behind it.
      await expect(page).toHaveURL(/#\/user\/login/);
      await expect(connect(page)).toBeVisible();
      await expect(page.locator(".react-loading-skeleton")).toHaveCount(0);
      await expect(splash(page)).toHaveCount(0);
      await shot(page, `back-after-sign-out-${width}`);
      expect(errors).toEqual([]);
    });
  }
});

test.describe("a page on a new address of its own route", () => {
  test("the claim details follow location.hash to another claim, and back to the first at once", async ({ page }) => {
    await signIn(page);
    await open(page, "#/claims/21178/details/8616");
    await expect(page.getByText("Réclamation N° 2303506")).toBeVisible();
    await open(page, "#/claims/21178/details/8624");
    await expect(page.getByText("Réclamation N° 2303760")).toBeVisible();
    // The first claim must be gone, not left beside the second.
    await expect(page.getByText("Réclamation N° 2303506")).toHaveCount(0);
    // Claim 8616 was read before: the data cache shows it again at once.
    await page.goBack();
    // The one-second limit is the real check: a longer one would also let a slow new read pass.
    await expect(page.getByText("Réclamation N° 2303506")).toBeVisible({ timeout: 1000 });
  });

  test("a search parameter does not override the identifiers of the path", async ({ page }) => {
    await signIn(page);
    // The query names claim 1 and the path 8616; the number expected is the one the plain address
    // shows in the test above.
    await open(page, "#/claims/21178/details/8616?claimId=1");
    await expect(page.getByText("Réclamation N° 2303506")).toBeVisible();
    await open(page, "#/payment/21178?contractId=99");
    await expect(page.getByRole("heading", { name: "Vos paiements pour le contrat L|021178" })).toBeVisible();
  });
});

test.describe("the chooser of a staff user's spaces", () => {
  for (const width of [1280, 375]) {
    test(`${width} px: closed with its ×, it leaves the choice and the sign-out on the sign-in page`, async ({ page }) => {
      const errors = watchErrors(page);
      await page.setViewportSize({ width, height: 800 });
      await page.goto("/#/user/login");
      await signInThroughForm(page, administrator);
      const chooser = page.getByRole("dialog");
      await expect(chooser.getByRole("button", { name: "Espace administrateur" })).toBeVisible();
      await chooser.getByRole("button", { name: "Fermer" }).click();
      await expect(page.getByRole("dialog")).toHaveCount(0);
      await expect(page.getByText("Vous êtes connecté. Choisissez votre espace :")).toBeVisible();
      await expect(page.getByRole("button", { name: "Déconnexion" })).toBeVisible();
      await shot(page, `chooser-closed-${width}`);
      // The dialog is gone by now, so this button of the same name is the one on the page itself.
      await page.getByRole("button", { name: "Espace administrateur" }).click();
      await expect(page).toHaveURL(/#\/administration$/);
      expect(errors).toEqual([]);
    });
  }
});
