import type { DigitalPlatformQuery } from "./DigitalPlatformQuery";

/** One recorded answer of a cacheable read. */
export interface DigitalPlatformCacheEntry {
  query: DigitalPlatformQuery;
  /** When the answer was recorded, in milliseconds since the epoch. */
  recordedAt: number;
  result: unknown;
}

/**
 * The result store: records the answers of cacheable reads under the query's
 * JSON text and never answers from them, so every read reaches the platform.
 * The keyed data cache of the query hooks is what screens read from.
 */
export class DigitalPlatformCache {
  readonly entries = new Map<string, DigitalPlatformCacheEntry>();

  /** Never answers a stored result: every read goes on to its request. */
  getQueryCache(_query: DigitalPlatformQuery): undefined {
    return undefined;
  }

  /** Records the result of a query with a non-zero cache duration, replacing an earlier entry. */
  cacheQueryResult(query: DigitalPlatformQuery, result: unknown): void {
    if (!query?.cacheDuration) return;
    this.entries.set(JSON.stringify(query), { query, recordedAt: Date.now(), result });
  }

  clearCache(): void {
    this.entries.clear();
  }
}
