import type { ServiceSystemAction } from "@platform";
import { BookingServiceAction } from "./BookingServiceAction";

/*
 * One creator per operation of the booking client. Each takes the
 * operation's arguments positionally and names them in the payload as the
 * action table reads them, in the same order.
 */

/**
 * The planner address for a contract, the ten-digit mobile number (06 or 07)
 * that receives the confirmations and the account manager's identifier.
 */
export const getRendivoIframeUrl = (
  contractId: number,
  phoneNumber: string,
  customerSupportId: number | string,
): ServiceSystemAction<{ contractId: number; phoneNumber: string; customerSupportId: number | string }> => ({
  type: BookingServiceAction.GetRendivoIframeUrl,
  payload: { contractId, phoneNumber, customerSupportId },
});

/** The signed-in tenant's bookings (no payload: every screen listing them shares one read). */
export const getBookings = (): ServiceSystemAction => ({ type: BookingServiceAction.GetBookings });
