/*
 * Checks how the text component turns its props into a class list and an inline colour. Each case
 * renders one word and reads the span around it, looking both for the words that must be there and
 * for the defaults they replace.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Text, TextSize } from "./Text";

describe("Text", () => {
  // Only a class word removes the default grey. "#F44336" is set inline as 244, 67, 54 and leaves
  // the grey class in place, while an empty string counts as no colour at all.
  it.each([
    { color: undefined, classes: ["text-urban-grey"], absent: [], inline: "" },
    { color: "text-error-text", classes: ["text-error-text"], absent: ["text-urban-grey"], inline: "" },
    { color: "!text-success-text", classes: ["!text-success-text"], absent: ["text-urban-grey"], inline: "" },
    { color: "#F44336", classes: ["text-urban-grey"], absent: [], inline: "rgb(244, 67, 54)" },
    { color: "", classes: ["text-urban-grey"], absent: [], inline: "" },
  ])("colour $color: classes $classes, inline '$inline'", ({ color, classes, absent, inline }) => {
    render(<Text color={color}>mot</Text>);
    const span = screen.getByText("mot");
    expect(span.tagName).toBe("SPAN");
    expect(span).toHaveClass(...classes, "whitespace-normal", "break-words");
    for (const word of absent) expect(span).not.toHaveClass(word);
    expect(span.style.color).toBe(inline);
  });

  // The undefined row exercises the default parameter, which gives the same class as the regular
  // size.
  it.each([
    [TextSize.ExtraLarge, "text-xl"],
    [TextSize.Large, "text-base"],
    [TextSize.Regular, "text-sm"],
    [TextSize.Small, "text-xs"],
    [undefined, "text-sm"],
  ])("size %s uses %s", (size, word) => {
    render(<Text size={size}>mot</Text>);
    expect(screen.getByText("mot")).toHaveClass(word);
  });

  // The cast gets an unlisted value past the type check; its table lookup gives undefined, which
  // adds no word.
  it("adds no size class for a size outside the enumeration, so the inherited size stays", () => {
    render(<Text size={"huge" as TextSize}>mot</Text>);
    expect(screen.getByText("mot").className).not.toMatch(/(^|\s)text-(xs|sm|base|lg|xl)\b/);
  });

  it("adds bold, italic and the caller's classes, the caller winning a conflict", () => {
    render(
      <Text bold italic className="text-raven text-lg">
        mot
      </Text>,
    );
    const span = screen.getByText("mot");
    expect(span).toHaveClass("font-bold", "italic", "text-raven", "text-lg");
    // The caller's colour and size replace the defaults of the same kind instead of standing
    // beside them.
    expect(span).not.toHaveClass("text-urban-grey", "text-sm");
  });
});
