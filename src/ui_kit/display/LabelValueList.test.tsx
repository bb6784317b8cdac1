/*
 * Covers the two states of the pair list, loading and loaded, and the two layouts of the loaded
 * one. The pairs are found as article elements, and their shared parent carries the layout
 * classes.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { LabelValueList } from "./LabelValueList";

const action = <button type="button">Modifier</button>;

describe("LabelValueList", () => {
  it("shows three placeholder pairs and no action while data is absent", () => {
    // The action is passed although data is missing, to show that it is held back until there are
    // pairs.
    const { container } = render(<LabelValueList action={action} />);
    expect(container.querySelectorAll("article")).toHaveLength(3);
    // Each of the three pairs has one skeleton for its label and one for its value, hence six.
    expect(container.querySelectorAll(".react-loading-skeleton")).toHaveLength(6);
    expect(screen.queryByRole("button", { name: "Modifier" })).not.toBeInTheDocument();
  });

  it("shows the action above the pairs, in lines or in a grid", () => {
    const data = [
      { key: "Nom", value: "Dupont" },
      { key: "Lien", value: <a href="#fiche">fiche</a> },
    ];
    const { container, rerender } = render(<LabelValueList data={data} action={action} />);
    expect(screen.getByRole("button", { name: "Modifier" })).toBeInTheDocument();
    expect(screen.getByText("Dupont")).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "fiche" })).toBeInTheDocument();
    const pairs = container.querySelectorAll("article");
    expect(pairs[0].parentElement).toHaveClass("divide-y", "divide-athens-grey");

    rerender(<LabelValueList data={data} multiColumn />);
    const grid = container.querySelector("article")!.parentElement!;
    expect(grid).toHaveClass("grid", "grid-cols-1", "desktop:grid-cols-2", "gap-4");
    // In the grid each pair draws its own bottom border instead of relying on dividers from the
    // parent.
    expect(container.querySelector("article")).toHaveClass("border-b-2", "border-athens-grey");
  });
});
