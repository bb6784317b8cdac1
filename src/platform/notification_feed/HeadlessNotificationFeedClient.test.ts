/*
 * Drives the headless feed client against a stub of its library, with no network or socket. The
 * stub records the calls and answers them through their `onSuccess` callbacks, so a test acts on
 * the feed, lets the pending answers arrive with `settle`, then compares the feed's state and the
 * recorded calls.
 */
import { describe, expect, it, vi } from "vitest";
import { createHeadlessNotificationFeedClient, type HeadlessModule } from "./HeadlessNotificationFeedClient";

type Callbacks = { onSuccess?: (value: never) => void; messageId?: string; page?: number };

/** A stand-in for the headless service: three pages of two messages, every call recorded. */
function stubModule() {
  const calls: Array<{ name: string; args: Callbacks }> = [];
  const options: unknown[] = [];
  const pages = [0, 1, 2].map((page) =>
    [0, 1].map((n) => ({ _id: `m${page}${n}`, _notificationId: `n${page}${n}`, content: "<b>x</b>", read: false, createdAt: "2026-12-30T10:00:00Z" })),
  );
  // Builds one stubbed method: it logs the call, then reports the value of `answer` if there is
  // one. The two listen methods have no `answer`, so their callbacks are never called here.
  const record = (name: string, answer?: (args: Callbacks) => unknown) =>
    vi.fn((args: Callbacks) => {
      calls.push({ name, args });
      const value = answer?.(args);
      // Answering in a microtask means the method has already returned its unsubscribe function
      // when `onSuccess` runs.
      if (value !== undefined) queueMicrotask(() => args.onSuccess?.(value as never));
      return () => undefined;
    });
  class HeadlessService {
    constructor(given: unknown) {
      options.push(given);
    }
    initializeSession = record("initializeSession", () => ({ token: "t" }));
    /**
     * Pages 0 and 1 report more to come and page 2 does not (2 < 2 is false), which ends the
     * paging loop of the test.
     */
    fetchNotifications = record("fetchNotifications", ({ page = 0 }) => ({ data: pages[page], hasMore: page < 2, page }));
    fetchUnseenCount = record("fetchUnseenCount", () => ({ count: 6 }));
    listenUnseenCountChange = record("listenUnseenCountChange");
    listenNotificationReceive = record("listenNotificationReceive");
    markNotificationsAsRead = record("markNotificationsAsRead", () => []);
    markAllMessagesAsRead = record("markAllMessagesAsRead", () => 6);
    removeNotification = record("removeNotification", () => ({}));
  }
  return { module: { HeadlessService } as unknown as HeadlessModule, calls, options };
}

/**
 * A timer callback runs only after the queued microtasks are done, so one call lets the whole
 * chain of load, session and first page complete.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("headless notification feed", () => {
  it("opens the session with the subscriber, reads every page until none is left, and hands message ids on", async () => {
    const { module, calls, options } = stubModule();
    const feed = createHeadlessNotificationFeedClient(async () => module).open({
      applicationIdentifier: "app",
      backendUrl: "https://api.example",
      socketUrl: "https://ws.example",
      subscriberId: "T|42",
      subscriberHash: "hash",
      initialFetchingStrategy: { fetchNotifications: true },
    });
    const changes = vi.fn();
    feed.subscribe(changes);
    await settle();
    // The fetching strategy is missing from this list because the client acts on it itself and
    // does not pass it to the library.
    expect(options).toEqual([
      { applicationIdentifier: "app", backendUrl: "https://api.example", socketUrl: "https://ws.example", subscriberId: "T|42", subscriberHash: "hash" },
    ]);
    expect(feed.getState()).toMatchObject({ hasNextPage: true, unseenCount: 6 });
    // The wait inside the loop is needed: `hasNextPage` changes only once the page's answer has
    // arrived, and a page asked for during a read is ignored.
    while (feed.getState().hasNextPage) {
      feed.fetchNextPage();
      await settle();
    }
    expect(calls.filter((c) => c.name === "fetchNotifications").map((c) => c.args.page)).toEqual([0, 1, 2]);
    expect(feed.getState().notifications.map((m) => m._id)).toEqual(["m00", "m01", "m10", "m11", "m20", "m21"]);
    expect(changes).toHaveBeenCalled();

    feed.markNotificationAsRead("m10");
    feed.removeMessage("m21");
    await settle();
    expect(calls.find((c) => c.name === "markNotificationsAsRead")?.args.messageId).toBe("m10");
    expect(calls.find((c) => c.name === "removeNotification")?.args.messageId).toBe("m21");
    const state = feed.getState();
    expect(state.notifications.find((m) => m._id === "m10")?.read).toBe(true);
    expect(state.notifications.map((m) => m._id)).not.toContain("m21");

    feed.markAllNotificationsAsRead();
    await settle();
    expect(feed.getState().notifications.every((m) => m.read)).toBe(true);
    feed.close();
  });

  it("a feed closed before its library has loaded opens no session", async () => {
    const { module, calls } = stubModule();
    const feed = createHeadlessNotificationFeedClient(async () => module).open({
      applicationIdentifier: "app",
      subscriberId: "T|42",
      subscriberHash: "hash",
      initialFetchingStrategy: {},
    });
    // Closing in the same turn as `open` comes before the loaded module is handed over, so the
    // client finds the feed closed and never creates the service.
    feed.close();
    await settle();
    expect(calls).toEqual([]);
  });
});
