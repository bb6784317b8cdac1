/*
 * Checks the settings context from the reader's side, first with no provider, then with one. Props
 * seed the provider's record, updaters dispatch changes to it, and the hooks read the result
 * through the context. Several tests compare by identity rather than content, because consumers
 * depend on the record, the updaters and the reader staying the same objects between renders. Each
 * test builds its own wrapper, so no state passes from one to the next.
 */
import { act, render, renderHook, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Brand, defaultSettings, Product, type FeatureSettings, type UISettings } from "./Settings";
import { useBrand, useTaliroSettingsContext, useUISettings } from "./TaliroSettingsContext";
import { TaliroSettingsProvider } from "./TaliroSettingsProvider";

/**
 * Built afresh on each call, so an expectation never shares objects with the record under test.
 * The casts put in values the types forbid, to reach the reader's handling of a stored zero or
 * false.
 */
const ui = (): UISettings => ({
  brand: { button: { color: "brand-level" } },
  product: { button: { color: "product-level" } },
  component: {
    button: { color: "#123456", backgroundColor: "" },
    falsy: { zero: 0 as unknown as string, no: false as unknown as string },
  },
});

/**
 * Call this once per mounted tree and keep the result: each call makes a new component type, and
 * React would remount the provider, losing its state, if the type changed between renders.
 * `liveUpdate` stays at its default of false.
 */
function wrapperWith(props: { brand?: Brand; ui?: UISettings; feature?: FeatureSettings } = {}) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <TaliroSettingsProvider
        product={Product.TenantPortal}
        brand={props.brand ?? Brand.XBW}
        ui={props.ui ?? ui()}
        feature={props.feature ?? {}}
        host="http://127.0.0.1:9"
        tenantId="tenant-1"
      >
        {children}
      </TaliroSettingsProvider>
    );
  };
}

// Puts `console.warn` back after the tests that silence it.
afterEach(() => vi.restoreAllMocks());

describe("without a provider", () => {
  it("answers the default settings and the brand Unknown", () => {
    const { result } = renderHook(() => ({ context: useTaliroSettingsContext(), brand: useBrand(), ui: useUISettings() }));
    expect(result.current.context.settings).toEqual(defaultSettings);
    expect(result.current.brand).toBe(Brand.Unknown);
    // The default component level is an empty record, so the key has no settings and the fallback
    // comes back.
    expect(result.current.ui.get("button", "color", "x")).toBe("x");
  });

  // `as const` keeps the names literal, so each can index the context value below.
  it.each([
    ["updateUIComponentSettings", ["button", "color", "red"], { path: "button", element: "color", value: "red" }],
    ["updateUIProductSettings", ["theme", "logo", "l"], { path: "theme", element: "logo", value: "l" }],
    ["updateUIBrandSettings", ["theme", "primaryColor", "#000"], { path: "theme", element: "primaryColor", value: "#000" }],
    ["updateFeatureSettings", ["feat", true], { feature: "feat", enabled: true }],
    ["updateBrand", [Brand.XBZ], { brand: Brand.XBZ }],
  ] as const)("%s only writes the missing-provider line", (name, args, record) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { result } = renderHook(() => useTaliroSettingsContext());
    // The updaters take different arguments, so the cast gives them one common signature for the
    // spread.
    act(() => (result.current[name] as (...values: unknown[]) => void)(...args));
    expect(warn).toHaveBeenCalledWith("No TaliroSettingsProvider found", record);
    expect(result.current.settings).toEqual(defaultSettings);
  });
});

describe("TaliroSettingsProvider", () => {
  it("seeds the record from its props once and ignores later prop changes", () => {
    let brand = Brand.XBW;
    function Wrapper({ children }: { children: ReactNode }) {
      // The inner wrapper is called as a plain function, not rendered as an element. The provider
      // therefore keeps its type and place in the tree, and a rerender brings it new props instead
      // of mounting a new one.
      return wrapperWith({ brand, ui: brand === Brand.XBW ? ui() : { brand: {}, product: {}, component: {} } })({ children });
    }
    const { result, rerender } = renderHook(() => useTaliroSettingsContext(), { wrapper: Wrapper });
    const first = result.current.settings;
    expect(first).toEqual({ brand: Brand.XBW, product: Product.TenantPortal, feature: {}, ui: ui() });

    brand = Brand.XBJ;
    rerender();
    // Identity, not equality: the changed brand and the emptied UI levels must not even produce a
    // new record.
    expect(result.current.settings).toBe(first);
  });

  it("applies each updater to one value and keeps its updaters the same functions", () => {
    const { result } = renderHook(() => useTaliroSettingsContext(), { wrapper: wrapperWith() });
    // The updaters of the first render serve for all four changes. They hold no copy of the
    // settings; the reducer gets the current record each time, so the changes add up instead of
    // overwriting one another.
    const first = result.current;
    act(() => first.updateUIComponentSettings("button", "backgroundColor", "white"));
    act(() => first.updateUIBrandSettings("theme", "primaryColor", "#CC5252"));
    act(() => first.updateFeatureSettings("feat-9", true));
    act(() => first.updateBrand(Brand.XBZ));

    const { settings } = result.current;
    // The new element replaces the empty text, and its sibling `color` under the same path
    // survives.
    expect(settings.ui.component.button).toEqual({ color: "#123456", backgroundColor: "white" });
    // The "theme" path did not exist at this level before: the update creates it beside "button".
    expect(settings.ui.brand).toEqual({ button: { color: "brand-level" }, theme: { primaryColor: "#CC5252" } });
    expect(settings.ui.product).toEqual(ui().product);
    expect(settings.feature).toEqual({ "feat-9": { enabled: true } });
    expect(settings.brand).toBe(Brand.XBZ);
    for (const name of [
      "updateUIComponentSettings",
      "updateUIProductSettings",
      "updateUIBrandSettings",
      "updateFeatureSettings",
      "updateBrand",
    ] as const) {
      // Consumers may list an updater as an effect dependency without the effect running again
      // after each change.
      expect(result.current[name]).toBe(first[name]);
    }
  });

  it.each([
    ["a stored text", "button", "color", "#123456"],
    ["an empty text", "button", "backgroundColor", "fallback"],
    ["a stored zero", "falsy", "zero", "fallback"],
    ["a stored false", "falsy", "no", "fallback"],
    ["an element set only at the product and brand levels", "button", "missing", "fallback"],
    ["a key without settings", "toolbar", "color", "fallback"],
  ])("useUISettings().get gives the component value or the fallback: %s", (_case, key, element, expected) => {
    // "missing" is set at the brand and product levels only, which the reader does not consult.
    // The zero, false and empty rows reach the fallback because the reader uses `||`, where `??`
    // would return the stored value.
    const { result } = renderHook(() => useUISettings(), {
      wrapper: wrapperWith({ ui: { ...ui(), brand: { button: { missing: "b" } }, product: { button: { missing: "p" } } } }),
    });
    expect(result.current.get(key, element, "fallback")).toBe(expected);
  });

  it("rebuilds the reader only when the settings change, and re-renders its readers", () => {
    function Probe() {
      return <span>{useUISettings().get("link", "color", "none")}</span>;
    }
    let update: ((path: string, element: string, value: string) => void) | undefined;
    // Hands the updater out of the tree, so the test can call it from outside a component.
    function Grab() {
      update = useTaliroSettingsContext().updateUIComponentSettings;
      return null;
    }
    const Wrapper = wrapperWith();
    render(
      <Wrapper>
        <Probe />
        <Grab />
      </Wrapper>,
    );
    expect(screen.getByText("none")).toBeInTheDocument();
    // The provider re-renders with the same children, so the new context value alone is what makes
    // Probe draw again.
    act(() => update!("link", "color", "#ABCDEF"));
    expect(screen.getByText("#ABCDEF")).toBeInTheDocument();

    const { result, rerender } = renderHook(() => useUISettings(), { wrapper: wrapperWith() });
    const reader = result.current;
    rerender();
    // The reader is memoised on the settings record, and a rerender without a dispatch leaves that
    // record as it was.
    expect(result.current).toBe(reader);
  });
});
