/*
 * Checks in a browser that the mock back end answers known platform requests, reports unknown ones
 * and stays off for a production host schema. Each test on a page first waits for `#status` to say
 * "ready", then compares the worker count or sends a request from inside the page. Warnings are
 * collected before navigation, so those raised during start-up are included.
 */
import { expect, test, type Page } from "@playwright/test";

/** The console warnings of the page, collected from now on. */
function warnings(page: Page): string[] {
  // The caller gets this same array, which goes on filling after the return.
  const seen: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "warning") seen.push(message.text());
  });
  return seen;
}

/** The JSON answer of a GET sent by the page itself, or the failure's text. */
function pageFetch(page: Page, hostWord: string, endPoint: string) {
  // The function runs in the browser and cannot see variables of the test, so the two words travel
  // as an argument.
  return page.evaluate(
    async ([word, point]) => {
      // A failed request or a body that is not JSON comes back as a value, so the test can go on
      // to check the warnings.
      try {
        const answer = await fetch(window.platformUrl(word, point));
        return { status: answer.status, body: await answer.json() };
      } catch (failure) {
        return { failed: String(failure) };
      }
    },
    [hostWord, endPoint] as const,
  );
}

test("the worker answers a page request to the development banks list", async ({ page }) => {
  const seen = warnings(page);
  await page.goto("/e2e/pages/mock.html");
  await expect(page.locator("#status")).toHaveAttribute("data-state", "ready");
  await expect(page.locator("#status")).toHaveAttribute("data-workers", "1");

  const answer = await pageFetch(page, "tovracontracts", "v1/contracts/banks/list");

  expect(answer.status).toBe(200);
  expect(answer.body.results).toHaveLength(15);
  expect(seen.filter((text) => text.startsWith("Unmocked platform request"))).toEqual([]);
});

test("a platform request no handler answers is reported once, without its query", async ({ page }) => {
  const seen = warnings(page);
  await page.goto("/e2e/pages/mock.html");
  await expect(page.locator("#status")).toHaveAttribute("data-state", "ready");
  // A path that no handler of the mock answers, now or later.
  const address = await page.evaluate(() => window.platformUrl("tovracontracts", "v1/contracts/no_such_resource"));

  // Sends a query that the expected text below lacks, which proves it was cut off.
  await pageFetch(page, "tovracontracts", "v1/contracts/no_such_resource?invalid_payments=true");

  // Polled because console messages reach the test asynchronously.
  await expect.poll(() => seen.filter((text) => text.startsWith("Unmocked platform request"))).toEqual([
    `Unmocked platform request: GET ${address}`,
  ]);
});

test("a page whose host schema names the production domain runs without the worker", async ({ page }) => {
  const seen = warnings(page);
  await page.goto("/e2e/pages/mockProduction.html");
  await expect(page.locator("#status")).toHaveAttribute("data-state", "ready");

  await expect(page.locator("#status")).toHaveAttribute("data-workers", "0");
  expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
  expect(seen.filter((text) => text.startsWith("Mock back end left off"))).toHaveLength(1);
});

test("the worker script is served beside the test pages", async ({ request }) => {
  const answer = await request.get("/mockServiceWorker.js");
  expect(answer.status()).toBe(200);
  expect(await answer.text()).toContain("Mock Service Worker");
});
