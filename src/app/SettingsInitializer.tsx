import { memo, useEffect } from "react";
import { ErpProduct, useMyFeature, useMyUI, useProductFeatures, useQueryDigitalPlatform } from "@platform";
import { ConfigurationKey, getPublicConfiguration, type PublicConfiguration } from "@services/configuration";
import type { FeatureSettings, UISettings } from "@ui_kit";

export interface SettingsInitializerProps {
  /** Called with the settings once all four reads hold a value, and again whenever one of them changes. */
  onLoad: (uiSettings: UISettings, featureSettings: FeatureSettings, erp: ErpProduct) => void;
}

/** The landlord's ERP: the public configuration's "ERP_SOLUTION", else QOR when it is absent or empty. */
export function erpOf(publicConfiguration: PublicConfiguration | []): ErpProduct {
  if (Array.isArray(publicConfiguration)) return ErpProduct.QOR;
  const value = publicConfiguration[ConfigurationKey.ErpSolution]?.value;
  return value ? (value as ErpProduct) : ErpProduct.QOR;
}

/**
 * Reads, all at once, the landlord's feature and UI settings, the product
 * feature catalogue and the public configuration, and reports the settings
 * and the ERP whenever all four are present. A read that fails or answers
 * null holds the report back until a retry or a revalidation brings it.
 * Renders nothing.
 */
export const SettingsInitializer = memo(function SettingsInitializer({ onLoad }: SettingsInitializerProps) {
  const { featureSettings } = useMyFeature();
  const { uiSettings } = useMyUI();
  const { features } = useProductFeatures();
  const { data: publicConfiguration } = useQueryDigitalPlatform<PublicConfiguration | []>(getPublicConfiguration());

  useEffect(() => {
    if (featureSettings == null || uiSettings == null || features == null || publicConfiguration == null) return;
    onLoad(uiSettings, featureSettings, erpOf(publicConfiguration));
  }, [featureSettings, uiSettings, features, publicConfiguration, onLoad]);

  return null;
});
