/*
 * Checks the icon set on a page that shows it as a grid with a few special cases. The first test
 * redraws each icon alone on a small canvas inside the browser and counts painted pixels; the
 * others read boxes, computed styles and child elements from the live page. Elements are found by
 * test id, with a shared prefix for the icons of the grid.
 */
import { expect, test, type Page } from "@playwright/test";

const grid = "/e2e/pages/icons.html";

/** Colour of an element as the browser paints it. */
const computed = (page: Page, testId: string, property: string) =>
  page.getByTestId(testId).evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

test.describe("icon set", () => {
  test("every icon draws visible pixels at 24 px", async ({ page }, testInfo) => {
    await page.goto(grid);
    const icons = page.locator('[data-testid^="icon-"]');
    // The exact count makes a missing icon fail and must be changed whenever the grid gains or
    // loses one. It also waits for the grid, since the evaluation below does not retry.
    await expect(icons).toHaveCount(265);

    // Each icon is rasterised on its own in black on a 24 px canvas; a blank
    // or broken drawing leaves (almost) no pixel painted.
    const inked = await page.evaluate(async () => {
      const canvas = document.createElement("canvas");
      canvas.width = 24;
      canvas.height = 24;
      const context = canvas.getContext("2d", { willReadFrequently: true }) as CanvasRenderingContext2D;
      const result: Record<string, { width: number; height: number; pixels: number }> = {};
      for (const svg of document.querySelectorAll<SVGSVGElement>('[data-testid^="icon-"]')) {
        const name = (svg.dataset.testid as string).slice("icon-".length);
        // The size is taken from the icon as laid out on the page, before the copy is given fixed
        // dimensions, so the 24 px check covers the real rendering.
        const box = svg.getBoundingClientRect();
        const copy = svg.cloneNode(true) as SVGSVGElement;
        copy.setAttribute("width", "24");
        copy.setAttribute("height", "24");
        // Inline styles would override the width and height attributes just set.
        copy.removeAttribute("style");
        const url = URL.createObjectURL(
          new Blob([new XMLSerializer().serializeToString(copy)], { type: "image/svg+xml" }),
        );
        const image = new Image();
        image.src = url;
        // Drawing needs a decoded image; a drawing that cannot be decoded rejects here and fails
        // the test.
        await image.decode();
        // One canvas serves all icons, so without clearing, a blank icon would inherit the pixels
        // of the previous one.
        context.clearRect(0, 0, 24, 24);
        context.drawImage(image, 0, 0, 24, 24);
        URL.revokeObjectURL(url);
        const data = context.getImageData(0, 0, 24, 24).data;
        let pixels = 0;
        // Only alpha above 64 of 255 counts, which leaves out faint edge smoothing. An icon needs
        // at least 12 such pixels out of 576.
        for (let index = 3; index < data.length; index += 4) if (data[index] > 64) pixels += 1;
        result[name] = { width: box.width, height: box.height, pixels };
      }
      return result;
    });

    const faulty = Object.entries(inked).filter(
      ([, icon]) => icon.width !== 24 || icon.height !== 24 || icon.pixels < 12,
    );
    // Comparing the list itself, not its length, puts the names and measurements of failing icons
    // in the report.
    expect(faulty).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath("icons-24px.png"), fullPage: true });
  });

  test("an icon takes the font size and text colour where it stands, or fills its box", async ({ page }) => {
    await page.goto(grid);
    const plain = await page.getByTestId("plain").boundingBox();
    expect(plain).toMatchObject({ width: 20, height: 20 });
    const stroke = await page
      .getByTestId("plain")
      .locator("path")
      .first()
      .evaluate((path) => getComputedStyle(path).stroke);
    // The current colour: the error red's shade for text.
    expect(stroke).toBe("rgb(208, 25, 11)");

    const filling = await page.getByTestId("filling").boundingBox();
    expect(filling).toMatchObject({ width: 40, height: 40 });
  });

  test("IllustrationHome keeps its own colours inside a red text", async ({ page }) => {
    await page.goto(grid);
    // The red must really reach the illustration; otherwise its absence from the fills and strokes
    // below would prove nothing.
    expect(await computed(page, "illustration", "color")).toBe("rgb(208, 25, 11)");
    const paints = await page
      .getByTestId("illustration")
      .locator("*")
      .evaluateAll((elements) =>
        elements.flatMap((element) => {
          const style = getComputedStyle(element);
          return [style.fill, style.stroke];
        }),
      );
    expect(paints).not.toContain("rgb(208, 25, 11)");
    expect(paints).toContain("rgb(52, 63, 77)");
    expect(paints).toContain("rgb(234, 235, 237)");
  });

  test("a spinning icon turns and keeps its drawing; children stay out", async ({ page }) => {
    await page.goto(grid);
    expect(await computed(page, "spinning", "animation-name")).toBe("spin");
    expect(await page.getByTestId("spinning").locator("path").count()).toBe(2);
    // The text passed as a child must not appear, while the icon's own path must remain.
    await expect(page.getByTestId("with-children").locator("text")).toHaveCount(0);
    await expect(page.getByTestId("with-children").locator("path")).toHaveCount(1);
  });
});
