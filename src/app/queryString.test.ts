/*
 * Runs each record of the table through both the encoder and qs, and wants the same string, so a
 * change in bracketed keys, escaping or order fails here. A lone surrogate is checked against a
 * fixed string instead.
 */
import { stringify } from "qs";
import { encodeQuery } from "./queryString";

describe("the query encoder", () => {
  it.each<[string, Record<string, unknown>]>([
    ["texts, numbers and flags", { activeTab: "consent-management", openUpdate: true, page: 2, ratio: -0.5 }],
    ["characters to encode", { label: "a&b=c d/é?#%+", quote: "!'()*~-._" }],
    ["characters of two code units", { emoji: "🏠 €" }],
    ["null and undefined", { empty: null, gone: undefined, kept: "x" }],
    ["lists", { ids: [3, 1, 2], none: [], nested: [[1], { a: 2 }] }],
    ["nested records", { filter: { status: "open", period: { from: "2024-01", to: null } }, blank: {} }],
    ["a date", { at: new Date(Date.UTC(2024, 0, 31, 8, 30)) }],
    ["keys to encode", { "clé d'accès": "v", "a[b]": 1 }],
    ["an empty record", {}],
  ])("writes %s as qs does", (_case, query) => {
    expect(encodeQuery(query)).toBe(stringify(query));
  });

  it("writes a lone surrogate as the replacement character instead of failing", () => {
    // encodeURIComponent throws on half a pair; U+FFFD goes out as its UTF-8 bytes EF BF BD.
    expect(encodeQuery({ broken: "a\uD800b" })).toBe("broken=a%EF%BF%BDb");
  });
});
