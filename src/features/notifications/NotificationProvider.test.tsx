/*
 * Tests the provider that obtains a subscriber hash from the app host and then opens the
 * notification feed with it. `mount` places it under a controllable session and a fake feed
 * client, and `Probe` shows on screen whether a feed is there and how many messages it holds. The
 * cases check both ends of the path: the requests the server received and the options the fake
 * client was opened with. A case installs its server answer before mounting, because the request
 * may leave as soon as an identity and a token are present.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { useState, type ReactNode } from "react";
import { SWRConfig } from "swr";
import { describe, expect, it } from "vitest";
import { clearToken, NotificationFeedClientContext, setAccessToken } from "@platform";
import { signAccessToken } from "@platform/network/testServiceSystem.testing";
import { sessionTestBed } from "@session/sessionTestBed.testing";
import { defaultUserSession, UserSessionContext, UserSessionStatus, type UserSession } from "@session";
import { FakeNotificationFeedClient, fakeInboxNotifications } from "@mock/notifications";
import { NotificationProvider, useNovuNotifications } from "./NotificationProvider";

/**
 * The tenant id "T" comes back as the `tenant-id` header and as the first part of the subscriber
 * id, so identity 42 gives "T|42".
 */
const bed = sessionTestBed([], () => ({ tenantId: "T" }));
const authenticate = "*/api/v2/my/integration/notification/subscriber/authenticate";

/**
 * Without an id the default session is returned untouched, which stands for nobody signed in.
 */
function session(identityId?: number): UserSession {
  return identityId === undefined ? defaultUserSession : { ...defaultUserSession, identity: { id: identityId } as UserSession["identity"] };
}

/**
 * Typed text is local state, so it survives only if the provider keeps this component mounted when
 * the feed arrives.
 */
function Probe() {
  const feed = useNovuNotifications();
  // What the person typed on the page below, which must outlast the feed's opening.
  const [typed, setTyped] = useState("");
  return (
    <>
      <p>{feed ? `feed ${feed.notifications.length}` : "no feed"}</p>
      <input aria-label="typed" value={typed} onChange={(event) => setTyped(event.target.value)} />
    </>
  );
}

/** The provider under a session whose identity the test can change. */
function mount(client: FakeNotificationFeedClient, identityId: number | undefined, strategy?: Record<string, unknown>) {
  // Replaced by the real state setter when `Session` renders, which lets a test change the
  // identity from outside the tree.
  let setIdentity: (id: number | undefined) => void = () => undefined;
  function Session({ children }: { children: ReactNode }) {
    const [id, set] = useState(identityId);
    setIdentity = set;
    const value = {
      userSession: session(id),
      status: UserSessionStatus.Connected,
      // The session actions do nothing here: the provider is driven by the identity alone.
      authenticate: async () => undefined,
      clearUserSession: async () => undefined,
      initialize: () => undefined,
    };
    return <UserSessionContext.Provider value={value}>{children}</UserSessionContext.Provider>;
  }
  // A short retry interval, so a retried hash request leaves within the test.
  render(
    <SWRConfig value={{ errorRetryInterval: 20 }}>
      <NotificationFeedClientContext.Provider value={client}>
        <Session>
          <NotificationProvider applicationIdentifier="app" backendUrl="https://api.example" socketUrl="wss://ws.example" initialFetchingStrategy={strategy}>
            <Probe />
          </NotificationProvider>
        </Session>
      </NotificationFeedClientContext.Provider>
    </SWRConfig>,
    { wrapper: bed.wrapper },
  );
  // The arrow reads `setIdentity` when called, not when returned, and `act` flushes the resulting
  // render and effects before the test goes on.
  return { setIdentity: (id: number | undefined) => act(() => setIdentity(id)) };
}

function answerHashes() {
  bed.server.use(
    http.post(authenticate, ({ request }) => {
      const bearer = request.headers.get("Authorization") ?? "";
      // The running number makes two answers differ even for bearers of equal length, so a reused
      // hash can be told from a new one.
      return HttpResponse.json({ subscriberId: `hash-of-${bearer.length}-${hashCalls++}` });
    }),
  );
}
/**
 * Shared by the whole module and not reset between cases, which is why the cases match the
 * "hash-of-" prefix or compare two hashes instead of expecting an exact value.
 */
let hashCalls = 0;

/**
 * Keeps just the hash requests, so other traffic recorded by the bed does not disturb the counts.
 */
const posts = async () => (await bed.requests()).filter((r) => r.url.endsWith("/subscriber/authenticate"));

describe("NotificationProvider", () => {
  it("asks the app host for the hash once, and opens the feed with the subscriber and the hash", async () => {
    answerHashes();
    const client = new FakeNotificationFeedClient(fakeInboxNotifications(3));
    // The strategy asks for `fetchNotifications: false` on purpose: the feed must still be opened
    // with true, while `pollInterval: 5` passes through unchanged.
    mount(client, 42, { fetchNotifications: false, pollInterval: 5 });
    expect(await screen.findByText("feed 3")).toBeTruthy();
    const sent = await posts();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: "POST", body: "{}" });
    // The path must be on the app host; the backend URL given to the provider is meant for the
    // feed client, not for this request.
    expect(sent[0].url).toMatch(/^https:\/\/[^/]+\/api\/v2\/my\/integration\/notification\/subscriber\/authenticate$/);
    expect(sent[0].headers["tenant-id"]).toBe("T");
    expect(sent[0].headers["dp-environment"]).toBeTruthy();
    expect(sent[0].headers["authorization"]).toMatch(/^Bearer .+/);
    expect(sent[0].headers["fingerprint"]).toBeTruthy();
    expect(client.opened).toHaveLength(1);
    expect(client.opened[0]).toMatchObject({
      applicationIdentifier: "app",
      backendUrl: "https://api.example",
      socketUrl: "wss://ws.example",
      subscriberId: "T|42",
      subscriberHash: expect.stringMatching(/^hash-of-/),
      initialFetchingStrategy: { fetchNotifications: true, pollInterval: 5 },
    });
  });

  it("without an identity sends nothing and renders the children without a feed", async () => {
    answerHashes();
    const client = new FakeNotificationFeedClient(fakeInboxNotifications(3));
    mount(client, undefined);
    expect(screen.getByText("no feed")).toBeTruthy();
    // An absence has no event to wait for, so a short pause gives an unwanted request the time to
    // leave before the count is read.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await posts()).toHaveLength(0);
    expect(client.opened).toHaveLength(0);
  });

  it("keeps the page below as it stands when the feed opens after it was shown", async () => {
    let answer: () => void = () => undefined;
    // The server holds its answer on this promise until the test calls `answer`, so the typing
    // surely happens before the feed opens.
    const held = new Promise<void>((resolve) => (answer = resolve));
    bed.server.use(
      http.post(authenticate, async () => {
        await held;
        return HttpResponse.json({ subscriberId: "late-hash" });
      }),
    );
    mount(new FakeNotificationFeedClient(fakeInboxNotifications(2)), 42);
    const field = screen.getByRole("textbox", { name: "typed" });
    await userEvent.type(field, "mon message");
    answer();
    expect(await screen.findByText("feed 2", undefined, { timeout: 10_000 })).toBeTruthy();
    // Comparing the node itself detects a remount: a rebuilt tree would hold a different input,
    // with its text lost.
    expect(screen.getByRole("textbox", { name: "typed" })).toBe(field);
    expect(field).toHaveValue("mon message");
  });

  it("waits for the access token before asking", async () => {
    answerHashes();
    // The token is removed before mounting, so the identity is present and the missing token is
    // the one thing holding the request back.
    await bed.platform.system.send(clearToken());
    const client = new FakeNotificationFeedClient(fakeInboxNotifications(1));
    mount(client, 42);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await posts()).toHaveLength(0);
    await act(async () => {
      // Setting the token is the only change made here, so the single request counted below must
      // have been triggered by it, with no new mount.
      await bed.platform.system.send(setAccessToken(await signAccessToken({ sub: "u1" }), "R1"));
    });
    expect(await screen.findByText("feed 1")).toBeTruthy();
    expect(await posts()).toHaveLength(1);
  });

  it("a second person signing in with the cache kept gets a hash of their own", async () => {
    answerHashes();
    const client = new FakeNotificationFeedClient(fakeInboxNotifications(2));
    const { setIdentity } = mount(client, 42);
    expect(await screen.findByText("feed 2")).toBeTruthy();
    // Signing out first has to take the feed away; the second identity then starts from "no feed"
    // within the same mounted tree and cache.
    setIdentity(undefined);
    expect(await screen.findByText("no feed")).toBeTruthy();
    setIdentity(43);
    await waitFor(() => expect(client.opened).toHaveLength(2));
    // Two requests prove that the hash cached for 42 was not served to 43.
    expect(await posts()).toHaveLength(2);
    expect(client.opened[1].subscriberId).toBe("T|43");
    expect(client.opened[1].subscriberHash).not.toBe(client.opened[0].subscriberHash);
    // One close for two openings: the first person's feed was closed at sign-out and the second
    // one is still open.
    expect(client.callsOf("close")).toHaveLength(1);
  });

  it("a feed of three pages is read whole without any action", async () => {
    answerHashes();
    // With pages of 10, the 25 messages come as 10, 10 and 5: the first page arrives with the
    // opening and two `fetchNextPage` calls bring the rest.
    const client = new FakeNotificationFeedClient(fakeInboxNotifications(25), 10);
    mount(client, 42);
    expect(await screen.findByText("feed 25")).toBeTruthy();
    expect(client.callsOf("fetchNextPage")).toHaveLength(2);
  });

  // Answers are functions so that a fresh response is built per request, as a response body can be
  // read only once.
  type Answer = () => Response;
  const failedWith = (status: number): Answer => () => HttpResponse.json({ code: status, message: "Failure" }, { status });
  const hashed: Answer = () => HttpResponse.json({ subscriberId: "hash-42" });
  // Columns are the title, the server's answers in order, the number of requests expected, and
  // whether the feed opens. A 503 and a network failure are retried; a 403 and a successful answer
  // lacking the id are final, although a valid hash would have come next.
  it.each<[string, Answer[], number, boolean]>([
    ["a 503 then a hash: asks again and the feed starts", [failedWith(503), hashed], 2, true],
    ["a network failure then a hash: asks again and the feed starts", [() => HttpResponse.error(), hashed], 2, true],
    ["an answer without subscriberId: does not ask again", [() => HttpResponse.json({}), hashed], 1, false],
    ["a 403: does not ask again", [failedWith(403), hashed], 1, false],
  ])("%s", async (_case, answers, requests, opened) => {
    let call = 0;
    // The index stops at the last entry: with two answers, call 0 gets the first, and call 1 and
    // later ones get the second.
    bed.server.use(http.post(authenticate, () => answers[Math.min(call++, answers.length - 1)]()));
    const client = new FakeNotificationFeedClient(fakeInboxNotifications(2));
    mount(client, 42);
    if (opened) {
      expect(await screen.findByText("feed 2", undefined, { timeout: 5000 })).toBeTruthy();
      expect(client.opened[0].subscriberHash).toBe("hash-42");
    } else {
      // Waits for the first request to be recorded, so that the pause below measures the time
      // after it.
      await waitFor(async () => expect(await posts()).toHaveLength(1), { timeout: 5000 });
      // Well past the retry interval: no second request, no feed.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(screen.getByText("no feed")).toBeTruthy();
    }
    // Checked in both branches: a retried case must stop at two requests once it has its hash, and
    // a final failure must stay at one.
    expect(await posts()).toHaveLength(requests);
  });
});
