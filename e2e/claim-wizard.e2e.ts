/*
 * Fills in the claim form as a tenant would, then checks both the request that leaves the browser
 * and the screens that follow. The two housing tests share start and toAvailability, which stops
 * at the slots screen; the residence test finds its own way because its steps differ. Watchers are
 * attached before start, since a listener hears only what happens after it is added, and their
 * arrays are compared with an empty one at the end. Waits for the creation request and its answer
 * are likewise set up before the click that sends it.
 */
import { expect, test, type Page } from "@playwright/test";
import { open, requestsUnderWay, settle, signIn, watchErrors } from "./appSession";

/*
 * The claim creation wizard in the app on the mock back end, signed in as
 * the demo account with the page clock on Tuesday 2023-05-02 12:30: a
 * housing claim through the notice, the classification, the description
 * and a picture, the availability slots and the summary, at desktop and
 * phone widths.
 */

/** The "Unmocked platform request" warnings seen while the test runs. */
function watchUnmocked(page: Page): string[] {
  // The array is returned at once, still empty, and the listener goes on filling it. The caller
  // must keep this same array and look at it after its last step.
  const seen: string[] = [];
  page.on("console", (message) => {
    if (message.text().includes("Unmocked platform request")) seen.push(message.text());
  });
  return seen;
}

/** A one-pixel PNG. */
const png = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==",
  "base64",
);

/**
 * The clock is installed before signing in so that the app starts on the chosen day. The hour
 * matters too: at 12:30 the morning slot of the current day is already over, which the desktop
 * test relies on.
 */
async function start(page: Page, width: number) {
  await page.setViewportSize({ width, height: 900 });
  await page.clock.install({ time: new Date("2023-05-02T12:30:00") });
  await signIn(page);
  await open(page, "#/claims/21178");
}

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`), fullPage: true });

/** From the list to the availability screen of a housing claim with a description and a PNG. */
async function toAvailability(page: Page, width: number, openWizard: () => Promise<void>) {
  // The way into the wizard is passed in because the two widths use different buttons: the
  // contract's creation button on a desktop, "Ajouter" on a phone.
  await openWizard();
  await expect(page.getByText("Je sélectionne mon contrat de location:")).toBeVisible();
  await shot(page, `claim-wizard-lease-${width}`);
  await page.locator("article", { hasText: "Mon Logement" }).last().click();

  const notice = page.getByRole("dialog");
  await expect(notice.getByText(/Avant de créer votre réclamation, pensez à regarder/)).toBeVisible();
  await shot(page, `claim-wizard-notice-${width}`);
  await notice.getByRole("button", { name: "J'ai compris" }).click();
  // Waits until the dialog has left the page, so that the next clicks reach the classification and
  // not the notice.
  await expect(notice).toHaveCount(0);

  await page.getByText("Électricité", { exact: true }).click();
  await page.getByText("Prise Électrique", { exact: true }).click();
  await page.getByRole("textbox", { name: /Description/ }).fill("La prise du salon ne fonctionne plus.");
  await page.locator('input[type="file"]').first().setInputFiles({ name: "prise.png", mimeType: "image/png", buffer: png });
  await expect(page.getByText("prise.png")).toBeVisible();
  await shot(page, `claim-wizard-information-${width}`);
  await page.getByRole("button", { name: "Suivant" }).click();
  await expect(page.getByText(/Cette intervention peut nécessiter un RDV/)).toBeVisible();
}

/**
 * The checkboxes have the same names every day, so the half day is looked up inside the group
 * named after its day.
 */
const slot = (page: Page, day: string, half: string) => page.getByRole("group", { name: day }).getByRole("checkbox", { name: half });

test("desktop: a housing claim goes out with its ids, slots and picture, then the summary and back to the list", async ({ page }) => {
  const errors = watchErrors(page);
  const unmocked = watchUnmocked(page);
  await start(page, 1280);
  await toAvailability(page, 1280, () => page.getByRole("button", { name: /^Créer une réclamation pour le contrat/ }).click());

  // Monday 8 May is a public holiday in France and its whole group is disabled. On the current
  // day, at 12:30, only the afternoon can still be chosen.
  await expect(page.getByRole("group", { name: "Lundi 08 mai" })).toHaveAttribute("aria-disabled", "true");
  await expect(slot(page, "Mardi 02 mai", "Matin")).toBeDisabled();
  await expect(slot(page, "Mardi 02 mai", "Après-midi")).toBeEnabled();
  await page.getByRole("group", { name: "Mercredi 03 mai" }).getByText("Matin").click();
  await expect(slot(page, "Mercredi 03 mai", "Matin")).toBeChecked();
  await page.getByRole("textbox", { name: /Si vous n'êtes pas disponible/ }).fill("Après 18h");
  await shot(page, "claim-wizard-availability-1280");

  // Both promises are created before the click and awaited after it. Created later, they could
  // miss a request or an answer that had already gone by, and the test would wait until it timed
  // out.
  const creation = page.waitForRequest((request) => request.method() === "POST" && request.url().endsWith("/api/v1/claims/tenants/incident"));
  const answer = page.waitForResponse((response) => response.url().endsWith("/api/v1/claims/tenants/incident"));
  await page.getByRole("button", { name: "Créer" }).click();
  const body = (await creation).postDataJSON() as Record<string, unknown>;
  // Only the listed fields are compared; others may be present. The availabilities string joins
  // the morning dates, the afternoon dates and the free text: one morning chosen and no afternoon
  // leave nothing between "Après-Midi :" and the comma.
  expect(body).toMatchObject({
    identity_id: 64,
    contract_id: 21178,
    availabilities: "Matin : 2023-05-03 et Après-Midi : , Après 18h",
    comment: "La prise du salon ne fonctionne plus.",
    subject: "",
  });
  // These ids must be real numbers. A null would fail, as its typeof is "object", and so would an
  // id sent as a string.
  for (const key of ["category_id", "type_id", "nature_id", "reason_id", "estate_id"]) expect(typeof body[key]).toBe("number");
  // The dwelling of lease LOG0312.
  expect(body.estate_id).toBe(88231);
  // The reference has the form of a version 4 UUID: the third group starts with 4 and the fourth
  // with 8, 9, a or b.
  expect(String(body.reference)).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  const [file] = body.attachments as { label: string; data: string; type: string }[];
  expect(file.label).toBe("prise.png");
  expect(file.type).toBe("image/png");
  // The data must be bare Base64. A "data:image/png;base64," prefix would fail, because the colon,
  // semicolon and comma are not in the accepted set.
  expect(file.data).toMatch(/^[A-Za-z0-9+/]+=*$/);

  // The mock keeps the claim under a new identifier, dated when it came (the page's clock).
  const createdId = String(((await (await answer).json()) as { results: { id: number } }).results.id);
  expect(Number(createdId)).toBeGreaterThan(1004758);
  // The minutes are cut after their first digit because the installed clock keeps running during
  // the test: any time from 12:30 to 12:39 matches.
  await expect(page.getByText("Votre réclamation a été enregistrée le mardi 2 mai 2023 12:3", { exact: false })).toBeVisible();
  await expect(page.getByText(createdId, { exact: true })).toBeVisible();
  await expect(page.getByText("La prise du salon ne fonctionne plus.", { exact: true })).toBeVisible();
  await shot(page, "claim-wizard-summary-1280");
  await page.getByRole("button", { name: "Retour sur mes réclamations" }).click();
  await expect(page.getByRole("button", { name: /^Créer une réclamation pour le contrat/ })).toBeVisible();
  expect(unmocked).toEqual([]);
  expect(errors).toEqual([]);
});

test("phone: the round stepper, the notice and the slots fit a narrow screen", async ({ page }) => {
  const errors = watchErrors(page);
  await start(page, 375);
  await toAvailability(page, 375, () => page.getByRole("button", { name: "Ajouter" }).click());
  await expect(page.getByRole("progressbar")).toHaveAttribute("aria-valuetext", "Étape 3 sur 4");
  await shot(page, "claim-wizard-availability-375");
  // A scroll width above the viewport's 375 pixels would mean that something sticks out and the
  // page scrolls sideways.
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  expect(width).toBeLessThanOrEqual(375);
  expect(errors).toEqual([]);
});

test("desktop: a residence claim has three steps and goes out without identity, contract or availabilities", async ({ page }) => {
  const errors = watchErrors(page);
  const underWay = requestsUnderWay(page);
  await start(page, 1280);
  await page.getByRole("button", { name: /^Créer une réclamation pour le contrat/ }).click();
  await page.locator("article", { hasText: "Ma résidence" }).last().click();
  // No notice opens for a residence claim, one reason why toAvailability cannot serve here: it
  // waits for that dialog.
  await expect(page.getByRole("dialog")).toHaveCount(0);
  for (const label of ["Bail", "Informations", "Résumé"]) await expect(page.getByText(label, { exact: true }).last()).toBeVisible();
  await expect(page.getByText("Disponibilités", { exact: true })).toHaveCount(0);
  // Down the classification by the first card of each level, until the description shows.
  const description = page.getByRole("textbox", { name: /Description/ });
  // isVisible answers at once without waiting, so settle runs after each click, before the next
  // look. The limit of four levels ends the loop if the description never shows.
  for (let level = 0; level < 4 && !(await description.isVisible()); level += 1) {
    await page.getByRole("radiogroup").locator("label").first().click();
    await settle(page, underWay);
  }
  // A reason already claimed on the residence shows the duplicate warning and holds "Créer": take another.
  await description.fill("La porte du local vélos ne ferme plus.");
  const duplicate = page.getByText(/similaire a déjà été saisie/);
  await expect(duplicate).toBeVisible();
  await expect(page.getByRole("button", { name: "Créer" })).toBeDisabled();
  await shot(page, "claim-wizard-residence-duplicate-1280");
  const reasons = page.getByRole("radiogroup").locator("label");
  // Starts at 1 because the loop above has already chosen the first card, index 0. It stops at the
  // first reason without the warning; if every reason had one, the check after the loop would
  // fail.
  for (let index = 1; index < (await reasons.count()) && (await duplicate.isVisible()); index += 1) {
    await reasons.nth(index).click();
    await settle(page, underWay);
  }
  await expect(duplicate).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Créer" })).toBeEnabled();
  await shot(page, "claim-wizard-residence-1280");

  const creation = page.waitForRequest((request) => request.method() === "POST" && request.url().endsWith("/api/v1/claims/tenants/incident"));
  const answer = page.waitForResponse((response) => response.url().endsWith("/api/v1/claims/tenants/incident"));
  await page.getByRole("button", { name: "Créer" }).click();
  const body = (await creation).postDataJSON() as Record<string, unknown>;
  // The residence of lease LOG0312.
  expect(body).toMatchObject({ identity_id: null, contract_id: null, estate_id: 41, attachments: [] });
  // The key itself must be missing from the body. A null or an empty string would still count as
  // present.
  expect("availabilities" in body).toBe(false);
  const createdId = String(((await (await answer).json()) as { results: { id: number } }).results.id);
  expect(Number(createdId)).toBeGreaterThan(1004758);
  await expect(page.getByText(createdId, { exact: true })).toBeVisible();
  // On the summary the indicator no longer leads back.
  await expect(page.getByRole("listitem").getByRole("button")).toHaveCount(0);
  expect(errors).toEqual([]);
});
