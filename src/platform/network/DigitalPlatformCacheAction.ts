/** Action types of the result store. */
export enum DigitalPlatformCacheAction {
  GetQueryCache = "system/network/get-query-cache",
  CacheQueryResult = "system/network/cache-query-result",
  ClearCache = "system/network/clear-cache",
}
