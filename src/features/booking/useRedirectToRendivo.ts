import { useCallback, useMemo } from "react";
import { useRedirect, useTovraTenantRedirect, type RedirectQuery } from "@session";

/**
 * A navigation function to the booking page of the contract, with the query
 * as search parameters, or to the bare path without one.
 */
export function useRedirectToRendivo(contractId: number | string, query?: RedirectQuery): () => void {
  const redirect = useRedirect();
  const path = useTovraTenantRedirect().rendivo(contractId);
  // Callers pass a new record at each render: the function follows its content.
  const queryKey = query === undefined ? undefined : JSON.stringify(query);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const sameQuery = useMemo(() => query, [queryKey]);
  return useCallback(() => {
    redirect(sameQuery === undefined ? path : { pathname: path, query: sameQuery });
  }, [redirect, path, sameQuery]);
}
