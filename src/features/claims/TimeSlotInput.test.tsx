/*
 * Checks which days can be picked for a visit, first through the day rule alone, then through the
 * rendered picker. The expected holidays are written out by hand, so the computed ones are
 * compared with an independent list. The first block needs no clock or form; the second fixes the
 * date, mounts the picker in a form and pages through it, reading the state of its rows from their
 * ARIA attributes.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { dayjs, Form } from "@ui_kit";
import { claimWizardTestBed } from "./claimWizardTestBed.testing";
import { isSelectableDay, TimeSlotInput } from "./TimeSlotInput";

// The movable public holidays of 2025 to 2030, written out from the calendar.
const movable: Record<number, { easterMonday: string; ascension: string; whitMonday: string }> = {
  2025: { easterMonday: "2025-04-21", ascension: "2025-05-29", whitMonday: "2025-06-09" },
  2026: { easterMonday: "2026-04-06", ascension: "2026-05-14", whitMonday: "2026-05-25" },
  2027: { easterMonday: "2027-03-29", ascension: "2027-05-06", whitMonday: "2027-05-17" },
  2028: { easterMonday: "2028-04-17", ascension: "2028-05-25", whitMonday: "2028-06-05" },
  2029: { easterMonday: "2029-04-02", ascension: "2029-05-10", whitMonday: "2029-05-21" },
  2030: { easterMonday: "2030-04-22", ascension: "2030-05-30", whitMonday: "2030-06-10" },
};
/**
 * Month and day alone; joined to a year they give the "YYYY-MM-DD" keys compared below, such as
 * "2026-05-08".
 */
const fixed = ["01-01", "05-01", "05-08", "07-14", "08-15", "11-01", "11-11", "12-25"];
const years = Object.keys(movable).map(Number);

/** Every public holiday of the years above. */
const holidays = new Set(
  years.flatMap((year) => [...Object.values(movable[year]), ...fixed.map((day) => `${year}-${day}`)]),
);

describe("the days the time-slot picker offers", () => {
  it.each<[string, string, boolean]>([
    ...years.flatMap((year): [string, string, boolean][] => [
      [`Easter Monday ${year}`, movable[year].easterMonday, false],
      [`Ascension ${year}`, movable[year].ascension, false],
      [`Whit Monday ${year}`, movable[year].whitMonday, false],
    ]),
    ["1 May, a Friday", "2026-05-01", false],
    ["8 May, a Friday", "2026-05-08", false],
    ["1 May, a Tuesday", "2029-05-01", false],
    ["8 May, a Tuesday", "2029-05-08", false],
    ["a Saturday", "2026-12-26", false],
    ["a Sunday", "2026-05-10", false],
    ["26 December, a Friday (an Alsace-Moselle day only)", "2025-12-26", true],
    ["Good Friday (an Alsace-Moselle day only)", "2026-04-03", true],
    ["the Tuesday after Whit Monday", "2026-05-26", true],
    ["the Friday after Ascension", "2027-05-07", true],
  ])("%s (%s): selectable %s", (_label, day, selectable) => {
    expect(isSelectableDay(dayjs(day))).toBe(selectable);
  });

  it("refuses, from 2025 to 2030, exactly the weekends and the public holidays", () => {
    const wrong: string[] = [];
    // Each `add` returns a new day, and the loop ends on reaching 1 January 2031, so 31 December
    // 2030 is still checked.
    for (let day = dayjs("2025-01-01"); day.year() <= 2030; day = day.add(1, "day")) {
      const value = day.format("YYYY-MM-DD");
      const expected = day.day() !== 0 && day.day() !== 6 && !holidays.has(value);
      // Wrong days are collected rather than asserted one by one, so a failure lists them
      // together.
      if (isSelectableDay(day) !== expected) wrong.push(value);
    }
    expect(wrong).toEqual([]);
  });
});

describe("the time-slot picker around the May holidays", () => {
  const { serve } = claimWizardTestBed();
  afterEach(() => vi.useRealTimers());

  it("dims exactly 8 May, Ascension and Whit Monday among the working days of four weeks", async () => {
    // Fakes the date alone: real timers keep running, which the clicks and renders rely on.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from 0, so this is Monday 4 May 2026, 09:00; 28 days make four pages of seven,
    // up to Sunday 31 May.
    vi.setSystemTime(new Date(2026, 4, 4, 9, 0));
    render(
      <Form>
        <TimeSlotInput numberDays={28} name="claimAvailability" />
      </Form>,
      { wrapper: serve() },
    );
    const dimmed: string[] = [];
    for (let page = 1; page <= 4; page += 1) {
      if (page > 1) await userEvent.click(screen.getByRole("button", { name: "Page suivante" }));
      for (const row of screen.getAllByRole("group")) {
        const label = row.getAttribute("aria-label") ?? "";
        // Weekend rows are disabled too, so they are left out by the day name that opens their
        // label.
        if (row.getAttribute("aria-disabled") === "true" && !/^(Samedi|Dimanche)/.test(label)) dimmed.push(label);
      }
    }
    expect(dimmed).toEqual(["Vendredi 08 mai", "Jeudi 14 mai", "Lundi 25 mai"]);
  });
});
