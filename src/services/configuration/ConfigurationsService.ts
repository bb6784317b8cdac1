import { ApiVersion, readResources, type ServiceSystem } from "@platform";
import { endPoint, orEmptyList, platformQuery, sendOrThrow } from "@services/shared";
import type { ConfigurationEntry, PublicConfiguration } from "./types";

const subDomain = "tovraconfigurations";

/**
 * Reads the landlord's configuration values: private ones key by key, and
 * the public map that the signed-out screens and the start-up read. Both
 * throw a failed answer's error unchanged and give an empty list for an
 * answer without result. The wrapper also hands it the deep-link
 * configuration, which it does not use.
 */
export class ConfigurationsService {
  constructor(readonly serviceSystem: ServiceSystem) {}

  /** The entries of one key (the key is one encoded path segment); an empty list when the key is not set. */
  async getConfiguration(name: string): Promise<ConfigurationEntry[]> {
    const read = platformQuery(subDomain, ApiVersion.V1, endPoint`configurations/${name}`, { cacheDuration: 60 });
    return orEmptyList(await sendOrThrow<ConfigurationEntry[]>(this.serviceSystem, readResources(read)));
  }

  /** The public map, read without the bearer token; an empty list when the answer has none. */
  async getPublicConfiguration(): Promise<PublicConfiguration | []> {
    const read = platformQuery(subDomain, ApiVersion.V1, endPoint`public/configurations`, {
      public: true,
      cacheDuration: 60,
    });
    return (await sendOrThrow<PublicConfiguration>(this.serviceSystem, readResources(read))) ?? [];
  }
}
