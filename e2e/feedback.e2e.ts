/*
 * Drives a test page of dialogs, snackbar, callouts and loader in a real browser and checks what
 * stacking, layout and focus really give. The page is loaded anew before each test, so no dialog
 * or scroll position carries over. Styles, boxes and scroll positions are read once, without
 * retry, so a read has to come after a wait: for the snackbar's animation, for a dialog count, or
 * for some frames. Where movement is expected the scroll position is polled instead.
 */
import { expect, test, type Page } from "@playwright/test";
import { animationsEnded, nextFrames } from "./appSession";

/**
 * Matches every open dialog and is looked up again at each use, so with two open it must be
 * filtered before a click.
 */
const dialogPanel = (page: Page) => page.getByRole("dialog");

/** Lets the snackbar's slide-in end, so its box stands where it stays. */
const settle = (page: Page) => animationsEnded(page);

test.describe("dialogs and snackbar", () => {
  test.beforeEach(async ({ page }) => {
    await page.goto("/e2e/pages/feedback.html");
  });

  test("a snackbar opened over an open dialog shows above it", async ({ page }) => {
    await page.getByRole("button", { name: "Ouvrir la fenêtre" }).click();
    await dialogPanel(page).getByRole("button", { name: "Afficher le message" }).click();
    const snackbar = page.getByTestId("snackbar");
    await expect(snackbar).toBeVisible();
    await settle(page);

    // boundingBox gives null for an element that is not shown; the visibility check above makes
    // the non-null assertion hold.
    const box = (await snackbar.boundingBox())!;
    // Visibility checks do not notice that something else covers an element, so the browser is
    // asked what lies topmost at the snackbar's centre. The hit may be a child, hence the climb
    // with closest.
    const onTop = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="snackbar"]') !== null,
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(onTop).toBe(true);
    // Showing the message must not have closed the dialog it was opened from.
    await expect(dialogPanel(page)).toBeVisible();
    await page.screenshot({ path: "test-results/feedback-snackbar-over-dialog.png" });
  });

  test("the page does not scroll while a dialog is open, and scrolls again once closed", async ({ page }) => {
    await page.getByRole("button", { name: "Ouvrir la fenêtre" }).click();
    expect(await page.evaluate(() => document.body.style.overflow)).toBe("hidden");
    // Wheel events go to whatever lies under the pointer, so it is placed over the page first.
    await page.mouse.move(200, 300);
    await page.mouse.wheel(0, 800);
    // A scroll the wheel started would have moved the page within these frames.
    await nextFrames(page, 10);
    expect(await page.evaluate(() => window.scrollY)).toBe(0);

    await page.getByRole("button", { name: "Fermer" }).click();
    // The overflow read that follows is not retried, so the dialog has to be gone before it.
    await expect(dialogPanel(page)).toHaveCount(0);
    expect(await page.evaluate(() => document.body.style.overflow)).toBe("auto");
    await page.mouse.wheel(0, 800);
    // mouse.wheel returns before the scrolling is done, so the position is polled rather than read
    // once.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
  });

  test("with two dialogs open, the page stays still until the last one closes", async ({ page }) => {
    const scrollY = () => page.evaluate(() => window.scrollY);
    // Waits a few frames after the wheel because the position is expected to stay 0, and an
    // immediate read would pass even if a scroll were about to start.
    const wheel = async () => {
      await page.mouse.move(200, 300);
      await page.mouse.wheel(0, 800);
      await nextFrames(page, 10);
    };
    await page.getByRole("button", { name: "Ouvrir la fenêtre" }).click();
    await dialogPanel(page).getByRole("button", { name: "Ouvrir une seconde fenêtre" }).click();
    const second = dialogPanel(page).filter({ hasText: "Fenêtre du dessus" });
    await expect(dialogPanel(page)).toHaveCount(2);

    // Both dialogs have a "Fermer" button, so the click is limited to the upper one.
    await second.getByRole("button", { name: "Fermer" }).click();
    await expect(dialogPanel(page)).toHaveCount(1);
    await expect(dialogPanel(page)).toContainText("Contenu de la fenêtre");
    // Two dialogs were opened and one closed: the remaining one must still hold the page, which a
    // lock released by the first close would not do.
    await wheel();
    expect(await scrollY()).toBe(0);

    await dialogPanel(page).getByRole("button", { name: "Fermer" }).click();
    await expect(dialogPanel(page)).toHaveCount(0);
    await page.mouse.wheel(0, 800);
    await expect.poll(scrollY).toBeGreaterThan(0);
  });

  test("Escape closes the topmost closable dialog, hands the focus back, and leaves a question open", async ({ page }) => {
    const opener = page.getByRole("button", { name: "Ouvrir la fenêtre" });
    await opener.click();
    await dialogPanel(page).getByRole("button", { name: "Ouvrir une seconde fenêtre" }).click();
    // Waits until the upper dialog has taken the focus, so Escape is pressed only once it is fully
    // in place.
    await expect(dialogPanel(page).filter({ hasText: "Fenêtre du dessus" }).getByRole("button", { name: "Fermer" })).toBeFocused();

    await page.keyboard.press("Escape");
    // One key press closes one dialog: the count goes from 2 to 1, and the next press takes it to
    // 0.
    await expect(dialogPanel(page)).toHaveCount(1);
    await expect(dialogPanel(page)).toContainText("Contenu de la fenêtre");
    await page.keyboard.press("Escape");
    await expect(dialogPanel(page)).toHaveCount(0);
    // The focus returns to the button that opened the first dialog, although a second one was
    // opened and closed in between.
    await expect(opener).toBeFocused();

    const asker = page.getByRole("button", { name: "Poser une question" });
    await asker.click();
    await expect(dialogPanel(page)).toContainText("Supprimer ce document ?");
    await page.keyboard.press("Escape");
    // Nothing should change here, so there is no event to wait for; the frames give a wrongly
    // closing dialog time to disappear before the check.
    await nextFrames(page);
    await expect(dialogPanel(page)).toContainText("Supprimer ce document ?");
    // The question goes away through its own button, and the focus returns to its opener just as
    // after Escape.
    await dialogPanel(page).getByRole("button", { name: "Confirmer" }).click();
    await expect(dialogPanel(page)).toHaveCount(0);
    await expect(asker).toBeFocused();
  });

  test("a click on the backdrop leaves a dialog without close control open", async ({ page }) => {
    await page.getByRole("button", { name: "Ouvrir sans fermeture" }).click();
    // Looks through the whole page, not just the dialog, so the case really runs without any close
    // control.
    await expect(page.getByRole("button", { name: "Fermer" })).toHaveCount(0);
    // A point near the window's corner, away from the card, so that the click lands on the
    // backdrop.
    await page.mouse.click(5, 5);
    await expect(dialogPanel(page).getByText("Sans fermeture")).toBeVisible();
    const backdrop = await page.getByTestId("dialog-overlay").evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(backdrop).toBe("rgba(52, 63, 77, 0.8)");
  });

  test("the dialog card sits at the bottom on phones and in the middle on desktops", async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 700 });
    await page.getByRole("button", { name: "Ouvrir la fenêtre" }).click();
    const card = dialogPanel(page).getByRole("article");
    let box = (await card.boundingBox())!;
    expect(box.x).toBe(0);
    expect(box.width).toBe(375);
    // The card's lower edge meets the window's, 700 px down; rounding absorbs fractions of a
    // pixel.
    expect(Math.round(box.y + box.height)).toBe(700);
    // Only the top corner is rounded: the bottom one touches the window's edge and stays square.
    expect(await card.evaluate((el) => getComputedStyle(el).borderTopLeftRadius)).toBe("16px");
    expect(await card.evaluate((el) => getComputedStyle(el).borderBottomLeftRadius)).toBe("0px");
    await page.screenshot({ path: "test-results/feedback-dialog-phone.png" });

    // The dialog stays open through the resize, so the same card has to move to its desktop place
    // without being reopened.
    await page.setViewportSize({ width: 1280, height: 800 });
    box = (await card.boundingBox())!;
    expect(box.width).toBeLessThan(1280);
    // The card's centre is compared with the window's, 1280 / 2 = 640 across and 800 / 2 = 400
    // down, with one pixel allowed for rounding.
    expect(Math.abs(box.x + box.width / 2 - 640)).toBeLessThanOrEqual(1);
    expect(Math.abs(box.y + box.height / 2 - 400)).toBeLessThanOrEqual(1);
  });

  test("the snackbar floats at the right edge on phones and centred near the top from tablets up", async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 700 });
    await page.getByRole("button", { name: "Afficher le message" }).click();
    const snackbar = page.getByTestId("snackbar");
    await settle(page);
    let box = (await snackbar.boundingBox())!;
    expect(Math.round(box.x + box.width)).toBe(375);
    // The lower edge stops 56 px above the window's, at 644.
    expect(Math.round(box.y + box.height)).toBe(700 - 56);
    // The animation sits on the snackbar's child, not on the element with the test id, and the
    // computed value lists entry and exit together in order.
    expect(await snackbar.locator("> *").evaluate((el) => getComputedStyle(el).animationName)).toBe(
      "slideInBottom, slideOutBottom",
    );
    await page.screenshot({ path: "test-results/feedback-snackbar-phone.png" });

    await page.setViewportSize({ width: 1024, height: 768 });
    // The reload removes the phone's snackbar, so the next one is opened at the new width; the
    // window size is kept.
    await page.reload();
    await page.getByRole("button", { name: "Afficher le message" }).click();
    await settle(page);
    box = (await snackbar.boundingBox())!;
    expect(Math.round(box.y)).toBe(80);
    // 512 is half of the 1024 px window.
    expect(Math.abs(box.x + box.width / 2 - 512)).toBeLessThanOrEqual(1);
    expect(await snackbar.locator("> *").evaluate((el) => getComputedStyle(el).animationName)).toBe(
      "slideInRight, slideOutRight",
    );
    await page.screenshot({ path: "test-results/feedback-snackbar-desktop.png" });
  });

  test("callouts and the loader", async ({ page }) => {
    const error = page.getByRole("alert").filter({ hasText: "Veuillez vérifier la saisie" });
    expect(await error.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe("rgb(255, 235, 238)");
    // The computed filter also holds lengths besides the colour, so only the colour is looked for.
    expect(await error.evaluate((el) => getComputedStyle(el).filter)).toContain("rgba(198, 40, 40, 0.24)");
    const dots = page.getByTestId("loader").getByRole("status").locator("> div");
    // Comparing the full list fixes both the number of dots and their order: light first, then
    // dark.
    expect(await dots.evaluateAll((els) => els.map((el) => getComputedStyle(el).animationName))).toEqual([
      "attract-light",
      "attract-dark",
    ]);
    await page.screenshot({ path: "test-results/feedback-callouts.png", fullPage: false });
  });
});
