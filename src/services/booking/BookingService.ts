import { ApiVersion, readResources, type ServiceSystem } from "@platform";
import { endPoint, platformQuery, sendOrThrow, type EndPoint } from "@services/shared";
import type { Booking, BookingPlanningUrl } from "./types";

/** The host word of the booking service. */
const subDomain = "tovrabooking";

const read = (path: EndPoint) => readResources(platformQuery(subDomain, ApiVersion.V1, path));

/** A ten-digit French mobile number: "06" or "07" followed by eight digits. */
const mobilePhoneNumber = /^0[67]\d{8}$/;

/** The message of a planner read refused before sending. */
export const invalidBookingPhoneNumberMessage = "The phone number must have ten digits and begin with 06 or 07.";

/**
 * The tenant's window on the booking service, which stands between the app
 * and the landlord's appointment planner: the planner address of a contract
 * and the tenant's bookings. Both are reads with the bearer token and no
 * cache duration; a failed answer's error is thrown unchanged and a missing
 * answer gives no value.
 */
export class BookingService {
  constructor(readonly serviceSystem: ServiceSystem) {}

  /**
   * The planner address. The phone number comes from the page address, so it
   * is checked against the mobile-number rule before anything is sent, and
   * every identifier stays one encoded path segment.
   */
  async getRendivoIframeUrl(
    contractId: number,
    phoneNumber: string,
    customerSupportId: number | string,
  ): Promise<BookingPlanningUrl | undefined> {
    if (typeof phoneNumber !== "string" || !mobilePhoneNumber.test(phoneNumber)) {
      throw new Error(invalidBookingPhoneNumberMessage);
    }
    const path = endPoint`bookings/planning-url/contracts/${contractId}/phone-number/${phoneNumber}/customer-support/${customerSupportId}`;
    return sendOrThrow<BookingPlanningUrl>(this.serviceSystem, read(path));
  }

  /** The signed-in tenant's bookings, in the service's order; the platform picks the tenant from the token. */
  async getBookings(): Promise<Booking[] | undefined> {
    return sendOrThrow<Booking[]>(this.serviceSystem, read(endPoint`bookings`));
  }
}
