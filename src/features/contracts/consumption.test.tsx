/*
 * Checks the consumption figures worked out from cumulative meter indexes, first on the plain
 * functions and then through the hook that fetches the meters. `monthly` turns wanted consumptions
 * into dated indexes and `meter` wraps such readings, so a test can state the figures it expects
 * and let the code find them again. The last group uses mocked answers and a fixed date, because
 * the requested period depends on the current month.
 */
import { renderHook, waitFor } from "@testing-library/react";
import type { Meter } from "@services/contracts";
import {
  comparedRows,
  consumptionChangeText,
  defaultConsumptionPeriod,
  lastConsumption,
  lastConsumptions,
  monthlyConsumptions,
} from "./consumption";
import { homeTestBed, homeUrls as urls, makeContract, makeLease } from "./homeTestBed.testing";
import { useGetConsumptions } from "./useGetConsumptions";
import { dayjs } from "@ui_kit";

/** A cold-water meter with readings given as [date, index], in any order. */
function meter(readings: [string, number][], id = 3101): Meter {
  // Reading ids come from the meter id and the position in the given list: the third reading of
  // meter 3101 gets 310102, the `detailId` expected further down.
  return {
    id,
    number: `N${id}`,
    type: { label: "EAU FROIDE", unit: "M3" },
    meter_details: readings.map(([date, updated_index], position) => ({ id: id * 100 + position, date, updated_index })),
  };
}

/** Monthly readings on the 15th, from the first month given, with these consumptions after a first index of 100. */
function monthly(first: string, consumptions: number[]): [string, number][] {
  // Gives one reading more than there are consumptions, since the first needs an older index to be
  // measured against. From "2023-04-15" with [7, 1] come the indexes 100 in April, 107 in May and
  // 108 in June.
  const readings: [string, number][] = [[dayjs(first).date(15).format("YYYY-MM-DD"), 100]];
  let index = 100;
  consumptions.forEach((amount, position) => {
    index += amount;
    readings.push([dayjs(first).add(position + 1, "month").date(15).format("YYYY-MM-DD"), index]);
  });
  return readings;
}

describe("monthly consumption", () => {
  it("gives 13 rows from 05/2024 down to 05/2023, the last measured against April, and compares the first with it", () => {
    // April 2023 (index 100), then May 2023 to May 2024: 7, 1, 2, … 13.
    const rows = monthlyConsumptions(meter(monthly("2023-04-15", [7, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 13]).reverse()));
    // The window runs from 2023-05-15, one year before the newest reading, with that day included.
    // April falls outside and gets no row, yet still serves as the base for May: 107 − 100 = 7.
    expect(rows.map((row) => row.month)).toEqual([
      "05/2024", "04/2024", "03/2024", "02/2024", "01/2024", "12/2023", "11/2023",
      "10/2023", "09/2023", "08/2023", "07/2023", "06/2023", "05/2023",
    ]);
    expect(rows[12]).toMatchObject({ consumptionNumber: 7, consumption: "7 m3", index: 107, date: "2023-05-15" });
    // The thirteen consumptions add up to 86, which on top of the first 100 gives 186.
    expect(rows[0]).toMatchObject({ consumptionNumber: 13, consumption: "13 m3", index: 186 });
    expect(comparedRows(rows).comparison?.month).toBe("05/2023");
  });

  // In the first case February sums 20.1 (120.1 − 100) and 3.3 (123.4 − 120.1) to 23.4, while
  // January has nothing older and shows "-".
  it.each<[string, [string, number][], Partial<ReturnType<typeof monthlyConsumptions>[number]>[]]>([
    [
      "two readings in one month make one row with the newer index and date and the rounded sum",
      [["2024-01-10", 100], ["2024-02-05", 120.1], ["2024-02-20", 123.4]],
      [
        { month: "02/2024", detailId: 310102, index: 123.4, date: "2024-02-20", consumptionNumber: 23.4, consumption: "23.4 m3" },
        { month: "01/2024", consumptionNumber: null, consumption: "-" },
      ],
    ],
    [
      "a difference is rounded to three decimals",
      [["2024-01-10", 120.1], ["2024-02-10", 123.4]],
      [{ consumption: "3.3 m3" }, { consumption: "-" }],
    ],
    ["a meter's only reading has no figure", [["2024-03-15", 42]], [{ month: "03/2024", index: 42, consumptionNumber: null, consumption: "-" }]],
    ["a meter without readings has no row", [], []],
  ])("%s", (_, readings, expected) => {
    const rows = monthlyConsumptions(meter(readings));
    // The length is checked separately because the loop below runs over the expected rows: it
    // would miss a surplus row and check nothing for an empty list.
    expect(rows).toHaveLength(expected.length);
    expected.forEach((fields, position) => expect(rows[position]).toMatchObject(fields));
  });

  // The titles read earlier → current, but the arguments come as current, then earlier. For 150 →
  // 100 the change is (100 − 150) / 150, or −33.33 %; from 0 there is no base to divide by.
  it.each([
    ["150 → 100", 100, 150, "une diminution de 33.33 %"],
    ["50 → 100", 100, 50, "une augmentation de 100.00 %"],
    ["100 → 0", 0, 100, "une diminution de 100.00 %"],
    ["0 → 50", 50, 0, undefined],
    ["100 → 100", 100, 100, undefined],
    ["no earlier figure", 100, null, undefined],
  ])("the change %s reads %j", (_, current, earlier, text) => {
    expect(consumptionChangeText(current, earlier)).toBe(text);
  });
});

describe("latest consumption per meter", () => {
  // In the first case the 14 readings leave 13 in the year's window, so May 2023 with 8 is the
  // comparison: (10 − 8) / 8 = 25 %. With three readings it is the second newest: (3 − 4) / 4 =
  // −25 %. An earlier 0 still gives its month, with a percentage of 0.
  it.each<[string, [string, number][], Partial<ReturnType<typeof lastConsumption>>]>([
    [
      "with 13 readings or more: against the oldest reading of the year, 8 → 10 is +25",
      monthly("2023-04-15", [8, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 10]),
      { month: "2024-05", consumption: "10 m3", lastConsumption: "2023-05", percentage: 25 },
    ],
    [
      "with 3 to 12 readings: against the second newest",
      [["2024-01-15", 100], ["2024-02-15", 104], ["2024-03-15", 107]],
      { month: "2024-03", consumption: "3 m3", lastConsumption: "2024-02", percentage: -25 },
    ],
    ["with two readings: no comparison", [["2024-01-15", 100], ["2024-02-15", 104]], { consumption: "4 m3", lastConsumption: null, percentage: 0 }],
    ["a single reading shows '-' and no change", [["2024-02-15", 104]], { month: "2024-02", consumption: "-", lastConsumption: null, percentage: 0 }],
    [
      "an earlier month of 0 gives no change",
      [["2024-01-15", 100], ["2024-02-15", 100], ["2024-03-15", 107]],
      { consumption: "7 m3", lastConsumption: "2024-02", percentage: 0 },
    ],
  ])("%s", (_, readings, expected) => {
    expect(lastConsumption(meter(readings))).toMatchObject({ id: 3101, type: "EAU FROIDE", ...expected });
  });

  it("leaves off a meter without any reading", () => {
    // Meter 2 has a single reading, so it stays in the list although it has no figure to show.
    expect(lastConsumptions([meter([], 1), meter([["2024-02-15", 4]], 2)]).map((entry) => entry.id)).toEqual([2]);
  });
});

describe("meters of a contract", () => {
  const bed = homeTestBed();

  it("defaults to the 24 months before the current one, up to the month before", () => {
    expect(defaultConsumptionPeriod(dayjs("2024-06-03"))).toEqual({ from: "2022-06", to: "2024-05" });
  });

  // The key "0801" has a leading zero, so comparing it as text with the flat 801 would find
  // nothing.
  it.each<[string, Record<string, Meter[]>, number[]]>([
    ["takes the list under the primary flat's id, compared as numbers", { "0801": [meter([], 1)], "802": [meter([], 2)] }, [1]],
    ["gives no meter when the answer lacks the flat", { "802": [meter([], 2)] }, []],
  ])("%s", async (_, answer, ids) => {
    // Only `Date` is faked; the real timers keep running, so `waitFor` can still poll. June 2024
    // gives the period 2022-06 to 2024-05 expected in the request.
    vi.useFakeTimers({ toFake: ["Date"], now: new Date("2024-06-03T10:00:00") });
    try {
      bed.answer(urls.contracts, [makeContract(12, [makeLease({ id: 1 })])]);
      bed.answerPost(urls.consumptions, answer);
      const { result } = renderHook(() => useGetConsumptions(12), { wrapper: await bed.start() });
      // `current` is undefined until the meters are known, so even the expected empty list proves
      // that an answer was handled.
      await waitFor(() => expect(result.current?.map((entry) => entry.id)).toEqual(ids));
      const [request] = await bed.sent(urls.consumptions);
      expect(JSON.parse(request.body)).toEqual({ contract_id: 12, period: { from: "2022-06", to: "2024-05" } });
    } finally {
      // Placed in `finally` so that a failed assertion doesn't leave the fixed date to later
      // tests.
      vi.useRealTimers();
    }
  });
});
