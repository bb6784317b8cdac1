import { expect, test } from "@playwright/test";
import { open, signIn } from "./appSession";

/*
 * The FAQ of the demo at 1280 px: an entry drawn like the ones that open
 * (their blue, or a pointer) opens its answer when clicked; an entry that
 * has no answer is drawn as plain text.
 */

test("at 1280 px every FAQ entry that looks like a button opens its answer", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await signIn(page);
  await open(page, "#/help");
  const opener = page.getByRole("button", { name: "Comment payer mon loyer en ligne ?" }).locator("visible=true");
  await expect(opener).toBeVisible();
  const accordion = page.locator("article").filter({ has: opener }).locator("visible=true");
  const sections = accordion.locator(":scope > div > div");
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
  expect(looks.find((entry) => entry.text === "Comment suivre ma réclamation ?")?.looksLikeButton).toBe(false);

  for (const [index, entry] of looks.entries()) {
    if (!entry.looksLikeButton) continue;
    const section = sections.nth(index);
    await section.getByRole("button").click();
    await expect(section.getByRole("button")).toHaveAttribute("aria-expanded", "true");
    const answer = section.locator(":scope > div");
    await expect(answer).toBeVisible();
    expect((await answer.innerText()).trim().length, entry.text).toBeGreaterThan(0);
  }
});
