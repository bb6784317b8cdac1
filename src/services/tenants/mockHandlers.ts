import type { RequestHandler } from "msw";

/**
 * The mock back end's handlers of the tenants service. Empty until the mock
 * back end is built; importing the package never installs them.
 */
export const tovraTenantHandlers: RequestHandler[] = [];
