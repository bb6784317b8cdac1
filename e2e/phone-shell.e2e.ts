/*
 * Runs the app at "/" with a fake native shell that records what the app asks of it and lets a
 * test send links and pushes in. Each test installs the shell before the first page load, acts on
 * the page or through window.fakeShell, and then compares the address hash, the visible text and
 * the counters from shellState. Effects that may come late are polled. Where nothing should
 * happen, a later link that is followed marks the point at which the earlier event has been
 * handled.
 */
import { expect, test, type Page } from "@playwright/test";
import { failReadsFromFirstLoad, liftMockFailures, open, signIn, watchErrors } from "./appSession";
import { installNativeShell, shellState } from "./nativeShell";

/*
 * The phone's paths through the native shell, with the fake shell of
 * nativeShell.ts on the page: a start-up that keeps failing under the
 * native splash, a splash that never reports it is hidden, app links to
 * paths of no page, and what sign-out ends on the phone.
 */

const unavailable = "Le service est momentanément indisponible.";
const greeting = /Bonjour Julien/;

const hash = (page: Page) => page.evaluate(() => window.location.hash);
/**
 * An empty deepLink falls back to the page's host just as a missing one does, because || is used
 * and not ??.
 */
const deepLinkBase = (page: Page) => page.evaluate(() => (window.deepLink as { deepLink?: string } | undefined)?.deepLink || location.host);

test("a start-up read that keeps failing hides the native splash and says so, and Réessayer starts the app (375 px)", async ({ page }) => {
  // The alert alone may take 60 seconds and the sign-in form 15 more, so the test gets two
  // minutes.
  test.setTimeout(120_000);
  await page.setViewportSize({ width: 375, height: 800 });
  await installNativeShell(page);
  // The failures have to be in place before the page opens, since the first reads are the ones
  // meant to fail.
  await failReadsFromFirstLoad(page);
  await page.goto("/");
  // Under the native splash the app draws nothing while the reads are tried.
  await expect(page.getByTestId("startup-screen")).toHaveCount(0);
  await expect(page.getByRole("alert")).toHaveText(unavailable, { timeout: 60_000 });
  const retry = page.getByRole("button", { name: "Réessayer" });
  await expect(retry).toBeVisible();
  expect((await shellState(page)).splashHides).toBeGreaterThanOrEqual(1);
  await page.screenshot({ path: "test-results/phone-startup-unavailable-375.png" });

  // The failures are lifted before the click; otherwise the new attempt would meet them again.
  await liftMockFailures(page);
  await retry.click();
  await expect(page.getByLabel(/Identifiant de connexion \(email\)/)).toBeVisible({ timeout: 15_000 });
});

test("a splash screen whose hide never settles still lets the sign-in page draw (375 px)", async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 800 });
  const errors = watchErrors(page);
  await installNativeShell(page, { splashHide: "never" });
  await page.goto("/");
  await expect(page.getByRole("button", { name: "Connexion" })).toBeVisible({ timeout: 15_000 });
  // The count shows that the app did ask for the splash to be hidden, so the sign-in page was
  // drawn with that request still pending.
  expect((await shellState(page)).splashHides).toBeGreaterThanOrEqual(1);
  await page.screenshot({ path: "test-results/phone-splash-hang-375.png" });
  expect(errors).toEqual([]);
});

test("app links to paths of no page open the home page, and the layout stays for the links after them (1280 px)", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  const errors = watchErrors(page);
  await installNativeShell(page);
  await signIn(page);
  const base = await deepLinkBase(page);
  const link = (path: string) => page.evaluate((url) => window.fakeShell.openUrl(url), `https://${base}${path}`);

  // An unknown name, an encoded double slash before a host name, and encoded dot segments: each
  // has to end on the home page of the app itself.
  for (const path of ["/no-such-route", "/%2F%2Fevil.example", "/%2e%2e/%2e%2e/home"]) {
    // Each round starts from the help page. Without this, the second and third would already be at
    // "#/home" and pass even if the link did nothing.
    await open(page, "#/help");
    await expect.poll(() => hash(page)).toBe("#/help");
    await link(path);
    await expect.poll(() => hash(page)).toBe("#/home");
    await expect(page.getByText(greeting)).toBeVisible();
  }
  await page.screenshot({ path: "test-results/phone-unknown-link-1280.png" });

  // A path far too long is refused; the next link is still followed.
  await link(`/${"a".repeat(200_000)}`);
  // The app was on the home page when the long link came, so its hash proves little; arriving at
  // this claim shows that links still work.
  await link("/claims/21178/details/8616");
  await expect.poll(() => hash(page)).toBe("#/claims/21178/details/8616");
  // This puts the home page just before the claim in the history, which the step back at the end
  // relies on.
  await link("/home");
  await expect.poll(() => hash(page)).toBe("#/home");
  await expect(page.getByText(greeting)).toBeVisible();

  // The same push tapped twice adds one history entry.
  const tap = () =>
    page.evaluate(() =>
      window.fakeShell.deliver({ tap: "background", payload: JSON.stringify({ type: "claim-followup", payload: { idClaim: 8616, idContract: 21178 } }) }),
    );
  await tap();
  await expect.poll(() => hash(page)).toBe("#/claims/21178/details/8616");
  // The length is taken once the first tap has landed, so it already includes that tap's own
  // entry.
  const entries = await page.evaluate(() => history.length);
  await tap();
  // This link names the page already open, so neither it nor the second tap may lengthen the
  // history.
  await link("/claims/21178/details/8616");
  await expect.poll(() => hash(page)).toBe("#/claims/21178/details/8616");
  expect(await page.evaluate(() => history.length)).toBe(entries);
  // One step back has to reach the home page; a doubled entry would leave the browser on the
  // claim.
  await page.goBack();
  await expect.poll(() => hash(page)).toBe("#/home");
  expect(errors).toEqual([]);
});

test("sign-out removes the documents written for the phone's viewer, ends the push registration, and drops the pushes after it (1280 px)", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  const errors = watchErrors(page);
  await installNativeShell(page);
  await signIn(page);

  await open(page, "#/document/21178");
  // Only rows holding the button count, which leaves out a heading row.
  const firstRow = page.getByRole("row").filter({ has: page.getByRole("button", { name: "Visualiser" }) }).first();
  await firstRow.getByRole("button", { name: "Visualiser" }).click();
  // The file list is read after the viewer has been asked to open the document, when its file has
  // to exist.
  await expect.poll(async () => (await shellState(page)).opened).toHaveLength(1);
  const { files } = await shellState(page);
  expect(files).toHaveLength(1);
  expect(files[0]).toMatch(/^cache\/.+\.pdf$/);

  await page.getByRole("link", { name: "Julien Marvaux" }).locator("visible=true").click();
  await page.getByTestId("assistant-menu-popover").getByRole("button", { name: "Déconnexion" }).click();
  await expect(page.getByRole("button", { name: "Connexion" })).toBeVisible();
  // The removal may still be running when the sign-in page appears, so the list is polled until it
  // is empty.
  await expect.poll(async () => (await shellState(page)).files).toEqual([]);
  expect((await shellState(page)).unregistered).toBe(1);
  // One listener stays after sign-out, and links are still followed further down.
  await expect.poll(async () => (await shellState(page)).listeners).toBe(1);

  // The previous tenant's pushes: neither shown nor followed.
  await page.evaluate(() => {
    // The first push carries a message to show, the second a tap that would lead to the claim if
    // it were followed.
    window.fakeShell.deliver({ body: "Un nouveau suivi pour votre réclamation au 12 rue des Lilas", payload: "{}" });
    window.fakeShell.deliver({ tap: "background", payload: JSON.stringify({ type: "claim-followup", payload: { idClaim: 8616, idContract: 21178 } }) });
  });
  // A link after them is followed, so they have been handled by then.
  await page.evaluate((url) => window.fakeShell.openUrl(url), `https://${await deepLinkBase(page)}/forgot-password`);
  await expect.poll(() => hash(page)).toBe("#/forgot-password");
  await expect(page.getByRole("heading", { level: 1 }).first()).toBeVisible();
  await expect(page.getByText("Un nouveau suivi pour votre réclamation au 12 rue des Lilas")).toHaveCount(0);
  // The hash is read once more, without retrying, to show that the tap has not moved the page
  // since the link.
  expect(await hash(page)).toBe("#/forgot-password");
  await page.screenshot({ path: "test-results/phone-signed-out-push-1280.png" });

  // Signed out, a link to a path of no page opens the sign-in page.
  await page.evaluate((url) => window.fakeShell.openUrl(url), `https://${await deepLinkBase(page)}/no-such-route`);
  // The pattern has no end anchor, so the sign-in address may carry something after its path.
  await expect.poll(() => hash(page)).toMatch(/^#\/user\/login/);
  await expect(page.getByRole("button", { name: "Connexion" })).toBeVisible();
  expect(errors).toEqual([]);
});
