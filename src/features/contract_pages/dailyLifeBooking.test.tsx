/*
 * Checks when the daily-life page offers its appointments tab: it opens there with the contract's
 * bookings, and leaves the tab out as soon as one condition fails.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { bookingTestBed, makeBooking, makeUsefulContacts } from "@features/booking/bookingTestBed.testing";
import { DailyLifeDetails } from "./DailyLifeDetails";

const bed = bookingTestBed();
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));
/**
 * A date in 2099 keeps the booking upcoming whenever the tests run.
 */
const upcoming = makeBooking({ date: "2099-10-15T11:00:00+02:00", end_date: "2099-10-15T11:30:00+02:00" });

describe("daily-life page", () => {
  it("opens on the appointments tab with the contract's bookings", async () => {
    bed.state.params = { contractId: "21178" };
    bed.state.bookings = [upcoming];
    render(<DailyLifeDetails />, { wrapper: await bed.start() });
    expect(await screen.findByRole("button", { name: "Mes rendez-vous" })).toBeInTheDocument();
    expect(await screen.findByText("Jeudi 15 octobre 2099 de 11:00 à 11:30")).toBeInTheDocument();
  });

  // Each case breaks one condition. The changes are functions so that they run inside their own
  // test; run while the table is built, all three would apply at once.
  it.each<[string, () => void]>([
    ["the feature is off", () => (bed.state.featureOn = false)],
    ["the agency is not open to booking", () => (bed.state.agencies = { agencyIds: [7] })],
    ["the useful contacts name no account manager", () => (bed.state.usefulContacts = makeUsefulContacts({ account_manager: null }))],
  ])("offers no appointments tab when %s", async (_, arrange) => {
    arrange();
    bed.state.params = { contractId: "21178", activeTab: "appointments" };
    render(<DailyLifeDetails />, { wrapper: await bed.start() });
    await screen.findByText("Vie courante pour le contrat L|021178");
    // The page title is already there; the pause lets a late tab appear before its absence is
    // checked.
    await settle();
    expect(screen.queryByText("Mes rendez-vous")).toBeNull();
  });
});
