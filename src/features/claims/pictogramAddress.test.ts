/*
 * Runs pictogramAddress over a table of paths and hosts and compares the whole result: the joined
 * address, or undefined when the path is refused. Each row passes its host explicitly, so the
 * configured image host plays no part.
 */
import { describe, expect, it } from "vitest";
import { pictogramAddress } from "./pictogramAddress";

const host = "https://pictos.example.fr";

describe("pictogram address", () => {
  // Columns: test name, path, host, expected address. "../secret.svg" resolves to "/secret.svg",
  // which lacks the "/static/" prefix and is refused although its origin matches. The empty host
  // must be "", since undefined would bring in the default parameter.
  it.each<[string, string | null | undefined, string, string | undefined]>([
    ["a relative path on the host", "images/pictograms/technical/lift.svg", host, `${host}/images/pictograms/technical/lift.svg`],
    ["a host with a trailing slash", "images/pictograms/technical/lift.svg", `${host}/`, `${host}/images/pictograms/technical/lift.svg`],
    ["a host with a base path", "images/a.svg", `${host}/static`, `${host}/static/images/a.svg`],
    ["a path that begins with a slash, on a host with a base path", "/images/a.svg", `${host}/static`, `${host}/static/images/a.svg`],
    ["a path that begins with a slash, on a host with a base path and a trailing slash", "/images/a.svg", `${host}/static/`, `${host}/static/images/a.svg`],
    ["a path that begins with a slash, on a bare host", "/images/a.svg", host, `${host}/images/a.svg`],
    ["a path that climbs out of the base path", "../secret.svg", `${host}/static`, undefined],
    ["another host", "https://elsewhere.example.com/a.svg", host, undefined],
    ["a scheme-relative address", "//elsewhere.example.com/a.svg", host, undefined],
    ["a script address", "javascript:alert(1)", host, undefined],
    ["no path", null, host, undefined],
    ["no host setting", "images/a.svg", "", undefined],
  ])("%s", (_, path, base, address) => expect(pictogramAddress(path, base)).toBe(address));
});
