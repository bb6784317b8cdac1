/*
 * Checks that the dates shown by the demo keep step with the day the tests run: recent claims,
 * documents, a coming appointment, meter readings, a certificate and the tax years of the survey.
 * The expected dates are worked out inside the page, mostly by pageDays and pageMonths, so they
 * come from the same clock and time zone as the screens. Text read from a screen is then matched
 * against them, and isoOf turns displayed days into a form that can be compared as plain strings.
 */
import { expect, test, type Page } from "@playwright/test";
import { open, signIn, watchErrors } from "./appSession";

/*
 * The demo on the real clock: the mock serves its dated lists as of today,
 * so the claims tab of contract 21178 and the documents page show records
 * under their default periods, and a claim filed now is dated now.
 */

/** A one-pixel PNG. */
const png = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==",
  "base64",
);

const claimCards = (page: Page) => page.getByRole("list", { name: "Liste des réclamations" }).getByRole("listitem");

/** Today in the page, as the French long date ("vendredi 1 janvier 2027") and as "DD/MM/YYYY" a week ago and yesterday. */
async function pageDays(page: Page) {
  // The function runs in the browser, not in Node, so it can use no variable or helper of this
  // file; that is why "short" is defined inside it.
  return page.evaluate(() => {
    const now = new Date();
    const short = (when: Date) => when.toLocaleDateString("fr-FR", { day: "2-digit", month: "2-digit", year: "numeric" });
    // Date rolls a day below 1 back into the month before. On 3 January, index 0 gives 2 January
    // and index 6 gives day -4, which is 27 December. Today itself is left out.
    const lastWeek = Array.from({ length: 7 }, (_, index) => short(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1 - index)));
    return { today: now.toLocaleDateString("fr-FR", { weekday: "long", day: "numeric", month: "long", year: "numeric" }), lastWeek };
  });
}

test("the claims tab lists recent claims under its default period, and a claim filed now is dated today (1280 px)", async ({ page }) => {
  const errors = watchErrors(page);
  await page.setViewportSize({ width: 1280, height: 900 });
  await signIn(page);
  await open(page, "#/claims/21178");
  await expect(page.getByRole("group", { name: "Période" })).toContainText("Toutes les réclamations des 6 derniers mois");
  await expect(claimCards(page).first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId("claim-item-skeleton")).toHaveCount(0, { timeout: 15_000 });
  // count() reads the list once without retrying, unlike the awaited expectations on a locator, so
  // the skeletons have to be gone first.
  expect(await claimCards(page).count()).toBeGreaterThan(10);
  const { today, lastWeek } = await pageDays(page);
  // The newest claim was changed within the last week, before today.
  const newestDay = (await claimCards(page).first().innerText()).match(/\d{2}\/\d{2}\/\d{4}/)?.[0];
  // On a card without a date newestDay is undefined, which the list does not hold, so the check
  // fails then too.
  expect(lastWeek).toContain(newestDay);
  await page.screenshot({ path: test.info().outputPath("demo-dates-claims-1280.png") });

  await page.getByRole("button", { name: /^Créer une réclamation pour le contrat/ }).click();
  await page.locator("article", { hasText: "Mon Logement" }).last().click();
  await page.getByRole("dialog").getByRole("button", { name: "J'ai compris" }).click();
  await page.getByText("Électricité", { exact: true }).click();
  await page.getByText("Prise Électrique", { exact: true }).click();
  await page.getByRole("textbox", { name: /Description/ }).fill("La prise du salon ne fonctionne plus.");
  await page.locator('input[type="file"]').first().setInputFiles({ name: "prise.png", mimeType: "image/png", buffer: png });
  await expect(page.getByText("prise.png")).toBeVisible();
  await page.getByRole("button", { name: "Suivant" }).click();
  await expect(page.getByText(/Cette intervention peut nécessiter un RDV/)).toBeVisible();
  await page.getByRole("checkbox", { disabled: false }).first().check({ force: true });
  await page.getByRole("button", { name: "Créer" }).click();
  const summary = page.getByText(/Votre réclamation a été enregistrée le .* sous le numéro:/);
  await expect(summary).toBeVisible();
  await expect(summary).toContainText(`enregistrée le ${today}`);
  await page.screenshot({ path: test.info().outputPath("demo-dates-summary-1280.png") });
  expect(errors).toEqual([]);
});

test("the documents page lists this month's and last month's documents under its default period (1280 px)", async ({ page }) => {
  const errors = watchErrors(page);
  await page.setViewportSize({ width: 1280, height: 900 });
  await signIn(page);
  await open(page, "#/document/21178");
  const rows = page.getByRole("table").filter({ visible: true }).locator("tbody tr");
  await expect(rows).toHaveCount(7);
  const months = await page.evaluate(() => {
    const now = new Date();
    // Counted from the first of the month, since a day the other month lacks would roll over: on
    // 31 March, 31 February becomes 3 March, and last month would read as March. In January, month
    // -1 is December of the year before.
    const month = (offset: number) =>
      new Date(now.getFullYear(), now.getMonth() + offset, 1).toLocaleDateString("fr-FR", { month: "long", year: "numeric" }).toLowerCase();
    return [month(0), month(-1)];
  });
  const newest = (await rows.first().innerText()).toLowerCase();
  expect(months.some((month) => newest.includes(month))).toBe(true);
  await page.screenshot({ path: test.info().outputPath("demo-dates-documents-1280.png") });
  expect(errors).toEqual([]);
});

/** Today and last month in the page, as "YYYY-MM-DD" and as the French "décembre 2026". */
async function pageMonths(page: Page) {
  return page.evaluate(() => {
    const now = new Date();
    const pad = (value: number) => String(value).padStart(2, "0");
    const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1).toLocaleDateString("fr-FR", { month: "long", year: "numeric" });
    // Month and day are padded to two digits so that these strings sort like the days they name:
    // 2027-02-09 comes before 2027-02-10, while 2027-2-9 would come after it.
    return { today: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`, lastMonth: lastMonth.toLowerCase() };
  });
}

/** "DD/MM/YYYY" as "YYYY-MM-DD". */
const isoOf = (day: string) => day.split("/").reverse().join("-");

// Fixes the browser's time zone for this group, since the hour is read from the screen: in another
// zone the same appointment could show outside office hours.
test.describe("in Paris", () => {
  test.use({ timezoneId: "Europe/Paris" });

  test("an upcoming appointment on a working day in office hours, on the home callout and in Mes rendez-vous (375 px)", async ({ page }) => {
    const errors = watchErrors(page);
    await page.setViewportSize({ width: 375, height: 800 });
    await signIn(page);
    const { today } = await pageMonths(page);
    const callout = page.getByText(/le \d{2}\/\d{2}\/\d{4} à \d{2}:\d{2}/).first();
    await expect(callout).toBeVisible({ timeout: 15_000 });
    // "le 14/01/2027 à 09:30" gives the day 14/01/2027 and the hour "09". On other wording exec
    // returns null and the destructuring throws.
    const [, day, hour] = /le (\d{2}\/\d{2}\/\d{4}) à (\d{2}):\d{2}/.exec(await callout.innerText())!;
    expect(isoOf(day) > today).toBe(true);
    // A time without an offset is read as local and getDay answers in local time, so the weekday
    // is right in whatever zone the runner has. A bare date would be read as midnight UTC, which
    // is still the day before in zones west of it.
    const weekday = new Date(`${isoOf(day)}T12:00:00`).getDay();
    expect([1, 2, 3, 4, 5]).toContain(weekday);
    expect(Number(hour)).toBeGreaterThanOrEqual(8);
    // Together the two bounds let a start from 08:00 to 17:59 pass; 18:00 fails.
    expect(Number(hour)).toBeLessThan(18);

    await open(page, "#/daily-life/21178?activeTab=appointments");
    await expect(page.getByText(/^(Lundi|Mardi|Mercredi|Jeudi|Vendredi) \d+ \S+ \d{4} de \d{2}:\d{2} à \d{2}:\d{2}$/).first()).toBeVisible();
    await expect(page.getByText("Vous n'avez pas de rendez-vous à venir.")).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath("demo-dates-appointments-375.png"), fullPage: true });
    expect(errors).toEqual([]);
  });
});

test("the home card names last month for both meters, and the certificate is valid today (1280 px)", async ({ page }) => {
  const errors = watchErrors(page);
  await page.setViewportSize({ width: 1280, height: 900 });
  await signIn(page);
  const { today, lastMonth } = await pageMonths(page);
  const card = page.locator("article").filter({ hasText: "Vos dernières consommations" }).last();
  // Each meter's latest reading, then the month it was read in.
  const meterMonth = (meter: string) => new RegExp(`${meter}\\s*:\\s*[\\d.,]+\\s*m3\\s*en\\s${lastMonth}`, "i");
  // The pattern matches a part of the card's text, such as "Eau Froide : 12,4 m3 en décembre
  // 2026". lastMonth is in lower case, and the i flag accepts any capitals on the screen.
  await expect(card).toHaveText(meterMonth("Eau Froide"), { timeout: 15_000 });
  await expect(card).toHaveText(meterMonth("Eau Chaude"));
  await page.screenshot({ path: test.info().outputPath("demo-dates-consumption-1280.png"), fullPage: true });

  await open(page, "#/contract/21178?activeTab=insurance");
  const certificate = page.locator("main");
  await expect(certificate).toHaveText(/Valide jusqu'au\s*\d{2}\/\d{2}\/\d{4}/i);
  // innerText is read once, without retrying, so the end date is awaited above; both dates are
  // then taken from the same text.
  const text = await certificate.innerText();
  const [, from] = /Valide depuis le\s*(\d{2}\/\d{2}\/\d{4})/i.exec(text)!;
  const [, until] = /Valide jusqu'au\s*(\d{2}\/\d{2}\/\d{4})/i.exec(text)!;
  // A start date of today is accepted, while an end date of today is not.
  expect(isoOf(from) <= today).toBe(true);
  expect(isoOf(until) > today).toBe(true);
  await page.screenshot({ path: test.info().outputPath("demo-dates-insurance-1280.png"), fullPage: true });
  expect(errors).toEqual([]);
});

test("the survey asks for this year's tax notice; the agency has the phone number the account menu gives (1280 px)", async ({ page }) => {
  const errors = watchErrors(page);
  await page.setViewportSize({ width: 1280, height: 900 });
  await signIn(page);
  const year = await page.evaluate(() => new Date().getFullYear());
  await open(page, "#/sls/4/21178");
  // Run in 2027, this expects the notice of 2026 on the income of 2025.
  await expect(page.getByText(`Avis d'imposition ${year - 1} sur les revenus de ${year - 2}.`)).toBeVisible();

  await open(page, "#/home");
  await page.getByRole("link", { name: "Julien Marvaux" }).locator("visible=true").click();
  const menu = page.getByTestId("assistant-menu-popover");
  const menuPhone = menu.getByText(/^0\d( \d{2}){4}$/);
  await expect(menuPhone).toHaveCount(1);
  const phone = await menuPhone.innerText();
  await page.keyboard.press("Escape");
  await open(page, "#/daily-life/21178");
  // The filter matches the containers around the title, outer ones included. The last in document
  // order is the innermost, which keeps the search for the phone number close to the agency's
  // title.
  const agency = page.locator("article, section, div").filter({ has: page.getByText("Votre agence", { exact: true }) }).last();
  await expect(agency.getByText(phone, { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("demo-dates-agency-1280.png"), fullPage: true });
  expect(errors).toEqual([]);
});
