/*
 * Exercises the tab menu through its three levels: which entries stay in the bar and which fold
 * into the card behind "Autre", who decides the active tab, when `onChange` fires, and where the
 * underline stands. Clicks are reported once, while choices made by the menu itself or by a
 * parent's `selected` are not. Positions come from faked layout getters, so an expected `left` is
 * the rank of a box times 100 px. The last group repeats the checks in a page that passes a new
 * entries array on every render.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CardAction } from "../display/Card";
import { MainLevelTabMenu } from "./MainLevelTabMenu";
import { SecondLevelTabMenu } from "./SecondLevelTabMenu";
import { ThirdLevelTabMenu } from "./ThirdLevelTabMenu";
import type { TabMenuEntry } from "./TabMenuEntry";

/**
 * Ids and labels count from 1: `entries(2)` gives t1 "Onglet 1" and t2 "Onglet 2".
 */
const entries = (count: number): TabMenuEntry[] =>
  Array.from({ length: count }, (_, index) => ({ id: `t${index + 1}`, label: `Onglet ${index + 1}` }));

/**
 * Leaves out the tiles of the open card but keeps "Autre", which is a button of the bar itself.
 */
const tabNames = () =>
  screen
    .getAllByRole("button")
    .filter((button) => !button.closest("[data-testid='tab-menu-overflow']"))
    .map((button) => button.textContent);
/**
 * Needs the card to be open: `getByTestId` throws when it is not there.
 */
const tileNames = () =>
  within(screen.getByTestId("tab-menu-overflow"))
    .getAllByRole("button")
    .map((button) => button.textContent);
// The main level's active tab is the current page; the other levels' is the current one.
const activeNames = () =>
  screen
    .queryAllByRole("button")
    .filter((button) => ["page", "true"].includes(button.getAttribute("aria-current") ?? ""))
    .map((b) => b.textContent);

describe("TabMenu", () => {
  // The DOM under test lays nothing out: each box reports a place from its
  // rank in the menu (100 px per box) and a width of 100 px.
  beforeEach(() => {
    // A regular function, because the getter needs `this` to be the element being measured. The
    // third child of its parent reports 200 px, an element without a parent 0.
    const offsets = vi.spyOn(HTMLElement.prototype, "offsetLeft", "get").mockImplementation(function (this: HTMLElement) {
      return this.parentElement ? Array.from(this.parentElement.children).indexOf(this) * 100 : 0;
    });
    const widths = vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(100);
    // Vitest runs the function returned from `beforeEach` after each test, which puts the real
    // getters back.
    return () => {
      offsets.mockRestore();
      widths.mockRestore();
    };
  });

  // The limit counts "Autre" as a box of the bar: 8 entries with limit 6 give five tabs plus
  // "Autre" and leave three tiles. Exactly 6 entries fit as they are, and without a limit nothing
  // folds.
  it.each([
    { count: 8, limit: 6, tabs: ["Onglet 1", "Onglet 2", "Onglet 3", "Onglet 4", "Onglet 5", "Autre"], tiles: ["Onglet 6", "Onglet 7", "Onglet 8"] },
    { count: 6, limit: 6, tabs: ["Onglet 1", "Onglet 2", "Onglet 3", "Onglet 4", "Onglet 5", "Onglet 6"], tiles: [] },
    { count: 7, limit: 5, tabs: ["Onglet 1", "Onglet 2", "Onglet 3", "Onglet 4", "Autre"], tiles: ["Onglet 5", "Onglet 6", "Onglet 7"] },
    { count: 3, limit: undefined, tabs: ["Onglet 1", "Onglet 2", "Onglet 3"], tiles: [] },
  ])("$count entries with limit $limit: the bar and the card", async ({ count, limit, tabs, tiles }) => {
    render(<MainLevelTabMenu data={entries(count)} limit={limit} />);
    expect(tabNames()).toEqual(tabs);
    // With nothing folded there is no "Autre" button, and looking it up below would throw.
    if (tiles.length === 0) return;
    expect(screen.queryByTestId("tab-menu-overflow")).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Autre" }));
    expect(tileNames()).toEqual(tiles);
    // A second click keeps it open.
    await userEvent.click(screen.getByRole("button", { name: "Autre" }));
    expect(screen.getByTestId("tab-menu-overflow")).toBeInTheDocument();
  });

  it("chooses the first entry at start without reporting it, then reports each change once", async () => {
    const onChange = vi.fn();
    render(<MainLevelTabMenu data={entries(3)} onChange={onChange} />);
    expect(activeNames()).toEqual(["Onglet 1"]);
    expect(screen.getByRole("button", { name: "Onglet 1" })).toHaveAttribute("aria-current", "page");
    expect(onChange).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole("button", { name: "Onglet 2" }));
    expect(onChange).toHaveBeenCalledExactlyOnceWith("t2");
    expect(activeNames()).toEqual(["Onglet 2"]);
    // The tab is already active, so this click is no change and the count stays at one.
    await userEvent.click(screen.getByRole("button", { name: "Onglet 2" }));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it("ignores clicks on a disabled tab", async () => {
    const onChange = vi.fn();
    const data = [...entries(2), { id: "off", label: "Fermé", disabled: true }];
    render(<MainLevelTabMenu data={data} onChange={onChange} />);
    const disabled = screen.getByRole("button", { name: "Fermé" });
    expect(disabled).toBeDisabled();
    await userEvent.click(disabled);
    expect(onChange).not.toHaveBeenCalled();
    // The first entry, chosen at start, stays active after the refused click.
    expect(activeNames()).toEqual(["Onglet 1"]);
  });

  it("choosing a tile closes the card, reports once and keeps 'Autre' from looking chosen", async () => {
    const onChange = vi.fn();
    render(<MainLevelTabMenu data={entries(8)} limit={6} onChange={onChange} />);
    await userEvent.click(screen.getByRole("button", { name: "Autre" }));
    await userEvent.click(screen.getByRole("button", { name: "Onglet 7" }));
    expect(onChange).toHaveBeenCalledExactlyOnceWith("t7");
    expect(screen.queryByTestId("tab-menu-overflow")).not.toBeInTheDocument();
    // The chosen entry is now folded, yet "Autre" is not announced as current; only the tile
    // carries that mark.
    expect(screen.getByRole("button", { name: "Autre" })).not.toHaveAttribute("aria-current");

    // Tiles exist only while the card is open, so it has to be opened again to see which one is
    // active.
    await userEvent.click(screen.getByRole("button", { name: "Autre" }));
    expect(activeNames()).toEqual(["Onglet 7"]);
  });

  it("closes the card on a press outside it, not on a press inside", async () => {
    render(
      <div>
        <p>Ailleurs</p>
        <MainLevelTabMenu data={entries(8)} limit={6} />
      </div>,
    );
    await userEvent.click(screen.getByRole("button", { name: "Autre" }));
    // Sends the press alone, with no release or click after it, so what closes the card below is
    // the press itself.
    fireEvent.mouseDown(screen.getByTestId("tab-menu-overflow"));
    expect(screen.getByTestId("tab-menu-overflow")).toBeInTheDocument();
    fireEvent.mouseDown(screen.getByText("Ailleurs"));
    expect(screen.queryByTestId("tab-menu-overflow")).not.toBeInTheDocument();
  });

  // The parent changes `selected` from its own button and only listens through `onChange`.
  // Reporting such a change back would tell the parent what it has just decided.
  it("follows a parent's `selected` without reporting it", async () => {
    const onChange = vi.fn();
    function Parent() {
      const [selected, setSelected] = useState("t1");
      return (
        <>
          <button type="button" onClick={() => setSelected("t3")}>
            externe
          </button>
          <MainLevelTabMenu data={entries(4)} selected={selected} onChange={onChange} />
        </>
      );
    }
    render(<Parent />);
    await userEvent.click(screen.getByRole("button", { name: "externe" }));
    expect(activeNames()).toEqual(["Onglet 3"]);
    expect(onChange).not.toHaveBeenCalled();
  });

  it("shows a folded `selected` as the active tile; an unknown one leaves no tab active and no underline", async () => {
    const { rerender } = render(<MainLevelTabMenu data={entries(8)} limit={6} selected="t8" />);
    // The chosen entry t8 is folded and its tile is not rendered yet, so no button is marked until
    // the card opens.
    expect(activeNames()).toEqual([]);
    await userEvent.click(screen.getByRole("button", { name: "Autre" }));
    expect(activeNames()).toEqual(["Onglet 8"]);

    rerender(<MainLevelTabMenu data={entries(8)} limit={6} selected="nowhere" />);
    expect(activeNames()).toEqual([]);
    expect(screen.queryByTestId("tab-menu-underline")).not.toBeInTheDocument();
  });

  it("draws no underline in a vertical menu, where the active tab is raised", () => {
    render(<SecondLevelTabMenu data={entries(3)} selected="t2" />);
    expect(screen.queryByTestId("tab-menu-underline")).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Onglet 2" })).toHaveClass("bg-zircon-blue", "shadow-lg");
  });

  it("gives the section row its own class in place of a caller's", () => {
    // The cast lets the object carry `className` whatever the props type accepts, so the test
    // reaches what happens to it at run time.
    const props = { data: entries(2), className: "bg-error" } as Parameters<typeof ThirdLevelTabMenu>[0];
    const { container } = render(<ThirdLevelTabMenu {...props} />);
    expect(container.firstElementChild).toHaveClass("overflow-x-auto");
    expect(container.firstElementChild).not.toHaveClass("bg-error");
  });

  describe("underline", () => {
    // Looked up again on each call, so an assertion never holds on to an element that a render has
    // replaced.
    const line = () => screen.getByTestId("tab-menu-underline");

    it("moves under the clicked tab's box, and under 'Autre' for a tile", async () => {
      render(<MainLevelTabMenu data={entries(8)} limit={6} selected="t2" />);
      // t2 is the second box of the bar, rank 1, hence 100 px.
      expect(line()).toHaveStyle({ left: "100px", width: "100px" });
      await userEvent.click(screen.getByRole("button", { name: "Onglet 4" }));
      expect(line()).toHaveStyle({ left: "300px" });
      await userEvent.click(screen.getByRole("button", { name: "Autre" }));
      // Opening the card chooses nothing: the underline stays under "Onglet 4", at rank 3.
      expect(line()).toHaveStyle({ left: "300px" });
      // A click on the card between its tiles chooses nothing, so the underline stays.
      await userEvent.click(within(screen.getByTestId("tab-menu-overflow")).getByRole("article"));
      expect(line()).toHaveStyle({ left: "300px" });
      // The outer `act` waits for the click and applies the updates it caused before the position
      // is read.
      await act(() => userEvent.click(screen.getByRole("button", { name: "Onglet 6" })));
      // "Autre" is the sixth box, after five tabs, so its rank of 5 gives 500 px.
      expect(line()).toHaveStyle({ left: "500px" });
    });

    // `CardAction` gets a click handler of its own, so any click fired inside the menu to place
    // the underline would bubble up and be counted. The move from t1 to t3 has to happen through
    // rendering alone.
    it("reaches the active tab at start and on a change of `selected` without a click reaching a card around the menu", () => {
      const cardClicks = vi.fn();
      const onChange = vi.fn();
      const menu = (selected: string) => (
        <CardAction onClick={cardClicks}>
          <ThirdLevelTabMenu data={entries(3)} selected={selected} onChange={onChange} />
        </CardAction>
      );
      const { rerender } = render(menu("t1"));
      expect(line()).toHaveStyle({ left: "0px", width: "100px" });
      rerender(menu("t3"));
      expect(activeNames()).toEqual(["Onglet 3"]);
      expect(line()).toHaveStyle({ left: "200px", width: "100px" });
      expect(cardClicks).not.toHaveBeenCalled();
      expect(onChange).not.toHaveBeenCalled();
    });

    // `selected` stays t3 in both rows, so a menu that moved its underline only on a change of
    // choice would miss them. With limit 2 the bar holds one tab and "Autre", which leaves t3
    // folded; in the other row t3 is in the bar but disabled.
    it.each([
      {
        name: "comes out of the card",
        before: { data: entries(4), limit: 2 },
        after: { data: entries(4), limit: undefined },
        left: "200px",
      },
      {
        name: "is enabled",
        before: { data: entries(3).map((entry) => ({ ...entry, disabled: entry.id === "t3" })), limit: undefined },
        after: { data: entries(3), limit: undefined },
        left: "200px",
      },
    ])("reaches the chosen tab when it $name", ({ before, after, left }) => {
      const { rerender } = render(<MainLevelTabMenu {...before} selected="t3" />);
      // The underline is in the DOM but has no width as long as the chosen tab is folded or
      // disabled. A folded entry given at start does not put it under "Autre", unlike a click on a
      // tile.
      expect(line()).toHaveStyle({ width: "0px" });
      rerender(<MainLevelTabMenu {...after} selected="t3" />);
      expect(line()).toHaveStyle({ left, width: "100px" });
    });
  });

  describe("a page that rebuilds its entries on each render", () => {
    /** Keeps the section only from `onChange`, and builds the entries afresh on every render. */
    function Page({ controlled, onChange }: { controlled: boolean; onChange: (id: string) => void }) {
      // Starts undefined, so even the controlled page names no section before the first click and
      // the menu picks the first entry.
      const [section, setSection] = useState<string>();
      const [withB, setWithB] = useState(true);
      // Only the setter is used: raising the count forces a render that changes nothing about the
      // menu except the identity of its entries.
      const [, setRenders] = useState(0);
      // A new array of new objects on each render, so comparing by reference would always see a
      // change. Without B the list is A, C.
      const data = [{ id: "a", label: "A" }, ...(withB ? [{ id: "b", label: "B" }] : []), { id: "c", label: "C" }];
      return (
        <>
          <button type="button" onClick={() => setRenders((count) => count + 1)}>
            rafraîchir
          </button>
          <button type="button" onClick={() => setWithB(false)}>
            retirer B
          </button>
          <ThirdLevelTabMenu
            data={data}
            selected={controlled ? section : undefined}
            onChange={(id) => {
              onChange(id);
              setSection(id);
            }}
          />
        </>
      );
    }

    it.each([{ controlled: false }, { controlled: true }])(
      "keeps the user's choice and its underline across re-renders (section passed back: $controlled)",
      async ({ controlled }) => {
        const onChange = vi.fn();
        render(<Page controlled={controlled} onChange={onChange} />);
        expect(activeNames()).toEqual(["A"]);
        await userEvent.click(screen.getByRole("button", { name: "B" }));
        await userEvent.click(screen.getByRole("button", { name: "rafraîchir" }));
        // A second refresh checks that the choice also outlasts a render that follows another
        // plain render.
        await userEvent.click(screen.getByRole("button", { name: "rafraîchir" }));
        expect(activeNames()).toEqual(["B"]);
        // Still the single report from the click: neither refresh may announce the choice again or
        // report a return to "A".
        expect(onChange).toHaveBeenCalledExactlyOnceWith("b");
        expect(screen.getByTestId("tab-menu-underline")).toHaveStyle({ left: "100px" });
      },
    );

    // Without a `selected` the menu goes back to its first entry and keeps an underline. A page
    // that still passes "b" gets no active tab, since the menu does not replace a parent's choice
    // with its own.
    it.each([
      { controlled: false, active: ["A"], underline: true },
      // The page still names "b", which is no longer an entry.
      { controlled: true, active: [], underline: false },
    ])(
      "falls back when the chosen entry leaves the list (section passed back: $controlled)",
      async ({ controlled, active, underline }) => {
        const onChange = vi.fn();
        render(<Page controlled={controlled} onChange={onChange} />);
        await userEvent.click(screen.getByRole("button", { name: "B" }));
        await userEvent.click(screen.getByRole("button", { name: "retirer B" }));
        expect(activeNames()).toEqual(active);
        expect(screen.queryByTestId("tab-menu-underline") !== null).toBe(underline);
        // The one call is the click on B; the fallback to "A" after the removal is not reported,
        // so a page cannot learn of it from `onChange`.
        expect(onChange).toHaveBeenCalledExactlyOnceWith("b");
      },
    );
  });
});
