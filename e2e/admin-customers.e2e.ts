/*
 * Takes one new customer through its whole setup: creation, a mobile application, that customer's
 * own applications page, and an option on its version. The steps share the customer "Résidences
 * Azur", and each relies on what the one before it saved. After a save the test looks at the
 * customer's row, whose links must show the new count. The same walk is registered once per width,
 * and each run also enters the area by a different way. A last test checks that a tenant is turned
 * away from the address.
 */
import { expect, test, type Page } from "@playwright/test";
import { accounts, signInAs as signIn, watchConsole } from "./appSession";

/*
 * The customer administration of the maker's area on the app itself (the
 * e2e build's page, mock back end on), as the maker's administrator: a new
 * customer, its Android application, the hand-over to the customer's
 * applications page, and an option of its version.
 */

const { administrator, tenant } = accounts;

// Where the screenshots go; test-results by default.
const shots = process.env.SCREENSHOT_DIR ?? "test-results";

const hash = (page: Page) => new URL(page.url()).hash;
/**
 * `hasText` matches part of the row's text and ignores case, so a name has to be distinct enough
 * to leave a single row.
 */
const customerRow = (page: Page, name: string) => page.locator("table:visible tbody tr").filter({ hasText: name });

// The loop runs while the tests are being collected and makes two separate tests. Width is part of
// the title and of the picture names, so the runs do not overwrite each other's files.
for (const width of [1280, 375]) {
  test(`at ${width} px the administrator adds a customer, its Android application and an option`, async ({ page }) => {
    const problems = watchConsole(page);
    await page.setViewportSize({ width, height: 860 });
    await signIn(page, administrator);
    // Espace Taliro at one width, the typed "#/taliro" at the other: both lead to the customers.
    const spaces = page.getByRole("dialog").getByRole("button", { name: "Espace Taliro" });
    if (width === 375) await spaces.click();
    else {
      // The choice of spaces must be on screen before the address is changed; changing it earlier
      // could interfere with a sign-in still under way.
      await expect(spaces).toBeVisible();
      await page.evaluate(() => (window.location.hash = "#/taliro"));
    }
    await expect.poll(() => hash(page)).toBe("#/taliro/customers");
    // Asks for the entry to be in the document and not to be visible, which leaves room for a menu
    // that is out of sight at one of the widths.
    await expect(page.getByRole("button", { name: "Clients", exact: true }).first()).toBeAttached();
    await expect(page.getByRole("heading", { name: "Clients", exact: true })).toBeVisible();
    await expect(customerRow(page, "Domvia Démo")).toBeVisible();
    await page.screenshot({ path: `${shots}/admin-customers-list-${width}.png`, fullPage: true });

    // A new customer.
    await page.getByRole("button", { name: "Ajouter" }).click();
    let dialog = page.getByRole("dialog");
    // Nothing has been picked yet, so this is the form's default version, and the customer is
    // added with it.
    await expect(dialog.getByRole("button", { name: "Version" })).toContainText("Professional");
    await dialog.getByLabel(/^Nom/).fill("Résidences Azur");
    await dialog.getByLabel(/^Code CAF/).fill("RAZ");
    await page.screenshot({ path: `${shots}/admin-customers-form-${width}.png` });
    await dialog.getByRole("button", { name: "Ajouter" }).click();
    await expect(page.getByText("Le client a bien été ajouté")).toBeVisible();
    await expect(dialog).toBeHidden();
    // A locator is looked up again at each use, so `row` stays valid when the table is redrawn
    // with a new application count.
    const row = customerRow(page, "Résidences Azur");
    await expect(row).toContainText("RAZ");

    // Its Android application.
    await row.getByRole("link", { name: "0 application" }).click();
    dialog = page.getByRole("dialog");
    await expect(dialog.getByText("Liste des applications mobiles")).toBeVisible();
    await dialog.getByRole("button", { name: "Ajouter" }).click();
    await expect(dialog.getByRole("button", { name: "Plateforme" })).toContainText("Android");
    await dialog.getByLabel("Package ID").fill("fr.residences.azur");
    await dialog.getByLabel("SHA256").fill("5A:3C:91:0E");
    await page.screenshot({ path: `${shots}/admin-customers-application-form-${width}.png` });
    await dialog.getByRole("button", { name: "Enregistrer" }).click();
    await expect(page.getByText("L'application mobile a bien été enregistrée.")).toBeVisible();
    await expect(dialog.locator("tbody tr")).toHaveCount(1);
    await expect(dialog.locator("tbody tr")).toContainText("fr.residences.azur");
    await page.screenshot({ path: `${shots}/admin-customers-applications-${width}.png` });
    await dialog.getByRole("button", { name: "Fermer" }).click();
    // The link's text has gone from 0 to 1 without a reload, so the save in the dialog has reached
    // the list behind it.
    await expect(row.getByRole("link", { name: "1 application" })).toBeVisible();

    // The hand-over to the customer's applications page.
    await row.getByRole("link", { name: "1 application" }).click();
    await page.getByRole("dialog").getByRole("link", { name: "Gérer" }).click();
    await expect(page.getByRole("dialog")).toBeHidden();
    // The customer's identifier is not known in advance, so the pattern accepts one path segment
    // of any value and nothing after it.
    await expect.poll(() => hash(page)).toMatch(/^#\/taliro\/customers\/mobile-applications\/[^/]+$/);
    await expect(page.getByRole("heading", { name: "Résidences Azur" })).toBeVisible();
    await expect(page.locator("table:visible tbody tr")).toContainText("fr.residences.azur");
    // The area's guard shows its splash while it checks the new page's access.
    await expect(page.getByText("Veuillez patienter, nous vous emmenons sur votre espace.")).toBeHidden();
    await page.screenshot({ path: `${shots}/admin-customers-application-page-${width}.png`, fullPage: true });
    await page.getByRole("link", { name: /Retour à la liste des clients/ }).click();
    await expect.poll(() => hash(page)).toBe("#/taliro/customers");

    // An option of its version.
    await customerRow(page, "Résidences Azur").getByRole("link", { name: "PROFESSIONAL" }).click();
    dialog = page.getByRole("dialog");
    await expect(dialog.getByText("Liste des options disponibles")).toBeVisible();
    await dialog.getByRole("checkbox").first().check();
    // While the dialog is open the link need only be in the document; it is checked for visibility
    // after closing. The new count appears as soon as the box is ticked, before the dialog is
    // closed.
    await expect(customerRow(page, "Résidences Azur").getByRole("link", { name: "PROFESSIONAL (1 option)" })).toBeAttached();
    await page.screenshot({ path: `${shots}/admin-customers-options-${width}.png` });
    await dialog.getByRole("link", { name: "Fermer" }).click();
    await expect(customerRow(page, "Résidences Azur").getByRole("link", { name: "PROFESSIONAL (1 option)" })).toBeVisible();

    expect(problems).toEqual([]);
  });
}

test("the demo tenant who types #/taliro/customers lands on #/unauthorized", async ({ page }) => {
  const problems = watchConsole(page);
  await signIn(page, tenant);
  // Waits until the tenant has landed, so that the refusal below is that of a signed-in account
  // and not the redirect of a visitor without a session.
  await expect(page).toHaveURL(/#\/home$/);
  await page.evaluate(() => (window.location.hash = "#/taliro/customers"));
  await expect.poll(() => hash(page)).toBe("#/unauthorized");
  expect(problems).toEqual([]);
});
