import { readdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { expect, test, type Page } from "@playwright/test";

// The narrowest phone the app is laid out for.
const phone = { width: 375, height: 800 };

// Every test page that draws screens into #app, read from the folder so that
// a new page is covered too (pages without it, such as the mock back end's,
// draw nothing to measure).
const folder = fileURLToPath(new URL("./pages/", import.meta.url));
const pages = readdirSync(folder)
  .filter((file) => file.endsWith(".html") && readFileSync(folder + file, "utf8").includes('id="app"'))
  .map((file) => file.replace(/\.html$/, ""))
  .sort();

/** Opens a test page and waits until it has drawn and loaded what it asks for. */
async function open(page: Page, name: string) {
  await page.goto(`/e2e/pages/${name}.html`);
  await page.waitForLoadState("networkidle");
  await expect(page.locator("#app > *").first()).toBeAttached();
  // Two frames, so that what the first effects laid out has been drawn.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/**
 * The page's scroll width, with the deepest elements that reach past the
 * viewport's right edge, so that a failure names what pushes the page wider.
 */
function measure(page: Page) {
  return page.evaluate(() => {
    const viewport = document.documentElement.clientWidth;
    const offenders: string[] = [];
    for (const element of Array.from(document.body.querySelectorAll<HTMLElement>("*"))) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.right <= viewport + 0.5) continue;
      const wideChild = Array.from(element.children).some(
        (child) => child.getBoundingClientRect().right > viewport + 0.5,
      );
      if (wideChild) continue;
      const classes = typeof element.className === "string" ? element.className.slice(0, 80) : "";
      const text = (element.textContent ?? "").trim().slice(0, 40);
      offenders.push(`${element.tagName.toLowerCase()}.${classes} "${text}" right=${Math.round(box.right)}`);
    }
    return { scrollWidth: document.documentElement.scrollWidth, offenders: offenders.slice(0, 10) };
  });
}

test.describe("kit test pages on a 375 px phone", () => {
  test.use({ viewport: phone });

  for (const name of pages) {
    test(`${name} is no wider than the screen`, async ({ page }) => {
      await open(page, name);
      const { scrollWidth, offenders } = await measure(page);
      expect(scrollWidth, `wider than the screen:\n${offenders.join("\n")}`).toBeLessThanOrEqual(phone.width);
    });
  }

  test("a tooltip shown near a screen edge stays inside the screen", async ({ page }) => {
    await open(page, "typography");
    const wrappers = page.locator("[data-testid^='tip-'] > div");
    const count = await wrappers.count();
    expect(count).toBe(9);
    for (let index = 0; index < count; index += 1) {
      const wrapper = wrappers.nth(index);
      // Off the card shown before, which may cover this content on so narrow a screen.
      await page.mouse.move(0, 0);
      await expect(wrappers.locator("article:visible")).toHaveCount(0);
      await wrapper.locator("article + *").hover();
      const card = wrapper.locator("article");
      await expect(card).toBeVisible();
      const box = (await card.boundingBox())!;
      const where = (await wrapper.textContent()) ?? "";
      expect(box.x, `left edge of ${where}`).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width, `right edge of ${where}`).toBeLessThanOrEqual(phone.width);
      expect((await measure(page)).scrollWidth, `page width with ${where} shown`).toBeLessThanOrEqual(phone.width);
    }
  });
});
