import { useCallback } from "react";
import { useSWRConfig } from "swr";

/** What stays cached across a sign-out, after the tenant and "/": feature and UI settings, the feature catalogue. */
const keptAcrossSignOut = new Set(["v2/my/feature", "v2/my/ui", "v2/product/feature", "product/feature"]);

/** Whether a cache key stays cached across a sign-out. */
export function isKeptAcrossSignOut(key: unknown): boolean {
  if (typeof key !== "string") return false;
  const slash = key.indexOf("/");
  return slash >= 0 && keptAcrossSignOut.has(key.slice(slash + 1));
}

/**
 * Empties, without refetching, every cached read but the tenant's feature and
 * UI settings and the product feature catalogue, as a sign-out does. The
 * access-token read goes with the rest.
 */
export function useClearSessionCache(): () => Promise<void> {
  const { cache, mutate } = useSWRConfig();
  return useCallback(async () => {
    // Every key of the cache, including those only ever set (never read), hence no key filter of the cache.
    const emptied = [...cache.keys()].filter((key) => !isKeptAcrossSignOut(key));
    await Promise.all(emptied.map((key) => mutate(key, undefined, { revalidate: false })));
  }, [cache, mutate]);
}
