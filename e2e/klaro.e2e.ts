/*
 * Plays one scenario from consent to withdrawal in a browser, once at 1280 px and once at 375 px.
 * `start` puts an init script, the viewport and the clock in place before it signs in, so the app
 * meets them from the start. The script keeps a record on the page's `window` that `traces` copies
 * out, while request and popup waits show what left the page. The console collector is attached
 * first and checked last.
 */
import { expect, test, type Page } from "@playwright/test";
import { partnerLinkNotFound, signIn, watchConsole } from "./appSession";

/*
 * The partner benefits link in the app on the mock back end, signed in as
 * the demo tenant with "USE_KLARO" on and the page clock at 2024-05-01: the
 * useful-links entry, the consent request while the link answers 404, the
 * consent with its waiting dialog and new window, and the withdrawal.
 */

const partnerAddress = "https://moncompte.klaro-aides.example/connexion/demo";

/**
 * One record per loaded document: `opened` holds the arguments of each `window.open` call, `seen`
 * holds each waiting text at most once.
 */
interface Traces {
  opened: unknown[][];
  seen: string[];
}

async function start(page: Page, width: number) {
  // Init scripts run in a new document before the page's own scripts, so the flag is stored before
  // the app can read it. A full reload would start the record afresh; a change of hash alone keeps
  // it.
  await page.addInitScript(() => {
    sessionStorage.setItem("domvia-mock/features", JSON.stringify({ USE_KLARO: true }));
    // Records each new window and every waiting text shown, however briefly.
    const traces: Traces = { opened: [], seen: [] };
    (window as unknown as { traces: Traces }).traces = traces;
    const original = window.open.bind(window);
    // Passes the call on after recording it, because the test also waits for a real new window.
    window.open = (...args: Parameters<typeof window.open>) => {
      traces.opened.push(args);
      return original(...args);
    };
    const waiting = ["Création du compte Klaro en cours ...", "Suppression du consentement Klaro en cours ..."];
    // A polling assertion could miss a dialog that closes quickly; the observer runs after each
    // batch of DOM changes. It watches `document` because `body` may not exist yet, hence also the
    // `?.`.
    new MutationObserver(() => {
      for (const text of waiting) if (!traces.seen.includes(text) && document.body?.innerText.includes(text)) traces.seen.push(text);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.setViewportSize({ width, height: 900 });
  await page.clock.install({ time: new Date("2024-05-01T10:00:00") });
  await signIn(page);
}

const traces = (page: Page) => page.evaluate(() => (window as unknown as { traces: Traces }).traces);
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`), fullPage: true });
const menu = (page: Page, width: number) => (width >= 1024 ? page.locator("header") : page.getByTestId("mobile-bar"));

for (const width of [1280, 375]) {
  test(`${width} px: consent, the partner's window, the linked state and the withdrawal`, async ({ page, context }) => {
    const problems = watchConsole(page, partnerLinkNotFound);
    await start(page, width);

    await menu(page, width).getByRole("button", { name: "Autre" }).click();
    await page.getByRole("button", { name: /Liens utiles/ }).filter({ visible: true }).first().click();
    await expect(page).toHaveURL(/#\/useful-link$/);
    await expect(page.getByRole("heading", { name: "Liens utiles" })).toBeVisible();
    await expect(page.getByText("En acceptant, vous permettez :")).toBeVisible();
    await expect(page.getByText("Non", { exact: true })).toBeVisible();
    await expect(page.getByRole("button", { name: "Oui" })).toBeVisible();
    await shot(page, `klaro-consent-${width}`);

    // The partner's site is answered here, so the new window loads without leaving the machine.
    await context.route("https://moncompte.klaro-aides.example/**", (route) =>
      route.fulfill({ contentType: "text/html", body: "<title>Klaro</title><p>Espace Klaro</p>" }),
    );
    // Both waits are created before the click, since a request or window that came first would be
    // missed.
    const consent = page.waitForRequest((request) => request.method() === "POST" && request.url().endsWith("/api/v2/my/integration/klaro/consent"));
    const popup = context.waitForEvent("page");
    await page.getByRole("button", { name: "Oui" }).click();
    expect((await consent).postData()).toBeNull();
    const partner = await popup;
    await expect(partner.getByText("Espace Klaro")).toBeVisible();
    expect(partner.url()).toBe(partnerAddress);
    // `noopener` in the window features cuts the link back to the app's page.
    expect(await partner.evaluate(() => window.opener)).toBeNull();
    await expect(page.getByRole("button", { name: "Accéder à Klaro" })).toBeVisible();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    const afterConsent = await traces(page);
    expect(afterConsent.seen).toContain("Création du compte Klaro en cours ...");
    // The outer array stands for the list of calls, so a second window would fail the comparison.
    expect(afterConsent.opened).toEqual([[partnerAddress, "_blank", "noopener,noreferrer"]]);
    await shot(page, `klaro-connected-${width}`);

    await page.getByRole("button", { name: "Retirer mon consentement" }).click();
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByRole("heading", { name: "Suppression de consentement" })).toBeVisible();
    await expect(dialog.getByText(/Vous pourrez vous réinscrire à tout moment\./)).toBeVisible();
    await shot(page, `klaro-withdrawal-${width}`);
    // Consent and withdrawal share one address, so the method tells them apart.
    const withdrawal = page.waitForRequest((request) => request.method() === "DELETE" && request.url().endsWith("/api/v2/my/integration/klaro/consent"));
    await dialog.getByRole("button", { name: "Confirmer" }).click();
    await withdrawal;
    await expect(page.getByRole("button", { name: "Oui" })).toBeVisible();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(page).toHaveURL(/#\/useful-link$/);
    expect(problems).toEqual([]);
  });
}
