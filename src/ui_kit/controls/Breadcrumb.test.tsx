/*
 * Renders the trail and checks when its middle collapses, which entry is selected and what clicks
 * do. The helpers build numbered entries and look up the navigation and the dots button afresh at
 * each call, so a lookup made after a click or a rerender sees the current page.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { Breadcrumb } from "./Breadcrumb";

/**
 * Each entry reports its own 1-based position to one shared spy, so a test can tell which was
 * clicked.
 */
const steps = (count: number, onClick = vi.fn()) =>
  Array.from({ length: count }, (_, index) => ({ name: `Étape ${index + 1}`, onClick: () => onClick(index + 1) }));
const trail = () => screen.getByRole("navigation");
/**
 * The query form gives null when nothing matches, which lets the uncollapsed cases assert absence.
 */
const dots = () => screen.queryByRole("button", { name: "Afficher les étapes masquées" });

describe("Breadcrumb", () => {
  // Collapsing takes more entries than maxItemDisplay and more than three: 4 over 3 collapses, 3
  // over 2 does not, and 0 counts as no limit.
  it.each([
    [5, 4, true],
    [4, 3, true],
    [3, 2, false],
    [5, 0, false],
    [5, undefined, false],
    [4, 4, false],
  ])("%i entries, maxItemDisplay %s: collapsed %s", (count, maxItemDisplay, collapsed) => {
    render(<Breadcrumb data={steps(count)} maxItemDisplay={maxItemDisplay} />);
    if (collapsed) {
      // The first, the dots, a chevron, the last.
      expect(trail()).toHaveTextContent(new RegExp(`^Étape 1Étape ${count}$`));
      expect(dots()).toBeInTheDocument();
      // One chevron follows the first entry, one icon is the dots' own and one chevron follows the
      // dropdown.
      expect(trail().querySelectorAll("svg")).toHaveLength(3);
    } else {
      expect(dots()).not.toBeInTheDocument();
      expect(trail().textContent).toBe(steps(count).map((step) => step.name).join(""));
      expect(trail().querySelectorAll("svg")).toHaveLength(count - 1);
    }
  });

  it("the selected entry is bold and ignores clicks; the others call their onClick", async () => {
    const onClick = vi.fn();
    const data = steps(3, onClick);
    const { rerender } = render(<Breadcrumb data={data} />);
    expect(screen.getByText("Étape 3")).toHaveClass("font-bold", "cursor-default");
    await userEvent.click(screen.getByText("Étape 3"));
    expect(onClick).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole("button", { name: "Étape 1" }));
    expect(onClick).toHaveBeenLastCalledWith(1);
    // A fresh object suffices because selection compares names, not identity.
    rerender(<Breadcrumb data={data} selectedData={{ name: "Étape 2" }} />);
    expect(screen.getByText("Étape 2")).toHaveClass("font-bold");
    expect(screen.getByRole("button", { name: "Étape 3" })).toBeInTheDocument();
  });

  it("the dots list the middle entries; choosing one closes the list and calls its onClick", async () => {
    const onClick = vi.fn();
    render(<Breadcrumb data={steps(5, onClick)} maxItemDisplay={4} selectedData={{ name: "Étape 1" }} />);
    // Collapsed, the last is selected whatever selectedData says.
    expect(screen.getByText("Étape 5")).toHaveClass("font-bold");
    await userEvent.click(dots()!);
    const names = screen.getAllByRole("listitem").map((item) => item.textContent);
    expect(names).toEqual(["Étape 2", "Étape 3", "Étape 4"]);
    await userEvent.click(screen.getByRole("button", { name: "Étape 3" }));
    expect(onClick).toHaveBeenCalledWith(3);
    expect(screen.queryByRole("list")).not.toBeInTheDocument();
  });
});
