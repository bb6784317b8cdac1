/*
 * Sets the page's clock to chosen moments and checks that the demo bookings move with it while
 * their order, spacing and wall-clock times stay as stored. Some tests call `demoBookings`
 * directly with a date; the others fake the clock and read through the booking client, because the
 * handler takes the current time itself. Days are compared as whole day numbers, so neither time
 * zones nor summer time disturb the differences.
 */
import { getBookings, TovraBookingService, type Booking } from "@services/booking";
import { mockTestBed } from "@mock/mockTestBed.testing";
import { dayOfDateText, isFrenchWorkingDay } from "@mock/demoDates";
import { bookingSupplementHandlers, demoBookingList, demoBookings } from "./bookingSupplement";

// The supplement ahead of the stored handlers, as the starter installs them.
const bed = mockTestBed(bookingSupplementHandlers);
beforeEach(() => bed.system.register(TovraBookingService));
// A faked date would otherwise stay in force for the tests that follow.
afterEach(() => vi.useRealTimers());

function clockAt(when: Date) {
  // Only `Date` is faked: timers stay real, so the handlers' delay still runs out and the read can
  // finish.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(when);
}

const dayLength = 86_400_000;
const dayNumber = (text: string) => {
  // Only the calendar day written in the text counts. Taken as midnight UTC it divides evenly: 7
  // January 2027 less 2 January 2027 gives exactly 5.
  const { year, month, day } = dayOfDateText(text)!;
  return Date.UTC(year, month - 1, day) / dayLength;
};
const localDay = (now: Date) => Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) / dayLength;
/** The wall-clock hour of a booking text in French local time, read from its own text. */
const hourOf = (text: string) => Number(text.slice(11, 13));
/**
 * Three bookings, oldest first, so `at(-1)` is the newest throughout.
 */
const stored = demoBookingList.results;

describe("the demo's bookings as of the page's clock", () => {
  it("serves the stored bookings while the clock is near the newest", async () => {
    // The newest stored booking is on 10 October 2024, nine days ahead of this clock, so nothing
    // moves.
    clockAt(new Date("2024-10-01T10:00:00Z"));
    expect((await bed.send<Booking[]>(getBookings())).payload).toEqual(stored);
  });

  it.each([
    // clock, the newest booking then: a Thursday at 09:00 in Paris
    ["just after New Year", new Date(2027, 0, 2, 9), "2027-01-07T09:00:00+01:00"],
    ["mid-year", new Date(2027, 6, 10, 16), "2027-07-15T09:00:00+02:00"],
    ["on the eve of summer time", new Date(2027, 2, 27, 12), "2027-04-01T09:00:00+02:00"],
    ["the week of Ascension, a Thursday holiday: one more week", new Date(2027, 4, 1, 9), "2027-05-13T09:00:00+02:00"],
    ["late on a Wednesday", new Date(2026, 11, 30, 23, 30), "2026-12-31T09:00:00+01:00"],
  ])("%s: the newest in the coming weeks on a working day, the others before today, order and spacing kept", (_, now, newest) => {
    const moved = demoBookings(now).results;
    expect(moved.at(-1)!.date).toBe(newest);
    const today = localDay(now);
    expect(moved.map((booking) => dayNumber(booking.date) > today)).toEqual([false, false, true]);
    // The bound is two weeks because a holiday costs one more: from 1 May 2027 the newest lands on
    // 13 May, twelve days ahead.
    expect(dayNumber(newest) - today).toBeLessThanOrEqual(14);
    for (const [index, booking] of moved.entries()) {
      const original = stored[index];
      expect(booking.id).toBe(original.id);
      // The same spacing to the newest, weekday and wall-clock times as stored; French office hours.
      expect(dayNumber(moved.at(-1)!.date) - dayNumber(booking.date)).toBe(dayNumber(stored.at(-1)!.date) - dayNumber(original.date));
      // Characters 10 to 18 are the time alone, such as "T09:00:00". The offset is left out
      // because it may rightly change between +02:00 and +01:00.
      expect([booking.date.slice(10, 19), booking.end_date.slice(10, 19)]).toEqual([original.date.slice(10, 19), original.end_date.slice(10, 19)]);
      expect(hourOf(booking.date)).toBeGreaterThanOrEqual(8);
      expect(hourOf(booking.end_date)).toBeLessThanOrEqual(18);
    }
    expect(isFrenchWorkingDay(dayOfDateText(newest)!)).toBe(true);
  });

  it("answers the bookings read as of the clock, with the stored fields kept", async () => {
    // Early on 2 January 2027: before the test token (signed on the real clock) has expired.
    clockAt(new Date(2027, 0, 2, 6));
    const answer = await bed.send<Booking[]>(getBookings());
    expect(answer.error).toBeUndefined();
    const payload = answer.payload!;
    // All three move by 819 days, or 117 weeks: 10 October 2024 becomes 7 January 2027. The second
    // goes from September to December, so its offset turns from +02:00 to +01:00 while 10:30
    // stays.
    expect(payload.map((booking) => [booking.date, booking.end_date])).toEqual([
      ["2026-10-13T14:00:00+02:00", "2026-10-13T14:45:00+02:00"],
      ["2026-12-14T10:30:00+01:00", "2026-12-14T11:00:00+01:00"],
      ["2027-01-07T09:00:00+01:00", "2027-01-07T09:30:00+01:00"],
    ]);
    // The shift also reaches dates nested in the form values, while the contract number beside
    // them keeps its text.
    expect(payload.at(-1)!.other_form_values).toMatchObject({ "contract-number": "021178", createdAt: "2026-12-22T14:12:05+00:00" });
    // The moved members are blanked on both sides, so the comparison covers all the others.
    expect({ ...payload.at(-1)!, date: "", end_date: "", other_form_values: {} }).toEqual({ ...stored.at(-1)!, date: "", end_date: "", other_form_values: {} });
  });
});
