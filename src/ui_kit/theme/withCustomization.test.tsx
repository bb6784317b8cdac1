/*
 * Checks which props a component wrapped by `withCustomization` receives from the settings of a
 * provider around it. A fake button records the props of each render and puts its colours into an
 * inline style, so a test can compare either the recorded props or the rendered element.
 * `renderWith` empties the record and mounts the tree, so the record is read only after it.
 */
import { act, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { Brand, Product, type FeatureSettings, type UISettings } from "./Settings";
import { useTaliroSettingsContext } from "./TaliroSettingsContext";
import { TaliroSettingsProvider } from "./TaliroSettingsProvider";
import { emptyProps, withCustomization } from "./withCustomization";

interface FakeButtonProps {
  children?: ReactNode;
  color?: string;
  backgroundColor?: string;
  className?: string;
}

/**
 * One render may be followed by others, so the tests read the last entry, the props of the latest
 * render.
 */
let seen: FakeButtonProps[] = [];
function FakeButton(props: FakeButtonProps) {
  seen.push(props);
  return (
    <button className={props.className} style={{ color: props.color, backgroundColor: props.backgroundColor }}>
      {props.children}
    </button>
  );
}
const CustomButton = withCustomization(FakeButton, "button");

function renderWith(ui: UISettings, element: ReactNode, feature: FeatureSettings = {}) {
  seen = [];
  return render(
    <TaliroSettingsProvider product={Product.TenantPortal} brand={Brand.XBQ} ui={ui} feature={feature} host="h" tenantId="t">
      {element}
    </TaliroSettingsProvider>,
  );
}

/**
 * A new object on each call, so no test can pass changed settings on to another.
 */
const empty = (): UISettings => ({ brand: {}, product: {}, component: {} });

describe("withCustomization", () => {
  it("leaves the component exactly as the caller made it when the key has no settings, and never hides it", () => {
    renderWith(
      { ...empty(), component: { link: { color: "red" } } },
      <CustomButton className="px-2">Valider</CustomButton>,
      { button: { enabled: false } },
    );
    // `toEqual` ignores keys whose value is `undefined`, so this proves that no colour value was
    // supplied, not that the keys are absent.
    expect(seen.at(-1)).toEqual({ className: "px-2", children: "Valider" });
    expect(screen.getByRole("button", { name: "Valider" })).toBeInTheDocument();
    expect(emptyProps).toEqual({});
  });

  // Each row holds a name, the levels to set and the colours expected. In the second row `color`
  // is set at all three levels and comes from the component, while `backgroundColor` is set only
  // for the brand and gives "#CCCCCC".
  it.each([
    ["the component level", { component: { button: { color: "#111111" } } }, { color: "#111111" }],
    [
      "component over product over brand, per element",
      {
        brand: { button: { color: "#333333", backgroundColor: "#CCCCCC" } },
        product: { button: { color: "#222222" } },
        component: { button: { color: "#111111" } },
      },
      { color: "#111111", backgroundColor: "#CCCCCC" },
    ],
    ["an empty component text falls back", { product: { button: { color: "#222222" } }, component: { button: { color: "" } } }, { color: "#222222" }],
    ["elements other than the two colours are not supplied", { component: { button: { className: "hidden", onClick: "x" } } }, {}],
  ])("supplies the key's colours: %s", (_case, levels, expected) => {
    // The row's levels are spread over the empty settings, so a level it leaves out stays an empty
    // record.
    renderWith({ ...empty(), ...levels }, <CustomButton>Valider</CustomButton>);
    expect(seen.at(-1)).toEqual({ children: "Valider", ...expected });
  });

  it("lets the caller's props win and applies the settings as inline colours only", () => {
    renderWith(
      { ...empty(), component: { button: { color: "rgb(1, 2, 3)", backgroundColor: "red; background-image: url(x)" } } },
      <>
        <CustomButton>Valider</CustomButton>
        <CustomButton color="rgb(4, 5, 6)">Annuler</CustomButton>
      </>,
    );
    const valider = screen.getByRole("button", { name: "Valider" });
    expect(valider.style.color).toBe("rgb(1, 2, 3)");
    // An inline value is one declaration: a settings text cannot add another.
    expect(valider.style.backgroundImage).toBe("");
    expect(screen.getByRole("button", { name: "Annuler" }).style.color).toBe("rgb(4, 5, 6)");
    // The colour must reach the page through the element's style alone, with no rule for it added
    // to the document head.
    expect(document.head.innerHTML).not.toContain("rgb(1, 2, 3)");
  });

  it("renders again when the settings change", () => {
    let update: ((path: string, element: string, value: string) => void) | undefined;
    function Grab() {
      // Rendered beside the button under the same provider, this hands the provider's updater to
      // the test, which runs outside the tree.
      update = useTaliroSettingsContext().updateUIComponentSettings;
      return null;
    }
    renderWith(
      empty(),
      <>
        <CustomButton>Valider</CustomButton>
        <Grab />
      </>,
    );
    // The settings start without a "button" key, so the wrapped button must also react when its
    // first value appears. `act` flushes the render before the next line reads the style.
    act(() => update!("button", "color", "rgb(9, 9, 9)"));
    expect(screen.getByRole("button").style.color).toBe("rgb(9, 9, 9)");
  });
});
