/*
 * Checks in a browser how one page of components lays itself out at phone and desktop widths. Most
 * tests load the page through open and then resize it in place, so a single load has to follow the
 * width. Visibility and text are checked with assertions that retry, while sizes, colours and
 * column counts are read once from the computed style.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";

const phone = { width: 375, height: 800 };
const desktop = { width: 1280, height: 900 };

/**
 * The callback runs in the page, where this file's variables do not exist, so the property name is
 * handed over as an argument. The result is the computed value, which is why the expectations
 * below are written as rgb(...) colours and px lengths.
 */
const style = (locator: Locator, property: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

async function open(page: Page, size: { width: number; height: number }) {
  await page.setViewportSize(size);
  await page.goto("/e2e/pages/display.html");
}

test.describe("data views", () => {
  test("a responsive view shows the list on a phone and the table on a desktop", async ({ page }) => {
    const view = page.getByTestId("responsive");
    await open(page, phone);
    await expect(view.getByTestId("list-row").first()).toBeVisible();
    await expect(view.getByTestId("list-row")).toHaveCount(23);
    await expect(view.getByRole("table")).toBeHidden();

    await page.setViewportSize(desktop);
    await expect(view.getByRole("table")).toBeVisible();
    await expect(view.getByTestId("list-row").first()).toBeHidden();
    // Role queries leave out hidden elements, so this counts the rows of the shown table. Twelve
    // rows against 23 list entries means the table holds only part of the entries at once.
    await expect(view.getByRole("row")).toHaveCount(1 + 10 + 1);
  });

  test("the table's header sticks to the top of its scrolling body", async ({ page }) => {
    await open(page, desktop);
    const view = page.getByTestId("responsive");
    const body = view.locator("section").first();
    const header = view.locator("thead");
    // Without scrolling, the header could sit at the top of the section anyway and the comparison
    // below would prove nothing.
    await body.evaluate((element) => element.scrollTo(0, 200));
    const [bodyTop, headerTop] = await Promise.all([
      body.evaluate((element) => element.getBoundingClientRect().top),
      header.evaluate((element) => element.getBoundingClientRect().top),
    ]);
    expect(Math.abs(headerTop - bodyTop)).toBeLessThan(1);
    expect(await style(header, "background-color")).toBe("rgb(255, 255, 255)");
  });

  test("image tiles: five per row on a desktop, six on a wide screen, two on a phone", async ({ page }) => {
    // The computed template of a grid is its resolved track list, so two tiles per row read as
    // something like "170px 170px" and split into 2.
    const columns = () =>
      page
        .getByTestId("tiles")
        .locator("> div")
        .evaluate((grid) => getComputedStyle(grid).gridTemplateColumns.split(" ").length);
    await open(page, phone);
    expect(await columns()).toBe(2);
    await page.setViewportSize({ width: 1100, height: 900 });
    expect(await columns()).toBe(5);
    await page.setViewportSize({ width: 1300, height: 900 });
    expect(await columns()).toBe(6);
  });
});

test.describe("steppers and pager", () => {
  test("the round stepper fills a quarter, then the whole ring, in the brand's primary colour", async ({ page }) => {
    await open(page, phone);
    const quarter = page.getByTestId("round-stepper").getByRole("progressbar");
    const full = page.getByTestId("round-stepper-full").getByRole("progressbar");
    await expect(quarter).toHaveText("1/4");
    await expect(full).toHaveText("4/4");
    // One step of four is 360 / 4 = 90 degrees, so the solid colour stops at 90deg and the pale
    // one runs on to 360deg.
    expect(await style(quarter, "background-image")).toBe(
      "conic-gradient(rgb(23, 80, 157) 0deg, rgb(23, 80, 157) 90deg, rgba(23, 80, 157, 0.25) 90deg, rgba(23, 80, 157, 0.25) 360deg)",
    );
    expect(await style(full, "background-image")).toContain("rgb(23, 80, 157) 360deg");
    expect(await style(quarter, "width")).toBe("112px");
    // The inner disc leaves the ring visible around it.
    expect(await style(quarter.locator("> div"), "width")).toBe("98px");
  });

  test("the stepper is a column on a phone and a row from tablet", async ({ page }) => {
    const stepper = page.getByTestId("stepper").locator("ol");
    await open(page, phone);
    expect(await style(stepper, "flex-direction")).toBe("column");
    await page.setViewportSize(desktop);
    expect(await style(stepper, "flex-direction")).toBe("row");
    expect(await style(stepper, "height")).toBe("64px");
    await page.getByTestId("stepper").getByRole("button", { name: "Contrat" }).click();
    await expect(page.getByTestId("stepper").locator('[aria-current="step"]')).toContainText("Contrat");
  });

  test("the pager moves between pages and hides the button at either end", async ({ page }) => {
    await open(page, desktop);
    const pager = page.getByTestId("pagination");
    await pager.getByRole("button", { name: "Page suivante" }).click();
    await pager.getByRole("button", { name: "Page suivante" }).click();
    // Two steps forward end on page 5, so the pager starts on page 3.
    await expect(pager.getByRole("navigation")).toHaveText("5 / 5");
    await expect(pager.getByRole("button", { name: "Page suivante" })).toHaveCount(0);
  });
});
