import type { HttpHandler } from "msw";

/** The booking service's handlers (host word "tovrabooking"), in the order they are tried. */
export const tovraBookingHandlers: HttpHandler[] = [];
