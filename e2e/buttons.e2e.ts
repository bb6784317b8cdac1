/*
 * Checks the look and behaviour of buttons and links on a test page, as the browser computes them.
 * `style` reads one computed property, and `counter` reads a number kept on the body for a named
 * handler, which shows whether a click got through. Both read once, so values that settle after a
 * hover or a press are polled instead. The busy button is steered through functions and counts on
 * `window`, which lets the test hold a run open and then end it as a failure or a success.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";

/**
 * Computed values come back resolved, lengths in pixels and colours as `rgb()` or `rgba()`, so
 * expectations must use those forms.
 */
const style = (locator: Locator, property: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);
/**
 * Gives a string, or null when the attribute was never set; "not called" is therefore tested with
 * null, not "0".
 */
const counter = (page: Page, name: string) => page.locator("body").getAttribute(`data-${name}`);

// Palette colours as the browser writes them.
const xbqLink = "rgb(35, 122, 239)";
const baraBlue = "rgb(23, 80, 157)";
const greyChateau = "rgb(153, 159, 166)";

test.describe("buttons and links", () => {
  test.beforeEach(async ({ page }) => {
    await page.goto("/e2e/pages/buttons.html");
  });

  test("push buttons: sizes, paddings and brand colours in their states", async ({ page }) => {
    const button = page.getByRole("button", { name: "Valider" });
    expect(await style(button, "height")).toBe("32px");
    expect(await style(button, "padding-left")).toBe("28px");
    expect(await style(button, "color")).toBe("rgb(255, 255, 255)");
    expect(await style(button, "background-color")).toBe(xbqLink);
    await button.hover();
    // Polled, because a colour that changes gradually could be read halfway.
    await expect.poll(() => style(button, "background-color")).toBe(baraBlue);

    const withIcon = page.getByRole("button", { name: /Envoyer/ });
    expect(await style(withIcon, "padding-left")).toBe("16px");
    const icon = withIcon.getByRole("img", { name: "button icon" });
    const [iconBox, labelBox] = [await icon.boundingBox(), await withIcon.getByText("Envoyer").boundingBox()];
    expect(iconBox!.x).toBeGreaterThan(labelBox!.x);

    const disabled = page.getByRole("button", { name: "Désactivé" });
    // The hover blue, 23, 80, 157, at half opacity.
    expect(await style(disabled, "background-color")).toBe("rgba(23, 80, 157, 0.5)");
    expect(await style(disabled, "cursor")).toBe("default");

    const round = page.getByRole("button", { name: "Supprimer" });
    // Only width and height are compared; the position in the box is ignored.
    expect(await round.boundingBox()).toMatchObject({ width: 32, height: 32 });
    expect(await style(round, "color")).toBe(xbqLink);
    expect(await style(page.getByRole("button", { name: "Indisponible" }), "color")).toBe(greyChateau);
    expect(await style(page.getByRole("button", { name: "Exporter" }), "color")).toBe(greyChateau);
    const print = page.getByRole("button", { name: "Imprimer" });
    expect(await style(print, "color")).toBe("rgb(52, 63, 77)");
    expect((await print.locator("svg").boundingBox())!.height).toBe(16);
  });

  test("main action button: brand palette, pressed colour, pill shape", async ({ page }) => {
    const pay = page.getByRole("button", { name: "Payer" });
    expect(await style(pay, "height")).toBe("40px");
    expect(await style(pay, "letter-spacing")).toBe("2px");
    expect(await style(pay.getByText("Payer"), "text-transform")).toBe("uppercase");
    expect(await style(pay, "background-color")).toBe("rgb(245, 157, 4)");
    await pay.hover();
    // The mouse presses wherever the pointer is, so the hover must come first. The button stays
    // down until `mouse.up`, which holds the pressed colour long enough to be read.
    await page.mouse.down();
    await expect.poll(() => style(pay, "background-color")).toBe("rgb(204, 82, 82)");
    await page.mouse.up();
    // The theme's primary colour does not reach it.
    expect(await style(page.getByRole("button", { name: "Action thème" }), "background-color")).toBe("rgb(0, 176, 240)");
  });

  test("a theme colour replaces the palette; a disabled link stays grey over it", async ({ page }) => {
    const theme = page.getByTestId("theme");
    // Link colour derived from #CC5252: every channel times 1.52.
    expect(await style(theme.getByRole("button", { name: "Thème", exact: true }), "background-color")).toBe("rgb(255, 125, 125)");
    // In the sky blue's shade for text, which can be read on white.
    expect(await style(theme.getByText("Lien thème", { exact: true }).locator(".."), "color")).toBe("rgb(0, 112, 153)");
    expect(await style(theme.getByText("Lien thème fermé").locator(".."), "color")).toBe(greyChateau);
  });

  test("links: an enabled link answers, a disabled one inside a card calls neither handler", async ({ page }) => {
    const link = page.getByRole("link", { name: "Lien actif" });
    await link.click();
    expect(await counter(page, "link")).toBe("1");
    expect(await style(link, "cursor")).toBe("pointer");

    const closed = page.getByRole("link", { name: "Lien fermé" });
    expect(await style(page.getByText("Lien fermé").locator(".."), "color")).toBe(greyChateau);
    // The disabled link says so to assistive technology; the pointer still presses it.
    await expect(closed).toHaveAttribute("aria-disabled", "true");
    // `force` skips the wait for an enabled element, which would never end here. The click lands
    // inside the card, so the card's counter must stay unset as well as the link's.
    await closed.click({ force: true });
    expect(await counter(page, "disabled-link")).toBeNull();
    expect(await counter(page, "card")).toBeNull();

    await page.getByText("Baux et logements").click();
    expect(await counter(page, "menu")).toBe("1");
  });

  test("busy button: spinner after the label, disabled while running, idle again after a failure", async ({ page }) => {
    const save = page.getByRole("button", { name: "Enregistrer" });
    await expect(save.locator("svg")).toHaveCount(0);
    await save.click();
    // The run stays open until `finishRun` is called, so the busy state can be examined without
    // racing a timer.
    await expect(save).toBeDisabled();
    const spinner = save.locator("svg");
    await expect(spinner).toHaveClass(/animate-spin/);
    expect(await style(spinner, "animation-name")).toBe("spin");
    expect((await spinner.boundingBox())!.x).toBeGreaterThan((await save.getByText("Enregistrer").boundingBox())!.x);
    // The same padding as the button with an icon above; a button with a label alone has 28px.
    expect(await style(save, "padding-left")).toBe("16px");
    // A second press during the run must start nothing, so the run count stays at one.
    await save.click({ force: true });
    expect(await page.evaluate(() => window.runs)).toBe(1);

    await page.evaluate(() => window.finishRun?.(false));
    await expect(save).toBeEnabled();
    await expect(page.getByTestId("outcome")).toHaveText("échec");
    await expect(save.locator("svg")).toHaveCount(0);

    // A failed run must leave the button usable: this click starts the second run, and the final
    // count of two confirms that the forced click added none.
    await save.click();
    await page.evaluate(() => window.finishRun?.(true));
    await expect(page.getByTestId("outcome")).toHaveText("réussi");
    await expect(save).toBeEnabled();
    expect(await page.evaluate(() => window.runs)).toBe(2);
  });
});
