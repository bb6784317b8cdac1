import { expect, test, type Page } from "@playwright/test";
import { open, signIn } from "./appSession";

/*
 * The phone's bottom bar at 320 px, the narrowest phone width: every entry's
 * label reads whole (nothing runs past its tab), with the typeface the page
 * has and with a wider one, as a landlord's or a phone's own face may be.
 */

/** Each shown bottom-bar label with its widths, and the bar's own. */
const measures = (page: Page) =>
  page.getByTestId("mobile-bar").evaluate((bar) => ({
    bar: { scroll: bar.scrollWidth, client: bar.clientWidth },
    labels: [...bar.querySelectorAll<HTMLElement>("button [title]")].map((label) => ({
      label: label.title,
      scroll: label.scrollWidth,
      client: label.clientWidth,
      button: (label.closest("button") as HTMLElement).getBoundingClientRect().width,
      text: (label.firstElementChild as HTMLElement | null)?.scrollWidth ?? 0,
    })),
  }));

test.use({ viewport: { width: 320, height: 640 } });

test("at 320 px no label of the tenant's bottom bar is cut, with the page's typeface or a wider one", async ({ page }) => {
  await signIn(page);
  await open(page, "#/home");
  const bar = page.getByTestId("mobile-bar");
  await expect(bar.getByRole("button", { name: "Autre" })).toBeVisible();
  for (const face of ["page", "wider"]) {
    if (face === "wider") await page.addStyleTag({ content: "[data-testid=mobile-bar] { letter-spacing: 0.1em; }" });
    const { bar: box, labels } = await measures(page);
    expect(labels.length).toBe(5);
    console.log(`${face} face: ${labels.map((entry) => `${entry.label} ${entry.scroll}/${entry.client}`).join(", ")}`);
    for (const entry of labels) {
      expect(entry.scroll, `${entry.label} (${face} face)`).toBeLessThanOrEqual(entry.client);
      expect(entry.text, `${entry.label} (${face} face)`).toBeLessThanOrEqual(entry.client);
    }
    // The bar itself does not run past the screen either.
    expect(box.scroll).toBeLessThanOrEqual(box.client);
    await page.screenshot({ path: test.info().outputPath(`bottom-bar-320-${face}.png`) });
  }
});
