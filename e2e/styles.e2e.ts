/*
 * Loads one static test page before each test and compares the browser's computed styles, not
 * class names, with exact values. The first tests read elements by test id through the shared
 * style helper or a direct evaluate, and the card test also resizes the window and clicks. The
 * last two tests look at no element: they fetch the text of the page's linked stylesheet and
 * search it for class selectors, so they cover classes that the page itself need not use.
 */
import { expect, test } from "@playwright/test";
import { brandSafelist } from "../src/ui_kit/theme/palette";

test.describe("stylesheet tokens", () => {
  test.beforeEach(async ({ page }) => {
    await page.goto("/e2e/pages/styles.html");
  });

  // The callback runs in the browser, so the property name is passed as an argument instead of
  // being captured. Names are in CSS form, such as "padding-bottom".
  const style = (page: import("@playwright/test").Page, testId: string, property: string) =>
    page.getByTestId(testId).evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

  test("brand colours, important marker and safe-area spacing", async ({ page }) => {
    expect(await style(page, "brand-opacity", "background-color")).toBe("rgba(35, 122, 239, 0.15)");
    expect(await style(page, "important-text", "color")).toBe("rgb(23, 80, 157)");
    expect(await style(page, "safe-area", "padding-bottom")).toBe("10px");
  });

  test("the page font and a bold italic face", async ({ page }) => {
    expect(await style(page, "bold-italic", "font-family")).toBe('"Skolar Sans PE", sans-serif');
    expect(await style(page, "bold-italic", "font-weight")).toBe("700");
    expect(await style(page, "bold-italic", "font-style")).toBe("italic");
    // The faces are declared only for the font files a deployment provides;
    // e2e/fonts.e2e.ts builds the app with some and checks them.
  });

  test("cards: caller classes win, no padding at any width, clickable and inert forms", async ({ page }) => {
    // The test id sits on the card's content, so the XPath ".." steps up to the parent element,
    // whose styles are the ones checked.
    const card = page.getByTestId("card-override").locator("xpath=..");
    expect(await card.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe("rgb(250, 250, 250)");
    expect(await card.evaluate((el) => getComputedStyle(el).borderTopLeftRadius)).toBe("0px");

    const bare = page.getByTestId("card-no-padding").locator("xpath=..");
    // Each width is applied to the same loaded page, so a padding or margin added by a media query
    // at 360, 800 or 1300 px would show up here.
    for (const width of [360, 800, 1300]) {
      await page.setViewportSize({ width, height: 900 });
      expect(await bare.evaluate((el) => getComputedStyle(el).paddingTop)).toBe("0px");
      expect(await page.getByTestId("card-no-padding").evaluate((el) => getComputedStyle(el.nextElementSibling!).marginTop)).toBe(
        "0px",
      );
    }

    await page.setViewportSize({ width: 1300, height: 900 });
    const padded = page.getByTestId("card-action").locator("xpath=..");
    expect(await padded.evaluate((el) => getComputedStyle(el).paddingTop)).toBe("32px");
    await padded.click();
    await expect(page.locator("body")).toHaveAttribute("data-clicked", "yes");

    const inert = page.getByTestId("card-disabled").locator("xpath=..");
    // Tailwind's "no shadow" is a stack of transparent, zero-sized shadows.
    const shadow = await inert.evaluate((el) => getComputedStyle(el).boxShadow);
    // The anchored pattern accepts "none" or one or more copies of "rgba(0, 0, 0, 0) 0px 0px 0px
    // 0px" joined by ", ". A single visible layer in the list makes it fail.
    expect(shadow).toMatch(/^(none|(rgba\(0, 0, 0, 0\) 0px 0px 0px 0px(, )?)+)$/);
    expect(await padded.evaluate((el) => getComputedStyle(el).boxShadow)).toMatch(/rgba\(0, 0, 0, 0\.05\)/);
    // Hover and press change the background and take the shadow away, both animated.
    expect(await padded.evaluate((el) => getComputedStyle(el).transitionProperty)).toMatch(/background-color.*box-shadow/);
    expect(await inert.evaluate((el) => getComputedStyle(el).cursor)).toBe("auto");
  });

  test("the built stylesheet holds the brand classes no component writes", async ({ page }) => {
    const css = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="stylesheet"]');
      return link ? (await fetch(link.href)).text() : "";
    });
    // Selectors are written as they stand in the CSS text: "\\:" in the string is one backslash
    // and a colon, the escape a class name needs for ":", "!" or "/".
    for (const selector of [
      ".hover\\:\\!border-fuchsia\\/75:hover",
      ".\\!bg-xbj-link\\/15",
      ".placeholder\\:text-berry\\/5::placeholder",
      ".disabled\\:\\!outline-grapefruit:disabled",
    ]) {
      expect(css.includes(selector), selector).toBe(true);
    }
  });

  test("every brand class of the safelist has its rule", async ({ page }) => {
    // The list is built in the test process and passed in as an argument, while CSS.escape exists
    // only in the page. It turns a name such as "hover:x" into "hover\:x" before the search.
    const missing = await page.evaluate(async (classes) => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="stylesheet"]');
      const css = link ? await (await fetch(link.href)).text() : "";
      return classes.filter((name) => !css.includes(`.${CSS.escape(name)}`));
    }, brandSafelist());
    // Comparing the list itself, not its length, makes a failure print the class names that have
    // no rule.
    expect(missing).toEqual([]);
  });
});
