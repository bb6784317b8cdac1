/*
 * Checks session widgets in a real browser on a standalone test page: the loading splash, the
 * suggestion search, the landlord's logo and the tenant footer. Tests go through `open`, which
 * loads the page with a chosen splash duration and waits for the restored session before anything
 * is measured. Layout is judged from rendered results (boxes, hit tests, wrapped text) rather than
 * class names. Two tests resize the page after it has loaded, to check that the same content
 * adapts without a reload.
 */
import { expect, test, type Page } from "@playwright/test";

const phone = { width: 375, height: 800 };
const wide = { width: 1280, height: 900 };

/** Opens the test page (the splash hides itself after `splashMs`) once the session is restored. */
async function open(page: Page, splashMs = 60_000) {
  // The duration travels in the query string. The default of 60,000 ms keeps the overlay up while
  // a test measures it; a test that wants to see it leave passes a short one, such as 300.
  await page.goto(`/e2e/pages/widgets.html?splash=${splashMs}`);
  await expect(page.getByTestId("status")).toHaveText("connected");
  await expect(page.getByText(/^© \d{4} SA Les Logis de l'Erdre$/).first()).toBeVisible();
}

test.describe("session widgets on a test page", () => {
  // `as const` keeps each entry a tuple, so `name` is typed as a string and `viewport` as a size
  // instead of both being a union of the two.
  for (const [name, viewport] of [["phone", phone], ["wide screen", wide]] as const) {
    test(`the loading splash covers the page on a ${name}, above everything, with the session's text`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await open(page);
      await page.getByRole("button", { name: "Écran d'attente" }).click();
      const overlay = page.getByTestId("splashscreen");
      await expect(overlay).toHaveText("Veuillez patienter, nous vous emmenons sur votre espace locataire.");
      await expect(overlay).toHaveCSS("opacity", "1");
      const box = await overlay.boundingBox();
      // An exact match: on the phone the overlay must start at 0,0 and measure 375 by 800, so a
      // margin or a scrollbar gap fails.
      expect(box).toEqual({ x: 0, y: 0, width: viewport.width, height: viewport.height });
      // A bounding box says nothing about stacking, so this asks the browser which element is on
      // top at the middle of the width, 5 px above the bottom edge: (640, 895) on the wide screen.
      const onTop = await page.evaluate(
        ([x, y]) => document.elementFromPoint(x, y)?.closest("[data-testid=splashscreen]") !== null,
        [viewport.width / 2, viewport.height - 5],
      );
      expect(onTop).toBe(true);
      // The picture takes 40 % of the screen height, 50 % from desktop width.
      const picture = await overlay.locator("svg").boundingBox();
      // That is 320 px on the phone (800 × 0.4) and 450 px on the wide screen (900 × 0.5);
      // precision 0 tolerates a difference under half a pixel.
      expect(picture!.height).toBeCloseTo(viewport.height * (viewport.width >= 1024 ? 0.5 : 0.4), 0);
      await page.screenshot({ path: `test-results/widgets-splash-${viewport.width}.png` });
    });
  }

  test("the splash fades out when hidden and leaves the page 500 ms later", async ({ page }) => {
    await open(page, 300);
    // The page records each state of the overlay itself, so a busy machine
    // that polls slowly cannot miss the short fading state.
    await page.evaluate(() => {
      const log: { state: "shown" | "fading" | "gone"; at: number }[] = [];
      (window as unknown as { splashLog: typeof log }).splashLog = log;
      const record = () => {
        const overlay = document.querySelector<HTMLElement>("[data-testid=splashscreen]");
        // Fading means still in the document, but hidden from assistive technology and letting
        // clicks through. Both signs are required, so an overlay showing just one still counts as
        // shown.
        const state = !overlay
          ? "gone"
          : overlay.getAttribute("aria-hidden") === "true" && getComputedStyle(overlay).pointerEvents === "none"
            ? "fading"
            : "shown";
        // Only changes of state are kept: many mutations during one state add a single entry,
        // timed at the first of them.
        if (log.at(-1)?.state !== state) log.push({ state, at: performance.now() });
      };
      // Logs the starting state before the button is pressed, which gives the first "gone" of the
      // expected sequence.
      record();
      // `childList` reports the overlay's arrival and removal, `attributes` the switch to fading;
      // with either missing, the sequence would have holes.
      new MutationObserver(record).observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    await page.getByRole("button", { name: "Écran d'attente" }).click();
    const overlay = page.getByTestId("splashscreen");
    await expect(overlay).toHaveCount(0, { timeout: 5000 });
    const log = await page.evaluate(
      () => (window as unknown as { splashLog: { state: string; at: number }[] }).splashLog,
    );
    expect(log.map((entry) => entry.state)).toEqual(["gone", "shown", "fading", "gone"]);
    const [, , fading, gone] = log;
    // The 50 ms below the nominal 500 absorb the delay between a change and its record: fading at
    // 1000 and gone at 1480 passes.
    expect(gone.at - fading.at).toBeGreaterThanOrEqual(450);
  });

  test("a suggestion shows its last two segments on a phone and its whole label on a wide screen", async ({ page }) => {
    await page.setViewportSize(phone);
    await open(page);
    const input = page.getByPlaceholder("Décrivez votre problème");
    await input.fill("fu");
    // Two characters must not bring up suggestions. The filter counts just list items holding a
    // button, so other lists on the page do not disturb the check.
    await expect(page.getByRole("listitem").filter({ has: page.getByRole("button") })).toHaveCount(0);
    await input.fill("fuite d'eau");
    const options = page.locator("li button");
    await expect(options).toHaveCount(2);
    // `innerText` reflects the rendering, so `\n` marks where the label wraps. The label has a
    // typographic apostrophe in "d’eau" where the typed text has a straight one; keep both as they
    // are.
    expect(await options.first().innerText()).toBe("Fuite d’eau /\nSous l'évier");
    await page.screenshot({ path: "test-results/widgets-search-375.png", fullPage: true });

    await page.setViewportSize(wide);
    expect(await options.first().innerText()).toBe("Logement/Plomberie/Fuite\nd’eau/Sous l'évier");
    await page.screenshot({ path: "test-results/widgets-search-1280.png" });
    // Picks the second suggestion: its value is reported, the list closes and the typed text stays
    // in the field.
    await options.nth(1).click();
    await expect(page.getByTestId("chosen")).toHaveText("2");
    await expect(options).toHaveCount(0);
    await expect(input).toHaveValue("fuite d'eau");
  });

  test("the landlord's logo draws from its data URL without a media type", async ({ page }) => {
    await open(page);
    const logo = page.getByRole("img", { name: "Habitat Atlantique" });
    await expect(logo).toBeVisible();
    // An image that fails to decode has a natural size of 0 by 0, so these numbers show that the
    // data was really read as a picture.
    expect(await logo.evaluate((image: HTMLImageElement) => [image.naturalWidth, image.naturalHeight])).toEqual([120, 40]);
  });

  test("the tenant footer's sections stand side by side on a wide screen and stack on a phone", async ({ page }) => {
    const tops = async () => {
      const footer = page.getByRole("contentinfo").first();
      const titles = footer.getByRole("heading");
      await expect(titles).toHaveText(["Mon agence", "Nous contacter", "Informations légales"]);
      // Returns the vertical positions in the order of the titles checked just above, which lets
      // the stacking test compare neighbours by index.
      return Promise.all((await titles.all()).map(async (title) => (await title.boundingBox())!.y));
    };
    await page.setViewportSize(wide);
    await open(page);
    await expect(page.getByRole("link", { name: "Demandes" })).toBeVisible();
    const row = await tops();
    // Equal positions collapse in the set: one distinct value means that the three titles share a
    // line.
    expect(new Set(row).size).toBe(1);
    await page.screenshot({ path: "test-results/widgets-page-1280.png", fullPage: true });

    await page.setViewportSize(phone);
    const column = await tops();
    expect(column[0]).toBeLessThan(column[1]);
    expect(column[1]).toBeLessThan(column[2]);
    await page.screenshot({ path: "test-results/widgets-page-375.png", fullPage: true });
  });
});
