import type { HttpHandler } from "msw";

/** The survey service's handlers (host word "roderevi"), in the order they are tried. */
export const roderEviHandlers: HttpHandler[] = [];
