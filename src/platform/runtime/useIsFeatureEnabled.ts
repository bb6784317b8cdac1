import { useCallback } from "react";
import { isFeatureEnabled, useTaliroSettingsContext, type Settings } from "@ui_kit";
import type { FeatureCode } from "./FeatureCode";
import { holds, type ProductEntityStore } from "./useProductEntityApi";
import { useProductFeatures, type ProductFeature } from "./useProductFeatures";
import type { EntityId } from "./useTaliroApi";

/**
 * Whether a feature code is enabled for the landlord. The first catalogue
 * feature with the code decides; it is enabled when it and each ancestor
 * below its top-level group have their flag on in the feature settings (a
 * top-level group is never looked up, so it is always enabled). A parent
 * missing from the catalogue ends the walk there. Before the catalogue is
 * loaded, and for a code it lacks, the answer is `defaultValue`; a cycle of
 * parents hides the feature.
 */
export function isCatalogueFeatureEnabled(
  catalogue: ProductEntityStore<ProductFeature> | undefined,
  settings: Settings,
  code: FeatureCode | string,
  defaultValue = false,
): boolean {
  if (!catalogue?.byId || !catalogue.all) return defaultValue;
  const first = catalogue.all.find((id) => holds(catalogue, id) && catalogue.byId[String(id)].code === code);
  if (first === undefined) return defaultValue;

  const recorded: EntityId[] = [];
  const visited = new Set<string>();
  let current: EntityId = first;
  while (holds(catalogue, current)) {
    const feature: ProductFeature = catalogue.byId[String(current)];
    if (feature.parent === undefined || feature.parent === null) break;
    if (visited.has(String(current))) return false;
    visited.add(String(current));
    recorded.push(current);
    current = feature.parent;
  }
  return recorded.every((id) => isFeatureEnabled(settings, id));
}

/** The predicate of enabled feature codes, made again when the catalogue or the settings change. */
export function useIsFeatureEnabled(defaultValue = false): (code: FeatureCode | string) => boolean {
  const { features } = useProductFeatures();
  const { settings } = useTaliroSettingsContext();
  return useCallback(
    (code: FeatureCode | string) => isCatalogueFeatureEnabled(features, settings, code, defaultValue),
    [features, settings, defaultValue],
  );
}
