/*
 * Draws the FAQ, the repairs guide, the news list and one news item together on a single page, and
 * opens the parts that hold the planted texts. Each test starts watching before it loads the page,
 * clicks the planted links, and only then looks for traces: a mark left on window, active elements
 * or attributes in the main area, dialogs and errors. That order matters, because expectHarmless
 * sees only the state at the moment it runs.
 */
import { expect, test, type Page } from "@playwright/test";

/*
 * The content test page: the FAQ, the repairs guide and the news over
 * contents whose every text tries to run code. Nothing runs, no dialog
 * opens and the console stays clean, at desktop and at phone width.
 */

function watch(page: Page) {
  const errors: string[] = [];
  const dialogs: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(`${message.text()} ${message.location().url}`);
  });
  page.on("pageerror", (error) => errors.push(`${error.name}: ${error.message}`));
  page.on("response", (response) => {
    if (response.status() >= 400) errors.push(`${response.status()} ${response.url()}`);
  });
  page.on("dialog", (dialog) => {
    dialogs.push(dialog.message());
    // Once a dialog listener exists, Playwright no longer closes dialogs by itself, and an open
    // one would block the page and hang the test.
    void dialog.dismiss();
  });
  return { errors, dialogs };
}

async function expectHarmless(page: Page) {
  // The planted handlers set window.__hit to 1, so an undefined value means that none of them ran
  // in this document.
  expect(await page.evaluate(() => (window as { __hit?: unknown }).__hit)).toBeUndefined();
  expect(await page.locator("main script, main iframe").count()).toBe(0);
  // Collects the names of inline handler attributes and of attributes whose value starts with
  // "javascript:", in any case and after any white space; a link to " JavaScript:x" would yield
  // "href". Listeners added by script are not attributes and do not count.
  const risky = await page.evaluate(() =>
    [...document.querySelectorAll("main *")].flatMap((element) =>
      [...element.attributes].filter((attribute) => attribute.name.startsWith("on") || /^\s*javascript:/i.test(attribute.value)).map((attribute) => attribute.name),
    ),
  );
  expect(risky).toEqual([]);
}

test("at 1280 px every desktop view shows the hostile texts as harmless text", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  const { errors, dialogs } = watch(page);
  await page.goto("/e2e/pages/content.html");

  const faq = page.getByTestId("faq");
  await faq.getByRole("button", { name: "Question piégée" }).locator("visible=true").click();
  await page.getByTestId("repairs").getByRole("link", { name: "Tout déplier" }).click();
  // Had the browser parsed the tag, it would have become an element and its characters would not
  // be found as text.
  await expect(page.getByTestId("news-list").getByText("lien<img src=x onerror=window.__hit=1>", { exact: false })).toBeVisible();
  await expect(page.getByTestId("news-item").getByRole("heading", { name: "News piégée" })).toBeVisible();

  const links = page.locator("main").getByText("lien", { exact: true }).locator("visible=true");
  // all() does not wait for elements, so this count must settle first or the loop could miss a
  // link.
  await expect(links).toHaveCount(3);
  for (const link of await links.all()) await link.click();
  // The encoded tag stays text: in the FAQ answer, the repairs section, the news summary and the news body.
  const encoded = await page.locator("main").evaluate((main) => (main as HTMLElement).innerText.split("<img src=x onerror=window.__hit=1>").length - 1);
  // Splitting gives one piece more than there are occurrences: five pieces mean four tags.
  // innerText skips what is not drawn, so the answer and the sections must already be open.
  expect(encoded).toBe(4);
  await page.screenshot({ path: "test-results/content-page-1280.png", fullPage: true });
  await expectHarmless(page);
  expect(dialogs).toEqual([]);
  expect(errors).toEqual([]);
});

test("at 375 px the phone views show the hostile texts as harmless text", async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 800 });
  const { errors, dialogs } = watch(page);
  await page.goto("/e2e/pages/content.html");

  const faq = page.getByTestId("faq");
  // The phone view needs the tag first and then the question, where the desktop view shows the
  // question at once.
  await faq.getByRole("button", { name: "Piège" }).locator("visible=true").click();
  await faq.getByRole("button", { name: "Question piégée" }).locator("visible=true").click();
  await expect(faq.getByRole("heading", { name: "Question piégée" })).toBeVisible();
  await page.getByTestId("repairs").getByRole("button", { name: "Plomberie" }).locator("visible=true").click();
  await expect(page.getByTestId("repairs").getByRole("link", { name: "Retour" })).toBeVisible();

  const links = page.locator("main").getByText("lien", { exact: true }).locator("visible=true");
  await expect(links).toHaveCount(3);
  for (const link of await links.all()) await link.click();
  await page.screenshot({ path: "test-results/content-page-375.png", fullPage: true });
  await expectHarmless(page);
  expect(dialogs).toEqual([]);
  expect(errors).toEqual([]);
});
