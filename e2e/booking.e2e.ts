import { expect, test, type Page } from "@playwright/test";
import { open, requestsUnderWay, settle, signIn, watchErrors } from "./appSession";

/*
 * Appointment booking in the app on the mock back end, signed in as the
 * demo account (one contract, 21178; account manager 121): the contact
 * button, the phone choice and the planner page the day after the stored
 * booking (on the real clock the demo holds an upcoming booking, and a
 * contract holds one at most), then the stored booking of 10 October 2024
 * 09:00 (Paris) seen before it and gone once it has started.
 */

test.use({ timezoneId: "Europe/Paris" });

/** The demo planner page of the booking supplement, on the first booking host. */
const plannerPage = "https://app.rendivo.fr/habitat-des-coteaux/prise-de-rendez-vous";

/** The paths of the planner reads the page sends. */
function watchPlannerReads(page: Page): string[] {
  const seen: string[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.hostname.startsWith("tovrabooking") && url.pathname.includes("/planning-url/")) seen.push(url.pathname);
  });
  return seen;
}

/** Answers the booking host itself, which the test machine cannot reach. */
async function answerPlanner(page: Page) {
  await page.route("https://app.rendivo.fr/**", (route) =>
    route.fulfill({ contentType: "text/html; charset=utf-8", body: "<!doctype html><title>Planning</title><h1>Planning de démonstration</h1>" }),
  );
}

const contactButton = (page: Page) => page.getByRole("button", { name: "Contactez-nous" });

for (const width of [1280, 375]) {
  test(`${width} px: Contactez-nous, another number and Valider open the planner of contract 21178`, async ({ page }) => {
    const errors = watchErrors(page);
    const reads = watchPlannerReads(page);
    const underWay = requestsUnderWay(page);
    await answerPlanner(page);
    await page.clock.install({ time: new Date("2024-10-11T10:00:00Z") });
    await page.setViewportSize({ width, height: 900 });
    await signIn(page);
    await contactButton(page).click();
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByText("Renseignez un numéro de téléphone")).toBeVisible();
    // One contract: no contract choice first.
    await expect(dialog.getByText(/Sélectionner un contrat/)).toHaveCount(0);
    if (width >= 1024) {
      await dialog.getByRole("button", { name: "Numéro de téléphone" }).click();
      await dialog.getByText("Autre numéro", { exact: true }).click();
    } else {
      await dialog.getByLabel("Autre numéro").check();
    }
    await page.screenshot({ path: test.info().outputPath(`booking-phone-${width}.png`) });
    await expect(dialog.getByRole("button", { name: "Valider" })).toBeDisabled();
    await dialog.locator('input[name="phoneNumber"]').fill("0612345678");
    await dialog.getByRole("button", { name: "Valider" }).click();
    await expect(page).toHaveURL(/#\/daily-life\/rendivo\/21178\?phoneNumber=0612345678$/);
    await expect(page.getByRole("dialog")).toHaveCount(0);

    const frame = page.locator("iframe");
    await expect(frame).toHaveAttribute("src", plannerPage);
    await expect(page.frameLocator("iframe").getByText("Planning de démonstration")).toBeVisible();
    // The page takes the dialog's answer: no second read, also once the page has settled.
    await settle(page, underWay);
    expect(reads).toEqual(["/api/v1/bookings/planning-url/contracts/21178/phone-number/0612345678/customer-support/121"]);
    await expect(page.getByText("Vie courante pour le contrat L|021178")).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`booking-planner-${width}.png`), fullPage: true });
    expect(errors).toEqual([]);
  });
}

test("a crafted phone number in the address sends no planner read", async ({ page }) => {
  const reads = watchPlannerReads(page);
  await signIn(page);
  await open(page, "#/daily-life/rendivo/21178?phoneNumber=06%2F..%2Fx");
  await expect(page.getByText("Le numéro doit être composé de 10 caractères numériques uniquement")).toBeVisible();
  await expect(page.locator("iframe")).toHaveCount(0);
  expect(reads).toEqual([]);
});

test("before the stored booking: the home callout, the appointments tab, its details and the limit", async ({ page }) => {
  const errors = watchErrors(page);
  await page.clock.install({ time: new Date("2024-10-01T10:00:00Z") });
  await page.setViewportSize({ width: 1280, height: 900 });
  await signIn(page);
  const callout = page.getByText("Vous avez un rendez-vous avec").locator("xpath=ancestor::*[contains(., 'Voir tous mes rendez-vous')][1]");
  await expect(callout.getByText("Marc Dufrénoy")).toBeVisible();
  await expect(callout.getByText("10/10/2024 à 09:00")).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("booking-home-1280.png"), fullPage: true });
  await page.setViewportSize({ width: 375, height: 800 });
  await page.screenshot({ path: test.info().outputPath("booking-home-375.png"), fullPage: true });
  await page.setViewportSize({ width: 1280, height: 900 });

  await contactButton(page).click();
  await expect(page.getByRole("dialog").getByText("Vous avez atteint le nombre maximum de rendez-vous pour ce contrat.")).toBeVisible();
  await page.getByRole("button", { name: "Fermer" }).click();

  await page.getByRole("button", { name: "Voir tous mes rendez-vous" }).click();
  await expect(page).toHaveURL(/#\/daily-life\/21178\?activeTab=appointments$/);
  await expect(page.getByRole("button", { name: "Mes rendez-vous" })).toBeVisible();
  await expect(page.getByText("Jeudi 10 octobre 2024 de 09:00 à 09:30")).toBeVisible();
  await expect(page.getByText(/1 Place De L'hôtel De Ville Fictif/)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("booking-list-1280.png"), fullPage: true });
  await page.getByText("Détails", { exact: true }).click();
  await expect(
    page.getByRole("dialog").getByText("à l'agence avec votre chargé de clientèle le jeudi 10 octobre 2024 à 09:00", { exact: false }),
  ).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("booking-details-1280.png") });
  await page.setViewportSize({ width: 375, height: 800 });
  await page.getByRole("button", { name: "Fermer" }).click();
  await page.screenshot({ path: test.info().outputPath("booking-list-375.png"), fullPage: true });
  expect(errors).toEqual([]);
});

test("once the stored booking has started, the callout is gone and Contactez-nous offers the phone choice", async ({ page }) => {
  // 10:30 in Paris, 08:30 UTC: the booking began at 07:00 UTC.
  await page.clock.install({ time: new Date("2024-10-10T08:30:00Z") });
  await page.setViewportSize({ width: 1280, height: 900 });
  await signIn(page);
  await expect(contactButton(page)).toBeVisible();
  await expect(page.getByText("Vous avez un rendez-vous avec")).toHaveCount(0);
  await contactButton(page).click();
  await expect(page.getByRole("dialog").getByText("Renseignez un numéro de téléphone")).toBeVisible();
  await expect(page.getByText("Vous avez atteint le nombre maximum", { exact: false })).toHaveCount(0);
});
