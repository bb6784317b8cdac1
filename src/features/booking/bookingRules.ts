import { dayjs } from "@ui_kit";
import { BookingStatus, type Booking } from "@services/booking";
import type { ActiveContract } from "@services/contracts";
import { bookingFrameHosts } from "@settings";

/*
 * The booking rules the screens share: which bookings count as cancelled,
 * upcoming or tied to a contract, their display order, and which outside
 * addresses the screens may load or open.
 */

/** "cancelled" and "cancelled_by_consultant" both count as cancelled. */
export function isBookingCancelled(booking: Pick<Booking, "status">): boolean {
  return booking.status === BookingStatus.Cancelled || booking.status === BookingStatus.CancelledByConsultant;
}

/**
 * Whether the booking starts now or later. The start is compared as an
 * instant, so a date written with an offset ("+02:00") is not taken for UTC
 * clock time; a date that does not parse is not upcoming.
 */
export function isBookingUpcoming(booking: Pick<Booking, "date">, now: number = Date.now()): boolean {
  const start = dayjs(booking.date);
  return start.isValid() && start.valueOf() >= now;
}

/** A booking belongs to the contract whose number, as text, is its form's "contract-number". */
export function isBookingOfContract(booking: Booking, contract: Pick<ActiveContract, "contract"> | undefined): boolean {
  const number = contract?.contract?.number;
  if (number === undefined || number === null) return false;
  return booking.other_form_values?.["contract-number"] === String(number);
}

/** By status in descending text order ("scheduled", "cancelled_by_consultant", "cancelled"); equal statuses keep their order. */
export function sortBookingsByStatus(bookings: readonly Booking[]): Booking[] {
  const statusOf = (booking: Booking) => String(booking.status ?? "");
  return [...bookings].sort((a, b) => (statusOf(a) < statusOf(b) ? 1 : statusOf(a) > statusOf(b) ? -1 : 0));
}

/** The first booking, by start instant, of those not cancelled; the service's order breaks ties. */
export function nextBooking(bookings: readonly Booking[]): Booking | undefined {
  return bookings
    .filter((booking) => !isBookingCancelled(booking))
    .map((booking, index) => ({ booking, index, start: dayjs(booking.date).valueOf() }))
    .sort((a, b) => a.start - b.start || a.index - b.index)[0]?.booking;
}

/** The parsed address, or nothing for a text that is not an absolute URL. */
function parseUrl(value: unknown): URL | undefined {
  if (typeof value !== "string" || value === "") return undefined;
  try {
    return new URL(value);
  } catch {
    return undefined;
  }
}

/**
 * The planner address the booking frame may load: an absolute https address
 * whose origin is one of the booking frame hosts (those the page's content
 * policy allows as frame sources); nothing for any other value.
 */
export function bookingFrameAddress(value: unknown, hosts: readonly string[] = bookingFrameHosts): string | undefined {
  const url = parseUrl(value);
  if (!url || url.protocol !== "https:") return undefined;
  const allowed = hosts.some((host) => parseUrl(host)?.origin === url.origin);
  return allowed ? url.href : undefined;
}

/** A video-conference address the tenant may open: http or https only. */
export function videoConferenceAddress(value: unknown): string | undefined {
  const url = parseUrl(value);
  return url && (url.protocol === "https:" || url.protocol === "http:") ? url.href : undefined;
}
