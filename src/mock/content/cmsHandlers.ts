import type { HttpHandler } from "msw";

/** The content service's handlers (host word "tovracms"), in the order they are tried. */
export const tovraCmsHandlers: HttpHandler[] = [];
