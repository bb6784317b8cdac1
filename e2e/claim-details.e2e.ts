import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { expect, test, type Page } from "@playwright/test";
import { open, signIn, watchErrors } from "./appSession";

/*
 * A claim's details in the app on the mock back end, signed in as the demo
 * account with the page clock on 2023-05-02: the claim in progress with
 * five follow-ups, opened from the list of contract 21178 and straight
 * from its address, a follow-up sent with a PDF, the waiting notice until
 * the list is read again, and
 * the follow-up column switched off through the mock's feature override.
 */

const claimId = 8616;
const counterKey = `FollowUpLength_${claimId}`;
const pdf = readFileSync(fileURLToPath(new URL("./fixtures/one-page.pdf", import.meta.url)));

async function start(page: Page, width: number, features?: Record<string, boolean>) {
  if (features) {
    await page.addInitScript((value) => sessionStorage.setItem("domvia-mock/features", value), JSON.stringify(features));
  }
  await page.setViewportSize({ width, height: 900 });
  await page.clock.install({ time: new Date("2023-05-02T10:00:00") });
  await signIn(page);
}

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`), fullPage: true });
const counter = (page: Page) => page.evaluate((key) => sessionStorage.getItem(key), counterKey);
const column = (page: Page) => page.getByTestId("claim-follow-ups");
const followUps = (page: Page) => column(page).locator("article");

for (const width of [1280, 375]) {
  test(`${width} px: from the list, a follow-up with a PDF is sent, counted and awaited, then back to the list`, async ({ page }) => {
    const errors = watchErrors(page);
    await start(page, width);
    await open(page, "#/claims/21178");
    const card = page.getByRole("listitem").filter({ hasText: "2303506" });
    await card.click();

    await expect(page.getByText("Réclamation N° 2303506")).toBeVisible();
    await expect(page.getByText("Dernières actions")).toBeVisible();
    await expect(followUps(page)).toHaveCount(5);
    await expect.poll(() => counter(page)).toBe("5");
    await expect(page.getByText("Votre suivi est en cours de traitement, merci de patienter.")).toHaveCount(0);
    await shot(page, `claim-details-${width}`);

    await page.getByRole("button", { name: "Ajouter un complément" }).click();
    await page.getByRole("textbox", { name: /Commentaire/ }).fill("Le bip continue malgré la pile neuve.");
    await page.locator('input[type="file"]').first().setInputFiles({ name: "facture.pdf", mimeType: "application/pdf", buffer: pdf });
    await expect(page.getByText("facture.pdf")).toBeVisible();
    await shot(page, `claim-details-form-${width}`);
    const sent = page.waitForRequest((request) => request.method() === "PUT" && request.url().endsWith("/api/v1/claims/my_follows"));
    await page.getByRole("button", { name: "Valider" }).click();
    const body = (await sent).postDataJSON();
    expect(body).toEqual({
      claim_reference: "SA|2023|2303506|1",
      comment: "Le bip continue malgré la pile neuve.",
      attachments: [{ label: "facture.pdf", data: expect.any(String), type: "application/pdf" }],
    });
    expect(body.attachments[0].data.length).toBeGreaterThan(100);

    await expect(page.getByText("Votre commentaire a été ajouté.")).toBeVisible();
    await expect.poll(() => counter(page)).toBe("6");
    // Until the list is read again it holds five follow-ups for six counted,
    // and the waiting notice stands above them; once read again (the mock
    // keeps the follow-up) it lists six and the notice goes.
    const notice = page.getByText("Votre suivi est en cours de traitement, merci de patienter.");
    const state = async () => `${await followUps(page).count()} listed, notice ${await notice.isVisible()}`;
    await expect.poll(state).toMatch(/^(5 listed, notice true|6 listed, notice false)$/);
    if (await notice.isVisible()) {
      const noticeTop = (await notice.boundingBox())!.y;
      expect(noticeTop).toBeLessThan((await followUps(page).first().boundingBox())!.y);
    }
    await shot(page, `claim-details-sent-${width}`);

    await page.getByRole("link", { name: "Retour sur mes réclamations" }).click();
    await expect(page.getByText("Réclamation N° 2303506")).toHaveCount(0);
    await expect(page.getByRole("listitem").filter({ hasText: "2303506" })).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test("the claim's address opens its details with the link back", async ({ page }) => {
  const errors = watchErrors(page);
  await start(page, 1280);
  await open(page, `#/claims/21178/details/${claimId}`);
  await expect(page.getByText("Réclamation N° 2303506")).toBeVisible();
  await expect(page.getByRole("link", { name: "Retour sur mes réclamations" })).toBeVisible();
  await expect(followUps(page)).toHaveCount(5);
  expect(errors).toEqual([]);
});

test("without the private follow-up display the follow-up column is empty", async ({ page }) => {
  const errors = watchErrors(page);
  await start(page, 1280, { PRIVATE_AREA_CLAIM_FOLLOW_UP_DISPLAY: false });
  await open(page, `#/claims/21178/details/${claimId}`);
  await expect(page.getByText("Réclamation N° 2303506")).toBeVisible();
  await expect(page.getByText("Commentaire", { exact: true })).toBeVisible();
  await expect(column(page)).toBeEmpty();
  await expect(page.getByText("Dernières actions")).toHaveCount(0);
  await shot(page, "claim-details-no-follow-ups-1280");
  expect(errors).toEqual([]);
});
