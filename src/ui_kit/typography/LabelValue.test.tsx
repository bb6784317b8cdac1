/*
 * Checks how the size and `multiLine` props shape the label column, the value and the row
 * direction. The label's parent element is taken as its column, and the article role finds the
 * outer box.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { LabelValue } from "./LabelValue";
import { TextSize } from "./Text";

describe("LabelValue", () => {
  // The largest size has no entry in the width table, so its column gets no basis class but still
  // must not shrink.
  it.each([
    [TextSize.Small, "tablet:basis-[110px]", "text-xs"],
    [TextSize.Regular, "tablet:basis-[160px]", "text-sm"],
    [TextSize.Large, "tablet:basis-[220px]", "text-base"],
    [TextSize.ExtraLarge, undefined, "text-xl"],
  ])("size %s: label column %s, value text %s", (size, basis, word) => {
    render(<LabelValue label="Loyer" value="500 €" size={size} />);
    const label = screen.getByText("Loyer");
    // The label keeps the small caption size whatever `size` is; only the value's text and the
    // column width follow it.
    expect(label).toHaveClass("uppercase", "text-xs");
    const column = label.parentElement as HTMLElement;
    expect(column).toHaveClass("tablet:shrink-0");
    if (basis) expect(column).toHaveClass(basis);
    else expect(column.className).not.toMatch(/basis/);
    expect(screen.getByText("500 €")).toHaveClass(word);
    expect(screen.getByRole("article")).toHaveClass("flex-col", "tablet:flex-row");
  });

  it("shows an element value unchanged, and keeps the label above with multiLine", () => {
    render(<LabelValue label="Contrat" value={<a href="#/c">Voir</a>} multiLine />);
    const link = screen.getByRole("link", { name: "Voir" });
    expect(link.className).toBe("");
    const article = screen.getByRole("article");
    expect(article).toHaveClass("flex-col");
    // With `multiLine` no tablet class may remain on the article, otherwise the row layout would
    // return on wider screens.
    expect(article.className).not.toMatch(/tablet:/);
  });
});
