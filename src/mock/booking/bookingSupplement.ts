import { FeatureCode } from "@platform";
import { bookingFrameHosts } from "@settings";
import { mockHandler } from "@mock/mockHandler";
import { demoDated } from "@mock/demoDates";
import { storedBookings } from "./bookingHandlers";
import usefulContacts from "@mock/tenants/usefulContacts.json";

/*
 * Mock mode, ahead of the stored booking handlers: a planner address the
 * booking frame can load, the tenant's bookings as of the page's clock, and
 * the agency settings that open booking for the mock tenant's agency.
 */

/** The demo planner page, on the first booking frame host (none when the deployment lists no host). */
export function demoPlannerAddress(hosts: readonly string[] = bookingFrameHosts): string {
  return hosts.length > 0 ? `${hosts[0]}/habitat-des-coteaux/prise-de-rendez-vous` : "";
}

/**
 * Every planner read, answered with the demo planner page under `iframe`,
 * the member the frame reads (the stored body carries `iframeUrl` instead).
 */
export const demoPlanningUrlHandler = mockHandler({
  method: "GET",
  host: "tovrabooking",
  path: "/api/v1/bookings/planning-url/contracts",
  body: () => ({ results: { iframe: demoPlannerAddress() } }),
});

/** The app host's agency settings of appointment booking: open for the mock tenant's agency. */
export const bookingBusinessSettings: Record<string, unknown> = {
  [FeatureCode.AppointmentIntegrationAgencyConfiguration]: { agencyIds: [usefulContacts.results.agency.id] },
};

/**
 * The bookings list, moved by whole weeks so that the latest appointment
 * lies shortly before today (as stored while the clock is near it). After
 * the planner handler, whose reads its pattern matches too.
 */
export const demoBookingsHandler = mockHandler({
  method: "GET",
  host: "tovrabooking",
  path: "/api/v1/bookings",
  body: () => demoDated(storedBookings, ["date"], "week"),
});

export const bookingSupplementHandlers = [demoPlanningUrlHandler, demoBookingsHandler];
