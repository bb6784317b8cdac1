/*
 * Signs in, opens the help page and uses one known question as the model of how an entry that
 * opens should look. The looks of the whole list are read in a single pass while nothing has been
 * clicked yet, and compared with the model's text colour. The entries are then opened one after
 * the other, by the same index, so each look and each answer belong to the same row.
 */
import { expect, test } from "@playwright/test";
import { open, signIn } from "./appSession";

/*
 * The FAQ of the demo at 1280 px: every entry has an answer, so every one
 * is drawn like the ones that open (their blue, or a pointer) and opens its
 * answer when clicked.
 */

test("at 1280 px every FAQ entry of the demo looks like a button and opens its answer", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await signIn(page);
  await open(page, "#/help");
  const opener = page.getByRole("button", { name: "Comment payer mon loyer en ligne ?" }).locator("visible=true");
  await expect(opener).toBeVisible();
  const accordion = page.locator("article").filter({ has: opener }).locator("visible=true");
  const sections = accordion.locator(":scope > div > div");
  // The count is retried until the list is complete; evaluateAll below reads whatever is there at
  // that moment without waiting.
  await expect(sections).toHaveCount(13);
  const actionBlue = await opener.locator("span span").first().evaluate((element) => getComputedStyle(element).color);

  const looks = await sections.evaluateAll((rows, blue) =>
    rows.map((row) => {
      const title = row.querySelector("span span") ?? row;
      const inner = title.querySelector("span") ?? title;
      const head = row.firstElementChild as HTMLElement;
      return {
        text: (title.textContent ?? "").trim(),
        looksLikeButton: getComputedStyle(inner).color === blue || getComputedStyle(head).cursor === "pointer",
      };
    }),
  actionBlue);
  // Comparing texts instead of a count makes a failure name the entries concerned.
  expect(looks.filter((entry) => !entry.looksLikeButton).map((entry) => entry.text)).toEqual([]);

  for (const [index, entry] of looks.entries()) {
    const section = sections.nth(index);
    await section.getByRole("button").click();
    await expect(section.getByRole("button")).toHaveAttribute("aria-expanded", "true");
    const answer = section.locator(":scope > div");
    await expect(answer).toBeVisible();
    // innerText leaves out undisplayed text, so an answer that is present but hidden inside counts
    // as empty.
    expect((await answer.innerText()).trim().length, entry.text).toBeGreaterThan(0);
  }
});
