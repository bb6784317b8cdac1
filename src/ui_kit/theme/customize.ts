/**
 * Pure readers and updaters of the settings record, and the reducer that
 * applies the update actions. None changes its argument: an update returns a
 * new record that shares every untouched member with the old one.
 */
import {
  UpdateFeatureActionType,
  UpdateSettings,
  UpdateUIActionType,
  type Brand,
  type FeatureId,
  type Settings,
  type SettingsAction,
  type UIElementSettings,
  type UILevelSettings,
  type UISettingsLevel,
  type UISettingValue,
} from "./Settings";

const hasOwn = (record: object | undefined | null, key: PropertyKey): boolean =>
  !!record && Object.prototype.hasOwnProperty.call(record, key);

/** The elements stored under `path` at `level`, or no value. */
export function getUISettings(level: UISettingsLevel, settings: Settings, path: string): UIElementSettings | undefined {
  // The app host's answer is taken as it comes: a missing level reads as empty.
  const levelSettings = settings.ui?.[level];
  return hasOwn(levelSettings, path) ? levelSettings[path] : undefined;
}

export const getUIBrandSettings = (settings: Settings, path: string) => getUISettings("brand", settings, path);
export const getUIProductSettings = (settings: Settings, path: string) => getUISettings("product", settings, path);
export const getUIComponentSettings = (settings: Settings, path: string) => getUISettings("component", settings, path);

/** One element's stored value, or no value; only own properties count. */
export function getUISettingValue(elements: UIElementSettings | undefined, element: string): UISettingValue | undefined {
  return hasOwn(elements, element) ? elements![element] : undefined;
}

/** True only when the feature has an entry whose `enabled` is true. */
export function isFeatureEnabled(settings: Settings, feature: FeatureId): boolean {
  const features = settings.feature;
  return hasOwn(features, feature) && features[feature]?.enabled === true;
}

/** A new record in which `element` of `path` at `level` holds `value`. */
export function updateUISettings(
  level: UISettingsLevel,
  settings: Settings,
  path: string,
  element: string,
  value: UISettingValue,
): Settings {
  const levelSettings: UILevelSettings = settings.ui?.[level] ?? {};
  const elements = hasOwn(levelSettings, path) ? levelSettings[path] : undefined;
  return {
    ...settings,
    ui: {
      ...settings.ui,
      [level]: { ...levelSettings, [path]: { ...elements, [element]: value } },
    },
  };
}

export const updateUIBrandSettings = (settings: Settings, path: string, element: string, value: UISettingValue) =>
  updateUISettings("brand", settings, path, element, value);
export const updateUIProductSettings = (settings: Settings, path: string, element: string, value: UISettingValue) =>
  updateUISettings("product", settings, path, element, value);
export const updateUIComponentSettings = (settings: Settings, path: string, element: string, value: UISettingValue) =>
  updateUISettings("component", settings, path, element, value);

/** A new record whose `feature` gives `feature` the switch `enabled`. */
export function updateFeatureSettings(settings: Settings, feature: FeatureId, enabled: boolean): Settings {
  return { ...settings, feature: { ...settings.feature, [feature]: { enabled } } };
}

type UIPayload = { path: string; element: string; value: UISettingValue };

/** The settings reducer: applies one update action; an unknown action returns the same record. */
export function customize(settings: Settings, action: SettingsAction): Settings {
  const payload = action.payload as Record<string, unknown>;
  switch (action.type) {
    case UpdateSettings.UpdateBrand:
      return { ...settings, brand: payload.brand as Brand };
    case UpdateUIActionType.UpdateBrandSettings: {
      const { path, element, value } = payload as UIPayload;
      return updateUIBrandSettings(settings, path, element, value);
    }
    case UpdateUIActionType.UpdateProductSettings: {
      const { path, element, value } = payload as UIPayload;
      return updateUIProductSettings(settings, path, element, value);
    }
    case UpdateUIActionType.UpdateComponentSettings: {
      const { path, element, value } = payload as UIPayload;
      return updateUIComponentSettings(settings, path, element, value);
    }
    case UpdateFeatureActionType.UpdateFeatureSettings:
      return updateFeatureSettings(settings, payload.feature as FeatureId, payload.enabled as boolean);
    default:
      return settings;
  }
}
