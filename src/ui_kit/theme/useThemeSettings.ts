/**
 * The landlord's theme: values stored under "theme" at the component,
 * product and brand levels (first set one wins), the primary and secondary
 * colours that replace the brand palette's, and the link colour derived
 * from one of them.
 */
import { colord, type Colord } from "colord";
import { useMemo } from "react";
import { getUISettings, getUISettingValue } from "./customize";
import { THEME_PATH, type Settings, type ThemeKey, type UISettingsLevel, type UISettingValue } from "./Settings";
import { useTaliroSettingsContext } from "./TaliroSettingsContext";

/** Which theme colour the link colour derives from (theme key "linkBaseColor"). */
export enum LinkBaseColor {
  PrimaryColor = "primary-color",
  SecondaryColor = "secondary-color",
}

/** Levels in order of precedence. */
const themeLevels: readonly UISettingsLevel[] = ["component", "product", "brand"];

/** The stored theme values of a key, highest level first, leaving out values that count as not set. */
function themeValues(settings: Settings, key: ThemeKey | string): UISettingValue[] {
  return themeLevels
    .map((level) => getUISettingValue(getUISettings(level, settings, THEME_PATH), key))
    .filter((value): value is UISettingValue => !!value);
}

/** The theme value of a key, or the fallback when no level sets it. */
export function getThemeSetting<F = undefined>(settings: Settings, key: ThemeKey | string, fallback?: F): UISettingValue | F {
  const [value] = themeValues(settings, key);
  return value ?? (fallback as F);
}

/**
 * The theme colour of a key: the first level whose value the colour parser
 * reads. A value it cannot read counts as not set.
 */
export function getThemeColor(settings: Settings, key: "primaryColor" | "secondaryColor"): Colord | undefined {
  for (const value of themeValues(settings, key)) {
    if (typeof value !== "string") continue;
    const color = colord(value.trim());
    if (color.isValid()) return color;
  }
  return undefined;
}

/** Each channel of the base × 1.52, limited to 255, opaque (rounded when written out). */
export function linkColorOf(base: Colord): Colord {
  const { r, g, b } = base.rgba;
  const scale = (channel: number) => Math.min(255, channel * 1.52);
  return colord({ r: scale(r), g: scale(g), b: scale(b), a: 1 });
}

/** The theme's link colour, or no value when its base colour is not set. */
export function getThemeLinkColor(settings: Settings): Colord | undefined {
  const linkBase = getThemeSetting(settings, "linkBaseColor", LinkBaseColor.PrimaryColor as string);
  const base = getThemeColor(settings, linkBase === LinkBaseColor.PrimaryColor ? "primaryColor" : "secondaryColor");
  return base ? linkColorOf(base) : undefined;
}

export function useThemeSettings<F = undefined>(key: ThemeKey | string, fallback?: F): UISettingValue | F {
  const { settings } = useTaliroSettingsContext();
  return getThemeSetting(settings, key, fallback);
}

export function usePrimaryColorSettings(): Colord | undefined {
  const { settings } = useTaliroSettingsContext();
  return useMemo(() => getThemeColor(settings, "primaryColor"), [settings]);
}

export function useSecondaryColorSettings(): Colord | undefined {
  const { settings } = useTaliroSettingsContext();
  return useMemo(() => getThemeColor(settings, "secondaryColor"), [settings]);
}

export function useLinkBaseColorSettings(): UISettingValue {
  return useThemeSettings("linkBaseColor", LinkBaseColor.PrimaryColor as string);
}

export function useLinkColorSettings(): Colord | undefined {
  const { settings } = useTaliroSettingsContext();
  return useMemo(() => getThemeLinkColor(settings), [settings]);
}
