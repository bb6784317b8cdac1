import { useState } from "react";

/*
 * Plain digit checks rather than the date library: every form with a text
 * field uses this module, the sign-in form included, which then loads no
 * date code.
 */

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
 * The text of a date box in the French order over a field that holds
 * "YYYY-MM-DD". The box keeps what is typed; the field gets the day once it
 * is whole and real, and the empty text until then. A value set from
 * outside (a stored answer, a reset) replaces the text.
 */
export function useFrenchDateText(value: unknown, store: (day: string) => void) {
  const [text, setText] = useState(() => frenchDateText(value));
  const [seen, setSeen] = useState(value);
  if (seen !== value) {
    setSeen(value);
    // The field's own echo of what is typed leaves the text alone.
    if (storedDateOf(text) !== value) setText(frenchDateText(value));
  }
  const onChange = (typed: string) => {
    const next = maskFrenchDate(typed);
    setText(next);
    const day = storedDateOf(next);
    if (day !== value) store(day);
  };
  return { text, onChange };
}
