import type { RequestHandler } from "msw";

/** Every request handler of the mock back end, one group per service. */
export const handlers: RequestHandler[] = [];
