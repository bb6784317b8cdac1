/*
 * Checks the home contract cards and the consumption page behind them, in a wide and a narrow
 * window and with the related features switched off. Each test sets the viewport, starts
 * collecting page errors before signing in, then follows the card or the route to the readings and
 * finally expects the error list to be empty. Chart checks read the canvas pixels inside the
 * browser, first for any drawing and then for stillness, so that screenshots show finished bars.
 * Expected months are computed from the current date, because the served readings move with it.
 */
import { expect, test, type Page } from "@playwright/test";
import { open, signIn, watchErrors } from "./appSession";
import { lastMonthShift, shiftDay } from "../src/mock/demoDates";

/*
 * The home contract cards and the consumption page in the app itself (the
 * page at "/" of the browser-test build, on the mock back end), signed in as
 * the demo account: contract 21178, whose dwelling has a cold-water and a
 * hot-water meter.
 */

/** Whether the chart's canvas has drawn anything. */
async function chartDrawn(page: Page): Promise<boolean> {
  return page.locator("canvas").evaluate((canvas: HTMLCanvasElement) => {
    const context = canvas.getContext("2d");
    // A canvas without size has nothing to read, and getImageData throws on a zero width or
    // height, so this counts as not drawn yet and the caller polls again.
    if (!context || canvas.width === 0 || canvas.height === 0) return false;
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    // Pixels are stored as four bytes, red, green, blue and alpha, so alpha sits at 3, 7, 11 and
    // so on. An untouched canvas is fully transparent, and one non-zero alpha is enough.
    for (let alpha = 3; alpha < data.length; alpha += 4) if (data[alpha] !== 0) return true;
    return false;
  });
}

/** Whether the chart's bars have stopped growing: its pixels are the same two frames apart. */
async function chartAtRest(page: Page): Promise<boolean> {
  // Poll chartDrawn first: a blank canvas is also identical two frames apart and would pass as
  // being at rest, and one without size would make the pixel read throw.
  return page.locator("canvas").evaluate(async (canvas: HTMLCanvasElement) => {
    const checksum = () => {
      const { data } = canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height);
      let sum = 0;
      // Mixes red and alpha of each pixel into a running value, so the order of pixels counts too.
      // From a sum of 1, red 10 and alpha 255 give 31 + 265 = 296. The "| 0" keeps it a 32-bit
      // integer, wrapping on overflow, so it stays exact.
      for (let index = 0; index < data.length; index += 4) sum = (sum * 31 + data[index] + data[index + 3]) | 0;
      return sum;
    };
    const before = checksum();
    // The nested request resolves one frame after the first callback, which gives a running
    // animation the chance to draw before the second checksum.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    return checksum() === before;
  });
}

/**
 * Only body rows are counted, so the numbers expected below leave the header row out.
 */
const tableRows = (page: Page) => page.getByRole("table").locator("tbody tr");

/*
 * Each meter's readings are served moved by whole months so that its latest
 * lies in the month before the clock's: the month ("MM/YYYY") a meter's
 * latest reading stands for today, whatever month its stored series ends in.
 */
const servedMonth = (year: number, month: number) => {
  // The month is padded to two digits to form a full date: 2025 and 1 give 2025-01-15.
  const stored = `${year}-${String(month).padStart(2, "0")}-15`;
  // The clock is read at each call, so the expected month follows the day the test runs on.
  const moved = shiftDay({ year, month, day: 15 }, lastMonthShift(stored, new Date()));
  return `${String(moved.month).padStart(2, "0")}/${moved.year}`;
};

test.describe("the home contract cards and the consumption page", () => {
  test("at 1280 px: the contract row, its consumption card, and the detail with its meter choice", async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    // Started before sign-in so that errors raised while the app loads count as well; the list is
    // compared with an empty one only at the end, after all interactions.
    const errors = watchErrors(page);
    await signIn(page);

    // Texts are looked up inside this layout's container, since the home has a separate container
    // for phones, expected to be hidden at this width.
    const wide = page.getByTestId("home-contracts-wide");
    await expect(page.getByRole("heading", { name: "Votre contrat" })).toBeVisible();
    await expect(wide.getByText("Logement TYPE 3 - L|021178")).toBeVisible();
    await expect(wide.getByText("Votre solde est de ")).toBeVisible();
    await expect(wide.getByText("Créer une réclamation")).toBeVisible();
    await expect(wide.getByText("Gérer mon prélèvement")).toBeVisible();
    const consumption = wide.locator("article", { hasText: "Vos dernières consommations" }).first();
    await expect(consumption.getByRole("listitem")).toHaveCount(2);
    await expect(consumption.getByRole("listitem").first()).toContainText("Eau Froide\u00a0:\u00a03 m3");
    await expect(consumption.getByRole("listitem").last()).toContainText("Eau Chaude\u00a0:\u00a03 m3");
    await expect(page.getByTestId("home-contracts-phone")).toBeHidden();
    // A document no wider than the viewport means that nothing forces horizontal scrolling.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(1280);
    await page.screenshot({ path: "test-results/home-contracts-1280.png", fullPage: true });

    await consumption.getByText("Voir le détail").click();
    await expect(page).toHaveURL(/#\/consumption\/21178$/);
    await expect(page.getByText("Consommation pour votre contrat L|021178")).toBeVisible();
    await expect(page.getByText("Compteur numéro: 3101")).toBeVisible();
    await expect(page.getByRole("button", { name: "Ma consommation" })).toBeVisible();
    await expect(page.getByRole("columnheader")).toHaveText(["Date", "Index", "Consommation"]);
    await expect(tableRows(page)).toHaveCount(13);
    // The latest reading comes first, so the top row carries the month that the stored January
    // 2025 reading is moved to.
    await expect(tableRows(page).first()).toContainText(servedMonth(2025, 1));
    await expect.poll(() => chartDrawn(page)).toBe(true);
    // The bars grow in for a moment after drawing starts; a full-page shot would resize the chart again.
    await expect.poll(() => chartAtRest(page)).toBe(true);
    await page.screenshot({ path: "test-results/home-contracts-consumption-1280.png" });

    const choice = page.getByRole("group", { name: "Type de compteur" });
    // The choice is a closed button showing the current meter; it has to be opened before the
    // other one can be picked.
    await choice.getByRole("button", { name: /Eau Froide/ }).click();
    await choice.getByText("Eau Chaude").click();
    await expect(page.getByText("Compteur numéro: 3102")).toBeVisible();
    await expect(tableRows(page)).toHaveCount(12);
    // This meter's stored series ends in December 2023, earlier than the other's, so its own last
    // month is passed to find the expected one.
    await expect(tableRows(page).first()).toContainText(servedMonth(2023, 12));
    await expect.poll(() => chartDrawn(page)).toBe(true);
    expect(errors).toEqual([]);
  });

  test("at 375 px: one contract's cards, and the meter chosen in the filter dialog", async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 800 });
    const errors = watchErrors(page);
    await signIn(page);

    const phone = page.getByTestId("home-contracts-phone");
    await expect(phone.getByText("Logement TYPE 3 - L|021178")).toBeVisible();
    await expect(phone.getByText("Mon solde")).toBeVisible();
    await expect(phone.getByText("Je rédige une réclamation")).toBeVisible();
    // On phones the whole card is one button, so its name starts with the title and goes on with
    // the readings; hence the pattern anchored only at the start.
    const consumption = phone.getByRole("button", { name: /^Vos dernières consommations/ });
    await expect(consumption).toContainText("Eau froide : 3 m3");
    await expect(consumption).toContainText("Eau chaude : 3 m3");
    await expect(page.getByTestId("home-contracts-wide")).toBeHidden();
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375);
    await page.screenshot({ path: "test-results/home-contracts-375.png", fullPage: true });

    await consumption.click();
    await expect(page).toHaveURL(/#\/consumption\/21178$/);
    await expect(page.getByText("Compteur numéro: 3101")).toBeVisible();
    // The button's name includes the number of active filters. It is 1 from the beginning, because
    // one meter is already selected.
    const filter = page.getByRole("button", { name: "Filtre, 1 filtre actif" });
    await expect(filter.getByTestId("filter-badge")).toHaveText("1");
    await expect(page.getByRole("group", { name: "Type de compteur" })).toBeHidden();
    await expect.poll(() => chartDrawn(page)).toBe(true);
    await expect.poll(() => chartAtRest(page)).toBe(true);
    await page.screenshot({ path: "test-results/home-contracts-consumption-375.png" });

    await filter.click();
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByRole("radio", { name: "Eau Froide" })).toBeChecked();
    await dialog.getByRole("radio", { name: "Eau Chaude" }).click();
    // The choice reaches the page before it is confirmed. While the dialog is open only presence
    // is required; visibility is checked once it has closed.
    await expect(page.getByText("Compteur numéro: 3102")).toBeAttached();
    await page.screenshot({ path: "test-results/home-contracts-dialog-375.png" });
    await dialog.getByRole("button", { name: "Valider" }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByText("Compteur numéro: 3102")).toBeVisible();
    await expect(tableRows(page)).toHaveCount(12);
    // Opening the dialog again shows that it starts from the meter now chosen, not from the
    // initial one.
    await filter.click();
    await expect(dialog.getByRole("radio", { name: "Eau Chaude" })).toBeChecked();
    await expect(dialog.getByRole("radio", { name: "Eau Froide" })).not.toBeChecked();
    expect(errors).toEqual([]);
  });

  test("without water consumption the home has no consumption card and the page no tab, but still its content", async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    // An init script runs before the page's own scripts on every load, so it has to be registered
    // before signIn opens the app for the switches to be there from the start.
    await page.addInitScript(() =>
      sessionStorage.setItem("domvia-mock/features", JSON.stringify({ ERP_WATER_CONSUMPTION_DISPLAY: false, DIRECT_DEBIT_CREATION: false, DIRECT_DEBIT_MODIFICATION: false })),
    );
    const errors = watchErrors(page);
    await signIn(page);
    const wide = page.getByTestId("home-contracts-wide");
    // Waiting for a card that stays gives the zero counts below a meaning: they would also pass on
    // a home that has not rendered yet.
    await expect(wide.getByText("Créer une réclamation")).toBeVisible();
    await expect(wide.getByText("Gérer mon prélèvement")).toHaveCount(0);
    await expect(page.getByText("Vos dernières consommations")).toHaveCount(0);

    // With no card to click, the route is opened directly. The meter number proves that the
    // content has loaded before the missing tab is checked.
    await open(page, "#/consumption/21178");
    await expect(page.getByText("Compteur numéro: 3101")).toBeVisible();
    await expect(page.getByRole("button", { name: "Ma consommation" })).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
