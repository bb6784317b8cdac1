// The booking client: class, action types, creators, wrapper, records and
// mock handler list.
export * from "./BookingServiceAction";
export * from "./actions";
export * from "./BookingService";
export * from "./TovraBookingService";
export * from "./types";
export * from "./mockHandlers";
