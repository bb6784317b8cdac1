import { ServiceFactory, useServiceSystem, type ServiceSystem, type ServiceSystemAction } from "@platform";

/*
 * Navigation goes through three hooks that the app shell puts into the
 * service system: the redirect hook (a function of a path, or of a path and
 * a query record, and navigation options), the query-parameter hook (the
 * route parameters with the search parameters over them) and the location
 * hook (where the router stands).
 */

export const RedirectHookName = "instance/redirect-hook";
export const QueryParamsHookName = "instance/query-params-hook";
export const LocationHookName = "instance/location-hook";

/** A flat record of search parameters. */
export type RedirectQuery = Record<string, string | number | boolean | null | undefined>;

/** A path, or a path and the query that becomes its search string. */
export type RedirectTarget = string | { pathname: string; query?: RedirectQuery };

export interface RedirectOptions {
  /** Replaces the current history entry. */
  replace?: boolean;
  state?: unknown;
}

export type RedirectFunction = (target: RedirectTarget, options?: RedirectOptions) => void;
/** The hook injected under "instance/redirect-hook". */
export type UseRedirectHook = () => RedirectFunction;
/** The hook injected under "instance/query-params-hook". */
export type UseQueryParamsHook = () => Record<string, string>;

/** Where the router stands: the route's path and its search string ("?…", or empty). */
export interface PageLocation {
  pathname: string;
  search: string;
}

/** The hook injected under "instance/location-hook" (the router's own location hook). */
export type UseLocationHook = () => PageLocation;

function injected<T>(system: ServiceSystem, name: string): T | undefined {
  return system.serviceInstanceMap.has(name) ? system.getServiceInstance<T>(name) : undefined;
}

function warnMissingRedirect() {
  console.warn(`No redirect hook found under ${RedirectHookName}`);
}

function useMissingRedirect(): RedirectFunction {
  return warnMissingRedirect;
}

const noParams: Record<string, string> = Object.freeze({}) as Record<string, string>;

function useMissingQueryParams(): Record<string, string> {
  return noParams;
}

/** Without an injected location hook: the document's own path. */
function useDocumentLocation(): PageLocation {
  return window.location;
}

/**
 * The path and search of the page on show, as the router holds it at this
 * render. Unlike the address read later in an effect, it never names a page
 * that a navigation started meanwhile is leading to.
 */
export function usePagePath(): string {
  const useInjectedLocation = injected<UseLocationHook>(useServiceSystem(), LocationHookName) ?? useDocumentLocation;
  const { pathname, search } = useInjectedLocation();
  return pathname + search;
}

/** The navigation function of the injected redirect hook (without one, a function that reports it). */
export function useRedirect(): RedirectFunction {
  const useInjectedRedirect = injected<UseRedirectHook>(useServiceSystem(), RedirectHookName) ?? useMissingRedirect;
  return useInjectedRedirect();
}

/** The route parameters merged with the search parameters, the search parameters winning. */
export function useQueryParams(): Record<string, string> {
  const useInjectedQueryParams =
    injected<UseQueryParamsHook>(useServiceSystem(), QueryParamsHookName) ?? useMissingQueryParams;
  return useInjectedQueryParams();
}

export enum RedirectServiceAction {
  GetUseRedirect = "redirect/get-use-redirect",
}

export const getUseRedirect = (): ServiceSystemAction => ({ type: RedirectServiceAction.GetUseRedirect });

/** Hands out the injected redirect hook. */
export class RedirectHookService {
  readonly useRedirectHook: UseRedirectHook;

  constructor(useRedirectHook: UseRedirectHook) {
    this.useRedirectHook = useRedirectHook;
  }

  getUseRedirect(): UseRedirectHook {
    return this.useRedirectHook;
  }
}

/**
 * The redirect service "system/redirect" over the injected redirect hook.
 * The app shell registers a redirect service of its own under the same name
 * (it also follows "redirect/redirect-to"), so this one stays unregistered.
 */
export const RedirectService = ServiceFactory(
  "system/redirect",
  RedirectHookService,
  { [RedirectServiceAction.GetUseRedirect]: ["getUseRedirect"] },
  [RedirectHookName],
);
