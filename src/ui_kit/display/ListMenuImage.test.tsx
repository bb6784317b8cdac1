/*
 * Renders loaded tiles, then checks the grid's column classes, the caller's image and what a click
 * hands back.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { ListMenuImage } from "./ListMenuImage";

/**
 * Each tile wraps the caller's record in data beside its image; id and the helper refer to the
 * inner record.
 */
const tiles = [
  { image: <img alt="eau" src="eau.svg" />, data: { kind: "water", label: "Eau" } },
  { image: <img alt="gaz" src="gaz.svg" />, data: { kind: "gas", label: "Gaz" } },
];

describe("ListMenuImage", () => {
  it("lays tiles in the responsive grid and hands the tile's data to the click", async () => {
    const onClick = vi.fn();
    const { container } = render(
      <ListMenuImage data={tiles} id="kind" titleHelper={(record) => record.label} onClick={onClick} />,
    );
    expect(container.firstElementChild).toHaveClass(
      "grid-cols-2",
      "tablet:grid-cols-4",
      "desktop:grid-cols-5",
      "widescreen:grid-cols-6",
      "gap-4",
    );
    expect(screen.getByRole("img", { name: "gaz" })).toBeInTheDocument();
    // The click lands on the label inside the tile and must still reach the tile's handler.
    await userEvent.click(screen.getByText("Gaz"));
    // The handler gets the inner record, not the wrapper with the image.
    expect(onClick).toHaveBeenCalledWith(tiles[1].data);
  });
});
