import { ApiVersion, readResources, type DigitalPlatformQuery, type ServiceSystem } from "@platform";
import { endPoint, platformQuery, sendOrThrow } from "@services/shared";
import type { EmptyAnswer, TenantIdentity } from "@services/tenants";

/**
 * The query of the signed-in tenant's identity: the same request as the
 * tenant client's identity read, built the same way, so that the network
 * client shares one request between the two while one is under way.
 */
function myIdentityQuery(): DigitalPlatformQuery {
  return platformQuery("tovratenants", ApiVersion.V1, endPoint`tenants/my_identity`, { cacheDuration: 0 });
}

/** Reads the signed-in tenant's identity on the tenants service. */
export class UserService {
  constructor(readonly serviceSystem: ServiceSystem) {}

  /** The identity and login; an empty list when the answer has none. Throws a failed answer's error unchanged. */
  async getMyIdentity(): Promise<TenantIdentity | EmptyAnswer> {
    return (await sendOrThrow<TenantIdentity>(this.serviceSystem, readResources(myIdentityQuery()))) ?? [];
  }
}
