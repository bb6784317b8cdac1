/*
 * Renders the header and the brand logos under a settings provider and checks them through roles,
 * names and classes. Both logo links are found at once although a screen shows one of them, so the
 * choice by width is checked as class names and not as visibility. The brand travels from the
 * provider through `useBrand` to the logo table.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { DialogProvider } from "../feedback/Dialog";
import { Brand, Product } from "../theme/Settings";
import { TaliroSettingsProvider } from "../theme/TaliroSettingsProvider";
import { BrandIcon } from "./BrandIcon";
import { Header } from "./Header";

const withBrand = (brand: Brand, children: ReactNode) => (
  <TaliroSettingsProvider
    product={Product.TenantPortal}
    brand={brand}
    ui={{ brand: {}, product: {}, component: {} }}
    feature={{}}
    host=""
    tenantId="t"
  >
    <DialogProvider>{children}</DialogProvider>
  </TaliroSettingsProvider>
);

describe("Header", () => {
  it("holds both logo links around the brand's compact and full logos, and reports logo clicks", async () => {
    const onLogoClick = vi.fn();
    render(withBrand(Brand.XBW, <Header onLogoClick={onLogoClick} />));
    const links = screen.getAllByRole("link");
    expect(links).toHaveLength(2);
    expect(links[0]).toHaveClass("tablet:hidden");
    expect(links[1]).toHaveClass("hidden", "tablet:flex");
    // Both logos carry the name "logo xbw", so index 1 picks the full one in the second link. The
    // header gives `BrandIcon` no handler: the click bubbles to the link and counts once.
    await userEvent.click(screen.getAllByRole("img", { name: "logo xbw" })[1]);
    expect(onLogoClick).toHaveBeenCalledTimes(1);
  });

  it("shows the landlord's logos in place of the brand's", () => {
    render(withBrand(Brand.XBQ, <Header logo={<img alt="petit logo" />} logoFull={<img alt="grand logo" />} />));
    const [compact, full] = screen.getAllByRole("link");
    expect(compact).toContainElement(screen.getByRole("img", { name: "petit logo" }));
    expect(full).toContainElement(screen.getByRole("img", { name: "grand logo" }));
  });

  it("holds empty links for an unknown brand without a logo", () => {
    // An unknown brand has no entry in the logo table, so `BrandIcon` returns null inside both
    // links.
    render(withBrand(Brand.Unknown, <Header />));
    for (const link of screen.getAllByRole("link")) expect(link).toBeEmptyDOMElement();
    // Empty, they still tell screen readers where they lead.
    for (const link of screen.getAllByRole("link")) expect(link).toHaveAccessibleName("Accueil");
  });
});

describe("BrandIcon", () => {
  it.each([Brand.XBQ, Brand.XBW, Brand.XBZ, Brand.XBJ])("draws a compact and a full logo for %s", (brand) => {
    const onClick = vi.fn();
    const { container } = render(
      withBrand(
        brand,
        <>
          <BrandIcon onClick={onClick} />
          <BrandIcon full />
        </>,
      ),
    );
    // Document order follows render order: compact first, then full.
    const [compact, full] = container.querySelectorAll("svg");
    expect(compact.getAttribute("viewBox")).toBe("0 0 48 48");
    expect(full.getAttribute("viewBox")).toBe("0 0 168 48");
    expect(full).toHaveTextContent(brand.toUpperCase());
    // The click handler sits on the section around the drawing, hence the parent.
    compact.parentElement!.click();
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
