// @vitest-environment node
import { describe, expect, it } from "vitest";
import { median, report } from "./benchStart.mjs";

describe("the start-up bench's figures", () => {
  // An odd count gives the middle value after a numeric sort, so the third list yields 2800; an
  // even count averages the two middle ones, so 4, 1, 3, 2 sorts to 1, 2, 3, 4 and yields (2 + 3)
  // / 2 = 2.5.
  it.each([
    [[3], 3],
    [[5, 1, 3], 3],
    [[2900, 2750, 3100, 2700, 2800], 2800],
    [[4, 1, 3, 2], 2.5],
  ])("the median of %j is %d", (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  // An empty list gives NaN instead of throwing, which lets report compute both sections and then
  // drop the one that has no runs.
  it("has no median without runs", () => {
    expect(median([])).toBeNaN();
  });

  it("prints the median of each measure, in seconds and kilobytes", () => {
    // Only the two times vary between runs; the fixed byte counts are exact multiples of 1024, so
    // they print as whole kilobytes.
    const run = (signInForm, lcp) => ({ signInForm, lcp, scriptBytes: 256 * 1024, styleBytes: 24 * 1024, requests: 40 });
    const lines = report([run(2100, 1500), run(1900, 1700), run(2000, 1600)]);
    expect(lines[0]).toMatch(/^median of 3 runs/);
    expect(lines.slice(1)).toEqual([
      "  time to the sign-in form:   2.00 s",
      "  largest contentful paint:   1.60 s",
      "  JavaScript transferred:     256.0 KB",
      "  CSS transferred:            24.0 KB",
      "  requests:                   40",
    ]);
  });

  it("prints the returning tenant's median time to the home's balance after the sign-in form's figures", () => {
    const run = (signInForm) => ({ signInForm, lcp: 1500, scriptBytes: 186 * 1024, styleBytes: 18 * 1024, requests: 36 });
    const returning = (homeBalance) => ({ homeBalance, scriptBytes: 284 * 1024, requests: 86 });
    const lines = report([run(1900), run(1950), run(1800)], [returning(2600), returning(2400), returning(2500)]);
    expect(lines[1]).toBe("  time to the sign-in form:   1.90 s");
    // The first six lines are the sign-in heading and its five figures, so the returning tenant's
    // section starts at index 6.
    expect(lines.slice(6)).toEqual([
      "returning tenant, reload on #/home, median of 3 runs (same profile, empty HTTP cache):",
      "  time to the home's balance: 2.50 s",
      "  JavaScript transferred:     284.0 KB",
      "  requests:                   86",
    ]);
  });
});
