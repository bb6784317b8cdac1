import { LazyServiceFactory, ServiceSystemName, type ServiceActionTable } from "@platform";
import type { BookingService } from "./BookingService";
import { BookingServiceAction } from "./BookingServiceAction";

/** The service name of the booking client. */
export const BookingServiceName = "qkt/dp/booking";

/** Per action type: the method, and the payload fields passed to it in order (those of the creator). */
export const bookingActionTable: ServiceActionTable<BookingService> = {
  [BookingServiceAction.GetRendivoIframeUrl]: ["getRendivoIframeUrl", ["contractId", "phoneNumber", "customerSupportId"]],
  [BookingServiceAction.GetBookings]: ["getBookings"],
};

/** The booking client as the composition root registers it. */
export const TovraBookingService = LazyServiceFactory(
  BookingServiceName,
  // The class loads with the first action, not with the app.
  async () => (await import("./BookingService")).BookingService,
  bookingActionTable,
  [ServiceSystemName],
);
