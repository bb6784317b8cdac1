/*
 * Drives the app through failing reads and back to working ones, checking what the user is told on
 * the way. Two tests use the mock's switch: one has reads failing before the first load, the other
 * turns them off only after sign-in. The last test blocks service workers and refuses connections
 * at the network layer instead. Each one waits for the message, lifts the fault, then checks that
 * the page recovers, by the retry button at start-up or by itself under a signed-in tenant.
 */
import { expect, test, type Page } from "@playwright/test";
import { failReadsFromFirstLoad, open, signIn } from "./appSession";

/*
 * The platform out of reach: at start-up, and under a signed-in tenant's
 * pages. The mock's failure switch (session storage) makes the named reads
 * answer 500; clearing it lets them through again, without a reload.
 */

const failuresKey = "domvia-mock/failures";
/**
 * This is the opening sentence of `notice`. `toHaveText` with a string compares the whole text, so
 * the start-up alert would fail if it showed the longer message.
 */
const startupFailure = "Le service est momentanément indisponible.";
const notice = "Le service est momentanément indisponible. Réessayez dans quelques instants.";

/**
 * `page.evaluate` passes a single argument, hence the pair. Session storage belongs to a loaded
 * page's origin, so this is called after the sign-in; each call replaces the whole list.
 */
const setFailures = (page: Page, failures: { method: string; path: string }[]) =>
  page.evaluate(([key, value]) => sessionStorage.setItem(key!, value!), [failuresKey, JSON.stringify(failures)]);
const clearFailures = (page: Page) => page.evaluate((key) => sessionStorage.removeItem(key), failuresKey);

/** Counts in the page how many times a text appears on screen (each showing once). */
async function countShowings(page: Page, text: string) {
  // Samples every 100 ms and counts only the change from hidden to shown: hidden, shown, shown,
  // hidden, shown gives 2. The counter lives on `window`, so a reload would lose it.
  await page.evaluate((watched) => {
    const counter = window as unknown as { showings: number };
    counter.showings = 0;
    let shown = false;
    setInterval(() => {
      const now = document.body.innerText.includes(watched);
      if (now && !shown) counter.showings += 1;
      shown = now;
    }, 100);
  }, text);
  return () => page.evaluate(() => (window as unknown as { showings: number }).showings);
}

for (const width of [375, 1280]) {
  test(`a start-up whose reads all fail says so and starts once they answer, at ${width} px`, async ({ page }) => {
    test.setTimeout(120_000);
    await page.setViewportSize({ width, height: 800 });
    // Comes before `goto`, since the start-up reads leave as soon as the page loads.
    await failReadsFromFirstLoad(page);
    await page.goto("/");
    await expect(page.getByTestId("startup-screen")).toContainText("Veuillez patienter, nous chargeons votre espace.");
    await expect(page.getByRole("alert")).toHaveText(startupFailure, { timeout: 60_000 });
    const retry = page.getByRole("button", { name: "Réessayer" });
    await expect(retry).toBeVisible();
    await page.screenshot({ path: `test-results/startup-unavailable-${width}.png` });

    // Cleared before the click, otherwise the retry would meet the same failures.
    await clearFailures(page);
    await retry.click();
    await expect(page.getByRole("button", { name: "Connexion" })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByLabel(/Identifiant de connexion \(email\)/)).toBeVisible();
    await expect(page.getByTestId("startup-screen")).toHaveCount(0);
  });
}

test("failing tenant reads tell the tenant once, and the page fills in when they answer again", async ({ page }) => {
  test.setTimeout(150_000);
  await signIn(page);
  await setFailures(page, [{ method: "GET", path: "^tovratenants" }]);
  // Started before the page opens, so the first showing is counted too.
  const showings = await countShowings(page, notice);
  await open(page, "#/payment/21178");

  await expect(page.getByText(notice)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText("Prélèvement automatique pour le contrat L|021178")).toHaveCount(0);
  await page.screenshot({ path: "test-results/read-failure-notice-1280.png" });

  await clearFailures(page);
  // Nothing is clicked or reloaded here: the page has to read again by itself within the minute.
  await expect(page.getByText("Prélèvement automatique pour le contrat L|021178")).toBeVisible({ timeout: 60_000 });
  await expect(page.getByText("Un mandat SEPA est actif pour ce contrat")).toBeVisible();
  expect(page.url()).toMatch(/#\/payment\/21178$/);
  // Read after the recovery, so a notice repeated at any point since the page opened would give 2
  // or more.
  expect(await showings()).toBe(1);
});

test.describe("without the mock back end", () => {
  // The mock's worker cannot start: the app starts against the network, as a production build does.
  test.use({ serviceWorkers: "block" });

  test("a start-up whose connections are all refused says so, and Réessayer starts it once they answer", async ({ page }) => {
    test.setTimeout(120_000);
    let refused = true;
    const platform = /^https:\/\/([a-z0-9-]+\.)*domvia-platform-dev\.fr\//;
    // Once allowed, the start-up reads answer empty settings; anything else stays refused.
    const answers: [RegExp, unknown][] = [
      [/\/api\/v2\/my\/(feature|ui)$/, {}],
      [/\/api\/v2\/product\/feature$/, { byId: {}, all: [] }],
      [/\/api\/v1\/public\/configurations$/, { result: {} }],
    ];
    // The handler reads `refused` at each request, so flipping the variable later changes the
    // answers without a new route.
    await page.route(platform, async (route) => {
      const path = new URL(route.request().url()).pathname;
      const answer = answers.find(([pattern]) => pattern.test(path));
      // Even once allowed, a POST or a path outside `answers` is still aborted.
      if (refused || !answer || route.request().method() !== "GET") return route.abort("connectionrefused");
      return route.fulfill({ json: answer[1], headers: { "Access-Control-Allow-Origin": "*" } });
    });
    await page.goto("/");
    await expect(page.getByTestId("startup-screen")).toContainText("Veuillez patienter, nous chargeons votre espace.");
    await expect(page.getByRole("alert")).toHaveText(startupFailure, { timeout: 60_000 });

    // Flipped before the click, so the retry's reads find their answers.
    refused = false;
    await page.getByRole("button", { name: "Réessayer" }).click();
    await expect(page.getByRole("button", { name: "Connexion" })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId("startup-screen")).toHaveCount(0);
  });
});
