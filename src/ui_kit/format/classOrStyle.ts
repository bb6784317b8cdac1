/**
 * The two helpers that split a class-or-style value between an element's
 * class list and its style record.
 */

/** A style record: declarations, possibly nested under state selectors. */
export type StyleRecord = { [property: string]: string | number | StyleRecord | undefined };
/** What the brand colour hooks answer: class words, or a style record. */
export type ClassOrStyle = string | StyleRecord;

/** The class-word texts among the values, joined with one blank. */
export function mergeClassNameStrings(...values: Array<ClassOrStyle | undefined | null>): string {
  return values.filter((value): value is string => typeof value === "string").join(" ");
}

/** One style record merging the records among the values; no value when empty. */
export function mergeClassNameObjects(...values: Array<ClassOrStyle | undefined | null>): StyleRecord | undefined {
  const merged: StyleRecord = {};
  for (const value of values) {
    if (value && typeof value === "object") Object.assign(merged, value);
  }
  return Object.keys(merged).length > 0 ? merged : undefined;
}
