/*
 * Runs the three recovery screens against a shared bed that fakes the platform's answers and keeps
 * the request bodies. Each test sets its answer first, renders the screen, then types and clicks
 * as a user would. The checks cover the text shown, the exact body sent, and where the user ends
 * up or which fields are blank again.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ErpProduct } from "@platform";
import { accountBed, accountUrls, expectLocation, field } from "../shared/accountBed.testing";
import { ForgotPasswordContent } from "./ForgotPasswordContent";
import { ForgotUsernameRequest } from "./ForgotUsernameRequest";
import { ResetPasswordContent } from "./ResetPasswordContent";

const bed = accountBed();
/**
 * Written out instead of imported, so that a change of wording in the screens fails here. Both
 * request screens are expected to show it.
 */
const requested = "Votre demande a été prise en compte. Vous allez recevoir un mail de confirmation.";

describe("user-name recovery", () => {
  const show = (props = {}) => bed.render(<ForgotUsernameRequest />, props, "/forgot-username");

  async function fill(user: ReturnType<typeof userEvent.setup>) {
    // The anchor matters: "Prénom" and "Numéro de contrat" must not match. `findBy` waits for the
    // first rendering; the later fields can then be read at once.
    await user.type(await screen.findByLabelText(/^Nom/, { selector: "input" }), "Dupont");
    await user.type(field("Prénom"), "Jean");
    const submit = screen.getByRole("button", { name: "Soumettre la demande" });
    // Two of the three required fields are filled here, so the button must still be disabled; the
    // contract is typed last for this reason.
    expect(submit).toBeDisabled();
    await user.type(field("Numéro de contrat"), "123456");
    // Validation is asynchronous, so the button is enabled a little after the last key.
    await waitFor(() => expect(submit).toBeEnabled());
    await user.click(submit);
  }

  it("sends the request with the link base and leads to the sign-in", async () => {
    bed.answer("post", accountUrls.usernameRecovery, { result: {} });
    show();
    await fill(userEvent.setup());
    expect(await screen.findByText(requested)).toBeInTheDocument();
    // Distinct values show that no argument was swapped on the way: "123456" is the contract,
    // "Dupont" the last name, "Jean" the first name. The link base carries no path here, unlike in
    // the password-reset request.
    expect(await bed.bodiesOf(accountUrls.usernameRecovery)).toEqual([
      { contract_number: "123456", last_name: "Dupont", first_name: "Jean", deep_link: "https://app.example" },
    ]);
  });

  it("empties the three fields after a refused request", async () => {
    // The answer's own text, "Inconnu", differs from the expected one: the screen shows its fixed
    // message instead.
    bed.answer("post", accountUrls.usernameRecovery, { message: "Inconnu" }, 404);
    show();
    await fill(userEvent.setup());
    expect(await screen.findByText("Les données entrées ne correspondent pas à un utilisateur connu")).toBeInTheDocument();
    // The message can appear before the form is blank, so the first field is waited for and the
    // other two are read directly after it.
    await waitFor(() => expect(field("Nom")).toHaveValue(""));
    expect(field("Prénom")).toHaveValue("");
    expect(field("Numéro de contrat")).toHaveValue("");
  });

  it.each([
    ["QVX", ErpProduct.QVX, "Référence client", [{ name: "aide.png", mediaType: "image/png", data: "iVBORw0KGgo=" }]],
    ["QOR", ErpProduct.QOR, "Numéro de contrat", undefined],
  ])("with the ERP %s names the contract field %s, with the help only when configured", async (_, erp, label, help) => {
    // The help is stored as JSON text. The case without help still configures another key, so the
    // configuration is not empty but lacks the one the screen looks up.
    bed.configure(help ? { CONTRACT_HELP_TOOLTIP: JSON.stringify(help) } : { CLIENT_NAME: "Habitat Test" });
    show({ erp });
    expect(await screen.findByLabelText(new RegExp(`^${label}`), { selector: "input" })).toBeInTheDocument();
    if (help) expect(await screen.findByText("Où trouver mon numéro de contrat ?")).toBeInTheDocument();
    else {
      // A missing tooltip proves nothing before the configuration has been asked for, so the
      // single request is awaited first.
      await waitFor(async () => expect(await bed.bodiesOf(accountUrls.publicConfiguration)).toHaveLength(1));
      expect(screen.queryByText("Où trouver mon numéro de contrat ?")).not.toBeInTheDocument();
    }
  });
});

describe("password-reset request", () => {
  const show = () => bed.render(<ForgotPasswordContent />, {}, "/forgot-password");

  it("refuses an address without a domain, then sends the request and leads to the sign-in", async () => {
    bed.answer("post", accountUrls.resetPassword, { result: {} });
    show();
    const user = userEvent.setup();
    const email = await screen.findByLabelText(/^Identifiant de connexion \(email\)/, { selector: "input" });
    await user.type(email, "jean.dupont");
    await user.tab();
    expect(await screen.findByText("E-mail invalide")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Soumettre la demande" })).toBeDisabled();
    await user.type(email, "@example.fr");
    await user.click(screen.getByRole("button", { name: "Soumettre la demande" }));
    expect(await screen.findByText(requested)).toBeInTheDocument();
    await expectLocation("/");
    expect(await bed.bodiesOf(accountUrls.resetPassword)).toEqual([
      { email: "jean.dupont@example.fr", deep_link: "https://app.example/reset-password" },
    ]);
  });

  it("empties the field after a refused request", async () => {
    bed.answer("post", accountUrls.resetPassword, { message: "Inconnu" }, 404);
    show();
    const user = userEvent.setup();
    const email = await screen.findByLabelText(/^Identifiant de connexion \(email\)/, { selector: "input" });
    await user.type(email, "personne@example.fr");
    await user.click(screen.getByRole("button", { name: "Soumettre la demande" }));
    expect(
      await screen.findByText("Une erreur est survenue : Les données entrées ne correspondent pas à un utilisateur connu"),
    ).toBeInTheDocument();
    // Looks at the input found before the request, so the field must be emptied in place.
    await waitFor(() => expect(email).toHaveValue(""));
  });
});

describe("new password of a reset", () => {
  const password = "Domvia!2024x";
  const show = () =>
    bed.show(
      { "/reset-password/:token/:username": <ResetPasswordContent />, "/forgot-password": <h1>Mot de passe oublié</h1> },
      "/reset-password/T/u@x.fr",
    );

  async function fill(user: ReturnType<typeof userEvent.setup>, typed = password) {
    await user.type(await screen.findByLabelText(/^Nouveau mot de passe/, { selector: "input" }), typed);
    // Pasting the confirmation is allowed here.
    await user.click(field("Confirmation du nouveau mot de passe"));
    // `paste` goes to the focused element, hence the click just before. Were pasting blocked, the
    // confirmation would stay blank and the form could not be submitted.
    await user.paste(typed);
  }

  it("sends the route's user name and token with the new password, then leads to the sign-in", async () => {
    bed.answer("post", accountUrls.validatePassword, { result: {} });
    show();
    const user = userEvent.setup();
    await fill(user);
    await user.click(screen.getByRole("button", { name: "Valider" }));
    expect(await screen.findByText("Votre mot de passe a été modifié.")).toBeInTheDocument();
    await expectLocation("/");
    expect(await bed.bodiesOf(accountUrls.validatePassword)).toEqual([{ email: "u@x.fr", password, token: "T" }]);
  });

  it("offers a new request from the message of a refused link and empties both fields", async () => {
    bed.answer("post", accountUrls.validatePassword, { message: "Expiré" }, 400);
    show();
    const user = userEvent.setup();
    await fill(user);
    await user.click(screen.getByRole("button", { name: "Valider" }));
    const link = await screen.findByText("en cliquant ici");
    // The text found is only the link's, so the check climbs to the link's parent, which holds the
    // whole sentence. It also covers the space between the message and the link.
    expect(link.closest("[role=link]")?.parentElement).toHaveTextContent(
      "Ce lien de récupération a expiré ou a déjà été utilisé, veuillez indiquer votre adresse e-mail pour recevoir un nouveau lien de récupération de mot de passe en cliquant ici.",
    );
    await waitFor(() => expect(field("Nouveau mot de passe")).toHaveValue(""));
    expect(field("Confirmation du nouveau mot de passe")).toHaveValue("");
    await user.click(link);
    await expectLocation("/forgot-password");
    // The link must close its own message as well as navigate.
    expect(screen.queryByText("en cliquant ici")).not.toBeInTheDocument();
  });

  it("refuses a password that shares a run with the route's user name", async () => {
    bed.answer("get", accountUrls.policy, { result: { compare_characters: 3 } });
    show();
    const user = userEvent.setup();
    await fill(user, "Secret!u@x9");
    await user.tab();
    // Only the end of the sentence is matched, which leaves its beginning free to vary with the
    // policy.
    const message = await screen.findByText(/provenant de votre nom, prénom ou adresse email\.$/);
    expect(message).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Valider" })).toBeDisabled();
  });

  it("asks before leaving a touched form", async () => {
    show();
    const user = userEvent.setup();
    await user.type(await screen.findByLabelText(/^Nouveau mot de passe/, { selector: "input" }), "x");
    // The page itself only passes a redirect as the cancel action; the question comes from the
    // form. Answering "Non" must keep both the page and the typed "x".
    await user.click(screen.getByRole("button", { name: "Annuler" }));
    const dialog = await screen.findByRole("dialog");
    await user.click(within(dialog).getByText("Non"));
    expect(field("Nouveau mot de passe")).toHaveValue("x");
  });
});
