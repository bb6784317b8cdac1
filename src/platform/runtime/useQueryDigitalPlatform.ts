import { useMemo } from "react";
import useSWR, { type SWRConfiguration, type SWRResponse } from "swr";
import { useSend, type ServiceSystemAction, type ServiceSystemResult } from "@platform/service_system";
import type { DigitalPlatformPagination } from "@platform/network/DigitalPlatformPagination";
import { useDigitalPlatformCacheKeyGenerator } from "./useDigitalPlatformKeyGenerator";

/** What every read hook gives: `data`, `error`, `isLoading`, `isValidating` and `mutate`, per cache key. */
export type QueryState<T = unknown> = SWRResponse<T, unknown>;

/** Options of the data cache, passed through unchanged. */
export type QueryOptions<T = unknown> = SWRConfiguration<T, unknown>;

/** The payload of a result, or its failure raised. */
export function payloadOrThrow<T>(action: ServiceSystemAction<object>, result: ServiceSystemResult<T>): T {
  if ("error" in result) throw result.error ?? new Error(`Action ${action.type} failed`);
  return result.payload as T;
}

/**
 * Reads an action through the service system into the data cache, under the
 * tenant's key of the action. Without an action there is no key: nothing is
 * fetched or held. A result's `error`, or a failure of the send itself, is
 * the query's `error`.
 */
export function useQueryDigitalPlatform<T = unknown>(
  action?: ServiceSystemAction<object> | null,
  options?: QueryOptions<T>,
): QueryState<T> {
  const send = useSend();
  const key = useDigitalPlatformCacheKeyGenerator().generate(action);
  // The data cache calls the fetch of the latest render, so it sends the action of that render.
  return useSWR<T, unknown>(
    key,
    async () => payloadOrThrow<T>(action!, await send<T>(action!)),
    options,
  );
}

/** A paged read: the list or record without its pagination, and the pagination apart. */
export type SearchState<T = unknown> = QueryState<T> & { pagination?: DigitalPlatformPagination };

type Paginated = { $pagination?: DigitalPlatformPagination };

/** `data` without its `$pagination` member: a plain copy of the list, or of the record. */
function withoutPagination<T>(data: T): T {
  if (Array.isArray(data)) return [...data] as T;
  if (data !== null && typeof data === "object") {
    const { $pagination: _pagination, ...rest } = data as Paginated & Record<string, unknown>;
    return rest as T;
  }
  return data;
}

/** `useQueryDigitalPlatform` for paged lists: `pagination` apart, `data` a copy without it. */
export function useSearchDigitalPlatform<T = unknown>(
  action?: ServiceSystemAction<object> | null,
  options?: QueryOptions<T>,
): SearchState<T> {
  const query = useQueryDigitalPlatform<T>(action, options);
  const { data } = query;
  const derived = useMemo(
    () =>
      data === undefined || data === null
        ? { data, pagination: undefined }
        : { data: withoutPagination(data), pagination: (data as Paginated).$pagination },
    [data],
  );
  // Reading every member subscribes this hook to each of them, as a paged read shows them all anyway.
  return { ...query, data: derived.data, pagination: derived.pagination };
}
