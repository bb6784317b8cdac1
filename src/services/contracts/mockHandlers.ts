import type { RequestHandler } from "msw";

/**
 * The mock back end's handlers of the contracts service (with the
 * referential lists it also serves). Empty until the mock back end is built;
 * importing the package never installs them.
 */
export const tovraContractHandlers: RequestHandler[] = [];
