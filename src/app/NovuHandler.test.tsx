/*
 * Mounts the push handler with a fake push plugin and a mock redirect function, then delivers
 * messages and checks whether they navigate, show a snackbar or do nothing. The fake sits on the
 * global native shell, which has to be in place before the mount because the handler looks the
 * plugin up in its mount effect. Rendering in StrictMode makes React run that effect, its cleanup
 * and the effect again, so subscriptions that overlap or leak show up in the listener set and the
 * removal count.
 */
import { act, render, screen } from "@testing-library/react";
import { StrictMode, useState } from "react";
import { ServiceSystemProvider, type deviceServicesIndex, type ServiceSystem } from "@platform";
import { defaultUserSession, UserSessionContext, UserSessionStatus, type UserSessionContextValue } from "@session";
import { SnackbarProvider } from "@ui_kit";
import { composeApp } from "./composition";
import { NovuHandler } from "./NovuHandler";

type PushMessage = deviceServicesIndex.PushMessage;

/** A push plugin that delivers messages to its current listeners; its handles may arrive late. */
class FakePushPlugin {
  listeners = new Set<(message: PushMessage) => void>();
  /**
   * Counts the handles' remove calls, to be compared with the number of subscriptions made.
   */
  removed = 0;
  /** When set, `onMessage` hands its handle back only once this promise settles. */
  handleDelay: Promise<void> | undefined;

  /**
   * The listener is registered at once even when the handle is delayed, so messages can reach it
   * before the handler is able to unsubscribe. The handler accepts the handle directly or as a
   * promise.
   */
  onMessage = vi.fn((listener: (message: PushMessage) => void) => {
    this.listeners.add(listener);
    const handle = {
      remove: () => {
        this.removed += 1;
        this.listeners.delete(listener);
      },
    };
    return this.handleDelay ? this.handleDelay.then(() => handle) : handle;
  });

  getToken = vi.fn();

  /**
   * Loops over a copy, so a listener that subscribes or unsubscribes during delivery does not
   * change who receives this message. The act call applies the state updates a snackbar causes
   * before the test goes on.
   */
  deliver(message: PushMessage) {
    act(() => {
      for (const listener of [...this.listeners]) listener(message);
    });
  }
}

let system: ServiceSystem;
let plugin: FakePushPlugin;
let navigate: ReturnType<typeof vi.fn>;

beforeEach(() => {
  system = composeApp({ location: { host: "app.example" } }).serviceSystem;
  navigate = vi.fn();
  // Routes the handler follows end up as calls on this mock, so no router is needed.
  system.setServiceInstance("instance/redirect-hook", () => navigate);
  plugin = new FakePushPlugin();
  (globalThis as Record<string, unknown>).nativeShell = { plugins: { PushNotifications: plugin } };
});

afterEach(() => {
  delete (globalThis as Record<string, unknown>).nativeShell;
});

/** A user session as the provider gives it: a signed-in tenant, or nobody. */
function sessionOf(signedIn: boolean): UserSessionContextValue {
  // The handler looks only at whether a user is present; the status is set to agree with it.
  return {
    userSession: signedIn ? { ...defaultUserSession, user: { id: 64, roles: ["ROLE_TENANT"] } as never, identity: { id: 9 } as never } : defaultUserSession,
    status: signedIn ? UserSessionStatus.Connected : UserSessionStatus.Offline,
    authenticate: async () => undefined,
    clearUserSession: async () => undefined,
    initialize: () => undefined,
  };
}

/** The handler under the app's service system, snackbar and a session; `setShown` mounts and unmounts it. */
function mount({ signedIn = true } = {}) {
  // Host replaces this placeholder on its first render. The function returned below reads the
  // variable when called, so it reaches the state setter of the mounted Host.
  let setShown: (shown: boolean) => void = () => undefined;
  function Host() {
    const [shown, set] = useState(true);
    setShown = set;
    return shown ? <NovuHandler /> : null;
  }
  render(
    <StrictMode>
      <ServiceSystemProvider serviceSystem={system}>
        <UserSessionContext.Provider value={sessionOf(signedIn)}>
          <SnackbarProvider>
            <Host />
          </SnackbarProvider>
        </UserSessionContext.Provider>
      </ServiceSystemProvider>
    </StrictMode>,
  );
  return { setShown: (shown: boolean) => act(() => setShown(shown)) };
}

/**
 * The handler learns how to unsubscribe in a promise callback, so tests that count listeners wait
 * here for it to run.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * A string payload goes in unchanged, which lets a case send text that is not JSON; other values
 * are serialised.
 */
const tapped = (payload: unknown): PushMessage => ({
  tap: "background",
  body: "Nouveau suivi",
  payload: typeof payload === "string" ? payload : JSON.stringify(payload),
});

const followUp = tapped({ type: "claim-followup", payload: { idClaim: 7, idContract: 3 } });

describe("NovuHandler", () => {
  // The trailing slash depends on the type: for contract 12 and claim 40, the two new-claim types
  // give "/claims/12/details/40/" and a follow-up gives the same path without the last slash.
  it.each<[string, PushMessage, string | undefined]>([
    ["a new common-area claim", tapped({ type: "add-common-claim", payload: { idClaim: 40, idContract: 12 } }), "/claims/12/details/40/"],
    ["a new claim, identifiers as digit texts", tapped({ type: "add-claim", payload: { idClaim: "40", idContract: "12" } }), "/claims/12/details/40/"],
    ["a follow-up", tapped({ type: "claim-followup", payload: { idClaim: 40, idContract: 12 } }), "/claims/12/details/40"],
    ["a news message", tapped({ type: "news", payload: { idClaim: 40, idContract: 12 } }), undefined],
    ["a message without type", tapped({ payload: { idClaim: 40, idContract: 12 } }), undefined],
    ["a contract that climbs out of the path", tapped({ type: "claim-followup", payload: { idClaim: 40, idContract: "12/../x" } }), undefined],
    ["a claim with a query", tapped({ type: "claim-followup", payload: { idClaim: "1?a=b", idContract: 12 } }), undefined],
    ["an empty contract", tapped({ type: "claim-followup", payload: { idClaim: 40, idContract: "" } }), undefined],
    ["no contract", tapped({ type: "add-claim", payload: { idClaim: 40 } }), undefined],
    ["a negative or fractional identifier", tapped({ type: "add-claim", payload: { idClaim: 4.5, idContract: -12 } }), undefined],
    ["no inner payload", tapped({ type: "claim-followup" }), undefined],
    ["a payload that is not JSON", tapped("{type: claim-followup"), undefined],
    ["a payload that is JSON but no record", tapped("null"), undefined],
    ["no payload at all", { tap: "background", body: "x" }, undefined],
  ])("a tap from the background on %s navigates to %j, and the next message is still handled", (_case, message, route) => {
    mount();
    // Delivered without settling first, so the listener from StrictMode's discarded first effect
    // run is still registered. It ignores the message because its own mounted flag is false, which
    // leaves exactly one navigation.
    plugin.deliver(message);
    expect(navigate.mock.calls).toEqual(route === undefined ? [] : [[route]]);
    // Cleared so that the follow-up's call is counted alone.
    navigate.mockClear();

    plugin.deliver(followUp);
    expect(navigate.mock.calls).toEqual([["/claims/3/details/7"]]);
    expect(screen.queryByText("Nouveau suivi")).toBeNull();
  });

  it("shows a message received while the app is in use as plain text, and navigates nowhere", async () => {
    mount();
    // Without a tap flag the message counts as received in use, so its valid claim payload must
    // not lead to a route.
    plugin.deliver({ body: "<b>x</b>", payload: JSON.stringify({ type: "claim-followup", payload: { idClaim: 1, idContract: 2 } }) });
    const shown = await screen.findByText("<b>x</b>");
    expect(shown.querySelector("b")).toBeNull();
    expect(document.querySelector("b")).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it("drops a message in use whose payload is not JSON", () => {
    mount();
    // The payload is parsed before the tap flag is looked at, so unreadable text stops even a
    // message that would only be shown.
    plugin.deliver({ tap: "foreground", body: "Perdu", payload: "not json" });
    expect(screen.queryByText("Perdu")).toBeNull();
  });

  it("holds one subscription per mount: after a sign-out and a sign-in one tap navigates once", async () => {
    const { setShown } = mount();
    await settle();
    // StrictMode subscribed twice; once the handles are in, the first subscription has been
    // removed and one remains.
    expect(plugin.listeners.size).toBe(1);

    setShown(false);
    await settle();
    expect(plugin.listeners.size).toBe(0);
    plugin.deliver(followUp);
    expect(navigate).not.toHaveBeenCalled();

    setShown(true);
    await settle();
    plugin.deliver(followUp);
    expect(navigate.mock.calls).toEqual([["/claims/3/details/7"]]);
  });

  it("ends a subscription whose handle arrives after the unmount, and ignores messages meanwhile", async () => {
    let release: () => void = () => undefined;
    // Keeps every handle pending until release is called, so the unmount comes while the handler
    // has nothing to remove yet.
    plugin.handleDelay = new Promise<void>((resolve) => (release = resolve));
    const { setShown } = mount();
    setShown(false);
    // The listener is still registered with the plugin here; only its mounted flag stops the
    // message.
    plugin.deliver(followUp);
    expect(navigate).not.toHaveBeenCalled();

    release();
    await settle();
    expect(plugin.listeners.size).toBe(0);
    // Compared with the number of subscriptions rather than a fixed figure, since StrictMode
    // subscribes more than once per mount. Each late handle must be removed exactly once.
    expect(plugin.removed).toBe(plugin.onMessage.mock.calls.length);
  });

  it("neither shows nor follows a message while nobody is signed in (a previous tenant's, after sign-out)", async () => {
    mount({ signedIn: false });
    await settle();
    // An empty record is valid JSON, so a signed-in user would see this body. The missing user is
    // what holds it back, and the tap after it checks the navigating branch too.
    plugin.deliver({ body: "Suivi de votre réclamation au 12 rue des Lilas", payload: "{}" });
    plugin.deliver(followUp);
    await settle();
    expect(screen.queryByText("Suivi de votre réclamation au 12 rue des Lilas")).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it("installs nothing in a browser, where no push plugin exists", () => {
    // Removed before the mount, so the plugin lookup finds nothing and the effect returns before
    // subscribing.
    delete (globalThis as Record<string, unknown>).nativeShell;
    mount();
    expect(plugin.onMessage).not.toHaveBeenCalled();
  });
});
