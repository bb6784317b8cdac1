import { ServiceFactory } from "@platform/service_system";
import { DigitalPlatformCache } from "./DigitalPlatformCache";
import { DigitalPlatformCacheAction } from "./DigitalPlatformCacheAction";

/** The result store as a service; it names the service system as its dependency but does not use it. */
export const DigitalPlatformCacheService = ServiceFactory(
  "system/network/digital-platform-cache",
  DigitalPlatformCache,
  {
    [DigitalPlatformCacheAction.GetQueryCache]: ["getQueryCache", ["query"]],
    [DigitalPlatformCacheAction.CacheQueryResult]: ["cacheQueryResult", ["query", "result"]],
    [DigitalPlatformCacheAction.ClearCache]: ["clearCache"],
  },
  ["system/core/service-system"],
);
