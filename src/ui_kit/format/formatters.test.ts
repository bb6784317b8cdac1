/*
 * Checks the formatting helpers through one table of label, call and expected result, plus a
 * separate test on nested style records. Each entry wraps its call in a function, so nothing is
 * formatted while the table is being built and a throwing helper fails its own case alone. The two
 * class-or-style helpers are imported through `./formatters`, which also covers their re-export.
 * The case with an offset expects 11:00 for 10:00 UTC, so it holds only where local time is one
 * hour ahead on that day.
 */
import { describe, expect, it } from "vitest";
import {
  capitalize,
  date,
  dateBetween,
  dateIsNull,
  fullDate,
  fullDateWithHours,
  mergeClassNameObjects,
  mergeClassNameStrings,
  price,
  timeIsNull,
} from "./formatters";

// 5 March 2024 is a Tuesday; the tests run in Europe/Paris.
const cases: Array<[string, () => unknown, unknown]> = [
  ["capitalize upper and lower words", () => capitalize("BÂTIMENT a, ESCALIER 2"), "Bâtiment A, Escalier 2"],
  ["capitalize keeps hyphenated words whole", () => capitalize("rez-de-chaussée"), "Rez-de-chaussée"],
  ["capitalize keeps a double blank", () => capitalize("hello  WORLD"), "Hello  World"],
  ["capitalize accented initial", () => capitalize("élise"), "Élise"],
  ["capitalize absent", () => capitalize(undefined), ""],
  ["capitalize empty", () => capitalize(""), ""],
  ["date default pattern", () => date("2024-03-05"), "05/03/2024"],
  ["date time of a date-time", () => date("2024-03-05 14:30:00", "HH:mm"), "14:30"],
  ["date month and year", () => date("2024-03-05", "MMMM YYYY"), "mars 2024"],
  ["date weekday", () => date("2024-03-05", "dddd DD MMMM"), "mardi 05 mars"],
  ["date with a literal à", () => date("2024-03-05 09:05:00", "DD/MM/YYYY à HH:mm"), "05/03/2024 à 09:05"],
  ["date of an ISO text with an offset, in local time", () => date("2024-03-05T10:00:00+00:00", "HH:mm"), "11:00"],
  ["date of the zero marker", () => date("0000-00-00"), ""],
  ["date of the negative marker with a time", () => date("-0001-11-30 00:00:00"), ""],
  ["date of an absent value", () => date(undefined), ""],
  ["date fallback", () => date("0000-00-00", "DD/MM/YYYY", "-"), "-"],
  ["date empty fallback", () => date("0000-00-00", "DD/MM/YYYY", ""), ""],
  ["dateIsNull of a date", () => dateIsNull("2024-03-05"), false],
  ["dateIsNull of the negative marker", () => dateIsNull("-0001-11-30 00:00:00"), true],
  ["dateIsNull of a non-date", () => dateIsNull("hello"), false],
  ["dateIsNull of null", () => dateIsNull(null), true],
  ["dateBetween open upper bound", () => dateBetween("2024-03-05", "2024-01-01", "0000-00-00"), true],
  ["dateBetween before the lower bound", () => dateBetween("2024-03-05", "2024-03-06", undefined), false],
  ["dateBetween inclusive bounds", () => dateBetween("2024-03-05", "2024-03-05", "2024-03-05"), true],
  ["dateBetween compares texts", () => dateBetween("2024-03-05T10:00:00.000Z", "2024-01-01", "2024-03-05"), false],
  ["dateBetween empty value", () => dateBetween("", "2024-01-01", "2025-01-01"), false],
  ["dateBetween both bounds open", () => dateBetween("2024-03-05", undefined, ""), true],
  ["fullDate", () => fullDate("2024-03-05"), "mardi 5 mars 2024"],
  ["fullDate capitalised first of the month", () => fullDate("2024-02-01", true), "Jeudi 1 février 2024"],
  [
    "fullDateWithHours with an end",
    () => fullDateWithHours("2024-03-05 14:00:00", true, "2024-03-05 15:30:00"),
    "Mardi 5 mars 2024 de 14:00 à 15:30",
  ],
  ["fullDateWithHours without an end", () => fullDateWithHours("2024-03-05 14:00:00"), "mardi 5 mars 2024 à 14:00"],
  ["price decimals", () => price(234.5), "234.50€"],
  ["price negative", () => price(-45), "-45.00€"],
  ["price numeric text", () => price("12.3"), "12.30€"],
  ["price exact half goes away from zero", () => price(0.125), "0.13€"],
  ["price stored below the half", () => price(1.005), "1.00€"],
  ["price rounds up to the next unit", () => price(99.995), "100.00€"],
  ["price keeps the sign of a tiny negative", () => price(-0.001), "-0.00€"],
  ["price no grouping", () => price(1234567.891), "1234567.89€"],
  ["price absent", () => price(undefined), "NC"],
  ["price null", () => price(null), "0.00€"],
  ["price empty text", () => price(""), "0.00€"],
  ["price not a number", () => price("abc"), "NaN€"],
  ["timeIsNull zero time", () => timeIsNull("00:00:00"), true],
  ["timeIsNull empty", () => timeIsNull(""), true],
  ["timeIsNull absent", () => timeIsNull(undefined), true],
  ["timeIsNull short zero", () => timeIsNull("00:00"), false],
  ["timeIsNull a time", () => timeIsNull("08:30:00"), false],
  ["mergeClassNameStrings skips records", () => mergeClassNameStrings("a b", { color: "red" }, "c"), "a b c"],
  ["mergeClassNameStrings keeps an empty text", () => mergeClassNameStrings("a", "", "b"), "a  b"],
  ["mergeClassNameStrings records only", () => mergeClassNameStrings({ color: "red" }), ""],
  [
    "mergeClassNameObjects later wins",
    () => mergeClassNameObjects("text-white", { color: "#111" }, { color: "#222", opacity: 0.5 }),
    { color: "#222", opacity: 0.5 },
  ],
  ["mergeClassNameObjects texts only", () => mergeClassNameObjects("a", "b"), undefined],
  ["mergeClassNameObjects empty records", () => mergeClassNameObjects({}, {}), undefined],
];

// Several expected values rest on exact representations. 0.125 is stored exactly, so its half
// rounds up to 0.13, while 1.005 is stored slightly below and gives 1.00. `price(null)` passes the
// check for undefined and becomes `Number(null)`, hence "0.00€" rather than "NC". In
// `dateBetween`, "2024-03-05T10:00:00.000Z" sorts after "2024-03-05" because a longer text follows
// its own prefix, so it falls outside that upper bound.
describe("formatters", () => {
  // Vitest fills `%s` with the label, the first item of each row, so labels should stay distinct
  // for a failure to be found.
  it.each(cases)("%s", (_label, call, expected) => {
    // `toEqual` compares by content, which the merged style records need since each call builds a
    // new object; for the strings and booleans it is as strict as `toBe`.
    expect(call()).toEqual(expected);
  });

  // `Object.assign` copies top-level keys only, so a later "&:hover" record replaces the earlier
  // one whole. Callers that need both sets of hover declarations must combine them beforehand.
  it("does not merge nested state records", () => {
    const merged = mergeClassNameObjects({ "&:hover": { color: "#111", opacity: 1 } }, { "&:hover": { color: "#222" } });
    // The first record's `opacity: 1` must be gone: a deep merge would keep it beside "#222" and
    // fail here.
    expect(merged).toEqual({ "&:hover": { color: "#222" } });
  });
});
