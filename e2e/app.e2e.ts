/*
 * Loads the app in a browser and checks its start-up, sign-in, refused password, session after a
 * reload and unknown route, then takes screenshots of two pages at two widths. The watch function
 * records requests and console output; tests that need the record start it before goto, since
 * earlier events would be lost. Where only a later phase counts, a test keeps the number of
 * requests so far as a mark, and since returns what came after it, which named narrows by method
 * and address.
 */
import { expect, test, type Page } from "@playwright/test";
import { demo, submitSignIn } from "./appSession";

/*
 * The app itself, as the page at "/" loads it in the browser-test build: the
 * composition root, the entry, the root layout and its start-up, on the
 * mock back end, signed in as the demo account.
 */

const appHost = "https://app-api.domvia-platform-dev.fr";

/** One request the page sent, with the headers it carried. */
interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
}

/** What the page did: its requests in order, its console errors (policy violations included) and warnings. */
interface Watch {
  requests: SentRequest[];
  errors: string[];
  warnings: string[];
  /** The requests sent since the mark was taken. */
  since(mark: number): SentRequest[];
}

async function watch(page: Page): Promise<Watch> {
  const requests: SentRequest[] = [];
  const errors: string[] = [];
  const warnings: string[] = [];
  // A policy violation also reaches the console; the event makes sure none is missed.
  await page.addInitScript(() => {
    // Logged as an error, the event reaches the errors list through the console listener below. A
    // violation the browser logs as well is then listed twice, which does not matter to tests that
    // expect an empty list.
    document.addEventListener("securitypolicyviolation", (event) =>
      console.error(`Content security policy violation: ${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
    if (message.type() === "warning") warnings.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(`${error.name}: ${error.message}`));
  page.on("request", (request) => {
    // Page, script, style and image loads are left out, so indexes and counts refer to the calls
    // made by the app's code.
    if (request.resourceType() !== "fetch" && request.resourceType() !== "xhr") return;
    requests.push({ method: request.method(), url: request.url(), headers: request.headers() });
  });
  // The since function returns a copy made at the time of the call: with 12 requests logged at the
  // mark and 16 now, it holds the last 4 and does not grow afterwards.
  return { requests, errors, warnings, since: (mark) => requests.slice(mark) };
}

const named = (requests: SentRequest[], method: string, pattern: RegExp) =>
  requests.filter((request) => request.method === method && pattern.test(request.url));

const signInForm = (page: Page) => page.getByRole("button", { name: "Connexion" });

const signIn = (page: Page, password = demo.password) => submitSignIn(page, demo, password);

test.describe("the app on the mock back end", () => {
  test("opening the page goes to the sign-in form, after the settings reads made without a token", async ({ page }) => {
    const seen = await watch(page);
    await page.goto("/");

    await expect(signInForm(page)).toBeVisible();
    // The address is read once, without retrying, so the form has to be awaited first.
    expect(new URL(page.url()).hash).toBe("#/user/login");

    const reads: [string, RegExp][] = [
      ["the feature switches", new RegExp(`^${appHost}/api/v2/my/feature$`)],
      ["the UI settings", new RegExp(`^${appHost}/api/v2/my/ui$`)],
      ["the feature catalogue", new RegExp(`^${appHost}/api/v2/product/feature$`)],
      ["the public configuration", /^https:\/\/tovraconfigurations-develop\.[^/]+\/api\/v1\/public\/configurations$/],
    ];
    for (const [what, pattern] of reads) {
      const sent = named(seen.requests, "GET", pattern);
      // Without this, a read that was never sent would pass the next check, where two empty lists
      // are equal.
      expect(sent.length, what).toBeGreaterThan(0);
      expect(sent.map((request) => request.headers.authorization), what).toEqual(sent.map(() => undefined));
    }
    expect(seen.errors).toEqual([]);
  });

  test("the demo account signs in and reaches its home, with no unmocked request and no console error", async ({ page }) => {
    const seen = await watch(page);
    await page.goto("/");
    await expect(signInForm(page)).toBeVisible();
    const mark = seen.requests.length;

    await signIn(page);

    await expect(page.getByRole("heading", { name: "Bonjour Julien Marvaux" })).toBeVisible();
    expect(new URL(page.url()).hash).toBe("#/home");
    const after = seen.since(mark);
    const signInRequests = named(after, "GET", /^https:\/\/auth-orm[^/]*\/api\/v2\/authenticate$/);
    expect(signInRequests).toHaveLength(1);
    expect(signInRequests[0].headers.username).toBe(demo.username);
    const order = [
      signInRequests[0],
      named(after, "POST", /\/api\/v1\/users\/manage\/connection_synchronization$/)[0],
      named(after, "GET", /\/api\/v2\/contracts\/my_active_contracts$/)[0],
      named(after, "GET", /\/api\/v1\/tenants\/my_terms$/)[0],
    ];
    // Must come before the index checks: a request that was not sent is undefined here, indexOf
    // gives -1 for it, and -1 is less than the index of a request that was found, so a missing
    // contracts read would pass as coming before the terms.
    expect(order.every((request) => request !== undefined), JSON.stringify(after.map((request) => request.url))).toBe(true);
    // Sign-in must precede both the synchronization and the contracts read, and the contracts must
    // precede the terms; the synchronization and the contracts may go in either order.
    expect(after.indexOf(order[0])).toBeLessThan(after.indexOf(order[1]));
    expect(after.indexOf(order[0])).toBeLessThan(after.indexOf(order[2]));
    expect(after.indexOf(order[2])).toBeLessThan(after.indexOf(order[3]));

    expect(seen.warnings.filter((text) => text.startsWith("Unmocked platform request"))).toEqual([]);
    expect(seen.errors).toEqual([]);
  });

  test("a wrong password is refused and keeps the form", async ({ page }) => {
    await page.goto("/");
    await expect(signInForm(page)).toBeVisible();

    await signIn(page, "Pas-le-bon-1");

    // Waiting for the message shows that the refusal has arrived; the form alone would also be
    // visible before it.
    await expect(page.getByText("Nom d'utilisateur ou mot de passe invalide")).toBeVisible();
    await expect(signInForm(page)).toBeVisible();
    await expect(page.getByLabel(/Identifiant de connexion \(email\)/)).toBeEditable();
    expect(new URL(page.url()).hash).toBe("#/user/login");
  });

  test("reloading the home page keeps the tenant signed in through a token refresh", async ({ page }) => {
    const seen = await watch(page);
    await page.goto("/");
    await signIn(page);
    await expect(page.getByRole("heading", { name: "Bonjour Julien Marvaux" })).toBeVisible();
    // Taken once the home is drawn, so the requests of the first sign-in stay out of the refresh
    // count. The log lives in the test, not in the page, and so survives the reload.
    const mark = seen.requests.length;

    await page.reload();

    await expect(page.getByRole("heading", { name: "Bonjour Julien Marvaux" })).toBeVisible();
    expect(new URL(page.url()).hash).toBe("#/home");
    expect(named(seen.since(mark), "POST", /^https:\/\/auth-orm[^/]*\/api\/v2\/refresh$/)).toHaveLength(1);
    expect(seen.errors).toEqual([]);
  });

  test("a path outside the routes leads on to the sign-in page, in place of its history entry", async ({ page }) => {
    const seen = await watch(page);
    await page.goto("/#/nope");
    await expect(signInForm(page)).toBeVisible();
    expect(new URL(page.url()).hash).toBe("#/user/login");
    expect(seen.errors).toEqual([]);
  });
});

test.describe("the app's pages drawn", () => {
  for (const width of [375, 1280]) {
    test(`the sign-in page and the home placeholder at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await page.goto("/");
      await expect(signInForm(page)).toBeVisible();
      // A visibility check does not notice an element lying on top, so the screenshot also waits
      // for the splash screen to leave the page.
      await expect(page.getByTestId("splashscreen")).toHaveCount(0);
      await page.screenshot({ path: `test-results/app-sign-in-${width}.png`, fullPage: true });

      await signIn(page);
      await expect(page.getByRole("heading", { name: "Bonjour Julien Marvaux" })).toBeVisible();
      await expect(page.getByTestId("splashscreen")).toHaveCount(0);
      await page.screenshot({ path: `test-results/app-home-${width}.png`, fullPage: true });
    });
  }
});
