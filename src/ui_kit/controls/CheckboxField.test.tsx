/*
 * Renders the bare checkbox without a settings provider and checks its state and its colours. The
 * first test drives the state from both sides, by user clicks and by the owner's checked value;
 * the others cover which border wins and how the mark looks when disabled.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { CheckboxField } from "./CheckboxField";

describe("CheckboxField", () => {
  it("follows the user's click though the owner ignores it, until checked changes", async () => {
    const onChange = vi.fn();
    const { rerender } = render(<CheckboxField aria-label="J'accepte" checked={false} onChange={onChange} />);
    const box = screen.getByRole("checkbox", { name: "J'accepte" });
    const mark = screen.getByTestId("checkbox-mark");
    expect(mark).toHaveClass("hidden");
    await userEvent.click(box);
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(box).toBeChecked();
    expect(mark).not.toHaveClass("hidden");
    // The owner's value has stayed false through the click, so passing false again would be no
    // change and the box would remain checked. Going through true makes the next false a real
    // change.
    rerender(<CheckboxField aria-label="J'accepte" checked onChange={onChange} />);
    rerender(<CheckboxField aria-label="J'accepte" checked={false} onChange={onChange} />);
    expect(box).not.toBeChecked();
    expect(mark).toHaveClass("hidden");
    await userEvent.click(box);
    await userEvent.click(box);
    // The owner's reset to false reports nothing, so the calls are the first click, then the two
    // clicks after the reset.
    expect(onChange.mock.calls.map(([value]) => value)).toEqual([true, true, false]);
  });

  // Rows with two flags fix the precedence: disabled beats error, and error beats checked.
  it.each([
    ["unchecked", {}, "border-raven"],
    ["checked", { checked: true }, "border-current"],
    ["in error", { error: true, checked: true }, "border-error"],
    ["disabled", { disabled: true, error: true }, "!border-iron"],
  ])("%s: border %s", (_, props, border) => {
    render(<CheckboxField aria-label="Case" {...props} />);
    expect(screen.getByRole("checkbox")).toHaveClass(border, "h-5", "w-5", "border-[3px]");
  });

  it("takes the brand link colour around the box, the mark iron when disabled", () => {
    render(<CheckboxField aria-label="Case" checked disabled />);
    const box = screen.getByRole("checkbox");
    expect(box).toBeDisabled();
    expect(box.parentElement).toHaveClass("text-xbq-link", "hover:text-sky-blue");
    expect(screen.getByTestId("checkbox-mark")).toHaveClass("text-iron");
  });
});
