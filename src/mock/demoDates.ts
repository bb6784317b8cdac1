/*
 * Dates of the demo as of the page's clock. The stored bodies date from the
 * time they were written, so the screens that filter by period (the claims'
 * last six months, the documents' last month…) would show nothing today. In
 * mock mode each date-bearing list is served moved by one whole number of
 * weeks or months, the same for every record of the list, so that its newest
 * record lies shortly before today: order, weekdays (weeks) or days of the
 * month (months), times of day and text formats all stay. A list already
 * close to the clock (a test that pins the page's clock near the stored
 * dates) is served as stored.
 */

/** How a list moves: whole weeks (claims, bookings, news) or whole months (monthly documents, meter readings). */
export type DemoDateUnit = "week" | "month";

/** One list's move: `count` units, later when positive. */
export interface DemoDateShift {
  readonly unit: DemoDateUnit;
  readonly count: number;
}

/** No move. */
export const noDemoDateShift: DemoDateShift = Object.freeze({ unit: "week", count: 0 });

/** A list whose newest date lies this many days around today, or closer, is served as stored. */
export const demoDateTolerance = { pastDays: 45, futureDays: 45 } as const;

const dayLength = 86_400_000;

/** A whole date text: a day, optionally a time, optionally seconds, fraction and offset. */
const wholeDate = /^(\d{4})-(\d{2})-(\d{2})(?:[ T]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;
/** Days inside a free text: "2023-04-19", or the compact "20230419_" of older availability texts. */
const innerDay = /\b(\d{4})-(\d{2})-(\d{2})\b|\b(\d{4})(\d{2})(\d{2})(?=_)/g;

interface Day {
  year: number;
  month: number; // 1 to 12
  day: number;
}

function validDay(year: number, month: number, day: number): Day | undefined {
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  return { year, month, day };
}

/** The calendar day a date text begins with, when it is a whole date text. */
export function dayOfDateText(text: string): Day | undefined {
  const match = wholeDate.exec(text);
  return match ? validDay(Number(match[1]), Number(match[2]), Number(match[3])) : undefined;
}

const dayNumber = ({ year, month, day }: Day) => Date.UTC(year, month - 1, day) / dayLength;

function dayFromNumber(value: number): Day {
  const when = new Date(value * dayLength);
  return { year: when.getUTCFullYear(), month: when.getUTCMonth() + 1, day: when.getUTCDate() };
}

/** `count` calendar months later, the day clamped to the month's last day (31 March + 1 month: 30 April). */
function addMonths({ year, month, day }: Day, count: number): Day {
  const index = year * 12 + (month - 1) + count;
  const newYear = Math.floor(index / 12);
  const newMonth = index - newYear * 12 + 1;
  const last = new Date(Date.UTC(newYear, newMonth, 0)).getUTCDate();
  return { year: newYear, month: newMonth, day: Math.min(day, last) };
}

/** The day moved by a shift. */
export function shiftDay(value: Day, shift: DemoDateShift): Day {
  if (shift.count === 0) return value;
  return shift.unit === "week" ? dayFromNumber(dayNumber(value) + 7 * shift.count) : addMonths(value, shift.count);
}

const today = (now: Date): Day => ({ year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() });

/**
 * The move of a list whose newest date is `newest`, on the page's clock
 * `now`: none while that date lies within the tolerance around today;
 * otherwise the whole number of units that brings it within the last unit
 * before today (a week: from seven days ago to yesterday; a month: from the
 * same day last month to yesterday). Nothing to go by (no date): no move.
 */
export function demoDateShift(newest: string | undefined, unit: DemoDateUnit, now: Date = new Date()): DemoDateShift {
  const stored = newest === undefined ? undefined : dayOfDateText(newest);
  if (!stored) return { unit, count: 0 };
  const current = today(now);
  const gap = dayNumber(current) - dayNumber(stored);
  if (gap <= demoDateTolerance.pastDays && gap >= -demoDateTolerance.futureDays) return { unit, count: 0 };
  if (unit === "week") return { unit, count: Math.floor((gap - 1) / 7) };
  let count = (current.year - stored.year) * 12 + (current.month - stored.month);
  while (dayNumber(addMonths(stored, count)) >= dayNumber(current)) count -= 1;
  return { unit, count };
}

const pad = (value: number, length = 2) => String(value).padStart(length, "0");
const dayText = ({ year, month, day }: Day) => `${pad(year, 4)}-${pad(month)}-${pad(day)}`;

const parisOffsets = new Intl.DateTimeFormat("en-GB", { timeZone: "Europe/Paris", timeZoneName: "longOffset" });

/** French local time's offset ("+01:00" in winter, "+02:00" in summer) at a day and wall-clock hour. */
export function parisOffset(day: Day, hour: number): string {
  // The instant of that wall-clock hour taken as winter time: the offset it falls in.
  const instant = Date.UTC(day.year, day.month - 1, day.day, hour - 1);
  const name = parisOffsets.formatToParts(instant).find((item) => item.type === "timeZoneName")?.value ?? "GMT+01:00";
  return name === "GMT" ? "+00:00" : name.slice(3);
}

/**
 * A whole date text moved by the shift, in its own format; any other text as
 * it is. The time is kept; an offset of French local time ("+01:00" or
 * "+02:00", with or without the colon) becomes the one in force on the new
 * day, so a stored summer appointment moved into winter keeps its hour on
 * the clock. Other offsets and "Z" are kept.
 */
export function shiftDateText(text: string, shift: DemoDateShift): string {
  const stored = dayOfDateText(text);
  if (!stored || shift.count === 0) return text;
  const moved = shiftDay(stored, shift);
  const rest = text.slice(10);
  const local = /^([ T](\d{2}):\d{2}(?::\d{2}(?:\.\d+)?)?)\+0([12]):?00$/.exec(rest);
  if (!local) return dayText(moved) + rest;
  const offset = parisOffset(moved, Number(local[2]));
  return dayText(moved) + local[1] + (rest.includes(":", local[1].length) ? offset : offset.replace(":", ""));
}

/** Every day inside a free text moved, each in its own form ("2023-04-19", "20230419_"). */
export function shiftDaysInText(text: string, shift: DemoDateShift): string {
  if (shift.count === 0) return text;
  return text.replace(innerDay, (found: string, y1?: string, m1?: string, d1?: string, y2?: string, m2?: string, d2?: string) => {
    const compact = y1 === undefined;
    const stored = validDay(Number(compact ? y2 : y1), Number(compact ? m2 : m1), Number(compact ? d2 : d1));
    if (!stored) return found;
    const moved = dayText(shiftDay(stored, shift));
    return compact ? moved.replace(/-/g, "") : moved;
  });
}

/**
 * A copy of a JSON value with every whole date text moved by the shift, and
 * the days inside the free texts of the `freeTextKeys` members moved too.
 * Other values (identifiers, file names, references) stay. No move: the
 * value itself.
 */
export function shiftDates<T>(value: T, shift: DemoDateShift, freeTextKeys: readonly string[] = []): T {
  if (shift.count === 0) return value;
  const walk = (item: unknown, key?: string): unknown => {
    if (typeof item === "string") {
      const moved = shiftDateText(item, shift);
      return moved === item && key !== undefined && freeTextKeys.includes(key) ? shiftDaysInText(item, shift) : moved;
    }
    if (Array.isArray(item)) return item.map((entry) => walk(entry, key));
    if (item !== null && typeof item === "object") {
      return Object.fromEntries(Object.entries(item).map(([name, entry]) => [name, walk(entry, name)]));
    }
    return item;
  };
  return walk(value) as T;
}

/** The latest whole date text held under one of `keys` anywhere in a JSON value (texts of one format compare as texts). */
export function newestDate(value: unknown, keys: readonly string[]): string | undefined {
  let newest: { number: number; text: string } | undefined;
  const walk = (item: unknown, key?: string) => {
    if (typeof item === "string") {
      const stored = key !== undefined && keys.includes(key) ? dayOfDateText(item) : undefined;
      if (stored && (!newest || dayNumber(stored) > newest.number)) newest = { number: dayNumber(stored), text: item };
    } else if (Array.isArray(item)) item.forEach((entry) => walk(entry, key));
    else if (item !== null && typeof item === "object") Object.entries(item).forEach(([name, entry]) => walk(entry, name));
  };
  walk(value);
  return newest?.text;
}

/**
 * A list served as of the page's clock: the stored value moved so that its
 * newest date under `keys` lies shortly before today.
 */
export function demoDated<T>(value: T, keys: readonly string[], unit: DemoDateUnit, now: Date = new Date(), freeTextKeys: readonly string[] = []): T {
  return shiftDates(value, demoDateShift(newestDate(value, keys), unit, now), freeTextKeys);
}

/** Whether a day is a French public holiday (the fixed ones, and Easter Monday, Ascension and Whit Monday). */
export function isFrenchPublicHoliday({ year, month, day }: Day): boolean {
  const fixed = ["01-01", "05-01", "05-08", "07-14", "08-15", "11-01", "11-11", "12-25"];
  if (fixed.includes(`${pad(month)}-${pad(day)}`)) return true;
  // Easter Sunday (the anonymous Gregorian computation), then the holidays that hang on it.
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const easterMonth = Math.floor((h + l - 7 * m + 114) / 31);
  const easterDay = ((h + l - 7 * m + 114) % 31) + 1;
  const easter = dayNumber({ year, month: easterMonth, day: easterDay });
  return [1, 39, 50].some((offset) => easter + offset === dayNumber({ year, month, day }));
}

/** Whether a day is a working day in France: Monday to Friday, and not a public holiday. */
export function isFrenchWorkingDay(value: Day): boolean {
  const weekday = new Date(Date.UTC(value.year, value.month - 1, value.day)).getUTCDay();
  return weekday !== 0 && weekday !== 6 && !isFrenchPublicHoliday(value);
}

/**
 * The move of a list of bookings whose newest is `newest`, so that this one
 * lies in the coming week (after today, within seven days), on a working
 * day (a public holiday pushes it one more week), and the older ones keep
 * their spacing before it. The weekday and the time of day stay, so a
 * booking stored on a working day in office hours stays so. None while the
 * newest lies within the tolerance around today (a test that pins the clock
 * near the stored booking sees it before and after it starts).
 */
export function upcomingDateShift(newest: string | undefined, now: Date = new Date()): DemoDateShift {
  const stored = newest === undefined ? undefined : dayOfDateText(newest);
  if (!stored) return noDemoDateShift;
  const gap = dayNumber(today(now)) - dayNumber(stored);
  if (gap <= demoDateTolerance.pastDays && gap >= -demoDateTolerance.futureDays) return noDemoDateShift;
  let count = Math.floor(gap / 7) + 1;
  while (!isFrenchWorkingDay(shiftDay(stored, { unit: "week", count })) && count < Math.floor(gap / 7) + 10) count += 1;
  return { unit: "week", count };
}

/** The stored day and today, when the stored date text is a day that lies outside the tolerance around today. */
function daysToMove(text: string | undefined, now: Date): { stored: Day; current: Day } | undefined {
  const stored = text === undefined ? undefined : dayOfDateText(text);
  if (!stored) return undefined;
  const current = today(now);
  const gap = dayNumber(current) - dayNumber(stored);
  return gap <= demoDateTolerance.pastDays && gap >= -demoDateTolerance.futureDays ? undefined : { stored, current };
}

/**
 * The move of a series whose newest date is `newest`, so that it falls in
 * the calendar month before today's (a meter read last month), by whole
 * months. None while that date lies within the tolerance around today.
 */
export function lastMonthShift(newest: string | undefined, now: Date = new Date()): DemoDateShift {
  const days = daysToMove(newest, now);
  if (!days) return { unit: "month", count: 0 };
  const { stored, current } = days;
  return { unit: "month", count: (current.year - stored.year) * 12 + (current.month - stored.month) - 1 };
}

/** How far ahead a certificate's end is put: more than a month (no "expiring" alert), up to this many months. */
export const validUntilMonths = 3;

/**
 * The move of a certificate ending on `end`, by whole months, so that it
 * ends between two and three months after today: valid, and not about to
 * expire. None while the end lies within the tolerance around today (a
 * test that pins the clock near it sees the stored certificate).
 */
export function validUntilShift(end: string | undefined, now: Date = new Date()): DemoDateShift {
  const days = daysToMove(end, now);
  if (!days) return { unit: "month", count: 0 };
  const { stored, current } = days;
  const limit = dayNumber(addMonths(current, validUntilMonths));
  let count = (current.year - stored.year) * 12 + (current.month - stored.month) + validUntilMonths;
  while (dayNumber(addMonths(stored, count)) > limit) count -= 1;
  return { unit: "month", count };
}
