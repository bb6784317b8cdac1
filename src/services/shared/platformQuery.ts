import { ApiType, type ApiVersion, type DigitalPlatformQuery } from "@platform";
import type { EndPoint } from "./endPoint";

/** What a client states about one request beside its host, version and end point. */
export interface PlatformQueryOptions<P = unknown> {
  /** Sent without the bearer token (and without the refresh-and-resend on 403): only for operations that work signed out. */
  public?: boolean;
  /** The JSON body. Absent: no body; an empty record is sent as "{}". */
  payload?: P;
  /** Recorded with a successful GET when set and not 0; a read without one carries none. */
  cacheDuration?: number;
}

/**
 * The `DigitalPlatformQuery` of one request: always under "api/", on the
 * service host `subDomain`, at `apiVersion`, with an end point made by the
 * `endPoint` tag (so every inserted value is encoded). Options left out are
 * left out of the query too.
 */
export function platformQuery<P = unknown>(
  subDomain: string,
  apiVersion: ApiVersion,
  endPoint: EndPoint,
  { public: isPublic, payload, cacheDuration }: PlatformQueryOptions<P> = {},
): DigitalPlatformQuery<P> {
  const query: DigitalPlatformQuery<P> = {
    schema: { apiVersion, apiType: ApiType.Api, subDomain, endPoint, ...(isPublic ? { public: true } : {}) },
  };
  if (payload !== undefined) query.payload = payload;
  if (cacheDuration !== undefined) query.cacheDuration = cacheDuration;
  return query;
}
