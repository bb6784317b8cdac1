import { expect, test, type Page, type Request } from "@playwright/test";
import { open, signIn } from "./appSession";

/*
 * The survey's questions form on the mock-mode app, signed in as the demo
 * tenant: the principal's and the co-signatory's sub-themes each saved by
 * "Suivant", the resources waiting for their two required answers, an
 * occupant added then deleted, the summary PDF in the signature frame, and
 * the finish; at both widths, with the round stepper on the phone.
 */

/** Only the page's uncaught errors: the console may carry other screens' reports. */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(`${error.name}: ${error.message}`));
  return errors;
}

const surveyPath = "/api/v1/contracts/21178/surveys/4";
const isRequest = (method: string, suffix: string) => (request: Request) =>
  request.method() === method && new URL(request.url()).pathname === `${surveyPath}${suffix}`;

/** Clicks "Suivant" once it is enabled and waits for the save of the sub-theme. */
async function saveSubTheme(page: Page, subThemeId: number) {
  const next = page.getByRole("button", { name: "Suivant" });
  await expect(next).toBeEnabled();
  const saved = page.waitForRequest(isRequest("PUT", `/sub-themes/${subThemeId}/answers`));
  await next.click();
  return (await saved).postDataJSON() as { question_id: number }[];
}

const heading = (page: Page, name: string) => page.getByRole("heading", { name, exact: true });

/** Where the pictures go: test-results, or the folder SURVEY_SHOTS names. */
const shots = process.env.SURVEY_SHOTS ?? "test-results";

/** A picture of the whole survey card, wherever the page is scrolled. */
async function shot(page: Page, name: string, width: number) {
  const card = page.locator("section").filter({ has: page.getByRole("navigation", { name: "Étapes de l'enquête" }) }).first();
  await card.screenshot({ path: `${shots}/survey-form-${name}-${width}.png` });
}

for (const width of [1280, 375]) {
  test(`at ${width} px the demo tenant answers, adds and deletes an occupant, and finishes the survey`, async ({ page }) => {
    test.setTimeout(120_000);
    await page.setViewportSize({ width, height: 900 });
    const errors = pageErrors(page);
    await signIn(page);
    await open(page, "#/sls/4/21178");
    await page.getByRole("button", { name: "Commencer" }).click();

    // The theme stepper from tablet width, the round stepper below it.
    const themeStepper = page.getByTestId("sls-theme-stepper");
    const roundStepper = page.getByTestId("sls-round-stepper");
    await expect(width >= 768 ? themeStepper : roundStepper).toBeVisible();
    await expect(width >= 768 ? roundStepper : themeStepper).toBeHidden();
    if (width < 768) await expect(page.getByRole("progressbar")).toHaveAttribute("aria-valuetext", "Étape 1 sur 4");

    await expect(heading(page, "Informations personnelles")).toBeVisible();
    await expect(page.getByText("Signataire principal : Julien Marvaux")).toBeVisible();
    await shot(page, "727", width);
    const identity = await saveSubTheme(page, 727);
    expect(identity.find((record) => record.question_id === 734)).toEqual({ question_id: 734, free_answer: "4518273" });

    await expect(heading(page, "Situation professionnelle")).toBeVisible();
    await saveSubTheme(page, 777);

    // The resources wait for the income and the tax notice, both required there.
    await expect(heading(page, "Ressources")).toBeVisible();
    const next = page.getByRole("button", { name: "Suivant" });
    await expect(next).toBeDisabled();
    await page.getByLabel("Revenu fiscal de référence").fill("25000");
    await expect(next).toBeDisabled();
    const notice = page.getByRole("group").filter({ hasText: "Copie de l'avis d'imposition" });
    await notice.locator('input[type="file"]').first().setInputFiles("e2e/fixtures/one-page.pdf");
    await expect(notice.getByText("one-page.pdf")).toBeVisible();
    await shot(page, "785", width);
    const resources = await saveSubTheme(page, 785);
    expect(resources.find((record) => record.question_id === 1202)).toEqual({ question_id: 1202, free_answer: "25000" });
    expect(resources.find((record) => record.question_id === 1203)).toMatchObject({ files: [{ name: "one-page.pdf" }] });

    await expect(page.getByText("Cosignataire : Clémence", { exact: false })).toBeVisible();
    await saveSubTheme(page, 730);
    await expect(heading(page, "Situation professionnelle")).toBeVisible();
    await saveSubTheme(page, 776);
    await expect(heading(page, "Ressources")).toBeVisible();
    await saveSubTheme(page, 787);

    // The household's two children, occupants of the contract, each with their block.
    for (const [name, block] of [
      ["Léo Marvaux", [728, 778, 786, 802]],
      ["Hugo Marvaux", [812, 828, 831, 836]],
    ] as const) {
      await expect(page.getByText(`Occupants du logement : ${name}`)).toBeVisible();
      for (const subTheme of block) {
        if (subTheme === 802) await page.getByLabel("Revenu fiscal de référence").fill("0");
        await saveSubTheme(page, subTheme);
      }
    }

    // The add-occupant question, without a close control.
    const question = page.getByRole("dialog");
    await expect(question).toContainText("Souhaitez-vous ajouter un occupant supplémentaire ?");
    await expect(question.getByRole("button", { name: "Fermer" })).toHaveCount(0);
    await question.getByRole("button", { name: "Oui" }).click();
    await expect(page.getByText("Occupants du logement : Nouvel Occupant")).toBeVisible();
    await expect(heading(page, "Informations personnelles")).toBeVisible();
    await shot(page, "occupant", width);

    const remove = page.getByRole("button", { name: "Supprimer cet occupant" });
    await remove.locator("xpath=../..").screenshot({ path: `${shots}/survey-form-buttons-${width}.png` });
    await remove.click();
    await expect(page.getByRole("dialog")).toContainText("Vous allez supprimer l'occupant en cours de saisie. Souhaitez-vous continuer ?");
    const deleted = page.waitForRequest((request) => request.method() === "DELETE");
    await page.getByRole("dialog").getByRole("button", { name: "Confirmer" }).click();
    expect(new URL((await deleted).url()).pathname).toBe(`${surveyPath}/sub-themes/844,860,863,868/answers`);
    // Back on the last occupant's block, then the question again once it is passed.
    await expect(page.getByText("Occupants du logement : Hugo Marvaux")).toBeVisible();
    for (const subTheme of [812, 828, 831, 836]) await saveSubTheme(page, subTheme);
    await expect(page.getByRole("dialog")).toContainText("Souhaitez-vous ajouter un occupant supplémentaire ?");
    const summary = page.waitForRequest(isRequest("PUT", "/validate"));
    await page.getByRole("dialog").getByRole("button", { name: "Non" }).click();
    await summary;

    // The signature: the summary PDF in its frame, then the statement and "Valider".
    const frame = page.getByTestId("sls-summary-frame");
    await expect(frame.locator(".react-pdf__Page canvas").first()).toBeVisible({ timeout: 15_000 });
    const [frameWidth, pageWidth] = await frame.evaluate((element) => [
      element.clientWidth,
      element.querySelector(".react-pdf__Page")?.getBoundingClientRect().width ?? 0,
    ]);
    expect(pageWidth).toBeGreaterThan(0);
    // From tablet width the pages fit the frame; below it the viewer sizes them to the window and scrolls.
    if (width >= 768) expect(pageWidth).toBeLessThanOrEqual(frameWidth);
    const validate = page.getByRole("button", { name: "Valider" });
    await expect(validate).toBeDisabled();
    await expect(page.getByText("Signature :", { exact: false })).toHaveCount(0);
    await page.getByRole("radio").check();
    await expect(validate).toBeEnabled();
    await shot(page, "signature", width);
    const finished = page.waitForRequest(isRequest("POST", "/finish"));
    await validate.click();
    await finished;
    await expect(page.getByText("L'enquête est terminée")).toBeVisible();
    await page.screenshot({ path: `${shots}/survey-form-finished-${width}.png`, fullPage: true });
    expect(errors).toEqual([]);
  });
}

test("a save failing with a server error says the service is unavailable and leaves the tenant on his sub-theme", async ({ page }) => {
  await page.addInitScript(() =>
    sessionStorage.setItem("domvia-mock/failures", JSON.stringify([{ method: "PUT", path: "^roderevi.+/sub-themes/727/answers$" }])),
  );
  await page.setViewportSize({ width: 1280, height: 900 });
  await signIn(page);
  await open(page, "#/sls/4/21178");
  await page.getByRole("button", { name: "Commencer" }).click();
  await page.getByLabel("Lieu de naissance").fill("Lyon");
  await page.getByRole("button", { name: "Suivant" }).click();
  // The mock's failure is a 500: the platform out of service, not a refusal of the answers.
  await expect(page.getByText("Le service est momentanément indisponible. Réessayez dans quelques instants.")).toBeVisible();
  await expect(heading(page, "Informations personnelles")).toBeVisible();
  await expect(page.getByLabel("Lieu de naissance")).toHaveValue("Lyon");
});
