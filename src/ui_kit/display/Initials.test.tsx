/*
 * Checks the letters and background a label leads to, how the badge is named for screen readers,
 * and that a given background replaces the picked one.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Initials } from "./Initials";

describe("Initials", () => {
  // The colour index is the label's length modulo 16: eleven characters give index 11, grapefruit,
  // and sixteen wrap round to index 0, nebula.
  it.each([
    ["two words of five letters", "Aaaaa Bbbbb", "A B", "bg-grapefruit"],
    ["one word of four letters", "Cccc", "C C", "bg-pine-green"],
    ["an empty label", "", " ", "bg-nebula"],
    ["a label ending with a blank", "Ab ", "A ", "bg-sky-blue"],
    ["sixteen characters", "abcdefgh ijklmno", "a i", "bg-nebula"],
    ["letters kept as they stand", "jean de la fontaine", "j f", "bg-sky-blue"],
  ])("%s", (_case, label, shown, color) => {
    render(<Initials label={label} />);
    // A badge without a name is hidden from screen readers; a named one reads the name.
    const badge = screen.getByRole("img", { hidden: label === "" });
    if (label === "") expect(badge).toHaveAttribute("aria-hidden", "true");
    else expect(badge).toHaveAccessibleName(label.trim());
    // Compared exactly, because the blank matters: "Ab " splits into "Ab" and an empty last word,
    // which leaves "A" and a blank.
    expect(badge.textContent).toBe(shown);
    expect(badge).toHaveClass(color, "rounded-full", "h-10", "w-10");
  });

  it("takes the caller's background instead of the picked one", () => {
    render(<Initials label="Aaaaa Bbbbb" bgColor="bg-urban-grey" />);
    const badge = screen.getByRole("img", { name: "Aaaaa Bbbbb" });
    expect(badge).toHaveClass("bg-urban-grey");
    expect(badge).not.toHaveClass("bg-grapefruit");
  });
});
