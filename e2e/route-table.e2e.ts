/*
 * Opens addresses of the app under a chosen session and checks which page, and which surrounding
 * frame, comes up. A test starts by watching the console, then fixes the window size and clock and
 * signs in if its session needs it. Only then does it visit paths and compare texts. The rows from
 * routeRows generate one test each, while the later groups cover matching, signing in and out, and
 * phone layout. Each test ends by requiring that the console watch has collected nothing, so a
 * page that looks right can still fail.
 */
import { expect, test, type Page } from "@playwright/test";
import { accounts, open, partnerLinkNotFound, signInAs, submitSignIn, watchConsole, type Account } from "./appSession";
import { claimId, rows, type Frame, type Session } from "./routeRows";

/*
 * The route table in the app on the mock back end, page clock at
 * 2024-05-01: every path opened with the session it needs finds its page's
 * own text in its frame; matching by specificity and without regard to a
 * trailing slash; a sign-in, a contract and a sign-out walked through the
 * frames; the automatic sign-up link and the legal information signed in
 * and out.
 */

async function signInTo(page: Page, account: Account, home: RegExp) {
  await signInAs(page, account);
  // Waiting for the landing page means that the next path is opened only once the sign-in has gone
  // through.
  await expect(page).toHaveURL(home);
}

/**
 * Leaves a signed-out page unopened: for "none" neither sign-in line applies, and the caller makes
 * the first visit itself.
 */
async function start(page: Page, session: Session, width = 1280) {
  await page.setViewportSize({ width, height: 900 });
  // The clock is installed before the first page load, so the app's scripts see the set time from
  // the start. The text has no time zone and is read in that of the test process.
  await page.clock.install({ time: new Date("2024-05-01T10:00:00") });
  if (session === "tenant") await signInTo(page, accounts.tenant, /#\/home$/);
  if (session === "helpline") await signInTo(page, accounts.helpline, /#\/administration$/);
}

/** Opens a path: typed in the address bar when signed out, followed like an in-app link when signed in. */
async function visit(page: Page, session: Session, path: string) {
  // The paths begin with a slash, so both branches lead to an address of the form "#/home".
  if (session === "none") await page.goto(`/#${path}`);
  else await open(page, `#${path}`);
}

const header = (page: Page) => page.locator("header");

/**
 * Tells the frames apart by what they show and what they lack. A value other than "tenant" or
 * "administration" is checked as the public frame: the footer line is there and no header is.
 */
async function expectFrame(page: Page, frame: Frame) {
  if (frame === "tenant") {
    await expect(header(page).getByRole("button", { name: "Accueil" })).toBeVisible();
  } else if (frame === "administration") {
    await expect(header(page).getByRole("button", { name: /Environnements/ })).toBeVisible();
    // A count of 0 also matches a header that is not drawn yet, so the visible button above has to
    // be found first.
    await expect(header(page).getByRole("button", { name: "Accueil" })).toHaveCount(0);
  } else {
    await expect(page.getByText("© 2024 DOMVIA HABITAT")).toBeVisible();
    await expect(header(page)).toHaveCount(0);
  }
}

/**
 * The output path is a folder of the running test, so equal names in different tests do not
 * overwrite each other. It can only be called while a test runs.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test.describe("every route of the table", () => {
  for (const row of rows) {
    test(`${row.path} (${row.session === "none" ? "signed out" : row.session}) shows its page in the ${row.frame} frame`, async ({ page }) => {
      // The watch begins before the sign-in, so problems during that step count as well.
      const problems = watchConsole(page, partnerLinkNotFound);
      await start(page, row.session);
      await visit(page, row.session, row.path);
      // The text may be part of a longer one and may occur several times; the first match is
      // enough.
      await expect(page.getByText(row.text, { exact: false }).first()).toBeVisible();
      // Only rows that name an end address are checked for it, such as a path that leads on to
      // another.
      if (row.endsAt) await expect(page).toHaveURL(row.endsAt);
      await expectFrame(page, row.frame);
      expect(problems).toEqual([]);
    });
  }
});

test.describe("matching", () => {
  test("the static segment wins, a trailing slash changes nothing, the create action opens the wizard", async ({ page }) => {
    const problems = watchConsole(page, partnerLinkNotFound);
    await start(page, "tenant");
    // "rendivo" could also be read as the parameter of a shorter pattern. Each of the two
    // addresses has to show its own text and not the other's.
    await open(page, "#/daily-life/rendivo/21178");
    await expect(page.getByText("Renseignez un numéro de téléphone")).toBeVisible();
    await expect(page.getByText("Agence et équipe de proximité")).toHaveCount(0);
    await open(page, "#/daily-life/21178");
    await expect(page.getByText("Agence et équipe de proximité")).toBeVisible();
    await expect(page.getByText("Renseignez un numéro de téléphone")).toHaveCount(0);

    await open(page, `#/claims/21178/details/${claimId}`);
    await expect(page.getByText("Réclamation N° 2303506")).toBeVisible();
    // The whole text of the page is kept as the model for the same address with a trailing slash.
    const withoutSlash = await page.getByTestId("main-layout-scroll").innerText();
    // Leaving the claim first makes the next visit draw it anew; otherwise the old page would
    // satisfy the checks.
    await open(page, "#/home");
    await expect(page.getByText("Bonjour Julien Marvaux")).toBeVisible();
    await open(page, `#/claims/21178/details/${claimId}/`);
    await expect(page.getByText("Réclamation N° 2303506")).toBeVisible();
    await expect(page.getByText("Le détecteur de fumée émet un bip toutes les minutes.")).toBeVisible();
    // Parts of the page may still be filling in, so the comparison is repeated until the two texts
    // are equal.
    await expect.poll(() => page.getByTestId("main-layout-scroll").innerText()).toBe(withoutSlash);

    // The claims page reads its route once, when it is made: come to the wizard from another page.
    await open(page, "#/home");
    await expect(page.getByText("Bonjour Julien Marvaux")).toBeVisible();
    await open(page, "#/claims/21178/create/0");
    await expect(page.getByText("Je sélectionne mon contrat de location:")).toBeVisible();
    expect(problems).toEqual([]);
  });

  test("a path outside the table leads a tenant home; /unauthorized shows its notice", async ({ page }) => {
    const problems = watchConsole(page, partnerLinkNotFound);
    await start(page, "tenant");
    await open(page, "#/caretaker");
    await expect(page).toHaveURL(/#\/home$/);
    await expect(page.getByText("Bonjour Julien Marvaux")).toBeVisible();
    await open(page, "#/unauthorized");
    await expect(page.getByText("Vous n'avez pas accès à cette page.")).toBeVisible();
    // The notice uses the public frame although the tenant is still signed in.
    await expectFrame(page, "public");
    expect(problems).toEqual([]);
  });
});

test.describe("walks", () => {
  test("sign in, the one contract from the header, then sign out from the account menu", async ({ page }) => {
    const problems = watchConsole(page, partnerLinkNotFound);
    await start(page, "none");
    await signInTo(page, accounts.tenant, /#\/home$/);
    await header(page).getByRole("button", { name: "Contrat" }).click();
    await expect(page).toHaveURL(/#\/contract\/21178$/);
    await expect(page.getByRole("heading", { name: "Votre contrat L|021178" })).toBeVisible();

    await page.getByRole("link", { name: "Julien Marvaux" }).locator("visible=true").click();
    // The wait is set up before the click, so a logout request sent at once is not missed.
    const logout = page.waitForRequest((request) => request.method() === "POST" && request.url().endsWith("/api/v2/logout"));
    await page.getByTestId("assistant-menu-popover").getByRole("button", { name: "Déconnexion" }).click();
    await logout;
    await expect(page).toHaveURL(/#\/user\/login$/);
    // Both fields have to be empty, so nothing typed at sign-in comes back after sign-out.
    await expect(page.getByLabel(/Identifiant de connexion \(email\)/)).toHaveValue("");
    await expect(page.getByLabel(/^Mot de passe/)).toHaveValue("");
    expect(problems).toEqual([]);
  });

  test("signed in, an automatic sign-up link warns and goes home without its content", async ({ page }) => {
    const problems = watchConsole(page, partnerLinkNotFound);
    await start(page, "tenant");
    // Collects requests for the registration check. It is filled by the listener and has to be
    // still empty at the end, as the link must not be looked up while signed in.
    const checks: string[] = [];
    page.on("request", (request) => {
      if (request.url().includes("automatic_registration")) checks.push(request.url());
    });
    await page.evaluate(() => {
      // The flag lives on the window, so it survives changes of the hash but not a page reload.
      // After a reload it would be undefined, and the strict comparison with false would fail.
      const seen = ((window as unknown as { seenSignUp: boolean }).seenSignUp = false);
      void seen;
      // The observer looks at the text after each batch of changes, so it also catches sign-up
      // content shown too briefly for a retried check to see. It has to be running before the link
      // is opened.
      new MutationObserver(() => {
        if (document.body.innerText.includes("Pour finaliser votre inscription")) (window as unknown as { seenSignUp: boolean }).seenSignUp = true;
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    await open(page, "#/user/automatic-signup/abc");
    // The warning is looked for first because it may not stay on screen, while the home page does.
    await expect(page.getByText("Pour procéder à une pré-inscription, veuillez vous déconnecter")).toBeVisible();
    await expect(page).toHaveURL(/#\/home$/);
    await expect(page.getByText("Bonjour Julien Marvaux")).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { seenSignUp: boolean }).seenSignUp)).toBe(false);
    expect(checks).toEqual([]);
    expect(problems).toEqual([]);
  });

  for (const width of [1280, 375]) {
    test(`${width} px: the legal information signed out, then signed in`, async ({ page }) => {
      const problems = watchConsole(page, partnerLinkNotFound);
      await start(page, "none", width);
      await page.goto("/#/legal-information");
      await expect(page.getByText("Retour sur login")).toBeVisible();
      await expect(page.getByText("Politique de confidentialité")).toBeVisible();
      await expectFrame(page, "public");
      await shot(page, `legal-public-${width}`);
      await page.getByText("Retour sur login").click();
      await expect(page).toHaveURL(/#\/user\/login$/);
      await expect(page.getByRole("button", { name: "Connexion" })).toBeVisible();
      await shot(page, `login-${width}`);

      // The sign-in form is already open from the step back, so it is filled in where it stands.
      await submitSignIn(page, accounts.tenant);
      await expect(page).toHaveURL(/#\/home$/);
      await open(page, "#/legal-information");
      await expect(page.getByRole("heading", { name: "Informations légales" })).toBeVisible();
      await expect(page.getByText("Retour sur login")).toHaveCount(0);
      await expect(page.getByText("Politique de confidentialité")).toBeVisible();
      // At 1280 px the home button is in the header; at 375 px it is looked for in the mobile bar,
      // so the tenant frame check would not fit there.
      if (width >= 1024) await expectFrame(page, "tenant");
      else await expect(page.getByTestId("mobile-bar").getByRole("button", { name: "Accueil" })).toBeVisible();
      await shot(page, `legal-tenant-${width}`);
      expect(problems).toEqual([]);
    });
  }
});

test.describe("public pages on a phone", () => {
  for (const path of ["/user/login", "/user/signup", "/forgot-password", "/reset-password/tok/u@x.fr", "/user/automatic-signup/tok"]) {
    test(`375 px: ${path} keeps its fields and buttons off the screen's sides`, async ({ page }) => {
      const problems = watchConsole(page, partnerLinkNotFound);
      await start(page, "none", 375);
      await page.goto(`/#${path}`);
      const controls = page.locator("#app").locator("input:visible, button:visible");
      // The measuring below does not wait, so the first control and the footer have to be visible
      // before it. Otherwise an empty list would pass without a single check.
      await expect(controls.first()).toBeVisible();
      await expect(page.getByText("© 2024 DOMVIA HABITAT")).toBeVisible();
      // The boxes are turned into plain objects inside the page, so that their numbers can be
      // passed back to the test.
      for (const box of await controls.evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().toJSON()))) {
        expect(box.left).toBeGreaterThanOrEqual(8);
        // On a 375 px screen the right edge may reach 367 at most, which leaves the same 8 px as
        // on the left.
        expect(box.right).toBeLessThanOrEqual(375 - 8);
      }
      // Each run of slashes, at signs and dots becomes one hyphen, so "/user/login" gives
      // "public-user-login-375" and no folder is made from the path.
      await shot(page, `public${path.replace(/[/@.]+/g, "-")}-375`);
      expect(problems).toEqual([]);
    });
  }
});
