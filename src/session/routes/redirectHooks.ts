import { useCallback, useMemo } from "react";
import { useRedirect, type RedirectQuery } from "../user_session/redirect";
import type { RouteIdentifier } from "./tenantRoutes";
import { useTovraTenantRedirect } from "./TovraTenantRedirect";

/** A navigation function: whatever it is called with (a click event, say) is ignored. */
export type RedirectCallback = (...ignored: unknown[]) => void;

/**
 * A navigation function to `path`: with a query, the redirect hook gets the
 * record of `pathname` and `query` (it writes the search string); without,
 * the bare path. Renewed when the path or the query's content changes.
 */
function useRedirectToPath(path: string, query?: RedirectQuery): RedirectCallback {
  const redirect = useRedirect();
  // Callers pass a new record at each render: the function follows its content.
  const queryKey = query === undefined ? undefined : JSON.stringify(query);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const sameQuery = useMemo(() => query, [queryKey]);
  return useCallback(() => {
    redirect(sameQuery === undefined ? path : { pathname: path, query: sameQuery });
  }, [redirect, path, sameQuery]);
}

export function useRedirectToClaim(contractId?: RouteIdentifier, query?: RedirectQuery): RedirectCallback {
  return useRedirectToPath(useTovraTenantRedirect().claim(contractId), query);
}

export function useRedirectToHelp(query?: RedirectQuery): RedirectCallback {
  return useRedirectToPath(useTovraTenantRedirect().help(), query);
}

export function useRedirectToNews(newsId?: RouteIdentifier, query?: RedirectQuery): RedirectCallback {
  return useRedirectToPath(useTovraTenantRedirect().news(newsId), query);
}

export function useRedirectToLegalInformation(query?: RedirectQuery): RedirectCallback {
  return useRedirectToPath(useTovraTenantRedirect().legalInformation(), query);
}

export function useRedirectToConsumption(contractId?: RouteIdentifier, query?: RedirectQuery): RedirectCallback {
  return useRedirectToPath(useTovraTenantRedirect().consumption(contractId), query);
}

export function useRedirectToDailyLife(contractId?: RouteIdentifier, query?: RedirectQuery): RedirectCallback {
  return useRedirectToPath(useTovraTenantRedirect().dayLife(contractId), query);
}

export function useRedirectToDocument(contractId?: RouteIdentifier, query?: RedirectQuery): RedirectCallback {
  return useRedirectToPath(useTovraTenantRedirect().document(contractId), query);
}

export function useRedirectToProfile(query?: RedirectQuery): RedirectCallback {
  return useRedirectToPath(useTovraTenantRedirect().profile(), query);
}

export function useRedirectToUsefulLink(query?: RedirectQuery): RedirectCallback {
  return useRedirectToPath(useTovraTenantRedirect().usefulLink(), query);
}
