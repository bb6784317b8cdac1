import { getBookings, TovraBookingService, type Booking } from "@services/booking";
import { mockTestBed } from "@mock/mockTestBed.testing";
import { storedBookings } from "./bookingHandlers";
import { bookingSupplementHandlers } from "./bookingSupplement";

// The supplement ahead of the stored handlers, as the starter installs them.
const bed = mockTestBed(bookingSupplementHandlers);
beforeEach(() => bed.system.register(TovraBookingService));
afterEach(() => vi.useRealTimers());

function clockAt(when: Date) {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(when);
}

describe("the demo's bookings as of the page's clock", () => {
  it("serves the stored booking while the clock is near it", async () => {
    clockAt(new Date("2024-10-01T10:00:00Z"));
    expect((await bed.send<Booking[]>(getBookings())).payload).toEqual(storedBookings.results);
  });

  it("moves the booking by whole weeks to the last week before today, weekday and French times kept", async () => {
    clockAt(new Date(2027, 0, 1, 9));
    const [booking] = (await bed.send<Booking[]>(getBookings())).payload!;
    // Thursday 10 October 2024 plus 116 weeks: Thursday 31 December 2026, still 09:00 in Paris, now in winter time.
    expect([booking.date, booking.end_date]).toEqual(["2026-12-31T09:00:00+01:00", "2026-12-31T09:30:00+01:00"]);
    expect(booking.other_form_values).toMatchObject({ createdAt: "2026-12-15T14:12:05+00:00", updatedAt: "2026-12-15T14:12:05+00:00" });
    expect({ ...booking, date: "", end_date: "", other_form_values: {} }).toEqual({ ...storedBookings.results[0], date: "", end_date: "", other_form_values: {} });
  });
});
