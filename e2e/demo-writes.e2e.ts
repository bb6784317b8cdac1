/*
 * Makes changes through the demo's screens, then checks that later screens show them. The changes
 * last as long as the page, so the tests move between screens without a reload and signInHere uses
 * the form already shown; the one test that reloads does so to see the stored data come back.
 * fillSocketClaim and saveSubTheme carry the long forms to the step a test cares about, and
 * untilReadAgain covers screens whose data may not have been read again yet. Waits for requests
 * and responses start before the click that causes them, so a quick one is not missed.
 */
import { expect, test, type Page, type Request } from "@playwright/test";
import { createDemoBankAccount, demo, open, signIn, watchErrors } from "./appSession";

/*
 * The demo's writes on the mock back end, kept in the page's memory: a
 * filed claim is summarised as sent and listed, with its attachment under
 * the name and size it was sent with, the password change checks the
 * current password and the new one signs in, a new bank account with its
 * signed mandate is listed, a finished survey is no longer offered, the
 * consents, contact numbers, occupants, certificate and billing address
 * read back as sent, and a reload starts again from the stored bodies.
 */

/**
 * The screens read their data again when they show, at most once in two
 * seconds (the data cache's deduplication), which a tenant lets pass
 * between a change and a look back. A quicker test shows the page again,
 * from the home page, until a read brings what `expectation` waits for
 * (each try waits 3 s). With `showNow`, the page as it stands is tried first.
 */
async function untilReadAgain(page: Page, route: string, expectation: () => Promise<void>, showNow = false) {
  // toPass runs the whole callback again when anything in it throws, so this flag is kept outside
  // to tell the first try from the later ones.
  let first = true;
  await expect(async () => {
    // With showNow, the first try goes straight to the expectation. Any other try leaves for the
    // home page and comes back, because a screen reads its data when it shows.
    if (!(first && showNow)) {
      await open(page, "#/home");
      await expect(page.getByText("Bonjour Julien Marvaux")).toBeVisible();
      await open(page, route);
    }
    first = false;
    // Callers put a timeout of 3 s on the value they wait for; a try that waited much longer would
    // leave room for fewer tries within the 30 s.
    await expectation();
  }).toPass({ timeout: 30_000 });
}

const claimCards = (page: Page) => page.getByRole("list", { name: "Liste des réclamations" }).getByRole("listitem");

/** Signs in from the sign-in form of the page as it stands (no reload: the memory lives with the page). */
async function signInHere(page: Page, password: string) {
  await page.getByLabel(/Identifiant de connexion \(email\)/).fill(demo.username);
  await page.getByLabel(/^Mot de passe/).fill(password);
  // Returns after the click without checking the outcome, since it serves refused and accepted
  // sign-ins alike. The caller has to wait for the error message or for the home route.
  await page.getByRole("button", { name: "Connexion" }).click();
}

async function signOut(page: Page) {
  await page.getByRole("link", { name: "Julien Marvaux" }).locator("visible=true").click();
  await page.getByTestId("assistant-menu-popover").getByRole("button", { name: "Déconnexion" }).click();
  // Makes sure the sign-in form is there before signInHere fills it.
  await expect(page.getByRole("button", { name: "Connexion" })).toBeVisible();
}

/** Opens the claims tab of contract 21178 and fills the wizard's first step for a socket, with a file when given, then goes on. */
async function fillSocketClaim(page: Page, description: string, file?: Parameters<Page["setInputFiles"]>[1]) {
  await open(page, "#/claims/21178");
  await expect(page.getByTestId("claim-item-skeleton")).toHaveCount(0, { timeout: 15_000 });
  await page.getByRole("button", { name: /^Créer une réclamation pour le contrat/ }).click();
  // hasText also matches an article that contains the wanted one, so the last match is taken,
  // which is the innermost of nested ones.
  await page.locator("article", { hasText: "Mon Logement" }).last().click();
  await page.getByRole("dialog").getByRole("button", { name: "J'ai compris" }).click();
  await page.getByText("Électricité", { exact: true }).click();
  await page.getByText("Prise Électrique", { exact: true }).click();
  await page.getByRole("textbox", { name: /Description/ }).fill(description);
  // Without a file the input is left alone; the step can be passed that way, as the first test
  // does.
  if (file) await page.locator('input[type="file"]').first().setInputFiles(file);
  await page.getByRole("button", { name: "Suivant" }).click();
  await expect(page.getByText(/Cette intervention peut nécessiter un RDV/)).toBeVisible();
}

test("a filed claim is summarised with its description and today's date, and listed in the claims tab (1280 px)", async ({ page }) => {
  const errors = watchErrors(page);
  await page.setViewportSize({ width: 1280, height: 900 });
  await signIn(page);
  await fillSocketClaim(page, "Fuite sous l'évier");
  // Takes the first box that is not disabled. force skips Playwright's checks that the box is
  // visible and would itself receive the click.
  await page.getByRole("checkbox", { disabled: false }).first().check({ force: true });
  // The creation has the claim lists read again, so the new claim is listed at once.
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
  // Found by the id the creation returned, so the match does not rest on the description being
  // unique. The count of 1 also fails if the claim is listed twice.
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
  // Checked once the refusal has shown; before that, the absence of the success message would
  // prove nothing.
  await expect(page.getByText("La mise à jour du mot de passe est effective")).toHaveCount(0);

  // The current password alone is entered again, so the test counts on the form keeping both
  // new-password fields after a refusal.
  await page.getByLabel(/^Mot de passe actuel/).fill(demo.password);
  await page.getByRole("button", { name: "Modifier" }).click();
  await expect(page.getByText("La mise à jour du mot de passe est effective")).toBeVisible();

  await signOut(page);
  // The old password is tried first: its refusal shows that the change replaced it and did not
  // just add a second one that works.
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
  await createDemoBankAccount(page);
  const dialog = page.getByRole("dialog");
  await expect(dialog.locator("canvas").first()).toBeVisible();
  await dialog.getByRole("button", { name: "Signer" }).click();
  await expect(page.getByText("Le mandat de prélèvement a été signé")).toBeVisible();
  await expect(page.getByText("0189", { exact: false }).first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("demo-writes-mandate-1280.png"), fullPage: true });

  await open(page, "#/user/profile");
  await page.getByRole("button", { name: "Mes comptes bancaires" }).click();
  // Matches the masked number: four asterisks, a space and the digits 0189, which the payment page
  // showed after the signature.
  const added = page.locator("article").filter({ hasText: /\*{4} 0189/ });
  await expect(added).toHaveCount(1);
  await expect(added).toContainText("L|021178");
  await page.screenshot({ path: test.info().outputPath("demo-writes-accounts-1280.png"), fullPage: true });
  expect(errors).toEqual([]);
});

const surveyPath = "/api/v1/contracts/21178/surveys/4";
/**
 * Builds a predicate for waitForRequest. It compares the whole pathname, so a query string makes
 * no difference and a longer path does not match. With "POST" and "/finish" it accepts
 * /api/v1/contracts/21178/surveys/4/finish.
 */
const isSurveyRequest = (method: string, suffix: string) => (request: Request) =>
  request.method() === method && new URL(request.url()).pathname === `${surveyPath}${suffix}`;

/** Clicks "Suivant" once it is enabled and waits for the save of the sub-theme. */
async function saveSubTheme(page: Page, subThemeId: number) {
  const next = page.getByRole("button", { name: "Suivant" });
  await expect(next).toBeEnabled();
  // The id in the path ties the wait to one sub-theme, so a save of the step before cannot satisfy
  // it. It resolves when the request is sent, not when it is answered.
  const saved = page.waitForRequest(isSurveyRequest("PUT", `/sub-themes/${subThemeId}/answers`));
  await next.click();
  await saved;
}

test("a finished survey is no longer offered on the home page (1280 px)", async ({ page }) => {
  // Fourteen sub-themes are saved one after the other before the finish, so the test gets two
  // minutes in all.
  test.setTimeout(120_000);
  await page.setViewportSize({ width: 1280, height: 900 });
  await signIn(page);
  const callout = page.getByText("Action attendue de votre part");
  // Seen before the survey, so that its absence at the end shows a change. The locator is looked
  // up afresh at each use, so the same constant serves both checks.
  await expect(callout).toBeVisible();
  await open(page, "#/sls/4/21178");
  await page.getByRole("button", { name: "Commencer" }).click();
  // The ids have to follow the order in which the survey shows its steps. For any other id the
  // expected PUT would not come, and the wait would run into its timeout.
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
  // The household's two children, occupants of the contract, each with their block.
  for (const subTheme of [728, 778, 786, 802, 812, 828, 831, 836]) {
    // Of these eight steps, 802 alone is given a value here; the others are saved as they stand.
    if (subTheme === 802) await page.getByLabel("Revenu fiscal de référence").fill("0");
    await saveSubTheme(page, subTheme);
  }
  await expect(page.getByRole("dialog")).toContainText("Souhaitez-vous ajouter un occupant supplémentaire ?");
  await page.getByRole("dialog").getByRole("button", { name: "Non" }).click();
  await page.getByRole("radio").check();
  const finished = page.waitForRequest(isSurveyRequest("POST", "/finish"));
  await page.getByRole("button", { name: "Valider" }).click();
  await finished;
  await expect(page.getByText("L'enquête est terminée")).toBeVisible();

  await open(page, "#/home");
  await expect(page.getByRole("heading", { name: "Votre contrat" })).toBeVisible();
  // The heading awaited above shows that the home page is drawn; without it the callout could be
  // missing just because nothing had loaded. The count is then retried for up to 10 s, which
  // leaves time for the surveys to be read again.
  await expect(callout).toHaveCount(0, { timeout: 10_000 });
  await page.screenshot({ path: test.info().outputPath("demo-writes-home-1280.png"), fullPage: true });

  // Its address opens it finished, never on its introduction.
  await open(page, "#/sls/4/21178");
  await expect(page.getByText("L'enquête est terminée")).toBeVisible();
  await expect(page.getByRole("button", { name: "Commencer" })).toHaveCount(0);
});

/** A PNG of 83 bytes: one pixel, and 13 bytes past its end that readers skip. */
const leakPicture = Buffer.concat([
  Buffer.from("iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==", "base64"),
  Buffer.alloc(13),
]);

/** The bytes of a sent attachment's data (base64, or a data URL). */
function sentSize(data: string): number {
  // Takes off a data URL's prefix and leaves plain base64 as it is: "data:image/png;base64,AAAA"
  // becomes "AAAA", which decodes to 3 bytes.
  return Buffer.from(data.replace(/^data:[^,]*;base64,/, ""), "base64").length;
}

test("a claim's attachment comes back under the name and size it was sent with (1280 px)", async ({ page }) => {
  const errors = watchErrors(page);
  await page.setViewportSize({ width: 1280, height: 900 });
  await signIn(page);
  await fillSocketClaim(page, "Fuite au plafond de la salle de bains", { name: "fuite.png", mimeType: "image/png", buffer: leakPicture });
  await page.getByRole("checkbox", { disabled: false }).first().check({ force: true });
  const creation = page.waitForResponse((response) => response.url().endsWith("/api/v1/claims/tenants/incident"));
  await page.getByRole("button", { name: "Créer" }).click();
  const answer = await creation;
  const created = ((await answer.json()) as { results: { id: number } }).results;
  // answer.request() is the request this response belongs to, so the attachment and the created id
  // come from the same exchange.
  const [sent] = (answer.request().postDataJSON() as { attachments: { label: string; data: string }[] }).attachments;
  expect(sent.label).toBe("fuite.png");
  await page.getByRole("button", { name: "Retour sur mes réclamations" }).click();
  const card = claimCards(page).filter({ hasText: String(created.id) });
  // The button has already led back to the list, so the page as it stands is tried before any
  // detour through the home page.
  await untilReadAgain(page, "#/claims/21178", () => expect(card).toHaveCount(1, { timeout: 3_000 }), true);
  await card.getByText("Fuite au plafond de la salle de bains").click();
  await expect(page.getByText("Pièces jointes")).toBeVisible();
  await expect(page.getByText("fuite.png").first()).toBeVisible({ timeout: 15_000 });
  // The expected size comes from the data sent, not from leakPicture, so the check holds even if
  // the page alters the image before sending it.
  await expect(page.getByText(`${sentSize(sent.data)} octets`).first()).toBeVisible();
  // getByText matches part of a text, so a name such as 20270101093000-fuite.png would pass the
  // check for "fuite.png" above. This one rules out names that start with fourteen digits and a
  // hyphen.
  await expect(page.getByText(/^\d{14}-/)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath("demo-writes-attachment-1280.png"), fullPage: true });
  expect(errors).toEqual([]);
});

const smsConsent = (page: Page) => page.getByRole("checkbox", { name: /J'accepte de recevoir des SMS/ });

test("consents, contact numbers and a new occupant read back as sent; a reload starts again from the stored bodies (375 px)", async ({ page }) => {
  const errors = watchErrors(page);
  await page.setViewportSize({ width: 375, height: 800 });
  await signIn(page);

  // The SMS consent unticked and saved is unticked on reopening.
  await open(page, "#/user/profile?activeTab=consent-management");
  // The click below toggles the box, so it has to be ticked at the start. This is also the state
  // the reload has to bring back.
  await expect(smsConsent(page)).toBeChecked();
  await smsConsent(page).click({ force: true });
  await expect(smsConsent(page)).not.toBeChecked();
  await page.getByRole("button", { name: "Valider" }).click();
  await expect(page.getByText("Votre demande de mise à jour a été bien prise en compte")).toBeVisible();
  // showNow is left out: the form on the screen still has the box as the test left it and would
  // pass without any new read.
  await untilReadAgain(page, "#/user/profile?activeTab=consent-management", async () => {
    await expect(page.getByRole("heading", { name: "Mes consentements" })).toBeVisible();
    await expect(smsConsent(page)).not.toBeChecked({ timeout: 3_000 });
  });
  await page.screenshot({ path: test.info().outputPath("demo-writes-consents-375.png"), fullPage: true });

  // A contact change waits as pending, with the numbers asked.
  await open(page, "#/user/profile?activeTab=personal-data");
  await expect(page.getByText("Téléphone mobile", { exact: true })).toBeVisible();
  // The stored number is seen first, so that its absence after the change means something.
  await expect(page.getByText("0671006401")).toBeVisible();
  await page.getByText("Modifier", { exact: true }).last().click();
  await page.getByRole("textbox", { name: "Téléphone mobile" }).fill("0645127788");
  await page.getByRole("textbox", { name: "Téléphone domicile" }).fill("0471006400");
  await page.getByRole("button", { name: "Valider" }).click();
  await expect(page.getByText("Votre demande de mise à jour a bien été prise en compte.")).toBeVisible();
  await expect(page.getByText("Une mise à jour de vos données de contact est en cours.", { exact: false })).toBeVisible();
  // Reopened, the contact data read again: the numbers asked.
  await untilReadAgain(page, "#/user/profile?activeTab=personal-data", async () => {
    await expect(page.getByText("0645127788")).toBeVisible({ timeout: 3_000 });
    await expect(page.getByText("0671006401")).toHaveCount(0);
  });
  await page.screenshot({ path: test.info().outputPath("demo-writes-contact-375.png"), fullPage: true });

  // An occupant added is listed.
  await open(page, "#/contract/21178?activeTab=occupant");
  await page.getByRole("button", { name: "Ajouter un occupant" }).click();
  await page.getByRole("textbox", { name: /Prénom/ }).fill("Jeanne");
  await page.getByRole("textbox", { name: /^Nom/ }).fill("Marvaux");
  await page.getByRole("button", { name: "Ouvrir le calendrier" }).first().click();
  await page.getByRole("button", { name: "Mois précédent" }).click();
  // Day labels are matched as one word, then 15 between spaces, as in "lundi 15 février 2027".
  await page.getByRole("button", { name: /^\S+ 15 / }).first().click();
  await page.getByRole("button", { name: /^Civilité / }).click();
  await page.getByRole("button", { name: "Madame", exact: true }).click();
  await page.getByRole("button", { name: /^Lien de parenté / }).click();
  await page.getByRole("button", { name: "Enfant", exact: true }).click();
  await page.locator('input[type="file"]').first().setInputFiles("e2e/fixtures/one-page.pdf");
  await page.getByRole("button", { name: "Valider" }).click();
  await expect(page.getByText("Votre demande a été prise en compte.")).toBeVisible();
  // visible=true drops hidden copies of the name; toBeVisible fails when its locator matches
  // several elements.
  await expect(page.getByText("Jeanne Marvaux").locator("visible=true")).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: test.info().outputPath("demo-writes-occupant-375.png"), fullPage: true });

  // A reload starts again from the stored bodies.
  await page.reload();
  await open(page, "#/user/profile?activeTab=consent-management");
  await expect(page.getByRole("heading", { name: "Mes consentements" })).toBeVisible();
  await expect(smsConsent(page)).toBeChecked();
  await open(page, "#/contract/21178?activeTab=occupant");
  // The stored occupant is awaited first; in a list still loading, the added one would be absent
  // anyway.
  await expect(page.getByText("Léo Marvaux").locator("visible=true")).toBeVisible();
  await expect(page.getByText("Jeanne Marvaux")).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("the account of the contract's active mandate is used for that contract (1280 px)", async ({ page }) => {
  const errors = watchErrors(page);
  await page.setViewportSize({ width: 1280, height: 900 });
  await signIn(page);
  await open(page, "#/user/profile");
  await page.getByRole("button", { name: "Mes comptes bancaires" }).click();
  const stored = page.locator("article").filter({ hasText: /\*{4} 4821/ });
  await expect(stored).toHaveCount(1);
  await expect(stored).toContainText("Utilisé pour les contrats:");
  await expect(stored).toContainText("L|021178");
  // exact compares the whole text, so hyphens within longer texts do not count; an element reading
  // just "-" would fail the check.
  await expect(stored.getByText("-", { exact: true })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath("demo-writes-stored-account-1280.png"), fullPage: true });
  expect(errors).toEqual([]);
});
