/*
 * Runs the booking hooks against the test bed and checks the values they settle on. A test changes
 * the bed's state first, then starts it, and renders the hooks in the wrapper it returns.
 * Undefined can mean "still loading" as well as "no value", so each test waits for a sign that
 * data has arrived before it trusts the result. The clock is fixed because whether a booking is
 * still to come depends on the current time.
 */
import { renderHook, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BookingStatus, type Booking } from "@services/booking";
import { makeContract } from "@features/contracts/contractsTestBed.testing";
import { bookingTestBed, makeBooking, makeUsefulContacts } from "./bookingTestBed.testing";
import { useBookingContacts } from "./useBookingContacts";
import { useCanMakeAppointment } from "./useCanMakeAppointment";
import { useGetAllBookings, useMaxBookings } from "./useGetAllBookings";

const bed = bookingTestBed();

beforeEach(() => {
  // Only the clock is fixed: the requests' timers keep running.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Bookings in the tests below are placed around this instant, which is 10:30 in Paris on that
  // day, two hours ahead of UTC.
  vi.setSystemTime(new Date("2024-10-10T08:30:00Z"));
});
afterEach(() => vi.useRealTimers());

describe("useCanMakeAppointment", () => {
  // The second entry changes the bed's state and the third is the expected answer. False is a
  // refusal; undefined means the rule cannot answer, as when the account manager or the agency is
  // missing.
  it.each<[string, () => void, boolean | undefined]>([
    ["the agency listed and the feature on", () => undefined, true],
    ["the feature off", () => (bed.state.featureOn = false), false],
    ["no agency settings", () => (bed.state.agencies = null), false],
    ["settings without agencies", () => (bed.state.agencies = {}), false],
    ["the agency missing from the settings", () => (bed.state.agencies = { agencyIds: [7, 8] }), false],
    ["no account manager", () => (bed.state.usefulContacts = makeUsefulContacts({ account_manager: null })), undefined],
    ["no agency", () => (bed.state.usefulContacts = makeUsefulContacts({ agency: null })), undefined],
    ["no useful contacts at all", () => (bed.state.usefulContacts = []), undefined],
  ])("with %s", async (_, arrange, expected) => {
    arrange();
    const wrapper = await bed.start();
    const { result } = renderHook(
      () => ({ can: useCanMakeAppointment(21178, false), contacts: useBookingContacts(), all: useCanMakeAppointment() }),
      { wrapper },
    );
    // The contacts are rendered beside the rule so their arrival can be awaited. Without this
    // wait, the undefined cases would pass while everything was still loading.
    await waitFor(() => expect(result.current.contacts).not.toBeUndefined());
    if (expected === undefined) {
      // Everything has arrived by the time the bookings would: the rule still gives no value.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect([result.current.can, result.current.all]).toEqual([undefined, undefined]);
    } else {
      // Both forms of the call, with a contract and without arguments, must agree. The wait is
      // needed because they give undefined until their data is in.
      await waitFor(() => expect([result.current.can, result.current.all]).toEqual([expected, expected]));
    }
  });
});

describe("useMaxBookings, at 10 October 2024 08:30 UTC", () => {
  // The first booking starts at 09:00 UTC, half an hour after the fixed clock, so it counts. Each
  // later row changes one thing about it, the status, the contract or the date, and that alone
  // turns the answer to false.
  it.each<[string, Booking, boolean]>([
    ["a scheduled booking of the contract at 11:00 Paris time", makeBooking(), true],
    ["a cancelled one", makeBooking({ status: BookingStatus.Cancelled }), false],
    ["one cancelled by the consultant", makeBooking({ status: BookingStatus.CancelledByConsultant }), false],
    ["one of another contract", makeBooking({ other_form_values: { "contract-number": "021179" } }), false],
    // 07:00 UTC, 90 minutes ago, although its text sorts after the clock's "2024-10-10T08:30:00.000Z".
    ["one that started at 09:00 Paris time", makeBooking({ date: "2024-10-10T09:00:00+02:00" }), false],
  ])("is %s for %s", async (_, booking, expected) => {
    bed.state.bookings = [booking];
    // Both contracts are in the state, so the booking that names "021179" belongs to another
    // contract the tenant holds.
    bed.state.contracts = [makeContract(21178), makeContract(21179)];
    const wrapper = await bed.start();
    const { result } = renderHook(() => useMaxBookings(21178), { wrapper });
    // Waiting for a defined value first makes a false below a real answer and not a read in
    // progress.
    await waitFor(() => expect(result.current).not.toBeUndefined());
    expect(result.current).toBe(expected);
  });

  it("gives no value for a contract the tenant does not hold", async () => {
    const wrapper = await bed.start();
    const { result } = renderHook(() => ({ max: useMaxBookings(999), all: useGetAllBookings() }), { wrapper });
    // Once the default booking has arrived, an undefined maximum can no longer be put down to
    // loading bookings.
    await waitFor(() => expect(result.current.all).toHaveLength(1));
    expect(result.current.max).toBeUndefined();
  });

  it("shares one bookings request between the hooks", async () => {
    const wrapper = await bed.start();
    const { result } = renderHook(() => ({ max: useMaxBookings(21178), all: useGetAllBookings() }), { wrapper });
    await waitFor(() => expect(result.current.max).toBe(true));
    // The count is taken after the maximum is known, so a second request made on the way to that
    // answer would show up here.
    expect((await bed.bookingRequests()).map((request) => request.url)).toHaveLength(1);
  });
});
