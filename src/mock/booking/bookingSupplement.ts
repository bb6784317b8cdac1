import { FeatureCode } from "@platform";
import { bookingFrameHosts } from "@settings";
import { mockHandler } from "@mock/mockHandler";
import { newestDate, shiftDates, upcomingDateShift } from "@mock/demoDates";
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

type StoredBooking = (typeof storedBookings.results)[number];

/** An earlier booking of the demo tenant: the stored one's tenant and agency, with its own meeting, consultant and times. */
function earlierBooking(id: string, changes: Partial<StoredBooking>, createdAt: string): StoredBooking {
  const [stored] = storedBookings.results;
  const base = "https://app.rendivo.fr/habitat-des-coteaux/rendez-vous/" + id;
  return {
    ...stored,
    ...changes,
    id,
    other_form_values: { ...stored.other_form_values, createdAt, updatedAt: createdAt },
    front_actions: { ...stored.front_actions, cancel: `${base}/annuler`, update: `${base}/modifier`, download_ics: `${base}/calendrier.ics` },
  };
}

/**
 * The demo tenant's bookings: two earlier ones (a visit of the dwelling with
 * the caretaker on a Tuesday afternoon, a meeting at the agency on a Monday
 * morning), then the stored one, each on a working day in office hours.
 */
export const demoBookingList = {
  results: [
    earlierBooking(
      "0e6a2b7c-3d41-4c5f-9a8e-71b2c3d4e5f6",
      {
        meeting_id: "4a1b2c3d-5e6f-4a7b-8c9d-0e1f2a3b4c5d",
        meeting_name: "Visite de votre logement",
        meeting_technical_name: "visite-logement",
        date: "2024-07-16T14:00:00+02:00",
        end_date: "2024-07-16T14:45:00+02:00",
        consultants: [{ name: "Sandrine Berthelot", email: "gardienne.glycines@exemple-bailleur.fr", external_id: null }],
      },
      "2024-07-02T08:41:17+00:00",
    ),
    earlierBooking(
      "7f3c9d2e-8b14-4a6d-b5c7-2e9f0a1b3c4d",
      { date: "2024-09-16T10:30:00+02:00", end_date: "2024-09-16T11:00:00+02:00" },
      "2024-09-03T16:05:48+00:00",
    ),
    ...storedBookings.results,
  ],
};

/**
 * The bookings as of the page's clock, moved by whole weeks so that the
 * newest lies in the coming week on a working day and the earlier ones
 * before today, spacing, weekdays and French times kept (as stored while
 * the clock is near the newest). After the planner handler, whose reads
 * its pattern matches too.
 */
export function demoBookings(now: Date = new Date()) {
  return shiftDates(demoBookingList, upcomingDateShift(newestDate(demoBookingList, ["date"]), now));
}

export const demoBookingsHandler = mockHandler({
  method: "GET",
  host: "tovrabooking",
  path: "/api/v1/bookings",
  body: () => demoBookings(),
});

export const bookingSupplementHandlers = [demoPlanningUrlHandler, demoBookingsHandler];
