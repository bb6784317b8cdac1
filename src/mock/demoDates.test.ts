import {
  dayOfDateText,
  demoDated,
  demoDateShift,
  isFrenchWorkingDay,
  lastMonthShift,
  newestDate,
  shiftDates,
  shiftDateText,
  shiftDaysInText,
  upcomingDateShift,
  validUntilShift,
} from "./demoDates";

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

  it.each([
    // day, working day: weekends, fixed holidays and the ones that hang on Easter
    ["2027-01-01", false], // New Year's Day
    ["2027-01-04", true],
    ["2027-01-09", false], // Saturday
    ["2027-03-29", false], // Easter Monday 2027
    ["2027-05-06", false], // Ascension 2027
    ["2027-05-17", false], // Whit Monday 2027
    ["2026-05-14", false], // Ascension 2026
    ["2026-05-15", true],
    ["2027-07-14", false],
    ["2027-11-11", false],
  ] as const)("tells %s a working day: %s", (day, working) => {
    expect(isFrenchWorkingDay(dayOfDateText(day)!)).toBe(working);
  });

  it.each([
    // clock, newest reading, months: always into the calendar month before the clock's
    [new Date(2027, 0, 2, 9), "2025-01-15", 23], // just after New Year: December 2026
    [new Date(2027, 0, 2, 9), "2023-12-15", 36], // a meter stored as stopping a year earlier: December 2026 too
    [new Date(2027, 6, 20, 9), "2025-01-15", 29], // mid-year, after the day of the month: June 2027
    [new Date(2027, 2, 31, 9), "2023-04-30", 46], // a change of season: February 2027, the day clamped
    [new Date(2025, 1, 10, 9), "2025-01-15", 0], // near the stored reading: as stored
  ] as const)("moves a meter's series read last on %s (%s) by %d months", (now, newest, count) => {
    expect(lastMonthShift(newest, now)).toEqual({ unit: "month", count });
  });

  it.each([
    // clock, end, the end as moved: between two and three months ahead
    [new Date(2027, 0, 2, 9), "2026-02-28", "2027-03-28"],
    [new Date(2027, 6, 15, 9), "2026-02-28", "2027-09-28"],
    [new Date(2027, 9, 31, 9), "2026-02-28", "2028-01-28"],
    [new Date(2026, 1, 21, 9), "2026-02-28", "2026-02-28"], // a week before the stored end: as stored, "expiring"
  ] as const)("moves a certificate ending %2$s on %1$s to end %3$s", (now, end, moved) => {
    expect(shiftDateText(end, validUntilShift(end, now))).toBe(moved);
  });

  it.each([
    // newest booking, clock, weeks: into the coming week, a holiday pushing it one week more
    ["2024-10-10T09:00:00+02:00", new Date(2027, 0, 2, 9), 117], // Thursday 7 January 2027
    ["2024-10-10T09:00:00+02:00", new Date(2027, 0, 7, 12), 118], // on the day itself, later: the next Thursday
    ["2024-10-10T09:00:00+02:00", new Date(2027, 4, 1, 9), 135], // not Ascension (6 May 2027) but 13 May
    ["2024-10-10T09:00:00+02:00", new Date(2024, 9, 10, 10), 0], // near the stored booking: as stored
    ["2024-10-10T09:00:00+02:00", new Date(2024, 4, 1, 10), -23], // far ahead: back to Thursday 2 May 2024
    [undefined, new Date(2027, 0, 2, 9), 0],
  ] as const)("moves bookings whose newest is %j, on %s, by %d weeks", (newest, now, count) => {
    expect(upcomingDateShift(newest, now)).toEqual({ unit: "week", count });
  });
});
