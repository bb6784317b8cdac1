import { useMemo } from "react";
import { useQueryDigitalPlatform } from "@platform";
import { getPublicConfiguration } from "./actions";
import type { PublicConfiguration } from "./types";

/**
 * The public configuration value of `key`: no value while the map loads or
 * when its read failed, the key's `value` once loaded, and an empty text when
 * the map lacks the key or its value is null. A reader that applies its
 * default only when there is no value thus sees "" for a key not set.
 */
export function useFindPublicConfigurationByKey(key: string): string | undefined {
  const { data, error } = useQueryDigitalPlatform<PublicConfiguration | []>(getPublicConfiguration());
  return useMemo(() => {
    if (error !== undefined || data === undefined || data === null) return undefined;
    if (Array.isArray(data)) return "";
    const entry = Object.prototype.hasOwnProperty.call(data, key) ? data[key] : undefined;
    return entry?.value ?? "";
  }, [data, error, key]);
}
