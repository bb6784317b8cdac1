/*
 * Loads the lightbox page directly, without signing in, and tells which of the three documents is
 * open by what is drawn: an image, a canvas or a file name. The previous and next buttons exist
 * only where there is somewhere to go, so their absence marks the two ends of the list. The walk
 * through the documents also gathers console, script and response errors, and requires an empty
 * list once the last document is open.
 */
import { expect, test, type Page } from "@playwright/test";

/*
 * The documents' lightbox on its test page, over the mock back end's stored
 * documents: a picture, a PDF drawn by the viewer in its 300 px section,
 * and a file of another kind shown as a pictogram and its name; the arrows
 * and the strip step between them.
 */

function watchErrors(page: Page): string[] {
  // The listeners keep filling this same array after it is returned. Call this before the first
  // navigation, or early errors are lost, and read the array last.
  const errors: string[] = [];
  page.on("console", (message) => {
    // The unmocked-request text counts at any console level, so a mere warning that holds it fails
    // the test too.
    if (message.type() === "error" || message.text().includes("Unmocked platform request")) errors.push(`${message.text()} ${message.location().url}`);
  });
  page.on("pageerror", (error) => errors.push(`${error.name}: ${error.message}`));
  page.on("response", (response) => {
    if (response.status() >= 400) errors.push(`${response.status()} ${response.url()}`);
  });
  return errors;
}

const previous = (page: Page) => page.getByRole("button", { name: "Document précédent" });
const next = (page: Page) => page.getByRole("button", { name: "Document suivant" });

for (const width of [1280, 375]) {
  test(`${width} px: the picture, then the PDF, then the other file, by the arrow and the strip`, async ({ page }) => {
    const errors = watchErrors(page);
    await page.setViewportSize({ width, height: 900 });
    await page.goto("/e2e/pages/lightbox.html");

    const picture = page.getByRole("img", { name: "plan-logement.png" });
    await expect(picture).toBeVisible();
    // An image that failed to load can still count as visible, but its natural width is 0.
    expect(await picture.evaluate((image) => (image as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await expect(previous(page)).toHaveCount(0);
    await expect(page.getByRole("list", { name: "Documents" }).getByRole("listitem")).toHaveCount(3);
    await expect(page.getByRole("button", { name: "plan-logement.png" })).toHaveAttribute("aria-current", "true");
    await page.screenshot({ path: test.info().outputPath(`lightbox-picture-${width}.png`), fullPage: true });

    await next(page).click();
    await expect(page.locator(".react-pdf__Page canvas").first()).toBeVisible();
    // An outer section comes before its inner ones in document order, so first() takes the
    // outermost one around the PDF.
    const section = page.locator("section").filter({ has: page.locator(".react-pdf__Document") }).first();
    const height = Math.round((await section.boundingBox())!.height);
    // Rounding absorbs fractions of a pixel: 299.6 passes as 300. The 375 px run leaves the height
    // unchecked.
    if (width >= 640) expect(height).toBe(300);
    await expect(previous(page)).toBeVisible();
    await expect(next(page)).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`lightbox-pdf-${width}.png`), fullPage: true });

    // The strip button has its own wording, with a space and an accent, unlike the file name
    // expected below.
    await page.getByRole("button", { name: "notice chaudière" }).click();
    await expect(page.getByText("notice-chaudiere.pdf", { exact: true })).toBeVisible();
    await expect(page.locator(".react-pdf__Document")).toHaveCount(0);
    await expect(next(page)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath(`lightbox-other-${width}.png`), fullPage: true });
    expect(errors).toEqual([]);
  });
}

test("a selection in the address opens on that document", async ({ page }) => {
  // Nothing is clicked here: a previous button without a next one shows that the address alone
  // opened the end of the list.
  await page.goto("/e2e/pages/lightbox.html?selected=3");
  await expect(page.getByText("notice-chaudiere.pdf", { exact: true })).toBeVisible();
  await expect(next(page)).toHaveCount(0);
  await expect(previous(page)).toBeVisible();
});
