/*
 * Checks Calendar's month grid, its single and range selection, its bounds and its brand colours
 * against a fixed "today". Each test first sets the clock, because the month shown at mount and
 * the look of the current day depend on it. Days are then found by their `data-date` attribute,
 * clicked, and judged by their classes and by what onChange received. The real clock is restored
 * after each test.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Brand, Product, type UISettings } from "../theme/Settings";
import { TaliroSettingsProvider } from "../theme/TaliroSettingsProvider";
import { Calendar, type CalendarProps } from "./Calendar";

/** Fixes "today" (local time) and gives a user-event that follows the fake clock. */
function at(day: string) {
  // The fake clock also moves along with real time, so code that waits on a timer is not stuck.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // A date and time without a zone is read as local time, and ten in the morning stands well clear
  // of either midnight.
  vi.setSystemTime(new Date(`${day}T10:00:00`));
  // The pauses user-event makes between its steps run on the fake timers, so it must be told how
  // to advance them.
  return userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
}

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Gives null, despite the cast, for a day the shown grid does not hold. It takes the first match
 * in the whole document, so it suits tests with a single calendar.
 */
const cell = (date: string) => document.querySelector(`[data-date="${date}"]`) as HTMLButtonElement;
const cells = () => document.querySelectorAll("[data-date]");

function renderCalendar(props: CalendarProps = {}) {
  const onChange = vi.fn();
  // The props come last, so a test can replace the default handler.
  render(<Calendar onChange={onChange} {...props} />);
  return onChange;
}

describe("Calendar grid", () => {
  // The grid is made of whole weeks from Monday to Sunday, so its length varies. March 2020 starts
  // on a Sunday: 6 days of February + 31 = 37, filled up to 42 with 5 days of April. March 2024
  // needs 4 days before it, and 4 + 31 = 35 leaves nothing to fill.
  it.each([
    ["February 2021: 28 days from a Monday", "2021-02-10", 28, "2021-02-01", "2021-02-28"],
    ["March 2020: 31 days from a Sunday", "2020-03-10", 42, "2020-02-24", "2020-04-05"],
    ["March 2024: 31 days from a Friday", "2024-03-10", 35, "2024-02-26", "2024-03-31"],
  ])("%s", (_, today, count, first, last) => {
    // The clock must be set before the render, which opens on the current month.
    at(today);
    renderCalendar();
    const shown = cells();
    expect(shown).toHaveLength(count);
    expect(shown[0]).toHaveAttribute("data-date", first);
    expect(shown[shown.length - 1]).toHaveAttribute("data-date", last);
  });

  it("shows the French month and year, Monday-first weekdays, and days without a leading zero", () => {
    at("2024-03-10");
    renderCalendar();
    expect(screen.getByText("Mars")).toHaveClass("font-bold", "text-urban-grey");
    expect(screen.getByText("2024")).toHaveClass("text-xbq-link");
    const letters = Array.from(document.querySelectorAll("abbr")).map((abbr) => abbr.textContent);
    expect(letters.join(" ")).toBe("L M M J V S D");
    // The anchored pattern refuses "05" as well as any extra text in the cell.
    expect(cell("2024-03-05")).toHaveTextContent(/^5$/);
    expect(cell("2024-03-05")).toHaveAccessibleName("mardi 5 mars 2024");
    // A day of the neighbouring month is shown in a paler grey than the days of the current one.
    expect(cell("2024-02-26")).toHaveClass("text-grey-chateau");
    expect(cell("2024-03-05")).toHaveClass("bg-white", "hover:bg-athens-grey", "h-10", "w-10", "text-urban-grey");
  });

  it("pages through the months, across the year, keeping the selection", async () => {
    const user = at("2024-12-10");
    const onChange = renderCalendar();
    await user.click(cell("2024-12-20"));
    await user.click(screen.getByRole("button", { name: "Mois suivant" }));
    expect(screen.getByText("Janvier")).toBeInTheDocument();
    expect(screen.getByText("2025")).toBeInTheDocument();
    // 1 January 2025 is a Wednesday, so its week begins on Monday 30 December 2024.
    expect(cells()[0]).toHaveAttribute("data-date", "2024-12-30");
    await user.click(screen.getByRole("button", { name: "Mois précédent" }));
    // The second step back goes from December to November, whose grid ends on 1 December and so
    // does not hold the chosen day.
    await user.click(screen.getByRole("button", { name: "Mois précédent" }));
    expect(screen.getByText("Novembre")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Mois suivant" }));
    expect(cell("2024-12-20")).toHaveAttribute("aria-pressed", "true");
    // The single call comes from choosing the day; paging reports nothing.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe("Calendar single mode", () => {
  it("reports the chosen day, then the empty text when it is clicked again", async () => {
    const user = at("2024-03-10");
    const onChange = renderCalendar();
    await user.click(cell("2024-03-05"));
    expect(cell("2024-03-05")).toHaveClass("bg-xbq-link", "text-white", "font-bold", "rounded-full");
    // The white background has to be absent, not merely joined by the selected one, since two
    // background classes on one cell would compete.
    expect(cell("2024-03-05")).not.toHaveClass("bg-white");
    await user.click(cell("2024-03-05"));
    // Clearing is reported as an empty text, not as null or as a missing argument.
    expect(onChange.mock.calls).toEqual([["2024-03-05"], [""]]);
    expect(cell("2024-03-05")).toHaveAttribute("aria-pressed", "false");
  });

  it("chooses a day of a neighbouring month without changing the shown month", async () => {
    const user = at("2024-03-10");
    const onChange = renderCalendar();
    // The March 2024 grid starts on 26 February, so this day can be clicked without paging.
    await user.click(cell("2024-02-27"));
    await user.click(cell("2024-03-08"));
    expect(onChange.mock.calls).toEqual([["2024-02-27"], ["2024-03-08"]]);
    expect(screen.getByText("Mars")).toBeInTheDocument();
    // Single mode holds one day: choosing 8 March released 27 February.
    expect(cell("2024-02-27")).toHaveAttribute("aria-pressed", "false");
  });
});

describe("Calendar range mode", () => {
  it("reports only complete ranges, in order", async () => {
    const user = at("2024-03-01");
    const onChange = renderCalendar({ multiple: true });
    await user.click(cell("2024-03-10"));
    // A second day earlier than the first does not close a range from 5 to 10; it becomes the new
    // start, and the 10th is dropped.
    await user.click(cell("2024-03-05"));
    expect(onChange).not.toHaveBeenCalled();
    // Pressing the start again neither makes a one-day range nor clears the start, as the next
    // click shows.
    await user.click(cell("2024-03-05"));
    expect(onChange).not.toHaveBeenCalled();
    await user.click(cell("2024-03-12"));
    // One call with one argument, the pair of first and last day; the days between are not listed.
    expect(onChange.mock.calls).toEqual([[["2024-03-05", "2024-03-12"]]]);

    expect(cell("2024-03-05")).toHaveClass("bg-xbq-link", "rounded-full");
    expect(cell("2024-03-12")).toHaveClass("bg-xbq-link", "rounded-full");
    expect(cell("2024-03-08")).toHaveClass("bg-xbq-link/75");
    // Only the two ends are round; the days between are square, in a softer tone of the same
    // colour.
    expect(cell("2024-03-08")).not.toHaveClass("rounded-full");
    expect(cell("2024-03-10")).toHaveAttribute("aria-pressed", "false");

    // A click after a complete range starts a new one: the old days turn white at once, but
    // nothing is reported until a second day closes the range.
    await user.click(cell("2024-03-20"));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(cell("2024-03-20")).toHaveClass("bg-xbq-link");
    expect(cell("2024-03-05")).toHaveClass("bg-white");
    expect(cell("2024-03-08")).toHaveClass("bg-white");
  });

  it("keeps today round on the soft colour inside a complete range", async () => {
    const user = at("2024-03-08");
    renderCalendar({ multiple: true });
    // Before any selection, today already has the soft colour that days inside a range get, and
    // its round shape tells it apart.
    expect(cell("2024-03-08")).toHaveClass("bg-xbq-link/75", "rounded-full");
    expect(cell("2024-03-08")).toHaveAttribute("aria-current", "date");
    await user.click(cell("2024-03-05"));
    await user.click(cell("2024-03-12"));
    // Lying between the two ends would make another day square; today keeps its round shape.
    expect(cell("2024-03-08")).toHaveClass("bg-xbq-link/75", "rounded-full");
  });
});

describe("Calendar bounds", () => {
  it("greys the days before min and ignores their clicks; today stays selectable and round", async () => {
    const user = at("2024-03-10");
    // The lower bound is today itself, so yesterday is the first day excluded.
    const onChange = renderCalendar({ min: "2024-03-10" });
    const yesterday = cell("2024-03-09");
    expect(yesterday).toHaveClass("bg-athens-grey", "text-grey-chateau", "cursor-default");
    expect(yesterday).toBeDisabled();
    await user.click(yesterday);
    expect(onChange).not.toHaveBeenCalled();
    expect(cell("2024-03-10")).toHaveClass("rounded-full", "bg-xbq-link/75");
    await user.click(cell("2024-03-10"));
    expect(onChange).toHaveBeenCalledWith("2024-03-10");
  });

  it("compares bounds by day, both inclusive, and reads dates as well as texts", async () => {
    const user = at("2024-03-10");
    // Month index 2 is March. Both bounds carry a time of day, which must not count: 18:30 on the
    // 4th does not exclude the 4th, nor does 08:00 on the 20th exclude the 20th.
    const onChange = renderCalendar({ min: new Date(2024, 2, 4, 18, 30), max: "2024-03-20 08:00:00" });
    for (const date of ["2024-03-03", "2024-03-21"]) expect(cell(date)).toBeDisabled();
    for (const date of ["2024-03-04", "2024-03-20"]) await user.click(cell(date));
    expect(onChange.mock.calls).toEqual([["2024-03-04"], ["2024-03-20"]]);
  });

  it("keeps today's round soft look and grey text when it lies out of bounds, and takes no click", async () => {
    const user = at("2024-03-10");
    const onChange = renderCalendar({ max: "2024-03-09" });
    const today = cell("2024-03-10");
    // Two looks meet here: the shape and background of today win over the grey background of an
    // excluded day, while the excluded day's grey text stays.
    expect(today).toHaveClass("rounded-full", "bg-xbq-link/75", "text-grey-chateau");
    expect(today).not.toHaveClass("bg-athens-grey");
    await user.click(today);
    expect(onChange).not.toHaveBeenCalled();
  });

  it("excludes nothing without bounds", () => {
    at("2024-03-10");
    renderCalendar();
    // Days of the neighbouring months are in this count too: they are greyed but can still be
    // chosen.
    expect(Array.from(cells()).filter((day) => (day as HTMLButtonElement).disabled)).toHaveLength(0);
  });
});

describe("Calendar brand colours", () => {
  it("takes the brand palette, or the theme's link colour as a style", () => {
    at("2024-03-10");
    // The theme's primary colour #17509D is rgb(23, 80, 157), not the link colour expected below,
    // so the calendar must not simply paint with the primary.
    const theme: UISettings = { brand: { theme: { primaryColor: "#17509D" } }, product: {}, component: {} };
    render(
      <>
        <TaliroSettingsProvider product={Product.TenantPortal} brand={Brand.XBW} ui={{ brand: {}, product: {}, component: {} }} feature={{}} host="" tenantId="t">
          <div data-testid="xbw">
            <Calendar />
          </div>
        </TaliroSettingsProvider>
        <TaliroSettingsProvider product={Product.TenantPortal} brand={Brand.XBW} ui={theme} feature={{}} host="" tenantId="t">
          <div data-testid="theme">
            <Calendar />
          </div>
        </TaliroSettingsProvider>
      </>,
    );
    // Both calendars are in the same document and show the same month, so each search is limited
    // to its own wrapper.
    const xbw = within(screen.getByTestId("xbw"));
    expect(xbw.getByText("2024")).toHaveClass("text-xbw-link");
    expect(xbw.getByRole("button", { name: "Mois suivant" })).toHaveClass("!text-xbw-link");
    expect(screen.getByTestId("xbw").querySelector('[data-date="2024-03-10"]')).toHaveClass("bg-xbw-link/75");

    const themed = screen.getByTestId("theme");
    const today = themed.querySelector('[data-date="2024-03-10"]') as HTMLElement;
    // With a theme colour the brand's class must be gone, since the colour now comes from a style.
    expect(today.className).not.toMatch(/bg-xbw-link/);
    // The alpha of 0.75 matches the "/75" of the class used without a theme.
    expect(getComputedStyle(today).backgroundColor).toBe("rgba(35, 122, 239, 0.75)");
    expect(getComputedStyle(within(themed).getByText("2024")).color).toBe("rgb(35, 122, 239)");
  });
});
