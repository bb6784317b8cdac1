/*
 * Walks through the account page at 1280 and 375 px, checking what the tenant sees and, for the
 * consents, what the browser sends. Each test signs in afresh, starts its error watch before that
 * and expects the watched list to be empty at the end. Request collectors are also set up before
 * the sign-in and read once the page has confirmed the action. Screenshots are taken along the
 * way, each with a check of the page's width.
 */
import { expect, test, type Page, type Request } from "@playwright/test";
import { demo, open, signIn, watchErrors } from "./appSession";

/*
 * The account page in the app itself (mock back end), signed in as the demo
 * tenant: the topic list, the tenant-data cards and a form, the consents,
 * the login e-mail change, its validation link and the deactivation.
 */

const topics = [
  "Mes informations personnelles",
  "Mes comptes bancaires",
  "Mon mot de passe",
  "Mon email de connexion",
  "Mes consentements",
  "Désinscription",
];

/** The writes to the platform whose address holds this path, as they leave. */
function collect(page: Page, method: string, path: string): Request[] {
  // Returned while still empty, then filled by the listener. Call this before the action that
  // writes, and read the array only after the page shows the result, since nothing here waits for
  // a request.
  const seen: Request[] = [];
  page.on("request", (request) => {
    // The pathname has no query string, and endsWith accepts any prefix before the path. The two
    // consent paths stay apart: ".../my_subscription_service" does not end with
    // ".../my_subscriptions".
    if (request.method() === method && new URL(request.url()).pathname.endsWith(path)) seen.push(request);
  });
  return seen;
}

async function shoot(page: Page, name: string, width: number) {
  // The width is part of the file name, so the 375 px run does not overwrite the 1280 px picture.
  await page.screenshot({ path: `${process.env.SHOTS_DIR ?? "test-results"}/account-page-${name}-${width}.png`, fullPage: true });
  // Content wider than the viewport would make the page scroll sideways: a scrollWidth of 390 at
  // 375 px fails. The picture is taken first, so it exists even then.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
}

for (const width of [1280, 375]) {
  test.describe(`at ${width} px`, () => {
    // Set before the test body, so the app loads at this width from the sign-in on.
    test.beforeEach(async ({ page }) => page.setViewportSize({ width, height: 900 }));

    test("the topics, the tenant-data cards and the contact form", async ({ page }) => {
      const errors = watchErrors(page);
      await signIn(page);
      await open(page, "#/user/profile");
      for (const topic of topics) await expect(page.getByRole("button", { name: topic })).toBeVisible();
      await shoot(page, "topics", width);

      await page.getByRole("button", { name: "Mes informations personnelles" }).click();
      await expect(page.getByText("Prénom", { exact: true })).toBeVisible();
      await expect(page.getByText("Téléphone mobile", { exact: true })).toBeVisible();
      // One "Retour" exactly, at this level and in the form below: a second one would make the
      // later click ambiguous, and Playwright refuses a click on several matches.
      await expect(page.getByText("Retour", { exact: true })).toHaveCount(1);
      await shoot(page, "tenant-data", width);

      // Of the "Modifier" texts on the page, the last one opens the form that holds the mobile
      // number.
      await page.getByText("Modifier", { exact: true }).last().click();
      await expect(page.getByRole("textbox", { name: "Téléphone mobile" })).toBeVisible();
      await expect(page.getByText("Retour", { exact: true })).toHaveCount(1);
      await shoot(page, "contact-form", width);
      // Going back takes two steps: the first leaves the form for the cards, the second leaves the
      // cards for the topic list.
      await page.getByText("Retour", { exact: true }).click();
      await expect(page.getByText("Prénom", { exact: true })).toBeVisible();
      await page.getByText("Retour", { exact: true }).click();
      await expect(page.getByRole("button", { name: "Mes consentements" })).toBeVisible();
      expect(errors).toEqual([]);
    });

    test("the consents send the subscriptions and the settings", async ({ page }) => {
      const errors = watchErrors(page);
      const subscriptions = collect(page, "PUT", "/api/v1/tenants/my_subscription_service");
      const settings = collect(page, "PUT", "/api/v1/tenants/my_subscriptions");
      await signIn(page);
      // The activeTab parameter opens the consents directly, without a click in the topic list.
      await open(page, "#/user/profile?activeTab=consent-management");
      await expect(page.getByRole("heading", { name: "Mes consentements" })).toBeVisible();
      const notice = page.getByRole("checkbox", { name: "Avis d'échéance" });
      await expect(notice).toBeChecked();
      await shoot(page, "consents", width);
      // force skips Playwright's checks before a click, such as whether another element covers the
      // input. The next assertion therefore confirms that the box really changed.
      await notice.click({ force: true });
      await expect(notice).not.toBeChecked();
      await page.getByRole("button", { name: "Valider" }).click();
      await expect(page.getByText("Votre demande de mise à jour a été bien prise en compte")).toBeVisible();
      // Unticking the one notice sends two writes, and the comparison holds their number and
      // order: a repeated or swapped request fails.
      expect(subscriptions.map((request) => (request.postDataJSON() as { service_type_reference: string }).service_type_reference)).toEqual([
        "DRN",
        "RC",
      ]);
      // Exactly one settings write is expected, with both channels still true, as the test leaves
      // them untouched.
      expect(settings.map((request) => request.postDataJSON() as unknown)).toEqual([{ email: true, sms: true }]);
      expect(errors).toEqual([]);
    });

    test("the login e-mail change refuses a paste and sends typed addresses", async ({ page }) => {
      const errors = watchErrors(page);
      await signIn(page);
      await open(page, "#/user/profile");
      await page.getByRole("button", { name: "Mon email de connexion" }).click();
      const confirmation = page.getByLabel(/^Confirmation du nouvel email/);
      await confirmation.focus();
      // The paste event is built in the page with its own data, so the test needs no clipboard
      // access. It bubbles and can be cancelled, as a real paste does.
      await confirmation.evaluate((input) => {
        const data = new DataTransfer();
        data.setData("text/plain", "colle@exemple.fr");
        input.dispatchEvent(new ClipboardEvent("paste", { clipboardData: data, bubbles: true, cancelable: true }));
      });
      await expect(page.getByText("Vous devez saisir manuellement la confirmation de l'email.")).toBeVisible();
      await expect(confirmation).toHaveValue("");
      await page.getByLabel(/^Nouvel email/).fill("nouveau@exemple-locataire.fr");
      // Sends the address key by key, as typing does, whereas fill sets the whole value at once.
      await confirmation.pressSequentially("nouveau@exemple-locataire.fr");
      await shoot(page, "username", width);
      await page.getByRole("button", { name: "Modifier" }).click();
      await expect(page.getByText(/Nous avons bien enregistré votre demande/)).toBeVisible();
      // The form is emptied once the request is accepted.
      await expect(page.getByLabel(/^Nouvel email/)).toHaveValue("");
      expect(errors).toEqual([]);
    });

    test("the validation link signs out, then the deactivation closes the account", async ({ page }) => {
      const errors = watchErrors(page);
      await signIn(page);
      // Opened while the tenant is signed in: the link must still end on the sign-in page.
      await open(page, `#/validate-username/abc/${demo.username}`);
      await expect(page.getByText("Votre identifiant a bien été modifié, vous pouvez vous connecter.")).toBeVisible();
      await expect(page).toHaveURL(/#\/user\/login/);
      await shoot(page, "validated", width);

      // The link has left the browser on the sign-in page, so the account page needs a new
      // sign-in.
      await signIn(page);
      await open(page, "#/user/profile");
      await page.getByRole("button", { name: "Désinscription" }).click();
      await page.getByRole("button", { name: "Désactiver mon compte" }).click();
      await expect(page.getByText("Souhaitez-vous vraiment désactiver votre compte ?")).toBeVisible();
      await shoot(page, "deactivation", width);
      // The first button only opens the question; this one closes the account and leads back to
      // the sign-in page, so it comes last.
      await page.getByRole("button", { name: "Confirmer" }).click();
      await expect(page.getByText("Votre compte a été désactivé")).toBeVisible();
      await expect(page).toHaveURL(/#\/user\/login/);
      expect(errors).toEqual([]);
    });
  });
}
