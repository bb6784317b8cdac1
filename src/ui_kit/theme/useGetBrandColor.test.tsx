/*
 * Renders the brand colour hooks inside a settings provider and checks what they return for a
 * brand, a theme and a set of options. Without a theme colour the hooks give palette names, and
 * the element hooks turn these into class names. With a theme colour they give colour objects, and
 * the element hooks turn these into style records. The tests follow that path: colours from the
 * brand, colours from the theme, classes, style records and, at the end, the merge of several
 * records and the state prefixes.
 */
import { renderHook } from "@testing-library/react";
import type { Colord } from "colord";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { mergeClassNameObjects, mergeClassNameStrings } from "../format/classOrStyle";
import { Brand, Product, type UILevelSettings, type UISettings } from "./Settings";
import { TaliroSettingsProvider } from "./TaliroSettingsProvider";
import {
  useGetBrandBackgroundColor,
  useGetBrandColor,
  useGetBrandElementColor,
  useGetBrandShadowColor,
  useGetBrandTextColor,
  type BrandColor,
} from "./useGetBrandColor";
import { useLinkBaseColorSettings, useLinkColorSettings, useThemeSettings } from "./useThemeSettings";
import { variants } from "./variants";

type Theme = Record<string, string>;
/**
 * Places one theme at each of the three levels. A theme without keys leaves its level without a
 * "theme" path at all, whereas a theme holding an empty text is kept, which the fallback tests
 * rely on.
 */
const levels = (brand: Theme = {}, product: Theme = {}, component: Theme = {}): UISettings => {
  const level = (theme: Theme): UILevelSettings => (Object.keys(theme).length ? { theme } : {});
  return { brand: level(brand), product: level(product), component: level(component) };
};

/**
 * Accepts any text as the brand and casts it, so that values outside Brand can reach the hooks.
 */
function wrapper(brand: Brand | string, ui: UISettings = levels()) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <TaliroSettingsProvider
        product={Product.TenantPortal}
        brand={brand as Brand}
        ui={ui}
        feature={{}}
        host="http://127.0.0.1:9"
        tenantId="t"
      >
        {children}
      </TaliroSettingsProvider>
    );
  };
}

/**
 * Brings both kinds of result to a comparable text: a colour object becomes upper-case hex, while
 * a palette name or undefined passes through unchanged.
 */
const hex = (color: BrandColor | undefined) => (typeof color === "object" ? (color as Colord).toHex().toUpperCase() : color);

/**
 * Returns the primary, secondary and link colours, in that order; the tests below pick them by
 * index. Leaving out `ui` gives three empty levels.
 */
function colors(brand: Brand | string, ui?: UISettings, override?: Brand | string) {
  const { result } = renderHook(() => useGetBrandColor(override), { wrapper: wrapper(brand, ui) });
  const get = result.current;
  return [hex(get("primary")), hex(get("secondary")), hex(get("link"))];
}

describe("useGetBrandColor without theme colours", () => {
  // Brand.Unknown and a text outside Brand both end up with the names of the XBQ row.
  it.each([
    [Brand.XBQ, "bara-blue", "sky-blue", "xbq-link"],
    [Brand.XBW, "grapefruit", "tangerine", "xbw-link"],
    [Brand.XBZ, "berry", "fuchsia", "xbz-link"],
    [Brand.XBJ, "pine-green", "ocean-green", "xbj-link"],
    [Brand.Unknown, "bara-blue", "sky-blue", "xbq-link"],
    ["not-a-brand", "bara-blue", "sky-blue", "xbq-link"],
  ])("brand %s gives the palette names", (brand, primary, secondary, link) => {
    expect(colors(brand)).toEqual([primary, secondary, link]);
  });

  it("uses the kind primary by default and lets a brand override win; an override outside Brand counts as not set", () => {
    // The three hooks run under the same XBW provider, so only the override can make their results
    // differ; the getters are then called without a kind.
    const { result } = renderHook(() => [useGetBrandColor(), useGetBrandColor(Brand.XBJ), useGetBrandColor("abc")], {
      wrapper: wrapper(Brand.XBW),
    });
    expect(result.current.map((get) => get())).toEqual(["grapefruit", "pine-green", "grapefruit"]);
  });
});

describe("theme colours", () => {
  it("a brand-level primary colour replaces every brand's primary and derives the link colour", () => {
    for (const brand of [Brand.XBQ, Brand.XBW, Brand.XBZ, Brand.XBJ]) {
      // The secondary colour is not themed and stays with the brand, while the link colour follows
      // the themed primary and is the same for all four. brandSecondary is declared further down,
      // which works because this callback runs only after the module has been evaluated.
      expect(colors(brand, levels({ primaryColor: "#17509D" }))).toEqual(["#17509D", brandSecondary[brand], "#237AEF"]);
    }
  });

  // The expected channels are about 1.52 times the primary's, capped at 255: 100 becomes 152
  // (#98), and in #CC5252 the red 204 becomes 255 while 82 becomes 125 (#7D). White and black
  // therefore stay as they are.
  it.each([
    ["#17509D", "#237AEF"],
    ["#CC5252", "#FF7D7D"],
    ["#FFFFFF", "#FFFFFF"],
    ["#000000", "#000000"],
    ["rgb(100, 100, 100)", "#989898"],
  ])("the link colour of %s is %s", (primary, link) => {
    const { result } = renderHook(() => useLinkColorSettings(), { wrapper: wrapper(Brand.XBQ, levels({ primaryColor: primary })) });
    expect(hex(result.current)).toBe(link);
  });

  // The link colour is derived only from the colour that the link base selects. If that colour is
  // not set, the palette link is used, even when the other theme colour is there. The last row
  // sets no link base and so takes the primary colour as its base.
  it.each([
    ["secondary-color with only a primary colour: the palette link", { linkBaseColor: "secondary-color", primaryColor: "#17509D" }, "xbw-link"],
    ["secondary-color with a secondary colour", { linkBaseColor: "secondary-color", secondaryColor: "#000064" }, "#000098"],
    ["any other text derives from the secondary colour", { linkBaseColor: "other", primaryColor: "#17509D", secondaryColor: "#000064" }, "#000098"],
    ["primary-color with only a secondary colour: the palette link", { secondaryColor: "#000064" }, "xbw-link"],
  ])("link base %s", (_case, theme, link) => {
    expect(colors(Brand.XBW, levels(theme))[2]).toBe(link);
  });

  it("a component-level value wins over the product and brand levels; an empty text there does not", () => {
    const ui = levels({ primaryColor: "#17509D" }, { primaryColor: "#00FF00" }, { primaryColor: "#FF0000" });
    expect(colors(Brand.XBQ, ui)[0]).toBe("#FF0000");
    // The product level has no theme and the component text is empty, so the search goes on to the
    // brand level; the link colour is derived from the value found there.
    expect(colors(Brand.XBQ, levels({ primaryColor: "#17509D" }, {}, { primaryColor: "" }))).toEqual([
      "#17509D",
      "sky-blue",
      "#237AEF",
    ]);
    expect(colors(Brand.XBQ, levels({ primaryColor: "#17509D" }, { primaryColor: "#00FF00" }, { primaryColor: "" }))[0]).toBe(
      "#00FF00",
    );
  });

  it("an unparsable colour text counts as not set", () => {
    expect(colors(Brand.XBW, levels({}, {}, { primaryColor: "not a colour", secondaryColor: "#12" }))).toEqual([
      "grapefruit",
      "tangerine",
      "xbw-link",
    ]);
    // A bad text is passed over at its own level only, so the valid brand-level colour still wins
    // over the palette's "grapefruit".
    expect(colors(Brand.XBW, levels({ primaryColor: "#17509D" }, {}, { primaryColor: "bad" }))[0]).toBe("#17509D");
  });

  it("useThemeSettings and useLinkBaseColorSettings read the first level that sets a key", () => {
    const ui = levels({ logo: "brand.png", linkBaseColor: "secondary-color" }, { logo: "product.png" }, { logo: "" });
    // "logo" skips the empty component text and stops at the product level, "secondaryColor" is
    // set nowhere and gives the fallback passed in, and the link base is found at the brand level.
    const { result } = renderHook(
      () => [useThemeSettings("logo"), useThemeSettings("secondaryColor", "none"), useLinkBaseColorSettings()],
      { wrapper: wrapper(Brand.XBQ, ui) },
    );
    expect(result.current).toEqual(["product.png", "none", "secondary-color"]);
    const { result: unset } = renderHook(() => useLinkBaseColorSettings(), { wrapper: wrapper(Brand.XBQ) });
    expect(unset.current).toBe("primary-color");
  });
});

const brandSecondary: Record<string, string> = {
  [Brand.XBQ]: "sky-blue",
  [Brand.XBW]: "tangerine",
  [Brand.XBZ]: "fuchsia",
  [Brand.XBJ]: "ocean-green",
};

describe("element colours from the palette", () => {
  // A class is built as state prefix, then "!", then element, colour and opacity, as in
  // "active:!bg-xbq-link/75". The row with opacity 0 makes sure that zero counts as a given step
  // and is not dropped like a missing one.
  it.each([
    ["bg", "link", {}, "bg-xbq-link"],
    ["bg", "primary", { hover: true }, "hover:bg-bara-blue"],
    ["bg", "link", { active: true, opacity: 75, important: true }, "active:!bg-xbq-link/75"],
    ["bg", "primary", { disabled: true, opacity: 50 }, "disabled:bg-bara-blue/50"],
    ["bg", "link", { hover: true, opacity: 5 }, "hover:bg-xbq-link/5"],
    ["text", "secondary", { hover: true }, "hover:text-sky-blue"],
    ["text", "link", { focus: true }, "focus:text-xbq-link"],
    ["border", "primary", { important: true }, "!border-bara-blue"],
    ["outline", "link", { opacity: 0 }, "outline-xbq-link/0"],
    ["shadow", "primary", {}, "shadow-bara-blue"],
  ] as const)("%s of (%s, %o) is %s", (element, kind, options, expected) => {
    const { result } = renderHook(() => useGetBrandElementColor(element), { wrapper: wrapper(Brand.XBQ) });
    expect(result.current(kind, options)).toBe(expected);
  });

  it("takes the brand override of the wrapper hooks", () => {
    const { result } = renderHook(() => useGetBrandBackgroundColor(Brand.XBZ), { wrapper: wrapper(Brand.XBQ) });
    expect(result.current("secondary", { hover: true, opacity: 25 })).toBe("hover:bg-fuchsia/25");
  });
});

describe("element colours from the theme", () => {
  // Primary and secondary are both set, so none of the three kinds falls back to the palette; the
  // link colour is derived from the primary: #17509D gives #237AEF, which is rgb(35, 122, 239).
  const theme = levels({ primaryColor: "#17509D", secondaryColor: "#00B0F0" });

  // Without a state the property sits directly in the record; with one it is nested under a
  // selector that ends in a comment naming the element. Opacity becomes the alpha channel, so 75
  // gives 0.75, and "important" is appended to the value.
  it.each([
    ["bg", "link", {}, { backgroundColor: "rgb(35, 122, 239)" }],
    ["bg", "link", { active: true, opacity: 75, important: true }, { "&:active/*bg*/": { backgroundColor: "rgba(35, 122, 239, 0.75) !important" } }],
    ["bg", "primary", { disabled: true, opacity: 50 }, { "&:disabled/*bg*/": { backgroundColor: "rgba(23, 80, 157, 0.5)" } }],
    ["text", "secondary", { hover: true }, { "&:hover/*text*/": { color: "rgb(0, 176, 240)" } }],
    ["border", "primary", { important: true }, { borderColor: "rgb(23, 80, 157) !important" }],
    ["outline", "link", { focus: true }, { "&:focus/*outline*/": { outlineColor: "rgb(35, 122, 239)" } }],
    ["shadow", "primary", {}, { "--tw-shadow-color": "rgb(23, 80, 157)", "--tw-shadow": "var(--tw-shadow-colored)" }],
  ] as const)("%s of (%s, %o) is a style record", (element, kind, options, expected) => {
    const { result } = renderHook(() => useGetBrandElementColor(element), { wrapper: wrapper(Brand.XBW, theme) });
    expect(result.current(kind, options)).toEqual(expected);
  });

  it("keeps both recipes of one state on two properties of one element through the merge", () => {
    const { result } = renderHook(() => ({ bg: useGetBrandBackgroundColor(), text: useGetBrandTextColor(), shadow: useGetBrandShadowColor() }), {
      wrapper: wrapper(Brand.XBQ, theme),
    });
    const { bg, text } = result.current;
    // Hover and disabled each appear twice, once for the background and once for the text, which
    // is the case where one record could overwrite the other.
    const recipe = [
      bg("link"),
      bg("link", { active: true, opacity: 75, important: true }),
      bg("primary", { hover: true }),
      text("secondary", { hover: true }),
      bg("primary", { disabled: true, opacity: 50 }),
      text("link", { disabled: true }),
    ];
    // Every item is a style record, so the merge of the class name strings has nothing to join.
    expect(mergeClassNameStrings(...recipe)).toBe("");
    // All six entries survive because the element comment makes the keys differ; with a bare
    // "&:hover" the background and text records would compete for one key.
    expect(mergeClassNameObjects(...recipe)).toEqual({
      backgroundColor: "rgb(35, 122, 239)",
      "&:active/*bg*/": { backgroundColor: "rgba(35, 122, 239, 0.75) !important" },
      "&:hover/*bg*/": { backgroundColor: "rgb(23, 80, 157)" },
      "&:hover/*text*/": { color: "rgb(0, 176, 240)" },
      "&:disabled/*bg*/": { backgroundColor: "rgba(23, 80, 157, 0.5)" },
      "&:disabled/*text*/": { color: "rgb(35, 122, 239)" },
    });
  });
});

describe("variants", () => {
  // Prefixes follow the order in which the flags are written, not a fixed one, and a flag that is
  // false or undefined adds nothing.
  it.each([
    [{}, ""],
    [{ hover: true }, "hover:"],
    [{ hover: true, disabled: true }, "hover:disabled:"],
    [{ disabled: true, hover: true }, "disabled:hover:"],
    [{ hover: false, active: true, focus: undefined }, "active:"],
  ])("of %o is %j", (flags, expected) => {
    expect(variants(flags)).toBe(expected);
  });
});
