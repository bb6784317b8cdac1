/*
 * Runs the session provider against a mock platform and follows a session from start to end:
 * restore at start-up, sign-in with the forced password change, sign-out, refusal by the platform
 * and news from other tabs, then the page guard. Tests set the stored token and the answers before
 * rendering, and wait for a status before they act, because the restore runs first and nothing
 * shows below the provider meanwhile. Results are read from the session, the browser's storage,
 * the data cache, the recorded navigations and the requests sent. Two last groups cover the hooks
 * without a provider and the redirect service.
 */
import { act, renderHook, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { generateKeyPair, SignJWT } from "jose";
import { delay, http, HttpResponse } from "msw";
import { unstable_serialize } from "swr";
import { getAccessToken, refreshUserSession, ServiceSystem, sessionChannelName, setAccessToken } from "@platform";
import {
  authenticateUrl,
  currentLocation,
  expectStatus,
  logoutUrl,
  myPasswordUrl,
  policyUrl,
  refreshTokenKey,
  refreshUrl,
  sessionAppBed,
  signAccessToken,
  userClaims,
} from "../sessionApp.testing";
import {
  getUseRedirect,
  RedirectService,
  refreshAhead,
  useAuthorizedProfiles,
  useHasProfile,
  UserSessionStatus,
  useUserSession,
  unreadableAccessTokenMessage,
  sessionExpiredMessage,
} from "@session";

const bed = sessionAppBed();

/**
 * Compares whole addresses, query included, and keeps the order of sending, so the first element
 * is the earliest request.
 */
const requestsTo = async (url: string) => (await bed.requests()).filter((request) => request.url === url);

/** Every console line of a run, as text. */
function consoleLines() {
  // Filled while the spies are in place; the caller keeps the reference and reads it later, so the
  // array must never be replaced by a new one.
  const lines: string[] = [];
  const spies = (["log", "info", "warn", "error", "debug"] as const).map((level) =>
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      // Objects are written out as JSON, so a secret nested in one shows up in the text.
      // `JSON.stringify` gives undefined for undefined and for functions, and `String` takes over
      // there.
      lines.push(args.map((arg) => (typeof arg === "string" ? arg : JSON.stringify(arg) ?? String(arg))).join(" "));
    }),
  );
  // Callers restore in a `finally`: the spies silence the console, and a failed test would
  // otherwise leave it silent for the following ones.
  return { lines, restore: () => spies.forEach((spy) => spy.mockRestore()) };
}

/** Resolves a deferred answer of the mock platform. */
function deferred() {
  // Only a placeholder until the promise's executor runs, which happens at once; the caller always
  // gets the real resolver.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { gate, release };
}

describe("start-up restore", () => {
  it("without a stored refresh token ends offline, with no refresh request and no navigation", async () => {
    bed.render();
    // The provider starts as "refreshing" and shows nothing below itself, so the status element is
    // not there yet.
    expect(screen.queryByTestId("status")).not.toBeInTheDocument();
    await expectStatus("offline");
    expect(await requestsTo(refreshUrl)).toEqual([]);
    // Without a token there is nothing to restore: no refresh fails, and so nothing leads to the
    // sign-in page.
    expect(bed.redirects).toEqual([]);
  });

  // `to` carries the path together with its query, encoded so that the page's own `?` and `=` stay
  // inside one parameter: "/claims/21178?x=1" becomes "%2Fclaims%2F21178%3Fx%3D1".
  it.each([
    { page: "/", to: "/user/login?to=%2F" },
    { page: "/claims/21178?x=1", to: "/user/login?to=%2Fclaims%2F21178%3Fx%3D1" },
  ])("refused by the platform on $page: offline, to $to, no message, the refused token no longer stored", async ({ page, to }) => {
    // Stored before the render, because the provider looks for the token when it starts.
    await bed.system.send(setAccessToken(await signAccessToken({}), "R-old"));
    bed.answer("post", refreshUrl, { message: "expired" }, 401);
    bed.render(undefined, {}, page);
    await expectStatus("offline");
    await waitFor(() => expect(currentLocation()).toBe(to));
    const [refresh] = await requestsTo(refreshUrl);
    expect(JSON.parse(refresh.body)).toEqual({ refresh_token: "R-old" });
    expect(localStorage.getItem(refreshTokenKey)).toBeNull();
    // The expiry message belongs to a session that was running; a refused restore goes to the
    // sign-in page in silence.
    expect(screen.queryByText(sessionExpiredMessage)).not.toBeInTheDocument();
  });

  it("failing without an answer: offline, to the sign-in page, the token kept for the next start", async () => {
    await bed.system.send(setAccessToken(await signAccessToken({}), "R-old"));
    // A network error brings no status, so it is no refusal: the token may still be good and stays
    // stored, unlike after the 401 above.
    bed.server.use(http.post(refreshUrl, () => HttpResponse.error()));
    bed.render(undefined, {}, "/home");
    await expectStatus("offline");
    await waitFor(() => expect(currentLocation()).toBe("/user/login?to=%2Fhome"));
    expect(localStorage.getItem(refreshTokenKey)).not.toBeNull();
  });

  it("refused on the sign-in page itself: no navigation, and the console gets the code and message only", async () => {
    const output = consoleLines();
    try {
      await bed.system.send(setAccessToken(await signAccessToken({}), "R-old"));
      bed.answer("post", refreshUrl, { message: "expired" }, 401);
      bed.render(undefined, {}, "/user/login?to=%2Fhome");
      await expectStatus("offline");
      // Waits for the exact line: the text, a space, then the error cut down to its code and
      // message.
      await waitFor(() => expect(output.lines).toContain('Could not restore the user session {"code":401,"message":"expired"}'));
      expect(bed.redirects).toEqual([]);
      // Joined into one text, so the refresh token is looked for in every line, not just in the
      // one above.
      expect(output.lines.join("\n")).not.toContain("R-old");
    } finally {
      output.restore();
    }
  });

  it("a renewed token with the tenant role signs in; roles compare exactly", async () => {
    await bed.restoreAs(userClaims({ roles: ["ROLE_TENANT"] }));
    // A component below the provider, so that the hook reads the context as a page would.
    function Roles() {
      const hasProfile = useHasProfile();
      return <output data-testid="roles">{`${hasProfile("ROLE_TENANT")} ${hasProfile("role_tenant")}`}</output>;
    }
    bed.render(<Roles />);
    await expectStatus("connected");
    expect(screen.getByTestId("roles")).toHaveTextContent("true false");
    // The whole session is compared, so an extra or missing field fails the test.
    expect(bed.session().userSession).toEqual({
      user: {
        id: 7,
        username: "jean.dupont@example.fr",
        email: "jean.dupont@example.fr",
        role: "TENANT",
        roles: ["ROLE_TENANT"],
      },
      identity: { id: 3, firstname: "Jean", lastname: "Dupont" },
      options: [],
    });
    expect(bed.redirects).toEqual([]);
  });

  // The outcome of the early refresh is taken over whether it succeeded or not, so the refused row
  // ends offline without a second try.
  it.each([
    { name: "renewed", answer: () => undefined, status: "connected", to: "/" },
    { name: "refused", answer: () => bed.answer("post", refreshUrl, { message: "expired" }, 401), status: "offline", to: "/user/login?to=%2F" },
  ])("a refresh sent ahead at start-up and $name is the restore's own: no second refresh", async ({ answer, status, to }) => {
    await bed.restoreAs(userClaims({ roles: ["ROLE_TENANT"] }));
    // Runs after `restoreAs`, so the refusal wins over the good answer; for the renewed row it
    // changes nothing.
    answer();
    const sent = refreshAhead(bed.system);
    // The refresh has ended before the provider exists: the provider must pick up a result that is
    // already there.
    await sent;
    bed.render();
    await expectStatus(status);
    await waitFor(() => expect(currentLocation()).toBe(to));
    // One request in all, the early one; a restore that sent its own would make it two.
    expect(await requestsTo(refreshUrl)).toHaveLength(1);
    if (status === "connected") expect(bed.session().userSession.user?.roles).toEqual(["ROLE_TENANT"]);
  });

  it("a refresh sent ahead serves one restore only: the next provider sends its own", async () => {
    await bed.restoreAs(userClaims());
    await refreshAhead(bed.system);
    bed.render();
    await expectStatus("connected");
    await bed.reload();
    await expectStatus("connected");
    // The early refresh serves the first provider, and the one after the reload sends another: two
    // in all. Reusing the old result would replay a token that has since been replaced.
    expect(await requestsTo(refreshUrl)).toHaveLength(2);
  });

  it("a renewed token that fails the session's check is signed out on the platform and never stays stored", async () => {
    // The refresh itself succeeds; it is the missing identity that makes the session's check fail
    // afterwards.
    await bed.restoreAs(userClaims({ identity: null }));
    bed.answer("post", logoutUrl, {});
    bed.render();
    await expectStatus("offline");
    await waitFor(() => expect(currentLocation()).toBe("/user/login?to=%2F"));
    const [logout] = await requestsTo(logoutUrl);
    // The token logged out is the one the refresh has just issued, not the one stored before it.
    expect(JSON.parse(logout.body)).toEqual({ refresh_token: "R-renewed" });
    expect(localStorage.getItem(refreshTokenKey)).toBeNull();
  });
});

describe("sign-in", () => {
  const password = "Abcdef!12345";

  async function otherKeyToken() {
    // A new key pair with the same algorithm and claims: the signature is the only thing wrong
    // with this token.
    const { privateKey } = await generateKeyPair("RS512");
    return new SignJWT(userClaims()).setProtectedHeader({ alg: "RS512" }).setExpirationTime("1h").sign(privateKey);
  }

  // Each token has a single fault, so the message shows which check stopped it. An expiry one
  // second in the past already fails, so no tolerance is granted. The bare word TENANT is no JSON
  // text, since the quotes are missing, and ends in the unreadable-token message. A `failure`
  // given as a string has to be contained in the message.
  it.each<{ name: string; token: () => Promise<string>; failure: RegExp | string }>([
    { name: "signed by another key", token: otherKeyToken, failure: /signature verification failed/ },
    { name: "expired one second ago", token: () => signAccessToken(userClaims(), -1), failure: /"exp" claim/ },
    { name: "without identity", token: () => signAccessToken(userClaims({ identity: null })), failure: unreadableAccessTokenMessage },
    { name: "with a role that is no JSON text", token: () => signAccessToken({ context: { ...userClaims().context, user: { ...userClaims().context.user, role: "TENANT" } } }), failure: unreadableAccessTokenMessage },
  ])("a token $name fails, is logged out on the platform and leaves no refresh token", async ({ token, failure }) => {
    const accessToken = await token();
    bed.answerSignIn(accessToken, "R-signed-in");
    bed.answer("post", logoutUrl, {});
    bed.render();
    // The start-up restore has to be over before a sign-in is started.
    await expectStatus("offline");
    const output = consoleLines();
    try {
      let outcome: unknown;
      // Keeps the error instead of letting `act` fail; if the sign-in succeeded by mistake,
      // `outcome` would stay undefined and the next line would fail.
      await act(() => bed.session().authenticate("jean.dupont@example.fr", password).catch((error: unknown) => (outcome = error)));
      expect((outcome as Error).message).toMatch(failure);
      await expectStatus("offline");
      const [signIn] = await requestsTo(authenticateUrl);
      expect(signIn.method).toBe("GET");
      // The credentials travel as request headers of a GET, not in a body or in the address.
      expect(signIn.headers).toMatchObject({ username: "jean.dupont@example.fr", password });
      const [logout] = await requestsTo(logoutUrl);
      expect(logout.method).toBe("POST");
      // The platform had already issued this refresh token, so the failed sign-in hands it back
      // instead of leaving it valid.
      expect(JSON.parse(logout.body)).toEqual({ refresh_token: "R-signed-in" });
      expect(localStorage.getItem(refreshTokenKey)).toBeNull();
      const console = output.lines.join("\n");
      // The spies were installed before the sign-in, so this covers its whole course: neither the
      // credentials, nor the tokens, nor the name of the authorization header may be printed.
      for (const secret of [password, accessToken, "R-signed-in", "Authorization"]) expect(console).not.toContain(secret);
    } finally {
      output.restore();
    }
  });

  // Both claims hold JSON texts inside the token. In the first row "null" for the roles gives an
  // empty list, and the quoted TENANT gives the plain word. In the second row the role parses to
  // null, a false value, so the user gets no `role` key at all.
  it.each([
    { claims: userClaims({ roles: undefined }), text: { role: JSON.stringify("TENANT"), roles: "null" }, user: { roles: [] as string[], role: "TENANT" } },
    { claims: userClaims(), text: { role: "null", roles: JSON.stringify({ roles: ["ROLE_TENANT"] }) }, user: { roles: ["ROLE_TENANT"] } },
    { claims: userClaims(), text: { role: '""', roles: "{}" }, user: { roles: [] as string[] } },
  ])("role $text.role and roles $text.roles give $user", async ({ claims, text, user }) => {
    // `text` is spread last, so its two fields replace those of the claims and the rest of the
    // user stays.
    bed.answerSignIn(await signAccessToken({ context: { ...claims.context, user: { ...claims.context.user, ...text } } }));
    bed.render();
    await expectStatus("offline");
    await act(() => bed.session().authenticate("jean.dupont@example.fr", password));
    await expectStatus("connected");
    const signedIn = bed.session().userSession.user!;
    expect(signedIn.roles).toEqual(user.roles);
    // Compares whether the key exists: an absent role and one set to undefined would look the same
    // if only the value were read.
    expect("role" in signedIn).toBe("role" in user);
    if ("role" in user) expect(signedIn.role).toBe(user.role);
    expect(localStorage.getItem(refreshTokenKey)).not.toBeNull();
  });

  it("a refused sign-in fails with the platform's error and goes offline", async () => {
    bed.answer("get", authenticateUrl, { message: "Bad credentials" }, 401);
    bed.render();
    await expectStatus("offline");
    let outcome: unknown;
    await act(() => bed.session().authenticate("jean.dupont@example.fr", "wrong").catch((error: unknown) => (outcome = error)));
    expect(outcome).toMatchObject({ code: 401, message: "Bad credentials" });
    await expectStatus("offline");
    // The refused sign-in issued no token, so there is nothing to log out.
    expect(await requestsTo(logoutUrl)).toEqual([]);
  });
});

describe("forced password change", () => {
  // 8 characters, under the minimum of 12 that `signInWeak` has the policy answer; `strong` has
  // 15.
  const weak = "Abcdef!1";
  const strong = "Abcdef!12345xyz";

  async function signInWeak() {
    // Set before the render, so that the provider's policy read finds this answer.
    bed.answer("get", policyUrl, { result: { min_length: 12 } });
    bed.answerSignIn(await signAccessToken(userClaims()), "R-signed-in");
    bed.render();
    await expectStatus("offline");
    // Holds "pending", then "resolved" or the error itself, so a test can tell a waiting sign-in
    // from a finished one.
    let settled: "pending" | "resolved" | unknown = "pending";
    // Started, not awaited: the sign-in waits for the dialog.
    await act(async () => {
      void bed.session().authenticate("jean.dupont@example.fr", weak).then(
        () => (settled = "resolved"),
        (error: unknown) => (settled = error),
      );
    });
    const dialog = await screen.findByRole("dialog", { name: "Modification de mot de passe" });
    // `settled` is handed out as a function because the value changes later; returned as a plain
    // value it would stay "pending" for good.
    return { dialog, settled: () => settled };
  }

  // Types the new password into its confirmation too. Typing appends to what a field holds, so the
  // exact passwords are sent only if the fields are empty at the start.
  async function fill(dialog: HTMLElement, current: string, next: string) {
    const user = userEvent.setup();
    await user.type(within(dialog).getByLabelText(/^Mot de passe actuel/), current);
    await user.type(within(dialog).getByLabelText(/^Nouveau mot de passe/), next);
    await user.type(within(dialog).getByLabelText(/^Confirmation nouveau mot de passe/), next);
    await user.click(within(dialog).getByRole("button", { name: "Modifier" }));
  }

  it("holds the sign-in in a dialog without close control, with no refresh token stored", async () => {
    const { dialog, settled } = await signInWeak();
    expect(within(dialog).queryByRole("button", { name: "Fermer" })).not.toBeInTheDocument();
    expect(screen.getByText("Votre mot de passe n'est pas assez complexe, veuillez le modifier")).toBeInTheDocument();
    // Connecting: nothing shows below the session.
    expect(screen.queryByTestId("status")).not.toBeInTheDocument();
    // The platform has already issued the refresh token, but it is not written until the password
    // is changed: a reload could otherwise restore the session and get round the change.
    expect(localStorage.getItem(refreshTokenKey)).toBeNull();
    expect(settled()).toBe("pending");
    // Nor does the waiting token appear in what the session hands to components.
    expect(JSON.stringify(bed.session())).not.toContain("R-signed-in");
  });

  it("refuses the same password, then keeps the dialog on a failed change, then signs in once it succeeds", async () => {
    const { dialog, settled } = await signInWeak();

    // Current and new password are the same, so the form refuses on its own and no request goes
    // out.
    await fill(dialog, strong, strong);
    expect(await screen.findByText("Le nouveau mot de passe doit être différent du mot de passe actuel")).toBeInTheDocument();
    expect(await requestsTo(myPasswordUrl)).toEqual([]);

    bed.answer("patch", myPasswordUrl, { message: "refused" }, 400);
    await fill(dialog, weak, strong);
    // A refused change does not end the sign-in: the dialog stays and the promise is still
    // pending, so the user can try again.
    expect(await screen.findByText("Veuillez vérifier la saisie de votre formulaire")).toBeInTheDocument();
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    // The form ended normally: its fields are empty again.
    await waitFor(() => expect(within(dialog).getByLabelText(/^Mot de passe actuel/)).toHaveValue(""));
    expect(settled()).toBe("pending");

    // Replaces the refusal set above, so that the next try succeeds.
    bed.answer("patch", myPasswordUrl, { result: {} });
    await fill(dialog, weak, strong);
    expect(await screen.findByText("La mise à jour du mot de passe est effective")).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    await expectStatus("connected");
    expect(settled()).toBe("resolved");
    expect(localStorage.getItem(refreshTokenKey)).not.toBeNull();
    expect(localStorage.getItem("authentication/method")).toBe("basic");
    const changes = await requestsTo(myPasswordUrl);
    // Two requests, the refused one and the accepted one; the try with equal passwords sent none.
    // Both carry the access token, although the session is not connected yet.
    expect(changes.map(({ method, headers }) => [method, headers.authorization?.startsWith("Bearer ")])).toEqual([
      ["PATCH", true],
      ["PATCH", true],
    ]);
    // Index 1 is the successful change. The exact comparison also shows that nothing was left in
    // the fields from the tries before.
    expect(JSON.parse(changes[1].body)).toEqual({ current_password: weak, password: strong });
  });

  it("a reload while the dialog is open lands offline without a refresh request", async () => {
    await signInWeak();
    await bed.reload();
    await expectStatus("offline");
    // Follows from the token not being stored while the dialog is open: the restore after the
    // reload finds nothing to send.
    expect(await requestsTo(refreshUrl)).toEqual([]);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("a sign-in started while the policy read is under way waits for the policy", async () => {
    // The gate keeps the policy answer back, so the sign-in starts while the minimum length is
    // still unknown.
    const { gate, release } = deferred();
    bed.server.use(
      http.get(policyUrl, async () => {
        await gate;
        return HttpResponse.json({ result: { min_length: 12 } });
      }),
    );
    bed.answerSignIn(await signAccessToken(userClaims()));
    bed.render();
    await expectStatus("offline");
    await act(async () => {
      void bed.session().authenticate("jean.dupont@example.fr", weak).catch(() => undefined);
    });
    // An absence cannot be waited for, so the sign-in gets 50 ms in which it could wrongly decide
    // without the policy.
    await delay(50);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    release();
    expect(await screen.findByRole("dialog", { name: "Modification de mot de passe" })).toBeInTheDocument();
    // The sign-in waits for the read already under way and does not start a second one.
    expect((await requestsTo(policyUrl)).length).toBe(1);
  });

  it("a failed policy read leaves the fallbacks: a password of 8 characters signs in at once", async () => {
    // The policy stays unknown, and the fallback rules accept the 8 characters that a minimum of
    // 12 would have refused.
    bed.answer("get", policyUrl, { message: "down" }, 503);
    bed.answerSignIn(await signAccessToken(userClaims()));
    bed.render();
    await expectStatus("offline");
    // Can be awaited directly, because no dialog holds this sign-in back.
    await act(() => bed.session().authenticate("jean.dupont@example.fr", weak));
    await expectStatus("connected");
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });
});

describe("sign-out", () => {
  const kept = ["T1/v2/my/feature", "T1/v2/my/ui", "T1/v2/product/feature"];
  // The second key is a serialised array made of the same parts as a kept key, yet it has to be
  // emptied: what is kept depends on the key's form, not on the words in it.
  const emptied = ["T1/qkt/dp/contract/get-my-active-contracts-only()", unstable_serialize(["T1", "v2/my/feature"])];

  // The 500 row shows that the sign-out here does not depend on the platform's answer: session,
  // cache and stored token go all the same.
  it.each([200, 500])("with logout answered %s: the session and every read but settings and catalogue emptied, nothing read again", async (logoutStatus) => {
    await bed.restoreAs(userClaims());
    bed.answer("post", logoutUrl, {}, logoutStatus);
    bed.render();
    await expectStatus("connected");
    for (const key of [...kept, ...emptied]) bed.cache.set(key, { data: { key } });
    // Counted just before the sign-out, so the slice further down holds only what was sent from
    // here on.
    const before = (await bed.requests()).length;

    await act(() => bed.session().clearUserSession());
    await expectStatus("disconnected");
    expect(bed.session().userSession).toEqual({ options: [] });
    const after = (await bed.requests()).slice(before);
    // A single request: emptying the cache must not make reads start again for a user who is
    // leaving.
    expect(after.map(({ method, url }) => `${method} ${url}`)).toEqual([`POST ${logoutUrl}`]);
    expect(JSON.parse(after[0].body)).toEqual({ refresh_token: "R-renewed" });
    // An emptied entry may stay in the cache as a key without data, so the values are looked at
    // and not the keys.
    const withValue = [...bed.cache.keys()].filter((key) => (bed.cache.get(key) as { data?: unknown })?.data !== undefined);
    // The copy matters: `sort` works in place, and `kept` is shared by both rows.
    expect(withValue.sort()).toEqual([...kept].sort());
    expect(localStorage.getItem(refreshTokenKey)).toBeNull();

    // The status stays "disconnected" until somebody calls this; the provider does not go on to
    // "offline" by itself.
    act(() => bed.session().initialize());
    await expectStatus("offline");
    await delay(20);
    // The one request more is the logout; the short delay gives a late read the time to show
    // itself.
    expect((await bed.requests()).length).toBe(before + 1);
  });

  it("initialize changes nothing while connected", async () => {
    await bed.restoreAs(userClaims());
    bed.render();
    await expectStatus("connected");
    // Only "disconnected" is turned into "offline", so a running session survives the call.
    act(() => bed.session().initialize());
    await expectStatus("connected");
  });
});

describe("a session that ends on its own", () => {
  const kept = "T1/v2/my/feature";
  const tenantRead = "T1/qkt/dp/contract/get-my-active-contracts-only()";
  const page = "/payment/5?activeTab=x";
  const signInBack = "/user/login?to=%2Fpayment%2F5%3FactiveTab%3Dx";

  /** Signed in on the page, with a setting and a read of the tenant in the cache. */
  async function signedInOnPage() {
    await bed.restoreAs(userClaims());
    bed.render(undefined, {}, page);
    await expectStatus("connected");
    // The two entries stand for the two kinds of data: this one has to outlive the session, the
    // next one belongs to the tenant and must go with it.
    bed.cache.set(kept, { data: "settings" });
    bed.cache.set(tenantRead, { data: "contracts" });
  }

  const cachedValues = () =>
    [...bed.cache.keys()].filter((key) => (bed.cache.get(key) as { data?: unknown })?.data !== undefined);

  // These statuses count as a refusal and end the session; a 503 or a missing answer, tested
  // below, leaves it running.
  it.each([400, 401, 403])("refused with %i: tokens and the tenant's reads gone, the sign-in page with the page to come back to, the message once", async (status) => {
    await signedInOnPage();
    // Set only once connected, because the restore needs a refresh that succeeds.
    bed.answer("post", refreshUrl, { message: "refused" }, status);

    // Sent to the platform's system directly, not through the session: the provider has to notice
    // by itself that the session was refused.
    await act(() => bed.system.send(refreshUserSession()));

    await expectStatus("offline");
    expect(await screen.findByText(sessionExpiredMessage)).toBeInTheDocument();
    // Unlike after a sign-out, the address keeps the page, query included, so that the user can
    // come back to it.
    expect(currentLocation()).toBe(signInBack);
    expect(bed.session().userSession).toEqual({ options: [] });
    expect(localStorage.getItem(refreshTokenKey)).toBeNull();
    // The access token held by the system is gone as well, not just the stored refresh token.
    expect((await bed.system.send(getAccessToken())).payload).toBeUndefined();
    expect(cachedValues()).toContain(kept);
    expect(cachedValues()).not.toContain(tenantRead);
    // Refused again while nobody is signed in: nothing more is said.
    await bed.system.send(setAccessToken(await signAccessToken({}, -600), "R-again"));
    await act(() => bed.system.send(refreshUserSession()));
    expect(screen.getAllByText(sessionExpiredMessage)).toHaveLength(1);
    // Still the one navigation from the first refusal: the second finds nobody signed in and moves
    // nothing.
    expect(bed.redirects).toHaveLength(1);
  });

  // The rows hold functions, so that a new response is made for each request; a response's body
  // can be read only once.
  it.each<[string, () => Response]>([
    ["answered 503", () => HttpResponse.json({ message: "down" }, { status: 503 })],
    ["without an answer", () => HttpResponse.error()],
  ])("a refresh %s keeps the session, its tokens and its reads", async (_, answer) => {
    await signedInOnPage();
    bed.server.use(http.post(refreshUrl, answer));
    // The failure comes back as `error` in the result and is not thrown, so the caller has to look
    // at it.
    expect((await act(() => bed.system.send(refreshUserSession()))).error).toBeDefined();
    await expectStatus("connected");
    expect(currentLocation()).toBe(page);
    expect(localStorage.getItem(refreshTokenKey)).not.toBeNull();
    // Other entries may be in the cache too; only these two must have kept their values.
    expect(cachedValues()).toEqual(expect.arrayContaining([kept, tenantRead]));
    expect(screen.queryByText(sessionExpiredMessage)).not.toBeInTheDocument();
  });
});

describe("the other tabs of the browser", () => {
  let otherTab: BroadcastChannel;
  let heard: unknown[];
  beforeEach(() => {
    heard = [];
    otherTab = new BroadcastChannel(sessionChannelName);
    // A channel does not deliver to the object that posted, so `heard` holds only what the app
    // under test sends, not this tab's own news.
    otherTab.onmessage = (event) => heard.push(event.data);
  });
  // A channel left open would go on hearing the messages of later tests.
  afterEach(() => otherTab.close());

  const page = "/payment/5";

  // The user is sent as text, or null for nobody. The session here belongs to user 7, so both null
  // and "8" mean that it no longer holds.
  it.each([
    { name: "a session ended there", news: { tenant: "T1", user: null } },
    { name: "somebody else signed in there", news: { tenant: "T1", user: "8" } },
  ])("$name: the session ends here, to the sign-in page, leaving what that tab stored", async ({ news }) => {
    await bed.restoreAs(userClaims());
    bed.render(undefined, {}, page);
    await expectStatus("connected");
    bed.cache.set("T1/qkt/dp/contract/get-my-active-contracts-only()", { data: "contracts" });
    const stored = localStorage.getItem(refreshTokenKey);
    const before = (await bed.requests()).length;

    otherTab.postMessage(news);

    // The address carries no page to come back to, unlike after a refusal. The long timeout leaves
    // room for the message, which arrives asynchronously.
    await waitFor(() => expect(currentLocation()).toBe("/user/login"), { timeout: 10_000 });
    await expectStatus("offline");
    expect(bed.session().userSession).toEqual({ options: [] });
    expect(bed.cache.get("T1/qkt/dp/contract/get-my-active-contracts-only()")).toEqual(expect.not.objectContaining({ data: "contracts" }));
    expect((await bed.system.send(getAccessToken())).payload).toBeUndefined();
    // The tabs share the storage, so the token in it may already belong to the session of the
    // other tab; removing it would sign that one out.
    expect(localStorage.getItem(refreshTokenKey)).toBe(stored);
    // No logout is sent either: this tab only drops what it holds itself.
    expect((await bed.requests()).length).toBe(before);
    expect(screen.queryByText(sessionExpiredMessage)).not.toBeInTheDocument();
    // This tab ended because of the other: it tells nobody.
    expect(heard).toEqual([]);
  });

  // The last row leaves `user` out, which is not the same as null: only an explicit null says that
  // nobody is signed in.
  it.each([
    { name: "the same user signing in there", news: { tenant: "T1", user: "7" } },
    { name: "news of another tenant's session", news: { tenant: "T2", user: null } },
    { name: "a message of another shape", news: { tenant: "T1" } },
  ])("$name changes nothing here", async ({ news }) => {
    await bed.restoreAs(userClaims());
    bed.render(undefined, {}, page);
    await expectStatus("connected");
    otherTab.postMessage(news);
    // News that does end the session, heard after the first: once it has ended it, the first was heard.
    otherTab.postMessage({ tenant: "T1", user: "8" });
    // Messages on a channel arrive in the order they were posted, so the second one has ended the
    // session only after the first was delivered.
    await waitFor(() => expect(bed.redirects).toHaveLength(1), { timeout: 10_000 });
    expect(bed.redirects[0].target).toBe("/user/login");
    expect(heard).toEqual([]);
  });

  it("hears of a sign-in here with the user, of a sign-out here, and of a session refused here", async () => {
    bed.answerSignIn(await signAccessToken(userClaims()));
    bed.answer("post", logoutUrl, {});
    bed.render(undefined, {}, "/user/login");
    await expectStatus("offline");
    await act(() => bed.session().authenticate("jean.dupont@example.fr", "Abcdef!12345xyz"));
    // The id is the number 7 in the token and is sent as the text "7", the form the other tabs
    // compare with.
    await waitFor(() => expect(heard).toEqual([{ tenant: "T1", user: "7" }]), { timeout: 10_000 });
    await act(() => bed.session().clearUserSession());
    await waitFor(() => expect(heard).toHaveLength(2), { timeout: 10_000 });
    expect(heard[1]).toEqual({ tenant: "T1", user: null });

    // A new token is stored after the sign-out, expired 600 seconds ago, so that there is
    // something for the platform to refuse.
    await bed.system.send(setAccessToken(await signAccessToken({}, -600), "R-old"));
    bed.answer("post", refreshUrl, { message: "expired" }, 401);
    await act(() => bed.system.send(refreshUserSession()));
    await waitFor(() => expect(heard).toHaveLength(3), { timeout: 10_000 });
    // The refusal is announced even though nobody was signed in here any more.
    expect(heard[2]).toEqual({ tenant: "T1", user: null });
  });
});

describe("page guard", () => {
  function Guard({ profiles }: { profiles?: string[] }) {
    // The hook starts the check and reports whether it is still running; the text lets a test wait
    // for its end.
    const [pending] = useAuthorizedProfiles(profiles);
    return <output data-testid="guard">{pending ? "pending" : "done"}</output>;
  }

  // An empty list lets everybody in, signed in or not, while no list at all lets nobody in. With
  // roles listed, a visitor who is not signed in goes to the sign-in page with the way back, and a
  // user without a listed role goes to "/unauthorized".
  it.each<{ signedIn: boolean; profiles?: string[]; to?: { target: string; options?: object } }>([
    { signedIn: true, profiles: [] },
    { signedIn: false, profiles: [] },
    { signedIn: true, profiles: undefined, to: { target: "/unauthorized", options: { replace: true } } },
    { signedIn: false, profiles: undefined, to: { target: "/unauthorized", options: { replace: true } } },
    { signedIn: true, profiles: ["ROLE_TENANT"] },
    { signedIn: true, profiles: ["ROLE_HELPLINE"], to: { target: "/unauthorized", options: { replace: true } } },
    { signedIn: false, profiles: ["ROLE_TENANT"], to: { target: "/user/login?to=%2F", options: { replace: true } } },
  ])("signed in $signedIn with $profiles: $to", async ({ signedIn, profiles, to }) => {
    // Without this the restore finds no token and ends offline, which is what the other rows need.
    if (signedIn) await bed.restoreAs(userClaims({ roles: ["ROLE_TENANT"] }));
    bed.render(<Guard profiles={profiles} />);
    await expectStatus(signedIn ? "connected" : "offline");
    await waitFor(() => expect(screen.getByTestId("guard")).toHaveTextContent("done"));
    // The check runs again once the navigation has changed the location: every run goes to the same page.
    if (to) expect(bed.redirects.length).toBeGreaterThan(0);
    // A loop over no redirects would check nothing; the line before makes sure there is at least
    // one when a target is expected.
    for (const redirect of bed.redirects) expect(redirect).toEqual(to);
    if (!to) expect(bed.redirects).toEqual([]);
  });

  it.each([
    { page: "/claims/21178", to: "/user/login?to=%2Fclaims%2F21178" },
    { page: "/payment/5?activeTab=account-details", to: "/user/login?to=%2Fpayment%2F5%3FactiveTab%3Daccount-details" },
    { page: "/", to: "/user/login?to=%2F" },
    // A sign-in address is never wrapped in another: its own page is taken.
    { page: "/user/login?to=%2Fclaims%2F5", to: "/user/login?to=%2Fclaims%2F5" },
    { page: "/user/login", to: "/user/login" },
  ])("with nobody signed in on the router's $page, sends to $to in place of the page", async ({ page, to }) => {
    bed.render(<Guard profiles={["ROLE_TENANT"]} />, {}, page);
    await expectStatus("offline");
    await waitFor(() => expect(screen.getByTestId("guard")).toHaveTextContent("done"));
    // Takes the first navigation, since the check may run again afterwards. `replace` keeps the
    // refused page out of the history, so going back does not lead to it again.
    expect(bed.redirects[0]).toEqual({ target: to, options: { replace: true } });
    expect(currentLocation()).toBe(to);
  });

  // After a sign-out the target is the bare sign-in path, without the page that was left. The
  // second row is already there and does not move; in the third the query makes the address
  // differ, so it navigates and the old `to` is dropped.
  it.each([
    { page: "/payment/5", redirect: "/user/login", status: "offline" },
    { page: "/user/login", redirect: undefined, status: "offline" },
    { page: "/user/login?to=x", redirect: "/user/login", status: "offline" },
  ])("just signed out on $page: to $redirect, then $status", async ({ page, redirect, status }) => {
    await bed.restoreAs(userClaims());
    bed.answer("post", logoutUrl, {});
    bed.render(<Guard profiles={[]} />, {}, page);
    await expectStatus("connected");
    await act(() => bed.session().clearUserSession());
    // Nobody calls `initialize` in this test, yet the status goes past "disconnected": with the
    // guard on the page the move to "offline" happens by itself.
    await expectStatus(status);
    expect(bed.redirects.map(({ target }) => target)).toEqual(redirect ? [redirect] : []);
    expect(currentLocation()).toBe(redirect ?? page);
  });
});

describe("without a provider", () => {
  it("holds the empty offline session and reports the missing provider", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    try {
      // Rendered without a wrapper, so the hooks see the context's default value.
      const { result } = renderHook(() => ({ session: useUserSession(), hasProfile: useHasProfile() }));
      expect(result.current.session.status).toBe(UserSessionStatus.Offline);
      expect(result.current.session.userSession).toEqual({ options: [] });
      expect(result.current.hasProfile("ROLE_TENANT")).toBe(false);
      // Without a provider the operations resolve instead of failing, so a caller learns of the
      // missing provider only from the console.
      await result.current.session.authenticate("a", "b");
      await result.current.session.clearUserSession();
      result.current.session.initialize();
      // One warning for each operation called; reading the session and asking for a role give
      // none.
      expect(warn.mock.calls).toEqual([["No UserSessionProvider found"], ["No UserSessionProvider found"], ["No UserSessionProvider found"]]);
    } finally {
      warn.mockRestore();
    }
  });
});

describe("redirect service", () => {
  it("hands out the injected redirect hook", async () => {
    const useHook = () => () => undefined;
    // The hook is set under its instance name before the service that hands it out is registered.
    const system = new ServiceSystem().setServiceInstance("instance/redirect-hook", useHook).register(RedirectService);
    expect(RedirectService.__name).toBe("system/redirect");
    // Functions are equal only if they are the same one, so this shows that the hook itself is
    // handed out and has not been called on the way.
    expect(await system.send(getUseRedirect())).toEqual({ payload: useHook });
  });
});
