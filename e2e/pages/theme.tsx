// Test page: elements coloured by the brand colour hooks, once under the
// brand palette (class words) and once under theme colours (style records),
// so the browser tests can read their computed colours in each state.
import "@ui_kit/theme/stylesheet.css";
import { createRoot } from "react-dom/client";
import { mergeClassNameObjects, mergeClassNameStrings } from "@ui_kit/format/formatters";
import { Brand, Product, type UISettings } from "@ui_kit/theme/Settings";
import { TaliroSettingsProvider } from "@ui_kit/theme/TaliroSettingsProvider";
import { useGetBrandBackgroundColor, useGetBrandTextColor } from "@ui_kit/theme/useGetBrandColor";

/** A button coloured like the kit's buttons: a hover background and a hover text on one element. */
function RecipeButton({ testId, disabled }: { testId: string; disabled?: boolean }) {
  const background = useGetBrandBackgroundColor();
  const text = useGetBrandTextColor();
  const recipe = [
    background("link"),
    background("link", { active: true, opacity: 75, important: true }),
    background("primary", { hover: true }),
    text("secondary", { hover: true }),
    background("primary", { disabled: true, opacity: 50 }),
  ];
  return (
    <button
      type="button"
      data-testid={testId}
      disabled={disabled}
      className={mergeClassNameStrings("h-8 px-7 rounded text-white", ...recipe)}
      css={mergeClassNameObjects(...recipe)}
    >
      Valider
    </button>
  );
}

const theme: UISettings = {
  brand: { theme: { primaryColor: "#17509D", secondaryColor: "#F59D04" } },
  product: {},
  component: {},
};
const noTheme: UISettings = { brand: {}, product: {}, component: {} };

function Section({ ui, brand, name }: { ui: UISettings; brand: Brand; name: string }) {
  return (
    <TaliroSettingsProvider product={Product.TenantPortal} brand={brand} ui={ui} feature={{}} host="" tenantId="e2e">
      <section className="p-4 space-x-4">
        <RecipeButton testId={`${name}-button`} />
        <RecipeButton testId={`${name}-disabled`} disabled />
        <span data-testid={`${name}-away`} className="p-4">
          ailleurs
        </span>
      </section>
    </TaliroSettingsProvider>
  );
}

function ThemePage() {
  return (
    <div>
      <Section ui={theme} brand={Brand.XBZ} name="theme" />
      <Section ui={noTheme} brand={Brand.XBW} name="palette" />
    </div>
  );
}

createRoot(document.getElementById("app")!).render(<ThemePage />);
