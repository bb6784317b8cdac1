import type { ConfigType } from "dayjs";
import { useMemo, useState } from "react";
import { IconButton } from "../controls/IconButton";
import { classNames } from "../format/classNames";
import { dayjs, type Dayjs } from "../format/dayjs";
import { capitalize, mergeClassNameObjects, mergeClassNameStrings } from "../format/formatters";
import { ArrowsChevronLeft, ArrowsChevronRight } from "../icons/Arrows";
import { useGetBrandBackgroundColor, useGetBrandTextColor } from "../theme/useGetBrandColor";
import { Text, TextSize } from "../typography/Text";

/** A day as the calendar reports it: "YYYY-MM-DD". */
export const calendarDayFormat = "YYYY-MM-DD";

/** What the calendar reports: one day ("" once it is cleared), or a complete range, start first. */
export type CalendarValue = string | [string, string];

/** A bound: anything the date library reads as a date (a date, a text). */
export type CalendarBound = ConfigType;

export interface CalendarProps {
  /** Range mode: two days are picked, and only complete ranges are reported. */
  multiple?: boolean;
  onChange?: (value: CalendarValue) => void;
  /** First selectable day, inclusive. */
  min?: CalendarBound;
  /** Last selectable day, inclusive. */
  max?: CalendarBound;
}

interface Range {
  start?: Dayjs;
  end?: Dayjs;
}

const weekdays = ["L", "M", "M", "J", "V", "S", "D"];
const weekdayNames = ["lundi", "mardi", "mercredi", "jeudi", "vendredi", "samedi", "dimanche"];

/**
 * The days shown for a month: from the Monday of the week that holds its 1st
 * to the Sunday of the week that holds its last day (the French locale's
 * weeks), so 28, 35 or 42 days.
 */
export function calendarDays(month: Dayjs): Dayjs[] {
  const first = month.startOf("month").startOf("week");
  const last = month.endOf("month").endOf("week");
  const days: Dayjs[] = [];
  // Stepping by calendar day (not by 24 h) stays on midnight across the
  // daylight-saving changes.
  for (let day = first; !day.isAfter(last, "day"); day = day.add(1, "day")) days.push(day);
  return days;
}

const sameDay = (a: Dayjs | undefined, b: Dayjs) => a !== undefined && a.isSame(b, "day");

/**
 * A month view in which the user picks one day, or a range of two days,
 * within optional bounds. It starts on the current month with nothing
 * selected; the selection stays while the user pages through the months.
 */
export function Calendar({ multiple, onChange, min, max }: CalendarProps) {
  const [month, setMonth] = useState(() => dayjs().startOf("month"));
  const [single, setSingle] = useState<Dayjs>();
  const [range, setRange] = useState<Range>({});
  const background = useGetBrandBackgroundColor();
  const text = useGetBrandTextColor();

  const lower = useMemo(() => (min === undefined || min === null ? undefined : dayjs(min)), [min]);
  const upper = useMemo(() => (max === undefined || max === null ? undefined : dayjs(max)), [max]);
  // An unreadable bound compares as neither before nor after: it excludes nothing.
  const outOfBounds = (day: Dayjs) =>
    (lower !== undefined && day.isBefore(lower, "day")) || (upper !== undefined && day.isAfter(upper, "day"));

  const today = dayjs();
  const days = calendarDays(month);

  const choose = (day: Dayjs) => {
    if (outOfBounds(day)) return;
    if (!multiple) {
      if (sameDay(single, day)) {
        setSingle(undefined);
        onChange?.("");
      } else {
        setSingle(day);
        onChange?.(day.format(calendarDayFormat));
      }
      return;
    }
    const { start, end } = range;
    if (start === undefined || end !== undefined || !day.isAfter(start, "day")) {
      setRange({ start: day });
      return;
    }
    setRange({ start, end: day });
    onChange?.([start.format(calendarDayFormat), day.format(calendarDayFormat)]);
  };

  const selectedLook = background("link");
  const softLook = background("link", { opacity: 75 });
  const linkText = text("link");
  const arrowText = text("link", { important: true });

  const dayCell = (day: Dayjs) => {
    const blocked = outOfBounds(day);
    const isToday = day.isSame(today, "day");
    const selected = multiple ? sameDay(range.start, day) || sameDay(range.end, day) : sameDay(single, day);
    const between =
      range.start !== undefined &&
      range.end !== undefined &&
      day.isAfter(range.start, "day") &&
      day.isBefore(range.end, "day");
    const neighbour = !day.isSame(month, "month");

    // The background (and shape) comes from the first of: selected, today,
    // inside the range, out of bounds; the text colour from the first of:
    // selected, out of bounds, neighbouring month.
    const brandLook = selected ? selectedLook : isToday || between ? softLook : undefined;
    const look = classNames(
      "flex h-10 w-10 items-center justify-center border-none p-0 text-sm transition-colors",
      blocked ? "cursor-default" : "cursor-pointer",
      brandLook === undefined && (blocked ? "bg-athens-grey" : "bg-white hover:bg-athens-grey"),
      (selected || isToday) && "rounded-full",
      selected ? "font-bold text-white" : blocked || neighbour ? "text-grey-chateau" : "text-urban-grey",
      brandLook !== undefined && mergeClassNameStrings(brandLook),
    );
    const key = day.format(calendarDayFormat);
    return (
      <button
        key={key}
        type="button"
        data-date={key}
        aria-label={day.format("dddd D MMMM YYYY")}
        aria-pressed={selected}
        aria-current={isToday ? "date" : undefined}
        disabled={blocked}
        onClick={() => choose(day)}
        className={look}
        css={brandLook === undefined ? undefined : mergeClassNameObjects(brandLook)}
      >
        {day.date()}
      </button>
    );
  };

  return (
    <div className="inline-flex w-fit flex-col gap-2 p-2">
      <div className="flex items-center justify-between gap-2">
        <div className="flex items-baseline gap-2" aria-live="polite">
          <Text bold size={TextSize.Large}>
            {capitalize(month.format("MMMM"))}
          </Text>
          <span className={classNames("text-base", mergeClassNameStrings(linkText))} css={mergeClassNameObjects(linkText)}>
            {month.format("YYYY")}
          </span>
        </div>
        <div className="flex items-center" css={arrowStyle(arrowText)}>
          <IconButton
            aria-label="Mois précédent"
            icon={<ArrowsChevronLeft />}
            className={mergeClassNameStrings(arrowText)}
            onClick={() => setMonth((shown) => shown.subtract(1, "month"))}
          />
          <IconButton
            aria-label="Mois suivant"
            icon={<ArrowsChevronRight />}
            className={mergeClassNameStrings(arrowText)}
            onClick={() => setMonth((shown) => shown.add(1, "month"))}
          />
        </div>
      </div>
      <div className="grid grid-cols-7">
        {weekdays.map((letter, index) => (
          <abbr
            key={weekdayNames[index]}
            title={weekdayNames[index]}
            className="flex h-8 w-10 items-center justify-center text-sm text-grey-chateau no-underline"
          >
            {letter}
          </abbr>
        ))}
        {days.map(dayCell)}
      </div>
    </div>
  );
}

/**
 * A theme link colour comes as a style record, which the month buttons
 * cannot take through their class list: it is set on them from their row.
 */
function arrowStyle(value: ReturnType<ReturnType<typeof useGetBrandTextColor>>) {
  const record = mergeClassNameObjects(value);
  return record === undefined ? undefined : { "& > button": record };
}
