/** The roles of the tenant's home space: the ones the tenant pages ask for. */
export const tenantSpaceRoles: readonly string[] = Object.freeze(["ROLE_TENANT"]);
