/**
 * Holds the settings record for the tree below it. The record is seeded from
 * the props on the first render only; afterwards only the five updaters (and
 * the live channel, when switched on) change it.
 */
import { useMemo, useReducer, type ReactNode } from "react";
import { customize } from "./customize";
import {
  UpdateFeatureActionType,
  UpdateSettings,
  UpdateUIActionType,
  type Brand,
  type FeatureId,
  type FeatureSettings,
  type Product,
  type Settings,
  type UISettings,
  type UISettingValue,
} from "./Settings";
import { TaliroSettingsContext, type TaliroSettingsContextValue } from "./TaliroSettingsContext";
import { useSettingManager } from "./useSettingManager";

export interface TaliroSettingsProviderProps {
  children?: ReactNode;
  product: Product;
  brand: Brand;
  ui: UISettings;
  feature: FeatureSettings;
  /** Base address of the settings server (the app host). */
  host: string;
  tenantId: string;
  liveUpdate?: boolean;
}

export function TaliroSettingsProvider({
  children,
  product,
  brand,
  ui,
  feature,
  host,
  tenantId,
  liveUpdate = false,
}: TaliroSettingsProviderProps) {
  const [settings, dispatch] = useReducer(customize, undefined, (): Settings => ({ ui, product, brand, feature }));

  // `dispatch` never changes, so neither do the updaters.
  const updaters = useMemo(
    () => ({
      updateBrand: (value: Brand) => dispatch({ type: UpdateSettings.UpdateBrand, payload: { brand: value } }),
      updateUIBrandSettings: (path: string, element: string, value: UISettingValue) =>
        dispatch({ type: UpdateUIActionType.UpdateBrandSettings, payload: { path, element, value } }),
      updateUIProductSettings: (path: string, element: string, value: UISettingValue) =>
        dispatch({ type: UpdateUIActionType.UpdateProductSettings, payload: { path, element, value } }),
      updateUIComponentSettings: (path: string, element: string, value: UISettingValue) =>
        dispatch({ type: UpdateUIActionType.UpdateComponentSettings, payload: { path, element, value } }),
      updateFeatureSettings: (id: FeatureId, enabled: boolean) =>
        dispatch({ type: UpdateFeatureActionType.UpdateFeatureSettings, payload: { feature: id, enabled } }),
    }),
    [],
  );

  useSettingManager(
    host,
    tenantId,
    updaters.updateUIBrandSettings,
    updaters.updateUIProductSettings,
    updaters.updateUIComponentSettings,
    updaters.updateFeatureSettings,
    liveUpdate,
  );

  const value = useMemo<TaliroSettingsContextValue>(() => ({ settings, ...updaters }), [settings, updaters]);
  return <TaliroSettingsContext.Provider value={value}>{children}</TaliroSettingsContext.Provider>;
}
