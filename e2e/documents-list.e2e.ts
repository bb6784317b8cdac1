/*
 * Walks from the home and overview cards to the billing list, its filters and the tenant-file tab,
 * at 1280 and 375 px. Each test starts the error watch, calls start for the window, clock and
 * sign-in, moves through the app, and ends by requiring that no error was collected. The clock set
 * in April 2023 keeps the outcome of the period filter the same on whatever day the tests run.
 * tableRows and phoneLines count a contract's documents in the desktop and the phone layout.
 */
import { readFile } from "node:fs/promises";
import { expect, test, type Page } from "@playwright/test";
import { open, signIn, watchErrors } from "./appSession";

/*
 * The documents area in the app on the mock back end, signed in as the
 * demo account with the page clock on 2023-04-20: the overview card of
 * contract 21178 and the home card's latest documents, the billing list
 * under the period filter on a desktop and through the filter dialog on a
 * phone, and the tenant-file tab with its stored files.
 */

const latestLines = ["Avis d'échéance pour mars 2023", "Régularisation de charges pour mars 2023", "Quittance de loyer pour mars 2023"];

/**
 * The order matters: an init script takes effect from the next page load, and the clock has to be
 * set before the app reads the date, so both come before signing in. The installed clock starts at
 * the given time and goes on running. The time names no zone, so it is read as local time of the
 * test run.
 */
async function start(page: Page, width: number, features?: Record<string, boolean>) {
  await page.setViewportSize({ width, height: 900 });
  if (features) {
    // Runs before the page's own scripts at each load, so the overrides are already stored when
    // the app starts. They are passed as an argument because the callback cannot see this file's
    // variables.
    await page.addInitScript((overrides) => sessionStorage.setItem("domvia-mock/features", JSON.stringify(overrides)), features);
  }
  await page.clock.install({ time: new Date("2023-04-20T10:00:00") });
  await signIn(page);
}

/** The body rows of the visible table. */
const tableRows = (page: Page) => page.getByRole("table").filter({ visible: true }).locator("tbody tr");

/** The lines of the phone list (one button per document). */
const phoneLines = (page: Page) => page.locator("main button").filter({ hasText: /\d{4}$/ }).filter({ visible: true });

/** Chooses an entry of one of the dropdown filters. */
async function choose(page: Page, filter: string, entry: string) {
  const group = page.getByRole("group", { name: filter }).filter({ visible: true });
  await group.getByRole("button").first().click();
  // When the words occur more than once in the group, last() takes the latest in document order,
  // so an earlier match, such as a caption on the button, is not clicked.
  await group.getByText(entry, { exact: true }).filter({ visible: true }).last().click();
}

test("the overview card leads once to the billing tab, and the home card tells the same months with Consulter (1280 px)", async ({ page }) => {
  const errors = watchErrors(page);
  await start(page, 1280);
  await open(page, "#/document");
  const card = page.getByTestId("document-contract-list").locator("article", { hasText: "L|021178" }).first();
  // An array asks for exactly these three lines in this order, with no further line.
  await expect(card.getByTestId("last-document-line")).toHaveText(latestLines);
  await expect(card.getByText("Consulter")).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath("documents-overview-1280.png"), fullPage: true });

  // Read before the click, so that the check below can show that the card adds exactly one history
  // entry. A click handled twice, say by the heading and by the card around it, could add two and
  // make Back land on the same page.
  const before = await page.evaluate(() => history.length);
  // The bar must be escaped in a regular expression, or the pattern would also match a lone L. The
  // plain string that finds the card above needs no escape.
  await card.getByRole("heading", { name: /L\|021178/ }).click();
  await expect(page).toHaveURL(/#\/document\/21178$/);
  await expect(page.getByRole("button", { name: "Facturation" })).toHaveAttribute("aria-current", "true");
  expect(await page.evaluate(() => history.length)).toBe(before + 1);
  await expect(tableRows(page)).toHaveCount(7);
  await page.screenshot({ path: test.info().outputPath("documents-billing-1280.png"), fullPage: true });

  await open(page, "#/home");
  const home = page.getByTestId("home-contracts-wide");
  await expect(home.getByTestId("last-document-line")).toHaveText(latestLines);
  await expect(home.getByText("Consulter", { exact: true })).toBeVisible();
  await home.locator("article").first().screenshot({ path: test.info().outputPath("documents-home-1280.png") });
  await home.getByText("Consulter", { exact: true }).click();
  await expect(page).toHaveURL(/#\/document\/21178$/);
  expect(errors).toEqual([]);
});

test("the period filter leaves the last month's notice and receipt (1280 px)", async ({ page }) => {
  const errors = watchErrors(page);
  await start(page, 1280);
  await open(page, "#/document/21178");
  await expect(tableRows(page)).toHaveCount(7);
  await choose(page, "Voir les documents", "Le dernier mois");
  // Counted back from 20 April 2023, a month takes in 27 and 28 March and leaves out the earlier
  // documents, so 7 rows become 2.
  await expect(tableRows(page)).toHaveCount(2);
  // The receipt's day (28 March) comes after the notice's (27 March).
  await expect(tableRows(page).nth(0)).toContainText("Quittance Mars 2023");
  await expect(tableRows(page).nth(1)).toContainText("Avis d'échéance");
  await expect(tableRows(page).nth(1)).toContainText("Avis D'echeance Mars 2023");

  await choose(page, "Voir les documents", "Période personnalisée");
  await expect(page.getByRole("group", { name: "Sélectionner une période" })).toBeVisible();
  // Until two days are picked, the custom period filters nothing and the seven rows come back.
  await expect(tableRows(page)).toHaveCount(7);
  await page.screenshot({ path: test.info().outputPath("documents-filter-custom-1280.png"), fullPage: true });

  // 1 to 28 February 2023: the February notice and receipt, both days included.
  await page.getByRole("button", { name: "Ouvrir le calendrier" }).filter({ visible: true }).click();
  // The calendar opens on April, the clock's month, so two steps back reach February.
  await page.getByRole("button", { name: "Mois précédent" }).click();
  await page.getByRole("button", { name: "Mois précédent" }).click();
  await page.getByRole("button", { name: "mercredi 1 février 2023" }).click();
  await page.getByRole("button", { name: "mardi 28 février 2023" }).click();
  await expect(page.getByRole("group", { name: "Sélectionner une période" }).getByRole("textbox")).toHaveValue("01/02/2023 - 28/02/2023");
  await expect(tableRows(page)).toHaveCount(2);
  await expect(tableRows(page).nth(0)).toContainText("Quittance Février 2023");
  await expect(tableRows(page).nth(1)).toContainText("Avis D'echeance Fevrier 2023");
  expect(errors).toEqual([]);
});

test("on a phone the filter dialog counts the period, Effacer lists every row again, and a row opens its details (375 px)", async ({ page }) => {
  const errors = watchErrors(page);
  await start(page, 375);
  // The home's documents card on a phone tells there are documents and opens the contract's documents.
  const documentsCard = page.getByTestId("home-contracts-phone").locator("article", { hasText: "Mes documents" });
  await expect(documentsCard.getByText("Vous avez des documents disponibles dans votre espace")).toBeVisible();
  await documentsCard.screenshot({ path: test.info().outputPath("documents-home-375.png") });
  await documentsCard.click();
  await expect(page).toHaveURL(/#\/document\/21178$/);
  await expect(phoneLines(page)).toHaveCount(7);

  // The overview's card on a phone: the header and the documents title, without the months.
  await open(page, "#/document");
  const card = page.getByTestId("document-contract-list").locator("article", { hasText: "L|021178" }).first();
  await expect(card.getByText("Mes documents")).toBeVisible();
  await expect(card.getByTestId("last-document-line").first()).toBeHidden();
  await page.screenshot({ path: test.info().outputPath("documents-overview-375.png"), fullPage: true });
  await open(page, "#/document/21178");
  await expect(phoneLines(page)).toHaveCount(7);
  await page.screenshot({ path: test.info().outputPath("documents-billing-375.png"), fullPage: true });

  // Matched by its start, because the button's name may also carry the badge's count after the
  // word.
  await page.getByRole("button", { name: /^Filtre/ }).click();
  // A locator looks its element up again at each use, so this one serves the filter dialog both
  // times and the details dialog later.
  const dialog = page.getByRole("dialog");
  await dialog.getByRole("radio", { name: "Le dernier mois" }).check();
  await page.screenshot({ path: test.info().outputPath("documents-filter-dialog-375.png") });
  await dialog.getByRole("button", { name: "Valider" }).click();
  await expect(page.getByTestId("filter-badge").filter({ visible: true })).toHaveText("1");
  await expect(phoneLines(page)).toHaveCount(2);

  await page.getByRole("button", { name: /^Filtre/ }).click();
  await dialog.getByText("Effacer").click();
  await dialog.getByRole("button", { name: "Valider" }).click();
  await expect(page.getByTestId("filter-badge").filter({ visible: true })).toHaveText("");
  await expect(phoneLines(page)).toHaveCount(7);

  // The type and the month may stand in separate elements, so the blank space between them is
  // optional.
  await page.getByRole("button", { name: /Avis d'échéance\s*Mars 2023/ }).click();
  for (const label of ["Type", "Période", "Description"]) await expect(dialog.getByText(label, { exact: true })).toBeVisible();
  await expect(dialog.getByText("Avis D'echeance Mars 2023")).toBeVisible();
  await expect(dialog.getByText("Visualiser", { exact: true })).toBeVisible();
  await expect(dialog.getByText("Télécharger", { exact: true })).toBeVisible();
  // A scroll width above the 375 px window would mean that something sticks out sideways.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375);
  await page.screenshot({ path: test.info().outputPath("documents-details-375.png") });
  expect(errors).toEqual([]);
});

test("the tenant-file tab lists the e-documents newest first and saves the stored file (1280 px)", async ({ page }) => {
  const errors = watchErrors(page);
  await start(page, 1280);
  await open(page, "#/document/21178?activeTab=edoc");
  await expect(page.getByRole("button", { name: "Documents du contrat" })).toHaveAttribute("aria-current", "true");
  await expect(tableRows(page)).toHaveCount(3);
  await expect(tableRows(page).nth(0)).toContainText("Attestation De Loyer 2024");
  await expect(tableRows(page).nth(0)).toContainText("10/01/2025");
  // The two older files share a day, so the test fixes their place after the newest one but not
  // their order between themselves.
  await expect(tableRows(page).nth(1)).toContainText("18/02/2016");
  await expect(tableRows(page).nth(2)).toContainText("18/02/2016");
  await page.screenshot({ path: test.info().outputPath("documents-edoc-1280.png"), fullPage: true });

  // Set up before the click and awaited after it, since a download that starts at once could
  // otherwise be missed.
  const download = page.waitForEvent("download");
  await tableRows(page).nth(0).getByRole("button", { name: "Télécharger" }).click();
  const saved = await download;
  expect(saved.suggestedFilename()).toBe("edoc_21178_attestation.pdf");
  // path() waits for the download to finish, so the file is complete when it is read.
  const bytes = await readFile((await saved.path()) as string);
  expect(bytes.subarray(0, 4).toString("latin1")).toBe("%PDF");
  expect(errors).toEqual([]);
});

test("with the tenant file switched off its tab is gone and the page opens on billing (375 px)", async ({ page }) => {
  const errors = watchErrors(page);
  await start(page, 375, { DIGITAL_TENANT_FILE_DISPLAY: false });
  // The address still asks for the edoc tab. With the feature off the page has to fall back to
  // billing, which the seven lines below show.
  await open(page, "#/document/21178?activeTab=edoc");
  await expect(page.getByRole("button", { name: "Facturation" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Etat des lieux" })).toBeVisible();
  // Checked after the other two tabs are seen, because a count of zero would also hold on a page
  // that has not rendered yet.
  await expect(page.getByRole("button", { name: "Documents du contrat" })).toHaveCount(0);
  await expect(phoneLines(page)).toHaveCount(7);
  await page.screenshot({ path: test.info().outputPath("documents-no-edoc-375.png"), fullPage: true });
  expect(errors).toEqual([]);
});
