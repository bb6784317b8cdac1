/*
 * Renders a two-card menu and checks its responsive grid classes, the heading level, the
 * pictogram's sizing wrapper and the click path from a card's text up to the item's handler.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { MainMenu, MainMenuItem } from "./MainMenu";

describe("MainMenu", () => {
  it("lays out cards whose click calls the item's handler", async () => {
    const onClick = vi.fn();
    render(
      <MainMenu>
        <MainMenuItem title="Mes contrats" subtitle="Baux et logements" pictogram={<svg data-testid="pictogram" />} onClick={onClick} />
        <MainMenuItem title="Mes paiements" />
      </MainMenu>,
    );
    const menu = screen.getByRole("navigation");
    expect(menu).toHaveClass("grid", "grid-cols-1", "sm:grid-cols-2", "gap-2", "tablet:gap-4");
    expect(screen.getByRole("heading", { name: "Mes contrats" }).tagName).toBe("H2");
    // The sizes sit on the wrapper that the item puts around its pictogram, hence the step up to
    // the parent.
    expect(screen.getByTestId("pictogram").parentElement).toHaveClass("text-[75px]", "sm:text-[100px]");
    // The click lands on the subtitle and must bubble up to the link around the whole card.
    await userEvent.click(screen.getByText("Baux et logements"));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
