/*
 * Sends the booking client's planner and list reads through one test bed and checks what the
 * stored handlers answer, which dump paths they save under and which requests find no handler. The
 * bed is shared by both suites, and the booking service is registered on it before each test so
 * that the client's actions have a service to go through. The second suite puts the supplement's
 * planner handler in front of the stored one, then checks the settings that open booking for the
 * agency.
 */
import { describe, expect, it } from "vitest";
import { getBookings, getRendivoIframeUrl, TovraBookingService, type Booking } from "@services/booking";
import { devUrl, mockTestBed, testUserId } from "@mock/mockTestBed.testing";
import activeContracts from "@mock/contracts/activeContracts.json";
import usefulContacts from "@mock/tenants/usefulContacts.json";
import { bookingBusinessSettings, demoPlannerAddress, demoPlanningUrlHandler } from "./bookingSupplement";
import { storedBookings, storedPlanningUrl } from "./bookingHandlers";

// The stored handlers alone, through the real booking client: no supplement is installed.
const bed = mockTestBed();
beforeEach(() => bed.system.register(TovraBookingService));

describe("booking mock", () => {
  it("answers the planner reads of two contracts, numbers and managers with the one stored body", async () => {
    const first = await bed.send(getRendivoIframeUrl(1, "0612345678", 121));
    const second = await bed.send(getRendivoIframeUrl(2, "0798765432", 7));
    expect(first.error).toBeUndefined();
    // The client hands back what lies under `results`, so the payload is compared with that member
    // and not with the whole stored body.
    expect(first.payload).toEqual(storedPlanningUrl.results);
    expect(second.payload).toEqual(first.payload);
    // The stored body names its address `iframeUrl`: the frame, which reads `iframe`, gets nothing from it.
    expect(first.payload).not.toHaveProperty("iframe");
    expect(bed.unmocked()).toEqual([]);
  });

  it("saves the planner reads of two contracts under one dump path", async () => {
    bed.dump.mode = "write";
    await bed.send(getRendivoIframeUrl(1, "0612345678", 121));
    await bed.send(getRendivoIframeUrl(2, "0798765432", 7));
    // Contract, phone number and account manager are absent from the path, so both reads share one
    // entry; the list keeps duplicates, which shows that each read was saved.
    expect(bed.dump.savedPaths()).toEqual([
      `${testUserId}/tovrabooking/api/v1/bookings/planning-url/contracts`,
      `${testUserId}/tovrabooking/api/v1/bookings/planning-url/contracts`,
    ]);
  });

  it("lists one scheduled booking at the agency, tied to contract 21178 by its number", async () => {
    const { payload, error } = await bed.send<Booking[]>(getBookings());
    expect(error).toBeUndefined();
    expect(payload).toHaveLength(1);
    const [booking] = payload!;
    expect([booking.status, booking.meeting_type, booking.date, booking.end_date]).toEqual([
      "scheduled",
      "default",
      "2024-10-10T09:00:00+02:00",
      "2024-10-10T09:30:00+02:00",
    ]);
    // The tie is the contract's number and not its id: the id is 21178, while the booking's form
    // holds the text "021178", leading zero included.
    const contract = activeContracts.results.find((entry) => entry.contract.id === 21178)!.contract;
    expect(booking.other_form_values["contract-number"]).toBe(String(contract.number));
  });

  it("keeps the stored booking's members in their order", () => {
    // Comparing the key arrays makes the order count; `toEqual` on the objects themselves would
    // ignore it.
    expect(Object.keys(storedBookings.results[0])).toEqual([
      "id", "meeting_id", "meeting_name", "meeting_technical_name", "meeting_type", "status", "date", "end_date",
      "consultants", "customer_firstname", "customer_lastname", "customer_email", "customer_phone_number",
      "other_form_values", "agency_name", "satisfaction_score", "satisfaction_comment", "utm_campain", "utm_source",
      "utm_medium", "tags", "front_actions",
    ]);
  });

  it("passes a POST to the bookings path on unanswered", async () => {
    const url = devUrl("tovrabooking", "v1/bookings");
    // With no handler for POST the request goes on to the network and may fail there; the catch
    // lets the test reach the record of unanswered requests.
    await fetch(url, { method: "POST", body: "{}" }).catch(() => undefined);
    expect(bed.unmocked()).toEqual([`POST ${url}`]);
  });
});

describe("booking supplement", () => {
  it("answers the planner read with a page on the first booking host under `iframe`", async () => {
    // Handlers given to `use` are tried before those already installed, so this one wins over the
    // stored planner handler on the same path.
    bed.server.use(demoPlanningUrlHandler);
    const { payload } = await bed.send(getRendivoIframeUrl(21178, "0612345678", 121));
    expect(payload).toEqual({ iframe: demoPlannerAddress() });
    expect(demoPlannerAddress(["https://planner.example"])).toMatch(/^https:\/\/planner\.example\//);
    // With no host the address is empty, not a path hanging on "undefined".
    expect(demoPlannerAddress([])).toBe("");
  });

  it("opens booking for the mock tenant's agency", () => {
    expect(bookingBusinessSettings.APPOINTMENT_INTEGRATION_AGENCY_CONFIGURATION).toEqual({
      agencyIds: [usefulContacts.results.agency.id],
    });
  });
});
