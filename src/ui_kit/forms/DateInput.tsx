import { getIn, useField, useFormikContext } from "formik";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { IconButton } from "../controls/IconButton";
import { useClickOutside } from "../controls/useClickOutside";
import { Calendar, type CalendarBound, type CalendarValue } from "../display/Calendar";
import { dayjs } from "../format/dayjs";
import { BasicsCalendar } from "../icons/Basics";
import { TextInput } from "./TextInput";

export interface DateInputProps {
  /**
   * The value field: a "YYYY-MM-DD" text, or with `multiple` the pair of the
   * first and last day. The text shown is kept in the field `name` + "/text",
   * which is submitted too.
   */
  name: string;
  label?: ReactNode;
  /** Pick a range of two days. */
  multiple?: boolean;
  required?: boolean;
  /** First selectable day, inclusive. */
  min?: CalendarBound;
  /** Last selectable day, inclusive. */
  max?: CalendarBound;
}

/** The field that holds the text a date input shows. */
export const dateTextField = (name: string) => `${name}/text`;

const displayFormat = "DD/MM/YYYY";

/** The text shown for a value: "DD/MM/YYYY", a range as two such dates joined by " - ", nothing for no value. */
export function dateInputText(value: unknown): string {
  const format = (day: unknown) => {
    if (typeof day !== "string" || day === "") return "";
    const parsed = dayjs(day, "YYYY-MM-DD", true);
    return parsed.isValid() ? parsed.format(displayFormat) : "";
  };
  if (Array.isArray(value)) {
    const [start, end] = value.map(format);
    return start && end ? `${start} - ${end}` : "";
  }
  return format(value);
}

const sameValue = (a: unknown, b: unknown) => JSON.stringify(a ?? "") === JSON.stringify(b ?? "");

/**
 * A date field of the enclosing `Form` chosen in a calendar: a read-only
 * text box (nothing can be typed) whose calendar button opens the calendar
 * below it; a press outside closes it.
 *
 * A pick stores the day (or the range) in the value field and its text in
 * the "/text" field, touches both and closes the calendar; clicking the
 * chosen day again empties both. Whenever the value field changes (a pick,
 * a reset), the text is worked out again from it and the text field made
 * untouched again, so the value's error, copied to the text field, shows
 * once a submit attempt has touched it.
 *
 * List both fields in the form's `initialValues` (the text being
 * `dateInputText` of the value), so that the form starts unchanged and a
 * submit attempt touches the text field too.
 *
 * The calendar stays mounted while closed, so that it still knows the chosen
 * day when opened again; it starts afresh when the value changes from
 * outside (a reset of the form).
 */
export function DateInput({ name, label, multiple, required, min, max }: DateInputProps) {
  const textName = dateTextField(name);
  const { setFieldValue, setFieldTouched, setFieldError, errors, values } = useFormikContext();
  const valuesRef = useRef(values);
  valuesRef.current = values;
  const [field] = useField<CalendarValue | undefined>(name);
  const [open, setOpen] = useState(false);
  const [calendarKey, setCalendarKey] = useState(0);
  const region = useRef<HTMLDivElement>(null);
  useClickOutside(region, () => setOpen(false), open);

  const value = field.value;
  // The last value the calendar itself reported: any other value came from outside.
  const reported = useRef<unknown>(value);

  // Text from value, at first display and at every change of the value.
  const valueKey = JSON.stringify(value ?? "");
  useEffect(() => {
    if (!sameValue(value, reported.current)) {
      reported.current = value;
      setCalendarKey((key) => key + 1);
    }
    const text = dateInputText(value);
    // Written only when it differs, so an unchanged form stays unchanged.
    if (getIn(valuesRef.current, textName) !== text) void setFieldValue(textName, text, false);
    void setFieldTouched(textName, false, false);
    // The value is compared by content: a new but equal pair changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [valueKey, textName]);

  // The value's error shows on the text field. A validation of the form
  // replaces all errors, so it is copied again whenever the two differ.
  const valueError: unknown = getIn(errors, name);
  const textError: unknown = getIn(errors, textName);
  useEffect(() => {
    const wanted = typeof valueError === "string" ? valueError : undefined;
    if (textError !== wanted) setFieldError(textName, wanted);
  }, [valueError, textError, textName, setFieldError]);

  const pick = (picked: CalendarValue) => {
    reported.current = picked;
    void setFieldValue(textName, dateInputText(picked), false);
    void setFieldValue(name, picked);
    void setFieldTouched(name, true, false);
    void setFieldTouched(textName, true, false);
    setOpen(false);
  };

  return (
    <div ref={region} className="w-full">
      <TextInput
        name={textName}
        label={label}
        required={required}
        disabled
        icon={
          <IconButton
            aria-label={open ? "Fermer le calendrier" : "Ouvrir le calendrier"}
            icon={<BasicsCalendar aria-hidden="true" />}
            onClick={() => setOpen((shown) => !shown)}
          />
        }
      />
      {/* The calendar's anchor, right under the field whatever the height of the row around it. */}
      <div className="relative">
        <div
          hidden={!open}
          className="absolute left-0 top-0 z-10 mt-1 rounded border border-solid border-athens-grey bg-white shadow-sm"
        >
          <Calendar key={calendarKey} multiple={multiple} min={min} max={max} onChange={pick} />
        </div>
      </div>
    </div>
  );
}
