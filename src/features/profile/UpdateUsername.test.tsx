/*
 * Exercises the login e-mail change, its validation link and the account deactivation as a user
 * meets them: real components under the account page bed, typing and clicks, then snackbar texts,
 * recorded requests and session status. The tests that expect a write to be answered first
 * register that answer with answerWrite, then render, which signs a tenant in unless told
 * otherwise and waits for the session to settle. After acting, they wait for the visible message
 * before counting requests with sent, so an absent request is judged once the screen has reacted.
 */
import { createEvent, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Route, Routes } from "react-router-dom";
import { FeatureCode } from "@platform";
import { UserSessionContext, UserSessionStatus, useUserSession } from "@session";
import { accountPageTestBed, urls } from "./accountPageTestBed.testing";
import { DeactivateAccount } from "./DeactivateAccount";
import { UpdateUsername } from "./UpdateUsername";
import { ValidateUsernameContent } from "./ValidateUsernameContent";

const account = accountPageTestBed();

/**
 * The queries are functions because the fields exist only after a render. The leading anchor and
 * the capital N keep this pattern off the label "Confirmation du nouvel email", and leaving the
 * end open tolerates text after the label.
 */
const newEmail = () => screen.getByLabelText(/^Nouvel email/);
const confirmation = () => screen.getByLabelText(/^Confirmation du nouvel email/);
const modify = () => screen.getByRole("button", { name: "Modifier" });
const requestSent = "Nous avons bien enregistré votre demande. Un email de confirmation avec un lien de validation vous sera adressé";

/**
 * The final tab moves focus out of the confirmation, so the field gets its blur event as with a
 * real user. The same user-event instance is returned so that a following click continues its
 * pointer and keyboard state.
 */
async function fill(first: string, second: string) {
  const user = userEvent.setup();
  await user.type(newEmail(), first);
  await user.type(confirmation(), second);
  await user.tab();
  return user;
}

describe("the login e-mail change", () => {
  it("refuses two e-mails that differ, by letter case too", async () => {
    await account.render(<UpdateUsername />);
    await fill("a@b.fr", "A@b.fr");
    expect(await screen.findByText("Les 2 emails ne sont pas égaux")).toBeInTheDocument();
    expect(modify()).toBeDisabled();
  });

  it("refuses a pasted confirmation with a warning", async () => {
    await account.render(<UpdateUsername />);
    // The event is built by hand to keep a reference to it: defaultPrevented, read after the
    // dispatch, shows that the handler cancelled the paste.
    const paste = createEvent.paste(confirmation(), { clipboardData: { getData: () => "a@b.fr" } });
    fireEvent(confirmation(), paste);
    expect(paste.defaultPrevented).toBe(true);
    expect(await screen.findByText("Vous devez saisir manuellement la confirmation de l'email.")).toBeInTheDocument();
    expect(confirmation()).toHaveValue("");
  });

  it("sends the new e-mail with the validation link's base, then empties the form", async () => {
    account.answerWrite("post", urls.usernameRequest);
    await account.render(<UpdateUsername />);
    const user = await fill("nouveau@example.fr", "nouveau@example.fr");
    await user.click(modify());
    expect(await screen.findByText(requestSent)).toBeInTheDocument();
    const [request] = await account.sent(urls.usernameRequest, "POST");
    // Matching on urls.usernameRequest has already filtered by address; the literal also pins what
    // platformUrl builds from the service name and path.
    expect(request.url).toBe("https://dadaduvidodozavada-develop.platform.test/api/v1/tenants/my_username_modification/request");
    const body = JSON.parse(request.body) as { new_username: string; deep_link: string };
    expect(body.new_username).toBe("nouveau@example.fr");
    // The origin depends on where the tests run, so just the end of the link base is checked. It
    // must match the route of ValidateUsernameContent, which expects the token and the username
    // after it.
    expect(body.deep_link).toMatch(/\/validate-username$/);
    // The success message opens before the submit handler returns, and the form empties after
    // that, hence the wait.
    await waitFor(() => expect(newEmail()).toHaveValue(""));
    expect(confirmation()).toHaveValue("");
  });

  it("a failed request keeps the entries", async () => {
    account.answerWrite("post", urls.usernameRequest, 400);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    await account.render(<UpdateUsername />);
    const user = await fill("nouveau@example.fr", "nouveau@example.fr");
    await user.click(modify());
    expect(await screen.findByText("Veuillez vérifier la saisie de votre formulaire")).toBeInTheDocument();
    // The button is enabled again once the failed submit has settled. Reading the fields before
    // that could miss a late reset.
    await waitFor(() => expect(modify()).toBeEnabled());
    expect(newEmail()).toHaveValue("nouveau@example.fr");
    expect(confirmation()).toHaveValue("nouveau@example.fr");
    warn.mockRestore();
  });

  it("a simulated tenant sends nothing", async () => {
    // The given roles replace the default list, so ROLE_TENANT has to be repeated beside the
    // simulated one.
    await account.render(<UpdateUsername />, { roles: ["ROLE_TENANT", "ROLE_SIMULATED_TENANT"] });
    const user = await fill("nouveau@example.fr", "nouveau@example.fr");
    await user.click(modify());
    expect(await screen.findByText("Action impossible en simulation")).toBeInTheDocument();
    // Without a method, sent counts requests of every method to this address, which makes the zero
    // stricter.
    expect(await account.sent(urls.usernameRequest)).toHaveLength(0);
  });

  it("with CONTACT_DETAILS off shows no form", async () => {
    await account.render(<UpdateUsername />, { off: [FeatureCode.ContactDetails] });
    // A query is used because getBy would throw on the missing field. The session has already
    // settled inside render, so the absence is not just a screen still loading.
    expect(screen.queryByLabelText(/^Nouvel email/)).not.toBeInTheDocument();
  });
});

/**
 * The token and username segments are what ValidateUsernameContent reads as its parameters. The
 * catch-all renders nothing for other locations, which also spares React Router's warning about an
 * unmatched path.
 */
const validationPage = (
  <Routes>
    <Route path="/validate-username/:token/:username" element={<ValidateUsernameContent />} />
    <Route path="*" element={null} />
  </Routes>
);

describe("the validation link", () => {
  it("confirms the change when signed in, then signs out", async () => {
    account.answerWrite("post", urls.usernameValidate);
    await account.render(validationPage, { path: "/validate-username/T0K3N/nouveau@example.fr" });
    expect(await screen.findByText("Votre identifiant a bien été modifié, vous pouvez vous connecter.")).toBeInTheDocument();
    const [request] = await account.sent(urls.usernameValidate, "POST");
    // The address carries the token first and the username second; the body must name them the
    // right way round, with the username sent as email.
    expect(JSON.parse(request.body)).toEqual({ email: "nouveau@example.fr", token: "T0K3N" });
    // Signing out starts after the success message, so the status is polled; either signed-out
    // state is accepted.
    await waitFor(() => expect(screen.getByTestId("status")).toHaveTextContent(/^(offline|disconnected)$/));
    expect(await account.sent(urls.logout, "POST")).toHaveLength(1);
  });

  it("a refused link leads back to the profile menu", async () => {
    account.answerWrite("post", urls.usernameValidate, 400);
    await account.render(validationPage, { path: "/validate-username/expired/nouveau@example.fr" });
    expect(
      await screen.findByText("Le lien a expiré ou a déjà été utilisé, veuillez essayer à nouveau de modifier votre identifiant."),
    ).toBeInTheDocument();
    expect(account.bed.redirects.map(({ target }) => target)).toEqual([{ pathname: "/user/profile", query: { activeTab: "account-data" } }]);
    // The anchors matter: "disconnected" contains "connected", so an unanchored match would also
    // pass for a tenant who was signed out.
    expect(screen.getByTestId("status")).toHaveTextContent(/^connected$/);
  });

  it("signed out, it sends nothing and leads to the sign-in", async () => {
    await account.render(validationPage, { path: "/validate-username/T0K3N/nouveau@example.fr", signedOut: true });
    expect(
      await screen.findByText("Vous devez être connecter, si vous voulez valider le changement de votre identifiant"),
    ).toBeInTheDocument();
    expect(account.bed.redirects.map(({ target }) => target)).toEqual(["/"]);
    expect(await account.sent(urls.usernameValidate)).toHaveLength(0);
  });

  // Overrides the status and, on request, the user for the screen alone, while the rest of the
  // real session passes through. The bed itself stays signed in, as render waits for "connected"
  // in both cases.
  function WithSession({ status, withUser }: { status: UserSessionStatus; withUser: boolean }) {
    const session = useUserSession();
    const userSession = withUser ? session.userSession : { ...session.userSession, user: undefined };
    return <UserSessionContext.Provider value={{ ...session, status, userSession }}>{validationPage}</UserSessionContext.Provider>;
  }

  // Each case misses both branches of the screen's effect: the first is connected but lacks a
  // user, the second has a user but is neither Connected nor Offline.
  it.each([
    { name: "connected before the user is known", status: UserSessionStatus.Connected, withUser: false },
    { name: "just signed out", status: UserSessionStatus.Disconnected, withUser: true },
  ])("$name: nothing is sent and the waiting text stays", async ({ status, withUser }) => {
    await account.render(<WithSession status={status} withUser={withUser} />, { path: "/validate-username/T0K3N/nouveau@example.fr" });
    expect(screen.getByText("Votre compte est en cours de validation")).toBeInTheDocument();
    // Nothing visible marks the end of doing nothing, so 100 ms are left for an unwanted request
    // or redirect to show up before the checks.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await account.sent(urls.usernameValidate)).toHaveLength(0);
    expect(account.bed.redirects).toEqual([]);
  });
});

describe("the deactivation", () => {
  // Looks the button up at the moment of the call and returns the click's promise, which callers
  // must await before looking for the dialog.
  const press = () => userEvent.setup().click(screen.getByRole("button", { name: "Désactiver mon compte" }));

  it("Annuler sends nothing", async () => {
    await account.render(<DeactivateAccount />);
    await press();
    expect(await screen.findByText("Souhaitez-vous vraiment désactiver votre compte ?")).toBeInTheDocument();
    expect(screen.getByText("Important")).toBeInTheDocument();
    await userEvent.setup().click(screen.getByText("Annuler"));
    // The dialog may take a moment to leave the page, so its absence is polled before the requests
    // are counted.
    await waitFor(() => expect(screen.queryByText("Souhaitez-vous vraiment désactiver votre compte ?")).not.toBeInTheDocument());
    expect(await account.sent(urls.unregistration)).toHaveLength(0);
  });

  it("Confirmer closes the account and signs out", async () => {
    account.answerWrite("put", urls.unregistration);
    await account.render(<DeactivateAccount />);
    await press();
    await userEvent.setup().click(await screen.findByRole("button", { name: "Confirmer" }));
    expect(await screen.findByText("Votre compte a été désactivé")).toBeInTheDocument();
    expect(await account.sent(urls.unregistration, "PUT")).toHaveLength(1);
    // The deactivation must also end the session: the status changes first, then exactly one
    // logout request is expected.
    await waitFor(() => expect(screen.getByTestId("status")).toHaveTextContent(/^(offline|disconnected)$/));
    expect(await account.sent(urls.logout, "POST")).toHaveLength(1);
  });

  it("a failed deactivation keeps the tenant signed in", async () => {
    account.answerWrite("put", urls.unregistration, 400);
    await account.render(<DeactivateAccount />);
    await press();
    await userEvent.setup().click(await screen.findByRole("button", { name: "Confirmer" }));
    expect(await screen.findByText("Une erreur est survenue lors de la désactivation de votre compte")).toBeInTheDocument();
    expect(screen.getByTestId("status")).toHaveTextContent(/^connected$/);
  });

  it("a simulated tenant gets no dialog", async () => {
    await account.render(<DeactivateAccount />, { roles: ["ROLE_TENANT", "ROLE_SIMULATED_TENANT"] });
    await press();
    // Waiting for the refusal first gives the next check its meaning: the click has been handled
    // and still no dialog is there.
    expect(await screen.findByText("Action impossible en simulation")).toBeInTheDocument();
    expect(screen.queryByText("Souhaitez-vous vraiment désactiver votre compte ?")).not.toBeInTheDocument();
  });

  it("with UNREGISTRATION_USER off shows nothing", async () => {
    await account.render(<DeactivateAccount />, { off: [FeatureCode.UnregistrationUser] });
    expect(screen.queryByRole("button", { name: "Désactiver mon compte" })).not.toBeInTheDocument();
  });
});
