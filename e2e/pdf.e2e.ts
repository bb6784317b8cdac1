/*
 * Drives the PDF viewer's test page in a browser and checks what it draws, what it reports and
 * where its requests go. The query string picks the case: the document, the form it is passed in,
 * whether the later pages are drawn, and the page width in pixels. The page writes its results
 * into the elements "loads" and "read-all", so a test reads them as text. Those texts are retried
 * until they match, whereas sizes and attribute lists are read once, after a count has shown that
 * the pages exist.
 */
import { expect, test, type Page } from "@playwright/test";
import { nextFrames } from "./appSession";

/** Every address the page asks for, to check that none leaves its own origin. */
function recordRequests(page: Page): string[] {
  // The list is returned empty and filled by the listener later, so this has to be called before
  // the page is opened, and the list read at the end.
  const urls: string[] = [];
  page.on("request", (request) => urls.push(request.url()));
  return urls;
}

function expectOwnOrigin(urls: string[], origin: string) {
  // The slash after the origin keeps out an origin that merely starts the same way, such as port
  // 41730 beside 4173. Data and blob addresses carry or name local content, so they pass.
  const foreign = urls.filter((url) => !url.startsWith(origin + "/") && !/^(data|blob):/.test(url));
  expect(foreign).toEqual([]);
}

const pages = (page: Page) => page.locator(".react-pdf__Page");
const viewer = (page: Page) => page.getByTestId("viewer-box").locator("section").first();

/** Scrolls the viewer's section so that its bottom edge is `fromBottom` pixels above the end. */
const scrollViewer = (page: Page, fromBottom: number) =>
  viewer(page).evaluate((element, offset) => {
    // The largest scrollTop is scrollHeight less clientHeight: with 2000 px of content in a 382 px
    // section, an offset of 200 gives 1418. The browser clamps the value to 0 when nothing
    // overflows.
    element.scrollTop = element.scrollHeight - element.clientHeight - offset;
  }, fromBottom);

test.describe("PDF viewer", () => {
  test("five pages with all: reports 5, draws pages 1 to 5 in order at the width, and calls onReadAll at the bottom each time", async ({
    page,
    baseURL,
  }) => {
    const urls = recordRequests(page);
    await page.goto("/e2e/pages/pdf.html?doc=five&all=1&width=400");
    await expect(page.getByTestId("loads")).toHaveText("5");
    await expect(pages(page)).toHaveCount(5);
    await expect(page.locator(".react-pdf__Page canvas")).toHaveCount(5);

    const numbers = await pages(page).evaluateAll((list) => list.map((el) => el.getAttribute("data-page-number")));
    expect(numbers).toEqual(["1", "2", "3", "4", "5"]);
    // Listing the canvases does not wait for them, so the count of five above has to come first.
    for (const canvas of await page.locator(".react-pdf__Page canvas").all()) {
      expect(Math.round((await canvas.boundingBox())!.width)).toBe(400);
    }
    // The text of each page is laid over it, in order.
    await expect(page.locator(".react-pdf__Page .textLayer")).toHaveText(["Page 1", "Page 2", "Page 3", "Page 4", "Page 5"]);

    // The section is as wide as the pages and scrolls inside the 24rem box.
    const box = (await viewer(page).boundingBox())!;
    // 24rem is 384 px at the usual 16 px root size; the section itself gets 2 px less.
    expect(Math.round(box.height)).toBe(382);
    expect(Math.round(box.width)).toBeLessThanOrEqual(420);
    await page.screenshot({ path: "test-results/pdf-five-pages.png" });

    await scrollViewer(page, 200);
    // "0" is already there and would match at once. The frames give a wrong report at 200 px from
    // the end time to appear.
    await nextFrames(page, 5);
    await expect(page.getByTestId("read-all")).toHaveText("0");
    await scrollViewer(page, 0);
    await expect(page.getByTestId("read-all")).toHaveText("1");
    // Setting scrollTop to the value it already has fires no scroll event, so the second arrival
    // at the end needs a move away first.
    await viewer(page).evaluate((element) => (element.scrollTop = 0));
    await scrollViewer(page, 0);
    await expect(page.getByTestId("read-all")).toHaveText("2");
    // Reported once per load, however much the reader scrolls.
    await expect(page.getByTestId("loads")).toHaveText("5");

    await page.screenshot({ path: "test-results/pdf-five-pages-end.png" });
    expectOwnOrigin(urls, new URL(baseURL!).origin);
  });

  test("without all only the first page is drawn", async ({ page }) => {
    await page.goto("/e2e/pages/pdf.html?doc=five&width=300");
    await expect(page.getByTestId("loads")).toHaveText("5");
    await expect(page.locator(".react-pdf__Page canvas")).toHaveCount(1);
    // The locator must match a single element here, so a second page without a canvas would fail
    // too.
    await expect(pages(page)).toHaveAttribute("data-page-number", "1");
    expect(Math.round((await page.locator(".react-pdf__Page canvas").boundingBox())!.width)).toBe(300);
  });

  test("a data address with a blank after the comma shows the document like an address", async ({ page, baseURL }) => {
    const urls = recordRequests(page);
    await page.goto("/e2e/pages/pdf.html?doc=five&form=data&all=1&width=400");
    await expect(page.getByTestId("loads")).toHaveText("5");
    await expect(page.locator(".react-pdf__Page .textLayer")).toHaveText(["Page 1", "Page 2", "Page 3", "Page 4", "Page 5"]);
    expectOwnOrigin(urls, new URL(baseURL!).origin);
  });

  test("a one-page document with all shows one page and, never overflowing, never reports reading to the end", async ({
    page,
  }) => {
    await page.goto("/e2e/pages/pdf.html?doc=one&all=1&width=200");
    await expect(page.getByTestId("loads")).toHaveText("1");
    await expect(page.locator(".react-pdf__Page canvas")).toHaveCount(1);
    await page.mouse.move(100, 150);
    await page.mouse.wheel(0, 500);
    // The wheel call returns without waiting for any scrolling, so the count is read some frames
    // later.
    await nextFrames(page, 10);
    await expect(page.getByTestId("read-all")).toHaveText("0");
  });

  test("while the document loads only the turning icon stands in its place", async ({ page }) => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The route is set before the page is opened, or the document could arrive before the icon is
    // looked for.
    await page.route("**/*.pdf", async (route) => {
      await held;
      await route.continue();
    });
    await page.goto("/e2e/pages/pdf.html?doc=five&all=1&width=400");
    const spinner = page.getByRole("status", { name: "Chargement du document" });
    await expect(spinner).toBeVisible();
    await expect(spinner.locator("svg")).toHaveClass(/animate-spin/);
    // The class alone would pass without its style rule; the computed name shows that the rule
    // applies.
    expect(await spinner.locator("svg").evaluate((el) => getComputedStyle(el).animationName)).toBe("spin");
    await expect(pages(page)).toHaveCount(0);
    release();
    await expect(pages(page)).toHaveCount(5);
    await expect(spinner).toHaveCount(0);
  });
});
