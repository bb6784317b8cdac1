import useSWR from "swr";
import { appHostRequest } from "./appHostRequest";
import type { AppHostHeaderSet } from "./useAppHostHeaders";
import type { QueryOptions, QueryState } from "./useQueryDigitalPlatform";

/**
 * Reads an app-host URL into the data cache under `key` (no key: no read):
 * a GET with the headers made when the request goes out, yielding the body.
 */
export function useAppHostRead<T>(
  key: string | null,
  url: string,
  headers: () => AppHostHeaderSet | Promise<AppHostHeaderSet>,
  options?: QueryOptions<T>,
): QueryState<T> {
  return useSWR<T, unknown>(key, async () => (await appHostRequest<T>("GET", url, await headers())).body, options);
}
