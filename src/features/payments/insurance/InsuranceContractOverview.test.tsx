/*
 * Checks which insurance notice a contract shows, depending on when its insurances end, and where
 * the notice's link leads. Each test sets the contract answer, renders the overview in the bed's
 * wrapper and waits for the result to load. The redirects and the enabled features are read from,
 * or set on, the state that comes with the bed.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { Insurance } from "@services/contracts";
import { dayjs } from "@ui_kit";
import { makeContract, requestsTestBed, urls } from "../requestsTestBed.testing";
import { InsuranceContractOverview } from "./index";

const { bed, state, answer } = requestsTestBed();

// The clock stands still at the test's start (the bed's tokens are signed
// for the real time), so no day changes under a test.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date());
});
afterEach(() => vi.useRealTimers());

/**
 * Gives the date as the platform writes it; a negative offset lies in the past.
 */
const day = (offset: number, unit: "day" | "week" | "month" | "year" = "day") => dayjs().add(offset, unit).format("YYYY-MM-DD");

/**
 * Varies the end date alone, so that is what decides between the notices.
 */
const ending = (end_date: string): Insurance => ({ name: "MAC", insurance_policy: "4091", start_date: "2026-03-01", end_date });

describe("InsuranceContractOverview", () => {
  // Both ends of the warning period count: an insurance ending today or exactly a month from today
  // is about to expire, and one that ended yesterday is out of date. Six weeks exceeds any month,
  // so no warning shows. With two insurances, the one lasting a year outweighs the one ending next
  // week. A null text stands for "up to date".
  it.each<[string, Insurance[] | null, string | null]>([
    ["one insurance ending in 10 days", [ending(day(10))], "Votre assurance va bientôt expirer"],
    ["one insurance ending today", [ending(day(0))], "Votre assurance va bientôt expirer"],
    ["one insurance ending a month from today", [ending(day(1, "month"))], "Votre assurance va bientôt expirer"],
    ["one insurance ended yesterday", [ending(day(-1))], "Votre assurance n'est pas à jour"],
    ["one insurance ending in six weeks", [ending(day(6, "week"))], null],
    ["two insurances ending next week and next year", [ending(day(1, "week")), ending(day(1, "year"))], null],
    ["no insurance (null)", null, "Le contrat n'a aucune assurance"],
    ["an empty list of insurances", [], "Le contrat n'a aucune assurance"],
  ])("%s", async (_, insurances, text) => {
    answer(urls.contracts, [makeContract({ insurances })]);
    const view = render(<InsuranceContractOverview contractId={12} />, { wrapper: bed.wrapper });
    if (text === null) {
      // Awaited first, so the absence checks that follow run on a loaded screen and not on an
      // empty one.
      expect(await screen.findByRole("img", { name: "Assurance à jour" })).toBeInTheDocument();
      expect(screen.queryByRole("link")).toBeNull();
      expect(view.container).not.toHaveTextContent(/assurance (va|n'est)/);
    } else {
      await vi.waitFor(() => expect(view.container).toHaveTextContent(text), { timeout: 10_000 });
      expect(screen.queryByRole("img", { name: "Assurance à jour" })).toBeNull();
    }
  });

  // No insurance offers "Ajouter" and an ended one "Mettre à jour"; both lead to the same tab with
  // the form open.
  it.each([
    ["Ajouter", null],
    ["Mettre à jour", [ending(day(-1))]],
  ])("the link %s opens the insurance form of the contract page", async (label, insurances) => {
    answer(urls.contracts, [makeContract({ insurances })]);
    render(<InsuranceContractOverview contractId={12} />, { wrapper: bed.wrapper });
    await userEvent.click(await screen.findByText(label));
    expect(state.redirects).toEqual([{ pathname: "/contract/12", query: { activeTab: "insurance", openUpdate: true } }]);
  });

  it("shows nothing with \"INSURANCE_DISPLAY\" off", async () => {
    // Must precede the render. The contract is still answered, so the feature is what keeps the
    // block empty.
    state.features = [];
    answer(urls.contracts, [makeContract()]);
    const view = render(<InsuranceContractOverview contractId={12} />, { wrapper: bed.wrapper });
    // Before loading, the container would be empty anyway; waiting for the catalogue request makes
    // sure the component has at least got that far.
    await vi.waitFor(async () => expect((await bed.requests()).some((request) => request.url === urls.catalogue)).toBe(true), { timeout: 10_000 });
    expect(view.container).toBeEmptyDOMElement();
  });
});
