import type { HostSchema } from "./HostSchema";
import type { DigitalPlatformUrlSchema } from "./DigitalPlatformUrlSchema";

/**
 * Builds platform URLs from the shared host schema. The schema is read at
 * every call, so a configure action that rewrites it in place takes effect
 * on the next URL.
 */
export class DigitalPlatformURLBuilder {
  constructor(private readonly hostSchema: HostSchema) {}

  /**
   * Scheme, "://", host, "/", path. The host is the optional prefix and "-",
   * the service word, "-" and the optional suffix, "." and the domain (an
   * empty prefix or suffix counts as none). The path is "api/" when an API
   * type is set, the version and "/" when set, the end point, and "/" and the
   * end-point suffix when set. The end point is used as given.
   */
  build(schema: DigitalPlatformUrlSchema): string {
    const { protocol, domain, subDomainPrefix, subDomainSuffix } = this.hostSchema;
    const scheme = protocol || "https";
    let host = subDomainPrefix ? `${subDomainPrefix}-` : "";
    host += schema.subDomain;
    if (subDomainSuffix) host += `-${subDomainSuffix}`;
    host += `.${domain}`;
    let path = "";
    if (schema.apiType != null) path += "api/";
    if (schema.apiVersion) path += `${schema.apiVersion}/`;
    path += schema.endPoint;
    if (schema.endPointSuffix) path += `/${schema.endPointSuffix}`;
    return `${scheme}://${host}/${path}`;
  }
}
