/*
 * Walks the plans page of the maker's area, the redirect from its bare address, and the refusal of
 * other accounts. `openArea` brings the administrator as far as a loaded plan table, and `addPlan`
 * then fills and sends the form but leaves the outcome to its caller. That split lets one helper
 * serve both the successful add and the one made to fail. The access tests skip these helpers and
 * set the route by hand, then check where the app ends up and that no table is in the page.
 */
import { expect, test, type Page } from "@playwright/test";
import { accounts, holdBack, signInAs as signIn, watchConsole } from "./appSession";

/*
 * The maker's administration area on the app itself (the e2e build's page,
 * mock back end on), walked as a newcomer would with the mock's accounts.
 */

const hash = (page: Page) => new URL(page.url()).hash;
/**
 * Takes the third cell of each row as the table stands now, without waiting. Callers either know
 * the rows are loaded or poll until the list matches.
 */
const planNames = (page: Page) => page.locator("table:visible tbody tr td:nth-child(3)").allTextContents();

/**
 * Returns once the five plans are shown, so a caller may read their names straight away. It needs
 * the choice of spaces that this account gets after sign-in.
 */
async function openArea(page: Page) {
  await signIn(page, accounts.administrator);
  await page.getByRole("dialog").getByRole("button", { name: "Espace Taliro" }).click();
  // The area opens on its customers; the plans are one entry away.
  await expect.poll(() => hash(page)).toBe("#/taliro/customers");
  // A click needs a single target, so `first()` settles on the earliest button in the document
  // when several bear this name.
  await page.getByRole("button", { name: "Versions", exact: true }).first().click();
  await expect.poll(() => hash(page)).toBe("#/taliro/plans");
  await expect(page.locator("table:visible tbody tr")).toHaveCount(5);
}

/** The area's pages, by their hash and their hero's title. */
const areaPages = [
  ["#/taliro/customers", "Clients"],
  ["#/taliro/plans", "Versions"],
  ["#/taliro/features", "Fonctionnalités"],
  ["#/taliro/catalogue", "Gammes et produits"],
  ["#/taliro/availabilities", "Disponibilités"],
  ["#/taliro/users", "Utilisateurs"],
] as const;

const pageWidth = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth);

/**
 * Does not wait for the answer to the add. The returned locator is looked up again at each use, so
 * one caller can expect the dialog to close and the other to find it still open.
 */
async function addPlan(page: Page, code: string, name: string, order: string) {
  await page.getByRole("button", { name: "Ajouter" }).first().click();
  const form = page.getByRole("dialog");
  await expect(form.getByText("Ajouter une version")).toBeVisible();
  // The `^` ties the match to the start of the label and lets anything follow the word, such as a
  // mark for a required field.
  await form.getByLabel(/^Code/).fill(code);
  await form.getByLabel(/^Nom/).fill(name);
  await form.getByLabel(/^Ordre/).fill(order);
  await form.getByRole("button", { name: "Ajouter" }).click();
  return form;
}

test.describe("administration area", () => {
  test("the maker's administrator picks Espace Taliro, opens the plans from the menu and adds one between Option and Inclus", async ({ page }) => {
    const problems = watchConsole(page);
    await page.setViewportSize({ width: 1280, height: 860 });
    await openArea(page);
    await expect(page.getByRole("heading", { name: "Versions", exact: true })).toBeVisible();
    await expect(page.getByRole("button", { name: "Versions", exact: true })).toBeVisible();
    expect(await planNames(page)).toEqual(["Professional", "Business", "Enterprise", "Option", "Inclus"]);
    await page.screenshot({ path: "test-results/admin-area-plans-1280.png", fullPage: true });

    // The list is sorted by order and not by time of adding: with 5, Premium has to appear before
    // Inclus and not at the end.
    const form = await addPlan(page, "PREMIUM", "Premium", "5");
    await expect(page.getByText("La version a bien été ajoutée")).toBeVisible();
    await expect(form).toBeHidden();
    await expect.poll(() => planNames(page)).toEqual(["Professional", "Business", "Enterprise", "Option", "Premium", "Inclus"]);

    await page.getByRole("button", { name: "Modifier la version Premium" }).click();
    await expect(page.getByRole("dialog").getByText("Modifier la version Premium")).toBeVisible();
    await page.screenshot({ path: "test-results/admin-area-plan-form-1280.png" });
    expect(problems).toEqual([]);
  });

  test("at 375 px the plans show in the area's frame, and a failed add keeps the dialog open with its message", async ({ page }) => {
    const problems = watchConsole(page);
    await page.setViewportSize({ width: 375, height: 780 });
    await openArea(page);
    await page.screenshot({ path: "test-results/admin-area-plans-375.png", fullPage: true });
    // No page of the area is wider than the phone, the bottom bar included.
    for (const [path, title] of areaPages) {
      // The function runs in the browser and sees nothing of this module, so the path is handed
      // over as an argument. Inside it, `hash` is that argument and not the helper above.
      await page.evaluate((hash) => (window.location.hash = hash), path);
      await expect(page.getByRole("heading", { name: title, exact: true })).toBeVisible();
      // The path is compared along with the width so that a failure tells which page is too wide.
      expect({ path, width: await pageWidth(page) }).toEqual({ path, width: 375 });
    }
    // The loop ends on the users' page, so the plans have to be opened again and their rows
    // awaited before the add.
    await page.evaluate(() => (window.location.hash = "#/taliro/plans"));
    await expect(page.locator("table:visible tbody tr")).toHaveCount(5);

    // Tells the mock back end to fail the PUT that adds a plan. It is set after the area has
    // loaded, and the `$` ends the pattern so that longer paths do not match.
    await page.evaluate(() =>
      sessionStorage.setItem("domvia-mock/failures", JSON.stringify([{ method: "PUT", path: "/api/v2/product/plan$" }])),
    );
    const form = await addPlan(page, "PREMIUM", "Premium", "5");
    await expect(page.getByText("Impossible d'ajouter la version")).toBeVisible();
    await expect(form).toBeVisible();
    // The dialog stays open after the failure, but the name typed before is no longer in its
    // field.
    await expect(form.getByLabel(/^Nom/)).toHaveValue("");
    await page.screenshot({ path: "test-results/admin-area-plan-failure-375.png" });
    // The name list must not keep a plan that the server refused. It is read after the error
    // message, when the answer is known to have come.
    expect(await planNames(page)).not.toContain("Premium");
    // The browser reports the failing answer itself; nothing else may show up.
    expect(problems.filter((line) => !/Failed to load resource: the server responded with a status of 500/.test(line))).toEqual([]);
  });

  test("#/taliro set again right after it led to the customers leads there again", async ({ page }) => {
    const problems = watchConsole(page);
    await page.setViewportSize({ width: 1280, height: 860 });
    // The customers' page arrives late, as on a slow line: the second #/taliro
    // comes while the first redirect's page is still loading.
    await holdBack(page, /\/assets\/TaliroCustomerPages-[^/]*\.js$/, 1000);
    // Sign-in comes after `holdBack`, so the delay is already in place when the browser asks for
    // the customers' script.
    await signIn(page, accounts.administrator);
    await page.getByRole("dialog").getByRole("button", { name: "Espace Taliro" }).click();
    // Polling every 20 ms notices the redirect early in the 1000 ms for which the script is held
    // back. With Playwright's slower default steps, much of that time could pass before the next
    // line runs.
    await expect.poll(() => hash(page), { intervals: [20] }).toBe("#/taliro/customers");
    await page.evaluate(() => (window.location.hash = "#/taliro"));
    await expect.poll(() => hash(page)).toBe("#/taliro/customers");
    await expect(page.getByRole("heading", { name: "Clients", exact: true })).toBeVisible();
    await expect(page.getByText("Domvia Démo").first()).toBeVisible();
    expect(problems).toEqual([]);
  });

  // Registers one test per account, each with a page of its own, so one refusal cannot influence
  // the other.
  for (const [who, account] of [
    ["the demo tenant", accounts.tenant],
    ["the helpline", accounts.helpline],
  ] as const) {
    test(`${who} who types #/taliro/plans lands on #/unauthorized`, async ({ page }) => {
      const problems = watchConsole(page);
      await signIn(page, account);
      // The two accounts have different landing pages, `#/home` and `#/administration`, so the
      // wait is for leaving the sign-in route and not for a given one.
      await expect.poll(() => hash(page)).not.toBe("#/user/login");
      await page.evaluate(() => (window.location.hash = "#/taliro/plans"));
      await expect.poll(() => hash(page)).toBe("#/unauthorized");
      await expect(page.locator("table")).toHaveCount(0);
      expect(problems).toEqual([]);
    });
  }

  test("signed out, #/taliro/plans leads to the sign-in form", async ({ page }) => {
    const problems = watchConsole(page);
    // Nobody has signed in here, so the guarded address is the very first one the app opens. The
    // sign-in field is awaited before the absence of a table is checked, as an empty page would
    // also have no table.
    await page.goto("/#/taliro/plans");
    await expect(page.getByLabel(/Identifiant de connexion \(email\)/)).toBeVisible();
    await expect(page.locator("table")).toHaveCount(0);
    expect(problems).toEqual([]);
  });
});
