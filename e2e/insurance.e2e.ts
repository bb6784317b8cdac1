/*
 * Runs the insurance and household tabs of a contract through a complete update, once in a wide
 * and once in a narrow window. Each test signs in, opens the tab by its address, fills the form
 * with a PDF attached, and catches the outgoing request to compare its body. It then expects the
 * confirmation, the notice that an update is pending and the disabled button that prevents a
 * second request. Two helpers operate the calendar and the drop-down choices for both forms.
 */
import { expect, test, type Page } from "@playwright/test";
import { open, signIn, watchErrors } from "./appSession";

/*
 * The insurance and household tabs of the contract page in the app itself
 * (the page at "/" of the browser-test build, on the mock back end), signed
 * in as the demo account.
 */

const pdf = "e2e/fixtures/one-page.pdf";

/**
 * Produces the full French date that names a day button in the calendar, such as "samedi 15 mars
 * 2025".
 */
const frenchDay = new Intl.DateTimeFormat("fr-FR", { weekday: "long", day: "numeric", month: "long", year: "numeric" });

/** Picks, in the `index`-th date input, the day `months` calendar months away and on day `day` of that month. */
async function pickDay(page: Page, index: number, months: number, day: number) {
  // The index counts the calendar buttons on the page from 0, so it depends on the order of the
  // date inputs.
  await page.getByRole("button", { name: "Ouvrir le calendrier" }).nth(index).click();
  // The steps are counted from the current month, so the calendar must open there. Zero months
  // means no step, and a negative number goes back.
  for (let step = 0; step < Math.abs(months); step += 1) {
    await page.getByRole("button", { name: months > 0 ? "Mois suivant" : "Mois précédent" }).click();
  }
  const now = new Date();
  // Date carries months past December into the next year: from November 2025, 13 months ahead is
  // December 2026. A day the target month lacks would roll into the following month, which the
  // calendar is not showing, so pass one that exists.
  const target = new Date(now.getFullYear(), now.getMonth() + months, day);
  await page.getByRole("button", { name: frenchDay.format(target).replace(/^(\S+) (\d+)/, "$1 $2"), exact: true }).click();
}

/**
 * Opens a drop-down by its label, then clicks the option. The button's name continues after the
 * label, hence the trailing space in the pattern. The label goes into a regular expression
 * unescaped, so special characters in it would act as pattern syntax.
 */
async function choose(page: Page, field: string, label: string) {
  await page.getByRole("button", { name: new RegExp(`^${field} `) }).click();
  await page.getByRole("button", { name: label, exact: true }).click();
}

// The width is part of each title, which keeps the titles of the two runs distinct.
for (const width of [1280, 375]) {
  test(`a new insurance certificate is sent from the insurance tab, which then stays locked (${width} px)`, async ({ page }) => {
    await page.setViewportSize({ width, height: 900 });
    const errors = watchErrors(page);
    await signIn(page);
    await open(page, "#/contract/21178?activeTab=insurance&openUpdate=true");

    await expect(page.getByText("Mettre à jour votre assurance")).toBeVisible();
    await choose(page, "Compagnie d'assurance", "Autre compagnie d'assurance");
    // Choosing another company means typing its name, and the request below then carries that name
    // and no insurer reference.
    await page.getByRole("textbox", { name: /Nom de la compagnie d'assurance/ }).fill("Mutuelle du Quartier");
    await page.getByRole("textbox", { name: /Numéro de police/ }).fill("MQ-2027-118");
    // The period runs from the first of next month to the first of the same month a year later, so
    // both days are in the future whenever the test runs.
    await pickDay(page, 0, 1, 1);
    await pickDay(page, 1, 13, 1);
    // The file is set on the input directly, without opening the system's file chooser.
    await page.locator('input[type="file"]').first().setInputFiles(pdf);
    await expect(page.getByText("one-page.pdf")).toBeVisible();
    await page.screenshot({ path: `test-results/insurance-form-${width}.png`, fullPage: true });

    // The wait starts before the click and is awaited only after it; started later, it could miss
    // a request already sent.
    const sent = page.waitForRequest((request) => request.method() === "PUT" && request.url().includes("/api/v1/tenants/my_insurances"));
    await page.getByRole("button", { name: "Valider" }).click();
    const body = (await sent).postDataJSON();
    expect(body).toMatchObject({ contract_reference: "L|021178", insurer_name: "Mutuelle du Quartier", police_number: "MQ-2027-118" });
    expect(body).not.toHaveProperty("insurer_reference");
    await expect(page.getByText("Votre demande de mise à jour a été bien prise en compte")).toBeVisible();

    await expect(
      page.getByText("Une mise à jour de l'assurance est en cours. Vous ne pouvez pas effectuer de nouvelle demande pour le moment."),
    ).toBeVisible();
    await expect(page.getByRole("button", { name: "Modifier" })).toBeDisabled();
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
    await page.screenshot({ path: `test-results/insurance-locked-${width}.png`, fullPage: true });
    expect(errors).toEqual([]);
  });

  test(`the household tab lists the signatories and sends a new occupant, then stays locked (${width} px)`, async ({ page }) => {
    await page.setViewportSize({ width, height: 900 });
    const errors = watchErrors(page);
    await signIn(page);
    await open(page, "#/contract/21178?activeTab=occupant");

    // From 768 px the household is a table, below that a list in blocks hidden from tablet width.
    // The doubled backslash leaves an escaped colon in the selector, as the class name contains
    // one, and the text filter picks the right block among those sharing the class.
    const view = width >= 768 ? page.locator("table") : page.locator(".tablet\\:hidden").filter({ hasText: "Julien Marvaux" });
    await expect(view.getByText("Julien Marvaux")).toBeVisible();
    // An array expects exactly these elements in this order, so an extra or swapped name fails
    // too.
    await expect(view.getByText(/Julien Marvaux|Clémence Marvaux/)).toHaveText(["Julien Marvaux", "Clémence Marvaux"]);
    // The signatories carry no controls; the household's two children, occupants, do (in the table's column from tablet width).
    await expect(view.getByText(/Léo Marvaux|Hugo Marvaux/)).toHaveText(["Léo Marvaux", "Hugo Marvaux"]);
    // Two occupants give two edit and two delete buttons at 1280 px and none at 375 px. Only
    // visible buttons are counted, so copies in a hidden layout do not matter.
    const controls = width >= 768 ? 2 : 0;
    await expect(page.getByRole("button", { name: "Modifier" }).locator("visible=true")).toHaveCount(controls);
    await expect(page.getByRole("button", { name: "Supprimer" }).locator("visible=true")).toHaveCount(controls);
    await page.screenshot({ path: `test-results/occupants-list-${width}.png`, fullPage: true });

    await page.getByRole("button", { name: "Ajouter un occupant" }).click();
    await page.getByRole("textbox", { name: /Prénom/ }).fill("Jean-Éric");
    await page.getByRole("textbox", { name: /^Nom/ }).fill("Marvaux");
    // Last month keeps the date in the past, and the 15th exists in every month.
    await pickDay(page, 0, -1, 15);
    await choose(page, "Civilité", "Monsieur");
    await choose(page, "Lien de parenté", "Enfant");
    await page.locator('input[type="file"]').first().setInputFiles(pdf);
    await expect(page.getByText("one-page.pdf")).toBeVisible();
    await page.screenshot({ path: `test-results/occupants-form-${width}.png`, fullPage: true });

    // As with the insurance, listening begins before the click, here for a POST because an
    // occupant is being added.
    const sent = page.waitForRequest((request) => request.method() === "POST" && request.url().includes("/api/v1/tenants/my_occupant"));
    await page.getByRole("button", { name: "Valider" }).click();
    expect((await sent).postDataJSON()).toMatchObject({ contract_reference: "L|021178", first_name: "Jean-Éric", last_name: "Marvaux" });
    await expect(page.getByText("Votre demande a été prise en compte.")).toBeVisible();
    await expect(
      page.getByText("Une mise à jour des occupants est en cours. Vous ne pouvez pas effectuer de nouvelle demande pour le moment."),
    ).toBeVisible();
    await expect(page.getByRole("button", { name: "Ajouter un occupant" })).toBeDisabled();
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
    await page.screenshot({ path: `test-results/occupants-locked-${width}.png`, fullPage: true });
    await expect(page.getByRole("button", { name: "Ajouter un occupant" })).toBeDisabled();
    expect(errors).toEqual([]);
  });
}
