/*
 * Checks the toolbar bare and inside a settings provider, so that both the plain layout and the
 * customized colours are covered.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ToolbarAction } from "../controls/ToolbarAction";
import { Brand, Product } from "../theme/Settings";
import { TaliroSettingsProvider } from "../theme/TaliroSettingsProvider";
import { Toolbar } from "./Toolbar";

describe("Toolbar", () => {
  it("is a row as wide as its actions, without colours of its own", () => {
    render(
      <Toolbar>
        <ToolbarAction>Imprimer</ToolbarAction>
      </Toolbar>,
    );
    expect(screen.getByRole("toolbar")).toHaveClass("inline-flex", "w-max");
    // With neither colour given the component passes an undefined style, so the attribute is
    // absent rather than empty.
    expect(screen.getByRole("toolbar")).not.toHaveAttribute("style");
  });

  it("takes the landlord's 'toolbar' colours", () => {
    // The `toolbar` key must match the one given to `withCustomization`, or the colour would not
    // reach the component.
    const ui = { brand: {}, product: {}, component: { toolbar: { backgroundColor: "#EBEFFF" } } };
    render(
      <TaliroSettingsProvider product={Product.TenantPortal} brand={Brand.XBQ} ui={ui} feature={{}} host="" tenantId="t">
        <Toolbar>actions</Toolbar>
      </TaliroSettingsProvider>,
    );
    expect(screen.getByRole("toolbar")).toHaveStyle({ backgroundColor: "#EBEFFF" });
  });
});
