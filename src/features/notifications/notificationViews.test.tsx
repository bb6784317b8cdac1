/*
 * Renders the notification views over a fake feed client and checks both what they show and which
 * calls reach the client. The table and list get their messages through the real hook, the
 * dropdown reads the feed itself, and the badge is tested alone with a faked clock. The feed is
 * put straight into the context, so no provider has to open one.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeNotificationFeedClient, fakeInboxNotifications } from "@mock/notifications";
import { NotificationBadge } from "./NotificationBadge";
import { NotificationList } from "./NotificationList";
import { NotificationTable } from "./NotificationTable";
import { Notifications } from "./Notifications";
import { NotificationFeedContext, useNovuNotifications } from "./NotificationProvider";

/** Four messages, the second read, under an open fake feed. */
function feedOf(count = 4) {
  // The index counts from 0, so `i === 1` makes `message-2` the read one.
  const client = new FakeNotificationFeedClient(fakeInboxNotifications(count, (i: number) => i === 1));
  const feed = client.open({ applicationIdentifier: "app", subscriberId: "T|42", subscriberHash: "h", initialFetchingStrategy: { fetchNotifications: true } });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <NotificationFeedContext.Provider value={feed}>{children}</NotificationFeedContext.Provider>
  );
  // The client is returned beside the wrapper because it records the calls and can be told to fail
  // one.
  return { client, wrapper };
}

/**
 * The hook has to run under the wrapper's context, so a small component reads it and passes the
 * messages on.
 */
function Table() {
  return <NotificationTable notifications={useNovuNotifications()?.notifications ?? []} />;
}
function List() {
  return <NotificationList notifications={useNovuNotifications()?.notifications ?? []} />;
}

describe("NotificationTable", () => {
  it("shows status, date and the eye on unread rows only, and hides a removed row even when the removal fails", async () => {
    const { client, wrapper } = feedOf(2);
    render(<Table />, { wrapper });
    const rows = await screen.findAllByRole("row");
    // Leaves out the header row, which holds no message text.
    const body = rows.filter((row) => within(row).queryByText(/Message/));
    expect(body).toHaveLength(2);
    expect(within(body[0]).getByText("Non lu")).toBeTruthy();
    expect(within(body[1]).getByText("Lu")).toBeTruthy();
    expect(within(body[0]).getByText("28/12/2026")).toBeTruthy();
    // The number is found in a B element, which shows that the content was rendered as markup and
    // not as plain text.
    expect(within(body[0]).getByText("1").tagName).toBe("B");
    expect(within(body[1]).queryByRole("button", { name: "Marquer comme lu" })).toBeNull();

    await userEvent.click(within(body[0]).getByRole("button", { name: "Marquer comme lu" }));
    expect(client.callsOf("markNotificationAsRead")).toEqual(["message-1"]);

    // Makes the removal fail from here on, so the row can only vanish through the table's own
    // hidden list.
    client.failing = "removeMessage";
    await userEvent.click(within(body[1]).getByRole("button", { name: "Supprimer la notification" }));
    expect(client.callsOf("removeMessage")).toEqual(["message-2"]);
    // The second message is gone from view although its removal failed.
    expect(screen.queryByText("2")).toBeNull();

    client.failing = undefined;
    // One row is left, so the first bin is that of `message-1`; removing it leads to the empty
    // text.
    const [last] = screen.getAllByRole("button", { name: "Supprimer la notification" });
    await userEvent.click(last);
    expect(screen.getByText("Notifications")).toBeTruthy();
    expect(screen.getByText("Vous n'avez pas de notification")).toBeTruthy();
  });
});

describe("NotificationList", () => {
  it("marks all, marks a tapped row read, and removes on the bin without marking", async () => {
    const { client, wrapper } = feedOf(3);
    render(<List />, { wrapper });
    await screen.findByText("3");
    await userEvent.click(screen.getByText("Marquer tout comme lu"));
    expect(client.callsOf("markAllNotificationsAsRead")).toHaveLength(1);
    const bins = screen.getAllByRole("button", { name: "Supprimer la notification" });
    // The third bin belongs to `message-3`.
    await userEvent.click(bins[2]);
    expect(client.callsOf("removeMessage")).toEqual(["message-3"]);
    // Still empty after the bin's click: the click did not also count as a tap on the row. Marking
    // all is recorded under its own name.
    expect(client.callsOf("markNotificationAsRead")).toEqual([]);
    expect(screen.queryByText("3")).toBeNull();
    await userEvent.click(screen.getByText("1"));
    expect(client.callsOf("markNotificationAsRead")).toEqual(["message-1"]);
  });

  it("shows three placeholder rows without any list, and the empty text with an empty one", () => {
    // A missing list means still loading and an empty one means no messages, so the two must not
    // be treated alike.
    const { container, rerender } = render(<NotificationList />);
    expect(container.querySelectorAll(".react-loading-skeleton").length).toBeGreaterThan(0);
    rerender(<NotificationList notifications={[]} />);
    expect(screen.getByText("Vous n'avez pas de notification")).toBeTruthy();
  });
});

describe("Notifications", () => {
  it("lists only the unread messages, and nothing without a feed", async () => {
    const { client, wrapper } = feedOf(3);
    const { unmount } = render(<Notifications />, { wrapper });
    await screen.findByText("1");
    expect(screen.queryByText("2")).toBeNull();
    expect(screen.getByText("3")).toBeTruthy();
    // Marking the message read takes it out of the unread list, while the first one stays.
    await userEvent.click(screen.getByText("3"));
    expect(client.callsOf("markNotificationAsRead")).toEqual(["message-3"]);
    expect(await screen.findByText("1")).toBeTruthy();
    expect(screen.queryByText("3")).toBeNull();
    unmount();
    // Rendered without the wrapper, the context holds its default `undefined`, so the component
    // returns null and leaves no markup.
    const { container } = render(<Notifications />);
    expect(container.innerHTML).toBe("");
  });
});

describe("NotificationBadge", () => {
  // Runs after a failed test too, so a faked clock does not reach the next one.
  afterEach(() => vi.useRealTimers());

  // The string "3" is refused like the other values, so a count must be a real number above zero.
  // The cast lets the wrong types through the compiler.
  it.each([0, undefined, null, "x", "3", Number.NaN, -2])("shows nothing for %s", (count) => {
    const { container } = render(<NotificationBadge count={count as never} />);
    expect(container.innerHTML).toBe("");
  });

  it("pings for 3 s from its start; a change during the ping does not lengthen it, one after starts a new one", () => {
    // Must come before the render, so that the badge's timer is set on the faked clock.
    vi.useFakeTimers();
    const ping = () => screen.queryByTestId("notification-badge-ping");
    const { rerender } = render(<NotificationBadge count={3} />);
    expect(screen.getByText("3")).toBeTruthy();
    expect(ping()).not.toBeNull();
    act(() => vi.advanceTimersByTime(2000));
    // Changed at 2000 ms. The ping still ends at 3000 ms; had the change restarted it, it would
    // last until 5000 ms.
    rerender(<NotificationBadge count={4} />);
    act(() => vi.advanceTimersByTime(1000));
    expect(ping()).toBeNull();
    expect(screen.getByText("4")).toBeTruthy();
    // The earlier ping is over, so this change starts another at 3000 ms. It is still there at
    // 5999 ms and gone at 6000 ms.
    rerender(<NotificationBadge count={5} />);
    expect(ping()).not.toBeNull();
    act(() => vi.advanceTimersByTime(2999));
    expect(ping()).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(ping()).toBeNull();
  });
});
