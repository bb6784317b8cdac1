/*
 * Drives the app's own forms and links as a tenant or an administrator and asserts on what the
 * page then shows. Tests that need an outage call `outOfService` before signing in, because the
 * wrapper is only installed in pages loaded after that call; the failing request is then answered
 * inside the page, while the others go on as usual. The remaining tests work on the demo contract
 * 21178 and on the administration screens. Each test sets its own viewport first, since the layout
 * can depend on the width.
 */
import { expect, test, type Page } from "@playwright/test";
import { accounts, open, openAdministration, signIn, signInAs } from "./appSession";

/*
 * What a change shows once it is done, and what a failed one says: a
 * follow-up shows under its claim without leaving the page, a change that
 * meets a service out of order says so and keeps what was typed, an
 * untouched card payment closes at once, and the link back from a claim
 * leads to the list's own address.
 */

const unavailable = "Le service est momentanément indisponible. Réessayez dans quelques instants.";

/**
 * Answers every `method` request whose path ends with `path` with a 503, as
 * a platform out of service does. The mock back end's worker answers the
 * page's requests before the browser's own routing could, so the page's
 * `fetch` is wrapped before the app starts.
 */
async function outOfService(page: Page, method: string, path: string) {
  // The function is serialised and run in the page, where this file's variables do not exist; the
  // method and path therefore travel as its argument. It runs again at each page load, so the
  // outage lasts for the whole test.
  await page.addInitScript(
    ([failedMethod, failedPath]) => {
      // Taken before `window.fetch` is replaced: looking it up inside the wrapper would find the
      // wrapper itself and recurse.
      const original = window.fetch.bind(window);
      window.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
        // Read without building a request, which would take the body of one given whole.
        const url = input instanceof Request ? input.url : String(input);
        // A method in `init` wins over the request's own, as it does in `fetch`, and GET is the
        // default. Upper case lets "patch" match "PATCH".
        const requestMethod = (init?.method ?? (input instanceof Request ? input.method : "GET")).toUpperCase();
        // Resolving against the page's address accepts relative URLs, and `pathname` drops the
        // query: `/api/users/my_password?x=1` still ends with `/users/my_password`. The host and
        // any prefix do not matter, but a GET on the same path goes through.
        if (requestMethod === failedMethod && new URL(url, location.href).pathname.endsWith(failedPath)) {
          // The promise resolves with an HTTP error instead of rejecting, so the app meets a
          // service that answers badly, not a lost connection.
          return new Response(JSON.stringify({ message: "Service Unavailable" }), {
            status: 503,
            headers: { "Content-Type": "application/json" },
          });
        }
        return original(input, init);
      };
    },
    [method, path],
  );
}

test("a follow-up added on a claim without any shows under it, without leaving the page (1280 px)", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await signIn(page);
  await open(page, "#/claims/21178/details/8642");
  // Establishes the starting state: the claim has no follow-up yet, which gives meaning to the
  // message's absence at the end.
  await expect(page.getByText("Aucun suivi disponible pour cette réclamation")).toBeVisible({ timeout: 15_000 });
  await page.getByRole("button", { name: "Ajouter un complément" }).click();
  await page.getByRole("textbox", { name: /Commentaire/ }).fill("Le technicien est passé ce matin.");
  await page.getByRole("button", { name: "Valider" }).click();
  await expect(page.getByText("Votre commentaire a été ajouté.")).toBeVisible();
  // No navigation or reload happens between sending and this check, so the list has to refresh by
  // itself within 5 seconds.
  await expect(page.getByText("Le technicien est passé ce matin.")).toBeVisible({ timeout: 5_000 });
  await expect(page.getByText("Aucun suivi disponible pour cette réclamation")).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath("follow-up-listed-1280.png") });
});

test("Retour sur mes réclamations from a claim's address leads to the list's address, and the claim's address opens it again (375 px)", async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 800 });
  await signIn(page);
  await open(page, "#/claims/21178/details/8642");
  await expect(page.getByText(/Réclamation N°/)).toBeVisible({ timeout: 15_000 });
  await page.getByRole("link", { name: "Retour sur mes réclamations" }).click();
  // Polled because the address may change after the click returns. Comparing the whole hash
  // rejects one that still carries `/details/8642`.
  await expect.poll(() => new URL(page.url()).hash).toBe("#/claims/21178");
  await expect(page.getByText(/Réclamation N°/)).toHaveCount(0);
  // Opening the same claim a second time checks that leaving it by the link does not keep the
  // address from showing it again.
  await open(page, "#/claims/21178/details/8642");
  await expect(page.getByText(/Réclamation N°/)).toBeVisible({ timeout: 15_000 });
});

for (const width of [1280, 375]) {
  test(`the password change answering 503 says the service is unavailable and keeps what was typed (${width} px)`, async ({ page }) => {
    await page.setViewportSize({ width, height: 900 });
    // Limited to PATCH on this path, so signing in and loading the profile still work and only the
    // submission fails.
    await outOfService(page, "PATCH", "/users/my_password");
    await signIn(page);
    await open(page, "#/user/profile?activeTab=update-password");
    await page.getByLabel(/^Mot de passe actuel/).fill("Domvia-Demo-2024");
    await page.getByLabel(/^Nouveau mot de passe/).fill("Nouveau!2027-Domvia");
    // Same value as the new password, so a mismatch cannot be what stops the form.
    await page.getByLabel(/^Confirmation nouveau mot de passe/).fill("Nouveau!2027-Domvia");
    await page.getByRole("button", { name: "Modifier" }).click();
    await expect(page.getByText(unavailable)).toBeVisible();
    await expect(page.getByLabel(/^Mot de passe actuel/)).toHaveValue("Domvia-Demo-2024");
    await expect(page.getByLabel(/^Nouveau mot de passe/)).toHaveValue("Nouveau!2027-Domvia");
    await page.screenshot({ path: test.info().outputPath(`password-unavailable-${width}.png`) });
  });
}

test("the contact-data change answering 503 says the service is unavailable and keeps what was typed (1280 px)", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await outOfService(page, "PUT", "/tenants/my_phone_numbers");
  await signIn(page);
  await open(page, "#/user/profile?activeTab=personal-data");
  // `exact` leaves out longer texts containing the word, and `last` settles on one when several
  // sections offer the same action.
  await page.getByText("Modifier", { exact: true }).last().click();
  // A locator is looked up again at each use, so the final check reads the field as it stands
  // after the failure, even if it was rendered anew.
  const mobile = page.getByRole("textbox", { name: "Téléphone mobile" });
  await mobile.fill("0798765432");
  await page.getByRole("button", { name: "Valider" }).click();
  await expect(page.getByText(unavailable)).toBeVisible();
  await expect(mobile).toHaveValue("0798765432");
  await page.screenshot({ path: test.info().outputPath("contact-unavailable-1280.png") });
});

test("Annuler on an untouched card payment closes the form without a question (375 px)", async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 800 });
  await signIn(page);
  await open(page, "#/payment/21178");
  await page.getByRole("button", { name: "Effectuer un paiement" }).click();
  const dialog = page.getByRole("dialog");
  // The amount is filled in by the form itself. Waiting for it ensures that the form is ready, and
  // shows that a prefilled value does not count as a change by the user.
  await expect(dialog.getByRole("textbox", { name: /Montant/ })).toHaveValue("312.45");
  await dialog.getByRole("button", { name: "Annuler" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // Looked for on the whole page, so the question is caught even if it appears outside the dialog.
  await expect(page.getByText(/Vous allez quitter le formulaire/)).toHaveCount(0);
});

test("Enter on the claim creation button puts the focus on the wizard's first step (1280 px)", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await signIn(page);
  await open(page, "#/claims/21178");
  const create = page.getByRole("button", { name: /^Créer une réclamation pour le contrat/ });
  // Focus and Enter instead of a click: the test follows a keyboard user, for whom the focus must
  // move into the wizard.
  await create.focus();
  await page.keyboard.press("Enter");
  // The contract has two leases: the first control is the lease chooser.
  await expect(page.getByRole("button", { name: /Je sélectionne mon contrat de location/ })).toBeFocused();
  await page.screenshot({ path: test.info().outputPath("wizard-focus-1280.png") });
});

test("in the administration, a rule that keeps the submit grey says why under its field once left (1280 px)", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await signInAs(page, accounts.administrator);
  // Signing in as administrator brings up a dialog offering a choice of space; the administration
  // is reached through it.
  await page.getByRole("dialog").getByRole("button", { name: "Espace administrateur" }).click();
  await page.getByRole("button", { name: "Modifier" }).first().click();
  const environment = page.getByRole("dialog");
  await environment.getByLabel(/URL publique/).fill("pas une url");
  // Clicking another field takes the focus out of the URL, which is when its message is due.
  await environment.getByLabel(/Tenant-Id/).click();
  await expect(environment.getByText("Format de l'URL invalide")).toBeVisible();
  await expect(environment.getByRole("button", { name: "Modifier" })).toBeDisabled();
});

test("in the back office, a new user's short password says why Ajouter stays grey (1280 px)", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await openAdministration(page);
  await open(page, "#/taliro/users");
  await page.getByRole("button", { name: "Ajouter" }).first().click();
  const dialog = page.getByRole("dialog");
  await dialog.getByLabel(/^Nom/).fill("Durand");
  await dialog.getByLabel(/^Prénom/).fill("Alix");
  await dialog.getByLabel(/^E-Mail/).fill("alix.durand@exemple-helpline.fr");
  // Five characters, three short of the minimum of 8; the other fields are filled first so that
  // they do not hold the submit back.
  await dialog.getByLabel(/^Mot de passe/).fill("abcde");
  // Goes back to a field already filled, just to leave the password and bring out its message.
  await dialog.getByLabel(/^Nom/).click();
  await expect(dialog.getByText("Le mot de passe doit contenir au moins 8 caractères")).toBeVisible();
  // Searched inside the dialog, because the button that opened it bears the same name.
  await expect(dialog.getByRole("button", { name: "Ajouter" })).toBeDisabled();
});
