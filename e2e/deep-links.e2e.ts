import { expect, test, type Page } from "@playwright/test";
import { animationsEnded, open, requestsUnderWay, settle, signIn, watchErrors } from "./appSession";
import { installNativeShell as installShell } from "./nativeShell";

/*
 * App links and push messages in the mock-mode app, inside the fake native
 * shell of nativeShell.ts: its `App` plugin opens URLs the way the phone
 * does, and its `PushNotifications` plugin delivers messages and hands out
 * a push token.
 */

/** The subscriber calls the page sends, by their last path segment, with their bodies. */
function watchSubscriberCalls(page: Page) {
  const calls: { name: string; body: unknown }[] = [];
  page.on("request", (request) => {
    const match = /\/api\/v2\/my\/integration\/notification\/subscriber\/(identify|register)$/.exec(request.url());
    if (match && request.method() === "PUT") calls.push({ name: match[1], body: request.postDataJSON() });
  });
  return calls;
}

const deepLinkBase = (page: Page) => page.evaluate(() => (window.deepLink as { deepLink?: string } | undefined)?.deepLink || location.host);

async function expectResetForm(page: Page) {
  await expect(page).toHaveURL(/#\/reset-password\/tok\/jean\?x=1$/);
  await expect(page.getByLabel(/^Nouveau mot de passe/)).toBeVisible();
}

test("after sign-in the phone is identified and registered once, and a tapped claim message opens that claim", async ({ page }) => {
  const underWay = requestsUnderWay(page);
  await page.setViewportSize({ width: 1280, height: 900 });
  const errors = watchErrors(page);
  await installShell(page);
  const calls = watchSubscriberCalls(page);
  await signIn(page);

  await expect.poll(() => calls.map((call) => call.name)).toEqual(["identify", "register"]);
  expect(calls[0].body).toEqual({ subscriberId: expect.stringMatching(/\|64$/) });
  expect(calls[1].body).toEqual({ subscriberId: (calls[0].body as { subscriberId: string }).subscriberId, token: "e2e-push-token" });
  await expect.poll(() => page.evaluate(() => window.fakeShell.listeners)).toBe(1);

  // A message that arrives while the app is in use shows in the snackbar, as text.
  await page.evaluate(() => window.fakeShell.deliver({ body: "<b>x</b> Votre réclamation a un nouveau suivi", payload: "{}" }));
  await expect(page.getByText("<b>x</b> Votre réclamation a un nouveau suivi")).toBeVisible();
  await animationsEnded(page);
  await page.screenshot({ path: "test-results/deep-links-snackbar-1280.png" });

  // A tap with an identifier that is no number opens nothing.
  await page.evaluate(() =>
    window.fakeShell.deliver({ tap: "background", payload: JSON.stringify({ type: "claim-followup", payload: { idClaim: 8642, idContract: "21178/../x" } }) }),
  );
  await page.evaluate(() => window.fakeShell.deliver({ tap: "background", payload: JSON.stringify({ type: "claim-followup", payload: { idClaim: 8642, idContract: 21178 } }) }));
  await expect(page).toHaveURL(/#\/claims\/21178\/details\/8642$/);
  await settle(page, underWay);
  expect(calls).toHaveLength(2);
  expect(errors).toEqual([]);
});

test("an app link opened while the app runs lands on the reset form with its search", async ({ page }) => {
  const underWay = requestsUnderWay(page);
  await page.setViewportSize({ width: 375, height: 800 });
  const errors = watchErrors(page);
  await installShell(page);
  await page.goto("/");
  await expect(page.getByLabel(/Identifiant de connexion \(email\)/)).toBeVisible();
  const base = await deepLinkBase(page);

  await page.evaluate((url) => window.fakeShell.openUrl(url), `https://${base}/reset-password/tok/jean?x=1`);
  await expectResetForm(page);
  await page.screenshot({ path: "test-results/deep-links-reset-375.png" });

  // Signed out, a message received meanwhile is not shown (phone-shell.e2e.ts).

  // A link that leaves the app opens nothing.
  await page.evaluate((url) => window.fakeShell.openUrl(url), `https://${base}//evil.example/x`);
  await settle(page, underWay);
  await expectResetForm(page);
  expect(errors).toEqual([]);
});

test("an app link fired at load, before the start-up settles, lands on the reset form", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  const errors = watchErrors(page);
  await installShell(page, { openAtLoad: "https://app.example/reset-password/tok/jean?x=1" });
  await page.goto("/");
  await expectResetForm(page);
  await page.screenshot({ path: "test-results/deep-links-reset-1280.png" });
  expect(errors).toEqual([]);
});

test("in a plain browser only the identify call follows sign-in", async ({ page }) => {
  const underWay = requestsUnderWay(page);
  await page.setViewportSize({ width: 375, height: 800 });
  const calls = watchSubscriberCalls(page);
  await signIn(page);
  await expect.poll(() => calls.map((call) => call.name)).toEqual(["identify"]);
  await open(page, "#/notifications");
  await settle(page, underWay);
  expect(calls.map((call) => call.name)).toEqual(["identify"]);
  await page.screenshot({ path: "test-results/deep-links-browser-375.png" });
});
