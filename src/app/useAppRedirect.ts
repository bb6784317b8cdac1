import { useCallback } from "react";
import { createPath, useNavigate, type NavigateOptions, type Path } from "react-router-dom";
import { encodeQuery } from "./queryString";

/**
 * Where to navigate: a path, or a path and a query record that becomes the
 * search string. A text query is ignored; a number as path is its text.
 */
export type AppRedirectTarget = string | { pathname: string | number; query?: Record<string, unknown> | string | null };

/** The router's navigation options (replace the history entry, state). */
export type AppRedirectOptions = NavigateOptions;

/** The navigation function of the redirect hook. */
export type AppRedirect = (target: AppRedirectTarget, options?: AppRedirectOptions) => void;

/** The hook injected as "instance/redirect-hook". */
export type UseAppRedirect = () => AppRedirect;

/** The search string of a query record: "?" and the record encoded as a URL query string. */
function searchOf(query: Record<string, unknown>): string {
  const text = encodeQuery(query);
  return text === "" ? "" : `?${text}`;
}

/**
 * The app's redirect hook (screens reach it as `useRedirect`): a text
 * target is navigated to unchanged; a record target to its `pathname`,
 * with its `query` as the search string when the query is a record. The
 * options go to the router in both cases. A target that is the location
 * already shown (the same push tapped twice) replaces its history entry
 * instead of adding a second one, unless the options say otherwise.
 */
export function useAppRedirect(): AppRedirect {
  const navigate = useNavigate();
  return useCallback<AppRedirect>(
    (target, options) => {
      let to: string | Partial<Path>;
      if (typeof target === "string") {
        to = target;
      } else {
        const pathname = String(target.pathname);
        const { query } = target;
        to = query !== undefined && query !== null && typeof query !== "string" ? { pathname, search: searchOf(query) } : pathname;
      }
      // The same path, search and fragment as the location shown, read at call time from the
      // hash router's address, so that the function changes no more often than the router's.
      const again = (typeof to === "string" ? to : createPath(to)) === window.location.hash.slice(1);
      navigate(to, again && options?.replace === undefined ? { ...options, replace: true } : options);
    },
    [navigate],
  );
}
