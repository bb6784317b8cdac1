/*
 * Walks a visitor through the account screens and checks three things: the message shown, the
 * route reached and the JSON bodies posted. Each test first calls watch, which gathers the page's
 * POST requests and the mock's warnings from then on, and ends by expecting no warning. Bodies are
 * compared as whole lists, so a request sent twice fails as surely as a wrong one. Screens are
 * captured along the way at desktop or phone width, but the pictures are not compared with
 * anything.
 */
import { expect, test, type Page, type Request } from "@playwright/test";

/*
 * A visitor's account screens in the app on the mock back end: the sign-up
 * wizard and its e-mailed link, the automatic registration, the user-name
 * and password recovery, and the legal information.
 */

interface Watch {
  /** The "Unmocked platform request" warnings seen so far. */
  unmocked: string[];
  /** The page's POST requests whose address ends with `path`, in order, with their JSON bodies. */
  posts(path: string): unknown[];
}

/**
 * Must be called before the first navigation, since the listeners miss whatever came earlier. The
 * returned `unmocked` is the live array that keeps filling, while `posts` filters the recorded
 * requests anew at each call.
 */
function watch(page: Page): Watch {
  const unmocked: string[] = [];
  const posts: Request[] = [];
  page.on("console", (message) => {
    // Other warnings and messages of other types are ignored, so noise in the console does not
    // fail a test.
    if (message.type() === "warning" && message.text().startsWith("Unmocked platform request")) unmocked.push(message.text());
  });
  page.on("request", (request) => {
    if (request.method() === "POST") posts.push(request);
  });
  return {
    unmocked,
    // Only the path is compared, without host or query, and only its end: "tenants/register" does
    // not match a path ending in "tenants/register/validate".
    posts: (path) => posts.filter((request) => new URL(request.url()).pathname.endsWith(path)).map((request) => request.postDataJSON()),
  };
}

/** The host and port the page is served from, as the return links name it. */
const pageHost = (page: Page) => new URL(page.url()).host;

/**
 * `exact` asks for the whole text in the same case, so a longer message containing these words
 * does not count.
 */
const snackbar = (page: Page, text: string) => page.getByText(text, { exact: true });

const password = "Domvia!2024x";

/**
 * check leaves a ticked box ticked, so this can be called in any state. The patterns are
 * unanchored because the box's name holds more than the words given here.
 */
async function acceptTerms(page: Page) {
  await page.getByRole("checkbox", { name: /conditions générales d'utilisation/ }).check();
  await page.getByRole("checkbox", { name: /politique de confidentialité des données/ }).check();
}

test.describe("sign-up", () => {
  test("walks the three steps from the sign-in page and registers, then lands on the sign-in", async ({ page, context }) => {
    const seen = watch(page);
    // The clipboard write and the paste further down depend on these permissions, which are
    // granted before the page is opened.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await page.goto("/");
    await page.getByRole("button", { name: "Inscription" }).click();
    await expect(page).toHaveURL(/#\/user\/signup$/);

    await page.getByLabel(/^Nom/).fill("Marvaux");
    await page.getByLabel(/^Prénom/).fill("Julien");
    // The surrounding spaces are deliberate: the two requests of this test are expected to treat
    // them differently.
    await page.getByLabel(/^Numéro de contrat/).fill(" 123456 ");
    await page.screenshot({ path: "test-results/signup-step1-1280.png" });
    await page.getByRole("button", { name: "Suivant" }).click();

    await expect(page.getByLabel(/^Email/)).toBeVisible();
    // The status check carries the number as typed, spaces included; the registration at the end
    // carries it trimmed, as "123456".
    expect(seen.posts("tenant_status_registration")).toEqual([
      { contract_number: " 123456 ", first_name: "Julien", last_name: "Marvaux" },
    ]);
    await page.getByLabel(/^Email/).fill("julien.marvaux@exemple.fr");
    // The clipboard holds the correct address, so the refusal that follows is due to the pasting
    // and not to a mismatch.
    await page.evaluate(() => navigator.clipboard.writeText("julien.marvaux@exemple.fr"));
    await page.getByLabel(/^Confimation email/).focus();
    // Playwright resolves the modifier to Meta on macOS and to Control elsewhere.
    await page.keyboard.press("ControlOrMeta+V");
    await expect(snackbar(page, "Vous devez saisir manuellement la confirmation de l'email.")).toBeVisible();
    // The message alone is not enough: the pasted text must not have stayed in the field.
    await expect(page.getByLabel(/^Confimation email/)).toHaveValue("");
    // Types one key at a time, as a visitor would; fill would set the whole value in one go.
    await page.getByLabel(/^Confimation email/).pressSequentially("julien.marvaux@exemple.fr");
    await page.getByLabel(/^Mot de passe/).fill(password);
    await page.getByLabel(/^Confirmation mot de passe/).pressSequentially(password);
    await page.screenshot({ path: "test-results/signup-step2-1280.png" });
    await page.getByRole("button", { name: "Suivant" }).click();

    await expect(page.getByText("Vous y êtes presque !")).toBeVisible();
    await expect(
      page.getByRole("checkbox", { name: /^J'accepte de recevoir des emails à caractère commercial de la part de la société : +Domvia Habitat$/ }),
    ).toBeVisible();
    await expect(page.getByRole("checkbox", { name: /^J'accepte de recevoir des SMS .* Domvia Habitat$/ })).toBeVisible();

    // The link of the terms of service draws the document in the dialog, 1000 px wide.
    await page.getByText("conditions générales d'utilisation", { exact: true }).click();
    const dialog = page.getByRole("dialog");
    // Waits until exactly one page of the document has its canvas. Without this wait, boundingBox
    // below could find no element to measure. The width is rounded because layout sizes can be
    // fractional.
    await expect(dialog.locator(".react-pdf__Page canvas")).toHaveCount(1);
    expect(Math.round((await dialog.locator(".react-pdf__Page canvas").boundingBox())!.width)).toBe(1000);
    await page.screenshot({ path: "test-results/signup-terms-1280.png" });
    await dialog.getByRole("button", { name: "Fermer" }).click();
    // The dialog has to be gone before the form behind it is used again.
    await expect(dialog).toHaveCount(0);

    // The boxes are ticked before going back on purpose: the steps below check that both the
    // passwords of step two and the ticks of step three survive the round trip.
    await acceptTerms(page);
    await page.getByText("Précédent").click();
    await expect(page.getByLabel(/^Mot de passe/)).toHaveValue(password);
    await expect(page.getByLabel(/^Confirmation mot de passe/)).toHaveValue(password);
    await page.getByRole("button", { name: "Suivant" }).click();
    await expect(page.getByRole("checkbox", { name: /conditions générales d'utilisation/ })).toBeChecked();
    await page.screenshot({ path: "test-results/signup-step3-1280.png", fullPage: true });
    await page.getByRole("button", { name: "S'inscrire" }).click();

    await expect(
      snackbar(
        page,
        "Vous allez recevoir dans quelques instants sur le mail que vous nous avez communiqué, un lien pour la création de votre compte",
      ),
    ).toBeVisible();
    await expect(page).toHaveURL(/#\/user\/login$/);
    expect(seen.posts("/api/v2/tenants/register")).toEqual([
      expect.objectContaining({
        contract_information: "123456",
        last_name: "Marvaux",
        first_name: "Julien",
        email: "julien.marvaux@exemple.fr",
        deep_link: `https://${pageHost(page)}/user/validate`,
        subscription_r: false,
        platform: "Web",
      }),
    ]);
    expect(seen.unmocked).toEqual([]);
  });

  test("on a phone the steps stack and the terms document is drawn within the window", async ({ page }) => {
    const seen = watch(page);
    // Set before the page is opened, so its very first layout is already the narrow one.
    await page.setViewportSize({ width: 375, height: 740 });
    await page.goto("/#/user/signup");
    await page.getByLabel(/^Nom/).fill("Marvaux");
    await page.getByLabel(/^Prénom/).fill("Julien");
    await page.getByLabel(/^Numéro de contrat/).fill("123456");
    await page.screenshot({ path: "test-results/signup-step1-375.png", fullPage: true });
    await page.getByRole("button", { name: "Suivant" }).click();
    await page.getByLabel(/^Email/).fill("julien.marvaux@exemple.fr");
    await page.getByLabel(/^Confimation email/).pressSequentially("julien.marvaux@exemple.fr");
    await page.getByLabel(/^Mot de passe/).fill(password);
    await page.getByLabel(/^Confirmation mot de passe/).pressSequentially(password);
    await page.screenshot({ path: "test-results/signup-step2-375.png", fullPage: true });
    await page.getByRole("button", { name: "Suivant" }).click();
    await expect(page.getByText("Vous y êtes presque !")).toBeVisible();
    await page.screenshot({ path: "test-results/signup-step3-375.png", fullPage: true });

    await page.getByText("politique de confidentialité des données", { exact: true }).click();
    const dialog = page.getByRole("dialog");
    // The canvas must exist before it is measured. Of the 375 pixels of the window, the width
    // expected below is 343, which leaves 32 for the padding of both sides together.
    await expect(dialog.locator(".react-pdf__Page canvas")).toHaveCount(1);
    // The window's width less the dialog's side padding: the page is drawn whole, not cut at the dialog's edge.
    expect(Math.round((await dialog.locator(".react-pdf__Page canvas").boundingBox())!.width)).toBe(343);
    // The document's frame is 600 pixels high in a window of 740, so 140 remain for the rest of
    // the dialog and its surroundings.
    expect(Math.round((await dialog.getByTestId("term-document").boundingBox())!.height)).toBe(600);
    await page.screenshot({ path: "test-results/signup-terms-375.png" });
    expect(seen.unmocked).toEqual([]);
  });

  test("the e-mailed link validates the account once and leads to the sign-in", async ({ page }) => {
    const seen = watch(page);
    await page.goto("/#/user/validate/tok/a@b.fr");
    await expect(snackbar(page, "Votre compte a bien été créé, vous pouvez désormais vous connecter.")).toBeVisible();
    await expect(page).toHaveURL(/#\/user\/login$/);
    // A list of one entry is what proves "once": a second validation, say from a page that runs
    // its start-up twice, would add an entry and fail here.
    expect(seen.posts("tenants/register/validate")).toEqual([{ email: "a@b.fr", token: "tok" }]);
    expect(seen.unmocked).toEqual([]);
  });

  test("an expired link leads back to the sign-up", async ({ page }) => {
    const seen = watch(page);
    // Same route as above with the token "expired", for which the mock back end gives the refusal.
    await page.goto("/#/user/validate/expired/a@b.fr");
    await expect(
      snackbar(
        page,
        "Ce lien de validation d'inscription a expiré ou a déjà été utilisé, veuillez essayer à nouveau de vous inscrire.",
      ),
    ).toBeVisible();
    // A failed validation ends on the sign-up, where a successful one ends on the sign-in.
    await expect(page).toHaveURL(/#\/user\/signup$/);
    expect(seen.unmocked).toEqual([]);
  });
});

test.describe("automatic registration", () => {
  // Brings the page to the code form. The confirmation itself requests the first code, so callers
  // that count requests or security codes start from one, not zero.
  async function confirmPhone(page: Page) {
    await page.goto("/#/user/automatic-signup/tok");
    await expect(page.getByText("0612345678")).toBeVisible();
    await page.screenshot({ path: "test-results/automatic-signup-phone-1280.png" });
    await page.getByRole("button", { name: "Confirmation" }).click();
    await expect(snackbar(page, "Vous allez recevoir un code par SMS dans quelques instants")).toBeVisible();
  }

  test("confirms the phone, resends once and registers with the second security code", async ({ page }) => {
    const seen = watch(page);
    await confirmPhone(page);
    await expect(page.getByText("Si apres 3 tentatives vous n’avez toujours pas reçu de code veuillez contacter votre agence.")).toBeVisible();
    // The wait is set up before the click and awaited after it; begun after the click, it could
    // miss a quick answer.
    const answered = page.waitForResponse((response) => response.url().endsWith("automatic_registration/generate_code"));
    await page.getByText("Renvoyer le code").click();
    // Without this wait the form could be sent while the page still holds the security code of the
    // first request.
    await answered;

    await page.getByLabel(/^Veuillez renseigner le code/).fill("123456");
    await page.getByLabel(/^Mot de passe/).fill(password);
    await page.getByLabel(/^Confirmation mot de passe/).pressSequentially(password);
    await acceptTerms(page);
    await page.screenshot({ path: "test-results/automatic-signup-form-1280.png", fullPage: true });
    await page.getByRole("button", { name: "Valider" }).click();

    await expect(snackbar(page, "Votre compte locataire a bien été créé")).toBeVisible();
    await expect(page).toHaveURL(/#\/user\/login$/);
    // "SC2" belongs to the second code: the first came from confirmPhone, the second from the
    // resend. The tenant part must match exactly, while the configurations may hold other entries
    // besides these three.
    expect(seen.posts("automatic_registration/register")).toEqual([
      {
        tenant: { token: "tok", code: "123456", security_code: "SC2", password },
        configurations: expect.objectContaining({ subscription_drn: true, subscription_rc: true, subscription_r: true }),
      },
    ]);
    // The token is checked once for the whole visit; neither the resend nor the registration
    // checks it again.
    expect(seen.posts("automatic_registration/check_token")).toHaveLength(1);
    expect(seen.unmocked).toEqual([]);
  });

  test("after three resends only Annuler is left", async ({ page }) => {
    const seen = watch(page);
    await page.setViewportSize({ width: 375, height: 740 });
    await confirmPhone(page);
    // Each code is asked once the previous one is answered: the network client shares a request still running.
    for (let count = 1; count <= 3; count += 1) {
      // A new wait for each turn, since one wait resolves with a single response.
      const answered = page.waitForResponse((response) => response.url().endsWith("automatic_registration/generate_code"));
      await page.getByText("Renvoyer le code").click();
      await answered;
    }
    // One request from confirmPhone plus three resends make four.
    expect(seen.posts("automatic_registration/generate_code")).toHaveLength(4);
    // These counts retry until they hold, so the form may take a moment to withdraw after the last
    // answer.
    await expect(page.getByText("Renvoyer le code")).toHaveCount(0);
    await expect(page.getByLabel(/^Veuillez renseigner le code/)).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Valider" })).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Annuler" })).toBeVisible();
    await page.screenshot({ path: "test-results/automatic-signup-capped-375.png", fullPage: true });
    expect(seen.unmocked).toEqual([]);
  });

  test("a wrong number leads to the sign-up", async ({ page }) => {
    const seen = watch(page);
    await page.goto("/#/user/automatic-signup/tok");
    await page.getByText("Ce n'est pas mon numéro").click();
    await expect(snackbar(page, "Veuillez contacter votre bailleur pour modifier votre numéro de téléphone")).toBeVisible();
    await expect(page).toHaveURL(/#\/user\/signup$/);
    // Refusing the number posts to the same address as asking for a code, with the flag false, and
    // needs no second request.
    expect(seen.posts("automatic_registration/generate_code")).toEqual([{ token: "tok", phone_number_validated: false }]);
    expect(seen.unmocked).toEqual([]);
  });
});

test.describe("recovery", () => {
  test("the user-name recovery posts the link base and confirms the request", async ({ page }) => {
    const seen = watch(page);
    await page.goto("/");
    await page.getByText("Identifiant oublié").click();
    await expect(page).toHaveURL(/#\/forgot-username$/);
    await page.getByLabel(/^Nom/).fill("Marvaux");
    await page.getByLabel(/^Prénom/).fill("Julien");
    await page.getByLabel(/^Numéro de contrat/).fill("123456");
    await page.screenshot({ path: "test-results/forgot-username-1280.png" });
    await page.getByRole("button", { name: "Soumettre la demande" }).click();
    await expect(snackbar(page, "Votre demande a été prise en compte. Vous allez recevoir un mail de confirmation.")).toBeVisible();
    await expect(page).toHaveURL(/#\/user\/login$/);
    // The link here is the bare host, without the path that the sign-up and the password reset add
    // to theirs.
    expect(seen.posts("tenants/username_recovery")).toEqual([
      { contract_number: "123456", last_name: "Marvaux", first_name: "Julien", deep_link: `https://${pageHost(page)}` },
    ]);
    expect(seen.unmocked).toEqual([]);
  });

  test("the password-reset request is sent from the sign-in's link", async ({ page }) => {
    const seen = watch(page);
    await page.setViewportSize({ width: 375, height: 740 });
    await page.goto("/");
    await page.getByText("Mot de passe oublié").click();
    await page.getByLabel(/^Identifiant de connexion \(email\)/).fill("julien.marvaux@exemple-locataire.fr");
    await page.screenshot({ path: "test-results/forgot-password-375.png" });
    await page.getByRole("button", { name: "Soumettre la demande" }).click();
    await expect(snackbar(page, "Votre demande a été prise en compte. Vous allez recevoir un mail de confirmation.")).toBeVisible();
    // Unlike the user-name recovery, this link carries a path, /reset-password.
    expect(seen.posts("users/password/reset")).toEqual([
      { email: "julien.marvaux@exemple-locataire.fr", deep_link: `https://${pageHost(page)}/reset-password` },
    ]);
    expect(seen.unmocked).toEqual([]);
  });

  test("the reset link sets the new password and leads to the sign-in", async ({ page }) => {
    const seen = watch(page);
    // The token "T" comes before the e-mail in the address, and both are posted with the new
    // password.
    await page.goto("/#/reset-password/T/u@x.fr");
    await page.getByLabel(/^Nouveau mot de passe/).fill(password);
    // This confirmation is set in one go with fill, where the sign-up tests type theirs key by
    // key.
    await page.getByLabel(/^Confirmation du nouveau mot de passe/).fill(password);
    await page.screenshot({ path: "test-results/reset-password-1280.png" });
    await page.getByRole("button", { name: "Valider" }).click();
    await expect(snackbar(page, "Votre mot de passe a été modifié.")).toBeVisible();
    await expect(page).toHaveURL(/#\/user\/login$/);
    expect(seen.posts("users/password/validate")).toEqual([{ email: "u@x.fr", password, token: "T" }]);
    expect(seen.unmocked).toEqual([]);
  });

  test("an expired reset link offers a new request", async ({ page }) => {
    const seen = watch(page);
    await page.setViewportSize({ width: 375, height: 740 });
    // The form opens and can be filled even with an expired token; the refusal shows only once it
    // is submitted.
    await page.goto("/#/reset-password/expired/u@x.fr");
    await page.getByLabel(/^Nouveau mot de passe/).fill(password);
    await page.getByLabel(/^Confirmation du nouveau mot de passe/).fill(password);
    await page.getByRole("button", { name: "Valider" }).click();
    // The pattern is anchored at the start only, because the sentence goes on to offer the link
    // clicked next.
    await expect(page.getByText(/^Ce lien de récupération a expiré ou a déjà été utilisé/)).toBeVisible();
    await page.screenshot({ path: "test-results/reset-password-expired-375.png" });
    await page.getByText("en cliquant ici").click();
    await expect(page).toHaveURL(/#\/forgot-password$/);
    await expect(page.getByLabel(/^Identifiant de connexion \(email\)/)).toBeVisible();
    expect(seen.unmocked).toEqual([]);
  });
});

test.describe("legal information", () => {
  for (const width of [1280, 375]) {
    test(`lists the documents and the cookie text for a visitor (${width} px)`, async ({ page }) => {
      const seen = watch(page);
      await page.setViewportSize({ width, height: 800 });
      await page.goto("/#/legal-information");
      // Each row's title, after its file icon.
      const rows = page.locator("button > span");
      // Given a list, toHaveText checks the number and the order of the rows as well as their
      // text, so a fourth document or a swapped pair fails.
      await expect(rows).toHaveText(["Politique de confidentialité", "Gestion des cookies", "Conditions générales d'utilisation"]);
      await page.screenshot({ path: `test-results/legal-${width}.png` });

      await page.getByRole("button", { name: "Politique de confidentialité" }).click();
      // The locator is resolved at each use, so the same constant also serves the cookie dialog
      // opened later.
      const dialog = page.getByRole("dialog");
      // A document may draw several canvases, and a visibility check on more than one element is
      // an error, hence the first.
      await expect(dialog.locator(".react-pdf__Page canvas").first()).toBeVisible();
      await page.screenshot({ path: `test-results/legal-document-${width}.png` });
      await dialog.getByRole("button", { name: "Fermer" }).click();

      await page.getByRole("button", { name: "Gestion des cookies" }).click();
      // Awaiting the heading makes sure the cookie dialog is the one being read, not the document
      // just closed.
      await expect(dialog.getByRole("heading", { name: "Gestion des cookies" })).toBeVisible();
      // Looks for a passage within the dialog's text, so the wording around it may change freely.
      await expect(dialog).toContainText("cookies de session et cookies persistants");
      await page.screenshot({ path: `test-results/legal-cookies-${width}.png` });
      expect(seen.unmocked).toEqual([]);
    });
  }
});
