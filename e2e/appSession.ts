import { expect, type ConsoleMessage, type Page, type Request } from "@playwright/test";

/*
 * What the browser walks of the app itself share: the page at "/" of the
 * browser-test build runs on the mock back end, whose demo tenant they sign
 * in as.
 */

export const demo = { username: "julien.marvaux@exemple-locataire.fr", password: "Domvia-Demo-2024" };

/** An account of the mock back end. */
export interface Account {
  username: string;
  password: string;
}

/** The mock's accounts: the demo tenant, the helpline user and the maker's administrator. */
export const accounts = {
  tenant: demo,
  helpline: { username: "camille.renaud@exemple-helpline.fr", password: "Domvia-Helpline-2024" },
  administrator: { username: "louis.ferrand@exemple-editeur.fr", password: "Domvia-Admin-2024" },
} satisfies Record<string, Account>;

/** The console errors and page errors seen while the test runs. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(`${error.name}: ${error.message}`));
  return errors;
}

/** Every "Unmocked platform request" warning and every console error of the page, but those `expected` allows. */
export function watchConsole(page: Page, expected: (message: ConsoleMessage) => boolean = () => false): string[] {
  const seen: string[] = [];
  page.on("console", (message) => {
    const text = message.text();
    if (text.includes("Unmocked platform request") || (message.type() === "error" && !expected(message))) seen.push(`${message.type()}: ${text}`);
  });
  page.on("pageerror", (error) => seen.push(`pageerror: ${error.message}`));
  return seen;
}

/** Fills the sign-in form the page shows with the account, password `password` (the account's by default), and sends it. */
export async function submitSignIn(page: Page, account: Account, password = account.password) {
  await page.getByLabel(/Identifiant de connexion \(email\)/).fill(account.username);
  await page.getByLabel(/^Mot de passe/).fill(password);
  await page.getByRole("button", { name: "Connexion" }).click();
}

/** Opens the sign-in form (at `from`, the login route by default) and signs in as the account; waits for nothing after. */
export async function signInAs(page: Page, account: Account, from = "/#/user/login") {
  await page.goto(from);
  await submitSignIn(page, account);
}

/** Signs in from the sign-in form as the demo tenant, and waits for his home. */
export async function signIn(page: Page) {
  await signInAs(page, demo, "/");
  await expect(page).toHaveURL(/#\/home$/);
}

/** Signs in as the maker's administrator and opens the administration area from the environment list. */
export async function openAdministration(page: Page) {
  await signInAs(page, accounts.administrator);
  await page.getByRole("dialog").getByRole("button", { name: "Espace Taliro" }).click();
  await expect.poll(() => new URL(page.url()).hash).toMatch(/^#\/taliro\//);
}

/** Holds every answer to `url` back `ms` milliseconds, as a slow line would; answers how many it has held so far. */
export async function holdBack(page: Page, url: string | RegExp, ms: number): Promise<() => number> {
  let held = 0;
  // On the context: once the mock back end's worker has started, the page's requests go through it, where only the
  // context's routes see them.
  await page.context().route(url, async (route) => {
    held += 1;
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.continue();
  });
  return () => held;
}

/**
 * Refuses every request to `url`, as a lost connection would, until `back()`;
 * `refused()` counts the refusals. On the context, as `holdBack` does.
 */
export async function refuseUntilBack(page: Page, url: string | RegExp): Promise<{ back: () => void; refused: () => number }> {
  let offline = true;
  let refused = 0;
  await page.context().route(url, (route) => {
    if (!offline) return route.continue();
    refused += 1;
    return route.abort();
  });
  return { back: () => (offline = false), refused: () => refused };
}

/** Opens a route of the app by its hash, as a link inside the app does. */
export async function open(page: Page, route: string) {
  await page.evaluate((hash) => (window.location.hash = hash), route);
}

/** The partner link read answers 404 while the tenant has no link, by design; the browser logs it as a failed load. */
export const partnerLinkNotFound = (message: ConsoleMessage) =>
  message.text().includes("404") && message.location().url.includes("/api/v2/my/integration/klaro/link");

/** The values a route's parameters take in the walks: the demo tenant's contract, one of its claims, a survey… */
export const routeParameterValues: Readonly<Record<string, string>> = {
  contractId: "21178",
  claimAction: "details",
  claimId: "8616",
  surveyId: "4",
  newsId: "1",
  token: "tok",
  username: demo.username,
  customerId: "c-domvia-demo",
};

/** A route's path with its parameters filled in; fails on a parameter the values above do not know. */
export function fillRoute(path: string): string {
  return path.replace(/:(\w+)/g, (_, name: string) => {
    const value = routeParameterValues[name];
    if (value === undefined) throw new Error(`No test value for the route parameter ":${name}" of ${path}: add one`);
    return encodeURIComponent(value);
  });
}

/** The mock back end's failure switch (session storage): the requests it names answer 500. */
export const mockFailuresKey = "domvia-mock/failures";

/** Fails every platform and app-host read from the page's first load on; the test lifts it with `liftMockFailures`. */
export async function failReadsFromFirstLoad(page: Page) {
  await page.addInitScript(
    ([key, value]) => {
      // Only on the first load: the test lifts the switch later in the same page.
      if (sessionStorage.getItem(`${key}-set`) === null) {
        sessionStorage.setItem(key!, value!);
        sessionStorage.setItem(`${key}-set`, "1");
      }
    },
    [mockFailuresKey, JSON.stringify([{ method: "GET", path: "." }])],
  );
}

/** Lifts the mock's failure switch, without a reload. */
export const liftMockFailures = (page: Page) => page.evaluate((key) => sessionStorage.removeItem(key), mockFailuresKey);

/** Waits until the browser has handled what came before (events, scrolling) and drawn `frames` frames since. */
export async function nextFrames(page: Page, frames = 2) {
  await page.evaluate(
    (count) =>
      new Promise<void>((resolve) => {
        const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
        step(count);
      }),
    frames,
  );
}

/** Waits until every animation and transition of the page that ends has ended (what turns for ever, loaders and placeholders, aside). */
export async function animationsEnded(page: Page) {
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            document
              .getAnimations()
              .filter((animation) => animation.playState === "running" && animation.effect?.getComputedTiming().iterations !== Infinity).length,
        ),
      { timeout: 15_000 },
    )
    .toBe(0);
}

/** How many of the page's requests are under way, from now on. */
export function requestsUnderWay(page: Page): () => number {
  const started = new Set<Request>();
  page.on("request", (request) => started.add(request));
  page.on("requestfinished", (request) => started.delete(request));
  page.on("requestfailed", (request) => started.delete(request));
  return () => started.size;
}

/**
 * Waits until the page has settled: no request under way (counted by
 * `underWay`, made before the page's requests start) and the app's markup
 * the same at two looks a quarter of a second apart (without `underWay`,
 * the markup alone). A page that keeps its placeholders (for a datum the
 * mock does not hold) settles too.
 */
export async function settle(page: Page, underWay: () => number = () => 0) {
  let last: string | undefined;
  await expect
    .poll(
      async () => {
        const now = await page.locator("body").innerHTML();
        const state = underWay() > 0 ? `${underWay()} requests under way` : now === last ? "settled" : "markup changing";
        last = now;
        return state;
      },
      { message: `${page.url()} settles`, timeout: 30_000, intervals: [250] },
    )
    .toBe("settled");
}

/** Fills the open new-bank-account form with the demo tenant's new account and creates it, which opens its mandate. */
export async function createDemoBankAccount(page: Page) {
  await page.getByRole("textbox", { name: /Nom de détenteur/ }).fill("Julien Marvaux");
  await page.getByRole("textbox", { name: /Pays/ }).fill("France");
  await page.getByRole("button", { name: "Nom de la banque" }).click();
  await page.getByRole("button", { name: "Crédit Agreste" }).click();
  await page.getByRole("textbox", { name: /IBAN/ }).pressSequentially("fr76 3000 6000 0112 3456 7890 189");
  await page.getByRole("textbox", { name: /BIC/ }).fill("AGRIFRPP882");
  await page.getByRole("button", { name: "Créer", exact: true }).click();
}
