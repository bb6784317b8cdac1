// Appointment booking: the availability rule and booking hooks, the entry
// buttons, the phone choice, the planner frame, the booking list, cards and
// details, the home callout, and the booking page.
export * from "./bookingRules";
export * from "./useGetAllBookings";
export * from "./useCanMakeAppointment";
export * from "./useRedirectToRendivo";
export * from "./meetingType";
export * from "./RendivoPhoneSelect";
export * from "./MaxBookingChecker";
export * from "./RendivoContactButton";
export * from "./RendivoCreateAppointmentButton";
export * from "./RendivoIframe";
export * from "./RendivoBookingSkeleton";
export * from "./RendivoBookingDetails";
export * from "./RendivoBookingItem";
export * from "./RendivoBookingList";
export * from "./RendivoInformationDisplay";
export * from "./Rendivo";
