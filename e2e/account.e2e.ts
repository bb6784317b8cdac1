/*
 * Drives the tenant's account menu and the environment list in a real browser, then checks what
 * shows and which requests leave. Each test starts the console watch first, signs in, waits for
 * the landing route and ends by requiring an empty list of problems. Routes live in the URL
 * fragment, so most steps wait on `hash` before they touch the page. Requests are caught by a
 * listener set before the click or sign-in that sends them. The environment tests tell accounts
 * apart by the buttons in a row: two for the helpline, four for the maker's administrator.
 */
import { expect, test, type Locator, type Page, type Request } from "@playwright/test";
import { accounts, signInAs, submitSignIn, type Account, watchConsole } from "./appSession";

/*
 * The account menus and the environment list on the app itself (the e2e
 * build's page, mock back end on), walked as a newcomer would with the
 * mock's accounts.
 */

const environmentsPath = "/api/v2/taliro/customer/environment";

/**
 * Pass `open` as false when the sign-in form is already on screen, as after a sign-out. The
 * credentials are then submitted there, without going through `signInAs` again.
 */
async function signIn(page: Page, account: Account, open = true) {
  if (open) await signInAs(page, account);
  else await submitSignIn(page, account);
}

/**
 * Reads the address once, without waiting: an address ending in `/#/home` gives `#/home`, and one
 * with no fragment gives an empty string. A route change takes a moment, so callers wrap this in
 * `expect.poll` unless they have already waited for the new page's content.
 */
const hash = (page: Page) => new URL(page.url()).hash;

/** The rows of the environment table that the screen width shows. */
const tableRows = (page: Page) => page.locator("table:visible tbody tr");

/** Stubs `window.open` before the app loads, recording its calls. */
async function recordWindowOpen(page: Page) {
  // An init script runs in each new document ahead of the page's own scripts, so this has to be
  // called before sign-in loads the app. A full reload would start again with an empty list. The
  // function runs in the browser and cannot use variables of this module.
  await page.addInitScript(() => {
    const calls: unknown[][] = [];
    (window as unknown as { openedWindows: unknown[][] }).openedWindows = calls;
    window.open = (...args: unknown[]) => {
      calls.push(args);
      // The browser's own `window.open` also returns null when `noopener` is asked for, so the app
      // gets the answer it would get for real.
      return null;
    };
  });
}

/**
 * Gives a copy of the calls recorded so far, one array of arguments per call, or undefined if
 * `recordWindowOpen` was not run before the page loaded.
 */
const openedWindows = (page: Page) => page.evaluate(() => (window as unknown as { openedWindows: unknown[][] }).openedWindows);

test.describe("tenant account menu", () => {
  test("at 1280 px the initials open the menu; Mon compte leaves for the profile, Déconnexion signs out", async ({ page }) => {
    // Started before the first page load so that messages from loading and sign-in count too. The
    // list fills while the test runs and is compared at the very end.
    const problems = watchConsole(page);
    await page.setViewportSize({ width: 1280, height: 860 });
    await signIn(page, accounts.tenant);
    await expect.poll(() => hash(page)).toBe("#/home");

    // `visible=true` keeps the matches that are actually shown. A click fails when its locator
    // finds several elements, so a second copy of the link for another width must not count.
    const initials = page.getByRole("link", { name: "Julien Marvaux" }).locator("visible=true");
    await initials.click();
    const menu = page.getByTestId("assistant-menu-popover");
    await expect(menu.getByText("Julien Marvaux", { exact: true })).toBeVisible();
    await expect(menu.getByText("julien.marvaux@exemple-locataire.fr")).toBeVisible();
    for (const text of ["Mon compte", "Mon agence", "Nous contacter", "Informations légales", "Déconnexion"]) {
      await expect(menu.getByText(text, { exact: true })).toBeVisible();
    }
    // The year comes from the test's clock, so the expected text moves on with the calendar.
    await expect(menu.getByText(`© ${new Date().getFullYear()} Habitat des Coteaux (fictif)`)).toBeVisible();
    // The root's `scrollWidth` is at least the viewport's width, so a value of 1280 or less means
    // that nothing sticks out sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(1280);
    // The menu's headings come after the page's first heading in the reading order, and it holds the focus.
    const headings = await page.evaluate(() =>
      [...document.querySelectorAll("h1, h2, h3")].filter((heading) => heading.getClientRects().length > 0).map((heading) => heading.tagName.toLowerCase()),
    );
    // Headings without a layout box were filtered out above, so a heading hidden by `display:
    // none` cannot take the first place or one of the last three.
    expect(headings[0]).toBe("h1");
    expect(headings.slice(-3)).toEqual(["h2", "h3", "h3"]);
    // The popover element itself must hold the focus; focus on one of its links would fail this
    // check.
    await expect(menu).toBeFocused();
    // `boundingBox` gives null for an element that is not visible, so the `!` relies on the
    // visibility checks above. The box is measured from the viewport's corner: the card has to
    // start below 50 px and its right edge, x plus width, must stay within 1280.
    const card = (await menu.locator("article").boundingBox())!;
    expect(card.y).toBeGreaterThan(50);
    expect(card.x + card.width).toBeLessThanOrEqual(1280);
    await page.screenshot({ path: "test-results/account-menu-1280.png" });

    await menu.getByRole("link", { name: "Mon compte" }).click();
    // A count of 0 asks for the popover to be gone from the document, which is stricter than being
    // hidden.
    await expect(menu).toHaveCount(0);
    await expect.poll(() => hash(page)).toBe("#/user/profile");

    // When an address differs from the current one in its fragment alone, `goto` changes the route
    // without reloading the document.
    await page.goto("/#/home");
    await page.getByRole("link", { name: "Julien Marvaux" }).locator("visible=true").click();
    // The promise is created before the click and awaited after it. If the wait began after the
    // click, a fast request could already have left and the test would run into its timeout.
    const logout = page.waitForRequest((request) => request.method() === "POST" && request.url().includes("/api/v2/logout"));
    await page.getByTestId("assistant-menu-popover").getByRole("button", { name: "Déconnexion" }).click();
    await logout;
    await expect(page.getByRole("button", { name: "Connexion" })).toBeVisible();
    expect(problems).toEqual([]);
  });

  test("at 375 px the menu opens in the dialog, whose close control closes it", async ({ page }) => {
    const problems = watchConsole(page);
    await page.setViewportSize({ width: 375, height: 740 });
    await signIn(page, accounts.tenant);
    await expect.poll(() => hash(page)).toBe("#/home");
    // The same link as on the wide screen, but at this width the menu's content is looked for in a
    // dialog, not in the popover.
    await page.getByRole("link", { name: "Julien Marvaux" }).locator("visible=true").click();
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByText("julien.marvaux@exemple-locataire.fr")).toBeVisible();
    await expect(dialog.getByRole("button", { name: "Déconnexion" })).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375);
    await page.screenshot({ path: "test-results/account-menu-375.png" });
    await dialog.getByRole("button", { name: "Fermer" }).click();
    // Looks for a dialog anywhere on the page, so another one left open would fail the test as
    // well.
    await expect(page.getByRole("dialog")).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test("a tenant who types #/administration lands on #/unauthorized and never sees the list", async ({ page }) => {
    const problems = watchConsole(page);
    await signIn(page, accounts.tenant);
    await expect.poll(() => hash(page)).toBe("#/home");
    await page.goto("/#/administration");
    await expect(page.getByText("Vous n'avez pas accès à cette page.")).toBeVisible();
    // Needs no polling, because the refusal message has already been waited for.
    expect(hash(page)).toBe("#/unauthorized");
    // A check for absence passes at once on a page that has not rendered yet. It therefore comes
    // after the refusal message, when the final page is known to be there.
    await expect(page.getByText("URL publique")).toHaveCount(0);
    await expect(page.getByText("Changer d'environnements")).toHaveCount(0);
    expect(problems).toEqual([]);
  });
});

test.describe("environment list", () => {
  test("the helpline lands on the list under the ribbon; rows in rank order with only the link and switch icons", async ({ page }) => {
    const problems = watchConsole(page);
    await recordWindowOpen(page);
    await page.setViewportSize({ width: 1280, height: 860 });
    // Set before sign-in because the list may be requested as soon as the account lands. Comparing
    // the pathname ignores any query string, and the method is tested because the edit sends a
    // PATCH to this same path.
    const read = page.waitForRequest((request) => request.method() === "GET" && new URL(request.url()).pathname === environmentsPath);
    await signIn(page, accounts.helpline);
    await expect.poll(() => hash(page)).toBe("#/administration");
    // Playwright gives header names in lower case, so they are looked up that way whatever case
    // the app uses.
    const headers = (await read).headers();
    expect(headers["tenant-id"]).toBe("domvia-demo");
    expect(headers.authorization).toMatch(/^Bearer /);
    expect(headers["dp-environment"]).toBe("development");
    // Just the presence of a value is required, while the tenant and the environment above must
    // match exactly.
    expect(headers.fingerprint).toBeTruthy();

    await expect(page.getByTestId("environment-ribbon")).toHaveText("DEVELOPMENT");
    await expect(page.getByRole("heading", { name: "Environnements", exact: true })).toBeVisible();
    // The reads below take the rows as they are at that moment and do not wait, so the full count
    // is awaited first.
    await expect(tableRows(page)).toHaveCount(4);
    expect(await tableRows(page).locator("td:first-child").allInnerTexts()).toEqual([
      "development",
      "bleeding-edge",
      "demo",
      "production",
    ]);
    for (const row of await tableRows(page).all()) {
      const labels = await row.getByRole("button").evaluateAll((buttons) => buttons.map((button) => button.getAttribute("aria-label")));
      // The label is cut from its first " de " on, so "Aller vers l'environnement de production"
      // becomes "Aller vers l'environnement". One expected pair then fits all four rows, and a
      // third button such as edit or delete would fail the comparison.
      expect(labels.map((label) => label?.replace(/ de .*$/, ""))).toEqual(["Aller vers l'environnement", "Basculer vers l'environnement"]);
    }
    await page.screenshot({ path: "test-results/environments-1280.png" });

    await page.getByRole("button", { name: "Aller vers l'environnement de production" }).locator("visible=true").click();
    // The stub keeps a real tab from opening and holds the exact arguments. The outer array has
    // one entry, so a second call from the same click would fail too.
    expect(await openedWindows(page)).toEqual([["https://app.domvia-demo.fr", "_blank", "noopener,noreferrer"]]);

    // The window is resized without a reload, so the page already on screen has to change its
    // layout by itself.
    await page.setViewportSize({ width: 375, height: 740 });
    await expect(page.getByText("https://app-edge.domvia-demo.fr").locator("visible=true")).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375);
    await page.screenshot({ path: "test-results/environments-375.png", fullPage: true });
    expect(problems).toEqual([]);
  });

  test("switching to bleeding-edge signs out without a dialog left over; the next sign-in goes to that tenant", async ({ page }) => {
    const problems = watchConsole(page);
    await signIn(page, accounts.helpline);
    await expect.poll(() => hash(page)).toBe("#/administration");
    await page.getByRole("button", { name: "Basculer vers l'environnement de bleeding-edge" }).locator("visible=true").click();
    const dialog = page.getByRole("dialog");
    await expect(dialog).toContainText("Vous allez basculer sur l'environnement de bleeding-edge.");
    await page.screenshot({ path: "test-results/environment-switch-1280.png" });

    // Listening starts once the confirmation is open and before Valider is pressed, so the request
    // caught here is the one that follows the confirmation.
    const logout = page.waitForRequest((request) => request.method() === "POST" && request.url().includes("/api/v2/logout"));
    await dialog.getByRole("button", { name: "Valider" }).click();
    await logout;
    await expect(page.getByRole("button", { name: "Connexion" })).toBeVisible();
    // Checked after the sign-in button shows, when the screen has already changed, so a
    // confirmation dialog that outlived its page would be found.
    await expect(page.getByRole("dialog")).toHaveCount(0);

    const signInRequest = page.waitForRequest((request: Request) => request.url().includes("/api/v2/authenticate"));
    // Submitting on the form already shown keeps the app in the state the switch left it in. That
    // state is under test: the tenant header must now be `domvia-recette`, where a helpline
    // sign-in without a switch goes on to send `domvia-demo`.
    await signIn(page, accounts.helpline, false);
    expect((await signInRequest).headers()["tenant-id"]).toBe("domvia-recette");
    await expect(page.getByTestId("environment-ribbon")).toHaveText("BLEEDING-EDGE");
    expect(problems).toEqual([]);
  });

  test("the maker's administrator edits an environment; the form refuses addresses that are not http or https", async ({ page }) => {
    const problems = watchConsole(page);
    await page.setViewportSize({ width: 1280, height: 860 });
    await signIn(page, accounts.administrator);
    // This account is offered a choice of spaces in a dialog after sign-in, and the environment
    // list is reached through that choice.
    await page.getByRole("dialog").getByRole("button", { name: "Espace administrateur" }).click();
    await expect.poll(() => hash(page)).toBe("#/administration");
    await expect(tableRows(page)).toHaveCount(4);
    // The row is picked by its full address because `hasText` matches part of a text: "demo" alone
    // would also match the production row, whose address contains `domvia-demo`.
    const demoRow = tableRows(page).filter({ hasText: "https://app-demo.domvia-demo.fr" });
    await expect(demoRow.getByRole("button")).toHaveCount(4);
    await expect(demoRow.getByRole("button", { name: "Supprimer l'environnement client de demo" })).toBeVisible();

    await demoRow.getByRole("button", { name: "Modifier l'environnement client de demo" }).click();
    const form = page.getByRole("dialog");
    const address: Locator = form.getByLabel(/URL publique/);
    await expect(address).toHaveValue("https://app-demo.domvia-demo.fr");
    // The first value has a scheme that is neither http nor https, the second has no scheme at
    // all. Both must give the message and keep the submit button disabled.
    for (const refused of ["javascript:alert(1)", "example.org"]) {
      await address.fill(refused);
      // `fill` leaves the focus in the field; `blur` takes it away, as a user does when moving on.
      await address.blur();
      await expect(form.getByText("Format de l'URL invalide")).toBeVisible();
      await expect(form.getByRole("button", { name: "Modifier" })).toBeDisabled();
    }
    await page.screenshot({ path: "test-results/environment-form-1280.png" });

    await address.fill("https://recette.domvia.test");
    const patch = page.waitForRequest((request) => request.method() === "PATCH" && new URL(request.url()).pathname === environmentsPath);
    await form.getByRole("button", { name: "Modifier" }).click();
    // `toEqual` compares the whole body. The edit must send the unchanged fields and the id along
    // with the new address, and a field too many fails as well.
    expect((await patch).postDataJSON()).toEqual({
      environmentType: "demo",
      idCustomer: "c-domvia-demo",
      publicUrl: "https://recette.domvia.test",
      tenantId: "domvia-vitrine",
      id: "env-demo",
    });
    await expect(page.getByText("L'environnement client a bien été modifié")).toBeVisible();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    // The list behind the dialog must show the new address, and in one row only.
    await expect(tableRows(page).filter({ hasText: "https://recette.domvia.test" })).toHaveCount(1);
    expect(problems).toEqual([]);
  });
});
