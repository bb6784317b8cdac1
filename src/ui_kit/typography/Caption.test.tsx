/*
 * Checks the class words and inline colour that reach the span after the caption has passed
 * through the text component. Both components contribute a size and a grey, so the tests look for
 * the caption's word and also for the absence of the text's own.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Caption, CaptionSize } from "./Caption";

describe("Caption", () => {
  it.each([
    [CaptionSize.Large, "text-base"],
    [CaptionSize.Default, "text-sm"],
    [CaptionSize.Small, "text-xs"],
    [undefined, "text-sm"],
  ])("size %s is bold upper case at %s only", (size, word) => {
    render(<Caption size={size}>libellé</Caption>);
    const span = screen.getByText("libellé");
    expect(span).toHaveClass("font-bold", "uppercase", "tracking-widest", word);
    // Counts size words only, so "text-raven" is not matched. For the large caption, a leftover
    // "text-sm" beside "text-base" would give two matches.
    expect(span.className.match(/(^|\s)text-(xs|sm|base|lg|xl)\b/g)).toHaveLength(1);
  });

  it("is raven grey without a colour, the text's default grey left out", () => {
    render(<Caption>libellé</Caption>);
    const span = screen.getByText("libellé");
    expect(span).toHaveClass("text-raven");
    expect(span).not.toHaveClass("text-urban-grey");
  });

  // A class word leaves the inline colour empty. The hex value is set inline (0x34, 0x3F, 0x4D are
  // 52, 63, 77) and the text's default grey class stays underneath.
  it.each([
    ["text-error-text", "text-error-text", ""],
    ["#343F4D", "text-urban-grey", "rgb(52, 63, 77)"],
  ])("hands the colour %s to the text unchanged", (color, word, inline) => {
    render(<Caption color={color}>libellé</Caption>);
    const span = screen.getByText("libellé");
    expect(span).toHaveClass(word);
    expect(span).not.toHaveClass("text-raven");
    expect(span.style.color).toBe(inline);
  });
});
