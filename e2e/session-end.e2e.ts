import { expect, test, type Page } from "@playwright/test";
import { accounts, demo, open, signIn, submitSignIn } from "./appSession";

/*
 * How a tenant's session ends, in the built app on the mock back end: when
 * the authentication service refuses to renew it (and only then: a refresh
 * that fails for want of service keeps it), when another tab of the browser
 * signs out or in as somebody else, and where the sign-in page leads back to.
 * The faults are made by the page's own fetch, wrapped before the app starts:
 * once the switch is on, the private platform reads and the refresh answer
 * the statuses the test chose.
 */

const expired = "Votre session a expiré, veuillez vous reconnecter.";
const readFailure = "Le service est momentanément indisponible. Réessayez dans quelques instants.";
const switchKey = "session-end/answers";

interface Answers {
  /** The status of every private platform read (a request with a bearer token to a platform service). */
  read: number;
  /** The status of the refresh request. */
  refresh: number;
}

/** Wraps the page's fetch: while the switch holds statuses, the private reads and the refresh get them. */
async function wrapFetch(page: Page) {
  await page.addInitScript((key) => {
    const original = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const switched = sessionStorage.getItem(key);
      if (switched) {
        const { read, refresh } = JSON.parse(switched) as { read: number; refresh: number };
        const request = new Request(input, init);
        const { hostname, pathname } = new URL(request.url);
        const answer = (status: number) =>
          new Response(JSON.stringify({ message: `status ${status}` }), { status, headers: { "Content-Type": "application/json" } });
        if (pathname.endsWith("/api/v2/refresh")) return answer(refresh);
        if (/^tovra/.test(hostname) && request.headers.get("Authorization")) return answer(read);
      }
      return original(input, init);
    };
  }, switchKey);
}

const setAnswers = (page: Page, answers: Answers) =>
  page.evaluate(([key, value]) => sessionStorage.setItem(key!, value!), [switchKey, JSON.stringify(answers)]);

/** The stored refresh tokens of the page (one per tenant key), sealed or not. */
const storedRefreshTokens = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => key.endsWith("/authentication/refresh-token")));

const connect = (page: Page) => page.getByRole("button", { name: "Connexion" });
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test.describe("a session the authentication service refuses", () => {
  for (const [width, read] of [
    [375, 403],
    [1280, 401],
  ] as const) {
    test(`${width} px, reads answered ${read} and the refresh 401: the sign-in page says the session expired, with the page to come back to`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await wrapFetch(page);
      await signIn(page);
      expect(await storedRefreshTokens(page)).toHaveLength(1);

      await setAnswers(page, { read, refresh: 401 });
      await open(page, "#/payment/21178");

      await expect(page.getByText(expired)).toBeVisible({ timeout: 30_000 });
      await expect(page).toHaveURL(/#\/user\/login\?to=%2Fpayment%2F21178$/);
      await expect(connect(page)).toBeVisible();
      await expect(page.getByText("Bonjour")).toHaveCount(0);
      await expect(page.getByText(expired)).toHaveCount(1);
      expect(await storedRefreshTokens(page)).toEqual([]);
      await shot(page, `session-expired-${width}`);

      // Signing in again leads back to the page he was on.
      await page.evaluate((key) => sessionStorage.removeItem(key), switchKey);
      await submitSignIn(page, demo);
      await expect(page).toHaveURL(/#\/payment\/21178$/);
      await expect(page.getByRole("heading", { name: "Vos paiements pour le contrat L|021178" })).toBeVisible();
    });
  }

  test("a refresh answered 503 keeps the session: the tenant stays and is told of the read failure", async ({ page }) => {
    test.setTimeout(90_000);
    await wrapFetch(page);
    await signIn(page);
    await setAnswers(page, { read: 403, refresh: 503 });
    await open(page, "#/payment/21178");

    await expect(page.getByText(readFailure)).toBeVisible({ timeout: 45_000 });
    await expect(page).toHaveURL(/#\/payment\/21178$/);
    await expect(page.getByText(expired)).toHaveCount(0);
    expect(await storedRefreshTokens(page)).toHaveLength(1);
    await shot(page, "refresh-unavailable");
  });
});

test.describe("the other tabs of the browser", () => {
  test("a sign-out in one tab takes the other to the sign-in page at once, without the tenant's data", async ({ context }) => {
    const first = await context.newPage();
    await signIn(first);
    const second = await context.newPage();
    await second.goto("/#/payment/21178");
    await expect(second.getByRole("heading", { name: "Vos paiements pour le contrat L|021178" })).toBeVisible();

    await first.getByRole("link", { name: "Julien Marvaux" }).locator("visible=true").click();
    await first.getByTestId("assistant-menu-popover").getByRole("button", { name: "Déconnexion" }).click();
    await expect(connect(first)).toBeVisible();

    await expect(connect(second)).toBeVisible({ timeout: 5_000 });
    await expect(second).toHaveURL(/#\/user\/login$/);
    await expect(second.getByText("Vos paiements pour le contrat")).toHaveCount(0);
    await shot(second, "other-tab-signed-out");
    // Nothing of the tenant comes back on his pages.
    await open(second, "#/payment/21178");
    await expect(second).toHaveURL(/#\/user\/login\?to=%2Fpayment%2F21178$/);
    await expect(connect(second)).toBeVisible();
  });

  test("a refresh in one tab signs nobody out; a sign-in as somebody else in one tab signs the others out", async ({ context }) => {
    // Opened before the tenant signs in, this tab stays on the sign-in form.
    const waiting = await context.newPage();
    await waiting.goto("/#/user/login");
    await expect(connect(waiting)).toBeVisible();
    const first = await context.newPage();
    await signIn(first);
    const second = await context.newPage();
    await second.goto("/#/payment/21178");
    await expect(second.getByRole("heading", { name: "Vos paiements pour le contrat L|021178" })).toBeVisible();

    // A reload restores the first tab's session with a refresh, which stores new tokens.
    await first.reload();
    await expect(first.getByText("Bonjour Julien Marvaux")).toBeVisible();
    await open(second, "#/claims/21178");
    await expect(second.getByRole("heading", { name: "Votre assistance pour le contrat L|021178" })).toBeVisible();
    await expect(connect(waiting)).toBeVisible();

    await submitSignIn(waiting, accounts.helpline);
    await expect(waiting).toHaveURL(/#\/administration$/);
    for (const tab of [first, second]) {
      await expect(connect(tab)).toBeVisible({ timeout: 5_000 });
      await expect(tab).toHaveURL(/#\/user\/login$/);
      await expect(tab.getByText("Julien Marvaux")).toHaveCount(0);
    }
    await shot(second, "other-user-signed-in");
  });
});

test("after a sign-out, a reload and Back, the sign-in address holds no nested page", async ({ page }) => {
  await page.goto("/#/claims/21178");
  await expect(page).toHaveURL(/#\/user\/login\?to=%2Fclaims%2F21178$/);
  await submitSignIn(page, demo);
  await expect(page).toHaveURL(/#\/claims\/21178$/);
  await open(page, "#/payment/21178");
  await expect(page.getByRole("heading", { name: "Vos paiements pour le contrat L|021178" })).toBeVisible();

  await page.getByRole("link", { name: "Julien Marvaux" }).locator("visible=true").click();
  await page.getByTestId("assistant-menu-popover").getByRole("button", { name: "Déconnexion" }).click();
  await expect(connect(page)).toBeVisible();
  await page.reload();
  await expect(connect(page)).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/#\/user\/login\?to=%2Fpayment%2F21178$/);
  await expect(connect(page)).toBeVisible();
  expect(page.url()).not.toMatch(/user%2Flogin/);
});
