/*
 * Covers the two branches taken for the icon and for the label: strings are turned into an image
 * or a text, elements pass through as given.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { IconLabel } from "./IconLabel";

describe("IconLabel", () => {
  it("turns an address into an image and a text label into a text in the surrounding colour", () => {
    render(<IconLabel icon="/images/pin.svg">Adresse</IconLabel>);
    const image = screen.getByRole("img", { name: "action icon" });
    expect(image).toHaveAttribute("src", "/images/pin.svg");
    const label = screen.getByText("Adresse");
    // The text's default grey must be gone, or the label would not follow the surrounding colour.
    expect(label).toHaveClass("text-current");
    expect(label).not.toHaveClass("text-urban-grey");
  });

  it("shows element icons and labels unchanged", () => {
    render(
      <IconLabel icon={<svg data-testid="icon" />}>
        <a href="#/x">Lien</a>
      </IconLabel>,
    );
    expect(screen.getByTestId("icon")).toBeInTheDocument();
    expect(screen.queryByRole("img")).toBeNull();
    const link = screen.getByRole("link", { name: "Lien" });
    expect(link.parentElement?.tagName).toBe("SPAN");
    // An empty class list shows that no text styling was put on the caller's link.
    expect(link.className).toBe("");
  });
});
