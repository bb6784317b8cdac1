/*
 * Checks a pager dot on its own: its colour for a given brand, its fixed shape and the page it
 * reports. The brand comes from the settings provider around the dots, while being current depends
 * only on pageNumber equalling index.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { Brand, Product } from "../theme/Settings";
import { TaliroSettingsProvider } from "../theme/TaliroSettingsProvider";
import { CarouselPaginationItem } from "./CarouselPaginationItem";

const ui = { brand: {}, product: {}, component: {} };

describe("CarouselPaginationItem", () => {
  it.each([
    [Brand.XBQ, "bg-sky-blue"],
    [Brand.Unknown, "bg-sky-blue"],
    [Brand.XBW, "bg-tangerine"],
    [Brand.XBZ, "bg-fuchsia"],
    [Brand.XBJ, "bg-ocean-green"],
  ])("the current dot of brand %s is %s; the others iron grey", (brand, current) => {
    render(
      <TaliroSettingsProvider product={Product.TenantPortal} brand={brand} ui={ui} feature={{}} host="" tenantId="t">
        <CarouselPaginationItem pageNumber={0} index={0} />
        <CarouselPaginationItem pageNumber={1} index={0} />
      </TaliroSettingsProvider>,
    );
    // Buttons come in document order, so the first is page 0, the current one.
    const [first, second] = screen.getAllByRole("button");
    expect(first).toHaveClass(current, "rounded-full", "h-2", "w-2", "cursor-pointer");
    expect(second).toHaveClass("bg-iron");
    expect(second).not.toHaveClass(current);
    // Compared as raw text, since a matcher that normalises white space would not tell the
    // no-break space from nothing.
    expect(first.textContent).toBe("\u00a0");
  });

  it("selects its page when clicked", async () => {
    const onSelect = vi.fn();
    render(<CarouselPaginationItem pageNumber={2} index={0} onSelect={onSelect} />);
    // The name counts from 1 and the callback from 0: "Page 3" reports 2.
    await userEvent.click(screen.getByRole("button", { name: "Page 3" }));
    expect(onSelect).toHaveBeenCalledWith(2);
  });
});
