/*
 * Checks how a platform answer body is reduced to its result: which of `results` and `result`
 * wins, what an absent body gives, and when `$pagination` is attached. The tables pair a body with
 * its expectation, so a new case is one more row.
 */
import { describe, expect, it } from "vitest";
import { unwrapDigitalPlatformResult } from "./unwrapDigitalPlatformResult";

describe("unwrapDigitalPlatformResult", () => {
  it.each<[string, unknown, unknown]>([
    ["a list in results", { results: [1, 2] }, [1, 2]],
    ["an empty list in results counts as present", { results: [], result: "no" }, []],
    ["results 0 gives way to result 5", { results: 0, result: 5 }, 5],
    ["an object in result alone", { result: { id: 1 } }, { id: 1 }],
    ["a real 0 in results without result", { results: 0 }, 0],
    ["a real false in results without result", { results: false }, false],
    ["null results give way to a null result", { results: null, result: null }, null],
    ["neither member", { other: 1 }, undefined],
    ["an empty text body", "", undefined],
    ["a null body", null, undefined],
    ["no body", undefined, undefined],
  ])("%s", (_, body, expected) => {
    expect(unwrapDigitalPlatformResult(body)).toEqual(expected);
  });

  it("attaches the pagination beside a list's elements", () => {
    const result = unwrapDigitalPlatformResult({ results: ["a"], start: 0, count: 20, total_rows: 1 }) as string[] & {
      $pagination?: unknown;
    };
    // The spread copies the elements alone, so `$pagination`, a property of the list itself, stays
    // out of this comparison.
    expect([...result]).toEqual(["a"]);
    expect(result.$pagination).toEqual({ start: 0, count: 20, total: 1 });
  });

  it.each<[string, unknown]>([
    ["without total_rows", { results: [], start: 0, count: 20 }],
    ["on a scalar result", { results: 3, start: 0, count: 20, total_rows: 3 }],
    ["on a null result", { result: null, start: 0, count: 20, total_rows: 0 }],
  ])("attaches no pagination %s", (_, body) => {
    const result = unwrapDigitalPlatformResult(body);
    // The `?.` covers the row whose result is null; on the number 3 the property simply reads as
    // undefined.
    expect((result as { $pagination?: unknown } | null)?.$pagination).toBeUndefined();
  });
});
