/** Action types of the booking client, one per operation. */
export enum BookingServiceAction {
  GetRendivoIframeUrl = "qkt/dp/booking/get-iframe-url",
  GetBookings = "qkt/dp/booking/get-bookings",
}
