/*
 * Renders the two password-change forms and drives them as a user would, while msw stands in for
 * the platform. Both groups of tests share one bed, which sets the answers, restores the session,
 * renders the form and hands back the requests it recorded. A test first prepares answers and
 * session, then waits for the "connected" status before typing, and finally reads the message
 * shown, the field values and the requests. The main contrast is what follows a refusal: the
 * voluntary form keeps the typed values, the forced one empties them.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { UpdatePassword, UpdatePasswordForm } from "@session";
import { expectStatus, myPasswordUrl, platformUrl, policyUrl, sessionAppBed, userClaims } from "../sessionApp.testing";

const bed = sessionAppBed();

const identityUrl = platformUrl("tovratenants", "v1/tenants/my_identity");
/**
 * The 4 is the `compare_characters` value the tests put in the policy answer. The pattern stops
 * before the line break that the message holds after this sentence.
 */
const personalRule = /ne doit pas contenir plus de 4 caractère\(s\) consécutif\(s\)/;

/**
 * The bed's record is read afresh at each call, and requests are matched on the exact URL whatever
 * their method.
 */
const requestsTo = async (url: string) => (await bed.requests()).filter((request) => request.url === url);

/**
 * Policy and identity are answered before rendering because the form reads both as it mounts. The
 * policy gives the run length alone, so the other counts come from their fallbacks.
 */
async function showVoluntary(roles = ["ROLE_TENANT"]) {
  bed.answer("get", policyUrl, { result: { compare_characters: 4 } });
  bed.answer("get", identityUrl, {
    result: { identity: { first_name: "Jean", name: "Dupont" }, user: { email: "jean.dupont@example.fr" } },
  });
  await bed.restoreAs(userClaims({ roles }));
  bed.render(<UpdatePassword />);
  await expectStatus("connected");
  // The identity has arrived once its request has been answered.
  await waitFor(async () => expect(await requestsTo(identityUrl)).toHaveLength(1));
}

/**
 * Fills the three fields in order and returns the same user, so the caller can go on to click. The
 * label patterns are anchored at the start only, which tolerates a mark after the label. The
 * closing tab takes the focus off the confirmation, so that field is blurred too.
 */
async function type(current: string, next: string, confirmation = next) {
  const user = userEvent.setup();
  await user.type(screen.getByLabelText(/^Mot de passe actuel/), current);
  await user.type(screen.getByLabelText(/^Nouveau mot de passe/), next);
  await user.type(screen.getByLabelText(/^Confirmation nouveau mot de passe/), confirmation);
  await user.tab();
  return user;
}

/**
 * A function, not a stored element: each call finds the button as it stands at that moment.
 */
const submit = () => screen.getByRole("button", { name: "Modifier" });

describe("voluntary password change", () => {
  it("refuses a password holding a run of the first name once the identity has arrived", async () => {
    await showVoluntary();
    expect(screen.getByRole("heading", { name: "Modification de mot de passe" })).toBeInTheDocument();
    // With a run length of 4, the first name gives the single run "jean", which the lower-cased
    // "jean!2024ab" contains, so rule 7 refuses it.
    await type("Ancien!2024", "Jean!2024Ab");
    expect(await screen.findByText(personalRule)).toBeInTheDocument();
    expect(submit()).toBeDisabled();
  });

  it("sends the change, says so and empties the fields", async () => {
    await showVoluntary();
    bed.answer("patch", myPasswordUrl, { result: {} });
    // This password passes rule 7: "dupo", "upon" and "pont" are absent from it, as are "jean" and
    // the runs of the e-mail.
    const user = await type("Ancien!2024", "Nouveau!2025xy");
    await user.click(submit());
    expect(await screen.findByText("La mise à jour du mot de passe est effective")).toBeInTheDocument();
    const [change] = await requestsTo(myPasswordUrl);
    // The exact comparison also shows that the confirmation stays in the browser.
    expect(JSON.parse(change.body)).toEqual({ current_password: "Ancien!2024", password: "Nouveau!2025xy" });
    await waitFor(() => expect(screen.getByLabelText(/^Nouveau mot de passe/)).toHaveValue(""));
  });

  const unavailable = "Le service est momentanément indisponible. Réessayez dans quelques instants.";
  it.each([
    { name: "refused", answer: () => HttpResponse.json({ message: "wrong password" }, { status: 400 }), message: "Veuillez vérifier la saisie de votre formulaire", code: 400, text: "wrong password" },
    { name: "out of service", answer: () => HttpResponse.json({ message: "down" }, { status: 503 }), message: unavailable, code: 503, text: "down" },
    { name: "without an answer", answer: () => HttpResponse.error(), message: unavailable, code: undefined, text: "Request failed without an answer" },
  ])("a change $name says so, keeps what was typed and logs its code and message", async ({ answer, message, code, text }) => {
    await showVoluntary();
    // A handler added with `use` comes before those already set. The last row needs one of its
    // own, since a network error has neither status nor body.
    bed.server.use(http.patch(myPasswordUrl, answer));
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    try {
      const user = await type("Ancien!2024", "Nouveau!2025xy");
      await user.click(submit());
      expect(await screen.findByText(message)).toBeInTheDocument();
      // The button is enabled again once the submission has ended; reading the fields earlier
      // would prove nothing about what the form kept.
      await waitFor(() => expect(submit()).toBeEnabled());
      expect(screen.getByLabelText(/^Mot de passe actuel/)).toHaveValue("Ancien!2024");
      expect(screen.getByLabelText(/^Nouveau mot de passe/)).toHaveValue("Nouveau!2025xy");
      await waitFor(() => expect(warn).toHaveBeenCalledWith("Form submission failed", { code, message: text }));
      expect(warn.mock.calls.flat().join(" ")).not.toContain("Ancien!2024");
    } finally {
      // Restored even when an expectation fails, so later tests do not run with a silenced
      // console.
      warn.mockRestore();
    }
  });

  // Neither case breaks a schema rule, so the button can be clicked and the refusal comes from the
  // submit handler, which returns before `send`.
  it.each([
    { name: "a simulated tenant", roles: ["ROLE_TENANT", "ROLE_SIMULATED_TENANT"], current: "Ancien!2024", message: "Action impossible en simulation" },
    { name: "the same password twice", roles: ["ROLE_TENANT"], current: "Nouveau!2025xy", message: "Le nouveau mot de passe doit être différent du mot de passe actuel" },
  ])("$name: nothing is sent", async ({ roles, current, message }) => {
    await showVoluntary(roles);
    const user = await type(current, "Nouveau!2025xy");
    await user.click(submit());
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(await requestsTo(myPasswordUrl)).toEqual([]);
  });

  it("a confirmation that differs keeps the button disabled", async () => {
    await showVoluntary();
    // Only the last character differs (y, then z), so the equality rule alone blocks the form.
    await type("Ancien!2024", "Nouveau!2025xy", "Nouveau!2025xz");
    expect(await screen.findByText("Les 2 mots de passe ne sont pas égaux")).toBeInTheDocument();
    expect(submit()).toBeDisabled();
  });

  it("a paste into the confirmation leaves it empty and warns; the other fields take a paste", async () => {
    await showVoluntary();
    const user = userEvent.setup();
    const confirmation = screen.getByLabelText(/^Confirmation nouveau mot de passe/);
    // `paste` goes to the focused element, hence the click first.
    await user.click(confirmation);
    await user.paste("Nouveau!2025xy");
    expect(confirmation).toHaveValue("");
    expect(await screen.findByText("Vous devez saisir manuellement la confirmation du mot de passe.")).toBeInTheDocument();
    const next = screen.getByLabelText(/^Nouveau mot de passe/);
    await user.click(next);
    await user.paste("Nouveau!2025xy");
    expect(next).toHaveValue("Nouveau!2025xy");
  });
});

describe("forced password change form", () => {
  it("applies the policy alone: a password holding the first name is accepted", async () => {
    // Same run length as in the voluntary tests, so acceptance here comes from the platform rule
    // set and not from a policy without the setting.
    bed.answer("get", policyUrl, { result: { compare_characters: 4 } });
    bed.answer("patch", myPasswordUrl, { result: {} });
    const onSubmit = vi.fn();
    await bed.restoreAs(userClaims());
    bed.render(<UpdatePasswordForm onSubmit={onSubmit} />);
    await expectStatus("connected");
    const user = await type("Ancien!2024", "Jean!2024Ab");
    expect(screen.queryByText(personalRule)).not.toBeInTheDocument();
    await user.click(submit());
    // The empty argument list is part of the check: `onSubmit` must be called without argument.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith());
    expect(await screen.findByText("La mise à jour du mot de passe est effective")).toBeInTheDocument();
  });

  it("a refused change does not call onSubmit and empties the fields", async () => {
    bed.answer("patch", myPasswordUrl, {}, 400);
    const onSubmit = vi.fn();
    await bed.restoreAs(userClaims());
    bed.render(<UpdatePasswordForm onSubmit={onSubmit} />);
    await expectStatus("connected");
    const form = screen.getByRole("button", { name: "Modifier" }).closest("form")!;
    const user = await type("Ancien!2024", "Nouveau!2025xy");
    await user.click(submit());
    expect(await screen.findByText("Veuillez vérifier la saisie de votre formulaire")).toBeInTheDocument();
    // On a 400 the handler returns normally instead of throwing, and the form then clears its
    // fields.
    await waitFor(() => expect(within(form).getByLabelText(/^Mot de passe actuel/)).toHaveValue(""));
    expect(onSubmit).not.toHaveBeenCalled();
    // The emptied form sends nothing more.
    await act(async () => {
      // The event goes straight to the form, past the button's state. The required rules stop the
      // empty values, so the count stays at the one refused request.
      fireEvent.submit(form);
    });
    expect(await requestsTo(myPasswordUrl)).toHaveLength(1);
  });

  it("a change that meets a failure of the service keeps the fields for another try", async () => {
    bed.answer("patch", myPasswordUrl, {}, 503);
    const onSubmit = vi.fn();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    await bed.restoreAs(userClaims());
    bed.render(<UpdatePasswordForm onSubmit={onSubmit} />);
    await expectStatus("connected");
    const user = await type("Ancien!2024", "Nouveau!2025xy");
    await user.click(submit());
    expect(await screen.findByText("Le service est momentanément indisponible. Réessayez dans quelques instants.")).toBeInTheDocument();
    // The handler rethrows a 503, so the submission ends as failed and the fields keep their text.
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(screen.getByLabelText(/^Mot de passe actuel/)).toHaveValue("Ancien!2024");
    expect(onSubmit).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
