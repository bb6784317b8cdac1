/*
 * Renders tiles without a settings provider and reads the resulting DOM: the id handed back on a
 * click, the active bar with its padding, and the disabled look.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { Tile } from "./Tile";

/**
 * The bar is hidden from assistive technology, so no role query finds it; its background class
 * serves instead, and null means no bar was drawn.
 */
const bar = (container: HTMLElement) => container.querySelector(".bg-xbq-link");

describe("Tile", () => {
  it("reports its id on a click and shows a text icon as an image", async () => {
    const onClick = vi.fn();
    render(<Tile id="docs" label="Documents" icon="/docs.png" onClick={onClick} />);
    expect(screen.getByRole("img", { name: "tab icon" })).toHaveAttribute("src", "/docs.png");
    // The image's alt text is part of the button's accessible name, hence a pattern rather than
    // the exact label.
    await userEvent.click(screen.getByRole("button", { name: /Documents/ }));
    expect(onClick).toHaveBeenCalledWith("docs");
  });

  // Padding needs both a bar and the inline layout: the second row has its bar but no padding. The
  // third row is the combination the overflow card uses for its chosen entry.
  it.each([
    { active: true, hideBorderActive: false, inline: true, barShown: true, padded: true },
    { active: true, hideBorderActive: false, inline: false, barShown: true, padded: false },
    { active: true, hideBorderActive: true, inline: true, barShown: false, padded: false },
    { active: false, hideBorderActive: false, inline: true, barShown: false, padded: false },
  ])("active $active, hideBorderActive $hideBorderActive, inline $inline", ({ active, hideBorderActive, inline, barShown, padded }) => {
    const { container } = render(<Tile id="a" label="A" active={active} hideBorderActive={hideBorderActive} inline={inline} />);
    expect(bar(container) !== null).toBe(barShown);
    expect(screen.getByRole("button").classList.contains("pb-2")).toBe(padded);
  });

  it("is disabled and grey when disabled", () => {
    render(<Tile id="a" label="A" disabled />);
    expect(screen.getByRole("button")).toBeDisabled();
    expect(screen.getByRole("button")).toHaveClass("text-grey-chateau");
  });
});
