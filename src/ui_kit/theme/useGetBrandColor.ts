/**
 * Brand colours: which colour a brand uses for a kind (primary, secondary,
 * link), and the class words or style record that colour one element of a
 * control. A brand palette colour answers class words of the stylesheet; a
 * landlord's theme colour answers a style record, which components put into
 * the element's `css` prop (merged with `mergeClassNameObjects`).
 */
import type { Colord } from "colord";
import { useCallback } from "react";
import type { ClassOrStyle, StyleRecord } from "../format/classOrStyle";
import type { PaletteColor } from "./palette";
import { Brand } from "./Settings";
import { useTaliroSettingsContext } from "./TaliroSettingsContext";
import { useLinkColorSettings, usePrimaryColorSettings, useSecondaryColorSettings } from "./useThemeSettings";
import { variants } from "./variants";

/** A palette name of the stylesheet, or a theme colour. */
export type BrandColor = PaletteColor | Colord;

/** "primary", "secondary", or any other text for the link colour ("link" in use). */
export type BrandColorKind = "primary" | "secondary" | "link" | (string & {});

/** The element of a control a colour goes to, named by the stylesheet's class prefix. */
export type BrandElement = "bg" | "border" | "outline" | "shadow" | "text";

export interface BrandColorOptions {
  hover?: boolean;
  active?: boolean;
  focus?: boolean;
  disabled?: boolean;
  /** Per cent, a step of the stylesheet's opacity scale. */
  opacity?: number;
  important?: boolean;
}

export interface BrandPalette {
  primary: PaletteColor;
  secondary: PaletteColor;
  link: PaletteColor;
}

export const brandPalettes: Record<Brand, BrandPalette> = {
  [Brand.XBQ]: { primary: "bara-blue", secondary: "sky-blue", link: "xbq-link" },
  [Brand.XBW]: { primary: "grapefruit", secondary: "tangerine", link: "xbw-link" },
  [Brand.XBZ]: { primary: "berry", secondary: "fuchsia", link: "xbz-link" },
  [Brand.XBJ]: { primary: "pine-green", secondary: "ocean-green", link: "xbj-link" },
  [Brand.Unknown]: { primary: "bara-blue", secondary: "sky-blue", link: "xbq-link" },
};

const brands = new Set<string>(Object.values(Brand));
export const isBrand = (value: unknown): value is Brand => typeof value === "string" && brands.has(value);

/**
 * The brand whose palette applies: the override when it is a `Brand`, else
 * the context's brand when it is one, else `Unknown` (the `XBQ` palette). A
 * value outside `Brand` counts as not set.
 */
function resolveBrand(override: string | undefined, contextBrand: string | undefined): Brand {
  if (isBrand(override)) return override;
  if (isBrand(contextBrand)) return contextBrand;
  return Brand.Unknown;
}

/** A function of the kind (default "primary") giving the brand colour; a theme colour wins for every brand. */
export function useGetBrandColor(brand?: Brand | string): (kind?: BrandColorKind) => BrandColor {
  const { settings } = useTaliroSettingsContext();
  const palette = brandPalettes[resolveBrand(brand, settings.brand)];
  const primary = usePrimaryColorSettings();
  const secondary = useSecondaryColorSettings();
  const link = useLinkColorSettings();
  return useCallback(
    (kind: BrandColorKind = "primary") => {
      if (kind === "primary") return primary ?? palette.primary;
      if (kind === "secondary") return secondary ?? palette.secondary;
      return link ?? palette.link;
    },
    [palette, primary, secondary, link],
  );
}

const elementProperties: Record<BrandElement, string[]> = {
  bg: ["backgroundColor"],
  border: ["borderColor"],
  outline: ["outlineColor"],
  text: ["color"],
  // The stylesheet's coloured shadow: the shadow takes its colour from these two variables.
  shadow: ["--tw-shadow-color", "--tw-shadow"],
};

const stateNames = ["hover", "active", "focus", "disabled"] as const;

/**
 * The selector key of a state for one element. The comment names the
 * element, so that the records of two elements in the same state (hover
 * background and hover text of one button) sit under different keys and
 * both survive `mergeClassNameObjects`; the style engine drops the comment.
 */
const stateSelector = (states: string, element: BrandElement) => `${states}/*${element}*/`;

/** The class words of a palette colour for one element. */
function brandElementClass(element: BrandElement, name: string, options: BrandColorOptions = {}): string {
  const { hover, active, focus, disabled, opacity, important } = options;
  const prefix = variants({ hover, active, focus, disabled });
  return `${prefix}${important ? "!" : ""}${element}-${name}${opacity !== undefined ? `/${opacity}` : ""}`;
}

/** The style record of a theme colour for one element. */
function brandElementStyle(element: BrandElement, color: Colord, options: BrandColorOptions = {}): StyleRecord {
  const { opacity, important } = options;
  const text = (opacity !== undefined ? color.alpha(opacity / 100) : color).toRgbString();
  const mark = important ? " !important" : "";
  const [property, shadow] = elementProperties[element];
  const declarations: StyleRecord = { [property]: `${text}${mark}` };
  if (shadow) declarations[shadow] = `var(--tw-shadow-colored)${mark}`;
  const states = stateNames
    .filter((state) => options[state])
    .map((state) => `:${state}`)
    .join("");
  return states ? { [stateSelector(`&${states}`, element)]: declarations } : declarations;
}

/** A function of (kind, options) giving the class words or style record that colour `element`. */
export function useGetBrandElementColor(
  element: BrandElement,
  brand?: Brand | string,
): (kind?: BrandColorKind, options?: BrandColorOptions) => ClassOrStyle {
  const getBrandColor = useGetBrandColor(brand);
  return useCallback(
    (kind?: BrandColorKind, options: BrandColorOptions = {}) => {
      const color = getBrandColor(kind);
      return typeof color === "string"
        ? brandElementClass(element, color, options)
        : brandElementStyle(element, color, options);
    },
    [getBrandColor, element],
  );
}

export const useGetBrandBackgroundColor = (brand?: Brand | string) => useGetBrandElementColor("bg", brand);
export const useGetBrandBorderColor = (brand?: Brand | string) => useGetBrandElementColor("border", brand);
export const useGetBrandOutlineColor = (brand?: Brand | string) => useGetBrandElementColor("outline", brand);
export const useGetBrandShadowColor = (brand?: Brand | string) => useGetBrandElementColor("shadow", brand);
export const useGetBrandTextColor = (brand?: Brand | string) => useGetBrandElementColor("text", brand);
