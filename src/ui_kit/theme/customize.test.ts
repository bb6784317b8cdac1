/*
 * Runs the settings readers, the updaters and the reducer against small in-memory records. Each
 * test builds its own record, calls one function and compares the result with the record it
 * started from. Two kinds of comparison matter here: toEqual checks content, while toBe checks
 * that an untouched part is still the same object. The updaters are tested on their own first, so
 * the reducer tests can use them to compute the expected results.
 */
import { describe, expect, it } from "vitest";
import {
  customize,
  getUIBrandSettings,
  getUIComponentSettings,
  getUIProductSettings,
  isFeatureEnabled,
  updateFeatureSettings,
  updateUIBrandSettings,
  updateUIComponentSettings,
  updateUIProductSettings,
} from "./customize";
import { Brand, defaultSettings, Product, type Settings } from "./Settings";

/**
 * Builds a fresh record on every call, so no test can see another's data. "button" exists at the
 * product and component levels but not at the brand level, which lets one table cover both
 * changing a path and creating one.
 */
const settings = (): Settings => ({
  brand: Brand.XBQ,
  product: Product.TenantPortal,
  feature: { "feat-1": { enabled: true }, "feat-2": { enabled: false } },
  ui: {
    brand: { theme: { primaryColor: "#17509D" } },
    product: { button: { color: "red" } },
    component: { button: { color: "blue", backgroundColor: "white" }, link: { color: "green" } },
  },
});

describe("settings readers", () => {
  it("read one level's record of a path, and nothing for an absent path or level", () => {
    const record = settings();
    expect(getUIBrandSettings(record, "theme")).toEqual({ primaryColor: "#17509D" });
    expect(getUIProductSettings(record, "button")).toEqual({ color: "red" });
    expect(getUIComponentSettings(record, "button")).toEqual({ color: "blue", backgroundColor: "white" });
    expect(getUIComponentSettings(record, "toolbar")).toBeUndefined();
    // Inherited object members are no paths.
    expect(getUIComponentSettings(record, "constructor")).toBeUndefined();
    // An app-host answer without a level reads as empty.
    const partial = { ...record, ui: { brand: {} } } as unknown as Settings;
    expect(getUIComponentSettings(partial, "button")).toBeUndefined();
  });

  // "feat-3" has no entry and "toString" is only inherited from Object.prototype; both must read
  // as off rather than throw or count as present.
  it.each([
    ["feat-1", true],
    ["feat-2", false],
    ["feat-3", false],
    ["toString", false],
  ])("isFeatureEnabled(%s) is %s", (feature, enabled) => {
    expect(isFeatureEnabled(settings(), feature)).toBe(enabled);
  });
});

describe("settings updaters", () => {
  it.each([
    ["brand", updateUIBrandSettings],
    ["product", updateUIProductSettings],
    ["component", updateUIComponentSettings],
  ] as const)("at the %s level change one element and share everything else", (level, update) => {
    const before = settings();
    // A deep copy taken before the update; comparing with `before` itself would not reveal a
    // change made in place.
    const snapshot = structuredClone(before);
    const after = update(before, "button", "color", "purple");

    expect(before).toEqual(snapshot);
    // Spreading an undefined record adds nothing, so the brand level expects just { color:
    // "purple" }, while the component level keeps backgroundColor "white" beside the new colour.
    expect(after.ui[level].button).toEqual({ ...before.ui[level].button, color: "purple" });
    for (const other of ["brand", "product", "component"] as const) {
      // toBe demands the same object, not an equal copy, so code that compares references sees the
      // other levels as unchanged.
      if (other !== level) expect(after.ui[other]).toBe(before.ui[other]);
    }
    // Leaves "theme" to check at the brand level and "link" at the component level; the product
    // level has no other path, so the loop body does not run there.
    for (const path of Object.keys(before.ui[level]).filter((name) => name !== "button")) {
      expect(after.ui[level][path]).toBe(before.ui[level][path]);
    }
    expect(after.feature).toBe(before.feature);
    expect(after.brand).toBe(Brand.XBQ);
  });

  it("create the record of a path that does not exist yet, also from the default settings", () => {
    const after = updateUIComponentSettings(defaultSettings, "toolbar", "color", "black");
    expect(after.ui.component).toEqual({ toolbar: { color: "black" } });
    // defaultSettings is shared by the whole module, so a write into it would leak into later
    // readers.
    expect(defaultSettings.ui.component).toEqual({});
  });

  it("switch a feature on or off, adding a new identifier and keeping the others", () => {
    const before = settings();
    const added = updateFeatureSettings(before, "feat-3", true);
    expect(added.feature).toEqual({ ...before.feature, "feat-3": { enabled: true } });
    // Starts from `added`, where "feat-1" is still on, so the false comes from this second update.
    expect(isFeatureEnabled(updateFeatureSettings(added, "feat-1", false), "feat-1")).toBe(false);
    expect(before.feature["feat-3"]).toBeUndefined();
  });
});

describe("customize", () => {
  // Each row pairs an action with a function that computes the expected record through the
  // matching updater. The table therefore checks that the action type reaches the right level and
  // that the payload's fields arrive in the right order.
  it.each([
    [{ type: "update-brand", payload: { brand: Brand.XBW } }, (s: Settings) => ({ ...s, brand: Brand.XBW })],
    [
      { type: "update-ui-brand-settings", payload: { path: "theme", element: "logo", value: "logo.png" } },
      (s: Settings) => updateUIBrandSettings(s, "theme", "logo", "logo.png"),
    ],
    [
      { type: "update-ui-product-settings", payload: { path: "link", element: "color", value: "red" } },
      (s: Settings) => updateUIProductSettings(s, "link", "color", "red"),
    ],
    [
      { type: "update-ui-component-settings", payload: { path: "button", element: "color", value: "pink" } },
      (s: Settings) => updateUIComponentSettings(s, "button", "color", "pink"),
    ],
    [
      { type: "update-feature-settings", payload: { feature: "feat-2", enabled: true } },
      (s: Settings) => updateFeatureSettings(s, "feat-2", true),
    ],
  ])("applies %o", (action, expected) => {
    const before = settings();
    // Both sides start from the same `before`, which works only because customize leaves its
    // argument unchanged.
    expect(customize(before, action)).toEqual(expected(before));
  });

  it("changes only the brand on update-brand, and returns the very record for an unknown action", () => {
    const before = settings();
    const after = customize(before, { type: "update-brand", payload: { brand: Brand.XBJ } });
    expect(after.brand).toBe(Brand.XBJ);
    expect(after.ui).toBe(before.ui);
    expect(after.feature).toBe(before.feature);
    expect(after.product).toBe(before.product);
    // toBe, not toEqual: an unknown action must not even produce a copy, or a holder of the record
    // would take it for a change.
    expect(customize(before, { type: "no-such-action", payload: {} })).toBe(before);
  });
});
