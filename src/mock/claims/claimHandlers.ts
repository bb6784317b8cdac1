import type { HttpHandler } from "msw";

/** The claims service's handlers (host word "tovraclaims"), in the order they are tried. */
export const tovraClaimHandlers: HttpHandler[] = [];
