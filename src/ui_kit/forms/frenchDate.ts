import { useState } from "react";
import { dayjs } from "../format/dayjs";

const shownFormat = "DD/MM/YYYY";
const storedFormat = "YYYY-MM-DD";

/** A stored day ("YYYY-MM-DD", a time after it allowed) as "DD/MM/YYYY"; "" for anything else. */
export function frenchDateText(value: unknown): string {
  if (typeof value !== "string") return "";
  const day = dayjs(value.slice(0, 10), storedFormat, true);
  return day.isValid() ? day.format(shownFormat) : "";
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
  const day = dayjs(text, shownFormat, true);
  return text.length === 10 && day.isValid() ? day.format(storedFormat) : "";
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
