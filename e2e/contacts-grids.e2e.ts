/*
 * Drives the signed-in app from a contract grid to the page of contract 21178, at a desktop and a
 * phone width. Each test starts the console watch before signing in, opens its grid by hash route,
 * and compares the browser's history length before and after one click. The daily-life test then
 * reads the contact cards on the page it reached. Both end by requiring that the watch has
 * collected nothing.
 */
import { expect, test, type Page } from "@playwright/test";
import { open, signIn, watchConsole } from "./appSession";

/*
 * The daily-life and consumption grids and the useful contacts of the
 * mock-mode app, signed in as the demo account (one contract, 21178): a
 * card's chevron navigates once, and the contacts show what the landlord's
 * setting lets through (the agency without its phone).
 */

const historyLength = (page: Page) => page.evaluate(() => window.history.length);
/** One card of the grid, the useful-contact card under that title. */
const contactCard = (page: Page, title: string) => page.locator("article").filter({ has: page.getByRole("heading", { name: title }) });

for (const width of [1280, 375]) {
  test(`${width} px: the daily-life grid opens the useful contacts of 21178 with one new history entry`, async ({ page }) => {
    const seen = watchConsole(page);
    await page.setViewportSize({ width, height: 900 });
    await signIn(page);
    await open(page, "#/daily-life");
    // The bar is escaped because a bare | in a pattern means "or". The anchors make the contract
    // label the end of the button's name.
    const chevron = page.getByRole("button", { name: /^Ouvrir .*L\|021178$/ });
    await expect(chevron).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`daily-life-grid-${width}.png`), fullPage: true });

    // Taken once the grid is open, so that the entries made by signing in and by opening the grid
    // are already counted.
    const before = await historyLength(page);
    await chevron.click();
    await expect(page).toHaveURL(/#\/daily-life\/21178$/);
    await expect(page.getByRole("button", { name: "Contacts utiles" })).toHaveAttribute("aria-current", "true");
    // The address check above has already waited for the navigation. From 4 entries the count must
    // reach exactly 5: a second push would give 6, and a replaced entry would leave 4.
    expect(await historyLength(page)).toBe(before + 1);

    const caretaker = contactCard(page, "Votre gardien");
    await expect(caretaker.getByText("Sandrine Berthelot", { exact: true })).toBeVisible();
    // Five pairs of digits parted by spaces, one pair and then four more, as in "04 71 20 03 00".
    // The number itself is left open.
    await expect(caretaker.getByText(/^\d{2}( \d{2}){4}$/)).toBeVisible();
    await expect(caretaker.getByText("gardienne.glycines@exemple-bailleur.fr")).toBeVisible();

    const agency = contactCard(page, "Votre agence");
    await expect(agency.getByText("agence.valcerise@exemple-bailleur.fr")).toBeVisible();
    // Two lines as drawn: the street, then postal code, city and country.
    const address = agency.getByText(/69870 Valcerise France/);
    await expect(address).toBeVisible();
    // innerText keeps the line break as drawn. The text match above cannot prove it, because it
    // treats any run of white space as one space.
    expect(await address.evaluate((element) => (element as HTMLElement).innerText)).toBe(
      "1 Place De L'hôtel De Ville Fictif\n69870 Valcerise France",
    );
    // The agency's phone number, the one the account menu gives.
    await expect(agency.getByText("Téléphone :")).toHaveCount(1);
    await expect(agency.getByText("04 71 20 03 00", { exact: true })).toBeVisible();

    await expect(contactCard(page, "Votre chargé de clientèle").getByText("Marc Dufrénoy", { exact: true })).toBeVisible();

    const maintenance = page.locator("section").filter({ has: page.getByRole("heading", { name: "Maintenance du patrimoine" }) });
    await expect(maintenance.getByText("Maintenance des ascenseurs")).toBeVisible();
    await expect(maintenance.getByText("Prestations du marché couvertes")).toBeVisible();
    await expect(maintenance.getByText("• Ascenseurs", { exact: true })).toBeVisible();
    // Also keeps the loading state out of the screenshot that follows.
    await expect(page.getByLabel("Chargement des contacts")).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath(`useful-contacts-${width}.png`), fullPage: true });
    expect(seen).toEqual([]);
  });

  test(`${width} px: the consumption grid leads to the consumption page of 21178`, async ({ page }) => {
    const seen = watchConsole(page);
    await page.setViewportSize({ width, height: 900 });
    await signIn(page);
    await open(page, "#/consumption");
    const card = page.getByTestId("contract-grid").getByRole("button", { name: /L\|021178/ }).first();
    await expect(card).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`consumption-grid-${width}.png`), fullPage: true });
    const before = await historyLength(page);
    // Clicks 12 px in from the card's top left corner instead of its centre, to test the card's
    // own surface and not a control in its middle.
    await page.getByTestId("contract-grid").locator("article").first().click({ position: { x: 12, y: 12 } });
    await expect(page).toHaveURL(/#\/consumption\/21178$/);
    // A click handled twice, by the card and again by a control inside it, could add two entries
    // and would fail here.
    expect(await historyLength(page)).toBe(before + 1);
    expect(seen).toEqual([]);
  });
}
