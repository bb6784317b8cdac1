/*
 * Walks through the administration area's user tables in a browser: at desktop width a user is
 * created and then deactivated, at phone width an existing one is added, and at both widths a
 * failed profile creation must leave the check on screen. Listeners, viewport size and start-up
 * script are set before openUsers, which signs in and opens the users route, because they have to
 * be in place when the profile check runs. The table and row helpers return lazy locators, so one
 * made early still finds its row after a redraw.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { openAdministration, watchConsole } from "./appSession";

/*
 * The users of the administration area on the app itself (the e2e build's
 * page, mock back end on), as the maker's administrator: the profile check
 * creates the missing content managers' profile, then the tables show.
 */

/** The profile creations the page sends. */
function watchProfileCreations(page: Page): string[] {
  const bodies: string[] = [];
  page.on("request", (request) => {
    // The pattern ends at the collection's path, so a request to a single profile below it is not
    // counted. A creation without a body is kept as an empty string: it still counts, and
    // JSON.parse throws on it in the test that reads the bodies.
    if (request.method() === "POST" && /^https:\/\/coreprofile-orm[^/]*\/api\/v1\/profiles$/.test(request.url())) bodies.push(request.postData() ?? "");
  });
  return bodies;
}

/** Where the screenshots go (Playwright empties "test-results" at each run). */
const shots = process.env.E2E_SCREENSHOTS ?? "test-results";

const hash = (page: Page) => new URL(page.url()).hash;

async function openUsers(page: Page) {
  await openAdministration(page);
  // The viewport must be set before this call, since its width picks the way in: 1280 uses the
  // menu button, 375 the address, and a page without a fixed viewport counts as 0 and takes the
  // address too.
  if ((page.viewportSize()?.width ?? 0) >= 1024) await page.getByRole("button", { name: "Utilisateurs", exact: true }).first().click();
  // At phone width the area's menu folds away: the page opens by its address, as a link would.
  else await page.evaluate(() => (window.location.hash = "#/taliro/users"));
  await expect.poll(() => hash(page)).toBe("#/taliro/users");
}

/**
 * Role names match by substring unless exact is set: "Administrateur" would also find "Super
 * Administrateur", and two matches make Playwright's strict assertions fail.
 */
const table = (page: Page, label: string) => page.getByRole("region", { name: label, exact: true });
/**
 * The inner cell locator is resolved inside each candidate row, so the name has to fill a whole
 * cell of that row, not be part of a longer one.
 */
const row = (section: Locator, userName: string) => section.locator("tbody tr").filter({ has: section.page().getByRole("cell", { name: userName, exact: true }) });

test.describe("users of the administration area", () => {
  test("the check creates the content managers' profile once, then he adds a content manager and deactivates her", async ({ page }) => {
    const problems = watchConsole(page);
    const creations = watchProfileCreations(page);
    await page.setViewportSize({ width: 1280, height: 900 });
    await openUsers(page);

    const cms = table(page, "Gestionnaire de contenu");
    await expect(cms).toBeVisible();
    for (const label of ["Administrateur", "Super Administrateur", "Testeur d'application mobile", "Helpline"]) await expect(table(page, label)).toBeVisible();
    // The nesting is requests, then profiles in one body, then name and label, so this expects one
    // request carrying one profile. The comparison is made once, without retrying, which is why
    // the tables are awaited first.
    expect(creations.map((body) => JSON.parse(body).map((profile: { name: string; label: string }) => [profile.name, profile.label]))).toEqual([
      [["ADMIN_CMS", "Gestionnaire de contenu"]],
    ]);

    const own = row(table(page, "Administrateur"), "louis.ferrand@exemple-editeur.fr");
    await expect(own.getByRole("button", { name: "Désactiver l'utilisateur" })).toBeDisabled();
    await expect(own.getByRole("button", { name: "Retirer de la liste" })).toBeDisabled();
    await expect(row(table(page, "Helpline"), "jdoe").getByRole("button", { name: "Désactiver l'utilisateur" })).toBeEnabled();
    await page.screenshot({ path: `${shots}/admin-users-tables-1280.png`, fullPage: true });

    await cms.getByRole("button", { name: "Ajouter" }).click();
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByText("Ajouter un utilisateur")).toBeVisible();
    await dialog.getByLabel(/^Nom/).fill("Durand");
    await dialog.getByLabel(/^Prénom/).fill("Alix");
    await dialog.getByLabel(/^E-Mail/).fill("a@b.fr");
    await dialog.getByLabel(/^Mot de passe/).fill("Domvia-Admin-2024");
    await page.screenshot({ path: `${shots}/admin-users-new-user-1280.png` });
    await dialog.getByRole("button", { name: "Ajouter" }).click();
    await expect(page.getByText("L'utilisateur a@b.fr a bien été créé.")).toBeVisible();
    // The confirmation further down is found by the same dialog locator, so this dialog has to be
    // gone before the next one opens.
    await expect(dialog).toBeHidden();

    const created = row(cms, "a@b.fr");
    await expect(created.getByRole("cell", { name: "OUI", exact: true })).toBeVisible();
    await created.getByRole("button", { name: "Désactiver l'utilisateur" }).click();
    await expect(dialog.getByText("Souhaitez-vous vraiment désactiver l'utilisateur a@b.fr ?")).toBeVisible();
    await dialog.getByRole("button", { name: "Confirmer" }).click();
    await expect(page.getByText("L'utilisateur a@b.fr a bien été désactivé.")).toBeVisible();
    await expect(created.getByRole("cell", { name: "NON", exact: true })).toBeVisible();
    await expect(created.getByRole("button", { name: "Activer l'utilisateur" })).toBeEnabled();
    await page.screenshot({ path: `${shots}/admin-users-deactivated-1280.png`, fullPage: true });

    expect(creations).toHaveLength(1);
    expect(problems).toEqual([]);
  });

  test("at 375 px the tables and the existing-user tab fit the phone's width", async ({ page }) => {
    const problems = watchConsole(page);
    await page.setViewportSize({ width: 375, height: 780 });
    await openUsers(page);
    const helpline = table(page, "Helpline");
    await expect(row(helpline, "jdoe")).toBeVisible();
    await page.screenshot({ path: `${shots}/admin-users-tables-375.png`, fullPage: true });

    await table(page, "Gestionnaire de contenu").getByRole("button", { name: "Ajouter" }).click();
    const dialog = page.getByRole("dialog");
    await dialog.getByText("Utilisateur existant").click();
    // Typed in upper case, the three letters still have to find "dupont" and leave a single row in
    // the list.
    await dialog.getByRole("group", { name: "Chercher un utilisateur :" }).getByRole("textbox").fill("DUP");
    await expect(dialog.locator("tbody tr")).toHaveCount(1);
    await page.screenshot({ path: `${shots}/admin-users-existing-375.png` });
    await dialog.getByRole("button", { name: "Ajouter l'utilisateur dupont" }).click();
    await expect(page.getByText("L'utilisateur dupont a bien été ajouté.")).toBeVisible();
    await expect(row(table(page, "Gestionnaire de contenu"), "dupont")).toBeVisible();
    expect(problems).toEqual([]);
  });

  for (const width of [1280, 375]) {
    test(`at ${width} px a failed profile creation keeps the check on screen with its failure`, async ({ page }) => {
      // An init script runs before the page's own scripts, so the failure is already stored when
      // the app starts. The entry names POST only, which leaves reads of the same address out of
      // it.
      await page.addInitScript(() =>
        sessionStorage.setItem("domvia-mock/failures", JSON.stringify([{ method: "POST", path: "^coreprofile-orm.+/api/v1/profiles$" }])),
      );
      await page.setViewportSize({ width, height: 800 });
      await openUsers(page);
      await expect(page.getByText("Gestionnaire de contenu (Echec de création)")).toBeVisible();
      await expect(page.getByRole("heading", { name: "Profils utilisateur", exact: true })).toBeVisible();
      for (const label of ["Locataire", "Administrateur", "Super Administrateur"]) await expect(page.getByText(label, { exact: true })).toBeVisible();
      await page.screenshot({ path: `${shots}/admin-users-check-failed-${width}.png` });
      // An absence check passes at once on a page not drawn yet, so it comes after the failure
      // text and the heading have appeared.
      await expect(page.getByRole("region", { name: "Helpline" })).toHaveCount(0);
    });
  }
});
