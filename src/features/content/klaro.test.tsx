/*
 * Renders the partner panel in a session test bed and compares what the user sees with the
 * requests that reached the mocked server. A test first installs its handlers, through
 * `linkedBackEnd` or directly, and sets roles or token, then renders, clicks and asserts.
 * `state.roles` feeds the session, `opened` stands in for `window.open`, and `klaroRequests` picks
 * the panel's calls out of the bed's record. Roles and the window stub are set again before each
 * test.
 */
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import type { ReactNode } from "react";
import { clearToken } from "@platform";
import { UserSessionContext, UserSessionStatus, type UserSessionContextValue } from "@session";
import { sessionTestBed } from "@session/sessionTestBed.testing";
import { developmentAppHost, klaroPublicSiteUrl } from "@settings";
import { Klaro, klaroCreatingText, klaroDeletingText, klaroErrorMessage } from "./Klaro";

/*
 * The partner benefits panel against the app host (msw/node): the link read,
 * the consent and its withdrawal, the new windows it opens and what it does
 * when the app host fails or answers an address that must not open.
 */

const linkUrl = `${developmentAppHost}/api/v2/my/integration/klaro/link`;
const consentUrl = `${developmentAppHost}/api/v2/my/integration/klaro/consent`;
const partnerAddress = "https://moncompte.klaro-aides.example/connexion/ab12";

/**
 * Held in an object so that a test can swap the roles before it renders; `session()` reads them
 * when called, not when the bed is built.
 */
const state = { roles: ["ROLE_TENANT"] };

function session(): UserSessionContextValue {
  return {
    userSession: { options: [], user: { id: 1, username: "x@example.fr", email: "x@example.fr", roles: state.roles } },
    status: UserSessionStatus.Connected,
    authenticate: async () => undefined,
    clearUserSession: async () => undefined,
    initialize: () => undefined,
  };
}

const bed = sessionTestBed([], () => ({
  inner: (children: ReactNode) => <UserSessionContext.Provider value={session()}>{children}</UserSessionContext.Provider>,
}));

let opened: ReturnType<typeof vi.fn>;
beforeEach(() => {
  state.roles = ["ROLE_TENANT"];
  // With "noopener" the browser's `window.open` returns null even on success, so the stub does
  // too; `openKlaroAddress` must not judge success by that value.
  opened = vi.fn(() => null);
  vi.stubGlobal("open", opened);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/** The partner link as the app host keeps it: 404 until a consent. */
function linkedBackEnd(link: string | null = null, consentAnswer: () => Response = () => HttpResponse.json({ url: partnerAddress })) {
  // Shared by the three handlers, so a later read sees earlier writes: starting from null, GET
  // answers 404, a POST answered 200 stores `partnerAddress`, the next GET returns it, and a
  // DELETE leads back to 404.
  let current = link;
  bed.server.use(
    http.get(linkUrl, () => (current ? HttpResponse.json({ url: current }) : HttpResponse.json({ message: "Not found" }, { status: 404 }))),
    http.post(consentUrl, () => {
      // Built per request, because a Response body can be read only once.
      const answer = consentAnswer();
      if (answer.status === 200) current = partnerAddress;
      return answer;
    }),
    http.delete(consentUrl, () => {
      current = null;
      // `revoke` ignores the body but requires exactly 200; a 204 would make `requireOk` throw.
      return new HttpResponse(null, { status: 200 });
    }),
  );
}

const user = () => userEvent.setup();
const renderPanel = () => render(<Klaro />, { wrapper: bed.wrapper });
const klaroRequests = async () => (await bed.requests()).filter(({ url }) => url.includes("/integration/klaro/"));

describe("Klaro panel: the link read", () => {
  it.each([
    ["a 404 shows the consent request", null, "Oui"],
    ["an address shows the linked state", partnerAddress, "Accéder à Klaro"],
  ])("%s", async (_case, link, button) => {
    linkedBackEnd(link);
    renderPanel();
    expect(await screen.findByRole("button", { name: button })).toBeTruthy();
    expect(screen.getByRole("heading", { name: "Klaro" })).toBeTruthy();
    // The partner's texts keep their turned commas (U+2018) for apostrophes.
    expect(document.body.textContent).toContain("le pouvoir d\u2018achat.C\u2018est la première plateforme");
  });

  it("reads with the app host's five headers under the tenant's cache key", async () => {
    linkedBackEnd();
    renderPanel();
    await screen.findByRole("button", { name: "Oui" });
    const [read] = await klaroRequests();
    expect(read.method).toBe("GET");
    expect(read.headers.authorization).toMatch(/^Bearer .+/);
    expect(read.headers).toMatchObject({
      "tenant-id": "T1",
      "dp-environment": "development",
      fingerprint: expect.any(String),
      "content-type": "application/json",
    });
    // `useKlaro` joins tenant and path: "T1" and "v2/my/integration/klaro/link" give this key,
    // without the "/api" of the request address.
    expect(bed.platform.cache.has("T1/v2/my/integration/klaro/link")).toBe(true);
  });

  it("keeps the placeholders after a failed read other than 404", async () => {
    bed.server.use(http.get(linkUrl, () => HttpResponse.json({ message: "boom" }, { status: 500 })));
    const { container } = renderPanel();
    await waitFor(async () => expect(await klaroRequests()).toHaveLength(1));
    // Leaves time for the 500 to be handled. Checked at once, the placeholders could be there
    // merely because the read was still under way.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(container.querySelector("[aria-busy=true]")).toBeTruthy();
    expect(screen.queryByRole("heading", { name: "Klaro" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Oui" })).toBeNull();
  });

  it("sends no read before the access token is known", async () => {
    linkedBackEnd(partnerAddress);
    // Without a token `useKlaro` passes a null key to SWR, which then fetches nothing; this has to
    // happen before the panel renders.
    await bed.platform.system.send(clearToken());
    const { container } = renderPanel();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await klaroRequests()).toEqual([]);
    expect(container.querySelector("[aria-busy=true]")).toBeTruthy();
  });

  it("shows a simulated tenant only the simulation notice, and reads nothing", async () => {
    state.roles = ["ROLE_TENANT", "ROLE_SIMULATED_TENANT"];
    linkedBackEnd();
    const { container } = renderPanel();
    expect(await screen.findByText("Non accessible en mode Simulé")).toBeTruthy();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // An exact match on the whole container, so a heading, button text or other wording beside the
    // notice would fail it.
    expect(container.textContent).toBe("Non accessible en mode Simulé");
    expect(await klaroRequests()).toEqual([]);
  });
});

describe("Klaro panel: consent and refusal", () => {
  it("'Oui' posts no body, waits in a dialog, opens the answered address and shows the linked state", async () => {
    let release: () => void = () => undefined;
    // The promise executor runs synchronously, so `release` is already the real resolver when the
    // handler is installed.
    const held = new Promise<void>((resolve) => (release = resolve));
    linkedBackEnd(null);
    // Handlers added later take precedence in msw: this replaces only the POST, and the GET of
    // `linkedBackEnd` stays in force.
    bed.server.use(
      http.post(consentUrl, async () => {
        await held;
        return HttpResponse.json({ url: partnerAddress });
      }),
    );
    renderPanel();
    await user().click(await screen.findByRole("button", { name: "Oui" }));
    expect(await screen.findByText(klaroCreatingText)).toBeTruthy();
    expect(screen.getByRole("dialog").querySelector("[aria-label=Fermer]")).toBeNull();
    // Released only once the dialog has been checked; an immediate answer could close it before
    // the test sees it.
    release();
    expect(await screen.findByRole("button", { name: "Accéder à Klaro" })).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(opened).toHaveBeenCalledWith(partnerAddress, "_blank", "noopener,noreferrer");
    const post = (await klaroRequests()).find(({ method }) => method === "POST");
    expect(post?.body).toBe("");
    expect(post?.headers.authorization).toMatch(/^Bearer .+/);
  });

  // The cases fail at different points: the 500 rejects `consent()`, the script and data addresses
  // are returned as ordinary strings that `openKlaroAddress` refuses by their scheme, and the
  // empty object makes `consent()` resolve to undefined.
  it.each([
    ["a failed consent", () => HttpResponse.json({ message: "boom" }, { status: 500 })],
    ["a consent answered with a script address", () => HttpResponse.json({ url: "javascript:alert(1)" })],
    ["a consent answered with a data address", () => HttpResponse.json({ url: "data:text/html,<script>1</script>" })],
    ["a consent answered without an address", () => HttpResponse.json({})],
  ])("%s closes the waiting dialog, reports an error and opens no window", async (_case, answer) => {
    // The read answers 404 throughout. Even when `useKlaro` has cached an answered script address,
    // its re-read puts null back, which is why "Oui" is expected at the end.
    bed.server.use(
      http.get(linkUrl, () => HttpResponse.json({}, { status: 404 })),
      http.post(consentUrl, answer),
    );
    renderPanel();
    await user().click(await screen.findByRole("button", { name: "Oui" }));
    expect(await screen.findByText(klaroErrorMessage)).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(screen.queryByText(klaroCreatingText)).toBeNull();
    expect(screen.getByRole("button", { name: "Oui" })).toBeTruthy();
    expect(opened).not.toHaveBeenCalled();
  });

  it("'Non' sends nothing and opens the partner's public site", async () => {
    linkedBackEnd(null);
    renderPanel();
    await user().click(await screen.findByText("Non"));
    // `openKlaroAddress` passes on the parsed `href`, which may differ from the setting's text,
    // for example by a trailing slash after a bare host; the expected value is normalised the same
    // way.
    expect(opened).toHaveBeenCalledWith(new URL(klaroPublicSiteUrl).href, "_blank", "noopener,noreferrer");
    expect((await klaroRequests()).map(({ method }) => method)).toEqual(["GET"]);
  });
});

describe("Klaro panel: access and withdrawal", () => {
  it("'Accéder à Klaro' opens the stored address, and refuses one that is not https", async () => {
    linkedBackEnd(partnerAddress);
    renderPanel();
    await user().click(await screen.findByRole("button", { name: "Accéder à Klaro" }));
    expect(opened).toHaveBeenCalledWith(partnerAddress, "_blank", "noopener,noreferrer");

    // The second half needs a fresh start: a panel still mounted would give two buttons of the
    // same name, old calls would break the final `not.toHaveBeenCalled`, and a cached link could
    // hide the new answer.
    cleanup();
    opened.mockClear();
    bed.platform.cache.clear();
    bed.server.use(http.get(linkUrl, () => HttpResponse.json({ url: "http://moncompte.klaro-aides.example/x" })));
    renderPanel();
    // The linked state appears for an http address too, since `addressOf` accepts any string; the
    // scheme is checked only on opening.
    await user().click(await screen.findByRole("button", { name: "Accéder à Klaro" }));
    expect(await screen.findByText(klaroErrorMessage)).toBeTruthy();
    expect(opened).not.toHaveBeenCalled();
  });

  it("'Confirmer' deletes the consent and brings the consent request back without a reload", async () => {
    linkedBackEnd(partnerAddress);
    renderPanel();
    await user().click(await screen.findByRole("button", { name: "Retirer mon consentement" }));
    expect(screen.getByRole("heading", { name: "Suppression de consentement" })).toBeTruthy();
    expect(screen.getByText(/Souhaitez-vous vraiment supprimer votre consement pour accéder à Klaro \?/)).toBeTruthy();
    expect(screen.getByText(/toutes les aides auxquels vous avez droit\./)).toBeTruthy();
    await user().click(screen.getByRole("button", { name: "Confirmer" }));
    expect(await screen.findByRole("button", { name: "Oui" })).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // `toContain` rather than an exact list, because `revoke` also triggers a new read whose GET
    // may or may not be recorded by now.
    expect((await klaroRequests()).map(({ method }) => method)).toContain("DELETE");
  });

  it("'Annuler' keeps the link and sends nothing; a failed withdrawal closes its dialog and reports an error", async () => {
    linkedBackEnd(partnerAddress);
    renderPanel();
    await user().click(await screen.findByRole("button", { name: "Retirer mon consentement" }));
    await user().click(screen.getByText("Annuler"));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect((await klaroRequests()).map(({ method }) => method)).toEqual(["GET"]);

    bed.server.use(http.delete(consentUrl, () => HttpResponse.json({ message: "boom" }, { status: 500 })));
    await user().click(screen.getByRole("button", { name: "Retirer mon consentement" }));
    await user().click(screen.getByRole("button", { name: "Confirmer" }));
    expect(await screen.findByText(klaroErrorMessage)).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(screen.queryByText(klaroDeletingText)).toBeNull();
    // The failed DELETE throws in `revoke` before `mutate(null)`, so the cached address survives
    // and the linked state remains.
    expect(screen.getByRole("button", { name: "Accéder à Klaro" })).toBeTruthy();
  });
});
