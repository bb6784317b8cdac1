/*
 * Checks the catalogue's helper functions on their own, without the app harness. The comparators
 * are run by sorting small lists and comparing the resulting names; the display helpers are
 * checked on the value or element they return, rendered only where the drawn markup matters. Most
 * cases sit in tables whose first column gives the test its title.
 */
import { render } from "@testing-library/react";
import { isValidElement, type ReactElement } from "react";
import { Caption, CaptionSize } from "@ui_kit";
import { sortByName, sortByOrder, sortByOrderThenByName, type Sortable } from "./catalogueSort";
import { getBrandIcon, getPlanBackgroundColor, getPlanIcon, toCaption } from "./ProductDisplay";

/**
 * Sorts a copy, since sort reorders the array it is called on and the case tables should stay as
 * written.
 */
const names = (records: Sortable[], compare: (a: Sortable, b: Sortable) => number) =>
  [...records].sort(compare).map((record) => record.name);

describe("sortByOrderThenByName", () => {
  // A rank of 0 means no rank, which is why 1 comes before 0 while -1 still comes before 1. In the
  // case without orders, an absent rank, 0 and null all tie, so the names alone decide: Alpha,
  // Mid, Zeta.
  it.each<[string, Sortable[], string[]]>([
    ["2 before 10", [{ name: "b", order: 10 }, { name: "a", order: 2 }], ["a", "b"]],
    ["1 before 0", [{ name: "a", order: 0 }, { name: "b", order: 1 }], ["b", "a"]],
    ["3 before no order whatever the names", [{ name: "a" }, { name: "z", order: 3 }], ["z", "a"]],
    ["-1 before 1", [{ name: "a", order: 1 }, { name: "b", order: -1 }], ["b", "a"]],
    ["the text 10 after 2", [{ name: "a", order: "10" }, { name: "b", order: 2 }], ["b", "a"]],
    ["equal orders by name", [{ name: "Zeta", order: 2 }, { name: "Alpha", order: 2 }], ["Alpha", "Zeta"]],
    ["no orders by name", [{ name: "Zeta" }, { name: "Alpha", order: 0 }, { name: "Mid", order: null }], ["Alpha", "Mid", "Zeta"]],
    ["a text that is no number counts as none", [{ name: "a", order: "x" }, { name: "b", order: 5 }], ["b", "a"]],
  ])("%s", (_, records, expected) => {
    expect(names(records, sortByOrderThenByName)).toEqual(expected);
  });

  it("sortByOrder alone leaves records without an order equal", () => {
    // The names differ and the result is still 0. That 0 is what lets sortByOrderThenByName go on
    // to compare names.
    expect(sortByOrder({ name: "a" }, { name: "b", order: 0 })).toBe(0);
    expect(sortByOrder({ name: "a", order: 2 }, { name: "b", order: 2 })).toBe(0);
  });
});

describe("sortByName", () => {
  // An accent only decides between names whose base letters are equal, so "bête" follows "bete"
  // but precedes "bfte". Digits compare as characters: "1" is below "9", which puts "10 ans"
  // first.
  it.each<[string, string[], string[]]>([
    ["accents between plain and next letter", ["bfte", "bête", "bete"], ["bete", "bête", "bfte"]],
    ["lower a before upper B", ["B", "a"], ["a", "B"]],
    ["digits one at a time", ["9 ans", "10 ans"], ["10 ans", "9 ans"]],
  ])("%s", (_, given, expected) => {
    expect(names(given.map((name) => ({ name })), sortByName)).toEqual(expected);
  });

  it("counts a missing name as the empty text", () => {
    expect(sortByName({}, { name: "" })).toBe(0);
    expect(sortByName({ name: null }, { name: "a" })).toBeLessThan(0);
  });
});

describe("plan display", () => {
  // A colour does not imply an icon, as OPTION shows. Codes match by exact case, and "toString"
  // guards against a lookup that finds a property every plain object inherits.
  it.each<[string | null | undefined, string | undefined, boolean]>([
    ["BUSINESS", "#00B0F0", true],
    ["PROFESSIONAL", "#717AEE", true],
    ["ENTERPRISE", "#002C67", true],
    ["OPTION", "#CBCED2", false],
    ["INCLUDED", undefined, false],
    ["", undefined, false],
    [undefined, undefined, false],
    ["business", undefined, false],
    ["toString", undefined, false],
  ])("%j: colour %j, icon %s", (code, colour, icon) => {
    expect(getPlanBackgroundColor(code)).toBe(colour);
    expect(isValidElement(getPlanIcon(code))).toBe(icon);
  });

  it("draws the three plan icons apart", () => {
    // A set drops equal strings, so its size stays 3 only if no two icons have the same markup.
    const drawings = ["BUSINESS", "PROFESSIONAL", "ENTERPRISE"].map((code) => render(getPlanIcon(code)!).container.innerHTML);
    expect(new Set(drawings).size).toBe(3);
  });
});

describe("getBrandIcon", () => {
  it.each(["xbq", "xbw", "xbz", "xbj"])("%s gives its logo at the catalogue size and full width", (brand) => {
    const { container } = render(getBrandIcon(brand)!);
    const logo = container.querySelector("svg")!;
    expect(logo).toHaveClass("h-14", "tablet:h-20");
    expect(logo).toHaveAttribute("width", "100%");
    expect(logo).toHaveAccessibleName(brand.toUpperCase());
  });

  // Keys are lower case, so "XBZ" finds nothing although "xbz" has a logo. "constructor" is again
  // an inherited property name that must not count as a brand.
  it.each(["XBZ", "unknown", "other", "", "constructor", undefined])("%j gives nothing", (brand) => {
    expect(getBrandIcon(brand)).toBeUndefined();
  });
});

describe("toCaption", () => {
  it("turns texts into small captions, keeps the rest, and leaves its input unchanged", () => {
    const button = <button type="button">Modifier</button>;
    // One field for each kind of value: a number, an empty text, a text, an element and undefined.
    // The empty text still has to become a caption.
    const row = { id: 7, name: "", code: "BUSINESS", actions: button, missing: undefined };
    const before = { ...row };
    const caption = toCaption(row);

    expect(row).toEqual(before);
    expect(caption).not.toBe(row);
    expect(caption.id).toBe(7);
    expect(caption.actions).toBe(button);
    expect(caption.missing).toBeUndefined();
    // Also proves that the key "missing" is kept, which reading its undefined value cannot show.
    expect(Object.keys(caption)).toEqual(Object.keys(row));
    for (const [field, text] of [["name", ""], ["code", "BUSINESS"]] as const) {
      const element = caption[field] as ReactElement<{ size: CaptionSize; children: string }>;
      expect(element.type).toBe(Caption);
      expect(element.props.size).toBe(CaptionSize.Small);
      expect(element.props.children).toBe(text);
    }
  });
});
