import { useCallback } from "react";
import { useSWRConfig } from "swr";
import { SWRGlobalState } from "swr/_internal";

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
    // The cache also remembers, for its deduplication interval, the requests
    // it last started. A read that came back after the emptying is thrown
    // away, and a screen shown again within that interval (a quick sign-in
    // after the sign-out) would wait on that discarded request and never send
    // its own. Forgetting those markers, as a revalidation does, makes the
    // next read go out.
    const markers = SWRGlobalState.get(cache);
    if (markers) {
      const [, , fetches, preloads] = markers;
      for (const key of emptied) delete fetches[key];
      // So do the answers sent ahead that no screen has taken yet (the start-up's reads, a
      // returning tenant's among them): they belong to the signed-out user, not the next one.
      for (const key of Object.keys(preloads)) if (!isKeptAcrossSignOut(key)) delete preloads[key];
    }
  }, [cache, mutate]);
}
