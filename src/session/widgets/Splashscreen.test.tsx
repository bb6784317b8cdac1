/*
 * Checks the splash overlay from its provider's contract up to the message shown during a real
 * session. The provider tests capture the context value through a probe component, then drive show
 * and hide under fake timers to pin down the removal delay to the millisecond. The message tests
 * first feed a hand-built session context, which makes each status and role pair easy to set. The
 * last group runs the same hook under the session test bed and waits for its status before reading
 * the overlay.
 */
import { act, render, renderHook, screen } from "@testing-library/react";
import { useEffect, type ReactNode } from "react";
import { UserSessionStatus, type UserSession } from "../user_session/UserSession";
import { UserSessionContext, type UserSessionContextValue } from "../user_session/UserSessionContext";
import { expectStatus, sessionAppBed, userClaims } from "../sessionApp.testing";
import { LoadingSplashscreenMessage, useLoadingSplashscreen } from "./LoadingSplashscreen";
import { SplashscreenProvider, useSplashscreen, type SplashscreenContextValue } from "./Splashscreen";

/**
 * Queries the page afresh at each call and gives null when the overlay is absent, so tests can
 * assert its removal.
 */
const overlay = () => screen.queryByTestId("splashscreen");

describe("useSplashscreen outside a provider", () => {
  it.each(["show", "hide"] as const)("%s raises the missing provider", (operation) => {
    const { result } = renderHook(() => useSplashscreen());
    // The hook itself renders without error, because the context's default value holds two
    // throwing functions. Only the call raises, so it has to happen inside the function given to
    // `expect`.
    expect(() => (operation === "show" ? result.current.show({ image: null, message: "x" }) : result.current.hide())).toThrow(
      "Could not find SplashscreenProvider",
    );
  });
});

describe("SplashscreenProvider", () => {
  // Refreshed at each render of the probe, so tests can call show and hide from outside the
  // component tree.
  let splash: SplashscreenContextValue;
  function Probe() {
    splash = useSplashscreen();
    return <p>Page</p>;
  }
  const content = (message: string) => ({ image: <svg data-testid="picture" />, message });

  beforeEach(() => {
    // Installed before any hide, so that the removal timeout is created on the fake clock.
    vi.useFakeTimers();
    render(
      <SplashscreenProvider>
        <Probe />
      </SplashscreenProvider>,
    );
  });
  // Later groups wait on asynchronous work, which would stall if the clock stayed faked.
  afterEach(() => vi.useRealTimers());

  // The removal timer sets React state, so time moves inside `act` to have the page updated before
  // the next assertion.
  const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

  it("shows nothing at first, then the overlay over the page with its message and picture", () => {
    expect(overlay()).toBeNull();
    act(() => splash.show(content("Un instant")));
    expect(screen.getByText("Page")).toBeInTheDocument();
    expect(overlay()).toHaveTextContent("Un instant");
    expect(screen.getByTestId("picture")).toBeInTheDocument();
    expect(overlay()).not.toHaveAttribute("aria-hidden");
  });

  it("fades out at once on hide and removes the overlay 500 ms later", () => {
    act(() => splash.show(content("Un instant")));
    act(() => splash.hide());
    expect(overlay()).toHaveAttribute("aria-hidden", "true");
    // Both sides of the 500 ms limit are checked: still present at 499, gone at 500.
    advance(499);
    expect(overlay()).not.toBeNull();
    advance(1);
    expect(overlay()).toBeNull();
  });

  it("keeps the overlay, with the new content, when shown again within 500 ms of hide", () => {
    act(() => splash.show(content("Premier")));
    act(() => splash.hide());
    advance(300);
    act(() => splash.show(content("Second")));
    // By now 1300 ms have passed since hide. Had show not cancelled the pending removal, it would
    // have fired at 500 ms and emptied the page.
    advance(1000);
    expect(overlay()).toHaveTextContent("Second");
    expect(overlay()).not.toHaveAttribute("aria-hidden");
  });

  it("does not put the removal off with a second hide", () => {
    act(() => splash.show(content("Un instant")));
    act(() => splash.hide());
    advance(300);
    act(() => splash.hide());
    // This reaches 300 + 200 = 500 ms after the first hide. If the second hide had restarted the
    // delay, the overlay would stay until 800 ms.
    advance(200);
    expect(overlay()).toBeNull();
  });

  it("replaces the content of a shown overlay in place, without a new fade-in", () => {
    act(() => splash.show(content("Premier")));
    const shown = overlay()!;
    // The class name carries the generated animation style, so an equal class on the same node
    // means that the fade-in did not start again.
    const look = shown.className;
    act(() => splash.show(content("Second")));
    expect(overlay()).toBe(shown);
    expect(shown.className).toBe(look);
    expect(shown).toHaveTextContent("Second");
  });
});

describe("LoadingSplashscreenMessage", () => {
  const session = (status: UserSessionStatus, roles: string[] | null): UserSessionContextValue => ({
    userSession: roles
      ? ({ user: { id: 7, username: "u", email: "u", roles }, options: [] } as UserSession)
      : { options: [] },
    status,
    authenticate: async () => undefined,
    clearUserSession: async () => undefined,
    initialize: () => undefined,
  });

  // The status picks the sentence and the tenant role picks between "espace locataire" and plain
  // "espace". Refreshing and Offline share the loading sentence.
  it.each<[UserSessionStatus, string[] | null, string]>([
    [UserSessionStatus.Connected, ["ROLE_TENANT"], "Veuillez patienter, nous vous emmenons sur votre espace locataire."],
    [UserSessionStatus.Connecting, ["ROLE_CARETAKER"], "Veuillez patienter, nous vous emmenons sur votre espace."],
    [UserSessionStatus.Disconnecting, ["ROLE_TENANT"], "Merci d'avoir utilisé l'espace locataire."],
    [UserSessionStatus.Disconnected, null, "Merci d'avoir utilisé l'espace."],
    [UserSessionStatus.Refreshing, null, "Veuillez patienter, nous chargeons votre espace."],
    [UserSessionStatus.Offline, ["ROLE_TENANT"], "Veuillez patienter, nous chargeons votre espace locataire."],
  ])("%s with roles %j reads %j", (status, roles, text) => {
    render(
      <UserSessionContext.Provider value={session(status, roles)}>
        <p data-testid="message">
          <LoadingSplashscreenMessage />
        </p>
      </UserSessionContext.Provider>,
    );
    expect(screen.getByTestId("message").textContent).toBe(text);
  });

  it("follows the session of the screen that showed it, with the splash provider outside the session", () => {
    function Gate() {
      const { show } = useLoadingSplashscreen();
      // Showing sets the provider's state, so it runs in an effect and not during render.
      useEffect(() => show(), [show]);
      return null;
    }
    // Both renders use the same element structure, so the second one updates the mounted gate
    // instead of mounting a new one. The overlay is rendered by the outer provider, beyond the
    // session context, yet its message must still change with the session.
    const tree = (value: UserSessionContextValue) => (
      <SplashscreenProvider>
        <UserSessionContext.Provider value={value}>
          <Gate />
        </UserSessionContext.Provider>
      </SplashscreenProvider>
    );
    const view = render(tree(session(UserSessionStatus.Connected, ["ROLE_TENANT"])));
    expect(overlay()).toHaveTextContent("Veuillez patienter, nous vous emmenons sur votre espace locataire.");
    view.rerender(tree(session(UserSessionStatus.Disconnected, null)));
    expect(overlay()).toHaveTextContent("Merci d'avoir utilisé l'espace.");
  });
});

describe("useLoadingSplashscreen under the real session", () => {
  const bed = sessionAppBed();
  function Gate({ children }: { children?: ReactNode }) {
    const { show } = useLoadingSplashscreen();
    useEffect(() => show(), [show]);
    return children;
  }

  it.each<[string, string[], string]>([
    ["a connected tenant", ["ROLE_TENANT"], "Veuillez patienter, nous vous emmenons sur votre espace locataire."],
    ["a connected user without the tenant role", ["ROLE_CARETAKER"], "Veuillez patienter, nous vous emmenons sur votre espace."],
  ])("%s", async (_, roles, text) => {
    await bed.restoreAs(userClaims({ roles }));
    bed.render(
      <SplashscreenProvider>
        <Gate />
      </SplashscreenProvider>,
    );
    // The wording depends on the status, so the overlay is read only once the session has reached
    // connected.
    await expectStatus("connected");
    expect(overlay()?.textContent).toBe(text);
  });
});
