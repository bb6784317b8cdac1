import { useMemo } from "react";
import { useQueryDigitalPlatform } from "@platform";
import { BookingStatus, getBookings, type Booking } from "@services/booking";
import { useGetSelectedContract } from "@features/contracts";
import { isBookingOfContract, isBookingUpcoming } from "./bookingRules";

/*
 * The read hooks of the tenant's bookings. All three read the one bookings
 * action, so every screen shares a single cached request; each gives no
 * value while what it needs is loading or after a failed read.
 */

/** Every booking the service lists, in its order. */
function useBookings(): Booking[] | undefined {
  const { data } = useQueryDigitalPlatform<Booking[]>(getBookings());
  return Array.isArray(data) ? data : undefined;
}

/** The tenant's upcoming bookings, in the service's order. */
export function useGetAllBookings(): Booking[] | undefined {
  const bookings = useBookings();
  // Worked out at each render: a booking stops being upcoming as time passes.
  return bookings?.filter((booking) => isBookingUpcoming(booking));
}

/** The upcoming bookings of one contract; nothing until the contract and the bookings are known. */
export function useGetBookingByContract(contractId: number | undefined): Booking[] | undefined {
  const contract = useGetSelectedContract(contractId);
  const upcoming = useGetAllBookings();
  return useMemo(() => {
    if (!contract || !upcoming) return undefined;
    return upcoming.filter((booking) => isBookingOfContract(booking, contract));
  }, [contract, upcoming]);
}

/** Whether the contract already has a scheduled upcoming booking, the one a contract may hold. */
export function useMaxBookings(contractId: number | undefined): boolean | undefined {
  const bookings = useGetBookingByContract(contractId);
  return bookings?.some((booking) => booking.status === BookingStatus.Scheduled);
}
