import { createContext, useContext, type ReactNode } from "react";
import { tovraTenantRoutes, type TovraTenantRoutes } from "./tenantRoutes";

/** The tenant route table in force; the default table unless a provider above gives another. */
export const TovraTenantRedirectContext = createContext<TovraTenantRoutes>(tovraTenantRoutes);
TovraTenantRedirectContext.displayName = "TovraTenantRedirectContext";

export function useTovraTenantRedirect(): TovraTenantRoutes {
  return useContext(TovraTenantRedirectContext);
}

export interface TovraTenantRedirectProviderProps {
  /** A whole table of path builders. */
  values: TovraTenantRoutes;
  children?: ReactNode;
}

/** Gives the screens below another route table. */
export function TovraTenantRedirectProvider({ values, children }: TovraTenantRedirectProviderProps) {
  return <TovraTenantRedirectContext.Provider value={values}>{children}</TovraTenantRedirectContext.Provider>;
}
