import { useCallback } from "react";
import type { FeatureSettings, UISettings } from "@ui_kit";
import { useDigitalPlatformContext } from "./DigitalPlatformContext";
import { useGetFullPath, withLeadingSlash } from "./getHost";
import { appHostRequest } from "./appHostRequest";
import { useAppHostHeaders } from "./useAppHostHeaders";
import { useAppHostRead } from "./useAppHostRead";
import type { QueryOptions, QueryState } from "./useQueryDigitalPlatform";

/** The business settings of one feature code; the screens that read them name their members. */
export type BusinessSettings = Record<string, unknown>;

export type MyOtherApiState<T> = QueryState<T> & {
  /**
   * Stores the value and caches the answer, which it resolves to. An absent
   * value (`undefined`, `null`) sends nothing and resolves to nothing. While
   * no access token is known it rejects with `noAccessTokenMessage` without
   * sending, so a value that was not stored never looks stored; the screens
   * catch the rejection. A refused request rejects with its failure and
   * leaves the cached value as it was.
   */
  setValue: (value: T | undefined | null) => Promise<T | undefined>;
};

/**
 * A value of a tenant's app settings under "/api/v2/my" and the path, with
 * the full headers for the tenant given (header and key alike). Its
 * `setValue`, and every setter of the wrappers below, rejects while signed
 * out (see `MyOtherApiState`).
 */
export function useMyOtherApi<T = unknown>(tenantId: string, path: string, options?: QueryOptions<T>): MyOtherApiState<T> {
  const p = withLeadingSlash(path);
  const url = useGetFullPath()(`v2/my${p}`);
  const headers = useAppHostHeaders(tenantId);
  const query = useAppHostRead<T>(`${tenantId}/v2/my${p}`, url, () => headers.full(), options);
  const { mutate } = query;

  const setValue = useCallback(
    async (value: T | undefined | null) => {
      if (value === undefined || value === null) return undefined;
      const token = await headers.requireAccessToken();
      const stored = (await appHostRequest<T>("POST", url, await headers.full(token), value)).body;
      await mutate(stored, { revalidate: false });
      return stored;
    },
    [headers, url, mutate],
  );

  return { ...query, setValue };
}

/** `useMyOtherApi` for the context's tenant. */
export function useMyApi<T = unknown>(path: string, options?: QueryOptions<T>): MyOtherApiState<T> {
  return useMyOtherApi<T>(useDigitalPlatformContext().tenantId, path, options);
}

/** The landlord's business settings of a feature code, and their setter. */
export function useMyBusiness<T = BusinessSettings>(
  featureCode: string,
  options?: QueryOptions<T>,
): [T | undefined, MyOtherApiState<T>["setValue"]] {
  const { data, setValue } = useMyApi<T>(`/business/${encodeURIComponent(featureCode)}`, options);
  return [data, setValue];
}

export type FeatureSettingsState = MyOtherApiState<FeatureSettings> & {
  featureSettings: FeatureSettings | undefined;
  setFeatureSettings: MyOtherApiState<FeatureSettings>["setValue"];
};

export type UISettingsState = MyOtherApiState<UISettings> & {
  uiSettings: UISettings | undefined;
  setUISettings: MyOtherApiState<UISettings>["setValue"];
};

const asFeatureState = (state: MyOtherApiState<FeatureSettings>): FeatureSettingsState => ({
  ...state,
  featureSettings: state.data,
  setFeatureSettings: state.setValue,
});

const asUIState = (state: MyOtherApiState<UISettings>): UISettingsState => ({
  ...state,
  uiSettings: state.data,
  setUISettings: state.setValue,
});

/** A tenant's feature settings. */
export function useMyOtherFeature(tenantId: string, options?: QueryOptions<FeatureSettings>): FeatureSettingsState {
  return asFeatureState(useMyOtherApi<FeatureSettings>(tenantId, "/feature", options));
}

/** A tenant's UI settings. */
export function useMyOtherUI(tenantId: string, options?: QueryOptions<UISettings>): UISettingsState {
  return asUIState(useMyOtherApi<UISettings>(tenantId, "/ui", options));
}

/** The landlord's feature settings. */
export function useMyFeature(options?: QueryOptions<FeatureSettings>): FeatureSettingsState {
  return useMyOtherFeature(useDigitalPlatformContext().tenantId, options);
}

/** The landlord's UI settings. */
export function useMyUI(options?: QueryOptions<UISettings>): UISettingsState {
  return useMyOtherUI(useDigitalPlatformContext().tenantId, options);
}

/** The feature settings of the tenant given, or of the context's tenant when none (or an empty one) is given. */
export function useMyFeatures(tenantId?: string): FeatureSettingsState {
  const { tenantId: own } = useDigitalPlatformContext();
  // One read either way: the context's tenant gives the very key and headers of `useMyFeature`.
  return useMyOtherFeature(tenantId || own);
}

/** The business settings of a feature code; revalidated on focus and reconnect only when `revalidate` is set. */
export function useMyBusinessSettings<T = BusinessSettings>(featureCode: string, revalidate = true): T | undefined {
  return useMyBusiness<T>(featureCode, { revalidateOnFocus: revalidate, revalidateOnReconnect: revalidate })[0];
}

/** The setter of a feature code's business settings. */
export function useSaveMyBusinessSettings<T = BusinessSettings>(featureCode: string): MyOtherApiState<T>["setValue"] {
  return useMyBusiness<T>(featureCode)[1];
}

/** The setter of the landlord's UI settings. */
export function useSaveMyUI(): UISettingsState["setUISettings"] {
  return useMyUI().setUISettings;
}
