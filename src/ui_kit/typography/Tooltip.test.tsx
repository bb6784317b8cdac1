import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Tooltip, TooltipPosition } from "./Tooltip";

describe("Tooltip", () => {
  it("draws a hidden card before the content, a text written semibold on one line", () => {
    render(
      <Tooltip text="Aide" className="bg-alabaster">
        <button>?</button>
      </Tooltip>,
    );
    const text = screen.getByText("Aide");
    expect(text).toHaveClass("font-semibold", "whitespace-nowrap", "text-sm");
    expect(text).not.toHaveClass("whitespace-normal");
    const card = text.closest("article") as HTMLElement;
    expect(card).toHaveClass("invisible", "absolute", "z-10", "!p-2", "!rounded-lg", "bg-alabaster");
    expect(card).not.toHaveClass("bg-white");
    expect(card.className).not.toMatch(/(^|\s)(top|bottom|left|right)-/);
    expect(card.nextElementSibling).toBe(screen.getByRole("button"));
  });

  it("shows an element text unchanged and places the card by position", () => {
    render(
      <Tooltip text={<em>détail</em>} position={TooltipPosition.TopLeft}>
        x
      </Tooltip>,
    );
    const card = screen.getByText("détail").parentElement as HTMLElement;
    expect(card.tagName).toBe("ARTICLE");
    expect(card).toHaveClass("bottom-full", "right-1/2", "mb-2");
  });
});
