/*
 * Goes from the contract list and the payments list to the pages of contract 21178, then checks
 * the facts, the account entries and the address form there. The list tests run at two widths, and
 * their width checks guard against sideways scrolling. The address test instead records requests
 * from before sign-in, so that it can judge both the commune lookup and the final PUT. Cards are
 * found by the text they hold, often with a visible filter, because one label can occur more than
 * once in a card.
 */
import { expect, test, type Page } from "@playwright/test";
import { open, signIn, watchErrors } from "./appSession";

/*
 * The contract list, the contract facts with the billing-address change,
 * the payments list and the account entries, in the app on the mock back
 * end, signed in as the demo account.
 */

/** The facts card of the contract page. */
const facts = (page: Page) => page.locator("article", { has: page.getByText("Loyer (charges comprises)") }).first();

for (const width of [1280, 375]) {
  test(`the contract list leads to the contract's facts card (${width} px)`, async ({ page }) => {
    await page.setViewportSize({ width, height: 900 });
    const errors = watchErrors(page);
    await signIn(page);
    await open(page, "#/contract");
    // hasText is given a plain string, so the bar in the label is literal and needs no escape.
    const card = page.locator("article", { hasText: "L|021178" }).first();
    await expect(card.getByText("Logement TYPE 3 - L|021178")).toBeVisible();
    // The demo's certificate is valid today: the insurance line is the check.
    await expect(card.getByRole("img", { name: "Assurance à jour" }).first()).toBeVisible();
    await page.screenshot({ path: `test-results/contract-screens-list-${width}.png`, fullPage: true });
    await card.getByText("Logement TYPE 3 - L|021178").click();
    await expect(page).toHaveURL(/#\/contract\/21178$/);

    // Articles can nest, as the direct-debit one below does inside this card. The outer article
    // comes first in document order, which is why facts takes the first match.
    const card2 = facts(page);
    await expect(card2.getByText("Contrat L|021178")).toBeVisible();
    // The visible filter has to come before first(), which could otherwise settle on a copy that
    // is not drawn.
    await expect(card2.getByText("Loyer (charges comprises)").filter({ visible: true }).first()).toBeVisible();
    await expect(card2.getByText("Solde", { exact: true }).filter({ visible: true }).first()).toBeVisible();
    const debit = card2.locator("article", { hasText: "prélèvement automatique" }).filter({ visible: true }).first();
    await expect(debit.getByText("Actif", { exact: true })).toBeVisible();
    // An element that sticks out to 400 px on the 375 px screen would make scrollWidth 400 and
    // fail here.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
    await page.screenshot({ path: `test-results/contract-screens-facts-${width}.png`, fullPage: true });
    expect(errors).toEqual([]);
  });
}

test("the billing address changes from the facts card, the commune lookup sent without the platform's headers", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  const lookups: { url: string; headers: Record<string, string> }[] = [];
  page.on("request", (request) => {
    // Listening starts before the form is opened, so no lookup can slip by unrecorded.
    if (request.url().includes("/communes?")) lookups.push({ url: request.url(), headers: request.headers() });
  });
  await signIn(page);
  await open(page, "#/contract/21178");
  const address = facts(page).locator("article", { hasText: "Adresse de facturation" }).filter({ visible: true }).first();
  await address.getByText("Modifier").click();
  await expect(page.getByText("Modification de l'adresse de facturation")).toBeVisible();

  const form = page.locator("form");
  await form.getByRole("button", { name: "Ville" }).click();
  // Types one key at a time, as a person would, so the field passes through "P", "Pa" and "Par"
  // before "Pari".
  await form.getByRole("textbox", { name: /^Rechercher/ }).pressSequentially("Pari");
  await form.getByRole("button", { name: "Paris 75001" }).click();
  // Only the town was chosen; the postal code must have been filled in from that choice.
  await expect(form.getByRole("button", { name: "Code Postal" })).toHaveText(/75001/);
  // Each lookup becomes its query string, or false if its path does not end in "/communes". The
  // list must hold exactly one item, so a request for "Par" on the way to "Pari" would fail.
  expect(lookups.map((lookup) => new URL(lookup.url).pathname.endsWith("/communes") && new URL(lookup.url).search)).toEqual([
    "?nom=Pari",
  ]);
  // Playwright reports header names in lower case, so the names listed here must be in lower case
  // to be able to match. The check above guarantees that lookups[0] exists.
  for (const header of ["authorization", "tenant-id"]) expect(lookups[0].headers).not.toHaveProperty(header);
  await page.screenshot({ path: "test-results/contract-screens-address-1280.png", fullPage: true });

  // The wait is set up before the click and awaited after it; started later, it could miss a
  // request that had already left.
  const sent = page.waitForRequest((request) => request.method() === "PUT" && request.url().endsWith("/api/v1/tenants/my_billing_address"));
  await form.getByRole("button", { name: "Valider" }).click();
  await sent;
  await expect(page.getByText("Votre demande est en cours de traitement")).toBeVisible();
  await expect(facts(page).getByText("Contrat L|021178")).toBeVisible();
});

for (const width of [1280, 375]) {
  test(`the payments list leads to the account entries and a rent's receipt lines (${width} px)`, async ({ page }) => {
    await page.setViewportSize({ width, height: 900 });
    const errors = watchErrors(page);
    await signIn(page);
    await open(page, "#/payment");
    const card = page.locator("article", { hasText: "L|021178" }).first();
    await expect(card.getByText("Logement TYPE 3 - L|021178")).toBeVisible();
    await page.screenshot({ path: `test-results/contract-screens-payments-${width}.png`, fullPage: true });
    await card.getByText("Logement TYPE 3 - L|021178").click();
    await expect(page).toHaveURL(/#\/payment\/21178$/);

    await page.getByRole("button", { name: "Détails du compte" }).click();
    await expect(page.getByText("Détails de mon compte")).toBeVisible();
    // From 768 px up, four separate headings are expected; below that, two combined ones. Of the
    // widths run here, 1280 takes the first list and 375 the second.
    const headings = width >= 768 ? ["OBJET", "DATE", "MONTANTS A PAYER", "VOS PAIEMENTS"] : ["OBJET / DATE", "MONTANT"];
    for (const heading of headings) await expect(page.getByText(heading, { exact: true })).toBeVisible();
    const rents = page.getByRole("button", { name: /Avis D'echeance/i });
    await expect(rents).toHaveCount(2);
    // Newest first: this month's rent, last month's payment, last month's rent.
    const rows = page.locator("button[aria-expanded], div:has(> span.w-11\\/12)").filter({ visible: true });
    // The selector joins two kinds of row, expandable buttons and plain ones around a wide span.
    // The total of 3 is the two rents plus one payment, which index 1 places between them.
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(1)).toContainText("Paiement Par Prelevement");
    // The first rent is the newest one; opening it reveals the receipt lines checked next.
    await rents.first().click();
    await expect(page.getByText("Logement / Type 3")).toBeVisible();
    await expect(page.getByText("90.00€").filter({ visible: true })).toBeVisible();
    await expect(page.getByText("Loyer", { exact: true }).filter({ visible: true })).toBeVisible();
    // Measured with the receipt lines open, so that they are held to the screen's width as well.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
    await page.screenshot({ path: `test-results/contract-screens-entries-${width}.png`, fullPage: true });
    expect(errors).toEqual([]);
  });
}
