/*
 * Measures text styles, tooltip positions and title sizes on one test page, loaded afresh before
 * each test in both groups. Two helpers feed the assertions: style reads a computed value and box
 * returns an element's rectangle. Layout is judged by arithmetic on those rectangles, so the tests
 * hold whatever the exact place of an element on the page. Tests that depend on the screen width
 * set it first and measure afterwards, since rectangles are snapshots that do not follow a resize.
 */
import { expect, test, type Locator } from "@playwright/test";

const style = (locator: Locator, property: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);
/**
 * An element that is not visible has a null bounding box. Throwing here gives a clear failure and
 * lets callers do arithmetic without a null check.
 */
const box = async (locator: Locator) => {
  const rect = await locator.boundingBox();
  if (!rect) throw new Error("element has no box");
  return rect;
};

test.describe("typography", () => {
  test.beforeEach(async ({ page }) => {
    await page.goto("/e2e/pages/typography.html");
  });

  test("colours: inline colour over the default grey, caption and icon label colours win over it", async ({ page }) => {
    const red = page.getByText("texte rouge");
    // The pattern wants the class as a whole word, so "text-urban-grey-x" would not do. The class
    // is still present while the computed colour is red, which shows that the inline colour wins.
    await expect(red).toHaveClass(/(^|\s)text-urban-grey(\s|$)/);
    expect(await style(red, "color")).toBe("rgb(244, 67, 54)");
    expect(await style(page.getByText("texte par défaut"), "color")).toBe("rgb(52, 63, 77)");
    expect(await style(page.getByText("texte succès"), "color")).toBe("rgb(10, 120, 79)");

    // The raven grey's shade for text, 4.5:1 on white.
    expect(await style(page.getByText("légende", { exact: true }), "color")).toBe("rgb(98, 105, 112)");
    expect(await style(page.getByText("légende erreur"), "color")).toBe("rgb(198, 40, 40)");
    // The label takes the colour of its surroundings (info text here).
    expect(await style(page.getByText("libellé hérité"), "color")).toBe("rgb(2, 109, 174)");

    const star = page.getByText("*", { exact: true });
    expect(await style(star, "color")).toBe("rgb(198, 40, 40)");
    expect(await style(star, "vertical-align")).toBe("sub");
  });

  test("sizes and weights: captions force their size, upper case and letter spacing", async ({ page }) => {
    const large = page.getByText("grande légende");
    expect(await style(large, "font-size")).toBe("16px");
    expect(await style(large, "text-transform")).toBe("uppercase");
    // 1.6px is a tenth of the 16px font size checked above.
    expect(await style(large, "letter-spacing")).toBe("1.6px");
    expect(await style(large, "font-weight")).toBe("700");
    expect(await style(page.getByText("légende", { exact: true }), "font-size")).toBe("14px");

    const success = page.getByText("texte succès");
    expect(await style(success, "font-size")).toBe("20px");
    expect(await style(success, "font-style")).toBe("italic");
  });

  test("an icon label's image sits beside its text", async ({ page }) => {
    const image = page.getByRole("img", { name: "action icon" });
    const label = page.getByText("libellé hérité");
    const [imageBox, labelBox] = [await box(image), await box(label)];
    // An image ending at x = 116 puts the label at 124, an 8 px gap. A precision of 0 lets the two
    // sides differ by less than half a pixel.
    expect(imageBox.x + imageBox.width + 8).toBeCloseTo(labelBox.x, 0);
    // Compares vertical centres, not tops, because the two boxes can have different heights.
    expect(Math.abs(imageBox.y + imageBox.height / 2 - (labelBox.y + labelBox.height / 2))).toBeLessThan(6);

    // An icon of the set is shown as given and takes the surrounding colour.
    const icon = page.getByTestId("location-icon");
    const iconBox = await box(icon);
    expect(iconBox.width).toBe(16);
    expect(await style(icon, "color")).toBe("rgb(2, 109, 174)");
    expect(await style(page.getByText("avec une icône"), "color")).toBe("rgb(2, 109, 174)");
  });

  test("label and value stack on narrow screens and stand side by side from tablet", async ({ page }) => {
    // Measures the three pairs at the current window size, so it must be called again after each
    // resize. The label's box is that of the parent of its text, which carries the column width,
    // while the value's box is its own element.
    const pairs = async () => {
      const result: Record<string, { label: DOMRect; value: DOMRect }> = {};
      for (const [label, value] of [
        ["Référence", "A-123"],
        ["Adresse", "12 rue des Lilas, 75020 Paris"],
        ["Commentaire", "Sur plusieurs lignes"],
      ]) {
        result[label] = {
          label: (await box(page.getByText(label, { exact: true }).locator(".."))) as DOMRect,
          value: (await box(page.getByText(value, { exact: true }))) as DOMRect,
        };
      }
      return result;
    };

    await page.setViewportSize({ width: 360, height: 900 });
    for (const { label, value } of Object.values(await pairs())) {
      // Stacked means that the label's bottom edge is at or above the value's top edge.
      expect(label.y + label.height).toBeLessThanOrEqual(value.y);
    }

    await page.setViewportSize({ width: 1000, height: 900 });
    const wide = await pairs();
    expect(wide["Référence"].label.width).toBe(160);
    expect(wide["Adresse"].label.width).toBe(220);
    for (const name of ["Référence", "Adresse"]) {
      const { label, value } = wide[name];
      // Side by side takes two checks: the value starts at or after the label's right edge, and
      // their vertical centres are less than 2 px apart, which a stacked pair would fail.
      expect(value.x).toBeGreaterThanOrEqual(label.x + label.width);
      expect(Math.abs(label.y + label.height / 2 - (value.y + value.height / 2))).toBeLessThan(2);
    }
    // The third pair is the exception: its value stays under its label at 1000 px too.
    const multi = wide["Commentaire"];
    expect(multi.label.y + multi.label.height).toBeLessThanOrEqual(multi.value.y);
  });

  test("a tooltip shows only while hovered, placed 0.5rem from its content", async ({ page }) => {
    // Within a tooltip the card is the article element, and "article + *" picks the element right
    // after it, the content to hover.
    const card = (position: string) => page.getByTestId(`tip-${position}`).locator("article");
    const content = (position: string) => page.getByTestId(`tip-${position}`).locator("article + *");

    // Checking the hidden state before any hover proves that the hover is what shows the card.
    await expect(card("Top")).toBeHidden();
    await content("Top").hover();
    await expect(card("Top")).toBeVisible();
    expect(await style(card("Top"), "padding-top")).toBe("8px");
    expect(await style(card("Top"), "border-top-left-radius")).toBe("8px");
    expect(await style(card("Top"), "white-space")).toBe("nowrap");

    // 0.5rem at the usual root size of 16px.
    const gap = 8;
    // In each check c is the card's box and w the wrapper's. For "Top", a 30 px high card over a
    // wrapper at y = 100 must start at y = 62, since 62 + 30 + 8 = 100, with the horizontal
    // centres aligned. The corner positions keep the same vertical gap but align an edge instead:
    // "TopLeft" ends the card at the wrapper's centre, and "TopRight" starts it there.
    const cases: Array<[string, (c: DOMRect, w: DOMRect) => void]> = [
      ["Top", (c, w) => { expect(c.y + c.height + gap).toBeCloseTo(w.y, 0); expect(c.x + c.width / 2).toBeCloseTo(w.x + w.width / 2, 0); }],
      ["Bottom", (c, w) => { expect(w.y + w.height + gap).toBeCloseTo(c.y, 0); expect(c.x + c.width / 2).toBeCloseTo(w.x + w.width / 2, 0); }],
      ["Left", (c, w) => { expect(c.x + c.width + gap).toBeCloseTo(w.x, 0); expect(c.y + c.height / 2).toBeCloseTo(w.y + w.height / 2, 0); }],
      ["Right", (c, w) => { expect(w.x + w.width + gap).toBeCloseTo(c.x, 0); expect(c.y + c.height / 2).toBeCloseTo(w.y + w.height / 2, 0); }],
      ["TopLeft", (c, w) => { expect(c.y + c.height + gap).toBeCloseTo(w.y, 0); expect(c.x + c.width).toBeCloseTo(w.x + w.width / 2, 0); }],
      ["TopRight", (c, w) => { expect(c.y + c.height + gap).toBeCloseTo(w.y, 0); expect(c.x).toBeCloseTo(w.x + w.width / 2, 0); }],
      ["BottomLeft", (c, w) => { expect(w.y + w.height + gap).toBeCloseTo(c.y, 0); expect(c.x + c.width).toBeCloseTo(w.x + w.width / 2, 0); }],
      ["BottomRight", (c, w) => { expect(w.y + w.height + gap).toBeCloseTo(c.y, 0); expect(c.x).toBeCloseTo(w.x + w.width / 2, 0); }],
    ];
    for (const [position, check] of cases) {
      // Each hover takes the pointer off the previous content. The card has to be visible before
      // it is measured, as a hidden one has no box.
      await content(position).hover();
      await expect(card(position)).toBeVisible();
      // The position is checked against the direct child div, the common parent of card and
      // content, not against the content itself.
      const wrapper = page.getByTestId(`tip-${position}`).locator("> div");
      check((await box(card(position))) as DOMRect, (await box(wrapper)) as DOMRect);
    }
  });

  test("a tooltip without a position keeps its card where the flow puts it", async ({ page }) => {
    // The unplaced card covers the content once shown, so the pointer goes straight to it.
    await page.getByTestId("tip-none").locator("article + *").hover({ force: true });
    await expect(page.getByTestId("tip-none").locator("article")).toBeVisible();
    const wrapper = await box(page.getByTestId("tip-none").locator("> div"));
    const card = await box(page.getByTestId("tip-none").locator("article"));
    // With no position, the card's top left corner coincides with the wrapper's, with no gap and
    // no centring.
    expect(card.x).toBeCloseTo(wrapper.x, 0);
    expect(card.y).toBeCloseTo(wrapper.y, 0);
  });
});

test.describe("titles and brand colours", () => {
  test.beforeEach(async ({ page }) => {
    await page.goto("/e2e/pages/typography.html");
  });

  // The text is matched on an inner element, so the parent is returned: it is the heading tag, and
  // the size, weight and line height are read from it.
  const heading = (page: import("@playwright/test").Page, text: string) =>
    page.getByText(text, { exact: true }).locator("xpath=..");

  test("title sizes and line heights follow the screen width", async ({ page }) => {
    const cases: Array<[number, string, string, string | null]> = [
      // width, title, font size, line height from desktop (null: not the large one)
      [360, "titre de section", "18px", null],
      [800, "titre de section", "20px", null],
      [360, "titre héros", "24px", null],
      [800, "titre héros", "26px", null],
      [1300, "titre héros", "36px", "56px"],
      [1300, "petit héros", "20px", null],
      [360, "sous-titre", "14px", null],
      [1300, "sous-titre", "16px", null],
    ];
    // The page is not reloaded between rows; the resize alone makes the media queries apply again.
    // The message names the text and width of the row that fails.
    for (const [width, text, size, lineHeight] of cases) {
      await page.setViewportSize({ width, height: 900 });
      const title = heading(page, text);
      expect(await style(title, "font-size"), `${text} at ${width}`).toBe(size);
      // Rows with null only assert that the large line height is absent, without fixing the value
      // used instead.
      if (lineHeight) expect(await style(title, "line-height")).toBe(lineHeight);
      else expect(await style(title, "line-height")).not.toBe("56px");
    }
    await page.setViewportSize({ width: 1300, height: 900 });
    expect(await style(heading(page, "sous-titre"), "font-weight")).toBe("700");
    await page.setViewportSize({ width: 800, height: 900 });
    // The same subtitle is lighter below desktop width: 600 at 800 px against 700 at 1300 px.
    expect(await style(heading(page, "sous-titre"), "font-weight")).toBe("600");
  });

  test("brand titles and illustrations take the palette colour, or the landlord's theme colour", async ({ page }) => {
    const section = heading(page, "titre de section");
    expect(await section.evaluate((el) => el.tagName)).toBe("H5");
    expect(await style(section, "font-weight")).toBe("700");
    expect(await style(section, "color")).toBe("rgb(23, 80, 157)");
    expect(await style(heading(page, "sous-titre"), "color")).toBe("rgb(153, 159, 166)");
    expect(await style(page.getByTestId("illustration").locator("svg"), "color")).toBe("rgb(0, 112, 153)");

    // Theme colours come as style records: the span and the box carry them.
    expect(await style(page.getByText("titre du bailleur", { exact: true }), "color")).toBe("rgb(204, 0, 0)");
    // The colour was read on the inner span, and this looks at the heading around it: the palette
    // class must be absent there when a theme colour is given.
    await expect(heading(page, "titre du bailleur")).not.toHaveClass(/text-grapefruit/);
    expect(await style(page.getByTestId("theme-illustration").locator("svg"), "color")).toBe("rgb(0, 170, 0)");
  });

  test("a titled card: base-size title and 1rem between its items", async ({ page }) => {
    await page.setViewportSize({ width: 1300, height: 900 });
    const title = heading(page, "titre de carte");
    expect(await style(title, "font-size")).toBe("16px");
    const titleBox = await box(title);
    const contentBox = await box(page.getByTestId("card-content"));
    // The gap runs from the title's bottom edge to the content's top edge. A title at y = 100 and
    // 24 px high puts the content at y = 140, which is 1rem of 16 px further down.
    expect(contentBox.y - (titleBox.y + titleBox.height)).toBeCloseTo(16, 0);
  });
});
