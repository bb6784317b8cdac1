import { useCallback } from "react";
import { useSWRConfig } from "swr";
import { useDigitalPlatformContext } from "./DigitalPlatformContext";
import { useGetFullPath, withLeadingSlash } from "./getHost";
import { appHostRequest, type AppHostResponse } from "./appHostRequest";
import { useAppHostHeaders } from "./useAppHostHeaders";
import { useAppHostRead } from "./useAppHostRead";
import type { QueryState } from "./useQueryDigitalPlatform";

/** Writes a settings path of the app host and answers its HTTP response once the settings read is revalidated. */
export type SettingsWrite = <T = unknown>(path: string, body?: unknown) => Promise<AppHostResponse<T>>;

/**
 * A settings value of the app host under "/api" and the path, with only
 * "Tenant-Id"; revalidated on focus and on reconnect only when `revalidate` is set.
 */
export function useSettings<T = unknown>(path: string, revalidate = true): QueryState<T> {
  const p = withLeadingSlash(path);
  const { tenantId } = useDigitalPlatformContext();
  const url = useGetFullPath()(p);
  const headers = useAppHostHeaders();
  return useAppHostRead<T>(`${tenantId}${p}`, url, () => headers.settings(), {
    revalidateOnFocus: revalidate,
    revalidateOnReconnect: revalidate,
  });
}

/**
 * The settings write of one method: sends the body with "Tenant-Id" (and the
 * access token while one is known, so the app host can check who writes),
 * then revalidates the key `useSettings` reads for the same path.
 */
function useSettingsWrite(method: "POST" | "PATCH" | "DELETE"): SettingsWrite {
  const { tenantId } = useDigitalPlatformContext();
  const fullPath = useGetFullPath();
  const headers = useAppHostHeaders();
  const { mutate } = useSWRConfig();
  return useCallback(
    async <T,>(path: string, body?: unknown) => {
      const p = withLeadingSlash(path);
      const response = await appHostRequest<T>(method, fullPath(p), await headers.settings(true), body);
      await mutate(`${tenantId}${p}`);
      return response;
    },
    [method, fullPath, headers, mutate, tenantId],
  ) as SettingsWrite;
}

/** Writes a settings path with PATCH when `patch` is set, else POST. */
export function useSaveSettings(patch: boolean): SettingsWrite {
  return useSettingsWrite(patch ? "PATCH" : "POST");
}

/** Deletes at a settings path. */
export function useDeleteSettings(): SettingsWrite {
  return useSettingsWrite("DELETE");
}

/** The settings of "/my" and the path. */
export function useMy<T = unknown>(path: string, revalidate = true): QueryState<T> {
  return useSettings<T>(`/my${withLeadingSlash(path)}`, revalidate);
}

/** Writes "/my" and the path (PATCH when `patch` is set, else POST), then re-reads it. */
export function useSaveMy(patch: boolean): SettingsWrite {
  const save = useSaveSettings(patch);
  return useCallback(
    <T,>(path: string, body?: unknown) => save<T>(`/my${withLeadingSlash(path)}`, body),
    [save],
  ) as SettingsWrite;
}
