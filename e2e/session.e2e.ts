/*
 * Follows a session on a standalone test page: a sign-in that stops at a forced password change,
 * then either a reload or a completed change with a reload and a sign-out. Both tests begin
 * offline and pass through openForcedChange, which hands back the open dialog. Results are read
 * from the status text and from two storage entries that outlive a reload: the refresh token in
 * localStorage and the request count in sessionStorage.
 */
import { expect, test, type Page } from "@playwright/test";

const refreshTokenKey = "main/T1/authentication/refresh-token";
const refreshCountKey = "session-page/refresh-requests";

/** How many refresh requests the page's worker has answered, over reloads. */
const refreshRequests = (page: Page) =>
  page.evaluate((key) => Number(sessionStorage.getItem(key) ?? 0), refreshCountKey);

/**
 * Gives null when the key is absent, which the signed-out checks rely on.
 */
const storedRefreshToken = (page: Page) => page.evaluate((key) => localStorage.getItem(key), refreshTokenKey);

test.describe("user session on a test page", () => {
  test.beforeEach(async ({ page }) => {
    await page.goto("/e2e/pages/session.html");
    await expect(page.getByTestId("status")).toHaveText("offline");
  });

  async function openForcedChange(page: Page) {
    await page.getByRole("button", { name: "Se connecter" }).click();
    const dialog = page.getByRole("dialog", { name: "Modification de mot de passe" });
    await expect(dialog).toBeVisible();
    // Connecting: nothing below the session shows, and no refresh token is stored.
    await expect(page.getByTestId("status")).toHaveCount(0);
    await expect(dialog.getByRole("button", { name: "Fermer" })).toHaveCount(0);
    expect(await storedRefreshToken(page)).toBeNull();
    return dialog;
  }

  test("a reload while the forced change is open lands signed out, without a refresh request", async ({ page }) => {
    await openForcedChange(page);
    await page.reload();
    await expect(page.getByTestId("status")).toHaveText("offline");
    await expect(page.getByRole("dialog")).toHaveCount(0);
    // Read after the status has settled; a counter never written also gives 0.
    expect(await refreshRequests(page)).toBe(0);
    expect(await storedRefreshToken(page)).toBeNull();
  });

  test("once the change succeeds the session is stored sealed and a reload restores it", async ({ page }) => {
    const dialog = await openForcedChange(page);
    await dialog.getByLabel(/^Mot de passe actuel/).fill("Abcdef!1");
    await dialog.getByLabel(/^Nouveau mot de passe/).fill("Abcdef!12345xyz");
    await dialog.getByLabel(/^Confirmation nouveau mot de passe/).pressSequentially("Abcdef!12345xyz");
    await dialog.getByRole("button", { name: "Modifier" }).click();
    await expect(page.getByText("La mise à jour du mot de passe est effective")).toBeVisible();
    await expect(page.getByTestId("status")).toHaveText("connected");
    await expect(page.getByRole("dialog")).toHaveCount(0);
    const stored = await storedRefreshToken(page);
    // Only the prefix is compared, so the test holds whatever follows it.
    expect(stored).toMatch(/^enc:v1:/);

    await page.reload();
    await expect(page.getByTestId("status")).toHaveText("connected");
    // The count includes the time before the reload, so 1 leaves room for the restoring request
    // alone.
    expect(await refreshRequests(page)).toBe(1);

    await page.getByRole("button", { name: "Se déconnecter" }).click();
    await expect(page.getByTestId("status")).toHaveText("disconnected");
    expect(await storedRefreshToken(page)).toBeNull();
  });
});
