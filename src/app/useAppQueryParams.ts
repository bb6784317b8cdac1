import { useMemo } from "react";
import { useParams, useSearchParams } from "react-router-dom";

/**
 * The app's query-parameter hook (screens reach it as `useQueryParams`):
 * the current route's path parameters, then the search parameters over
 * them, a search parameter winning over a path parameter of the same name.
 * Every value is a text.
 */
export function useAppQueryParams(): Record<string, string> {
  const params = useParams();
  const [search] = useSearchParams();
  return useMemo(() => {
    const merged: Record<string, string> = {};
    for (const [name, value] of Object.entries(params)) {
      if (value !== undefined) merged[name] = value;
    }
    for (const [name, value] of search) merged[name] = value;
    return merged;
  }, [params, search]);
}
