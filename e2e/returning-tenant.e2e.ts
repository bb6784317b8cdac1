import { expect, test, type Page } from "@playwright/test";
import { open, signIn, watchErrors } from "./appSession";

/*
 * A returning tenant reloads the app on one of his pages: his session's
 * refresh is sent once, and his gates' reads leave together once it has
 * answered (the documents in force and his accepted ones before the
 * contracts have answered); each page draws in full, once, without a
 * console error.
 */

/** The platform's reads of the page, in the order the page sent them and got their answers. */
function recordReads(page: Page) {
  const events: string[] = [];
  const platform = /^https:\/\/[^/]+\/api\/(.+)$/;
  page.on("request", (request) => {
    const path = platform.exec(request.url())?.[1];
    if (path && request.method() !== "OPTIONS") events.push(`sent ${request.method()} ${path}`);
  });
  page.on("response", (response) => {
    const path = platform.exec(response.url())?.[1];
    if (path && response.request().method() !== "OPTIONS") events.push(`answered ${response.request().method()} ${path}`);
  });
  return events;
}

const pages = [
  {
    route: "#/home",
    drawn: async (page: Page) => {
      await expect(page.getByRole("heading", { name: "Bonjour Julien Marvaux" })).toBeVisible();
      await expect(page.getByTestId("home-contracts-phone").getByText("Mon solde")).toBeVisible();
      await expect(page.getByTestId("home-contracts-phone").getByText("Logement TYPE 3 - L|021178")).toBeVisible();
    },
  },
  {
    route: "#/claims/21178",
    drawn: (page: Page) => expect(page.getByRole("listitem").filter({ hasText: "2303506" })).toBeVisible(),
  },
  {
    route: "#/payment/21178",
    drawn: (page: Page) => expect(page.getByRole("button", { name: "Effectuer un paiement" })).toBeVisible(),
  },
];

for (const { route, drawn } of pages) {
  test(`375 px: a reload on ${route} restores the session with one refresh and draws the page in full`, async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 812 });
    const errors = watchErrors(page);
    await signIn(page);
    await open(page, route);
    await drawn(page);

    const events = recordReads(page);
    // How many times the page's frame is put on screen: once, not built again when the notification feed opens.
    await page.addInitScript(() => {
      const counter = { frames: 0 };
      (window as unknown as { counter: typeof counter }).counter = counter;
      new MutationObserver((records) => {
        for (const record of records)
          for (const node of record.addedNodes)
            if (node instanceof HTMLElement && (node.matches('[data-testid="main-layout-scroll"]') || node.querySelector('[data-testid="main-layout-scroll"]')))
              counter.frames += 1;
      }).observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    await drawn(page);
    expect(new URL(page.url()).hash).toBe(route);
    await page.screenshot({ path: `test-results/returning-tenant-${route.replace(/\W+/g, "-")}.png`, fullPage: true });

    expect(events.filter((event) => event === "sent POST v2/refresh")).toHaveLength(1);
    const contractsRead = events.indexOf("answered GET v2/contracts/my_active_contracts");
    expect(contractsRead).toBeGreaterThan(0);
    for (const read of ["v1/tenants/my_terms", "v1/tenants/active_terms/4"]) {
      const sent = events.indexOf(`sent GET ${read}`);
      expect(sent, `${read} sent before the contracts answered`).toBeGreaterThan(events.indexOf("answered POST v2/refresh"));
      expect(sent, `${read} sent before the contracts answered`).toBeLessThan(contractsRead);
    }
    // Each of the gate's reads went out once: the gate took the answer sent ahead.
    expect(events.filter((event) => event === "sent GET v2/contracts/my_active_contracts")).toHaveLength(1);
    // The notification feed has opened: the bell counts the unseen messages.
    await expect(page.getByTestId("notification-badge").locator("visible=true")).toHaveText(/^\d+$/);
    expect(await page.evaluate(() => (window as unknown as { counter: { frames: number } }).counter.frames)).toBe(1);
    expect(errors).toEqual([]);
  });
}

test("375 px: the HTML sanitiser's code lost at start-up is loaded again, and the home's news summaries show", async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 812 });
  await signIn(page);
  await open(page, "#/home");
  await expect(page.getByRole("heading", { name: "Bonjour Julien Marvaux" })).toBeVisible();
  // The sanitiser's code comes apart from the home's: its first request fails, as over a lost connection.
  let refused = 0;
  await page.context().route(/\/assets\/purify\.es-[^/]+\.js$/, (route) => (refused++ === 0 ? route.abort() : route.continue()));
  await page.reload();
  await expect(page.getByTestId("home-contracts-phone").getByText("Mon solde")).toBeVisible();
  await expect.poll(() => refused, { timeout: 10_000 }).toBeGreaterThan(0);
  // The news cards drawn meanwhile ask for it again, and show their summaries once it is in.
  await expect(page.getByText(/Les travaux de ravalement des façades/).first()).toBeAttached({ timeout: 10_000 });
});

test("375 px: a reload whose refresh is never answered keeps the start-up screen up to the time limit, then shows the sign-in form", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.setViewportSize({ width: 375, height: 812 });
  await signIn(page);
  // From the reload on, the refresh gets neither an answer nor a refusal; the app gives up on it at its time limit.
  await page.addInitScript(() => {
    const original = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const url = typeof input === "string" ? input : input instanceof URL ? input.href : input.url;
      if (!url.includes("/api/v2/refresh")) return original(input, init);
      const signal = init?.signal ?? (input instanceof Request ? input.signal : undefined);
      return new Promise((_, reject) => signal?.addEventListener("abort", () => reject(new DOMException("Aborted", "AbortError"))));
    };
    // What the app shows, each time it changes.
    const shown: string[] = [];
    (window as unknown as { shown: string[] }).shown = shown;
    const look = () => {
      const app = document.getElementById("app");
      const state = !app?.firstElementChild
        ? "nothing"
        : app.querySelector('[data-testid="startup-screen"]')
          ? "start-up screen"
          : app.querySelector('[data-testid="splashscreen"]')
            ? "loading splash"
            : app.querySelector('[data-testid="page-loading"]')
              ? "page loader"
              : app.querySelector('input[type="password"]')
                ? "sign-in form"
                : "other";
      if (shown.at(-1) !== state) shown.push(state);
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await expect(page.getByRole("button", { name: "Connexion" })).toBeVisible({ timeout: 60_000 });
  await expect(page.getByTestId("splashscreen")).toHaveCount(0);
  const shown = await page.evaluate(() => (window as unknown as { shown: string[] }).shown);
  // Once drawn, the app never leaves the tenant before an empty or unexplained screen.
  const drawn = shown.slice(shown.indexOf("start-up screen"));
  expect(drawn[0]).toBe("start-up screen");
  expect(drawn.at(-1)).toBe("sign-in form");
  expect(drawn.filter((state) => state === "nothing" || state === "other")).toEqual([]);
});
