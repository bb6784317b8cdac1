import useSWR from "swr";
import type { Booking } from "@services/booking";
import { bookingFrameAddress } from "@features/booking";
import { bookingPlanningApiUrl } from "@settings";
import type { ClaimId } from "./useIncidents";

/*
 * The appointment booked with the booking service for a claim. The
 * service's appointment collection is read with a plain GET, without the
 * platform's headers and without credentials, under a cache key of its
 * address, so that every panel shares one read. The collection is not
 * filtered by the service: the claim's appointment is picked out here, so
 * no screen may show these panels until that read is restricted to the
 * tenant's own appointments.
 */

/** The path of the appointment collection under the planning API. */
export const appointmentCollectionPath = "/api/planning/appointment";

/** An appointment as the panels read it. */
export interface ClaimAppointment extends Pick<Booking, "date" | "end_date" | "meeting_type"> {
  customer_phone_number?: string | null;
  /** The booking service's pages to move and to cancel the appointment. */
  front_actions?: { update?: unknown; cancel?: unknown } | null;
  /** "Réclamation": the id of the claim the appointment was booked for. */
  other_form_values?: Record<string, unknown> | null;
}

/** The Hydra collection the service answers. */
interface AppointmentCollection {
  "hydra:member"?: unknown;
}

/** Reads the collection; a failed answer fails the read. */
async function readAppointments(address: string): Promise<ClaimAppointment[]> {
  const response = await fetch(address, { method: "GET", credentials: "omit" });
  if (!response.ok) throw new Error(`Appointment collection read failed with status ${response.status}`);
  const collection = (await response.json()) as AppointmentCollection | null;
  const members = collection?.["hydra:member"];
  return Array.isArray(members) ? (members as ClaimAppointment[]) : [];
}

/** The address of the appointment collection; none without a planning API address. */
export function appointmentCollectionAddress(planningApiUrl: string = bookingPlanningApiUrl): string | null {
  return planningApiUrl ? `${planningApiUrl}${appointmentCollectionPath}` : null;
}

/**
 * The first appointment of the collection booked for the claim; no value
 * while the collection loads (or after a failed read), null when it holds
 * none for the claim or no planning API address is set.
 */
export function useGetAllAppointments(claimId: ClaimId): ClaimAppointment | null | undefined {
  const address = appointmentCollectionAddress();
  const { data } = useSWR(address, readAppointments);
  if (!address) return null;
  if (!data) return undefined;
  const wanted = claimId === null || claimId === undefined ? undefined : String(claimId);
  return data.find((appointment) => wanted !== undefined && String(appointment?.other_form_values?.["Réclamation"] ?? "") === wanted) ?? null;
}

/**
 * An address of the booking service's pages that an appointment frame may
 * load: https, on the planning API's origin; nothing otherwise (a
 * "javascript:" address, another host, or no planning API address).
 */
export function appointmentFrameAddress(value: unknown, planningApiUrl: string = bookingPlanningApiUrl): string | undefined {
  return planningApiUrl ? bookingFrameAddress(value, [planningApiUrl]) : undefined;
}
