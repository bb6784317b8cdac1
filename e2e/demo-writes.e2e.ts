import { expect, test, type Page, type Request } from "@playwright/test";
import { demo, open, signIn, watchErrors } from "./appSession";

/*
 * The demo's writes on the mock back end, kept in the page's memory: a
 * filed claim is summarised as sent and listed, the password change checks
 * the current password and the new one signs in, a new bank account with
 * its signed mandate is listed, and a finished survey is no longer offered.
 */

const claimCards = (page: Page) => page.getByRole("list", { name: "Liste des réclamations" }).getByRole("listitem");

/** Signs in from the sign-in form of the page as it stands (no reload: the memory lives with the page). */
async function signInHere(page: Page, password: string) {
  await page.getByLabel(/Identifiant de connexion \(email\)/).fill(demo.username);
  await page.getByLabel(/^Mot de passe/).fill(password);
  await page.getByRole("button", { name: "Connexion" }).click();
}

async function signOut(page: Page) {
  await page.getByRole("link", { name: "Julien Marvaux" }).locator("visible=true").click();
  await page.getByTestId("assistant-menu-popover").getByRole("button", { name: "Déconnexion" }).click();
  await expect(page.getByRole("button", { name: "Connexion" })).toBeVisible();
}

test("a filed claim is summarised with its description and today's date, and listed in the claims tab (1280 px)", async ({ page }) => {
  const errors = watchErrors(page);
  await page.setViewportSize({ width: 1280, height: 900 });
  await signIn(page);
  await open(page, "#/claims/21178");
  await expect(page.getByTestId("claim-item-skeleton")).toHaveCount(0, { timeout: 15_000 });

  await page.getByRole("button", { name: /^Créer une réclamation pour le contrat/ }).click();
  await page.locator("article", { hasText: "Mon Logement" }).last().click();
  await page.getByRole("dialog").getByRole("button", { name: "J'ai compris" }).click();
  await page.getByText("Électricité", { exact: true }).click();
  await page.getByText("Prise Électrique", { exact: true }).click();
  await page.getByRole("textbox", { name: /Description/ }).fill("Fuite sous l'évier");
  await page.getByRole("button", { name: "Suivant" }).click();
  await expect(page.getByText(/Cette intervention peut nécessiter un RDV/)).toBeVisible();
  await page.getByRole("checkbox", { disabled: false }).first().check({ force: true });
  // The wizard asks for no fresh list after the creation: the screens read the
  // lists again when they show, at most once in two seconds (the data cache's
  // deduplication). A tenant takes longer than that to fill the wizard.
  await page.waitForTimeout(2_500);
  const creation = page.waitForResponse((response) => response.url().endsWith("/api/v1/claims/tenants/incident"));
  await page.getByRole("button", { name: "Créer" }).click();
  const created = ((await (await creation).json()) as { results: { id: number } }).results;

  const today = await page.evaluate(() => new Date().toLocaleDateString("fr-FR", { weekday: "long", day: "numeric", month: "long", year: "numeric" }));
  await expect(page.getByText(`Votre réclamation a été enregistrée le ${today}`, { exact: false })).toBeVisible();
  await expect(page.getByText(String(created.id), { exact: true })).toBeVisible();
  await expect(page.getByText("Fuite sous l'évier", { exact: true })).toBeVisible();
  await expect(page.getByText("Prise Électrique", { exact: false })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("demo-writes-summary-1280.png") });

  await page.getByRole("button", { name: "Retour sur mes réclamations" }).click();
  const card = claimCards(page).filter({ hasText: String(created.id) });
  await expect(card).toHaveCount(1, { timeout: 15_000 });
  await expect(card).toContainText("Fuite sous l'évier");
  await page.screenshot({ path: test.info().outputPath("demo-writes-list-1280.png") });
  expect(errors).toEqual([]);
});

test("the password change refuses a wrong current password; the new one then signs in and the old one no longer does (1280 px)", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await signIn(page);
  await open(page, "#/user/profile");
  await page.getByRole("button", { name: "Mon mot de passe" }).click();
  const newPassword = "Quartz-Velin-2031";

  await page.getByLabel(/^Mot de passe actuel/).fill("Pas-Le-Bon-2024");
  await page.getByLabel(/^Nouveau mot de passe/).fill(newPassword);
  await page.getByLabel(/^Confirmation nouveau mot de passe/).pressSequentially(newPassword);
  await page.getByRole("button", { name: "Modifier" }).click();
  await expect(page.getByText("Veuillez vérifier la saisie de votre formulaire")).toBeVisible();
  await expect(page.getByText("La mise à jour du mot de passe est effective")).toHaveCount(0);

  await page.getByLabel(/^Mot de passe actuel/).fill(demo.password);
  await page.getByRole("button", { name: "Modifier" }).click();
  await expect(page.getByText("La mise à jour du mot de passe est effective")).toBeVisible();

  await signOut(page);
  await signInHere(page, demo.password);
  await expect(page.getByText("Nom d'utilisateur ou mot de passe invalide")).toBeVisible();
  await expect(page).not.toHaveURL(/#\/home$/);
  await signInHere(page, newPassword);
  await expect(page).toHaveURL(/#\/home$/);
});

test("after signing a mandate on a new account, the saved accounts list it (1280 px)", async ({ page }) => {
  const errors = watchErrors(page);
  await page.setViewportSize({ width: 1280, height: 900 });
  await signIn(page);
  await open(page, "#/payment/21178");
  await page.getByRole("button", { name: "Nouveau prélèvement" }).click();
  await page.getByText("ajouter un nouveau compte bancaire").click();
  await page.getByRole("textbox", { name: /Nom de détenteur/ }).fill("Julien Marvaux");
  await page.getByRole("textbox", { name: /Pays/ }).fill("France");
  await page.getByRole("button", { name: "Nom de la banque" }).click();
  await page.getByRole("button", { name: "Crédit Agreste" }).click();
  await page.getByRole("textbox", { name: /IBAN/ }).pressSequentially("fr76 3000 6000 0112 3456 7890 189");
  await page.getByRole("textbox", { name: /BIC/ }).fill("AGRIFRPP882");
  await page.getByRole("button", { name: "Créer", exact: true }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.locator("canvas").first()).toBeVisible();
  await dialog.getByRole("button", { name: "Signer" }).click();
  await expect(page.getByText("Le mandat de prélèvement a été signé")).toBeVisible();
  await expect(page.getByText("0189", { exact: false }).first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("demo-writes-mandate-1280.png"), fullPage: true });

  await open(page, "#/user/profile");
  await page.getByRole("button", { name: "Mes comptes bancaires" }).click();
  const added = page.locator("article").filter({ hasText: /\*{4} 0189/ });
  await expect(added).toHaveCount(1);
  await expect(added).toContainText("L|021178");
  await page.screenshot({ path: test.info().outputPath("demo-writes-accounts-1280.png"), fullPage: true });
  expect(errors).toEqual([]);
});

const surveyPath = "/api/v1/contracts/21178/surveys/4";
const isSurveyRequest = (method: string, suffix: string) => (request: Request) =>
  request.method() === method && new URL(request.url()).pathname === `${surveyPath}${suffix}`;

/** Clicks "Suivant" once it is enabled and waits for the save of the sub-theme. */
async function saveSubTheme(page: Page, subThemeId: number) {
  const next = page.getByRole("button", { name: "Suivant" });
  await expect(next).toBeEnabled();
  const saved = page.waitForRequest(isSurveyRequest("PUT", `/sub-themes/${subThemeId}/answers`));
  await next.click();
  await saved;
}

test("a finished survey is no longer offered on the home page (1280 px)", async ({ page }) => {
  test.setTimeout(120_000);
  await page.setViewportSize({ width: 1280, height: 900 });
  await signIn(page);
  const callout = page.getByText("Action attendue de votre part");
  await expect(callout).toBeVisible();
  await open(page, "#/sls/4/21178");
  await page.getByRole("button", { name: "Commencer" }).click();
  await saveSubTheme(page, 727);
  await saveSubTheme(page, 777);
  await page.getByLabel("Revenu fiscal de référence").fill("25000");
  const notice = page.getByRole("group").filter({ hasText: "Copie de l'avis d'imposition" });
  await notice.locator('input[type="file"]').first().setInputFiles("e2e/fixtures/one-page.pdf");
  await expect(notice.getByText("one-page.pdf")).toBeVisible();
  await saveSubTheme(page, 785);
  await saveSubTheme(page, 730);
  await saveSubTheme(page, 776);
  await saveSubTheme(page, 787);
  await expect(page.getByRole("dialog")).toContainText("Souhaitez-vous ajouter un occupant supplémentaire ?");
  await page.getByRole("dialog").getByRole("button", { name: "Non" }).click();
  await page.getByRole("radio").check();
  const finished = page.waitForRequest(isSurveyRequest("POST", "/finish"));
  await page.getByRole("button", { name: "Valider" }).click();
  await finished;
  await expect(page.getByText("L'enquête est terminée")).toBeVisible();

  await open(page, "#/home");
  await expect(page.getByRole("heading", { name: "Votre contrat" })).toBeVisible();
  await expect(callout).toHaveCount(0, { timeout: 10_000 });
  await page.screenshot({ path: test.info().outputPath("demo-writes-home-1280.png"), fullPage: true });
});
