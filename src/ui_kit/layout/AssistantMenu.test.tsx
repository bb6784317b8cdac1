import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useEffect, useState, type ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { DialogProvider, useDialog } from "../feedback/Dialog";
import { AssistantMenuMobile, AssistantMenuPopover, type AssistantMenuItemProps } from "./AssistantMenu";

function HelpItem({ show, hide }: AssistantMenuItemProps) {
  return (
    <>
      <button type="button" onClick={() => show(<p>Aide en ligne</p>, { dialogClassName: "w-96" })}>
        Aide
      </button>
      <button type="button" onClick={hide}>
        Masquer
      </button>
    </>
  );
}

/**
 * Passes no options, so showing it after `HelpItem` reveals whether the earlier record was
 * dropped. Its content is itself a button, which gives the tests something to click inside the
 * open menu.
 */
function AccountItem({ show }: AssistantMenuItemProps) {
  return (
    <button type="button" onClick={() => show(<button type="button">Mon compte</button>)}>
      Compte
    </button>
  );
}

const items = [HelpItem, AccountItem];

function TitledItem({ show }: AssistantMenuItemProps) {
  return (
    <button type="button" onClick={() => show(<h3>Mon agence</h3>, { title: "Menu du compte" })}>
      Menu
    </button>
  );
}

describe("an assistant menu with a title", () => {
  it("opens with its title as a second-level heading for screen readers, which names the phone's dialog", async () => {
    render(
      <DialogProvider>
        <AssistantMenuMobile AssistantMenuItems={[TitledItem]} />
      </DialogProvider>,
    );
    await userEvent.click(screen.getByRole("button", { name: "Menu" }));
    const dialog = screen.getByRole("dialog", { name: "Menu du compte" });
    // querySelectorAll returns matches in document order, so the comparison below checks the order
    // of the headings as well as their levels.
    const headings = [...dialog.querySelectorAll("h2, h3")];
    expect(headings.map((heading) => `${heading.tagName} ${heading.textContent}`)).toEqual(["H2 Menu du compte", "H3 Mon agence"]);
    expect(headings[0]).toHaveClass("sr-only");
  });

  it("has no title heading without one", async () => {
    render(<AssistantMenuPopover AssistantMenuItems={items} />);
    await userEvent.click(screen.getByRole("button", { name: "Aide" }));
    expect(screen.getByTestId("assistant-menu-popover").querySelector("h2")).toBeNull();
  });
});

describe("AssistantMenuPopover", () => {
  it("shows the last item's content in one popover, and closes on its frame or a press outside", async () => {
    render(
      <div>
        <p>Page</p>
        <AssistantMenuPopover AssistantMenuItems={items} />
      </div>,
    );
    await userEvent.click(screen.getByRole("button", { name: "Aide" }));
    // The popover is portalled to the body, outside the render container; `screen` queries the
    // whole body, so it is still found.
    const popover = screen.getByTestId("assistant-menu-popover");
    expect(popover).toHaveTextContent("Aide en ligne");
    expect(popover.querySelector("article")).toHaveClass("w-96");

    // Showing the second replaces the content in the same popover.
    await userEvent.click(screen.getByRole("button", { name: "Compte" }));
    expect(screen.getAllByTestId("assistant-menu-popover")).toHaveLength(1);
    expect(screen.getByTestId("assistant-menu-popover")).toHaveTextContent("Mon compte");
    // `show` without options stores a fresh empty record instead of merging, so the width class of
    // the first menu must not carry over.
    expect(screen.getByTestId("assistant-menu-popover").querySelector("article")).not.toHaveClass("w-96");

    // A click inside the content stops there; one on the frame closes.
    await userEvent.click(screen.getByRole("button", { name: "Mon compte" }));
    expect(screen.getByTestId("assistant-menu-popover")).toBeInTheDocument();
    // Dispatched on the section itself, the click never passes through the inner div that stops
    // propagation, so the section's own `hide` handler runs.
    fireEvent.click(screen.getByTestId("assistant-menu-popover"));
    expect(screen.queryByTestId("assistant-menu-popover")).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole("button", { name: "Aide" }));
    // Only a mousedown is sent, with no click after it, so the closing comes from the
    // outside-press hook alone.
    fireEvent.mouseDown(screen.getByText("Page"));
    expect(screen.queryByTestId("assistant-menu-popover")).not.toBeInTheDocument();
  });
});

/** A page that opens its own dialog while it mounts. */
function PageWithDialog() {
  const { open } = useDialog();
  // The arrow returns whatever `open` returns, and React takes an effect's result as its cleanup,
  // so `open` must return nothing or a function. Being a passive effect, it runs after the row's
  // layout effect in the same mount.
  useEffect(() => open(<p>Bienvenue</p>), [open]);
  return null;
}

/**
 * Keeps the row unmounted until the second button is pressed, so a dialog can be open before the
 * row's first effect runs.
 */
function OpenBeforeMount() {
  const { open } = useDialog();
  const [header, setHeader] = useState(false);
  return (
    <>
      <button type="button" onClick={() => open(<p>Ancien menu</p>)}>
        ouvrir
      </button>
      <button type="button" onClick={() => setHeader(true)}>
        entête
      </button>
      {header && <AssistantMenuMobile AssistantMenuItems={items} />}
    </>
  );
}

describe("AssistantMenuMobile", () => {
  it("opens the item's content in the kit's dialog and closes it with the row's flag", async () => {
    render(
      <DialogProvider>
        <AssistantMenuMobile AssistantMenuItems={items} />
      </DialogProvider>,
    );
    await userEvent.click(screen.getByRole("button", { name: "Aide" }));
    expect(screen.getByRole("dialog")).toHaveTextContent("Aide en ligne");
    expect(screen.getByRole("button", { name: "Fermer" })).toBeInTheDocument();

    // This item stays mounted in the row while the dialog is open; its `hide` clears the flag, and
    // the row's effect then calls `close`.
    await userEvent.click(screen.getByRole("button", { name: "Masquer" }));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();

    // Closed by its own control, the flag stays set; the next show opens it again.
    await userEvent.click(screen.getByRole("button", { name: "Compte" }));
    await userEvent.click(screen.getByRole("button", { name: "Fermer" }));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    // The flag is already true here, so it triggers nothing by itself; the effect runs again
    // because `show` stored new content and a new options record.
    await userEvent.click(screen.getByRole("button", { name: "Compte" }));
    expect(screen.getByRole("dialog")).toHaveTextContent("Mon compte");
  });

  it("closes, when it mounts, a dialog that was already open", async () => {
    render(
      <DialogProvider>
        <OpenBeforeMount />
      </DialogProvider>,
    );
    await userEvent.click(screen.getByRole("button", { name: "ouvrir" }));
    expect(screen.getByRole("dialog")).toHaveTextContent("Ancien menu");
    await userEvent.click(screen.getByRole("button", { name: "entête" }));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  // Effects of one phase run children first and siblings in order, so the position decides who
  // acts last. If the row synchronised in a passive effect too, "before the row" would open the
  // page's dialog and then close it, while the other two positions would still pass. The layout
  // effect makes all three hold.
  it.each([
    ["after the row", (row: ReactNode) => <>{row}<PageWithDialog /></>],
    ["before the row", (row: ReactNode) => <><PageWithDialog />{row}</>],
    ["around the row", (row: ReactNode) => <PageAround>{row}</PageAround>],
  ])("keeps a dialog that a page opens while it mounts (%s)", (_, arrange) => {
    render(<DialogProvider>{arrange(<AssistantMenuMobile AssistantMenuItems={items} />)}</DialogProvider>);
    expect(screen.getByRole("dialog")).toHaveTextContent("Bienvenue");
  });
});

/**
 * As the row's parent, its effects run after the row's within the same phase, unlike a sibling
 * placed before it.
 */
function PageAround({ children }: { children: ReactNode }) {
  const { open } = useDialog();
  useEffect(() => open(<p>Bienvenue</p>), [open]);
  return <>{children}</>;
}
