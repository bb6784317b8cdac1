/*
 * Checks the generated safelist of brand classes, two palette entries and the host schema script
 * of the page. The last test reads the script as text instead of running it, so it depends on the
 * exact spelling and quoting of the two settings it looks for.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { developmentPlatformDomain } from "@settings";
import { brandSafelist, palette } from "./palette";

describe("brand safelist", () => {
  it("holds every brand colour, element, marker and opacity step in each state form", () => {
    // The 17 opacity forms are the 16 steps plus the bare colour. A class uses the step's key, so
    // 15 gives "/15" although its value is written ".15".
    const classes = brandSafelist();
    // 12 colours × 4 elements × 2 markers × 17 opacity forms, in 6 state forms.
    expect(new Set(classes).size).toBe(1632 * 6);
    for (const sample of ["bg-xbq-link", "bg-sky-blue/75", "!border-fuchsia/75", "hover:!border-fuchsia/75", "placeholder:text-berry/15"]) {
      expect(classes).toContain(sample);
    }
    // The safelist covers the elements bg, text, border and outline only.
    expect(classes.some((name) => name.includes("shadow"))).toBe(false);
  });

  it("spells the palette's names as the stylesheet does", () => {
    expect(palette.coblat).toBe("#0973FF");
    expect(palette.terracota).toBe("#AE5118");
  });
});

describe("page configuration", () => {
  it("points the default host schema at the development platform domain", () => {
    // The path is relative, so it resolves against the working directory of the test run.
    const script = readFileSync("public/config/hostSchema.js", "utf8");
    expect(script).toContain(`domain: "${developmentPlatformDomain}"`);
    expect(script).toContain('subDomainSuffix: "develop"');
  });
});
