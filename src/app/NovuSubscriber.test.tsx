/*
 * Mounts the real `NovuSubscriber` and checks which PUT requests it sends, in what order and with
 * which headers and body. `answer` installs the endpoints' replies, and `mount` renders the
 * component under a fixed session. With `fakePushPlugin` placed on `globalThis.nativeShell`, the
 * run goes on to the phone's register step. The replies and the shell are set before `mount`,
 * because the run starts from the mount effect. `waitFor` catches the expected requests, and
 * `settle` then leaves time for an unwanted one to appear.
 */
import { act, render, waitFor } from "@testing-library/react";
import { delay, http, HttpResponse } from "msw";
import type { ReactNode } from "react";
import { clearToken, setAccessToken } from "@platform";
import { signAccessToken } from "@platform/network/testServiceSystem.testing";
import { defaultUserSession, UserSessionContext, UserSessionStatus, type UserSession } from "@session";
import { sessionTestBed } from "@session/sessionTestBed.testing";
import { NovuSubscriber } from "./NovuSubscriber";

/**
 * This tenant id and the identity id 64 below give the subscriber id "T|64" that the request
 * bodies are compared with.
 */
const bed = sessionTestBed([], () => ({ tenantId: "T" }));
const identify = "*/api/v2/my/integration/notification/subscriber/identify";
const register = "*/api/v2/my/integration/notification/subscriber/register";

/** The identity 64's session, or nobody's. */
function session(signedIn: boolean): UserSession {
  if (!signedIn) return defaultUserSession;
  // The component needs both a user and an identity to start a run. Their ids differ (9 and 64),
  // so "T|64" in a body shows that the identity's id is the one sent.
  return {
    ...defaultUserSession,
    user: { ...defaultUserSession.user, id: 9, username: "jean" } as UserSession["user"],
    identity: { id: 64, firstname: "Jean", lastname: "Dupont" },
  };
}

/**
 * `signedIn` changes the session only. The access token comes from the bed's platform, so the
 * signed-out test has to clear it separately.
 */
function Session({ signedIn, children }: { signedIn: boolean; children: ReactNode }) {
  const value = {
    userSession: session(signedIn),
    status: signedIn ? UserSessionStatus.Connected : UserSessionStatus.Offline,
    authenticate: async () => undefined,
    clearUserSession: async () => undefined,
    initialize: () => undefined,
  };
  return <UserSessionContext.Provider value={value}>{children}</UserSessionContext.Provider>;
}

/** What the push plugin of a phone answers here: a token after a tick, or a refusal. */
function fakePushPlugin(token: string | Error = "push-token-1") {
  return {
    onMessage: () => ({ remove: () => undefined }),
    getToken: vi.fn((success: (token: string) => void, failure: (error: unknown) => void) => {
      // The timer makes the answer arrive after `getToken` has returned, so the run has to wait
      // for a callback.
      setTimeout(() => (token instanceof Error ? failure(token) : success(token)), 0);
    }),
  };
}

/** Answers the feed's hash, and the identify request with `status` once `identifyDelay` has passed. */
function answer(status = 200) {
  const order: string[] = [];
  bed.server.use(
    http.post("*/api/v2/my/integration/notification/subscriber/authenticate", () => HttpResponse.json({ subscriberId: "hash" })),
    http.put(identify, async () => {
      // Holds the answer back for 30 ms: a register request that did not wait for it would be
      // logged first.
      await delay(30);
      order.push("identify answered");
      // Status 0 makes the fetch itself reject, as when the network fails. A 500 still resolves
      // the fetch, so the run goes on after it.
      return status === 0 ? HttpResponse.error() : new HttpResponse(null, { status });
    }),
    http.put(register, () => {
      order.push("register sent");
      return new HttpResponse(null, { status: 200 });
    }),
  );
  return order;
}

/**
 * The feed's authenticate request has "/subscriber/" in its URL too; it is a POST, so the method
 * check leaves it out.
 */
async function subscriberRequests() {
  return (await bed.requests()).filter((r) => r.url.includes("/subscriber/") && r.method === "PUT");
}

/** Lets the runs finish: requests, plugin answers and their follow-ups. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 120)));

/**
 * The returned function renders again with another key. React then unmounts the old subscriber and
 * mounts a new one, while the wrapper and its platform stay; key 0 would only update the mounted
 * one.
 */
function mount(signedIn = true) {
  const view = render(
    <Session signedIn={signedIn}>
      <NovuSubscriber key={0} />
    </Session>,
    { wrapper: bed.wrapper },
  );
  /** Builds the subscriber anew, as the layout does when the notification feed opens. */
  return (key: number) =>
    view.rerender(
      <Session signedIn={signedIn}>
        <NovuSubscriber key={key} />
      </Session>,
    );
}

// The shell is a global: left in place, it would make a later browser test take the phone's path.
afterEach(() => {
  delete (globalThis as Record<string, unknown>).nativeShell;
});

describe("NovuSubscriber", () => {
  it("in a browser identifies the signed-in person once, with the app-host headers, and registers nothing", async () => {
    answer();
    mount();
    await waitFor(async () => expect(await subscriberRequests()).toHaveLength(1));
    // The wait above ends at the first request; these 120 ms outlast the 30 ms answer, so a second
    // request would be counted below.
    await settle();

    const sent = await subscriberRequests();
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toMatch(/^https:\/\/[^/]+\/api\/v2\/my\/integration\/notification\/subscriber\/identify$/);
    expect(JSON.parse(sent[0].body)).toEqual({ subscriberId: "T|64" });
    // Header names are compared in lower case, and other headers may be present. The token changes
    // between runs, so only its form is checked: three parts joined by dots.
    expect(sent[0].headers).toMatchObject({
      "content-type": "application/json",
      "tenant-id": "T",
      "dp-environment": "development",
      fingerprint: expect.stringMatching(/^.{10}$/),
      authorization: expect.stringMatching(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/),
    });
  });

  it.each([
    ["answers 200", 200],
    ["is refused with 500", 500],
  ])("on a phone registers the push token once the identify request %s", async (_case, status) => {
    const plugin = fakePushPlugin();
    (globalThis as Record<string, unknown>).nativeShell = { plugins: { PushNotifications: plugin } };
    const order = answer(status);
    mount();
    await waitFor(async () => expect(await subscriberRequests()).toHaveLength(2));
    await settle();

    const sent = await subscriberRequests();
    expect(sent.map((r) => r.url.replace(/^.*\/subscriber\//, ""))).toEqual(["identify", "register"]);
    expect(JSON.parse(sent[1].body)).toEqual({ subscriberId: "T|64", token: "push-token-1" });
    expect(sent[1].headers.authorization).toBe(sent[0].headers.authorization);
    expect(sent[1].headers["tenant-id"]).toBe("T");
    // The request list shows only the order of sending; this log shows that the register request
    // came after the identify answer.
    expect(order).toEqual(["identify answered", "register sent"]);
    expect(plugin.getToken).toHaveBeenCalledTimes(1);
  });

  // The two cases stop at different steps. With status 0 the identify request rejects and the
  // plugin is not asked, so its valid token goes unused; in the other, identify succeeds and the
  // refusal leaves no token to register.
  it.each([
    ["the identify request cannot be sent", 0, "push-token-1" as string | Error],
    ["the plugin refuses the token", 200, new Error("no token")],
  ])("ends the run silently when %s", async (_case, status, token) => {
    // Spied on before mounting, so that output from the whole run is caught.
    const logged = [vi.spyOn(console, "error"), vi.spyOn(console, "warn"), vi.spyOn(console, "log")];
    (globalThis as Record<string, unknown>).nativeShell = { plugins: { PushNotifications: fakePushPlugin(token) } };
    answer(status);
    mount();
    await waitFor(async () => expect(await subscriberRequests()).toHaveLength(1));
    await settle();
    expect((await subscriberRequests()).map((r) => r.url.replace(/^.*\/subscriber\//, ""))).toEqual(["identify"]);
    for (const spy of logged) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });

  it("sends nothing while nobody is signed in", async () => {
    (globalThis as Record<string, unknown>).nativeShell = { plugins: { PushNotifications: fakePushPlugin() } };
    answer();
    await bed.platform.system.send(clearToken());
    mount(false);
    await settle();
    // Compares the full list, not just the PUT requests, so the feed's authenticate request must
    // be absent as well.
    expect(await bed.requests()).toEqual([]);
  });

  it("starts one more run for a refreshed access token, with that token", async () => {
    answer();
    mount();
    await waitFor(async () => expect(await subscriberRequests()).toHaveLength(1));
    // Lets the first run end before the token changes, so the second request can only come from
    // the refresh.
    await settle();

    await act(async () => {
      // The `jti` claim makes the signed token a different string from the first, which the
      // component needs to see before it starts another run.
      await bed.platform.system.send(setAccessToken(await signAccessToken({ sub: "u1", jti: "refreshed" }), "R2"));
    });
    await waitFor(async () => expect(await subscriberRequests()).toHaveLength(2));
    await settle();

    const sent = await subscriberRequests();
    expect(sent).toHaveLength(2);
    expect(sent[1].headers.authorization).not.toBe(sent[0].headers.authorization);
    expect(JSON.parse(sent[1].body)).toEqual({ subscriberId: "T|64" });
  });

  it("starts no second run when it is built anew with the token it has registered", async () => {
    answer();
    const rebuild = mount();
    await waitFor(async () => expect(await subscriberRequests()).toHaveLength(1));
    // The new key discards the component's own state. What prevents a second run is the last
    // token, kept outside the component per service system.
    rebuild(1);
    await settle();
    expect(await subscriberRequests()).toHaveLength(1);
  });
});
