/*
 * Checks the page heading band in its full and small forms: which elements it renders, which
 * classes they carry and which height it reports. An illustration takes one of two paths, an
 * element wrapped to take the brand's colour or a string used as an image source, and each path
 * has its own test.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { IllustrationHome } from "../icons/Illustration";
import { Hero } from "./Hero";

describe("Hero", () => {
  it("shows the title as the page's first-level heading, the subtitle on one line and an illustration in the brand's secondary colour", () => {
    const { container } = render(
      <Hero title="Mes contrats" subtitle="Tous vos baux" illustration={<IllustrationHome />} illustrationClassName="extra" />,
    );
    expect(screen.getByRole("heading", { level: 1, name: "Mes contrats" })).toHaveClass("text-2xl");
    // The subtitle is the heading group's sub-line, no heading of its own that would break the outline's order.
    expect(screen.getAllByRole("heading")).toHaveLength(1);
    // The text sits in an inner element of `Title`, so the paragraph with the classes is its
    // parent.
    const subtitle = screen.getByText("Tous vos baux").parentElement!;
    expect(subtitle.tagName).toBe("P");
    expect(subtitle).toHaveClass("truncate", "text-grey-chateau");
    const illustration = container.querySelector("svg")!.parentElement!;
    expect(illustration).toHaveClass("text-sky-blue", "text-[132px]", "tablet:text-[98px]", "desktop:text-[120px]", "extra");
  });

  it("shows a text illustration as an image", () => {
    render(<Hero title="Accueil" illustration="/hero.svg" />);
    expect(screen.getByRole("img", { name: "illustration-page" })).toHaveAttribute("src", "/hero.svg");
  });

  it("small: a smaller title, no subtitle and no illustration; sticky sticks", () => {
    // Subtitle and illustration are both given, so their absence comes from `small` alone.
    render(<Hero title="Accueil" subtitle="Bonjour" illustration="/hero.svg" small sticky />);
    expect(screen.getByRole("heading", { level: 1 })).toHaveClass("text-xl");
    expect(screen.queryByText("Bonjour")).not.toBeInTheDocument();
    expect(screen.queryByRole("img")).not.toBeInTheDocument();
    expect(screen.getByTestId("hero")).toHaveClass("sticky", "top-0", "z-10");
  });

  it("reports its height once the size observation starts", () => {
    // The band does not exist before render, so its height is set on the prototype. The `finally`
    // block restores the getter even after a failed expectation, keeping 180 out of later tests.
    const heights = vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(180);
    try {
      const onHeightChange = vi.fn();
      render(<Hero title="Accueil" onHeightChange={onHeightChange} />);
      expect(onHeightChange).toHaveBeenCalledWith(180);
    } finally {
      heights.mockRestore();
    }
  });
});
