/*
 * Runs the automatic sign-up against stubbed server answers and checks what the tenant sees, where
 * he lands and which bodies were sent. `answerCodes` numbers the code requests, and `open` brings
 * the page to the registration form, which uses up request 1; a test therefore registers its code
 * answers before it calls `open`. The tests that end at the phone card or at the sign-up show the
 * page themselves.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { accountBed, accountUrls, expectLocation, field } from "../shared/accountBed.testing";
import { AutomaticSignupContent } from "./AutomaticSignupContent";

const bed = accountBed();
const routes = { "/user/automatic-signup/:token": <AutomaticSignupContent /> };
const tenant = { name: "Martin", firstname: "Paul", phone: "0612345678", username: "paul.martin@example.fr" };
const password = "Domvia!2024x";

/** Each code request answers a new security code, "SC1", "SC2", …; the listed request numbers fail. */
function answerCodes(failing: number[] = []) {
  // The count lives in the closure, and failed requests use up a number too: with
  // `answerCodes([2])` the requests answer "SC1", a 500, then "SC3". Each call of the helper
  // starts again from zero.
  let count = 0;
  bed.server.use(
    http.post(accountUrls.generateCode, () => {
      count += 1;
      if (failing.includes(count)) return HttpResponse.json({ message: "SMS" }, { status: 500 });
      return HttpResponse.json({ result: { security_code: `SC${count}` } });
    }),
  );
}

async function open({ cap, user = userEvent.setup() }: { cap?: string; user?: ReturnType<typeof userEvent.setup> } = {}) {
  // An omitted cap leaves the configuration alone, while an empty string is still passed on, as
  // the test of the default cap needs.
  if (cap !== undefined) bed.configure({ OTP_NB_MAX_GENERATIONS: cap });
  bed.answer("post", accountUrls.checkToken, { result: tenant });
  // Strict mode runs the mount effect twice, so a lost once-only guard would show up as a second
  // token check.
  bed.show(routes, "/user/automatic-signup/tok", { strict: true });
  // This click sends the first code request; waiting for the code field makes sure its answer has
  // arrived before the test goes on.
  await user.click(await screen.findByRole("button", { name: "Confirmation" }));
  await screen.findByLabelText(/^Veuillez renseigner le code/, { selector: "input" });
  return user;
}

const resend = (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByText("Renvoyer le code"));

describe("automatic registration", () => {
  it("checks the token once, confirms the phone, and registers with the latest code's security code", async () => {
    answerCodes();
    bed.answer("post", accountUrls.automaticRegister, { result: {} });
    const user = await open({ cap: "3" });
    expect(screen.getByText(/^Si apres 3 tentatives/)).toBeInTheDocument();
    expect(field("Nom")).toHaveValue("Martin");
    expect(field("Email")).toBeDisabled();
    await resend(user);
    await waitFor(async () => expect(await bed.bodiesOf(accountUrls.generateCode)).toHaveLength(2));

    await user.type(field(/^Veuillez renseigner le code/), "123456");
    await user.type(field(/^Mot de passe/), password);
    await user.type(field("Confirmation mot de passe"), password);
    await user.click(screen.getByRole("checkbox", { name: /conditions générales d'utilisation/ }));
    await user.click(screen.getByRole("checkbox", { name: /politique de confidentialité des données/ }));
    const submit = screen.getByRole("button", { name: "Valider" });
    // A click on a disabled button would do nothing, so the test waits until the form can be sent.
    await waitFor(() => expect(submit).toBeEnabled());
    await user.click(submit);

    expect(await screen.findByText("Votre compte locataire a bien été créé")).toBeInTheDocument();
    await expectLocation("/");
    expect(await bed.bodiesOf(accountUrls.checkToken)).toEqual([{ token: "tok" }]);
    expect(await bed.bodiesOf(accountUrls.generateCode)).toEqual([
      { token: "tok", phone_number_validated: true },
      { token: "tok", phone_number_validated: true },
    ]);
    // "SC2" answers the resend: it has replaced "SC1", which the page handed to the form after the
    // confirmation. The password goes out once, without its confirmation, and the prefilled name
    // and email are not part of the body.
    expect(await bed.bodiesOf(accountUrls.automaticRegister)).toEqual([
      {
        tenant: { token: "tok", code: "123456", security_code: "SC2", password },
        configurations: {
          enable_email_notification: false,
          enable_sms_notification: false,
          has_accepted_terms: true,
          has_accepted_dps: true,
          subscription_drn: true,
          subscription_rc: true,
          subscription_r: true,
        },
      },
    ]);
  });

  it("counts a failed code request toward the cap of 3", async () => {
    // The first resend (request 2) fails; the cap of 3 is reached after three resends.
    answerCodes([2]);
    const user = await open({ cap: "3" });
    await resend(user);
    expect(await screen.findByText(/^L'envoi du SMS contenant votre code a échoué/)).toBeInTheDocument();
    await resend(user);
    // Three requests have been made by now, one by the confirmation and two by resends. The link
    // still stands, so the cap counts the resends and not the confirmation's request: 2 of 3 are
    // used, the failed one among them.
    await waitFor(async () => expect(await bed.bodiesOf(accountUrls.generateCode)).toHaveLength(3));
    expect(screen.getByText("Renvoyer le code")).toBeInTheDocument();
    await resend(user);
    // The third resend reaches the cap: the code field and "Valider" go with the link, and
    // "Annuler" remains as the way back.
    await waitFor(() => expect(screen.queryByText("Renvoyer le code")).not.toBeInTheDocument());
    expect(screen.queryByLabelText(/^Veuillez renseigner le code/)).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Valider" })).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Annuler" })).toBeInTheDocument();
  });

  it("caps at 5 without a configured value; Annuler returns to the phone and a new confirmation starts the count again", async () => {
    answerCodes();
    const user = await open({ cap: "" });
    expect(screen.getByText(/^Si apres 5 tentatives/)).toBeInTheDocument();
    // The clicks are awaited, not the answers; the wait below covers requests that are still
    // running.
    for (let count = 0; count < 5; count += 1) await resend(user);
    await waitFor(() => expect(screen.queryByText("Renvoyer le code")).not.toBeInTheDocument());
    await user.click(screen.getByRole("button", { name: "Annuler" }));
    // "Annuler" took the form off the page, and this confirmation mounts a new one with a fresh
    // count, so the link is back.
    await user.click(await screen.findByRole("button", { name: "Confirmation" }));
    expect(await screen.findByText("Renvoyer le code")).toBeInTheDocument();
  });

  it("empties the form after a refused registration", async () => {
    answerCodes();
    bed.answer("post", accountUrls.automaticRegister, { message: "Refus" }, 400);
    const user = await open();
    await user.type(field(/^Veuillez renseigner le code/), "999999");
    await user.type(field(/^Mot de passe/), password);
    await user.type(field("Confirmation mot de passe"), password);
    await user.click(screen.getByRole("checkbox", { name: /conditions générales d'utilisation/ }));
    await user.click(screen.getByRole("checkbox", { name: /politique de confidentialité des données/ }));
    await waitFor(() => expect(screen.getByRole("button", { name: "Valider" })).toBeEnabled());
    await user.click(screen.getByRole("button", { name: "Valider" }));
    expect(await screen.findByText("Une erreur est survenu lors de la création de votre compte")).toBeInTheDocument();
    // The typed code and password are cleared, while the name that came with the token's answer
    // stays.
    await waitFor(() => expect(field(/^Veuillez renseigner le code/)).toHaveValue(""));
    expect(field(/^Mot de passe/)).toHaveValue("");
    expect(field("Nom")).toHaveValue("Martin");
  });

  // The rows reach the sign-up through different callbacks: the empty phone comes with a 200 and
  // is turned away by the phone check, while the 400 rejects the request.
  it.each([
    ["a tenant without phone", { result: { ...tenant, phone: "" } }, 200, "Votre numéro de téléphone n’étant pas communiqué, vous ne pouvez pas continuer votre inscription automatique"],
    ["a refused token", { message: "Expiré" }, 400, "Le lien a expiré ou a déjà été utilisé, merci de contact votre bailleur"],
  ])("%s leads to the sign-up with its message", async (_, body, status, message) => {
    bed.answer("post", accountUrls.checkToken, body, status);
    bed.show(routes, "/user/automatic-signup/tok");
    expect(await screen.findByText(message)).toBeInTheDocument();
    await expectLocation("/user/signup");
    expect(screen.queryByRole("button", { name: "Confirmation" })).not.toBeInTheDocument();
  });

  // With 200 the request resolves, with 500 it rejects into the empty catch; both must give the
  // same message and redirect.
  it.each([200, 500])("Ce n'est pas mon numéro leads to the sign-up whatever the answer (%s)", async (status) => {
    bed.answer("post", accountUrls.checkToken, { result: tenant });
    bed.answer("post", accountUrls.generateCode, { result: {} }, status);
    bed.show(routes, "/user/automatic-signup/tok");
    await userEvent.setup().click(await screen.findByText("Ce n'est pas mon numéro"));
    expect(await screen.findByText("Veuillez contacter votre bailleur pour modifier votre numéro de téléphone")).toBeInTheDocument();
    await expectLocation("/user/signup");
    expect(await bed.bodiesOf(accountUrls.generateCode)).toEqual([{ token: "tok", phone_number_validated: false }]);
  });

  it("stays on the phone confirmation when the first code cannot be sent", async () => {
    bed.answer("post", accountUrls.checkToken, { result: tenant });
    bed.answer("post", accountUrls.generateCode, { message: "SMS" }, 500);
    bed.show(routes, "/user/automatic-signup/tok");
    // `open` does not fit here: it waits for the code field, which does not appear when request 1
    // fails.
    await userEvent.setup().click(await screen.findByRole("button", { name: "Confirmation" }));
    expect(await screen.findByText(/^L'envoi du SMS contenant votre code a échoué/)).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Confirmation" })).toBeInTheDocument();
  });
});
