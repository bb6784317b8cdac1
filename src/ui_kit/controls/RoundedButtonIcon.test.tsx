/*
 * Renders the round icon button inside a settings provider, since its colours come from the brand
 * and its inline style from the "button" customization. One test reads the resulting classes, the
 * other clicks through a parent handler and reads the customized background.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { Brand, Product } from "../theme/Settings";
import { TaliroSettingsProvider } from "../theme/TaliroSettingsProvider";
import { RoundedButtonIcon } from "./RoundedButtonIcon";

describe("RoundedButtonIcon", () => {
  it("is round and white on the brand's link colour, without the important pressed colour", () => {
    render(
      <TaliroSettingsProvider product={Product.TenantPortal} brand={Brand.XBZ} ui={{ brand: {}, product: {}, component: {} }} feature={{}} host="" tenantId="t">
        <RoundedButtonIcon icon={<svg />} aria-label="Ajouter" />
      </TaliroSettingsProvider>,
    );
    // The icon has no text, so the button can be found by name only through its `aria-label`.
    const button = screen.getByRole("button", { name: "Ajouter" });
    expect(button).toHaveClass(
      "rounded-full",
      "shadow",
      "px-4",
      "text-white",
      "bg-xbz-link",
      "active:bg-xbz-link/75",
      "hover:bg-berry",
      "disabled:bg-berry/50",
    );
    // The check reads the raw string because `toHaveClass` compares whole class names and could
    // not match a prefix such as "!bg-".
    expect(button.className).not.toContain("!bg-");
  });

  it("stops the click at the button and follows the \"button\" customization", async () => {
    const onClick = vi.fn();
    const onCard = vi.fn();
    render(
      <TaliroSettingsProvider
        product={Product.TenantPortal}
        brand={Brand.XBQ}
        ui={{ brand: {}, product: { button: { backgroundColor: "#010203" } }, component: {} }}
        feature={{}}
        host=""
        tenantId="t"
      >
        <div onClick={onCard}>
          <RoundedButtonIcon icon="/plus.svg" onClick={onClick} />
        </div>
      </TaliroSettingsProvider>,
    );
    await userEvent.click(screen.getByRole("button"));
    expect(onClick).toHaveBeenCalledTimes(1);
    // The surrounding div would receive the bubbling click if the button did not stop it.
    expect(onCard).not.toHaveBeenCalled();
    expect(screen.getByRole("button")).toHaveStyle({ backgroundColor: "#010203" });
  });
});
