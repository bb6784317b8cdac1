/*
 * Checks the behaviour that createIcon gives its icons, using a few published ones as samples. The
 * tests render into the DOM and read the resulting svg, so they cover the order in which defaults,
 * accessibility attributes and the caller's props are laid over each other. The last group turns
 * to an illustration, whose colours must come from the palette and not from the text around it.
 */
import { createRef } from "react";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { palette } from "../theme/palette";
import { ArrowsChevronRight, BasicsAddBold, BasicsCheck, BasicsClose, IllustrationHome } from "./index";

describe("an icon", () => {
  it("takes the caller's attributes over its defaults", async () => {
    const onClick = vi.fn();
    const ref = createRef<SVGSVGElement>();
    // The width and height differ from the 1em defaults, so a default that won over the caller
    // would show.
    render(
      <BasicsClose
        ref={ref}
        width="100%"
        height="100%"
        viewBox="0 0 12 12"
        className="w-4 h-4 cursor-pointer"
        style={{ color: "red" }}
        role="img"
        aria-label="Fermer"
        onClick={onClick}
      />,
    );
    const svg = screen.getByRole("img", { name: "Fermer" });
    expect(svg).toHaveAttribute("width", "100%");
    expect(svg).toHaveAttribute("height", "100%");
    expect(svg).toHaveAttribute("viewBox", "0 0 12 12");
    expect(svg).toHaveClass("w-4", "h-4", "cursor-pointer");
    expect(svg).toHaveStyle({ color: "rgb(255, 0, 0)" });
    // There is no forwarding wrapper: ref has to arrive among the props that the component spreads
    // on the svg.
    expect(ref.current).toBe(svg);
    await userEvent.click(svg);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it("is hidden from screen readers unless the caller names it, then it is an image", () => {
    const { container } = render(
      <button type="button">
        <BasicsClose />
        Fermer la fenêtre
      </button>,
    );
    expect(container.querySelector("svg")).toHaveAttribute("aria-hidden", "true");
    // The name is the text alone: the hidden svg adds nothing to it.
    expect(screen.getByRole("button")).toHaveAccessibleName("Fermer la fenêtre");
    // Rendered next to the button above; the role query skips aria-hidden elements, so it finds
    // this icon only.
    render(<BasicsCheck aria-label="terminée" />);
    expect(screen.getByRole("img", { name: "terminée" })).not.toHaveAttribute("aria-hidden");
  });

  it("keeps its own view box when the caller sets only a size", () => {
    const { container } = render(<BasicsAddBold width={18} />);
    const svg = container.querySelector("svg");
    expect(svg).toHaveAttribute("width", "18");
    // Only the width was given, so the height stays at its default instead of following it.
    expect(svg).toHaveAttribute("height", "1em");
    expect(svg).toHaveAttribute("viewBox", "0 0 18 18");
  });

  it("ignores the children it is given and keeps its drawing", () => {
    const { container: bare } = render(<BasicsCheck />);
    // The component writes its drawing as children after the spread props, so it replaces the
    // children passed here.
    const { container } = render(
      <ArrowsChevronRight>
        <circle data-testid="child" r="3" />
        texte
      </ArrowsChevronRight>,
    );
    expect(screen.queryByTestId("child")).toBeNull();
    expect(container.textContent).toBe("");
    expect(container.querySelector("path")).not.toBeNull();
    render(
      <BasicsCheck>
        <text>enfant</text>
      </BasicsCheck>,
    );
    expect(screen.queryByText("enfant")).toBeNull();
    expect(bare.innerHTML).not.toBe("");
  });

  it("renders the same drawing each time it stands on the page", () => {
    const { container } = render(
      <>
        <BasicsCheck />
        <BasicsCheck />
      </>,
    );
    const [first, second] = container.querySelectorAll("svg");
    expect(first.outerHTML).toBe(second.outerHTML);
  });
});

describe("IllustrationHome", () => {
  it("paints in its own colours whatever the text colour around it", () => {
    const { container } = render(
      <div style={{ color: "#F44336" }} className="text-error">
        <IllustrationHome />
      </div>,
    );
    const svg = container.querySelector("svg") as SVGSVGElement;
    const painted = [...svg.querySelectorAll("*")].flatMap((element) =>
      ["fill", "stroke"].map((name) => element.getAttribute(name)).filter(Boolean),
    );
    expect(painted).not.toContain("currentColor");
    // Searches the markup as a whole, which also catches colours set in a style attribute, unseen
    // by the list above.
    expect(svg.outerHTML).not.toMatch(/currentColor|inherit/);
    for (const colour of [palette["athens-grey"], palette.iron, palette["urban-grey"], palette.white]) {
      expect(painted).toContain(colour);
    }
  });
});
