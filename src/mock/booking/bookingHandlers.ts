import type { HttpHandler } from "msw";
import { mockHandler } from "@mock/mockHandler";
import bookings from "./bookings.json";
import planningUrl from "./planningUrl.json";

/*
 * The booking service (host word "tovrabooking"): the planner address and
 * the tenant's bookings, both GET, each waiting the delay and asking the
 * dump server before it answers its stored body. The planner body carries
 * `iframeUrl`, which no reader takes: the frame reads `iframe`.
 */

const host = "tovrabooking";

/** Every planner read, whatever its contract, phone number and account manager: the pattern ends after "contracts". */
export const getRendivoIframeUrlHandler = mockHandler({
  method: "GET",
  host,
  path: "/api/v1/bookings/planning-url/contracts",
  body: planningUrl,
});

/** The bookings list; its pattern matches the planner reads too, so it stands second. */
export const getBookingsHandler = mockHandler({ method: "GET", host, path: "/api/v1/bookings", body: bookings });

/** The booking service's handlers, in the order they are tried. */
export const tovraBookingHandlers: HttpHandler[] = [getRendivoIframeUrlHandler, getBookingsHandler];

/** The stored bodies, for the tests and the demo supplement. */
export const storedBookings = bookings;
export const storedPlanningUrl = planningUrl;
