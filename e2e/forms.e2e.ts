/*
 * Drives the form test page through Playwright, locating controls mostly by their French
 * accessible names, as a user would find them. Small helpers fill the required inputs, pick a
 * range in the calendar and read back what was submitted; the tests combine them with layout,
 * focus, validation, cancel and draft checks. The page reports to the tests through elements with
 * test ids, such as the submitted values and a counter of departures. Bounding boxes and computed
 * styles are read once, without retrying, so the page has to be settled before them.
 */
import { expect, test, type Page } from "@playwright/test";

const field = (page: Page, name: string) => page.getByRole("textbox", { name, exact: true });
const email = (page: Page) => field(page, "Courriel (obligatoire)");
/**
 * An empty element falls back to the text "null", which parses to null. Callers can therefore poll
 * until the result is no longer null instead of failing on invalid JSON.
 */
const submitted = async (page: Page) => JSON.parse((await page.getByTestId("submitted").textContent()) || "null");

/** Fills what the schema requires, but the period. */
async function fillRequired(page: Page) {
  // The confirmation field is left alone here, so a caller that needs a valid form must itself
  // type the same value there.
  await email(page).fill("moi@exemple.fr");
  await page.getByRole("button", { name: "Étage" }).click();
  await page.getByRole("button", { name: "Premier étage" }).click();
  await page.getByRole("radio", { name: "Téléphone" }).check();
  await page.getByRole("checkbox", { name: /J'accepte les conditions/ }).check();
}

/**
 * Opens the calendar, clicks two enabled days and returns their data-date values in click order.
 * The positions are counted from 0 among enabled days only, so 10 and 14 are the eleventh and the
 * fifteenth.
 */
async function pickPeriod(page: Page) {
  await page.getByRole("button", { name: "Ouvrir le calendrier" }).click();
  const days = page.locator("[data-date]:not([disabled])");
  const first = days.nth(10);
  const last = days.nth(14);
  // Both dates are read before the first click because locators are resolved again at each use,
  // and a click may change what the calendar shows.
  const start = await first.getAttribute("data-date");
  const end = await last.getAttribute("data-date");
  await first.click();
  await last.click();
  return [start!, end!];
}

/**
 * Turns the calendar's day into the form the input displays: 2025-03-11 splits into 2025, 03, 11
 * and comes back as 11/03/2025.
 */
const ddmmyyyy = (day: string) => day.split("-").reverse().join("/");

test.describe("form layer", () => {
  // Each test loads the page anew in its own browser context, so neither typed values nor a stored
  // draft pass from one test to the next.
  test.beforeEach(async ({ page }) => {
    await page.goto("/e2e/pages/forms.html");
  });

  test("the form grid has one column on phones and two from the tablet width", async ({ page }) => {
    const first = email(page);
    const second = field(page, "Confirmation du courriel");
    await page.setViewportSize({ width: 1024, height: 900 });
    let a = (await first.boundingBox())!;
    let b = (await second.boundingBox())!;
    // Equal tops mean the fields share a row; the 2 px margin absorbs fractional layout positions.
    expect(Math.abs(a.y - b.y)).toBeLessThan(2);
    // Two columns 2rem apart: the second starts past the middle of the page.
    expect(b.x).toBeGreaterThan(1024 / 2);

    await page.setViewportSize({ width: 375, height: 900 });
    a = (await first.boundingBox())!;
    b = (await second.boundingBox())!;
    expect(Math.abs(a.x - b.x)).toBeLessThan(2);
    // On a phone the second field has to start below the bottom edge of the first, not merely
    // lower than its top.
    expect(b.y).toBeGreaterThan(a.y + a.height);
    await page.screenshot({ path: "test-results/forms-phone.png", fullPage: true });
  });

  test("the text area is 150 px high, not resizable, and takes the brand's link border while focused", async ({ page }) => {
    const area = page.getByRole("textbox", { name: "Message" });
    // The height and the border belong to the element around the text area, so the parent is
    // measured, while resizing is read from the text area itself.
    const frame = area.locator("xpath=..");
    expect((await frame.boundingBox())!.height).toBe(150);
    expect(await area.evaluate((el) => getComputedStyle(el).resize)).toBe("none");
    expect(await frame.evaluate((el) => getComputedStyle(el).borderTopColor)).toBe("rgb(234, 235, 237)");
    // Filling also focuses the area, which is what changes the border. With 499 characters typed
    // the counter announces one left, so the limit is 500; waiting for that text lets the page
    // update before the colour is read.
    await area.fill("a".repeat(499));
    await expect(page.getByText("1 caractère restant")).toBeVisible();
    expect(await frame.evaluate((el) => getComputedStyle(el).borderTopColor)).toBe("rgb(35, 122, 239)");
  });

  test("the tooltip of a label shows only while the pointer is over its icon", async ({ page }) => {
    const tip = page.getByText("Votre adresse de connexion");
    await expect(tip).toBeHidden();
    await page.getByRole("img", { name: "Aide" }).hover();
    await expect(tip).toBeVisible();
  });

  test("the date input's calendar opens over the content below it, fills a range and closes on a press outside", async ({ page }) => {
    const text = page.getByRole("textbox", { name: /Période/ });
    const [start, end] = await pickPeriod(page);
    await expect(text).toHaveValue(`${ddmmyyyy(start)} - ${ddmmyyyy(end)}`);
    // The second click completes the range and closes the calendar without any further press, so
    // it must be opened again for the position checks.
    await expect(page.locator("[data-date]").first()).toBeHidden();

    await page.getByRole("button", { name: "Ouvrir le calendrier" }).click();
    // The ancestor axis counts outward from the day, so [1] picks the nearest enclosing div whose
    // class contains "absolute".
    const calendar = page.locator("[data-date]").first().locator("xpath=ancestor::div[contains(@class,'absolute')][1]");
    await expect(calendar).toBeVisible();
    const box = (await calendar.boundingBox())!;
    // This local box hides the field helper for the rest of the test.
    const field = (await text.boundingBox())!;
    // The calendar must start within a narrow band at the input's bottom edge. For an input at y
    // 400 and 40 px high, its top must lie between 439 and 452.
    expect(box.y).toBeGreaterThan(field.y + field.height - 1);
    expect(box.y).toBeLessThan(field.y + field.height + 12);
    // It stands above what follows it in the page.
    const onTop = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest("[data-date]") !== null,
      [box.x + box.width / 2, box.y + box.height - 30],
    );
    expect(onTop).toBe(true);
    await page.screenshot({ path: "test-results/forms-calendar.png", fullPage: true });

    await page.mouse.click(5, 5);
    await expect(calendar).toBeHidden();
  });

  test("the tags box scrolls once full and its suggestions stand 16rem wide under it", async ({ page }) => {
    const entry = page.getByRole("textbox", { name: "Mots-clés" });
    const box = page.getByTestId("tags-box");
    expect((await box.boundingBox())!.height).toBe(150);
    // The number makes each tag distinct, so the thirty entries can be counted by their remove
    // buttons and overflow the fixed height.
    for (let index = 0; index < 30; index++) {
      await entry.fill(`mot-clé ${index}`);
      await entry.press("Enter");
    }
    await expect(page.getByRole("button", { name: /^Retirer/ })).toHaveCount(30);
    const scroll = await box.evaluate((el) => ({ scrollHeight: el.scrollHeight, clientHeight: el.clientHeight }));
    expect(scroll.scrollHeight).toBeGreaterThan(scroll.clientHeight);

    // Keys are sent one by one so that the suggestions react as they do to typing. The match
    // ignores case and can fall inside the label, as in "Eau chaude".
    await entry.pressSequentially("ch");
    const list = page.getByRole("listbox", { name: "Suggestions" });
    await expect(list.getByRole("option")).toHaveText(["Chauffage", "Eau chaude"]);
    const listBox = (await list.boundingBox())!;
    const tagsBox = (await box.boundingBox())!;
    // 16rem is 256 px at the usual root size of 16 px.
    expect(listBox.width).toBe(256);
    expect(listBox.y).toBeGreaterThan(tagsBox.y + tagsBox.height - 1);
    await list.getByRole("option", { name: "Chauffage" }).click();
    await expect(page.getByRole("button", { name: "Retirer Chauffage" })).toBeVisible();
  });

  test("the submit button waits for a valid form; the values go out and the form resets", async ({ page }) => {
    const submit = page.getByRole("button", { name: "Envoyer" });
    await expect(submit).toBeDisabled();
    // Errors show as fields are left.
    await email(page).fill("moi");
    await field(page, "Confirmation du courriel").fill("x");
    // Moving to the second field already leaves the first; the second needs an explicit blur
    // before its error shows.
    await field(page, "Confirmation du courriel").blur();
    await expect(page.getByText("Courriel invalide")).toBeVisible();
    await expect(page.getByText("Les courriels diffèrent")).toBeVisible();
    await expect(submit).toBeDisabled();

    // The confirmation is corrected first, then fillRequired replaces the invalid address with the
    // same one, which clears the mismatch.
    await field(page, "Confirmation du courriel").fill("moi@exemple.fr");
    await fillRequired(page);
    const [start, end] = await pickPeriod(page);
    await page.getByRole("checkbox", { name: "Salle de bain" }).check();
    await expect(submit).toBeEnabled();
    await submit.click();
    // The spinner shows while the submit runs.
    await expect(submit).toBeDisabled();
    await expect(submit.locator("svg.animate-spin")).toBeVisible();

    // The submission finishes some time after the click, so the result is polled until it stops
    // being null.
    await expect.poll(() => submitted(page)).not.toBeNull();
    const values = await submitted(page);
    expect(values).toMatchObject({
      email: "moi@exemple.fr",
      floor: "1",
      contact: "phone",
      rooms: ["bath"],
      terms: true,
      period: [start, end],
      "period/text": `${ddmmyyyy(start)} - ${ddmmyyyy(end)}`,
    });
    await expect(email(page)).toHaveValue("");
    await expect(page.getByRole("textbox", { name: /Période/ })).toHaveValue("");
  });

  test("cancel on a changed form asks first; Non keeps the values, Oui leaves", async ({ page }) => {
    const cancel = page.getByRole("button", { name: "Annuler" });
    // Nothing has been changed yet, so cancelling leaves at once and the counter reaches 1 without
    // a dialog.
    await cancel.click();
    await expect(page.getByTestId("left")).toHaveText("1");

    await field(page, "Confirmation du courriel").fill("garder@exemple.fr");
    await cancel.click();
    const dialog = page.getByRole("dialog");
    await expect(dialog).toContainText("Vous allez quitter le formulaire et perdre les modifications en cours. Voulez-vous continuer?");
    await page.screenshot({ path: "test-results/forms-cancel.png" });
    await dialog.getByRole("link", { name: "Non" }).click();
    await expect(dialog).toHaveCount(0);
    await expect(field(page, "Confirmation du courriel")).toHaveValue("garder@exemple.fr");
    // The counter still at 1 shows that refusing did not leave the form; accepting below brings it
    // to 2.
    await expect(page.getByTestId("left")).toHaveText("1");

    await cancel.click();
    await page.getByRole("dialog").getByRole("button", { name: "Oui" }).click();
    await expect(page.getByTestId("left")).toHaveText("2");
  });

  test("a named form gives its values back after a reload, but never a password", async ({ page }) => {
    await field(page, "Confirmation du courriel").fill("brouillon@exemple.fr");
    await page.getByLabel("Mot de passe").fill("tr3s-secret");
    // The draft must be in session storage before the reload, or there would be nothing to
    // restore. The empty string stands in while the key is missing, since a null cannot be
    // searched for text.
    await expect.poll(() => page.evaluate(() => sessionStorage.getItem("form/e2e-forms") ?? "")).toContain("brouillon@exemple.fr");
    expect(await page.evaluate(() => sessionStorage.getItem("form/e2e-forms"))).not.toContain("tr3s-secret");

    await page.reload();
    await expect(field(page, "Confirmation du courriel")).toHaveValue("brouillon@exemple.fr");
    await expect(page.getByLabel("Mot de passe")).toHaveValue("");
  });
});
