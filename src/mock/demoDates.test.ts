import { demoDated, demoDateShift, newestDate, shiftDates, shiftDateText, shiftDaysInText } from "./demoDates";

describe("the demo's dates as of the page's clock", () => {
  it.each([
    // newest, unit, clock, weeks or months
    ["2023-04-27 19:26:49", "week", new Date(2023, 4, 2, 10), 0], // five days before: as stored
    ["2024-10-10T09:00:00+02:00", "week", new Date(2024, 9, 1, 12), 0], // nine days ahead: as stored
    ["2023-03-28", "month", new Date(2023, 3, 20, 10), 0], // 23 days before: as stored
    ["2023-04-27 19:26:49", "week", new Date(2023, 5, 12, 10), 6], // 46 days before: to 2023-06-08
    ["2023-04-27", "week", new Date(2027, 0, 1, 9), 192], // to 2026-12-31, yesterday
    ["2023-04-26", "week", new Date(2027, 0, 1, 9), 192], // to 2026-12-30
    ["2023-04-28", "week", new Date(2027, 0, 1, 9), 191], // 2026-12-25: exactly a week is still "before today"
    ["2024-10-10", "week", new Date(2024, 4, 1, 10), -24], // five months ahead: back to 2024-04-25
    ["2023-03-28", "month", new Date(2027, 0, 1, 9), 45], // to 2026-12-28
    ["2023-03-28", "month", new Date(2027, 0, 28, 9), 45], // the same day a month on is not before today
    ["2023-03-28", "month", new Date(2027, 0, 29, 9), 46], // to 2027-01-28
    ["2025-01-15", "month", new Date(2023, 4, 2, 10), -21], // ahead: back to 2023-04-15
  ] as const)("moves a list whose newest date is %j by whole %ss on %s: %d", (newest, unit, now, count) => {
    expect(demoDateShift(newest, unit, now)).toEqual({ unit, count });
  });

  it("moves nothing without a date to go by", () => {
    expect(demoDateShift(undefined, "week", new Date(2027, 0, 1)).count).toBe(0);
    expect(demoDateShift("bientôt", "month", new Date(2027, 0, 1)).count).toBe(0);
  });

  it.each([
    ["2023-04-27 19:26:49", { unit: "week", count: 2 }, "2023-05-11 19:26:49"],
    ["2024-10-10T09:00:00+02:00", { unit: "week", count: -1 }, "2024-10-03T09:00:00+02:00"],
    ["2024-09-24T14:12:05.125Z", { unit: "week", count: 1 }, "2024-10-01T14:12:05.125Z"],
    // French local time keeps its hour on the clock, with the offset of the new day.
    ["2024-10-10T09:00:00+02:00", { unit: "week", count: 12 }, "2025-01-02T09:00:00+01:00"],
    ["2025-01-09T14:30:00+01:00", { unit: "month", count: 6 }, "2025-07-09T14:30:00+02:00"],
    ["2025-03-24T02:30:00+0100", { unit: "week", count: -1 }, "2025-03-17T02:30:00+0100"],
    ["2025-03-24T10:00:00+0100", { unit: "week", count: 1 }, "2025-03-31T10:00:00+0200"],
    // Another offset is kept as it is.
    ["2024-10-10T09:00:00+05:30", { unit: "week", count: 12 }, "2025-01-02T09:00:00+05:30"],
    ["2023-03-31", { unit: "month", count: 1 }, "2023-04-30"],
    ["2023-12-15", { unit: "month", count: 2 }, "2024-02-15"],
    ["2024-02-29", { unit: "month", count: -12 }, "2023-02-28"],
    ["2023-02-28 00:00:00", { unit: "week", count: 1 }, "2023-03-07 00:00:00"],
    // Not a whole date text: kept.
    ["SA|2023|2303506|1", { unit: "week", count: 1 }, "SA|2023|2303506|1"],
    ["20230412013640_update_email", { unit: "week", count: 1 }, "20230412013640_update_email"],
    ["Avis 2023-03", { unit: "month", count: 1 }, "Avis 2023-03"],
  ] as const)("moves %j by %j to %j", (text, shift, expected) => {
    expect(shiftDateText(text, shift)).toBe(expected);
  });

  it("moves the days inside a free text in their own forms", () => {
    const shift = { unit: "week", count: 1 } as const;
    expect(shiftDaysInText("Matin : 2023-04-18, 2023-04-19 et Après-Midi : , Digicode 4512B", shift)).toBe(
      "Matin : 2023-04-25, 2023-04-26 et Après-Midi : , Digicode 4512B",
    );
    expect(shiftDaysInText("20230310_11h-15h", shift)).toBe("20230317_11h-15h");
    expect(shiftDaysInText("samedi 25 février 10h-13h", shift)).toBe("samedi 25 février 10h-13h");
  });

  it("moves every whole date of a record alike and leaves the rest, without touching the stored value", () => {
    const stored = {
      results: [
        {
          incident: { id: 1004700, creation_date: "2023-04-20 10:00:00", end_date: null, reference: "SA|2023|2303506|1", availabilities: "Matin : 2023-04-21 et Après-Midi : " },
          responses: [{ id: 3, date: "2023-04-22 08:15:00", comment: "Passage le 2023-04-23" }],
        },
      ],
      total: 1,
    };
    const copy = structuredClone(stored);
    const moved = shiftDates(stored, { unit: "week", count: 1 }, ["availabilities"]);
    expect(moved).toEqual({
      results: [
        {
          incident: { id: 1004700, creation_date: "2023-04-27 10:00:00", end_date: null, reference: "SA|2023|2303506|1", availabilities: "Matin : 2023-04-28 et Après-Midi : " },
          responses: [{ id: 3, date: "2023-04-29 08:15:00", comment: "Passage le 2023-04-23" }],
        },
      ],
      total: 1,
    });
    expect(stored).toEqual(copy);
    expect(shiftDates(stored, { unit: "week", count: 0 })).toBe(stored);
  });

  it("finds the newest date under the named members only", () => {
    const value = [{ creation_date: "2023-04-20 10:00:00", end_date: "2023-05-05 17:30:00" }, { creation_date: "2023-04-27 19:26:49" }];
    expect(newestDate(value, ["creation_date"])).toBe("2023-04-27 19:26:49");
    expect(newestDate(value, ["end_date"])).toBe("2023-05-05 17:30:00");
    expect(newestDate(value, ["date"])).toBeUndefined();
  });

  it("serves a list so that its newest record lies in the last week before the clock, order kept", () => {
    const stored = [{ date: "2023-04-27" }, { date: "2023-01-02" }, { date: "2022-12-30" }];
    expect(demoDated(stored, ["date"], "week", new Date(2027, 0, 1, 9))).toEqual([{ date: "2026-12-31" }, { date: "2026-09-07" }, { date: "2026-09-04" }]);
  });
});
