// @vitest-environment node
import { describe, expect, it } from "vitest";
import { median, report } from "./benchStart.mjs";

describe("the start-up bench's figures", () => {
  it.each([
    [[3], 3],
    [[5, 1, 3], 3],
    [[2900, 2750, 3100, 2700, 2800], 2800],
    [[4, 1, 3, 2], 2.5],
  ])("the median of %j is %d", (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it("has no median without runs", () => {
    expect(median([])).toBeNaN();
  });

  it("prints the median of each measure, in seconds and kilobytes", () => {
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
});
