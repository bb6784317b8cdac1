import type { Meter, MeterReading } from "@services/contracts";
import { dayjs, type Dayjs } from "@ui_kit";

/*
 * Meter readings turned into consumption figures. A meter reports
 * cumulative indexes; the consumption of a reading is its index minus the
 * index of the next older reading of the same meter. A reading without an
 * older one has no figure (its whole index is no consumption). Figures are
 * rounded to three decimals after summing, so float noise never shows.
 */

/** One month of a meter, as the detail table and the chart show it. */
export interface MonthlyConsumption {
  /** `id` of the month's newest reading (the row's key). */
  detailId: number;
  /** `updated_index` of that reading. */
  index: number;
  /** The month's consumption; null when none of its readings has an older one. */
  consumptionNumber: number | null;
  /** `consumptionNumber` written with the meter's unit, "-" without a figure. */
  consumption: string;
  /** `date` of that reading. */
  date: string;
  /** The month of that reading, "MM/YYYY". */
  month: string;
}

/** The latest consumption of one meter, as the home card shows it. */
export interface LastConsumption {
  id: number;
  /** The meter's type label. */
  type: string;
  /** Month of the newest reading, "YYYY-MM". */
  month: string;
  /** The latest consumption written with the unit, "-" with a single reading. */
  consumption: string;
  /** Month of the comparison reading, "YYYY-MM", or null. */
  lastConsumption: string | null;
  /** Change against the comparison, in percent; 0 when there is none. */
  percentage: number;
}

/** A figure rounded to at most three decimals (3.3000000000000114 gives 3.3). */
export function roundConsumption(value: number): number {
  const rounded = Math.round(value * 1000) / 1000;
  return rounded === 0 ? 0 : rounded;
}

/** A figure and the unit in lower case ("3.3 m3"); "-" without a figure. */
export function consumptionText(value: number | null, unit: string | null | undefined): string {
  if (value === null) return "-";
  return `${String(value)} ${(unit ?? "").toLowerCase()}`.trim();
}

/**
 * The change from `earlier` to `current` in percent, measured against the
 * earlier figure: (current − earlier) / earlier × 100. None without both
 * figures or when the earlier one is 0.
 */
export function consumptionChange(current: number | null | undefined, earlier: number | null | undefined): number | undefined {
  if (current === null || current === undefined || earlier === null || earlier === undefined || earlier === 0) return undefined;
  return ((current - earlier) / earlier) * 100;
}

/** The change sentence's bold portion ("une diminution de 33.33 %"); nothing without a change or for no change at all. */
export function consumptionChangeText(current: number | null | undefined, earlier: number | null | undefined): string | undefined {
  const change = consumptionChange(current, earlier);
  if (change === undefined || change === 0) return undefined;
  return change < 0 ? `une diminution de ${(-change).toFixed(2)} %` : `une augmentation de ${change.toFixed(2)} %`;
}

/** The readings newest first (descending "YYYY-MM-DD" order), without changing the meter's list. */
export function sortReadings(readings: readonly MeterReading[] | null | undefined): MeterReading[] {
  return [...(readings ?? [])].sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
}

/** The consumption of the reading at `position` of the sorted list, against the next older one; null without one. */
function consumptionAt(sorted: readonly MeterReading[], position: number): number | null {
  const reading = sorted[position];
  const older = sorted[position + 1];
  if (!reading || !older) return null;
  return Number(reading.updated_index) - Number(older.updated_index);
}

/** The date one year before a "YYYY-MM-DD" text, in the same form. */
function yearBefore(date: string): string {
  return dayjs(date.slice(0, 10), "YYYY-MM-DD").subtract(1, "year").format("YYYY-MM-DD");
}

/** How many of the sorted readings lie on or after the newest date minus one year. */
function windowLength(sorted: readonly MeterReading[]): number {
  if (sorted.length === 0) return 0;
  const start = yearBefore(sorted[0].date);
  const outside = sorted.findIndex((reading) => reading.date.slice(0, 10) < start);
  return outside === -1 ? sorted.length : outside;
}

/**
 * The monthly rows of a meter, newest month first: the readings of the year
 * before the newest one, each against its next older reading, grouped by
 * month (the month's newest reading gives the row its key, index and
 * date). At most 13 rows.
 */
export function monthlyConsumptions(meter: Meter | undefined): MonthlyConsumption[] {
  if (!meter) return [];
  const sorted = sortReadings(meter.meter_details);
  const length = windowLength(sorted);
  const rows: MonthlyConsumption[] = [];
  const sums: (number | null)[] = [];
  for (let position = 0; position < length; position += 1) {
    const reading = sorted[position];
    const month = dayjs(reading.date.slice(0, 10), "YYYY-MM-DD").format("MM/YYYY");
    const value = consumptionAt(sorted, position);
    const last = rows.length - 1;
    if (last >= 0 && rows[last].month === month) {
      if (value !== null) sums[last] = (sums[last] ?? 0) + value;
      continue;
    }
    if (rows.length === 13) break;
    rows.push({ detailId: reading.id, index: Number(reading.updated_index), consumptionNumber: null, consumption: "", date: reading.date, month });
    sums.push(value);
  }
  return rows.map((row, position) => {
    const sum = sums[position];
    const consumptionNumber = sum === null ? null : roundConsumption(sum);
    return { ...row, consumptionNumber, consumption: consumptionText(consumptionNumber, meter.type?.unit) };
  });
}

/** The rows that the detail compares: the first, and the same month a year earlier (else the second). */
export function comparedRows(rows: readonly MonthlyConsumption[]): { current?: MonthlyConsumption; comparison?: MonthlyConsumption } {
  return { current: rows[0], comparison: rows.length > 12 ? rows[12] : rows[1] };
}

/**
 * The home card's entry of a meter: its newest month and latest
 * consumption, and the comparison reading (with 13 readings or more the
 * oldest of the last year, with 3 to 12 the second newest) with the change
 * against it. Nothing for a meter without any reading.
 */
export function lastConsumption(meter: Meter): LastConsumption | undefined {
  const sorted = sortReadings(meter.meter_details);
  if (sorted.length === 0) return undefined;
  const unit = meter.type?.unit;
  const latestValue = consumptionAt(sorted, 0);
  const latest = latestValue === null ? null : roundConsumption(latestValue);
  let comparisonPosition: number | undefined;
  if (sorted.length >= 13) comparisonPosition = windowLength(sorted) - 1;
  else if (sorted.length >= 3) comparisonPosition = 1;
  const comparisonValue = comparisonPosition === undefined ? null : consumptionAt(sorted, comparisonPosition);
  const comparison = comparisonValue === null ? null : roundConsumption(comparisonValue);
  const change = consumptionChange(latest, comparison);
  return {
    id: meter.id,
    type: meter.type?.label ?? "",
    month: sorted[0].date.slice(0, 7),
    consumption: consumptionText(latest, unit),
    lastConsumption: comparisonPosition === undefined ? null : sorted[comparisonPosition].date.slice(0, 7),
    percentage: change ?? 0,
  };
}

/** The meters' entries for the card, in the platform's order; meters without readings are left off. */
export function lastConsumptions(meters: readonly Meter[]): LastConsumption[] {
  return meters.map(lastConsumption).filter((entry): entry is LastConsumption => entry !== undefined);
}

/** The default period of the readings: from the current month minus 24 months to the current month minus one, "YYYY-MM". */
export function defaultConsumptionPeriod(now: Dayjs = dayjs()): { from: string; to: string } {
  return { from: now.subtract(24, "month").format("YYYY-MM"), to: now.subtract(1, "month").format("YYYY-MM") };
}
