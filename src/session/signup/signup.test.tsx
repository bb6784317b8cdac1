/*
 * Exercises the sign-up wizard and the e-mailed link's screen through the rendered page, with a
 * shared test bed supplying platform answers, configuration and routing. The helpers fill one step
 * each and build on one another, so a test can start from the consents or stop at an earlier step.
 * Tests set the answers they depend on before the action that requests them. They then check what
 * the tenant sees, where the router stands and, where it matters, the exact bodies that were sent.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { accountBed, accountUrls, expectLocation, field } from "../shared/accountBed.testing";
import { SignupContent } from "./SignupContent";
import { ValidateRegistrationContent } from "./ValidateRegistrationContent";

// The PDF renderer needs a real browser; here a stand-in that names its file.
vi.mock("react-pdf", () => ({
  pdfjs: { GlobalWorkerOptions: {} },
  // Writes the `file` prop into an attribute, which lets the dialog test read which document was
  // handed to the viewer.
  Document: ({ children, file }: { children: ReactNode; file: unknown }) => (
    <div data-testid="pdf-document" data-file={String(file)}>
      {children}
    </div>
  ),
  Page: () => <div data-testid="pdf-page" />,
}));

const bed = accountBed();
const signupRoutes = { "/user/signup": <SignupContent /> };

/**
 * Shares no run of three characters with either e-mail address used in these tests, so it passes
 * the e-mail comparison when the limit is 3.
 */
const password = "Domvia!2024x";
const email = "jean.dupont@example.fr";

/**
 * A code of 200 wraps the status in `result`, as the wizard reads it. With another code the status
 * is ignored and an error body goes out, which makes the wizard's request fail.
 */
function answerStatus(status: string, code = 200) {
  bed.answer("post", accountUrls.statusCheck, code === 200 ? { result: { status } } : { message: "Erreur" }, code);
}

/**
 * The name, the first name and the default contract number carry stray spaces on purpose: they
 * show that the status check gets raw values and the registration trimmed ones. The first query
 * waits, because the page may still be rendering.
 */
async function fillStep1(user: ReturnType<typeof userEvent.setup>, contract = " 123456 ") {
  await user.type(await screen.findByLabelText(/^Nom/, { selector: "input" }), " Dupont");
  await user.type(field("Prénom"), "Jean ");
  await user.type(field("Numéro de contrat"), contract);
  await user.click(screen.getByRole("button", { name: "Suivant" }));
}

/**
 * Both confirmations are typed key by key, since these fields refuse a paste.
 */
async function fillStep2(user: ReturnType<typeof userEvent.setup>, typedPassword = password) {
  await user.type(await screen.findByLabelText(/^Email/, { selector: "input" }), email);
  await user.type(field("Confimation email"), email);
  await user.type(field(/^Mot de passe/), typedPassword);
  await user.type(field("Confirmation mot de passe"), typedPassword);
  // Validation settles asynchronously, and a click on a button that is still disabled would do
  // nothing.
  await waitFor(() => expect(screen.getByRole("button", { name: "Suivant" })).toBeEnabled());
  await user.click(screen.getByRole("button", { name: "Suivant" }));
}

/**
 * The status answer is set before the page is shown, because the first step cannot be passed
 * without it. The user is returned so that the test carries on with the same session.
 */
async function reachStep3(user = userEvent.setup()) {
  answerStatus("registerable");
  bed.show(signupRoutes, "/user/signup");
  await fillStep1(user);
  await fillStep2(user);
  await screen.findByText("Vous y êtes presque !");
  return user;
}

/**
 * Part of each label is enough to find its box, so the surrounding wording may change without
 * breaking the helper.
 */
async function acceptTerms(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole("checkbox", { name: /conditions générales d'utilisation/ }));
  await user.click(screen.getByRole("checkbox", { name: /politique de confidentialité des données/ }));
}

describe("sign-up wizard", () => {
  // Covers the whole path: the raw values in the status check, the marked step in the stepper, the
  // consents, the final record and the redirect.
  it("walks the three steps and registers with the trimmed record, then leads to the sign-in", async () => {
    bed.answer("post", accountUrls.register, { result: {} });
    const user = await reachStep3();

    // The status check went out with the values as typed.
    expect(await bed.bodiesOf(accountUrls.statusCheck)).toEqual([
      { contract_number: " 123456 ", first_name: "Jean ", last_name: " Dupont" },
    ]);
    expect(screen.getByText("Conditions d'utilisation").closest("li")).toHaveAttribute("aria-current", "step");
    // The full name proves that the landlord's configured name is appended to the label. The two
    // spaces before it in the source text count as one in an accessible name.
    const emailBox = screen.getByRole("checkbox", {
      name: "J'accepte de recevoir des emails à caractère commercial de la part de la société : Habitat Test",
    });
    // Only the e-mail consent is ticked, so the record must show true for e-mail and false for
    // SMS; swapped fields would be noticed.
    await user.click(emailBox);
    await acceptTerms(user);
    const signUp = await screen.findByRole("button", { name: "S'inscrire" });
    await waitFor(() => expect(signUp).toBeEnabled());
    await user.click(signUp);

    expect(await screen.findByText(/un lien pour la création de votre compte$/)).toBeInTheDocument();
    await expectLocation("/");
    // The wizard's record holds a relative `deep_link` and no `platform`, so this body also checks
    // what is added on the way to the request.
    expect(await bed.bodiesOf(accountUrls.register)).toEqual([
      {
        contract_information: "123456",
        last_name: "Dupont",
        first_name: "Jean",
        email,
        password,
        enable_email_notification: true,
        enable_sms_notification: false,
        deep_link: "https://app.example/user/validate",
        has_accepted_terms: true,
        has_accepted_dps: true,
        subscription_drn: true,
        subscription_rc: true,
        subscription_r: false,
        platform: "Web",
      },
    ]);
  });

  // Statuses come in mixed letter case to hold the wizard to comparing them after `capitalize`.
  // The outcome "step 2" is a marker for the branch below, while the other outcomes are the
  // messages expected on screen.
  it.each([
    ["REGISTERABLE", "step 2"],
    ["Registered", "Vous avez déjà un compte actif. Vous pouvez vous connecter ou réinitialiser votre mot de passe"],
    ["REGISTERED", "Vous avez déjà un compte actif. Vous pouvez vous connecter ou réinitialiser votre mot de passe"],
    ["inactive", "Vous avez déjà créé un compte mais vous ne l'avez pas activé."],
  ])("a status %s leads to %s", async (status, outcome) => {
    answerStatus(status);
    bed.show(signupRoutes, "/user/signup");
    await fillStep1(userEvent.setup());
    if (outcome === "step 2") {
      expect(await screen.findByLabelText(/^Email/, { selector: "input" })).toBeInTheDocument();
      return;
    }
    expect(await screen.findByText(outcome)).toBeInTheDocument();
    await expectLocation("/");
  });

  // Two ways of staying on the step: an unknown status falls to the silent default case, and a
  // failed request shows the general message.
  it.each([
    ["NotFound", 200, undefined],
    ["", 500, "Les informations saisies ne permettent pas de vous inscrire, veuillez vérifier vos données"],
  ])("a status %s (HTTP %s) keeps the tenant on step 1", async (status, code, message) => {
    answerStatus(status, code);
    bed.show(signupRoutes, "/user/signup");
    await fillStep1(userEvent.setup());
    // Waits for the request to go out first; otherwise the checks below could pass before the
    // button had done anything.
    await waitFor(async () => expect(await bed.bodiesOf(accountUrls.statusCheck)).toHaveLength(1));
    if (message) expect(await screen.findByText(message)).toBeInTheDocument();
    expect(currentPath()).toBe("/user/signup");
    // The spaces are still in the field, so the check did not rewrite what the tenant typed.
    expect(field("Numéro de contrat")).toHaveValue(" 123456 ");
  });

  // A refused paste must leave the field empty and say why. The schema's comparison is exact, so
  // the same address in capitals counts as different.
  it("refuses a pasted confirmation and an e-mail that differs in letter case", async () => {
    answerStatus("Registerable");
    bed.show(signupRoutes, "/user/signup");
    const user = userEvent.setup();
    await fillStep1(user);
    await user.type(await screen.findByLabelText(/^Email/, { selector: "input" }), email);
    await user.click(field("Confimation email"));
    await user.paste(email);
    expect(field("Confimation email")).toHaveValue("");
    expect(await screen.findByText("Vous devez saisir manuellement la confirmation de l'email.")).toBeInTheDocument();
    await user.click(field("Confirmation mot de passe"));
    await user.paste(password);
    expect(field("Confirmation mot de passe")).toHaveValue("");
    expect(await screen.findByText("Vous devez saisir manuellement la confirmation du mot de passe.")).toBeInTheDocument();

    await user.type(field("Confimation email"), email.toUpperCase());
    // Leaves the field before the error is looked for.
    await user.tab();
    expect(await screen.findByText("Les 2 emails ne sont pas égaux")).toBeInTheDocument();
  });

  // The first two rows use the same password, so the limit alone decides: 3 stops it and 0 turns
  // the test off. The third keeps the limit of 3 with a password that shares no such run.
  it.each([
    [3, "Secret!MAR2024", true],
    [0, "Secret!MAR2024", false],
    [3, "Domvia!2024x", false],
  ])("with compare_characters %s the password %s stops at step 2: %s", async (compare, typedPassword, stops) => {
    answerStatus("Registerable");
    // "MAR" stands in the e-mail, in small letters: a run of three in another letter case.
    bed.answer("get", accountUrls.policy, { result: { compare_characters: compare } });
    bed.show(signupRoutes, "/user/signup");
    const user = userEvent.setup();
    // Lets the updates already pending from the first render settle before typing starts.
    await act(async () => undefined);
    await fillStep1(user, "123");
    // Written for a length of 3. In the row with 0 it serves only to show that no such message
    // appears.
    const message = "Votre mot de passe ne peut pas contenir une suite de 3 caractère(s) ou plus de votre email";
    await user.type(await screen.findByLabelText(/^Email/, { selector: "input" }), "paul.martin@ex.fr");
    await user.type(field("Confimation email"), "paul.martin@ex.fr");
    await user.type(field(/^Mot de passe/), typedPassword);
    await user.type(field("Confirmation mot de passe"), typedPassword);
    await waitFor(() => expect(screen.getByRole("button", { name: "Suivant" })).toBeEnabled());
    await user.click(screen.getByRole("button", { name: "Suivant" }));
    if (stops) {
      expect(await screen.findByText(message)).toBeInTheDocument();
      // The message alone would not prove that the wizard stayed on the step, so the next step's
      // heading must be absent as well.
      expect(screen.queryByText("Vous y êtes presque !")).not.toBeInTheDocument();
    } else {
      expect(await screen.findByText("Vous y êtes presque !")).toBeInTheDocument();
      expect(screen.queryByText(message)).not.toBeInTheDocument();
    }
  });

  // The refusal makes the wizard's submit handler rethrow, and the ticked box afterwards shows
  // that the form was not reset.
  it("keeps every value after a refused registration, and Précédent keeps e-mails and passwords", async () => {
    bed.answer("post", accountUrls.register, { message: "Refus" }, 400);
    const user = await reachStep3();
    await acceptTerms(user);
    const signUp = screen.getByRole("button", { name: "S'inscrire" });
    await waitFor(() => expect(signUp).toBeEnabled());
    await user.click(signUp);
    expect(await screen.findByText("Veuillez vérifier la saisie de votre formulaire")).toBeInTheDocument();
    expect(currentPath()).toBe("/user/signup");
    expect(screen.getByRole("checkbox", { name: /conditions générales d'utilisation/ })).toBeChecked();

    // The first press goes from the consents to the account and the second to the contract. Each
    // block is mounted anew, so the values found in it must come from the form.
    await user.click(screen.getByText("Précédent"));
    expect(await screen.findByLabelText(/^Email/, { selector: "input" })).toHaveValue(email);
    expect(field("Confimation email")).toHaveValue(email);
    expect(field(/^Mot de passe/)).toHaveValue(password);
    expect(field("Confirmation mot de passe")).toHaveValue(password);
    await user.click(screen.getByText("Précédent"));
    // The leading space survives even a submission, because trimming applies to the record and not
    // to the form's values.
    expect(await screen.findByLabelText(/^Nom/, { selector: "input" })).toHaveValue(" Dupont");
  });

  // The link sits in the label of its box, so the last check makes sure that opening the document
  // does not also tick the acceptance.
  it("opens a document of the terms in the dialog from the link of its box", async () => {
    const user = await reachStep3();
    await user.click(screen.getByText("conditions générales d'utilisation"));
    const dialog = await screen.findByRole("dialog");
    // The viewer receives a data URL with the PDF type in front of the document's data, not the
    // bare data.
    expect(await within(dialog).findByTestId("pdf-document")).toHaveAttribute("data-file", "data:application/pdf;base64,JVBERi0xLjQK");
    expect(screen.getByRole("checkbox", { name: /conditions générales d'utilisation/ })).not.toBeChecked();
  });

  // The configuration is emptied before the page is shown. The exact label then proves that the
  // whole clause introducing the name was cut, not just the name.
  it("offers the commercial consents without a name, and no loading status, when the landlord has none", async () => {
    bed.configure({});
    const user = await reachStep3(userEvent.setup());
    expect(
      await screen.findByRole("checkbox", { name: "J'accepte de recevoir des emails à caractère commercial" }, { timeout: 5000 }),
    ).toBeInTheDocument();
    expect(screen.getByRole("checkbox", { name: "J'accepte de recevoir des SMS à caractère commercial" })).toBeInTheDocument();
    expect(screen.queryByRole("status", { name: "Chargement des consentements" })).not.toBeInTheDocument();
    await acceptTerms(user);
    // With neither paper setting configured, both read as not allowed, so the text without a paper
    // option is expected.
    expect(screen.getByText(/vous ne recevrez plus vos documents en format papier/)).toBeInTheDocument();
  });

  // A single typed letter is enough to make the form count as changed, and no status answer is
  // needed because the first step is never submitted.
  it("asks before leaving a changed form; Oui leads to the sign-in", async () => {
    bed.show(signupRoutes, "/user/signup");
    const user = userEvent.setup();
    await user.type(await screen.findByLabelText(/^Nom/, { selector: "input" }), "D");
    await user.click(screen.getByRole("button", { name: "Annuler" }));
    const dialog = await screen.findByRole("dialog");
    await user.click(within(dialog).getByRole("button", { name: "Oui" }));
    await expectLocation("/");
  });
});

describe("registration link", () => {
  // Strict mode runs the effect twice on mount, so a body list with exactly one entry shows that
  // the `sent` ref held back the second request.
  it("validates once, under strict mode too, with the route's user name and token, then leads to the sign-in", async () => {
    bed.answer("post", accountUrls.validateRegistration, { result: {} });
    bed.show({ "/user/validate/:token/:username": <ValidateRegistrationContent /> }, "/user/validate/tok/a@b.fr", { strict: true });
    expect(await screen.findByText("Votre compte a bien été créé, vous pouvez désormais vous connecter.")).toBeInTheDocument();
    await expectLocation("/");
    // The path gives the token before the user name, and the user name is sent as `email`; this
    // would reveal swapped arguments.
    expect(await bed.bodiesOf(accountUrls.validateRegistration)).toEqual([{ email: "a@b.fr", token: "tok" }]);
  });

  it("leads back to the sign-up when the platform refuses the link", async () => {
    bed.answer("post", accountUrls.validateRegistration, { message: "Expiré" }, 400);
    bed.show({ "/user/validate/:token/:username": <ValidateRegistrationContent /> }, "/user/validate/expired/a@b.fr");
    expect(
      await screen.findByText(
        "Ce lien de validation d'inscription a expiré ou a déjà été utilisé, veuillez essayer à nouveau de vous inscrire.",
      ),
    ).toBeInTheDocument();
    // Only the location is compared: the bed was given the validation route alone, so no wizard is
    // expected on screen.
    await expectLocation("/user/signup");
  });
});

/**
 * Usable by the tests above because function declarations are hoisted. It reads the path at once,
 * without waiting, so it suits checks that the tenant has stayed in place.
 */
function currentPath() {
  return screen.getByTestId("location").textContent;
}
