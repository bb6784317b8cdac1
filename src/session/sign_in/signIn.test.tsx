/*
 * Drives the mounted shell as a user would, typing in the sign-in form, clicking links and opening
 * routes, and judges the outcome by the page heading, the address, the open dialog and the
 * requests the platform saw. Where a test needs a restored session, that is set up before
 * `bed.show`, so the guards meet it on their first render. `signIn` submits the form without
 * waiting for the outcome, so callers wait for what they expect next. The failure count lives in a
 * module-level store that outlasts a single test, which is why each test starts only after a
 * pending reset has had its turn. The table of in-app paths alone calls a function directly, with
 * nothing rendered.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { authenticateUrl, currentLocation, expectStatus, logoutUrl, userClaims } from "../sessionApp.testing";
import { inAppPath } from "./inAppPath";
import { pageHeading, shellBed, urls } from "./shellBed.testing";

/**
 * Called once at module level, because it registers a `beforeEach` of its own that sets the
 * services, the public configuration and a successful synchronisation for each test. Answers given
 * inside a test come on top of those.
 */
const bed = shellBed();

// A screen removed with no attempt running starts the count afresh a moment
// later: let the previous test's fresh start happen before the next one.
beforeEach(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Plain ASCII, so that in the Cyrillic case below the user name alone is at fault.
 */
const password = "Abcdef!12345";

/**
 * The first field is awaited because the form appears only once the guard has decided; after that
 * the rest of the form is there to be read at once. A test that goes on acting passes its own
 * `user`, so that all its input comes from one simulated user.
 */
async function signIn(user = userEvent.setup()) {
  await user.type(await screen.findByLabelText(/Identifiant de connexion \(email\)/), "jean.dupont@example.fr");
  await user.type(screen.getByLabelText(/Mot de passe/, { selector: "input" }), password);
  await user.click(screen.getByRole("button", { name: "Connexion" }));
}

/**
 * Compares whole "METHOD url" entries, so a request to the same address with another method or
 * with a query string is not counted.
 */
const count = async (entry: string) => (await bed.seen()).filter((seen) => seen === entry).length;

describe("sign-in form", () => {
  it("keeps Connexion disabled until both fields are filled; a touched empty field says Obligatoire", async () => {
    bed.show();
    const user = userEvent.setup();
    const username = await screen.findByLabelText(/Identifiant de connexion \(email\)/);
    const connect = screen.getByRole("button", { name: "Connexion" });
    expect(connect).toBeDisabled();
    // Click then Tab focuses the field and leaves it empty, which is what makes it touched; the
    // message is not expected before that.
    await user.click(username);
    await user.tab();
    expect(await screen.findByText("Obligatoire")).toBeInTheDocument();
    await user.type(username, "jean");
    expect(connect).toBeDisabled();
    // One letter is enough: the button asks only that both fields hold something, not that the
    // password meets the policy.
    await user.type(screen.getByLabelText(/Mot de passe/, { selector: "input" }), "x");
    expect(connect).toBeEnabled();
  });

  // The test bed has no route for "/forgot-username" or "/user/signup", so the address is checked
  // and not a page heading.
  it.each([
    ["Identifiant oublié", "/forgot-username"],
    ["Mot de passe oublié", "/forgot-password"],
    ["Inscription", "/user/signup"],
  ])("%s opens %s", async (label, path) => {
    bed.show();
    // The label may be the control's own text or sit in an element nested inside it; the selector
    // accepts both, and a click on the nested element bubbles up to the control.
    const control = await screen.findByText(label, { selector: "button *, [role=link] *, button, [role=link]" });
    await userEvent.setup().click(control);
    await waitFor(() => expect(currentLocation()).toBe(path));
  });
});

// Latin-1 ends at U+00FF. The euro sign is U+20AC, and the emoji and the Cyrillic letters lie
// above the limit too, so each case has exactly one field that cannot travel in a header.
describe("credentials that sign-in cannot send", () => {
  // The user name and password travel as request headers, which hold Latin-1 only.
  it.each([
    ["a password with a euro sign", "jean.dupont@example.fr", "Mot€passe1!", "Ce caractère n'est pas accepté dans un mot de passe."],
    ["a password with an emoji", "jean.dupont@example.fr", "Abcdef!12345😀", "Ce caractère n'est pas accepté dans un mot de passe."],
    ["a user name in Cyrillic", "иван@example.fr", password, "Ce caractère n'est pas accepté dans un identifiant."],
  ])("%s is refused at its field, and nothing is sent", async (_case, username, secret, message) => {
    bed.show();
    const user = userEvent.setup();
    await user.type(await screen.findByLabelText(/Identifiant de connexion \(email\)/), username);
    await user.type(screen.getByLabelText(/Mot de passe/, { selector: "input" }), secret);
    await user.tab();
    // Clicked in spite of the field error, to prove that submitting is stopped as well and not
    // merely warned about; the zero count below rests on this click.
    await user.click(screen.getByRole("button", { name: "Connexion" }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // The general message belongs to a refusal by the platform. Here no request was made, so only
    // the message at the field may show.
    expect(screen.queryByText("Nom d'utilisateur ou mot de passe invalide")).not.toBeInTheDocument();
    expect(await count(`GET ${authenticateUrl}`)).toBe(0);
  });

  // The counterpart of the cases above: É is U+00C9 and ë is U+00EB, both within Latin-1, so the
  // field check must let them through and one request goes out.
  it("accented Latin letters are sent as typed", async () => {
    bed.show();
    const user = userEvent.setup();
    await user.type(await screen.findByLabelText(/Identifiant de connexion \(email\)/), "jean.dupont@example.fr");
    await user.type(screen.getByLabelText(/Mot de passe/, { selector: "input" }), "Été-Noël!12345");
    await user.click(screen.getByRole("button", { name: "Connexion" }));
    await waitFor(async () => expect(await count(`GET ${authenticateUrl}`)).toBe(1), { timeout: 10_000 });
  });
});

describe("refused sign-ins", () => {
  beforeEach(() => bed.answer("get", authenticateUrl, { message: "Bad credentials" }, 401));

  // `attempt` is the total of sign-in requests in the test, not the store's failure count. After a
  // fresh start the two differ: the third request is then the first failure of a new count.
  async function failOnce(user: ReturnType<typeof userEvent.setup>, attempt: number) {
    await signIn(user);
    // Waiting for the request first keeps the checks below from being met by the empty form and
    // the message left over from the previous failure.
    await waitFor(async () => expect(await count(`GET ${authenticateUrl}`)).toBe(attempt));
    // The form is shown again, both fields empty, with the message.
    const username = await screen.findByLabelText(/Identifiant de connexion \(email\)/);
    // The button is disabled again only when the fields have been emptied, so this also waits for
    // the new form to settle before its values are read.
    await waitFor(() => expect(screen.getByRole("button", { name: "Connexion" })).toBeDisabled());
    expect(username).toHaveValue("");
    expect(screen.getByLabelText(/Mot de passe/, { selector: "input" })).toHaveValue("");
    expect(screen.getByText("Nom d'utilisateur ou mot de passe invalide")).toBeInTheDocument();
  }

  it("each shows the message and the empty form; the third opens the reminder, the next one takes three more", async () => {
    bed.show();
    const user = userEvent.setup();
    await expectStatus("offline");
    // The store starts at 1, so two failures bring it to 2 and 3, neither above the limit of 3.
    // The third would make 4, which sets the reminder due and puts the count back to 1.
    for (const attempt of [1, 2]) {
      await failOnce(user, attempt);
      expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    }
    await failOnce(user, 3);
    const reminder = await screen.findByRole("dialog");
    expect(reminder).toHaveTextContent("Veuillez cliquer ici pour récupérer votre mot de passe");
    await user.click(within(reminder).getByRole("button", { name: "Fermer" }));

    // The count went back to 1 with the first reminder, so attempts 4 and 5 bring it to 2 and 3
    // again and attempt 6 is the next to pass the limit.
    for (const attempt of [4, 5]) {
      await failOnce(user, attempt);
      expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    }
    await failOnce(user, 6);
    await user.click(within(await screen.findByRole("dialog")).getByRole("link", { name: "ici" }));
    await waitFor(() => expect(currentLocation()).toBe("/forgot-password"));
    // The link does not close the reminder.
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    // Synchronisation follows a successful sign-in only, so six refusals must leave it uncalled.
    expect(await count(`POST ${urls.connectionSync}`)).toBe(0);
  });

  it("leaving the sign-in route and coming back starts the count afresh", async () => {
    bed.show();
    const user = userEvent.setup();
    await failOnce(user, 1);
    await failOnce(user, 2);
    // Leaving the route removes the screen with no attempt running, which schedules the reset of
    // the count. The reset waits for a timer, and the page reached in between gives it time to run
    // before the return.
    await user.click(screen.getByText("Mot de passe oublié", { selector: "[role=link] *" }));
    await waitFor(() => expect(pageHeading()).toBe("Mot de passe oublié"));
    await user.click(screen.getByRole("button", { name: "Retour" }));
    // Had the count of 3 survived the detour, this failure would have opened the reminder. From a
    // fresh 1, requests 3 and 4 reach only 2 and 3, and request 5 opens it.
    await failOnce(user, 3);
    await failOnce(user, 4);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    await failOnce(user, 5);
    expect(await screen.findByRole("dialog")).toHaveTextContent("Veuillez cliquer ici");
  });

  it("a success after two failures opens no reminder", async () => {
    bed.show();
    const user = userEvent.setup();
    await failOnce(user, 1);
    await failOnce(user, 2);
    // Replaces the 401 set for the whole group, so the next submission succeeds while the store
    // still stands at 3, one failure short of the reminder.
    await bed.signInAs(["ROLE_CARETAKER"]);
    await signIn(user);
    await waitFor(() => expect(pageHeading()).toBe("Espace gardien"));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });
});

describe("after sign-in", () => {
  it("a failed synchronisation is no refused sign-in: no message, the console gets its code and message, the user goes home", async () => {
    await bed.signInAs(["ROLE_CARETAKER"]);
    // Overrides the successful synchronisation that the test bed sets before each test; the
    // sign-in itself still gets its token.
    bed.answer("post", urls.connectionSync, { message: "Indisponible" }, 503);
    // The spy also silences the expected warning. It is restored in `finally`, so a failed
    // expectation cannot leave the console muted for later tests.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    try {
      bed.show();
      await signIn();
      await waitFor(() => expect(pageHeading()).toBe("Espace gardien"));
      expect(screen.queryByText("Nom d'utilisateur ou mot de passe invalide")).not.toBeInTheDocument();
      expect(warn).toHaveBeenCalledWith("Connection synchronisation failed", { code: 503, message: "Indisponible" });
    } finally {
      warn.mockRestore();
    }
  });

  it("a caretaker passes the gate with no contracts or terms read", async () => {
    await bed.signInAs(["ROLE_CARETAKER"]);
    bed.show();
    await signIn();
    await waitFor(() => expect(pageHeading()).toBe("Espace gardien"));
    const seen = await bed.seen();
    // Shows that the request log is filled, so the empty result on the next line means that
    // nothing was read and not that nothing was recorded. The synchronisation address contains
    // neither of the words filtered for.
    expect(seen).toContain(`POST ${urls.connectionSync}`);
    expect(seen.filter((entry) => /contracts|terms/.test(entry))).toEqual([]);
  });

  it("a signed-in tenant who opens /user/login lands on /home without seeing the form", async () => {
    await bed.restoreAs(userClaims({ roles: ["ROLE_TENANT"] }));
    // With no options the tenant has one contract and has accepted documents 19 and 24, the very
    // ones in force, so the terms gate has nothing left to ask him.
    bed.answerTenant({});
    const formSeen = { value: false };
    const observer = new MutationObserver(() => {
      if (screen.queryByRole("button", { name: "Connexion" })) formSeen.value = true;
    });
    // Started before the first render, so that a form drawn on the way to "/home" is noticed even
    // though it is gone by the time the heading is checked.
    observer.observe(document.body, { childList: true, subtree: true });
    try {
      bed.show("/user/login");
      await waitFor(() => expect(pageHeading()).toBe("Accueil"));
      expect(currentLocation()).toBe("/home");
      expect(formSeen.value).toBe(false);
    } finally {
      observer.disconnect();
    }
  });
});

describe("a signed-in user without one home space", () => {
  it("whose roles name no space goes to /unauthorized, which offers the sign-out", async () => {
    await bed.signInAs(["ROLE_MOBILE_APP_TESTER"]);
    bed.show();
    await signIn();
    await waitFor(() => expect(currentLocation()).toBe("/unauthorized"));
    // `replace` matters for the Back button: the refused address must not stay in the history, or
    // going back would only lead to the same refusal.
    expect(bed.redirects).toContainEqual({ target: "/unauthorized", options: { replace: true } });
    expect(await screen.findByRole("button", { name: "Déconnexion" })).toBeInTheDocument();
  });

  it("who closes the chooser of his spaces without a choice finds the choice and the sign-out on the sign-in route", async () => {
    await bed.signInAs(["ROLE_ADMIN_SYSTEM", "ROLE_HELPLINE"]);
    bed.show();
    const user = userEvent.setup();
    await signIn(user);
    const chooser = await screen.findByRole("dialog", {}, { timeout: 5000 });
    // While the chooser is open, the page behind holds no second set of buttons.
    expect(screen.getAllByRole("button", { name: "Espace Helpline" })).toHaveLength(1);
    // Looked up within the dialog, so that the click closes the chooser itself and picks no space.
    await user.click(within(chooser).getByRole("button", { name: "Fermer" }));
    // The page behind offers its own buttons only once the chooser is gone, so they are looked for
    // after it has closed.
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(currentLocation()).toBe("/user/login");
    expect(screen.getByText("Vous êtes connecté. Choisissez votre espace :")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Déconnexion" })).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Espace Helpline" }));
    await waitFor(() => expect(currentLocation()).toBe("/administration"));
  });

  it("who signs out from there finds the empty sign-in form", async () => {
    await bed.signInAs(["ROLE_ADMIN_SYSTEM", "ROLE_HELPLINE"]);
    bed.answer("post", logoutUrl, {});
    bed.show();
    const user = userEvent.setup();
    await signIn(user);
    await user.click(within(await screen.findByRole("dialog", {}, { timeout: 5000 })).getByRole("button", { name: "Fermer" }));
    await user.click(await screen.findByRole("button", { name: "Déconnexion" }));
    expect(await screen.findByLabelText(/Identifiant de connexion \(email\)/, {}, { timeout: 5000 })).toHaveValue("");
  });
});

describe("in-app path", () => {
  // The case with a tab passes both prefix checks, since its second character is neither "/" nor a
  // backslash, and is turned down by the control-character check. The empty string and "claims"
  // already fail for want of a leading "/", and `undefined` for not being a string.
  it.each<[unknown, string | undefined]>([
    ["/claims/4", "/claims/4"],
    ["/", "/"],
    ["//evil.example", undefined],
    ["/\\evil.example", undefined],
    ["/\t/evil.example", undefined],
    ["https://evil.example", undefined],
    ["claims", undefined],
    ["", undefined],
    [undefined, undefined],
  ])("%j gives %j", (to, path) => {
    expect(inAppPath(to)).toBe(path);
  });
});

describe("Protector", () => {
  it("with a role the tenant lacks replaces the entry with /unauthorized, which shows the simple page", async () => {
    await bed.restoreAs(userClaims({ roles: ["ROLE_TENANT"] }));
    bed.answerTenant({});
    // The outer guard asks for no role and admits the tenant; the inner one around "/helpline"
    // refuses him. "/unauthorized" stands under the outer guard only, so he is not refused a
    // second time there.
    bed.show("/helpline");
    expect(await screen.findByText("Vous n'avez pas accès à cette page.")).toBeInTheDocument();
    expect(currentLocation()).toBe("/unauthorized");
    expect(bed.redirects).toContainEqual({ target: "/unauthorized", options: { replace: true } });
    expect(screen.getByRole("button", { name: "Déconnexion" })).toBeInTheDocument();
    // Back to the sign-in route, which sends the tenant home.
    await userEvent.setup().click(screen.getByText("Retour à l'accueil", { selector: "[role=link] *" }));
    await waitFor(() => expect(pageHeading()).toBe("Accueil"));
  });

  it("never draws the guarded page for a user without the role, not even before the redirect lands", async () => {
    await bed.restoreAs(userClaims({ roles: ["ROLE_TENANT"] }));
    bed.answerTenant({});
    // Every heading ever added to the page, however briefly it stood there.
    const drawn: string[] = [];
    // Reads the added nodes from the records and does not query the document, because a node
    // removed again before the callback runs is still listed in its record. The text of the whole
    // added subtree is kept, so a heading nested deep inside counts too.
    const observer = new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes) if (node instanceof HTMLElement) drawn.push(node.textContent ?? "");
    });
    observer.observe(document.body, { childList: true, subtree: true });
    try {
      bed.show("/helpline");
      expect(await screen.findByText("Vous n'avez pas accès à cette page.")).toBeInTheDocument();
    } finally {
      observer.disconnect();
    }
    expect(drawn.join("|")).not.toContain("Helpline");
  });

  it("with nobody signed in sends to the sign-in page with the router's page, encoded", async () => {
    bed.show("/helpline");
    // The page asked for travels in `to` with its slash encoded: "/helpline" becomes
    // "%2Fhelpline".
    await waitFor(() => expect(currentLocation()).toBe("/user/login?to=%2Fhelpline"));
    expect(screen.queryByText("Helpline")).not.toBeInTheDocument();
  });

  // The splash the guard showed while it decided never stays over the page it leads to.
  it.each([
    { who: "nobody", roles: undefined, lands: "/user/login?to=%2Fhelpline", control: "Connexion" },
    { who: "a tenant", roles: ["ROLE_TENANT"], lands: "/unauthorized", control: "Déconnexion" },
  ])("sending $who away hides its loading splash", async ({ roles, lands, control }) => {
    if (roles) {
      await bed.restoreAs(userClaims({ roles }));
      bed.answerTenant({});
    }
    bed.show("/helpline");
    await waitFor(() => expect(currentLocation()).toBe(lands));
    // The control proves that the destination is drawn; only then does a missing splash mean that
    // it was hidden and not that it had yet to show.
    expect(await screen.findByRole("button", { name: control })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId("splashscreen")).not.toBeInTheDocument(), { timeout: 5000 });
  });

  // On admission `Protector` leaves the splash to the terms gate below it, so this covers the
  // handover, where the cases above cover the guard hiding it itself.
  it("admitting a user of the role hides its loading splash", async () => {
    await bed.restoreAs(userClaims({ roles: ["ROLE_HELPLINE"] }));
    bed.show("/helpline");
    await waitFor(() => expect(pageHeading()).toBe("Helpline"));
    await waitFor(() => expect(screen.queryByTestId("splashscreen")).not.toBeInTheDocument(), { timeout: 5000 });
  });
});
