/*
 * Exercises the bell and its dropdown together: the count, the order of the list, opening and
 * closing, and the texts for a pending request and for no alert. A case prepares its contracts,
 * and a feed through `openFeed` when it needs one, before rendering, because the bed's wrapper
 * reads the shared `feed` variable as it renders and adds the context provider only when it is
 * set. `Header` plays the page header by turning `show` and `hide` into one piece of state.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState, type ReactNode } from "react";
import { FakeNotificationFeedClient, fakeInboxNotifications } from "@mock/notifications";
import type { NotificationFeed } from "@platform";
import { alertContract, alertTestBed } from "./alertTestBed.testing";
import { AlertAssistantMenu } from "./AlertAssistantMenu";
import { AlertAssistantMenuItem } from "./AlertAssistantMenuItem";
import { NotificationFeedContext } from "./NotificationProvider";

let feed: NotificationFeed | undefined;
let client: FakeNotificationFeedClient;
const { bed, state, contracts, events } = alertTestBed((children) =>
  feed ? <NotificationFeedContext.Provider value={feed}>{children}</NotificationFeedContext.Provider> : children,
);

/**
 * Builds one message more than `unread` and flags the last index alone, so `openFeed(3)` yields
 * four messages of which "Message 4" must stay out of the dropdown, and `openFeed(0)` yields a
 * feed with nothing unseen.
 */
function openFeed(unread: number) {
  client = new FakeNotificationFeedClient(fakeInboxNotifications(unread + 1, (i) => i === unread));
  feed = client.open({ applicationIdentifier: "a", subscriberId: "T|64", subscriberHash: "h", initialFetchingStrategy: { fetchNotifications: true } });
}

beforeEach(() => {
  // Without this reset a feed opened by an earlier case would still wrap the next one and add to
  // its count.
  feed = undefined;
  // Any "min-width" query matches, so a press takes the desktop path and opens the dropdown
  // instead of redirecting.
  window.matchMedia = ((query: string) => ({ matches: query.includes("min-width"), media: query })) as never;
});

/** The bell beside a dropdown area it fills through `show`. */
function Header() {
  // The "dehors" button empties this state without telling the bell, which leaves the unmount of
  // the dropdown as the bell's one way to learn of the close.
  const [content, setContent] = useState<ReactNode>(null);
  return (
    <>
      <button type="button" onClick={() => setContent(null)}>
        dehors
      </button>
      <AlertAssistantMenuItem show={(node) => setContent(node)} hide={() => setContent(null)} />
      <div data-testid="dropdown">{content}</div>
    </>
  );
}

describe("the bell", () => {
  it("counts 2 alerts and 3 unseen messages as 5, and lists the alerts then the unread messages", async () => {
    openFeed(3);
    contracts([alertContract(7), alertContract(8)]);
    render(<Header />, { wrapper: bed.wrapper });
    expect(await screen.findByText("5")).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: "Notifications" }));
    const dropdown = screen.getByTestId("dropdown");
    // Awaited because the list's code is imported on the first press and its events are queried
    // after that.
    expect(await within(dropdown).findByText("Le contrat L|7 n'a aucune assurance, veuillez l'ajouter")).toBeTruthy();
    const text = dropdown.textContent ?? "";
    expect(text.indexOf("L|8")).toBeLessThan(text.indexOf("Message 1"));
    expect(text).toContain("Message 3");
    expect(text).not.toContain("Message 4");
    await userEvent.click(within(dropdown).getByText("Marquer tout comme lu"));
    expect(client.callsOf("markAllNotificationsAsRead")).toHaveLength(1);
    // The dropdown is still open here, so this second press takes the `hide` branch.
    await userEvent.click(screen.getByRole("button", { name: "Notifications" }));
    expect(screen.getByTestId("dropdown").textContent).toBe("");
  });

  it("a close from outside clears the open flag, so the next press opens again; below desktop it navigates", async () => {
    contracts([alertContract(7)]);
    render(<Header />, { wrapper: bed.wrapper });
    const bell = await screen.findByRole("button", { name: "Notifications" });
    await userEvent.click(bell);
    expect(await within(screen.getByTestId("dropdown")).findByText("Voir plus")).toBeTruthy();
    await userEvent.click(screen.getByText("dehors"));
    expect(screen.getByTestId("dropdown").textContent).toBe("");
    await userEvent.click(bell);
    // Had the open flag stayed true after the outside click, this press would have called `hide`
    // and left the area empty.
    expect(within(screen.getByTestId("dropdown")).getByText("Voir plus")).toBeTruthy();
    // The width is read at the moment of the press, so swapping the function is enough without a
    // new render; the redirect is decided before the open flag is looked at.
    window.matchMedia = ((query: string) => ({ matches: false, media: query })) as never;
    await userEvent.click(bell);
    expect(state.redirects).toEqual(["/notifications"]);
  });

  it("shows the pending-request text in the dropdown when the contract's events hold one", async () => {
    contracts([alertContract(7)]);
    // Both fields count: the reference has to be the insurance update and `incident_existence` has
    // to be true for the text to replace the alert's description.
    events([{ reference: "MajAssurance", incident_existence: true }]);
    render(<AlertAssistantMenu />, { wrapper: bed.wrapper });
    expect(await screen.findByText("Une mise à jour de l'assurance est en cours pour le Logement / Type 3 (L|7)")).toBeTruthy();
    // No feed is open in this case, so the unseen count falls back to 0 and the link is disabled.
    expect(screen.getByText("Marquer tout comme lu").closest("[aria-disabled='true'], [disabled]")).not.toBeNull();
  });

  it("with nothing at all reads that there is no alert", async () => {
    openFeed(0);
    contracts([]);
    render(<AlertAssistantMenu />, { wrapper: bed.wrapper });
    expect(await screen.findByText("Vous n'avez pas d'alerte")).toBeTruthy();
  });
});
