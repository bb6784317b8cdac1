import { describe, expect, it } from "vitest";
import { endPoint, trustedPath } from "./endPoint";

describe("endPoint", () => {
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

  it("encodes a value spelling an encoded dot segment, which then stays a name", () => {
    expect(endPoint`documents/${"%2e%2E"}`).toBe("documents/%252e%252E");
  });

  it("keeps dots inside a segment and dot values in the query", () => {
    expect(endPoint`documents/${".."}.pdf?from=${".."}`).toBe("documents/...pdf?from=..");
  });
});
