/*
 * Most tests go through start, which prepares feature overrides, viewport and clock before signing
 * in, then move by hash with open and look at what is visible. Helpers pick the menu that belongs
 * to the width and read its labels, so one test body can serve both desktop and phone. Overrides
 * travel through the page's session storage, and the feature names come from the enum's source
 * text. Screenshots are taken along the way but compared with nothing; the assertions alone decide
 * a test.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { expect, test, type Page } from "@playwright/test";
import { accounts, open, signIn, signInAs, watchErrors } from "./appSession";

/*
 * The page frames and the tenant pages in the app on the mock back end,
 * signed in as the demo tenant (contract 21178): the header's entries and
 * their folding at desktop and phone widths, the logo and help buttons,
 * the contract, payment, claims and documents pages with their heroes and
 * tabs, the paperless banner, the home greeting and survey notice, and the
 * help, notifications, survey, news and account pages.
 */

const featureSource = readFileSync(fileURLToPath(new URL("../src/platform/runtime/FeatureCode.ts", import.meta.url)), "utf8");
/** Every feature code of the catalogue, read from its enum. */
const featureCodes = [...featureSource.matchAll(/=\s*"([A-Z0-9_]+)"/g)].map(([, code]) => code);
/**
 * Gives one override for each code found, so every(false) yields a map such as
 * ONLINE_PAYMENT_CARD: false, and so on. A code is found when the enum writes it as an equals sign
 * and a quoted name of capitals, digits and underscores; one written otherwise would be left out
 * of the map.
 */
const every = (enabled: boolean) => Object.fromEntries(featureCodes.map((code) => [code, enabled]));

/**
 * The order counts: overrides and clock have to be in place before the sign-in loads the app.
 * Without features or clock, the mock's own flags and the real time stay in force.
 */
async function start(page: Page, width: number, features?: Record<string, boolean>, clock?: string) {
  if (features) {
    // An init script runs before the page's own scripts on each document load, so the app finds
    // the overrides at startup and again after a reload. The map goes in as JSON text because
    // session storage holds strings.
    await page.addInitScript((value) => sessionStorage.setItem("domvia-mock/features", value), JSON.stringify(features));
  }
  await page.setViewportSize({ width, height: 900 });
  if (clock) await page.clock.install({ time: new Date(clock) });
  await signIn(page);
}

/** A screenshot in the test's output folder, or in SHOTS_DIR when set (the output folder is shared by every run). */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: process.env.SHOTS_DIR ? `${process.env.SHOTS_DIR}/${name}.png` : test.info().outputPath(`${name}.png`) });
/** The visible main menu: the header's on desktops, the bottom bar's below. */
const menu = (page: Page, width: number) => (width >= 1024 ? page.locator("header") : page.getByTestId("mobile-bar"));
/**
 * Labels come back in DOM order. Hidden buttons are left out, and buttons without text, such as
 * those with just an icon, are dropped by the last filter.
 */
const entries = async (page: Page, width: number) =>
  (await menu(page, width).getByRole("button").filter({ visible: true }).allInnerTexts()).map((text) => text.trim()).filter(Boolean);
/** The page area below the header. */
const area = (page: Page) => page.getByTestId("main-layout-scroll");

// The labels expected in view at each width. Documents is listed at 1280 px and not at 375 px, so
// the phone case also proves that it is folded away.
for (const [width, shown] of [
  [1280, ["Accueil", "Contrat", "Réclamation", "Paiement", "Documents", "Autre"]],
  [375, ["Accueil", "Contrat", "Réclamation", "Paiement", "Autre"]],
] as const) {
  test(`${width} px: every feature on folds the entries under "Autre", Documents opens 21178's documents, the logo goes home and help opens`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await start(page, width, every(true));
    // Waits until the expected entries are all there, in any order and with extras allowed. The
    // stricter comparison below can then read the menu once.
    await expect.poll(() => entries(page, width)).toEqual(expect.arrayContaining([...shown]));
    const texts = await entries(page, width);
    // Checks order and absence together. Of the known labels, the menu must show exactly the
    // expected ones, so a Consommation left unfolded would fail. "Autre" is not among the known
    // labels, hence its removal from the expected list: at 375 px four labels remain, Accueil,
    // Contrat, Réclamation and Paiement.
    expect(texts.filter((text) => ["Accueil", "Contrat", "Réclamation", "Paiement", "Documents", "Contacts utiles", "Consommation", "Liens utiles"].includes(text))).toEqual(
      shown.filter((text) => text !== "Autre"),
    );
    await expect(page.getByAltText("logo").filter({ visible: true })).toHaveAttribute("src", /^data:;base64,iVBORw0KGgo/);
    await shot(page, `frame-home-${width}`);

    await menu(page, width).getByRole("button", { name: "Autre" }).click();
    await shot(page, `frame-other-${width}`);
    await page.getByRole("button", { name: /Consommation/ }).filter({ visible: true }).first().click();
    await expect(page).toHaveURL(/#\/consumption\/21178$/);

    await open(page, "#/home");
    // Uses the same 1024 px limit as the menu helper. Below it the entry is folded, so the value
    // is null and the Documents step is skipped.
    const documents = width >= 1024 ? menu(page, width).getByRole("button", { name: /Documents/ }) : null;
    if (documents) {
      await documents.click();
      await expect(page).toHaveURL(/#\/document\/21178$/);
    }
    await page.getByAltText("logo").filter({ visible: true }).click();
    await expect(page).toHaveURL(/#\/home$/);
    await page.getByRole("button", { name: "Aide" }).filter({ visible: true }).first().click();
    await expect(page).toHaveURL(/#\/help$/);
    expect(errors).toEqual([]);
  });
}

test("375 px: every feature off leaves Accueil and Contrat only", async ({ page }) => {
  await start(page, 375, every(false));
  // Unlike the check with every feature on, this one compares the full list, so any extra entry
  // fails it. Polling gives the menu time to settle.
  await expect.poll(() => entries(page, 375)).toEqual(["Accueil", "Contrat"]);
  await shot(page, "frame-features-off-375");
});

test("1280 px: the contract page's hero and tabs, the placeholders of a wrong id, the payment page without payment features", async ({
  page,
}) => {
  // Just these two flags are overridden; the others keep the mock's values.
  await start(page, 1280, { ONLINE_PAYMENT_CARD: false, DIRECT_DEBIT_DISPLAY: false });
  await open(page, "#/contract/21178");
  await expect(page.getByRole("heading", { name: "Votre contrat L|021178" })).toBeVisible();
  await expect(page.getByTestId("hero").getByText(/Lyon|\d{5}/).first()).toBeVisible();
  for (const tab of ["Contrat", "Occupants", "Assurance"]) await expect(area(page).getByRole("button", { name: tab, exact: true })).toBeVisible();
  await shot(page, "contract-1280");

  // Another address of the same page keeps its contract: the wrong id is opened from elsewhere.
  await open(page, "#/home");
  await open(page, "#/contract/abc");
  await expect(page.getByRole("heading", { name: "Ce contrat est introuvable." })).toBeVisible();
  // The loading placeholder must be gone as well, so a wrong id ends in the message and does not
  // leave the page waiting.
  await expect(page.getByLabel("Chargement du contrat")).toHaveCount(0);
  await expect(page.getByRole("heading", { name: /^Votre contrat/ })).toHaveCount(0);

  await open(page, "#/payment/21178");
  await expect(page.getByRole("heading", { name: "Vos paiements pour le contrat L|021178" })).toBeVisible();
  await expect(area(page).getByRole("button", { name: "Détails du compte" })).toBeVisible();
  // Checked after the account details tab is visible, so the missing tab is not simply a page that
  // has yet to be drawn.
  await expect(area(page).getByRole("button", { name: "Moyens de paiement" })).toHaveCount(0);
  await shot(page, "payment-1280");
});

test("1280 px: the claims page opens the wizard from its action, and a claim's details with the link back to the list", async ({ page }) => {
  await start(page, 1280, undefined, "2023-05-02T10:00:00");
  await open(page, "#/claims/21178?action=create");
  await expect(page.getByRole("heading", { name: "Votre assistance pour le contrat L|021178" })).toBeVisible();
  await expect(page.getByText("Je sélectionne mon contrat de location:")).toBeVisible();
  await shot(page, "claims-create-1280");
  // The wizard and the details share the claims route, so the test passes through the home page
  // instead of changing the address in place.
  await page.goto("/#/home");
  await open(page, "#/claims/21178/details/8616");
  await expect(page.getByText("Réclamation N° 2303506")).toBeVisible();
  await page.getByText("Retour sur mes réclamations").click();
  await expect(page.getByText("Réclamation N° 2303506")).toHaveCount(0);
});

for (const width of [1280, 375]) {
  test(`${width} px: the documents page shows the paperless banner, whose choice opens the consents`, async ({ page }) => {
    await start(page, width, { GET_DIGITAL_DOCUMENTS: true });
    await open(page, "#/document/21178");
    await expect(page.getByRole("heading", { name: "Vos documents pour le contrat L|021178" })).toBeVisible();
    const banner = page.getByRole("button", { name: "Pour une démarche écoresponsable, optez pour le zéro papier" });
    await expect(banner).toBeVisible();
    await shot(page, `documents-banner-${width}`);
    await banner.click();
    await expect(page).toHaveURL(/#\/user\/profile\?activeTab=consent-management&openUpdate=true$/);
    await expect(page.getByRole("heading", { name: "Mes consentements" })).toBeVisible();
    await shot(page, `profile-consents-${width}`);
  });
}

for (const width of [1280, 375]) {
  test(`${width} px: the home greets the tenant and shows survey 4's notice and the contract card on 2024-05-01`, async ({ page }) => {
    await start(page, width, undefined, "2024-05-01T10:00:00");
    // No page is opened after start: the sign-in itself ends on the home page.
    await expect(page.getByRole("heading", { name: "Bonjour Julien Marvaux" })).toBeVisible();
    await expect(page.getByText(/^Bienvenue sur votre Espace Locataire Habitat Des Coteaux/)).toBeVisible();
    await expect(page.getByText("Action attendue de votre part")).toBeVisible();
    await expect(page.getByText(/021178/).first()).toBeVisible();
    await shot(page, `home-${width}`);
  });
}

test("1280 px: help, notifications, the survey switched off, a news item and the account steps", async ({ page }) => {
  await start(page, 1280, { FAQ_DISPLAY: false, SLS_SURVEY: false });
  await open(page, "#/help");
  await expect(page.getByRole("heading", { name: "Aide" })).toBeVisible();
  await expect(area(page).getByRole("button", { name: "Réparations locatives" })).toBeVisible();
  await expect(area(page).getByRole("button", { name: "FAQ" })).toHaveCount(0);
  await shot(page, "help-1280");

  await open(page, "#/notifications");
  await expect(page.getByRole("heading", { name: "Notifications" }).first()).toBeVisible();
  // The alert block stands above the feed.
  const alertsTop = (await page.getByRole("heading", { name: "Alertes" }).boundingBox())!.y;
  // The page can hold more than one Notifications heading; the last one in the page area is taken
  // as the feed's. The position is measured from the top of the viewport, so a smaller value
  // stands higher.
  const feedTop = (await area(page).getByRole("heading", { name: "Notifications", exact: true }).last().boundingBox())!.y;
  expect(alertsTop).toBeLessThan(feedTop);
  await shot(page, "notifications-1280");

  // The survey's address still opens with the feature off: a message takes the place of the
  // survey, and the legal information stays reachable.
  await open(page, "#/sls/4/21178");
  await expect(page.getByText("Cette fonctionnalité n'est pas activée")).toBeVisible();
  await expect(area(page).getByText("Informations légales")).toBeVisible();
  await shot(page, "sls-off-1280");

  await open(page, "#/news/1");
  await page.getByText("Retour sur les News").click();
  await expect(page).toHaveURL(/#\/news$/);
  await shot(page, "news-1280");

  await open(page, "#/user/profile?activeTab=personal-data");
  await expect(page.getByText("Prénom").first()).toBeVisible();
  await open(page, "#/user/profile?activeTab=consent-management");
  await expect(page.getByRole("heading", { name: "Mes consentements" })).toBeVisible();
  await shot(page, "profile-1280");
});

test("1280 px: the administration frame's hero is its entry, which leads nowhere, and its logo leads to the administration page", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  // Signs in with the helpline account instead of going through start, since this frame belongs to
  // another kind of user than the tenant.
  await signInAs(page, accounts.helpline, "/");
  await expect(page).toHaveURL(/#\/administration$/);
  await expect(page.getByTestId("hero").getByRole("heading", { name: "Environnements", exact: true })).toBeVisible();
  await expect(page.getByTestId("hero").getByText("Changer d'environnements")).toBeVisible();
  await page.locator("header").getByRole("button", { name: /Environnements/ }).click();
  await expect(page).toHaveURL(/#\/administration$/);
  // The waiting message may outlast an ordinary assertion, so it is given up to ten seconds to
  // vanish before the test moves on.
  await expect(page.getByText(/Veuillez patienter/i)).toHaveCount(0, { timeout: 10_000 });
  await open(page, "#/legal-information");
  await expect(page).toHaveURL(/#\/legal-information$/);
  await open(page, "#/administration");
  await page.locator("header").getByRole("link").filter({ visible: true }).first().click();
  await expect(page).toHaveURL(/#\/administration$/);
  await shot(page, "administration-1280");
});

for (const width of [1280, 375]) {
  test(`${width} px: the list pages carry the hero of all contracts, and the daily-life, consumption and booking pages their contract's hero`, async ({
    page,
  }) => {
    // Watching starts before the sign-in and the array is checked after both loops, so one error
    // on any of the nine pages fails the test for that width.
    const errors = watchErrors(page);
    await start(page, width);
    for (const [route, subtitle] of [
      ["#/contract", "Sélectionnez un contrat pour le détail"],
      ["#/claims", "Sélectionnez un contrat pour voir vos réclamations"],
      ["#/document", "Sélectionnez un contrat pour voir vos documents"],
      ["#/payment", "Sélectionnez un contrat pour voir vos paiements"],
      ["#/daily-life", "Sélectionnez un contrat pour accéder à la vie courante"],
      ["#/consumption", "Sélectionnez un contrat pour accéder à la vie courante"],
    ]) {
      await open(page, route);
      await expect(page.getByTestId("hero").getByRole("heading", { name: "Tous les contrats" })).toBeVisible();
      await expect(page.getByTestId("hero").getByText(subtitle)).toBeVisible();
      // Dropping the first two characters turns "#/contract" into "contract", which gives the name
      // list-contract-1280.
      await shot(page, `list-${route.slice(2)}-${width}`);
    }
    for (const [route, name] of [
      ["#/daily-life/21178", "daily-life"],
      ["#/consumption/21178", "consumption"],
      ["#/daily-life/rendivo/21178?phoneNumber=0612345678", "rendivo"],
    ]) {
      // All three routes are recognised by the same heading. Passing through the home page removes
      // the previous one, which could otherwise satisfy the check before the new page is drawn.
      await open(page, "#/home");
      await open(page, route);
      await expect(page.getByRole("heading", { name: "Vie courante pour le contrat L|021178" })).toBeVisible();
      await shot(page, `${name}-${width}`);
    }
    expect(errors).toEqual([]);
  });
}
