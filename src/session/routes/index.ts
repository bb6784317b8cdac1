// The tenant route table and the redirect hooks that navigate with it.
export * from "./tenantRoutes";
export * from "./TovraTenantRedirect";
export * from "./redirectHooks";
export * from "./useRedirectToHome";
