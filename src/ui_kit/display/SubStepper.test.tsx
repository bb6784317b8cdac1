/*
 * Checks how sub-steps look on each side of the current one, and which of them react to a click.
 * Expected colours are the class words of the primary brand colour for reached circles and of the
 * fixed greys for later ones.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { SubStepper } from "./SubStepper";

const subSteps = ["Logement", "Pièce", "Équipement"];

describe("SubStepper", () => {
  it("fills earlier circles with the primary colour, outlines the current one and fades later ones", () => {
    const { container } = render(<SubStepper subSteps={subSteps} subStepPosition={1} />);
    const circles = container.querySelectorAll("li span.rounded-full");
    expect(circles[0]).toHaveClass("bg-bara-blue", "border-bara-blue", "text-white");
    expect(circles[1]).toHaveClass("border-bara-blue", "text-bara-blue", "font-bold");
    expect(circles[1].textContent).toBe("2");
    expect(circles[2]).toHaveClass("border-urban-grey/30", "text-urban-grey/50");
    // An earlier label's colour sits on the span around the text, so the parent is checked; the
    // other two labels carry their classes on the text itself.
    expect(screen.getByText("Logement").parentElement).toHaveClass("text-bara-blue");
    expect(screen.getByText("Pièce")).toHaveClass("font-bold");
    expect(screen.getByText("Équipement")).toHaveClass("text-urban-grey/30");
  });

  it("lets earlier sub-steps be clicked when a handler is given", async () => {
    const onClick = vi.fn();
    render(<SubStepper subSteps={subSteps} subStepPosition={2} onClick={onClick} />);
    // Position 2 leaves indexes 0 and 1 clickable, while the current sub-step stays a plain block.
    expect(screen.getAllByRole("button")).toHaveLength(2);
    await userEvent.click(screen.getByRole("button", { name: "Pièce" }));
    await userEvent.click(screen.getByText("Équipement"));
    expect(onClick.mock.calls).toEqual([[1]]);
  });
});
