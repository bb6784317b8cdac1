/*
 * Views and saves notices and receipts, with the expected names worked out from today's date. At
 * load one shift is computed, and servedMonth applies it to a stored month; the helpers after it
 * turn the result into the row labels, file names and request terms the tests expect. The tests
 * start the error watch, sign in, open the page by its hash and finish by checking that the error
 * list is still empty.
 */
import { readFile } from "node:fs/promises";
import { expect, test, type Page } from "@playwright/test";
import { demoDateShift, shiftDay } from "../src/mock/demoDates";
import { signIn } from "./appSession";

/*
 * The documents page of the demo contract in the app (the page at "/" of
 * the browser-test build, on the mock back end), signed in as the demo
 * account: notices and receipts viewed and saved.
 */

const documentWaiting = "Veuillez patienter, nous générons votre document";
const receiptWaiting = "Veuillez patienter, nous générons votre quittance";

/** The console errors, page errors and unmocked-request warnings seen while the test runs. */
function watchErrors(page: Page): string[] {
  // The listeners go on filling this same array after the function has returned, so a test must
  // call it before signing in and compare the array at its end.
  const errors: string[] = [];
  page.on("console", (message) => {
    // The text is tested at every console level, so a message about an unmocked request counts
    // even when it is not logged as an error.
    if (message.type() === "error" || message.text().includes("Unmocked platform request")) errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(`${error.name}: ${error.message}`));
  return errors;
}

async function openDocuments(page: Page) {
  // Changing the hash moves within the loaded app without a reload, so what the app holds in
  // memory since signing in is kept.
  await page.evaluate(() => (window.location.hash = "#/document/21178"));
}

const row = (page: Page, text: string) => page.getByRole("row").filter({ hasText: text });

/*
 * The demo's documents are stored for January to March 2023 and served
 * moved by whole months so that the newest lies within the last month of
 * the clock: the months they stand for today.
 */
const monthNames = ["janvier", "février", "mars", "avril", "mai", "juin", "juillet", "août", "septembre", "octobre", "novembre", "décembre"];
const plainMonthNames = ["Janvier", "Fevrier", "Mars", "Avril", "Mai", "Juin", "Juillet", "Aout", "Septembre", "Octobre", "Novembre", "Decembre"];
/**
 * Computed once from the newest stored day and the test machine's date, because these tests set no
 * page clock of their own.
 */
const documentsShift = demoDateShift("2023-03-28", "month", new Date());
/** The year and month (1 to 12) that the stored month of 2023 stands for today. */
const servedMonth = (storedMonth: number) => shiftDay({ year: 2023, month: storedMonth, day: 1 }, documentsShift);
/**
 * If the stored March is served as May 2024, servedMonth(3) gives month 5, index 4 is "Mai" and
 * the label reads "Avis D'echeance Mai 2024". This label has no accents on its month, hence the
 * plain list.
 */
const noticeLabel = (storedMonth: number) => {
  const { year, month } = servedMonth(storedMonth);
  return `Avis D'echeance ${plainMonthNames[month - 1]} ${year}`;
};
/**
 * For the same May 2024 this gives avis-2024-05.pdf, with the month padded to two digits.
 */
const noticeName = (storedMonth: number) => {
  const { year, month } = servedMonth(storedMonth);
  return `avis-${year}-${String(month).padStart(2, "0")}.pdf`;
};
/**
 * With that same shift the stored January becomes March 2024: name "mars 2024", term "2024-03".
 * The name stays in lower case for the saved file, while the rows need it capitalized.
 */
const receiptMonth = (storedMonth: number) => {
  const { year, month } = servedMonth(storedMonth);
  return { name: `${monthNames[month - 1]} ${year}`, term: `${year}-${String(month).padStart(2, "0")}` };
};
const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

test.describe("the documents page in the app", () => {
  test("a notice is saved under its stored name and viewed after the waiting text (1280 px)", async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    const errors = watchErrors(page);
    await signIn(page);
    await openDocuments(page);

    const march = row(page, noticeLabel(3));
    await expect(march.getByRole("button")).toHaveCount(2);
    await expect(march.getByRole("button", { name: "Visualiser" })).toBeVisible();
    await page.screenshot({ path: "test-results/shots/documents-1280.png", fullPage: true });

    const downloads: string[] = [];
    // Gathers file names for the rest of the test, so the check near the end can show that viewing
    // a document started no second download.
    page.on("download", (download) => downloads.push(download.suggestedFilename()));
    const download = page.waitForEvent("download");
    await march.getByRole("button", { name: "Télécharger" }).click();
    const saved = await download;
    expect(saved.suggestedFilename()).toBe(noticeName(3));
    const bytes = await readFile((await saved.path()) as string);
    expect(bytes.subarray(0, 4).toString("latin1")).toBe("%PDF");
    await expect(page.getByRole("dialog")).toHaveCount(0);

    // Viewing uses February, which this test has not asked for yet; an answer already at hand
    // could skip the waiting text expected next.
    await row(page, noticeLabel(2)).getByRole("button", { name: "Visualiser" }).click();
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByText(documentWaiting)).toBeVisible();
    await expect(dialog.locator("canvas").first()).toBeVisible();
    await expect(dialog.getByText(documentWaiting)).toHaveCount(0);
    await page.screenshot({ path: "test-results/shots/documents-1280-view.png" });
    expect(downloads).toEqual([noticeName(3)]);
    expect(errors).toEqual([]);
  });

  test("a receipt is asked for its month, saved as a PDF, then viewed from the cached answer (1280 px)", async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    const errors = watchErrors(page);
    await signIn(page);
    await openDocuments(page);

    const { name: january, term } = receiptMonth(1);
    const januaryRow = row(page, `Quittance ${capitalized(january)}`);
    // Both waits are set up before the click that causes them, or a fast request or download could
    // pass unseen.
    const request = page.waitForRequest((sent) => sent.method() === "POST" && sent.url().includes("/api/v2/contracts/downloads/my_receipts"));
    const download = page.waitForEvent("download");
    await januaryRow.getByRole("button", { name: "Télécharger" }).click();
    expect((await request).postDataJSON()).toEqual({ contract_id: 21178, terms: term });
    expect((await download).suggestedFilename()).toBe(`Quittance ${january}.pdf`);

    await januaryRow.getByRole("button", { name: "Visualiser" }).click();
    const dialog = page.getByRole("dialog");
    await expect(dialog).toBeVisible();
    // The dialog is seen first, because a count of zero would also hold before it had opened.
    await expect(dialog.getByText(receiptWaiting)).toHaveCount(0);
    await expect(dialog.locator("canvas").first()).toBeVisible();
    expect(errors).toEqual([]);
  });

  test("on a narrow screen a row's details carry the captioned buttons, and a tap shows the document in the same dialog (375 px)", async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 800 });
    const errors = watchErrors(page);
    await signIn(page);
    await openDocuments(page);

    // The backslash is doubled inside the template string so that the pattern receives \s*, which
    // accepts the type and the month with or without space between them.
    await page.getByRole("button", { name: new RegExp(`Quittance de loyer\\s*${capitalized(receiptMonth(1).name)}`) }).click();
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByText("Quittance de loyer")).toBeVisible();
    await expect(dialog.getByText("Visualiser", { exact: true })).toBeVisible();
    await expect(dialog.getByText("Télécharger", { exact: true })).toBeVisible();
    await page.screenshot({ path: "test-results/shots/documents-375-details.png" });

    await dialog.getByRole("button", { name: "Visualiser" }).click();
    await expect(dialog.locator("canvas").first()).toBeVisible();
    // Measured once the canvas is shown, so a document that widens the page beyond the 375 px
    // window is noticed.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375);
    await page.screenshot({ path: "test-results/shots/documents-375-view.png" });
    expect(errors).toEqual([]);
  });
});
