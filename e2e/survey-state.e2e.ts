import { expect, test, type Page } from "@playwright/test";
import { open, signIn, watchErrors } from "./appSession";

/*
 * The survey's ways in on the mock-mode app, signed in as the demo tenant:
 * the home callout (mock mode serves the stored surveys open around today),
 * the introduction page and the wizard's theme list, the refusal of a survey
 * the landlord's settings do not list, and the page with the feature off.
 */

const calloutLine = "Votre enquête SLS pour votre contrat L|021178 est arrivée.";
const themeLabels = ["Signataire principal", "Cosignataire", "Occupants du logement", "Signature"];

/** Only the page's uncaught errors: the console may carry other screens' reports. */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(`${error.name}: ${error.message}`));
  return errors;
}

for (const width of [1280, 375]) {
  test(`at ${width} px the home callout opens the survey, whose introduction leads to its themes`, async ({ page }) => {
    await page.setViewportSize({ width, height: 900 });
    const errors = pageErrors(page);
    watchErrors(page);
    await signIn(page);

    const callout = page.getByRole("alert").filter({ hasText: "Action attendue de votre part" });
    await expect(callout).toBeVisible();
    await expect(callout.getByText(calloutLine)).toBeVisible();
    await expect(callout.locator("b")).toHaveText("L|021178 ");
    await page.screenshot({ path: `test-results/survey-home-${width}.png`, fullPage: true });

    await callout.getByRole("button", { name: "Commencer" }).click();
    await expect(page).toHaveURL(/#\/sls\/4\/21178$/);
    await expect(page.getByText("Vous pouvez saisir votre enquête en quelques minutes.")).toBeVisible();
    await expect(page.getByText("Avant de commencer vous avez besoin des documents suivants :")).toBeVisible();
    // The latest tax notice a household holds: last year's, on the income of the year before.
    const year = await page.evaluate(() => new Date().getFullYear());
    await expect(page.getByText(`Avis d'imposition ${year - 1} sur les revenus de ${year - 2}.`, { exact: false })).toBeVisible();
    await expect(page.getByText("Vous devez ressaisir votre enquête pour les motifs suivants :")).toHaveCount(0);
    await page.screenshot({ path: `test-results/survey-introduction-${width}.png`, fullPage: true });

    await page.getByRole("button", { name: "Commencer" }).click();
    // The theme stepper from tablet width (number and label), the round stepper below it (labels).
    const steps = page.getByTestId(width >= 768 ? "sls-theme-stepper" : "sls-round-stepper").getByRole("listitem");
    await expect(steps).toHaveText(width >= 768 ? themeLabels.map((label, index) => `${index + 1}${label}`) : themeLabels);
    await expect(steps.first()).toHaveAttribute("aria-current", "step");
    await expect(page.getByTestId("sls-sub-stepper").getByRole("listitem")).toHaveText([
      "1Informations personnelles",
      "2Situation professionnelle",
      "3Ressources",
    ]);
    await page.screenshot({ path: `test-results/survey-themes-${width}.png`, fullPage: true });

    await open(page, "#/sls/7/21178");
    await expect(page.getByText("Votre enquête n'est pas accessible")).toBeVisible();
    await page.screenshot({ path: `test-results/survey-refused-${width}.png`, fullPage: true });
    expect(errors).toEqual([]);
  });
}

test("with the survey feature off, the home has no callout and the survey page says the feature is off", async ({ page }) => {
  await page.addInitScript(() => sessionStorage.setItem("domvia-mock/features", JSON.stringify({ SLS_SURVEY: false })));
  await page.setViewportSize({ width: 1280, height: 900 });
  const errors = pageErrors(page);
  await signIn(page);
  await expect(page.getByText("Bonjour", { exact: false })).toBeVisible();
  await expect(page.getByText("Action attendue de votre part")).toHaveCount(0);
  await open(page, "#/sls/4/21178");
  await expect(page.getByText("Cette fonctionnalité n'est pas activée")).toBeVisible();
  await expect(page.getByText("Vous pouvez saisir votre enquête en quelques minutes.")).toHaveCount(0);
  expect(errors).toEqual([]);
});
