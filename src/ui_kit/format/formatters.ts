/**
 * Pure formatting helpers: French dates, euro amounts, capitalisation, the
 * platform's markers for a missing date or time; with them, the two
 * class-or-style helpers of ./classOrStyle.
 */
import { dayjs } from "./dayjs";

// The class-or-style helpers live apart, so the components that only split
// class words from style records do not bring the date library along.
export { mergeClassNameObjects, mergeClassNameStrings, type ClassOrStyle, type StyleRecord } from "./classOrStyle";

const noDateMarkers = ["0000-00-00", "-0001-11-30"];

/** Each blank-separated word with a capital initial and the rest in lower case. */
export function capitalize(text?: string | null): string {
  if (!text) return "";
  return text
    .split(" ")
    .map((word) => (word === "" ? "" : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()))
    .join(" ");
}

/** True for an absent or empty value and for the platform's no-date markers. */
export function dateIsNull(value?: string | null): boolean {
  if (value === undefined || value === null || value === "") return true;
  const blank = value.indexOf(" ");
  const day = blank === -1 ? value : value.slice(0, blank);
  return noDateMarkers.includes(day);
}

/** The date formatted in French; the fallback (else "") when there is no date. */
export function date(value?: string | null, format = "DD/MM/YYYY", fallback?: string): string {
  if (dateIsNull(value)) return fallback ? fallback : "";
  return dayjs(value as string).format(format);
}

/**
 * True when the value lies between the bounds, both inclusive; a bound with
 * no date is open. Compared as texts: callers pass texts of the same form.
 */
export function dateBetween(value?: string | null, from?: string | null, to?: string | null): boolean {
  if (!value) return false;
  const lower = dateIsNull(from) ? value : (from as string);
  const upper = dateIsNull(to) ? value : (to as string);
  return lower <= value && value <= upper;
}

/** Weekday and long date, such as "mardi 5 mars 2024". */
export function fullDate(value: string, capitalise?: boolean): string {
  const weekday = dayjs(value).format("dddd");
  return `${capitalise ? capitalize(weekday) : weekday} ${dayjs(value).format("LL")}`;
}

/** Long date with the start time, or the time range when an end is given. */
export function fullDateWithHours(start: string, capitalise?: boolean, end?: string | null): string {
  if (end) return `${fullDate(start, capitalise)} de ${date(start, "HH:mm")} à ${date(end, "HH:mm")}`;
  return `${fullDate(start, capitalise)} à ${date(start, "HH:mm")}`;
}

/** The amount with two decimals and the euro sign; "NC" when absent. */
export function price(amount?: number | string | null): string {
  if (amount === undefined) return "NC";
  // toFixed rounds from the exact stored double, half-way away from zero,
  // and keeps the sign of a negative amount that rounds to zero.
  return `${Number(amount).toFixed(2)}€`;
}

/** True for an absent or empty value and for "00:00:00". */
export function timeIsNull(value?: string | null): boolean {
  return value === undefined || value === null || value === "" || value === "00:00:00";
}
