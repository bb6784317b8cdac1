/*
 * Renders the main action button inside a settings provider and checks its classes and inline
 * styles. The first test goes through the brands to show that the palette follows the brand alone;
 * the second covers the shape, the label and the inline colours that override the palette.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Brand, Product, type UISettings } from "../theme/Settings";
import { TaliroSettingsProvider } from "../theme/TaliroSettingsProvider";
import { MainActionButton } from "./MainActionButton";

/**
 * This primary colour must have no effect: the button chooses its classes from the brand and does
 * not read the theme.
 */
const theme: UISettings = { brand: { theme: { primaryColor: "#123456" } }, product: {}, component: {} };

function renderFor(brand: Brand, props: Parameters<typeof MainActionButton>[0] = {}) {
  render(
    <TaliroSettingsProvider product={Product.TenantPortal} brand={brand} ui={theme} feature={{}} host="" tenantId="t">
      <MainActionButton {...props}>Payer</MainActionButton>
    </TaliroSettingsProvider>,
  );
  return screen.getByRole("button");
}

describe("MainActionButton", () => {
  // `Brand.Unknown` shares the palette of `Brand.XBQ`. The rows list only some of a brand's
  // classes, and `toHaveClass` accepts the others.
  it.each([
    [Brand.XBQ, ["bg-sky-blue", "active:bg-bara-blue", "focus:outline-bara-blue", "hover:bg-sky-blue/75", "disabled:bg-sky-blue/50"]],
    [Brand.Unknown, ["bg-sky-blue", "active:bg-bara-blue"]],
    [Brand.XBZ, ["bg-fuchsia", "active:bg-berry", "focus:outline-berry", "hover:bg-fuchsia/75", "disabled:bg-fuchsia/50"]],
    [Brand.XBJ, ["bg-ocean-green", "active:bg-pine-green", "hover:bg-ocean-green/75"]],
    [Brand.XBW, ["bg-tangerine", "active:bg-grapefruit", "focus:outline-grapefruit", "disabled:bg-tangerine/50"]],
  ])("brand %s takes its palette, whatever the theme colours", (brand, classes) => {
    const button = renderFor(brand);
    expect(button).toHaveClass(...classes);
    // A generated `css-` class would show a colour set through the `css` prop, whereas this
    // palette is made of plain class words.
    expect(button.getAttribute("class")).not.toMatch(/css-/);
    expect(button).toHaveStyle({ color: "rgb(255, 255, 255)" });
  });

  it("is a pill with an upper-cased text label after the icon; inline colours win", () => {
    const button = renderFor(Brand.XBQ, {
      icon: <svg data-testid="icon" />,
      backgroundColor: "#000000",
      border: "1px solid #FF0000",
      color: "#00FF00",
    });
    // `pr-5` is there because the button has a label; with an icon alone it would be left out.
    expect(button).toHaveClass("rounded-full", "h-10", "px-2.5", "pr-5", "gap-2.5", "text-sm", "tracking-[2px]");
    expect(button.firstElementChild).toHaveClass("text-xl", "font-bold");
    expect(screen.getByText("Payer")).toHaveClass("uppercase");
    // `bg-sky-blue` is still on the element; the inline style takes precedence over it.
    expect(button.style.backgroundColor).toBe("rgb(0, 0, 0)");
    expect(button.style.border).toBe("1px solid rgb(255, 0, 0)");
    expect(button.style.color).toBe("rgb(0, 255, 0)");
  });
});
