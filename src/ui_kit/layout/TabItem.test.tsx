/*
 * Renders a single tab outside its menu and checks how `inline`, `small`, `active` and `disabled`
 * together decide its classes, its visible label and its answer to a click. Where a test
 * rerenders, the same DOM button is kept, so an element found before the change can be checked
 * after it.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { BasicsHome } from "../icons/Basics";
import { TabItem } from "./TabItem";

describe("TabItem", () => {
  it("shows a text icon as a 30 × 30 image and the label as its own tooltip", () => {
    render(<TabItem id="a" label="Accueil" icon="/home.png" />);
    expect(screen.getByRole("img", { name: "tab icon" })).toHaveAttribute("src", "/home.png");
    // The title sits on the span around the label, not on the button, so finding it also proves
    // that the label is drawn.
    expect(screen.getByTitle("Accueil")).toHaveTextContent("Accueil");
  });

  // The large icon needs both flags off, and the label goes only when both are on. In that last
  // row the button takes its name from `aria-label`, which is why the lookup by role works in all
  // four.
  it.each([
    { inline: false, small: false, padding: ["px-6", "py-2"], iconSize: "text-4xl", label: true },
    { inline: false, small: true, padding: ["px-3", "py-1"], iconSize: "text-2xl", label: true },
    { inline: true, small: false, padding: ["px-6", "py-2"], iconSize: "text-2xl", label: true },
    { inline: true, small: true, padding: ["px-2", "py-1"], iconSize: "text-2xl", label: false },
  ])("inline $inline, small $small: paddings, icon size and label", ({ inline, small, padding, iconSize, label }) => {
    render(<TabItem id="a" label="Accueil" icon={<BasicsHome data-testid="icon" />} inline={inline} small={small} />);
    const button = screen.getByRole("button", { name: "Accueil" });
    expect(button).toHaveClass(...padding);
    expect(screen.getByTestId("icon").parentElement).toHaveClass(iconSize);
    expect(screen.queryByTitle("Accueil") !== null).toBe(label);
  });

  it("is pale sky at rest, brand link when active, grey and inert when disabled", async () => {
    const onClick = vi.fn();
    const { rerender } = render(<TabItem id="a" label="Accueil" onClick={onClick} />);
    const button = screen.getByRole("button");
    expect(button).toHaveClass("text-pale-sky", "hover:text-bara-blue", "cursor-pointer");
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledWith("a");

    rerender(<TabItem id="a" label="Accueil" onClick={onClick} active />);
    expect(button).toHaveClass("text-xbq-link");
    expect(button).not.toHaveClass("text-pale-sky");

    // Forgets the click made while the tab was enabled, so the last assertion sees only the click
    // on the disabled tab.
    onClick.mockClear();
    rerender(<TabItem id="a" label="Accueil" onClick={onClick} disabled />);
    expect(button).toHaveClass("text-grey-chateau", "cursor-default");
    expect(button).not.toHaveClass("hover:text-bara-blue");
    await userEvent.click(button);
    expect(onClick).not.toHaveBeenCalled();
  });

  // Becoming active is the moment under test: the tab goes from inactive to active without any
  // user click. The surrounding `div` would catch a click bubbling up from the button, even one
  // that `onClick` did not report.
  it.each([{ disabled: false }, { disabled: true }])("an active tab never clicks itself (disabled: $disabled)", ({ disabled }) => {
    const onClick = vi.fn();
    const around = vi.fn();
    const { rerender } = render(
      <div onClick={around}>
        <TabItem id="a" label="Accueil" onClick={onClick} disabled={disabled} />
      </div>,
    );
    rerender(
      <div onClick={around}>
        <TabItem id="a" label="Accueil" onClick={onClick} active disabled={disabled} />
      </div>,
    );
    expect(onClick).not.toHaveBeenCalled();
    expect(around).not.toHaveBeenCalled();
  });
});
