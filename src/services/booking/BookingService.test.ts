/*
 * Sends the booking client's actions through a service system and compares the request that leaves
 * and the result that comes back. Table rows describe the successful operations, and two of them
 * are reused to check a failed answer. The remaining tests cover arguments refused before sending,
 * where a good answer is prepared first so that the refusal cannot be mistaken for a failed
 * request, and the key of the bookings read.
 */
import { describe, expect, it } from "vitest";
import { digitalPlatformActionKey } from "@platform";
import { clientTestBed, platformUrl, type OperationCase } from "@services/shared/clientTestBed.testing";
import {
  BookingStatus,
  getBookings,
  getRendivoIframeUrl,
  invalidBookingPhoneNumberMessage,
  MeetingType,
  TovraBookingService,
  type Booking,
} from ".";

const bed = clientTestBed((system) => system.register(TovraBookingService));
const url = (path: string) => platformUrl("tovrabooking", path);

const booking: Booking = {
  id: "b-1",
  status: BookingStatus.Scheduled,
  date: "2024-03-05T09:00:00+01:00",
  end_date: "2024-03-05T09:30:00+01:00",
  meeting_type: MeetingType.Video,
  consultants: [{ name: "Claire Martin" }],
  front_actions: { instant_video_url_user: "https://visio.example/room/1" },
  other_form_values: { "contract-number": "000123" },
};
const planner = { iframe: "https://planner.example/embed?token=abc" };

/**
 * `answer` is the body the platform sends and `result` what the caller receives once `result` or
 * `results` is unwrapped. The failure test picks rows 0 and 4 by position, so a row inserted
 * before them changes what that test covers.
 */
const operations: OperationCase[] = [
  {
    name: "planner address of contract 12 for a mobile number and account manager 34",
    action: getRendivoIframeUrl(12, "0612345678", 34),
    method: "GET",
    url: url("v1/bookings/planning-url/contracts/12/phone-number/0612345678/customer-support/34"),
    answer: { result: planner },
    result: planner,
  },
  {
    name: "planner address for a number beginning with 07",
    action: getRendivoIframeUrl(12, "0798765432", 34),
    method: "GET",
    url: url("v1/bookings/planning-url/contracts/12/phone-number/0798765432/customer-support/34"),
    answer: { result: planner },
    result: planner,
  },
  {
    name: "planner address without an answer gives no value",
    action: getRendivoIframeUrl(12, "0612345678", 34),
    method: "GET",
    url: url("v1/bookings/planning-url/contracts/12/phone-number/0612345678/customer-support/34"),
    answer: {},
    result: undefined,
  },
  {
    name: "an account manager identifier is one encoded segment",
    action: getRendivoIframeUrl(12, "0612345678", "3/4?x=1"),
    method: "GET",
    url: url("v1/bookings/planning-url/contracts/12/phone-number/0612345678/customer-support/3%2F4%3Fx%3D1"),
    answer: { result: planner },
    result: planner,
  },
  {
    name: "bookings of the signed-in tenant, in the service's order",
    action: getBookings(),
    method: "GET",
    url: url("v1/bookings"),
    answer: { results: [booking, { ...booking, id: "b-2", status: BookingStatus.Cancelled }] },
    result: [booking, { ...booking, id: "b-2", status: BookingStatus.Cancelled }],
  },
  {
    name: "bookings without an answer give no value",
    action: getBookings(),
    method: "GET",
    url: url("v1/bookings"),
    answer: {},
    result: undefined,
  },
];

describe("BookingService", () => {
  it.each(operations)("$name", (operation) => bed.expectOperation(operation));

  // Row 0 is a planner read and row 4 the bookings list, which gives one failure case per method
  // of the service.
  it.each([operations[0], operations[4]])("$name: a 500 gives the platform's error and no payload", (operation) =>
    bed.expectFailure(operation),
  );

  // The number rule is anchored at both ends: "0612345678?a=1" is refused although its first ten
  // characters form a valid number. The undefined case is stopped by the type test, before the
  // pattern is tried.
  it.each([
    ["a path climbing out of its segment", "06/../x"],
    ["a query string", "0612345678?a=1"],
    ["nine digits", "061234567"],
    ["eleven digits", "06123456789"],
    ["a landline number", "0123456789"],
    ["blanks between the pairs", "06 12 34 56 78"],
    ["an international form", "+33612345678"],
    ["the empty text", ""],
    ["no number", undefined],
  ])("refuses %s as the phone number without sending a request", async (_, phoneNumber) => {
    bed.answerAll({ result: planner });
    const result = await bed.send(getRendivoIframeUrl(12, phoneNumber as string, 34));
    expect((result.error as Error).message).toBe(invalidBookingPhoneNumberMessage);
    expect(result.payload).toBeUndefined();
    expect(await bed.requests()).toEqual([]);
  });

  it.each([
    ["no account manager", 12, undefined],
    ["a null account manager", 12, null],
    ["no contract", undefined, 34],
  ])("refuses a planner read with %s without sending a request", async (_, contractId, customerSupportId) => {
    // The phone number is valid here, so these calls pass the first check of the method and are
    // refused later, for the identifier that is null or undefined.
    bed.answerAll({ result: planner });
    const result = await bed.send(
      getRendivoIframeUrl(contractId as number, "0612345678", customerSupportId as number),
    );
    expect((result.error as Error).message).toMatch(/lacks a path value/);
    expect(result.payload).toBeUndefined();
    expect(await bed.requests()).toEqual([]);
  });

  it("keys the bookings read by its type alone, so every list of bookings shares one read", () => {
    expect(getBookings()).toEqual({ type: "qkt/dp/booking/get-bookings" });
    // The creator leaves the payload out, so nothing stands between the parentheses of the key.
    expect(digitalPlatformActionKey(getBookings())).toBe("qkt/dp/booking/get-bookings()");
  });
});
