/*
 * Checks TextField through the rendered DOM: what it reports on typing and blur, which classes its
 * box carries when focused, in error or disabled, and where a click sends the focus. The first
 * test keeps the value in a small parent component, as a controlled input needs; the others leave
 * the input uncontrolled. The looks are read from class names on the box around the input, since
 * the input itself does not carry them.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { TextField } from "./TextField";

/**
 * The input's direct parent is a span, so the nearest div above it is the bordered box that takes
 * the border, ring and background classes.
 */
const box = (input: HTMLElement) => input.closest("div") as HTMLElement;

describe("TextField", () => {
  it("reports the whole text at each change, and the blur after clearing the focus look", async () => {
    const onChange = vi.fn();
    const onBlur = vi.fn();
    // Hands each text back as `value`. With a fixed empty value React would reset the input after
    // each key, and the calls would be "L", "y", "o", "n" instead of the growing text.
    function Owned() {
      const [value, setValue] = useState("");
      return (
        <TextField
          name="city"
          placeholder="Ville"
          value={value}
          onChange={(text) => {
            onChange(text);
            setValue(text);
          }}
          onBlur={onBlur}
        />
      );
    }
    render(<Owned />);
    const input = screen.getByPlaceholderText("Ville");
    expect(input).toHaveAttribute("type", "text");
    await userEvent.type(input, "Lyon");
    expect(onChange.mock.calls.map(([text]) => text)).toEqual(["L", "Ly", "Lyo", "Lyon"]);
    // The focus shows as the brand's border and a 2 px ring of the same colour.
    expect(box(input)).toHaveClass("!border-bara-blue", "outline", "outline-2", "outline-bara-blue");
    // The look follows the component's own focus state, which its blur handler clears before it
    // calls onBlur.
    fireEvent.blur(input);
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(box(input)).not.toHaveClass("!border-bara-blue");
    expect(box(input)).not.toHaveClass("outline-2");
    expect(box(input)).toHaveClass("border-athens-grey", "bg-alabaster", "h-12");
  });

  it("keeps the red border with the focus while in error", async () => {
    render(<TextField placeholder="IBAN" error />);
    const input = screen.getByPlaceholderText("IBAN");
    await userEvent.click(input);
    expect(input).toHaveFocus();
    // The ring still marks the focus but takes the error colour, and the brand border is left out
    // rather than overridden.
    expect(box(input)).toHaveClass("!border-error", "outline-2", "outline-error");
    expect(box(input)).not.toHaveClass("!border-bara-blue");
    expect(input).toHaveAttribute("aria-invalid", "true");
  });

  it("a click on the box focuses the input; a click on the icon does not, and calls onIconClick", async () => {
    const onIconClick = vi.fn();
    render(<TextField placeholder="Code" prefix="FR" suffix="€" icon="/eye.svg" onIconClick={onIconClick} />);
    const input = screen.getByPlaceholderText("Code");
    const icon = screen.getByRole("img", { name: "input icon" });
    expect(icon.parentElement).toHaveClass("cursor-pointer");
    await userEvent.click(icon);
    expect(onIconClick).toHaveBeenCalledTimes(1);
    // The icon's handler stops the click from bubbling, so the box's handler, which focuses the
    // input, never sees it.
    expect(input).not.toHaveFocus();
    // The prefix has no handler of its own, so this click bubbles up to the box.
    await userEvent.click(screen.getByText("FR"));
    expect(input).toHaveFocus();
    // Prefix, input area, icon and suffix in that order.
    expect(Array.from(box(input).children).map((child) => child.textContent)).toEqual(["FR", "", "", "€"]);
  });

  it("without onIconClick the icon shows no pointer; disabled, the box is grey and the input off", () => {
    // An icon given as an element is rendered unchanged, directly inside the span that would carry
    // the pointer class.
    render(<TextField placeholder="Nom" icon={<svg data-testid="icon" />} disabled isInProgress />);
    expect(screen.getByTestId("icon").parentElement).not.toHaveClass("cursor-pointer");
    const input = screen.getByPlaceholderText("Nom");
    expect(input).toBeDisabled();
    expect(box(input)).toHaveClass("bg-athens-grey");
    expect(box(input)).not.toHaveClass("bg-alabaster");
    expect(screen.getByTestId("text-field-progress")).toHaveClass("animate-reverse-spin");
  });
});
