import { useFormikContext } from "formik";
import joursFeries from "@socialgouv/jours-feries";
import { useEffect, useMemo, useState } from "react";
import { classNames, dayjs, Pagination, Text, type Dayjs } from "@ui_kit";
import { getAvailabilities } from "./claimLabels";
import { CheckBoxAppointmentClaim } from "./CheckBoxAppointmentClaim";

export interface TimeSlotInputProps {
  /** How many days are offered, from today. */
  numberDays: number;
  /** The base field: the sentence; its "/am" and "/pm" fields hold the ticked days. */
  name: string;
}

const daysPerPage = 7;
/** From this hour today's afternoon can no longer be chosen. */
const afternoonCutOff = 13;

/** The public holidays of each year asked so far, as "YYYY-MM-DD". */
const holidaysByYear = new Map<number, ReadonlySet<string>>();

function holidaysOf(year: number): ReadonlySet<string> {
  let days = holidaysByYear.get(year);
  if (!days) {
    // Metropolitan France: the Alsace-Moselle days are not counted. The
    // movable feasts are Easter plus a count of 24-hour steps, so a clock
    // change may shift them by an hour: rounded to the nearest midnight.
    days = new Set(
      Object.values(joursFeries(year, { alsace: false })).map((date) =>
        dayjs(date).add(12, "hour").startOf("day").format("YYYY-MM-DD"),
      ),
    );
    holidaysByYear.set(year, days);
  }
  return days;
}

/** Whether a day is a public holiday of France (no region). */
export function isPublicHoliday(day: Dayjs): boolean {
  return holidaysOf(day.year()).has(day.format("YYYY-MM-DD"));
}

/** Monday to Friday, and no public holiday. */
export function isSelectableDay(day: Dayjs): boolean {
  const weekday = day.day();
  return weekday >= 1 && weekday <= 5 && !isPublicHoliday(day);
}

/** "Lundi 21 décembre". */
export function dayLabel(day: Dayjs): string {
  const text = day.format("dddd DD MMMM");
  return text.charAt(0).toUpperCase() + text.slice(1);
}

interface DayRow {
  day: Dayjs;
  value: string;
  label: string;
  selectable: boolean;
  morningDisabled: boolean;
  afternoonDisabled: boolean;
}

/** The seven rows of a page, on the clock as read when the page is built. */
function rowsOf(page: number, now: Dayjs): DayRow[] {
  const today = now.startOf("day");
  return Array.from({ length: daysPerPage }, (_, index) => {
    const day = today.add(daysPerPage * (page - 1) + index, "day");
    const selectable = isSelectableDay(day);
    const isToday = index === 0 && page === 1;
    return {
      day,
      value: day.format("YYYY-MM-DD"),
      label: dayLabel(day),
      selectable,
      morningDisabled: !selectable || isToday,
      afternoonDisabled: !selectable || (isToday && now.hour() >= afternoonCutOff),
    };
  });
}

const listOf = (value: unknown): string[] => (Array.isArray(value) ? (value as string[]) : []);

/**
 * The half-day grid of the coming days, in pages of seven: a morning and an
 * afternoon box per day, working days only (no weekend, no public holiday),
 * today's morning never and its afternoon only before 13:00. The ticked
 * days go to the "/am" and "/pm" fields, and the base field holds the
 * availability sentence built from them.
 */
export function TimeSlotInput({ numberDays, name }: TimeSlotInputProps) {
  const { values, setFieldValue } = useFormikContext<Record<string, unknown>>();
  const morningName = `${name}/am`;
  const afternoonName = `${name}/pm`;
  const pages = Math.max(1, Math.ceil(numberDays / daysPerPage));
  const [view, setView] = useState(() => ({ page: 1, now: dayjs() }));
  const rows = useMemo(() => rowsOf(view.page, view.now), [view]);

  const mornings = listOf(values[morningName]);
  const afternoons = listOf(values[afternoonName]);
  const sentence = getAvailabilities(mornings, afternoons);
  // Checked after every render: another block of the form may write the
  // whole record from an older copy of the values in the same update, which
  // would drop the sentence without changing anything seen here.
  const current = values[name];
  useEffect(() => {
    if (current !== sentence) void setFieldValue(name, sentence);
  });

  return (
    <div className="flex flex-col gap-3">
      <ul className="m-0 flex list-none flex-col gap-2 p-0">
        {rows.map((row) => (
          <li
            key={row.value}
            role="group"
            aria-label={row.label}
            aria-disabled={row.selectable ? undefined : true}
            className="grid grid-cols-3 items-center gap-2"
          >
            <Text className={classNames(!row.selectable && "opacity-40")}>{row.label}</Text>
            <CheckBoxAppointmentClaim name={morningName} value={row.value} label="Matin" disabled={row.morningDisabled} />
            <CheckBoxAppointmentClaim name={afternoonName} value={row.value} label="Après-midi" disabled={row.afternoonDisabled} />
          </li>
        ))}
      </ul>
      {pages > 1 && (
        <Pagination page={view.page} totalPage={pages} handlePageChange={(page) => setView({ page, now: dayjs() })} />
      )}
    </div>
  );
}
