/*
 * Checks the display rules of bookings as plain function calls: what a meeting type reads and
 * shows, in which order bookings come, and which outside addresses are let through. The functions
 * take their data as arguments, so no request or page is set up. Only the legends and icons are
 * rendered, to compare their text and drawings.
 */
import { render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { BookingStatus } from "@services/booking";
import * as icons from "@ui_kit/icons";
import { bookingFrameAddress, nextBooking, sortBookingsByStatus, videoConferenceAddress } from "./bookingRules";
import { agencyAddress, makeBooking } from "./bookingTestBed.testing";
import { getRendivoIconByBookingType, getRendivoLegendByMeetingType } from "./meetingType";

describe("meeting type legends and icons", () => {
  // The words come from the call with a third argument of true, the label and icon from the call
  // without it. The "default" row checks only the first line of the agency address; the next test
  // covers both lines.
  it.each([
    ["call", "par téléphone", "Par téléphone", "CommunicationPhone"],
    ["video", "par visioconférence", "Par visioconférence", "TechnologyNeutralActionsVideo"],
    ["other", "à domicile", "A domicile", "RealEstateHouse"],
    ["default", "à l'agence", "1 Place De L'hôtel De Ville", "BasicsLocation"],
  ])("%s reads %s, is labelled %s and shows %s", (type, text, label, icon) => {
    expect(getRendivoLegendByMeetingType(type, agencyAddress, true)).toBe(text);
    const { container, unmount } = render(<>{getRendivoLegendByMeetingType(type, agencyAddress)}</>);
    // The icon is looked up by its name in the row, and the cast gives the result a component type
    // that JSX accepts.
    const Expected = icons[icon as keyof typeof icons] as (props: object) => ReactElement;
    // The expected icon is drawn on its own and only the inside of its svg is compared, so a size
    // or class set on the svg element itself does not count as a difference.
    const drawing = render(<Expected />).container.querySelector("svg")!.innerHTML;
    expect(container.textContent).toContain(label);
    expect(container.querySelector("svg")!.innerHTML).toBe(drawing);
    unmount();
    const withIcon = render(<>{getRendivoIconByBookingType(type, <span>contenu</span>)}</>).container;
    expect(screen.getByText("contenu")).toBeInTheDocument();
    expect(withIcon.querySelector("svg")!.innerHTML).toBe(drawing);
  });

  it("shows the agency address on two lines for a meeting at the agency", () => {
    const { container } = render(<>{getRendivoLegendByMeetingType("default", agencyAddress)}</>);
    expect(container.textContent).toContain("1 Place De L'hôtel De Ville\n69870 Valcerise France");
  });

  // A missing address empties only the rendered label; the plain words do not depend on it.
  it("gives a meeting at the agency without an address no label, but keeps its words", () => {
    const { container } = render(<>{getRendivoLegendByMeetingType("default", null)}</>);
    expect(container).toBeEmptyDOMElement();
    expect(getRendivoLegendByMeetingType("default", null, true)).toBe("à l'agence");
  });

  // The icon helper also drops the content passed to it, so "contenu" must not appear: a caller
  // with an unknown type gets nothing at all.
  it("gives an unknown type neither words, label nor icon, and hides the content", () => {
    expect(getRendivoLegendByMeetingType("visit", agencyAddress, true)).toBe("");
    const { container } = render(
      <>
        {getRendivoLegendByMeetingType("visit", agencyAddress)}
        {getRendivoIconByBookingType("visit", <span>contenu</span>)}
      </>,
    );
    expect(container).toBeEmptyDOMElement();
  });
});

describe("booking order", () => {
  it("puts scheduled before cancelled by the consultant before cancelled, equal statuses in the service's order", () => {
    // The input mixes the statuses so that the order must change. The sort runs on the status
    // text, descending: "scheduled" comes first, and "cancelled_by_consultant" precedes
    // "cancelled" because a longer text sorts after its own beginning. Equal statuses compare as 0
    // and the sort is stable, so s1 stays before s2 and c1 before c2.
    const bookings = [
      makeBooking({ id: "c1", status: BookingStatus.Cancelled }),
      makeBooking({ id: "s1" }),
      makeBooking({ id: "k1", status: BookingStatus.CancelledByConsultant }),
      makeBooking({ id: "s2" }),
      makeBooking({ id: "c2", status: BookingStatus.Cancelled }),
    ];
    expect(sortBookingsByStatus(bookings).map((booking) => booking.id)).toEqual(["s1", "s2", "k1", "c1", "c2"]);
  });

  it("takes as next the earliest instant of the bookings not cancelled, whatever the offsets", () => {
    const bookings = [
      makeBooking({ id: "late", date: "2024-10-10T10:30:00+02:00" }),
      // 08:00 UTC: earlier than 08:30 UTC above although its text sorts after it.
      makeBooking({ id: "early", date: "2024-10-10T09:00:00+01:00" }),
      makeBooking({ id: "cancelled", date: "2024-10-09T09:00:00+02:00", status: BookingStatus.Cancelled }),
    ];
    // The cancelled booking of 9 October is the earliest of the three, so it would win if
    // cancelled bookings were not filtered out before the sort.
    expect(nextBooking(bookings)?.id).toBe("early");
    // With only the cancelled booking left, the filtered list is empty and the result is
    // undefined.
    expect(nextBooking([bookings[2]])).toBeUndefined();
  });
});

describe("outside addresses", () => {
  // Passing the hosts explicitly keeps these cases independent of the hosts in the settings.
  const hosts = ["https://app.rendivo.fr"];
  // The refusals come from different steps. The relative path does not parse without a base, the
  // script and http addresses fail the protocol test, and the two foreign hosts fail the origin
  // test. Origins are compared whole, so a host that merely starts with the allowed one does not
  // match.
  it.each([
    ["an https page of the booking host", "https://app.rendivo.fr/p?x=1", "https://app.rendivo.fr/p?x=1"],
    ["a script address", "javascript:alert(1)", undefined],
    ["the booking host over http", "http://app.rendivo.fr/p", undefined],
    ["another host", "https://evil.example/p", undefined],
    ["a host that only begins like it", "https://app.rendivo.fr.evil.example/p", undefined],
    ["a relative path", "/p", undefined],
    ["no address", undefined, undefined],
  ])("the planner frame takes %s: %s", (_, value, expected) => {
    expect(bookingFrameAddress(value, hosts)).toBe(expected);
  });

  // No host list applies here, and http passes as well as https. The "javascript:" and "data:"
  // texts do parse as URLs, so it is the protocol test that turns them away, while null stops at
  // the check for a string.
  it.each([
    ["https://visio.example/room", "https://visio.example/room"],
    ["http://visio.example/room", "http://visio.example/room"],
    ["javascript:alert(1)", undefined],
    ["data:text/html,x", undefined],
    [null, undefined],
  ])("the video link takes %s", (value, expected) => {
    expect(videoConferenceAddress(value)).toBe(expected);
  });
});
