/**
 * The one settings context of the kit and the hooks that read it. Used
 * without a provider it answers the default settings, and its updaters only
 * write a console line.
 */
import { createContext, useContext, useMemo } from "react";
import { getUIComponentSettings, getUISettingValue } from "./customize";
import { defaultSettings, type Brand, type FeatureId, type Settings, type UISettingValue } from "./Settings";

export interface TaliroSettingsContextValue {
  settings: Settings;
  updateUIComponentSettings: (path: string, element: string, value: UISettingValue) => void;
  updateUIProductSettings: (path: string, element: string, value: UISettingValue) => void;
  updateUIBrandSettings: (path: string, element: string, value: UISettingValue) => void;
  updateFeatureSettings: (feature: FeatureId, enabled: boolean) => void;
  updateBrand: (brand: Brand) => void;
}

const missingProvider = (args: Record<string, unknown>) => console.warn("No TaliroSettingsProvider found", args);

export const defaultTaliroSettingsContextValue: TaliroSettingsContextValue = {
  settings: defaultSettings,
  updateUIComponentSettings: (path, element, value) => missingProvider({ path, element, value }),
  updateUIProductSettings: (path, element, value) => missingProvider({ path, element, value }),
  updateUIBrandSettings: (path, element, value) => missingProvider({ path, element, value }),
  updateFeatureSettings: (feature, enabled) => missingProvider({ feature, enabled }),
  updateBrand: (brand) => missingProvider({ brand }),
};

export const TaliroSettingsContext = createContext<TaliroSettingsContextValue>(defaultTaliroSettingsContextValue);
TaliroSettingsContext.displayName = "TaliroSettingsContext";

/** The nearest provider's value, or the default one. */
export function useTaliroSettingsContext(): TaliroSettingsContextValue {
  return useContext(TaliroSettingsContext);
}

/** The brand of the settings. */
export function useBrand(): Brand {
  return useTaliroSettingsContext().settings.brand;
}

export interface UISettingsReader {
  /**
   * The element of a component key at the component level, or the fallback
   * when there is none or the stored value is false, zero or empty.
   */
  get<F = undefined>(key: string, element: string, fallback?: F): UISettingValue | F;
}

/** Reads per-component UI settings (component level only). */
export function useUISettings(): UISettingsReader {
  const { settings } = useTaliroSettingsContext();
  return useMemo<UISettingsReader>(
    () => ({
      get: <F,>(key: string, element: string, fallback?: F) =>
        getUISettingValue(getUIComponentSettings(settings, key), element) || (fallback as F),
    }),
    [settings],
  );
}
