import type { HttpHandler } from "msw";
import { mockHandler } from "@mock/mockHandler";
import { lastMonthShift, newestDate, shiftDates } from "@mock/demoDates";
import consumptions from "@mock/contracts/consumptions.json";

/*
 * The meter readings in mock mode, ahead of the stored list: each meter's
 * readings moved by its own whole number of months, so that every meter's
 * latest reading lies in last month (as stored while the clock is near
 * it), each keeping its monthly rhythm and its order. Moving all meters by
 * one count would leave a meter whose stored series stops earlier reading
 * a year or more ago.
 */

type Meter = (typeof consumptions.results)[keyof typeof consumptions.results][number];

/** The readings as of `now`: every meter's series ending last month. */
export function demoConsumptions(now: Date = new Date()) {
  const moved = (meter: Meter): Meter => {
    const shift = lastMonthShift(newestDate(meter.meter_details, ["date"]), now);
    return { ...meter, meter_details: shiftDates(meter.meter_details, shift) };
  };
  return {
    ...consumptions,
    results: Object.fromEntries(Object.entries(consumptions.results).map(([lease, meters]) => [lease, meters.map(moved)])),
  };
}

export const demoConsumptionsHandler = mockHandler({
  method: "POST",
  host: "tovracontracts",
  path: "/api/v1/contracts/all_my_consumptions",
  body: () => demoConsumptions(),
});

export const consumptionHandlers: HttpHandler[] = [demoConsumptionsHandler];
