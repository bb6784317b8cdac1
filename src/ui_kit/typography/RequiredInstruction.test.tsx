/*
 * Checks the instruction's wording and star styling, and that the props are passed through to the
 * surrounding text element.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { RequiredInstruction } from "./RequiredInstruction";
import { TextSize } from "./Text";

describe("RequiredInstruction", () => {
  it("reads '* Champs obligatoires' with the star in the error colour, as a subscript", () => {
    const { container } = render(<RequiredInstruction />);
    const text = container.firstElementChild as HTMLElement;
    // The text content joins the star's span with the string after it, whose leading space
    // separates the two.
    expect(text.textContent).toBe("* Champs obligatoires");
    const star = screen.getByText("*");
    expect(star).toHaveClass("!text-error-text", "align-sub");
  });

  it("hands its props to the text", () => {
    const { container } = render(<RequiredInstruction size={TextSize.Small} bold italic color="text-raven" className="mt-2" />);
    // The caller's props style the outer text; the star keeps its own colour class on the inner
    // span.
    expect(container.firstElementChild).toHaveClass("text-xs", "font-bold", "italic", "text-raven", "mt-2");
  });
});
