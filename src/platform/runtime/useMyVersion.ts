import { useDigitalPlatformContext } from "./DigitalPlatformContext";
import { useGetFullPath } from "./getHost";
import { useAppHostHeaders } from "./useAppHostHeaders";
import { useAppHostRead } from "./useAppHostRead";
import type { QueryOptions, QueryState } from "./useQueryDigitalPlatform";

/** The landlord's subscribed version: `version` is the code of its plan. */
export interface MyVersion {
  version?: string;
}

/** The landlord's version record, read with the version headers. */
export function useMyVersion(options?: QueryOptions<MyVersion>): QueryState<MyVersion> {
  const { tenantId } = useDigitalPlatformContext();
  const url = useGetFullPath()("v2/my/version");
  const headers = useAppHostHeaders();
  return useAppHostRead<MyVersion>(`${tenantId}/v2/my/version`, url, () => headers.version(), options);
}
