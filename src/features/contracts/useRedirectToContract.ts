import { useCallback, useMemo } from "react";
import { useRedirect, useTovraTenantRedirect, type RedirectCallback, type RedirectQuery, type RouteIdentifier } from "@session";

/**
 * A navigation function to `path`: with a query, the redirect hook gets the
 * record of `pathname` and `query`; without, the bare path. It follows the
 * query's content, not the record callers rebuild at each render.
 */
function useRedirectTo(path: string, query?: RedirectQuery): RedirectCallback {
  const redirect = useRedirect();
  const queryKey = query === undefined ? undefined : JSON.stringify(query);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const sameQuery = useMemo(() => query, [queryKey]);
  return useCallback(() => {
    redirect(sameQuery === undefined ? path : { pathname: path, query: sameQuery });
  }, [redirect, path, sameQuery]);
}

/** Navigates to the contract page of the contract ("/contract" without one). */
export function useRedirectToContract(contractId?: RouteIdentifier, query?: RedirectQuery): RedirectCallback {
  return useRedirectTo(useTovraTenantRedirect().contract(contractId), query);
}

/** Navigates to the payment page of the contract ("/payment" without one). */
export function useRedirectToPayment(contractId?: RouteIdentifier, query?: RedirectQuery): RedirectCallback {
  return useRedirectTo(useTovraTenantRedirect().payment(contractId), query);
}
