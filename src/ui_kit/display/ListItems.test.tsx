/*
 * Takes one list from loading to loaded with a rerender, checking the placeholders first and then
 * the rows.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ListItems } from "./ListItems";

interface Occupant {
  ref: string;
  name: string;
}

function OccupantRow({ element }: { element: Occupant }) {
  return <p>{element.name}</p>;
}

describe("ListItems", () => {
  it("draws one Item per record, in order, and placeholders while data is absent", () => {
    // Neither the refs nor the names are in alphabetical order, so any sorting by the list would
    // show.
    const data = [
      { ref: "b", name: "Bernard" },
      { ref: "a", name: "Alice" },
    ];
    const { container, rerender } = render(<ListItems<Occupant> id="ref" Item={OccupantRow} />);
    expect(container.querySelectorAll(".react-loading-skeleton").length).toBeGreaterThan(0);
    rerender(<ListItems data={data} id="ref" Item={OccupantRow} />);
    expect(screen.getAllByRole("paragraph").map((node) => node.textContent)).toEqual(["Bernard", "Alice"]);
    // The query fails on more than one match, so the card must be the only article.
    expect(screen.getByRole("article")).toHaveClass("divide-y", "divide-athens-grey");
  });
});
