/**
 * The settings record the UI kit adapts itself to: the brand palette, the
 * running product, the landlord's feature switches and free-form UI settings
 * (theme colours, logo, per-component values) at three levels.
 */

export enum Brand {
  XBQ = "xbq",
  XBW = "xbw",
  XBZ = "xbz",
  XBJ = "xbj",
  Unknown = "unknown",
}

export enum Product {
  TenantPortal = "tenant-portal",
  TenantApp = "tenant-app",
  TenantKiosk = "tenant-kiosk",
  CaretakerApp = "caretaker-app",
  Unknown = "unknown",
}

/** Element names of the per-component UI settings. */
export enum UISettingType {
  Color = "color",
  BackgroundColor = "backgroundColor",
}

export enum UpdateSettings {
  UpdateBrand = "update-brand",
}

export enum UpdateUIActionType {
  UpdateBrandSettings = "update-ui-brand-settings",
  UpdateProductSettings = "update-ui-product-settings",
  UpdateComponentSettings = "update-ui-component-settings",
}

export enum UpdateFeatureActionType {
  UpdateFeatureSettings = "update-feature-settings",
}

/** One stored UI value (texts in use). */
export type UISettingValue = string;
/** The elements of one path: element name to value. */
export type UIElementSettings = Record<string, UISettingValue>;
/** One level of the UI settings: path ("theme", a component key) to its elements. */
export type UILevelSettings = Record<string, UIElementSettings>;
/** The three levels, a component value winning over a product one over a brand one. */
export type UISettingsLevel = "brand" | "product" | "component";

export interface UISettings {
  brand: UILevelSettings;
  product: UILevelSettings;
  component: UILevelSettings;
}

export interface FeatureSetting {
  enabled: boolean;
}

/** Product-catalogue feature identifier to its switch; no entry is "not enabled". */
export type FeatureSettings = Record<string, FeatureSetting>;
/** A product-catalogue feature identifier (a number is used as its text). */
export type FeatureId = string | number;

export interface Settings {
  brand: Brand;
  product: Product;
  feature: FeatureSettings;
  ui: UISettings;
}

/** The path under which the theme keys are stored, at any level. */
export const THEME_PATH = "theme";

/** The theme keys stored under "theme". */
export type ThemeKey = "primaryColor" | "secondaryColor" | "linkBaseColor" | "logo";

/** What the kit sees where no settings provider is mounted. */
export const defaultSettings: Settings = Object.freeze({
  brand: Brand.Unknown,
  product: Product.Unknown,
  feature: Object.freeze({}) as FeatureSettings,
  ui: Object.freeze({
    brand: Object.freeze({}) as UILevelSettings,
    product: Object.freeze({}) as UILevelSettings,
    component: Object.freeze({}) as UILevelSettings,
  }),
}) as Settings;

/** Update actions of the settings reducer. */
export type UISettingsUpdatePayload = { path: string; element: string; value: UISettingValue };
export type SettingsAction =
  | { type: UpdateSettings.UpdateBrand | "update-brand"; payload: { brand: Brand } }
  | {
      type:
        | UpdateUIActionType
        | "update-ui-brand-settings"
        | "update-ui-product-settings"
        | "update-ui-component-settings";
      payload: UISettingsUpdatePayload;
    }
  | {
      type: UpdateFeatureActionType.UpdateFeatureSettings | "update-feature-settings";
      payload: { feature: FeatureId; enabled: boolean };
    }
  | { type: string; payload?: unknown };
