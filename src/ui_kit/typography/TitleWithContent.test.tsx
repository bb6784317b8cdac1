/*
 * Checks the card layout and the heading that the component puts above its content, including the
 * defaults it has to override.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { TitleWithContent } from "./TitleWithContent";

describe("TitleWithContent", () => {
  it("lays a small base-size section title and the content out in a card column", () => {
    render(
      <TitleWithContent title="Mes contacts">
        <p>contenu</p>
      </TitleWithContent>,
    );
    const card = screen.getByRole("article");
    expect(card).toHaveClass("flex", "flex-col", "gap-4");
    // Spacing comes from the gap alone; the card's own vertical spacing would add to it.
    expect(card).not.toHaveClass("space-y-2", "tablet:space-y-8");
    // The section title type would draw an h5, so level 2 proves that the element was overridden.
    const title = screen.getByRole("heading", { level: 2, name: "Mes contacts" });
    expect(title).toHaveClass("font-bold", "text-base", "tablet:text-base");
    expect(title).not.toHaveClass("text-lg", "tablet:text-xl");
    expect(title.nextElementSibling).toBe(screen.getByText("contenu"));
  });
});
