import type { ServiceSystemAction } from "@platform/service_system";
import { DigitalPlatformCacheAction } from "./DigitalPlatformCacheAction";
import type { DigitalPlatformQuery } from "./DigitalPlatformQuery";

/** Asks the result store for a stored answer of the query (it never has one). */
export const getQueryCache = (query: DigitalPlatformQuery): ServiceSystemAction<{ query: DigitalPlatformQuery }> => ({
  type: DigitalPlatformCacheAction.GetQueryCache,
  payload: { query },
});

/** Records the result of a cacheable read. */
export const cacheQueryResult = (
  query: DigitalPlatformQuery,
  result: unknown,
): ServiceSystemAction<{ query: DigitalPlatformQuery; result: unknown }> => ({
  type: DigitalPlatformCacheAction.CacheQueryResult,
  payload: { query, result },
});

/** Forgets every recorded answer. */
export const clearCache = (): ServiceSystemAction => ({ type: DigitalPlatformCacheAction.ClearCache });
