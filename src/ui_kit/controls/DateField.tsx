import { useRef, useState, type ReactNode } from "react";
import { Calendar, type CalendarBound, type CalendarValue } from "../display/Calendar";
import { date } from "../format/formatters";
import { BasicsCalendar } from "../icons/Basics";
import { IconButton } from "./IconButton";
import { TextField } from "./TextField";
import { useClickOutside } from "./useClickOutside";

/** What the field takes and reports: a "YYYY-MM-DD" day, "" for none, or a range, start first. */
export type DateFieldValue = CalendarValue | readonly [string, string];

export interface DateFieldProps {
  name?: string;
  /** Shown inside the box, as its prefix. */
  label?: ReactNode;
  /** Range mode: two days are picked. */
  multiple?: boolean;
  min?: CalendarBound;
  max?: CalendarBound;
  /** Called with the calendar's value, unchanged. */
  onChange?: (value: CalendarValue) => void;
  /** Shown in the box whenever it is given or changes; not reported. */
  initialValue?: DateFieldValue;
}

/** A day as "DD/MM/YYYY", a range as its two days joined by " - ", "" for none. */
export function dateFieldText(value: DateFieldValue | undefined): string {
  if (value === undefined || value === "") return "";
  if (typeof value === "string") return date(value);
  return `${date(value[0])} - ${date(value[1])}`;
}

/**
 * A read-only date box with a pop-up calendar: the calendar button opens
 * (and closes) it, a pick shows the day or the range in the box and closes
 * it, and a press outside the calendar closes it. The user never types.
 */
export function DateField({ name, label, multiple, min, max, onChange, initialValue }: DateFieldProps) {
  const [open, setOpen] = useState(false);
  const [text, setText] = useState(() => dateFieldText(initialValue));
  // The owner's value is followed by content: a range rebuilt at each render
  // of the owner must not overwrite the day the user has just picked.
  const initialKey = initialValue === undefined ? undefined : JSON.stringify(initialValue);
  const [seenKey, setSeenKey] = useState(initialKey);
  if (initialKey !== seenKey) {
    setSeenKey(initialKey);
    if (initialValue !== undefined) setText(dateFieldText(initialValue));
  }

  const box = useRef<HTMLDivElement>(null);
  const toggle = useRef<HTMLSpanElement>(null);
  // The calendar button sits outside the box: its own click closes the
  // calendar, so its press must not close it first (and reopen it).
  useClickOutside([box, toggle], () => setOpen(false), open);

  return (
    <div className="relative w-full">
      <TextField
        name={`${name ?? ""}/text`}
        value={text}
        disabled
        prefix={label}
        icon={
          <span ref={toggle} className="flex">
            <IconButton
              icon={<BasicsCalendar />}
              aria-label={open ? "Fermer le calendrier" : "Ouvrir le calendrier"}
              onClick={() => setOpen((wasOpen) => !wasOpen)}
            />
          </span>
        }
      />
      {open && (
        <div ref={box} className="absolute left-0 top-full z-10 mt-1 rounded border border-solid border-athens-grey bg-white shadow-sm">
          <Calendar
            multiple={multiple}
            min={min}
            max={max}
            onChange={(value) => {
              setText(dateFieldText(value));
              setOpen(false);
              onChange?.(value);
            }}
          />
        </div>
      )}
    </div>
  );
}
