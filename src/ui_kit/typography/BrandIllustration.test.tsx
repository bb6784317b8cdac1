/*
 * Renders the illustration box inside a real settings provider and checks the two forms its brand
 * colour can take. Without a configured colour the brand's palette supplies a class word, while a
 * theme colour arrives as a style record instead. The wrapper factory chooses between the two, and
 * the checks read the resulting box directly.
 */
import { render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { Brand, Product } from "../theme/Settings";
import { TaliroSettingsProvider } from "../theme/TaliroSettingsProvider";
import { BrandIllustration } from "./BrandIllustration";

/**
 * Returns a wrapper component for `render`. A given colour is set at product level, with the brand
 * level empty; without one both levels are empty, so the palette decides.
 */
const settings =
  (brand: Brand, secondaryColor?: string) =>
  ({ children }: { children: ReactNode }) => (
    <TaliroSettingsProvider
      product={Product.TenantPortal}
      brand={brand}
      ui={{ brand: {}, product: secondaryColor ? { theme: { secondaryColor } } : {}, component: {} }}
      feature={{}}
      host="https://app.example"
      tenantId="t1"
    >
      {children}
    </TaliroSettingsProvider>
  );

describe("BrandIllustration", () => {
  it("puts the brand secondary class before the caller's and hands on every attribute", () => {
    render(
      <BrandIllustration className="w-24" data-testid="art" aria-hidden="true">
        <svg />
      </BrandIllustration>,
      { wrapper: settings(Brand.XBZ) },
    );
    const box = screen.getByTestId("art");
    // Exact equality, unlike a class check, also pins the order and rules out extra words.
    expect(box.className).toBe("text-fuchsia w-24");
    expect(box).toHaveAttribute("aria-hidden", "true");
    expect(box.querySelector("svg")).not.toBeNull();
  });

  it("takes a theme secondary colour as a style record", () => {
    render(<BrandIllustration data-testid="art" />, { wrapper: settings(Brand.XBQ, "#00AA00") });
    const box = screen.getByTestId("art");
    // The theme colour must replace the palette word, not join it.
    expect(box.className).not.toMatch(/text-sky-blue/);
    expect(box).toHaveStyle({ color: "rgb(0, 170, 0)" });
  });
});
