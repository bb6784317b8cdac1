import { createContext, createElement, useContext, useMemo, type ReactNode } from "react";
import { useParams, useSearchParams } from "react-router-dom";

const noNames: readonly string[] = Object.freeze([]);

/**
 * The names whose search parameter a page lets win over its path parameter
 * of the same name; none unless the page says so.
 */
const SearchOverPathContext = createContext<readonly string[]>(noNames);
SearchOverPathContext.displayName = "SearchOverPathContext";

/**
 * Lets the search parameters of these names win over the path's for the
 * screens below: the documents page reads a `contractId` from the search
 * before the one of its path.
 */
export function SearchOverPath({ names, children }: { names: readonly string[]; children?: ReactNode }) {
  return createElement(SearchOverPathContext.Provider, { value: names }, children);
}

/**
 * The app's query-parameter hook (screens reach it as `useQueryParams`):
 * the search parameters, then the current route's path parameters over
 * them, so that the identifiers of a page come from its path alone and an
 * added "?contractId=" or "?claimId=" changes nothing. Only the names that
 * a page lists with `SearchOverPath` take the search's value. Every value
 * is a text.
 */
export function useAppQueryParams(): Record<string, string> {
  const params = useParams();
  const [search] = useSearchParams();
  const searchWins = useContext(SearchOverPathContext);
  return useMemo(() => {
    const merged: Record<string, string> = {};
    for (const [name, value] of search) merged[name] = value;
    for (const [name, value] of Object.entries(params)) {
      if (value === undefined) continue;
      if (searchWins.includes(name) && search.has(name)) continue;
      merged[name] = value;
    }
    return merged;
  }, [params, search, searchWins]);
}
