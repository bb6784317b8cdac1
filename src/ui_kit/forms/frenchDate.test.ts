/*
 * Pins how stored days and typed dates turn into each other, and how raw typing is masked. Tables
 * give the edge cases, with "" as the answer for a refused text. A sweep then compares the digit
 * checks with the strict parsing of dayjs, used as an independent reference.
 */
import { describe, expect, it } from "vitest";
import { dayjs } from "../format/dayjs";
import { frenchDateText, maskFrenchDate, storedDateOf } from "./frenchDate";

describe("French date texts", () => {
  // The day with a time is cut to its first ten characters and goes through no time zone, so it
  // stays on the 31st wherever the tests run.
  it.each([
    ["2024-03-15", "15/03/2024"],
    ["2024-02-29", "29/02/2024"],
    ["2024-12-31T23:30:00+01:00", "31/12/2024"],
    ["2023-02-29", ""],
    ["2024-04-31", ""],
    ["2024-13-01", ""],
    ["2024-00-10", ""],
    ["2024-3-5", ""],
    ["15/03/2024", ""],
    ["", ""],
  ])("shows the stored day %j as %j", (stored, shown) => {
    expect(frenchDateText(stored)).toBe(shown);
  });

  it.each([undefined, null, 20240315, ["2024-03-15"]])("shows nothing for a stored %j that is not a text", (value) => {
    expect(frenchDateText(value)).toBe("");
  });

  it.each([
    ["15/03/2024", "2024-03-15"],
    ["29/02/2000", "2000-02-29"],
    ["29/02/1900", ""],
    ["31/06/2024", ""],
    ["00/01/2024", ""],
    ["15/3/2024", ""],
    ["15/03/24", ""],
    ["15/03/2024 ", ""],
    ["1a/03/2024", ""],
  ])("stores the typed %j as %j", (typed, stored) => {
    expect(storedDateOf(typed)).toBe(stored);
  });

  it("agrees with the date library's strict reading on every day of a leap and a common year, and on the days just past each month", () => {
    for (const year of [2023, 2024]) {
      for (let month = 1; month <= 12; month += 1) {
        // Day 32 is past the end of every month, so refusals are compared as well as real days.
        for (let day = 1; day <= 32; day += 1) {
          const typed = `${String(day).padStart(2, "0")}/${String(month).padStart(2, "0")}/${year}`;
          const library = dayjs(typed, "DD/MM/YYYY", true);
          expect(storedDateOf(typed), typed).toBe(library.isValid() ? library.format("YYYY-MM-DD") : "");
        }
      }
    }
  });

  it("masks what is typed to its digits, with the slashes set by themselves", () => {
    expect(maskFrenchDate("15032024")).toBe("15/03/2024");
    expect(maskFrenchDate("15/0")).toBe("15/0");
    // The digits are 150320249, and the ninth is dropped.
    expect(maskFrenchDate("1a5-03/20249")).toBe("15/03/2024");
  });
});
