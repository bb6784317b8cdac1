import { expect, test, type Page } from "@playwright/test";
import { brandSafelist } from "../src/ui_kit/theme/palette";
import { holdBack, open, signIn, watchErrors } from "./appSession";

/*
 * The brand classes come in stylesheets of their own, which do not block the
 * page's first paint: the app waits for its brand's one before it applies a
 * brand, asks for it before the start-up reads have answered, and every
 * brand class stands in one of the two.
 */

const brandSheet = /\/assets\/brandClasses-[^/]+\.css$/;
const mockBrandPrimary = "rgb(23, 80, 157)";

/** The hero title's colour once the hero shows, and whether the brand stylesheet was in place by then. */
async function heroTitle(page: Page) {
  const title = page.getByTestId("hero").getByRole("heading", { level: 1 });
  await expect(title).toBeVisible({ timeout: 10_000 });
  return title.evaluate((element) => ({
    colour: getComputedStyle(element).color,
    brandSheetApplied: (document.getElementById("brand-classes") as HTMLLinkElement | null)?.sheet != null,
  }));
}

test.describe("the brand stylesheets", () => {
  test("held back 2 s, a reload of the home page still shows the hero in the brand's colour from its first frame, without error", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 375, height: 812 });
    await signIn(page);
    const errors = watchErrors(page);
    const held = await holdBack(page, brandSheet, 2000);
    // The moment the app first draws anything but its brand-free start-up
    // splash, and whether the brand stylesheet was in place then.
    await page.addInitScript(() => {
      const watch = new MutationObserver(() => {
        const app = document.getElementById("app");
        if (!app || !app.querySelector(':scope > :not([data-testid="startup-screen"])')) return;
        const link = document.getElementById("brand-classes") as HTMLLinkElement | null;
        (window as unknown as { firstDraw: unknown }).firstDraw = { brandSheetApplied: link?.sheet != null };
        watch.disconnect();
      });
      watch.observe(document, { childList: true, subtree: true });
    });
    const started = Date.now();
    await page.reload();
    await open(page, "#/home");
    // The page waited for the held stylesheet rather than show the brand without it.
    expect(await heroTitle(page)).toEqual({ colour: mockBrandPrimary, brandSheetApplied: true });
    expect(Date.now() - started).toBeGreaterThanOrEqual(2000);
    expect(await page.evaluate(() => (window as unknown as { firstDraw: unknown }).firstDraw)).toEqual({ brandSheetApplied: true });
    expect(held()).toBe(1);
    await page.screenshot({ path: "test-results/brand-stylesheet-held-375.png", fullPage: true });
    // The other brands' stylesheet, put in later, leaves the hero in its brand's colour.
    await expect
      .poll(() => page.evaluate((id) => (document.getElementById(id) as HTMLLinkElement | null)?.sheet != null, "other-brand-classes"), {
        timeout: 15_000,
      })
      .toBe(true);
    expect((await heroTitle(page)).colour).toBe(mockBrandPrimary);
    expect(errors).toEqual([]);
  });

  test("the brand stylesheet is asked for before the start-up reads answer, and does not block the first paint", async ({ page }) => {
    await page.goto("/");
    await expect(page.getByRole("button", { name: "Connexion" })).toBeVisible();
    const timing = await page.evaluate(() => {
      const entries = performance.getEntriesByType("resource") as PerformanceResourceTiming[];
      const brand = entries.find((entry) => /\/assets\/brandClasses-[^/]+\.css$/.test(entry.name));
      const reads = entries.filter((entry) => /\/api\/v2\/(my\/ui|my\/feature|product\/feature)$|\/public\/configurations$/.test(entry.name));
      const blocking = [...document.querySelectorAll<HTMLLinkElement>('head link[rel="stylesheet"]')]
        .filter((link) => link.getAttribute("href")?.startsWith("/assets/") && link.parentElement === document.head)
        .filter((link) => !link.id)
        .map((link) => link.getAttribute("href"));
      return {
        brandStart: brand?.startTime,
        readsAnswered: reads.map((entry) => entry.responseEnd),
        readCount: reads.length,
        blocking,
      };
    });
    expect(timing.brandStart).toBeDefined();
    expect(timing.readCount).toBeGreaterThanOrEqual(4);
    expect(timing.brandStart!).toBeLessThan(Math.min(...timing.readsAnswered));
    // The page's own parser-inserted stylesheet is the only one that blocks; the brand ones are added by the app.
    expect(timing.blocking.some((href) => brandSheet.test(href ?? ""))).toBe(false);
  });

  test("every brand class has its rule in one of the two brand stylesheets", async ({ page }) => {
    await page.goto("/");
    await expect(page.getByRole("button", { name: "Connexion" })).toBeVisible();
    await expect(page.locator("link#other-brand-classes")).toHaveCount(1, { timeout: 10_000 });
    const missing = await page.evaluate(async (classes) => {
      const links = ["brand-classes", "other-brand-classes"].map((id) => document.getElementById(id) as HTMLLinkElement | null);
      const css = (await Promise.all(links.map(async (link) => (link ? (await fetch(link.href)).text() : "")))).join("\n");
      return classes.filter((name) => !css.includes(`.${CSS.escape(name)}`));
    }, brandSafelist());
    expect(missing).toEqual([]);
  });
});
