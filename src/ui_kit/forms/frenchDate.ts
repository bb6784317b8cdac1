/*
 * Plain digit checks rather than the date library: every form with a text
 * field uses this module, the sign-in form included, which then loads no
 * date code.
 */

import { date } from "yup";

const pad = (value: number, width: number) => String(value).padStart(width, "0");

/** Whether year, month (1–12) and day form a day of the calendar, for a four-digit year from 100 on. */
function isRealDay(year: number, month: number, day: number): boolean {
  if (year < 100 || month < 1 || month > 12 || day < 1) return false;
  return day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** A stored day ("YYYY-MM-DD", a time after it allowed) as "DD/MM/YYYY"; "" for anything else. */
export function frenchDateText(value: unknown): string {
  if (typeof value !== "string") return "";
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value.slice(0, 10));
  if (!parts) return "";
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  return isRealDay(year, month, day) ? `${pad(day, 2)}/${pad(month, 2)}/${pad(year, 4)}` : "";
}

/**
 * What is typed, kept to its digits and set out as "jj/mm/aaaa": the slashes
 * come by themselves, so "15032024" reads "15/03/2024".
 */
export function maskFrenchDate(typed: string): string {
  const digits = typed.replace(/\D/g, "").slice(0, 8);
  let text = digits.slice(0, 2);
  if (digits.length > 2) text += `/${digits.slice(2, 4)}`;
  if (digits.length > 4) text += `/${digits.slice(4)}`;
  return text;
}

/** The stored day of a typed "DD/MM/YYYY", or "" while it is not a whole, real day. */
export function storedDateOf(text: string): string {
  const parts = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!parts) return "";
  const [day, month, year] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  return isRealDay(year, month, day) ? `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}` : "";
}

/**
 * A date pasted or filled in whole, in one of the usual forms ("YYYY-MM-DD",
 * a time after it allowed, or "DD/MM/YYYY", "DD.MM.YYYY", "DD-MM-YYYY", with
 * one-digit day and month allowed), as "DD/MM/YYYY"; none for any other text.
 * The day is not checked here: "31.02.2024" gives "31/02/2024", which the
 * field then refuses as any typed impossible day.
 */
export function wholeDateText(pasted: string): string | undefined {
  const text = pasted.trim();
  const iso = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ][\d:.]+(?:Z|[+-]\d{2}:?\d{2})?)?$/.exec(text);
  const french = /^(\d{1,2})([./-])(\d{1,2})\2(\d{4})$/.exec(text);
  if (iso) return `${pad(Number(iso[3]), 2)}/${pad(Number(iso[2]), 2)}/${iso[1]}`;
  if (french) return `${pad(Number(french[1]), 2)}/${pad(Number(french[3]), 2)}/${french[4]}`;
  return undefined;
}

/** What a date box shows for what is typed into it: a whole date as it reads, anything else masked. */
export const dateBoxTextOf = (typed: string): string => wholeDateText(typed) ?? maskFrenchDate(typed);

/**
 * The field's value for the box's text: the stored day once the text is a
 * whole, real day; the text itself while it is not (half-typed, or an
 * impossible day such as "31/02/2024"), so that the date rule refuses it;
 * the empty text only for an empty box.
 */
export const dateFieldValueOf = (text: string): string => storedDateOf(text) || text;

/** What the box shows for the field's value: a stored day in the French order, else the value as it stands. */
export function dateBoxTextFor(value: unknown): string {
  if (typeof value !== "string") return "";
  return frenchDateText(value) || value;
}

/** Whether a value is a whole, real stored day "YYYY-MM-DD". */
export const isStoredDay = (value: unknown): value is string =>
  typeof value === "string" && /^\d{4}-\d{2}-\d{2}$/.test(value) && frenchDateText(value) !== "";

/** The message of a date that is not a whole, real day. */
export const invalidDateMessage = "Date invalide";

/**
 * The date box's own check, beside the form's rules: a text that is not a
 * whole, real day is refused, and so is a day before `min` or after `max`
 * (stored days, "YYYY-MM-DD"). An empty box is left to the form's rules.
 */
export function dateFieldError(value: unknown, min?: string, max?: string): string | undefined {
  if (value === undefined || value === null || value === "") return undefined;
  if (!isStoredDay(value)) return invalidDateMessage;
  if (isStoredDay(min) && value < min) return `La date ne peut pas être antérieure au ${frenchDateText(min)}`;
  if (isStoredDay(max) && value > max) return `La date ne peut pas être postérieure au ${frenchDateText(max)}`;
  return undefined;
}

/**
 * The box of a date field over a field that holds "YYYY-MM-DD". The box
 * always shows the field's value (a reset, a stored answer, what is typed):
 * it holds no text of its own, so it cannot keep a half-typed date the field
 * has let go. What is typed is masked to "jj/mm/aaaa"; a date pasted whole
 * in another usual form reads as that day.
 */
export function useFrenchDateText(value: unknown, store: (value: string) => void) {
  const text = dateBoxTextFor(value);
  const onChange = (typed: string) => {
    const next = dateFieldValueOf(dateBoxTextOf(typed));
    if (next !== value) store(next);
  };
  return { text, onChange };
}

/**
 * The schema rule of a date box's field: a stored day "YYYY-MM-DD" is a
 * date; any other text (half-typed, impossible) is refused with
 * `invalidDateMessage`; an empty text is no value, so `.required()` gives
 * its own message.
 */
export const dayRule = () =>
  date()
    .transform((value: unknown, original: unknown) => {
      if (original === "" || original === undefined || original === null) return undefined;
      if (original instanceof Date || isStoredDay(original)) return value;
      return new Date(Number.NaN);
    })
    .typeError(invalidDateMessage);
