/*
 * Walks from the contract chooser to a contract's claims and checks that the filters change what
 * is listed, at two widths with different controls. Both tests attach their watchers, call start,
 * open the claims address and click the contract's count of open claims. From there the desktop
 * test works through choose and its dropdowns, while the phone test uses the filter dialog and
 * reads the badge on its button. Both end on the residence's claims, then require that no unmocked
 * request and no error was recorded.
 */
import { expect, test, type Page } from "@playwright/test";
import { open, signIn, watchErrors } from "./appSession";

/*
 * The claims tab in the app on the mock back end, signed in as the demo
 * account with the page clock on 2023-05-02: the contract chooser, the
 * filters as dropdowns on a desktop and in the dialog on a phone, the
 * private list and the residence's list.
 */

/** The "Unmocked platform request" warnings seen while the test runs. */
function watchUnmocked(page: Page): string[] {
  // Filled by the listener for as long as the page lives, so it has to be created before start and
  // read at the end.
  const seen: string[] = [];
  page.on("console", (message) => {
    if (message.text().includes("Unmocked platform request")) seen.push(message.text());
  });
  return seen;
}

async function start(page: Page, width: number) {
  await page.setViewportSize({ width, height: 900 });
  await page.clock.install({ time: new Date("2023-05-02T10:00:00") });
  await signIn(page);
}

const claimCards = (page: Page) => page.getByRole("list", { name: "Liste des réclamations" }).getByRole("listitem");

/** Chooses an entry of one of the dropdown filters. */
async function choose(page: Page, filter: string, entry: string) {
  // Only the visible group and entries count, so a hidden copy of the same filter is not clicked
  // by mistake. The group's first button opens the dropdown, then the last visible match for the
  // entry is taken.
  const group = page.getByRole("group", { name: filter }).filter({ visible: true });
  await group.getByRole("button").first().click();
  await group.getByText(entry, { exact: true }).filter({ visible: true }).last().click();
}

test("desktop: the chooser leads to the contract's claims, filtered by period and status", async ({ page }) => {
  const errors = watchErrors(page);
  const unmocked = watchUnmocked(page);
  await start(page, 1280);
  await open(page, "#/claims");
  const card = page.locator("article", { hasText: "L|021178" }).first();
  await expect(card.getByText("80 réclamations ouvertes")).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("claims-list-chooser-1280.png"), fullPage: true });
  await card.getByText("80 réclamations ouvertes").click();
  // The pattern ends with $, so a deeper address such as a claim's details would not match.
  await expect(page).toHaveURL(/#\/claims\/21178$/);

  await expect(page.getByRole("button", { name: "Mes réclamations" })).toHaveAttribute("aria-current", "true");
  for (const filter of ["Statut", "Type", "Période"]) await expect(page.getByRole("group", { name: filter })).toBeVisible();
  await expect(page.getByRole("button", { name: "Créer une réclamation pour le contrat L|021178" })).toBeEnabled();
  await expect(claimCards(page).first()).toBeVisible();
  const list = page.getByRole("list", { name: "Liste des réclamations" });
  // The computed value lists one pixel width per column, for example "300px 300px 300px", so
  // splitting it on spaces counts the columns: here 3.
  const columns = await list.evaluate((element) => getComputedStyle(element).gridTemplateColumns.split(" ").length);
  expect(columns).toBe(3);
  // The loading placeholders get a longer wait of 15 seconds, and must all be gone before the
  // screenshot is taken.
  await expect(page.getByTestId("claim-item-skeleton")).toHaveCount(0, { timeout: 15_000 });
  await page.screenshot({ path: test.info().outputPath("claims-list-tab-1280.png") });

  // The period is widened first, so that the status filter then works on claims of any date; two
  // of them are in progress.
  await choose(page, "Période", "Toutes les réclamations");
  await choose(page, "Statut", "En cours");
  await expect(claimCards(page)).toHaveCount(2);
  // all() takes the cards present at that moment without waiting. The count checked just before
  // makes sure the filtered list is in place.
  for (const item of await claimCards(page).all()) await expect(item.getByText("En cours", { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("claims-list-in-progress-1280.png"), fullPage: true });

  // The filters are shared by both tabs: every status again for the residence's claims.
  await choose(page, "Statut", "Tous les statuts");
  await page.getByRole("button", { name: "Les réclamations de ma résidence" }).click();
  await expect(claimCards(page)).toHaveCount(2);
  expect(unmocked).toEqual([]);
  expect(errors).toEqual([]);
});

test("phone: the filter dialog counts type and status, Effacer clears them, and the residence's claims list", async ({ page }) => {
  const errors = watchErrors(page);
  const unmocked = watchUnmocked(page);
  await start(page, 375);
  await open(page, "#/claims");
  const card = page.locator("article", { hasText: "L|021178" }).first();
  await expect(card.getByText("80 réclamations ouvertes")).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("claims-list-chooser-375.png"), fullPage: true });
  await card.getByText("80 réclamations ouvertes").click();
  await expect(page).toHaveURL(/#\/claims\/21178$/);

  const filterButton = page.getByRole("button", { name: /^Filtre/ });
  await expect(filterButton).toBeVisible();
  await expect(claimCards(page).first()).toBeVisible();
  await expect(filterButton.getByTestId("filter-badge")).toHaveText("");
  await expect(page.getByRole("button", { name: "Ajouter" })).toBeVisible();
  // The full creation button of the desktop must not show at this width, where "Ajouter" stands in
  // for it.
  await expect(page.getByRole("button", { name: /^Créer une réclamation/ })).toBeHidden();
  await expect(page.getByTestId("claim-item-skeleton")).toHaveCount(0, { timeout: 15_000 });
  await page.screenshot({ path: test.info().outputPath("claims-list-tab-375.png") });

  await filterButton.click();
  const dialog = page.getByRole("dialog");
  await dialog.getByRole("radio", { name: "Demandes techniques", exact: true }).click();
  await dialog.getByRole("radio", { name: "En cours", exact: true }).click();
  await page.screenshot({ path: test.info().outputPath("claims-list-dialog-375.png") });
  // One type and one status make 2. The badge follows the choices while the dialog is still open,
  // before "Valider" is pressed, and "Effacer" empties it in the same way.
  await expect(filterButton.getByTestId("filter-badge")).toHaveText("2");
  await dialog.getByText("Effacer", { exact: true }).click();
  await expect(filterButton.getByTestId("filter-badge")).toHaveText("");
  await dialog.getByRole("button", { name: "Valider" }).click();
  await expect(dialog).toBeHidden();

  await page.getByRole("button", { name: "Les réclamations de ma résidence" }).click();
  await expect(claimCards(page)).toHaveCount(2);
  // Nothing may stick out past the 375 pixels of the viewport, or the page would scroll sideways.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375);
  await page.screenshot({ path: test.info().outputPath("claims-list-common-375.png"), fullPage: true });
  expect(unmocked).toEqual([]);
  expect(errors).toEqual([]);
});
