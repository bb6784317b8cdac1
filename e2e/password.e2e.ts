/*
 * Checks the password field in a real browser: the colours and widths of its strength bar, and the
 * button that shows or hides the text. Each test starts from a freshly loaded page whose password
 * policy has arrived. Colours are compared as computed styles, read through one helper that takes
 * a snapshot of all segments.
 */
import { expect, test, type Page } from "@playwright/test";

/**
 * Written the way getComputedStyle returns colours, since they are compared as text. A transparent
 * background reads as rgba(0, 0, 0, 0).
 */
const green = "rgb(51, 191, 139)";
const red = "rgb(244, 67, 54)";
const grey = "rgb(203, 206, 210)";
const unfilled = "rgba(0, 0, 0, 0)";

/** Each segment of the strength bar as the browser draws it: its fill and its border colour. */
function segments(page: Page) {
  // Reads every segment in a single pass and does not wait or retry, so a caller expecting a
  // change has to poll.
  return page.getByTestId("password-strength-segment").evaluateAll((elements) =>
    elements.map((element) => {
      const style = getComputedStyle(element);
      return { fill: style.backgroundColor, border: style.borderTopColor, width: element.getBoundingClientRect().width };
    }),
  );
}

test.describe("password field with its strength bar", () => {
  test.beforeEach(async ({ page }) => {
    await page.goto("/e2e/pages/password.html");
    // The policy answered by the page's worker is stated once it has arrived.
    await expect(page.getByText(/au moins 10 caractères/)).toBeVisible();
  });

  test("colours the segments by the criteria met, and leaves them unfilled once cleared", async ({ page }) => {
    const input = page.getByLabel("Nouveau mot de passe");
    const empty = await segments(page);
    expect(empty.map(({ fill, border }) => [fill, border])).toEqual(Array(5).fill([unfilled, grey]));

    // Ten lower-case letters meet two of the five criteria, so two segments turn green and three
    // red.
    await input.fill("abcdefghij");
    await expect.poll(async () => (await segments(page)).map(({ fill }) => fill)).toEqual([green, green, red, red, red]);
    const drawn = await segments(page);
    expect(drawn.map(({ border }) => border)).toEqual([green, green, red, red, red]);
    // Five segments of equal width.
    expect(new Set(drawn.map(({ width }) => Math.round(width))).size).toBe(1);
    // Equal widths alone would also hold for five segments of width zero.
    expect(drawn[0].width).toBeGreaterThan(0);
    await page.screenshot({ path: "test-results/password-bar-two-of-five.png" });

    await input.fill("");
    await expect.poll(async () => (await segments(page)).map(({ fill, border }) => [fill, border])).toEqual(Array(5).fill([unfilled, grey]));
  });

  test("the eye shows the text and a second click hides it, the value unchanged", async ({ page }) => {
    const input = page.getByLabel("Nouveau mot de passe");
    await input.fill("Secret!12");
    await expect(input).toHaveAttribute("type", "password");

    await page.getByRole("button", { name: "Afficher le mot de passe" }).click();
    await expect(input).toHaveAttribute("type", "text");
    await expect(input).toHaveValue("Secret!12");

    await page.getByRole("button", { name: "Masquer le mot de passe" }).click();
    await expect(input).toHaveAttribute("type", "password");
    await expect(input).toHaveValue("Secret!12");
  });

  test("the eye is reached and pressed with the keyboard", async ({ page }) => {
    const input = page.getByLabel("Nouveau mot de passe");
    await input.fill("Secret!12");
    await input.focus();
    // Focus starts in the field, so a single Tab proves that the button is the next stop.
    await page.keyboard.press("Tab");
    await expect(page.getByRole("button", { name: "Afficher le mot de passe" })).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(input).toHaveAttribute("type", "text");
  });
});
