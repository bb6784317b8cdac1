// The booking client: class, action types, creators, wrapper and records.
export * from "./BookingServiceAction";
export * from "./actions";
export * from "./BookingService";
export * from "./TovraBookingService";
export * from "./types";
