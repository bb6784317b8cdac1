/*
 * Pins down how `endPoint` writes inserted values and which ones it refuses. An absent value is
 * refused before the first "?" and written as its name after it, while a dot segment is refused
 * only in the path.
 */
import { describe, expect, it } from "vitest";
import { endPoint, trustedPath } from "./endPoint";

describe("endPoint", () => {
  // These end points are built while the table is read, so one that throws stops the whole file
  // from loading, not just its own row.
  it.each([
    ["digits", endPoint`contracts/${12}/events`, "contracts/12/events"],
    ["an ordinary file name", endPoint`documents/${"quittance_2024-01.pdf"}`, "documents/quittance_2024-01.pdf"],
    ["a slash, dots and a question mark", endPoint`documents/${"a/../b?c.pdf"}`, "documents/a%2F..%2Fb%3Fc.pdf"],
    ["a fragment and spaces", endPoint`documents/${"mon bail#2"}`, "documents/mon%20bail%232"],
    ["a query value with separators", endPoint`search?name=${"a&b=c+d"}&page=${2}`, "search?name=a%26b%3Dc%2Bd&page=2"],
    ["a list, joined by literal commas", endPoint`incidents/${[1, "x,y", 3]}/events`, "incidents/1,x%2Cy,3/events"],
    ["trusted text, unchanged", endPoint`profiles?${trustedPath("_include=a,b&_range=0-9")}`, "profiles?_include=a,b&_range=0-9"],
    ["an absent value, as its name", endPoint`writings?from=${undefined}`, "writings?from=undefined"],
  ])("writes %s", (_, built, expected) => {
    expect(built).toBe(expected);
  });

  it.each([".", ".."])("refuses a path segment %j that URL parsing would resolve away", (value) => {
    expect(() => endPoint`documents/search/name/${value}`).toThrow("path segment");
  });

  // Each row is a function so that the throw happens inside `expect`. The last row fails because
  // the text so far is "a/12/b/", still without the "?" that follows.
  it.each([
    ["undefined", () => endPoint`customer-support/${undefined}`],
    ["null", () => endPoint`customer-support/${null}`],
    ["undefined between segments", () => endPoint`contracts/${undefined}/events`],
    ["a list holding null", () => endPoint`incidents/${[1, null]}/events`],
    ["a list holding undefined", () => endPoint`incidents/${[undefined]}/events`],
    ["undefined after a query value", () => endPoint`a/${12}/b/${undefined}?x=${1}`],
  ])("refuses %s as a path value", (_, build) => {
    expect(build).toThrow("lacks a path value");
  });

  it("writes an absent query value or list element as its name, and keeps falsy path values", () => {
    expect(endPoint`writings?from=${null}&ids=${[1, undefined]}`).toBe("writings?from=null&ids=1,undefined");
    expect(endPoint`contracts/${0}/flag/${false}`).toBe("contracts/0/flag/false");
  });

  // Only the "%" signs change, each to "%25", so decoding once gives back the name and not "..".
  it("encodes a value spelling an encoded dot segment, which then stays a name", () => {
    expect(endPoint`documents/${"%2e%2E"}`).toBe("documents/%252e%252E");
  });

  // The check looks at whole segments once the text is complete: ".." followed by ".pdf" makes
  // "...pdf", which passes.
  it("keeps dots inside a segment and dot values in the query", () => {
    expect(endPoint`documents/${".."}.pdf?from=${".."}`).toBe("documents/...pdf?from=..");
  });
});
