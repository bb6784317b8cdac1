/*
 * Drives a test page in the browser and checks the measured geometry, computed colours and
 * reported values of its calendars, a carousel and a set of chips. Each test first calls open,
 * which fixes the clock and then navigates, and finds its component by test id. Sizes are read
 * through box and colours through style; both take a single reading without retrying, so a value
 * that changes after a click or a hover is wrapped in expect.poll. Several tests also leave a
 * screenshot under test-results.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";

// Day cells animate their colour changes: read a colour after a click with expect.poll.
const style = (locator: Locator, property: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);
/**
 * Playwright answers null for an element that is not visible. Throwing here lets callers use x, y,
 * width and height without a check, and fails with a clear reason.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error("not laid out");
  return found;
};

/**
 * The browser reports computed colours as rgb() or rgba() strings with this spacing. The
 * comparisons are on exact text, so a hex value here would not match.
 */
const xbqLink = "rgb(35, 122, 239)";
const athensGrey = "rgb(234, 235, 237)";
const greyChateau = "rgb(153, 159, 166)";

test.use({ timezoneId: "Europe/Paris", viewport: { width: 1280, height: 1000 } });

async function open(page: Page) {
  // Wednesday 13 March 2024 is "today" for every calendar of the page.
  await page.clock.setFixedTime(new Date("2024-03-13T10:00:00+01:00"));
  // The clock has to be fixed before the navigation, otherwise the page could draw its calendars
  // around the real date.
  await page.goto("/e2e/pages/calendar.html");
}

/**
 * The search stays inside one calendar because the same date appears in several of them, and a
 * page-wide locator matching two cells would make a click fail.
 */
const day = (calendar: Locator, date: string) => calendar.locator(`[data-date="${date}"]`);

test.describe("calendar", () => {
  test("lays the month out in seven columns of 2.5rem squares, Monday first", async ({ page }) => {
    await open(page);
    const calendar = page.getByTestId("single");
    await expect(calendar.getByText("Mars")).toBeVisible();
    // March 2024 starts on a Friday and ends on a Sunday, so the grid runs from Monday 26 February
    // to Sunday 31 March: 4 + 31 = 35 cells, or five full weeks.
    await expect(calendar.locator("[data-date]")).toHaveCount(35);
    const first = await box(day(calendar, "2024-02-26"));
    const sunday = await box(day(calendar, "2024-03-03"));
    const nextMonday = await box(day(calendar, "2024-03-04"));
    expect([first.width, first.height]).toEqual([40, 40]);
    expect(sunday.y).toBe(first.y);
    // Sunday is six columns after Monday, so 240 pixels apart; the exact equality also proves
    // there is no gap between cells.
    expect(sunday.x - first.x).toBe(6 * 40);
    expect(nextMonday.x).toBe(first.x);
    expect(nextMonday.y - first.y).toBe(40);
    const letters = await calendar.locator("abbr").allTextContents();
    expect(letters).toEqual(["L", "M", "M", "J", "V", "S", "D"]);
    expect((await box(calendar.locator("abbr").first())).width).toBe(40);
    await page.getByTestId("single").screenshot({ path: "test-results/calendar-single.png" });
  });

  test("with min today: yesterday is greyed and ignores clicks, today is round and selectable", async ({ page }) => {
    await open(page);
    const calendar = page.getByTestId("single");
    const yesterday = day(calendar, "2024-03-12");
    const today = day(calendar, "2024-03-13");
    expect(await style(yesterday, "background-color")).toBe(athensGrey);
    expect(await style(yesterday, "color")).toBe(greyChateau);
    // The force option skips Playwright's own checks that the cell can be clicked, so the click is
    // sent even to a disabled day. The value must still read "rien".
    await yesterday.click({ force: true });
    await expect(page.getByTestId("single-value")).toHaveText("rien");

    // Before any selection today has the link blue at 75% opacity; the click below makes it fully
    // opaque.
    expect(await style(today, "background-color")).toBe("rgba(35, 122, 239, 0.75)");
    expect(await style(today, "border-radius")).toBe("9999px");
    await today.click();
    await expect(page.getByTestId("single-value")).toHaveText('"2024-03-13"');
    await expect.poll(() => style(today, "background-color")).toBe(xbqLink);
    expect(await style(today, "color")).toBe("rgb(255, 255, 255)");
    expect(await style(today, "font-weight")).toBe("700");
  });

  test("a plain day turns light grey under the pointer", async ({ page }) => {
    await open(page);
    const plain = day(page.getByTestId("single"), "2024-03-20");
    expect(await style(plain, "background-color")).toBe("rgb(255, 255, 255)");
    await plain.hover();
    await expect.poll(() => style(plain, "background-color")).toBe(athensGrey);
    expect(await style(plain, "cursor")).toBe("pointer");
  });

  test("range mode reports the complete range only, and colours the days between", async ({ page }) => {
    await open(page);
    const calendar = page.getByTestId("range");
    const value = page.getByTestId("range-value");
    // The second click falls before the first, so it does not complete a range: 5 March becomes
    // the new start and 10 March is dropped. Only the click on 12 March gives a value, from the
    // 5th to the 12th.
    await day(calendar, "2024-03-10").click();
    await day(calendar, "2024-03-05").click();
    await expect(value).toHaveText("rien");
    await day(calendar, "2024-03-12").click();
    await expect(value).toHaveText('["2024-03-05","2024-03-12"]');

    for (const end of ["2024-03-05", "2024-03-12"]) {
      await expect.poll(() => style(day(calendar, end), "background-color")).toBe(xbqLink);
      expect(await style(day(calendar, end), "border-radius")).toBe("9999px");
    }
    // 8 March lies strictly between the two ends, so it takes the translucent blue and square
    // corners where the ends are opaque and round.
    const inside = day(calendar, "2024-03-08");
    await expect.poll(() => style(inside, "background-color")).toBe("rgba(35, 122, 239, 0.75)");
    expect(await style(inside, "border-radius")).toBe("0px");
    await calendar.screenshot({ path: "test-results/calendar-range.png" });
  });

  test("a theme colour reaches the days, the year and the month arrows", async ({ page }) => {
    await open(page);
    const calendar = page.getByTestId("themed");
    // #CC5252 gives the link colour #FF7D7D.
    expect(await style(day(calendar, "2024-03-13"), "background-color")).toBe("rgba(255, 125, 125, 0.75)");
    expect(await style(calendar.getByText("2024", { exact: true }), "color")).toBe("rgb(255, 125, 125)");
    const next = calendar.getByRole("button", { name: "Mois suivant" });
    await next.hover();
    await expect.poll(() => style(next, "color")).toBe("rgb(255, 125, 125)");
    // Here the day after today is grey while 1 March can be selected, the reverse of the single
    // calendar, where the day before today is grey.
    expect(await style(day(calendar, "2024-03-14"), "background-color")).toBe(athensGrey);
    await day(calendar, "2024-03-01").click();
    await expect.poll(() => style(day(calendar, "2024-03-01"), "background-color")).toBe("rgb(255, 125, 125)");
  });
});

test.describe("carousel", () => {
  test("shows three children in one row, then the last alone; dots in the brand colour", async ({ page }) => {
    await open(page);
    const carousel = page.getByTestId("carousel");
    const items = carousel.getByText(/^Actualité \d$/);
    await expect(items).toHaveCount(3);
    // The three vertical positions are put in a Set; a size of 1 means they are all equal, so the
    // items share one row.
    const tops = await Promise.all([0, 1, 2].map(async (index) => (await box(items.nth(index))).y));
    expect(new Set(tops).size).toBe(1);

    const dots = carousel.getByRole("button", { name: /^Page \d$/ });
    await expect(dots).toHaveCount(3);
    const dot = await box(dots.first());
    expect([dot.width, dot.height]).toEqual([8, 8]);
    expect(await style(dots.first(), "background-color")).toBe("rgb(245, 157, 4)");
    expect(await style(dots.nth(1), "background-color")).toBe("rgb(203, 206, 210)");

    await carousel.getByRole("button", { name: "Page suivante" }).click();
    await carousel.getByRole("button", { name: "Page suivante" }).click();
    // Seven items over three pages give 3 + 3 + 1. The array form also checks the count, so items
    // left from an earlier page would fail here.
    await expect(items).toHaveText(["Actualité 7"]);
    await expect(carousel.getByRole("button", { name: "Page suivante" })).toBeDisabled();
    await carousel.screenshot({ path: "test-results/carousel.png" });
  });
});

test.describe("chips", () => {
  test("pill with the surrounding size or its own, and narrower padding with an icon", async ({ page }) => {
    await open(page);
    const chips = page.getByTestId("chips");
    // Climbs from the text to the chip around it: on the ancestor axis [1] is the nearest match.
    // Padding, radius and background are read on that div, the font size on the text itself.
    const chip = (text: string) => chips.getByText(text, { exact: true }).locator("xpath=ancestor::div[contains(@class,'rounded-xl')][1]");
    // Each row holds the chip's text, its expected font size and its expected left padding.
    const cases: Array<[string, string, string]> = [
      ["Sans taille", "20px", "28px"],
      ["Petite", "14px", "28px"],
      ["Standard", "16px", "28px"],
      ["Grande", "18px", "28px"],
      ["Avec icône", "16px", "16px"],
    ];
    for (const [text, size, padding] of cases) {
      expect(await style(chips.getByText(text, { exact: true }), "font-size"), text).toBe(size);
      expect(await style(chip(text), "padding-left"), text).toBe(padding);
      expect(await style(chip(text), "border-top-left-radius"), text).toBe("12px");
    }
    expect(await style(chip("Sans taille"), "background-color")).toBe("rgba(35, 122, 239, 0.1)");
    expect(await style(chip("Sans taille"), "font-weight")).toBe("700");
    expect(await style(chip("Couleurs"), "background-color")).toBe("rgb(225, 246, 238)");
    expect(await style(chips.getByText("Couleurs"), "color")).toBe("rgb(12, 141, 93)");

    const label = await box(chips.getByText("Avec icône"));
    const button = await box(chip("Avec icône").getByRole("button"));
    // The gap runs from the label's right edge to the button's left edge. With 0 digits
    // toBeCloseTo accepts a difference under half a pixel, so 12.4 passes and 12.6 fails.
    expect(button.x - (label.x + label.width)).toBeCloseTo(12, 0);
    await chips.screenshot({ path: "test-results/chips.png" });
  });
});
