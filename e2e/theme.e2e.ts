/*
 * Checks the background and text colours of a button at rest, hovered, pressed and disabled. Both
 * tests run the same sequence through checkStates, once for the elements prefixed "theme" and once
 * for those prefixed "palette", each with its own expected colours. The order matters, since every
 * state is produced by moving or pressing the one real pointer of the page.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";

const colors = (locator: Locator) =>
  locator.evaluate((element) => {
    const style = getComputedStyle(element);
    return [style.backgroundColor, style.color];
  });

/**
 * Polling reads both colours again until they match, so a transition still running is not a
 * failure. The expected pair is background first, then text.
 */
async function expectColors(locator: Locator, expected: [string, string]) {
  await expect.poll(() => colors(locator)).toEqual(expected);
}

/**
 * In both palettes passed in, pressed is the link colour at 0.75 opacity and disabled is the
 * primary colour at 0.5.
 */
async function checkStates(page: Page, name: string, palette: { link: string; primary: string; secondary: string; pressed: string; disabled: string }) {
  const button = page.getByTestId(`${name}-button`);
  const white = "rgb(255, 255, 255)";
  // The pointer is parked on another element first, so that the resting colours are not read under
  // a hover.
  await page.getByTestId(`${name}-away`).hover();
  await expectColors(button, [palette.link, white]);

  // Hover background and hover text of one element both apply.
  await button.hover();
  await expectColors(button, [palette.primary, palette.secondary]);

  // The press happens where the pointer already is, over the button, so the hover text colour must
  // stay while the background changes.
  await page.mouse.down();
  await expectColors(button, [palette.pressed, palette.secondary]);
  await page.mouse.up();

  await expectColors(page.getByTestId(`${name}-disabled`), [palette.disabled, white]);
}

test.describe("brand colours", () => {
  test.beforeEach(async ({ page }) => {
    await page.goto("/e2e/pages/theme.html");
  });

  test("a theme primary colour: recipes of one state on two properties both apply", async ({ page }) => {
    await checkStates(page, "theme", {
      link: "rgb(35, 122, 239)",
      primary: "rgb(23, 80, 157)",
      secondary: "rgb(245, 157, 4)",
      pressed: "rgba(35, 122, 239, 0.75)",
      disabled: "rgba(23, 80, 157, 0.5)",
    });
  });

  test("the brand palette: the same recipes as class words", async ({ page }) => {
    await checkStates(page, "palette", {
      link: "rgb(255, 125, 125)",
      primary: "rgb(204, 82, 82)",
      secondary: "rgb(245, 157, 4)",
      pressed: "rgba(255, 125, 125, 0.75)",
      disabled: "rgba(204, 82, 82, 0.5)",
    });
  });
});
