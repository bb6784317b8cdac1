/*
 * Passes the app-information action to the platform's query hook and returns that hook's state
 * unchanged.
 */
import { useQueryDigitalPlatform, type QueryState } from "@platform/runtime/useQueryDigitalPlatform";
import { getAppInfo } from "./appInfoActions";
import type { AppInformation } from "./nativePluginTypes";

/** The read of the app's information. */
export function useAppInfo(): QueryState<AppInformation> {
  return useQueryDigitalPlatform<AppInformation>(getAppInfo());
}
