/*
 * Drives whole payment journeys and checks both what the user sees and what the browser sends.
 * Whatever must observe or change the page, such as the error watch, the gateway route or the
 * feature switch, is set up before signing in, and only then is the contract's payment page
 * opened. The card and direct debit journeys each run at a wide and a narrow width, and end by
 * checking that no error was recorded.
 */
import { expect, test } from "@playwright/test";
import { demo, open, signIn, watchErrors } from "./appSession";

/*
 * The payment page in the app itself (the page at "/" of the browser-test
 * build, on the mock back end), signed in as the demo account: the card
 * payment through the gateway frame, whose host the test answers itself,
 * and a new direct debit on a new bank account.
 */

const gateway = "https://paiement.passerelle-carte.fr";

/** The fields the mock's card-payment start answers. */
const answeredFields = [
  "vads_action_mode",
  "vads_amount",
  "vads_ctx_mode",
  "vads_currency",
  "vads_order_id",
  "vads_page_action",
  "vads_payment_config",
  "vads_return_mode",
  "vads_site_id",
  "vads_trans_date",
  "vads_trans_id",
  "vads_url_cancel",
  "vads_url_return",
  "vads_url_success",
  "vads_version",
  "signature",
];

test.describe("the payment page in the app", () => {
  for (const width of [1280, 375]) {
    test(`pays 100 € by card through the gateway frame (${width} px)`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      const errors = watchErrors(page);
      const posts: URLSearchParams[] = [];
      // Every request to the gateway host is answered here, so none leaves the test. Only POSTs
      // are kept, so that another kind of request to the same host does not disturb the count
      // below.
      await page.route(`${gateway}/**`, async (route) => {
        if (route.request().method() === "POST") posts.push(new URLSearchParams(route.request().postData() ?? ""));
        await route.fulfill({
          contentType: "text/html",
          body: "<!doctype html><html lang=fr><body><p>Page de paiement de la passerelle</p></body></html>",
        });
      });
      await signIn(page);
      await open(page, "#/payment/21178");

      await expect(page.getByRole("button", { name: "Moyens de paiement" })).toBeVisible();
      await expect(page.getByText("Votre solde est débiteur  : -312.45 €")).toBeVisible();
      await page.screenshot({ path: `test-results/payments-app-${width}.png`, fullPage: true });
      await page.getByRole("button", { name: "Effectuer un paiement" }).click();
      const dialog = page.getByRole("dialog");
      const amount = dialog.getByRole("textbox", { name: /Montant/ });
      // The amount is prefilled with the debt shown on the page, without its sign: a balance of
      // -312.45 gives 312.45.
      await expect(amount).toHaveValue("312.45");
      await amount.fill("100");
      await dialog.getByRole("button", { name: "Payer" }).click();

      const frame = page.frameLocator("#payment-frame");
      await expect(frame.getByText("Page de paiement de la passerelle")).toBeVisible();
      await page.screenshot({ path: `test-results/payments-frame-${width}.png`, fullPage: true });
      expect(posts).toHaveLength(1);
      // Compares order as well as names, so an added, missing or moved field fails the test.
      expect([...posts[0].keys()]).toEqual(answeredFields);
      // The gateway gets the amount in cents: 100 € is sent as 10000.
      expect(posts[0].get("vads_amount")).toBe("10000");
      expect(posts[0].get("vads_trans_id")).toMatch(/^\d{6}$/);

      const validate = dialog.getByText("Valider", { exact: true });
      // The button may take longer to appear than Playwright's default five seconds for an
      // expectation, hence the longer limit.
      await expect(validate).toBeVisible({ timeout: 7000 });
      await validate.click();
      await expect(dialog).toHaveCount(0);
      const notice = page.getByText(/Vous avez un paiement en cours de validation d'un montant de/);
      await expect(notice).toBeVisible();
      // The space is matched with \s because French number formatting puts a no-break space before
      // the euro sign, which a plain space would not match.
      await expect(notice.locator("strong")).toHaveText(/^100,00\s€$/);
      // Counted again at the end: confirming must not post a second payment to the gateway.
      expect(posts).toHaveLength(1);
      expect(errors).toEqual([]);
    });
  }

  for (const width of [1280, 375]) {
  test(`sets up a direct debit on a new bank account and signs the mandate (${width} px)`, async ({ page }) => {
    await page.setViewportSize({ width, height: 900 });
    const errors = watchErrors(page);
    await signIn(page);
    await open(page, "#/payment/21178");

    await expect(page.getByText("Un mandat SEPA est actif pour ce contrat")).toBeVisible();
    await page.getByRole("button", { name: "Nouveau prélèvement" }).click();
    await page.getByText("ajouter un nouveau compte bancaire").click();

    // The address, postal code and town are already filled in, so the test only checks them and
    // types the remaining fields.
    await expect(page.getByRole("textbox", { name: /Adresse/ })).toHaveValue("12 rue des Glycines");
    await expect(page.getByRole("button", { name: "Code Postal" })).toHaveText(/69870/);
    await expect(page.getByRole("button", { name: "Ville" })).toHaveText(/Valcerise/);
    await page.getByRole("textbox", { name: /Nom de détenteur/ }).fill("Julien Marvaux");
    await page.getByRole("textbox", { name: /Pays/ }).fill("France");
    await page.getByRole("button", { name: "Nom de la banque" }).click();
    await page.getByRole("button", { name: "Crédit Agreste" }).click();
    const iban = page.getByRole("textbox", { name: /IBAN/ });
    // Typed key by key, so that the field's own formatting runs at each character; the lower-case
    // "fr76" comes out as "FR76".
    await iban.pressSequentially("fr76 3000 6000 0112 3456 7890 189");
    await expect(iban).toHaveValue("FR76 3000 6000 0112 3456 7890 189");
    await page.getByRole("textbox", { name: /BIC/ }).fill("AGRIFRPP882");
    await page.screenshot({ path: `test-results/payments-new-account-${width}.png`, fullPage: true });

    // The wait starts before the click, as a request sent before anyone listens would be missed.
    // The same holds for the signature below.
    const registration = page.waitForRequest((request) => request.url().includes("tenants/banks/add_my_payment_methods"));
    await page.getByRole("button", { name: "Créer", exact: true }).click();
    // What is sent differs from what is shown: the IBAN loses its spaces and the bank goes as its
    // code, "CA". toMatchObject lets the body hold further fields.
    expect((await registration).postDataJSON()).toMatchObject({
      iban: "FR7630006000011234567890189",
      bic: "AGRIFRPP882",
      bank_name: "CA",
      holder_name: "Julien Marvaux",
      holder_address: { label: null, street: "12 rue des Glycines", postal_code: "69870", city: "Valcerise", country: "France" },
    });

    const dialog = page.getByRole("dialog");
    // The mandate is drawn on a canvas, so the test waits for the first one before taking the
    // picture and signing.
    await expect(dialog.locator("canvas").first()).toBeVisible();
    await page.screenshot({ path: `test-results/payments-mandate-${width}.png` });
    const signature = page.waitForRequest((request) => request.url().includes("contracts/banks/my_direct_debits"));
    await dialog.getByRole("button", { name: "Signer" }).click();
    // The types count here: the collection day is sent as text and the contract id as a number.
    expect((await signature).postDataJSON()).toMatchObject({
      contact_information: { email: demo.username, first_name: "Julien", last_name: "Marvaux" },
      direct_debit: { collection_day: "1", contract_id: 21178 },
    });
    await expect(page.getByText("Le mandat de prélèvement a été signé")).toBeVisible();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText("Un mandat SEPA est actif pour ce contrat")).toBeVisible();
    // The document must not be wider than the viewport, or the page would scroll sideways, which
    // matters most at 375 px.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
    expect(errors).toEqual([]);
  });
  }

  test("leaves out the card payment when its feature is switched off", async ({ page }) => {
    // An init script runs before the page's own scripts at each load, so the switch is already
    // stored when the app starts. It has to be added before signing in, which loads the page.
    await page.addInitScript(() => sessionStorage.setItem("domvia-mock/features", JSON.stringify({ ONLINE_PAYMENT_CARD: false })));
    await signIn(page);
    await open(page, "#/payment/21178");
    // Waiting for this sentence first shows that the page has loaded; otherwise the count of zero
    // below would also pass on a page still empty.
    await expect(page.getByText("Un mandat SEPA est actif pour ce contrat")).toBeVisible();
    await expect(page.getByRole("button", { name: "Effectuer un paiement" })).toHaveCount(0);
  });
});
