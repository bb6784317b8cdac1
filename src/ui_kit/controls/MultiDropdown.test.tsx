/*
 * Drives the multiple-choice dropdown through its toggle and its list. The component keeps the
 * choice itself, so the first test reads one sequence of clicks both on the toggle's text and in
 * the reported ids; the others cover the cut text and the empty toggle.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { MultiDropdown } from "./MultiDropdown";

const abc = [
  { id: "a", label: "A" },
  { id: "b", label: "B" },
  { id: "c", label: "C" },
];
/**
 * The toggle comes before the list in the document, so index 0 finds it whatever its text, open or
 * closed.
 */
const toggle = () => screen.getAllByRole("button")[0];
/**
 * The search stays inside the list because the toggle can bear an entry's name: with only C
 * chosen, both read "C".
 */
const entry = (name: string) => within(screen.getByRole("list")).getByRole("button", { name });

describe("MultiDropdown", () => {
  it("shows the chosen labels in list order and reports the ids in the order chosen; the list stays open", async () => {
    const onChange = vi.fn();
    render(<MultiDropdown data={abc} placeholder="Catégories" onChange={onChange} className="w-64" />);
    expect(toggle()).toHaveTextContent("Catégories");
    expect(toggle()).not.toHaveClass("w-64");
    await userEvent.click(toggle());
    expect(screen.getByRole("list")).toHaveClass("w-64");
    await userEvent.click(entry("C"));
    await userEvent.click(entry("A"));
    expect(toggle()).toHaveTextContent("A, C");
    // Each call is an array of arguments holding one array of ids. C was clicked first, so the
    // second report is c, a, while the toggle follows the data and reads "A, C".
    expect(onChange.mock.calls).toEqual([[["c"]], [["c", "a"]]]);
    expect(entry("A")).toHaveClass("bg-zircon-blue");
    expect(entry("B")).not.toHaveClass("bg-zircon-blue");
    await userEvent.click(entry("A"));
    expect(onChange).toHaveBeenLastCalledWith(["c"]);
    // The placeholder entry chooses nothing.
    await userEvent.click(entry("Catégories"));
    // The three calls are C added, A added and A removed.
    expect(onChange).toHaveBeenCalledTimes(3);
    expect(screen.getByRole("list")).toBeInTheDocument();
    fireEvent.click(document.body);
    expect(screen.queryByRole("list")).not.toBeInTheDocument();
    expect(toggle()).toHaveTextContent("C");
  });

  it("cuts a joined text past 45 characters and follows a later selected not at all", () => {
    const long = [
      { id: 1, label: "Plomberie et sanitaires" },
      { id: 2, label: "Électricité des parties communes" },
    ];
    const { rerender } = render(<MultiDropdown data={long} selected={[1, 2]} />);
    // 57 characters joined: the first 45, then "...".
    expect(toggle()).toHaveTextContent(/^Plomberie et sanitaires, Électricité des part\.\.\.$/);
    // The initial choice is read at mount only, so the empty list passed here leaves 1 and 2
    // chosen.
    rerender(<MultiDropdown data={long} selected={[]} />);
    expect(toggle()).toHaveTextContent("Plomberie et sanitaires, Électricité des part...");
  });

  it("shows nothing on the toggle without a choice nor placeholder", () => {
    render(<MultiDropdown data={abc} />);
    expect(toggle().textContent).toBe("");
  });
});
