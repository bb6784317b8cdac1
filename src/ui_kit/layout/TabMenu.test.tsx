import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { MainLevelTabMenu } from "./MainLevelTabMenu";
import { SecondLevelTabMenu } from "./SecondLevelTabMenu";
import { ThirdLevelTabMenu } from "./ThirdLevelTabMenu";
import type { TabMenuEntry } from "./TabMenuEntry";

const entries = (count: number): TabMenuEntry[] =>
  Array.from({ length: count }, (_, index) => ({ id: `t${index + 1}`, label: `Onglet ${index + 1}` }));

const tabNames = () =>
  screen
    .getAllByRole("button")
    .filter((button) => !button.closest("[data-testid='tab-menu-overflow']"))
    .map((button) => button.textContent);
const tileNames = () =>
  within(screen.getByTestId("tab-menu-overflow"))
    .getAllByRole("button")
    .map((button) => button.textContent);
const activeNames = () =>
  screen.queryAllByRole("button").filter((button) => button.getAttribute("aria-current") === "true").map((b) => b.textContent);

describe("TabMenu", () => {
  it.each([
    { count: 8, limit: 6, tabs: ["Onglet 1", "Onglet 2", "Onglet 3", "Onglet 4", "Onglet 5", "Autre"], tiles: ["Onglet 6", "Onglet 7", "Onglet 8"] },
    { count: 6, limit: 6, tabs: ["Onglet 1", "Onglet 2", "Onglet 3", "Onglet 4", "Onglet 5", "Onglet 6"], tiles: [] },
    { count: 7, limit: 5, tabs: ["Onglet 1", "Onglet 2", "Onglet 3", "Onglet 4", "Autre"], tiles: ["Onglet 5", "Onglet 6", "Onglet 7"] },
    { count: 3, limit: undefined, tabs: ["Onglet 1", "Onglet 2", "Onglet 3"], tiles: [] },
  ])("$count entries with limit $limit: the bar and the card", async ({ count, limit, tabs, tiles }) => {
    render(<MainLevelTabMenu data={entries(count)} limit={limit} />);
    expect(tabNames()).toEqual(tabs);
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
    expect(onChange).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole("button", { name: "Onglet 2" }));
    expect(onChange).toHaveBeenCalledExactlyOnceWith("t2");
    expect(activeNames()).toEqual(["Onglet 2"]);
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
    expect(activeNames()).toEqual(["Onglet 1"]);
  });

  it("choosing a tile closes the card, reports once and keeps 'Autre' from looking chosen", async () => {
    const onChange = vi.fn();
    render(<MainLevelTabMenu data={entries(8)} limit={6} onChange={onChange} />);
    await userEvent.click(screen.getByRole("button", { name: "Autre" }));
    await userEvent.click(screen.getByRole("button", { name: "Onglet 7" }));
    expect(onChange).toHaveBeenCalledExactlyOnceWith("t7");
    expect(screen.queryByTestId("tab-menu-overflow")).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Autre" })).not.toHaveAttribute("aria-current");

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
    fireEvent.mouseDown(screen.getByTestId("tab-menu-overflow"));
    expect(screen.getByTestId("tab-menu-overflow")).toBeInTheDocument();
    fireEvent.mouseDown(screen.getByText("Ailleurs"));
    expect(screen.queryByTestId("tab-menu-overflow")).not.toBeInTheDocument();
  });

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
    expect(activeNames()).toEqual([]);
    await userEvent.click(screen.getByRole("button", { name: "Autre" }));
    expect(activeNames()).toEqual(["Onglet 8"]);

    rerender(<MainLevelTabMenu data={entries(8)} limit={6} selected="nowhere" />);
    expect(activeNames()).toEqual([]);
    expect(screen.queryByTestId("tab-menu-underline")).not.toBeInTheDocument();
  });

  it("each tab that becomes active clicks itself once", () => {
    const clicks = vi.fn();
    const { rerender } = render(
      <div onClick={(event) => clicks((event.target as HTMLElement).textContent)}>
        <MainLevelTabMenu data={entries(3)} selected="t1" />
      </div>,
    );
    expect(clicks.mock.calls).toEqual([["Onglet 1"]]);
    rerender(
      <div onClick={(event) => clicks((event.target as HTMLElement).textContent)}>
        <MainLevelTabMenu data={entries(3)} selected="t2" />
      </div>,
    );
    expect(clicks.mock.calls).toEqual([["Onglet 1"], ["Onglet 2"]]);
  });

  it("draws no underline in a vertical menu, where the active tab is raised", () => {
    render(<SecondLevelTabMenu data={entries(3)} selected="t2" />);
    expect(screen.queryByTestId("tab-menu-underline")).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Onglet 2" })).toHaveClass("bg-zircon-blue", "shadow-lg");
  });

  it("gives the section row its own class in place of a caller's", () => {
    const props = { data: entries(2), className: "bg-error" } as Parameters<typeof ThirdLevelTabMenu>[0];
    const { container } = render(<ThirdLevelTabMenu {...props} />);
    expect(container.firstElementChild).toHaveClass("overflow-x-auto");
    expect(container.firstElementChild).not.toHaveClass("bg-error");
  });

  it("moves the underline under the clicked tab's box, and under 'Autre' for a tile", async () => {
    // The DOM under test lays nothing out: each box reports a place from its text.
    const offsets = vi.spyOn(HTMLElement.prototype, "offsetLeft", "get").mockImplementation(function (this: HTMLElement) {
      return this.textContent?.startsWith("Autre") ? 500 : Number(this.textContent?.match(/\d+/)?.[0] ?? 0) * 100;
    });
    const widths = vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(100);
    try {
      render(<MainLevelTabMenu data={entries(8)} limit={6} selected="t2" />);
      const line = screen.getByTestId("tab-menu-underline");
      expect(line).toHaveStyle({ left: "200px", width: "100px" });
      await userEvent.click(screen.getByRole("button", { name: "Onglet 4" }));
      expect(line).toHaveStyle({ left: "400px" });
      await userEvent.click(screen.getByRole("button", { name: "Autre" }));
      expect(line).toHaveStyle({ left: "400px" });
      // A click on the card between its tiles chooses nothing, so the underline stays.
      await userEvent.click(within(screen.getByTestId("tab-menu-overflow")).getByRole("article"));
      expect(line).toHaveStyle({ left: "400px" });
      await act(() => userEvent.click(screen.getByRole("button", { name: "Onglet 6" })));
      expect(line).toHaveStyle({ left: "500px" });
    } finally {
      offsets.mockRestore();
      widths.mockRestore();
    }
  });
});
