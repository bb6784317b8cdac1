/*
 * Checks form controls on a test page through computed styles, boxes and pointer hits, and through
 * the values the page prints next to them. Every test starts from a fresh load with the date held
 * in March 2024 and a 1280 × 1000 window. The style and hit helpers read once, while expectations
 * on a locator retry, so an action is often followed by a retrying check before a style is read.
 */
import { expect, test, type Locator } from "@playwright/test";

/**
 * The inner function runs in the browser and cannot see this file's variables, so the property
 * name is passed as an argument. Names are hyphenated as in CSS, and values come back resolved,
 * such as "48px" or "rgb(...)".
 */
const style = (locator: Locator, property: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);
/** The element the pointer would hit at the centre of a locator's box. */
const hitAt = (locator: Locator) =>
  locator.evaluate((element) => {
    // Both the box and elementFromPoint count from the window's corner, so the element has to be
    // scrolled into view for its centre to be hit.
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // A hit on a child counts as the element itself. Otherwise the covering element's text is
    // returned, which makes a failure say what was in the way.
    return hit === element || element.contains(hit) ? "itself" : (hit?.textContent ?? "");
  });
/**
 * The ancestor axis counts outwards from the input, so [1] is the nearest div: the one that
 * carries the border, height and background checked below.
 */
const box = (input: Locator) => input.locator("xpath=ancestor::div[1]");

/**
 * Computed colours are returned in rgb() form, so the expected ones are written that way to
 * compare as plain strings.
 */
const baraBlue = "rgb(23, 80, 157)";
const xbqLink = "rgb(35, 122, 239)";
const error = "rgb(244, 67, 54)";

test.describe("field controls", () => {
  test.beforeEach(async ({ page }) => {
    // The calendar opens on the current month: fix "today".
    await page.clock.setFixedTime(new Date("2024-03-10T10:00:00"));
    // Set before the page loads, and high enough that (1200, 900), clicked later to leave an open
    // list, lies inside the window.
    await page.setViewportSize({ width: 1280, height: 1000 });
    await page.goto("/e2e/pages/fields.html");
  });

  test("text box: 48 px, brand border with the focus, red kept in error, grey when disabled", async ({ page }) => {
    const input = page.getByPlaceholder("Votre ville");
    expect(await style(box(input), "height")).toBe("48px");
    expect(await style(box(input), "border-top-color")).toBe("rgb(234, 235, 237)");
    // Clicking the label rather than the box also shows that the two are tied together.
    await page.getByText("Ville", { exact: true }).click();
    await expect(input).toBeFocused();
    expect(await style(box(input), "border-top-color")).toBe(baraBlue);
    // A focused box also shows a 2 px ring in the same colour.
    expect(await style(box(input), "outline-width")).toBe("2px");
    expect(await style(box(input), "outline-style")).toBe("solid");
    expect(await style(box(input), "outline-color")).toBe(baraBlue);
    await input.pressSequentially("Lyon");
    await expect(input).toHaveValue("Lyon");

    const inError = page.getByPlaceholder("En erreur");
    await inError.click();
    // The focus must not replace the error colour with the brand one.
    expect(await style(box(inError), "border-top-color")).toBe(error);

    const closed = page.getByPlaceholder("Fermé");
    expect(await style(box(closed), "background-color")).toBe("rgb(234, 235, 237)");
    expect(await style(box(closed).locator(".animate-reverse-spin"), "animation-name")).toBe("reverse-spin");

    const themed = page.getByPlaceholder("Thème");
    await themed.click();
    // Under a theme, the focused border takes the theme's colour instead of the brand blue.
    expect(await style(box(themed), "border-top-color")).toBe("rgb(204, 82, 82)");
  });

  test("checkbox and radio: 20 px boxes, the mark in the link colour, the radio display following the value", async ({ page }) => {
    const agree = page.getByRole("checkbox", { name: "J'accepte" });
    // toMatchObject compares only the listed keys, so the position is left free.
    expect(await agree.boundingBox()).toMatchObject({ width: 20, height: 20 });
    expect(await style(agree, "border-top-width")).toBe("3px");
    expect(await style(agree, "border-top-color")).toBe("rgb(132, 139, 147)");
    await agree.click();
    await expect(agree).toBeChecked();
    // Takes the pointer off the box, so the colour read is that of the checked state and not of
    // hovering.
    await page.mouse.move(0, 0);
    expect(await style(agree, "border-top-color")).toBe(xbqLink);
    expect(await style(page.getByRole("checkbox", { name: "Fermée" }), "border-top-color")).toBe("rgb(203, 206, 210)");
    // Under a theme colour the link colour is derived from it.
    expect(await style(page.getByRole("checkbox", { name: "Case thème" }), "border-top-color")).toBe("rgb(255, 125, 125)");

    const yes = page.getByRole("radio", { name: "Oui" });
    const no = page.getByRole("radio", { name: "Non" });
    expect(await yes.boundingBox()).toMatchObject({ width: 20, height: 20 });
    // Neither option is chosen at first, so the later check on "Non" can only come from the click.
    await expect(yes).not.toBeChecked();
    await expect(no).not.toBeChecked();
    await no.click();
    await expect(no).toBeChecked();
    // Equal tops mean that the two options stand side by side on one line.
    expect((await yes.boundingBox())!.y).toBe((await no.boundingBox())!.y);
  });

  test("dropdown: the open list stands under its toggle in the page's flow, scrolls past 20rem, and the toggle closes it", async ({ page }) => {
    const section = page.getByTestId("dropdown");
    // Accepts either expanded state, so the same locator finds the toggle open or closed. Its text
    // would not do, as it changes to the chosen option.
    const toggle = section.getByRole("button", { expanded: false }).or(section.getByRole("button", { expanded: true }));
    await expect(section.getByTestId("town-value")).toHaveText('""');
    await toggle.click();
    const list = section.getByRole("list");
    await expect(list).toBeVisible();
    // A relative parent takes up room in the page, so the open list pushes the content down
    // instead of covering it.
    expect(await style(list.locator(".."), "position")).toBe("relative");
    // 20rem at a root size of 16 px is 320 px.
    expect(await style(list, "max-height")).toBe("320px");
    // Content taller than the visible part means that the list really has something to scroll.
    expect(await list.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
    // The content under it moves down and stays within reach of a click.
    await section.getByTestId("below").scrollIntoViewIfNeeded();
    expect(await hitAt(section.getByTestId("below"))).toBe("itself");
    const toggleBox = (await toggle.boundingBox())!;
    // Both boxes are measured after the scroll above, so they share the same origin; the list
    // starts at or below the toggle's lower edge.
    expect((await list.boundingBox())!.y).toBeGreaterThanOrEqual(toggleBox.y + toggleBox.height);

    await toggle.click();
    await expect(list).toBeHidden();
    await toggle.click();
    const last = list.getByRole("button", { name: "Commune 30" });
    await last.scrollIntoViewIfNeeded();
    await last.click();
    await expect(list).toBeHidden();
    // The whole text must match, so the number has to appear without quotes.
    await expect(section.getByTestId("town-value")).toHaveText("30");
    await expect(toggle).toHaveText("Commune 30");

    await toggle.click();
    await expect(list).toBeVisible();
    // A click far from the field closes the list too, besides the toggle and a choice.
    await page.mouse.click(1200, 900);
    await expect(list).toBeHidden();
  });

  test("multiple choice and search: lists that stay open, a search that narrows, a choice that closes", async ({ page }) => {
    const multi = page.getByTestId("multi");
    await multi.getByRole("button", { name: "Catégories" }).click();
    await multi.getByRole("button", { name: "Chauffage" }).click();
    // Clicked without reopening, which works only if the first choice left the list open.
    await multi.getByRole("button", { name: "Plomberie" }).click();
    await expect(multi.getByTestId("categories-value")).toHaveText('["c","a"]');
    // The label does not follow the order of the clicks: "Chauffage" was clicked first but is
    // shown second.
    await expect(multi.getByRole("button").first()).toHaveText("Plomberie, Chauffage");
    await page.mouse.click(1200, 900);
    await expect(multi.getByRole("list")).toBeHidden();

    const search = page.getByTestId("search");
    await search.getByRole("button", { name: "Toutes les communes" }).click();
    const field = search.getByPlaceholder("Chercher...");
    // Opening the list puts the focus in the search box, so the user can type at once.
    await expect(field).toBeFocused();
    await field.pressSequentially("ari");
    // "ari" matches in the middle of "Paris", not just at the start of a name. The entry for all
    // towns stays although it does not contain the letters.
    await expect(search.getByRole("listitem")).toHaveText(["Toutes les communes", "Paris"]);
    await search.getByRole("button", { name: "Paris" }).click();
    await expect(field).toBeHidden();
    await expect(search.getByTestId("commune-value")).toHaveText('{"code":"75056","nom":"Paris"}');
    await search.getByRole("button", { name: "Paris" }).click();
    // The list is back to its four entries after reopening, so the earlier search text no longer
    // narrows it.
    await expect(search.getByRole("listitem")).toHaveCount(4);
  });

  test("date field: the calendar over the page, the range shown after its second day", async ({ page }) => {
    const section = page.getByTestId("date");
    const text = section.locator('input[name="period/text"]');
    await section.getByRole("button", { name: "Ouvrir le calendrier" }).click();
    // This day is on show without turning pages, because the calendar opens on the fixed month.
    const first = section.locator('[data-date="2024-03-01"]');
    await expect(first).toBeVisible();
    // Climbs from the day to the nearest absolutely placed div, the layer that holds the calendar.
    const calendarBox = first.locator("xpath=ancestor::div[contains(@class,'absolute')][1]");
    expect(await style(calendarBox, "z-index")).toBe("10");
    // Unlike the dropdown's list, the calendar covers what stands below the field.
    expect(await hitAt(section.getByTestId("below-date"))).not.toBe("itself");
    await first.click();
    // One day is only half a range, so the text stays empty until the second click.
    await expect(text).toHaveValue("");
    await section.locator('[data-date="2024-03-15"]').click();
    await expect(text).toHaveValue("01/03/2024 - 15/03/2024");
    // The same two days are shown as day/month/year but kept as year-month-day.
    await expect(section.getByTestId("period-value")).toHaveText('["2024-03-01","2024-03-15"]');
    await expect(first).toBeHidden();

    await section.getByRole("button", { name: "Ouvrir le calendrier" }).click();
    await expect(first).toBeVisible();
    // Leaving by a click outside also closes the calendar, this time without any day being picked.
    await page.mouse.click(1200, 900);
    await expect(first).toBeHidden();
  });

  test("breadcrumb: collapsed middle steps, small text on a phone", async ({ page }) => {
    const trail = page.getByRole("navigation", { name: "Fil d'Ariane" });
    // The first and last steps run together in the text. toHaveText also reads hidden text, so the
    // middle steps must be absent from the page, not merely invisible.
    await expect(trail).toHaveText("LogementFuite");
    expect(await style(trail, "font-size")).toBe("16px");
    await trail.getByRole("button", { name: "Afficher les étapes masquées" }).click();
    await expect(trail.getByRole("listitem")).toHaveText(["Cuisine", "Évier", "Robinet"]);
    await trail.getByRole("button", { name: "Évier" }).click();
    await expect(trail.getByRole("list")).toBeHidden();
    // The page notes the step picked on its body, which shows that the click reached its handler.
    await expect(page.locator("body")).toHaveAttribute("data-step", "Évier");

    // The breadcrumb stays on the page through the resize, so the smaller text has to come from
    // the width alone.
    await page.setViewportSize({ width: 375, height: 800 });
    expect(await style(trail, "font-size")).toBe("12px");
  });

  // Makes no expectation on looks: it fails only if a control cannot be reached, and otherwise
  // leaves three pictures to look at.
  test("screenshot", async ({ page }) => {
    await page.getByTestId("dropdown").getByRole("button", { name: "Choisir une commune" }).click();
    await page.screenshot({ path: "test-results/fields.png", fullPage: true });
    await page.keyboard.press("Tab");
    // Closes the town list, so it is not left open in the second picture.
    await page.mouse.click(1200, 900);
    await page.getByRole("button", { name: "Afficher les étapes masquées" }).click();
    await page.getByRole("button", { name: "Ouvrir le calendrier" }).click();
    await page.screenshot({ path: "test-results/fields-calendar.png", fullPage: true });
    await page.getByRole("checkbox", { name: "J'accepte" }).click();
    await page.getByRole("radio", { name: "Oui" }).click();
    // Captures only the section of choices, at one image pixel per device pixel.
    await page.getByTestId("choices").screenshot({ path: "test-results/fields-choices.png", scale: "device" });
  });
});
