import type { HttpHandler } from "msw";
import { mockHandler } from "@mock/mockHandler";
import { demoDated } from "@mock/demoDates";
import consumptions from "@mock/contracts/consumptions.json";

/*
 * The meter readings in mock mode, ahead of the stored list: every reading
 * moved by one whole number of months, so that the latest lies within the
 * last month (as stored while the clock is near it), and the meters keep
 * their monthly rhythm and their order.
 */

export const demoConsumptionsHandler = mockHandler({
  method: "POST",
  host: "tovracontracts",
  path: "/api/v1/contracts/all_my_consumptions",
  body: () => demoDated(consumptions, ["date"], "month"),
});

export const consumptionHandlers: HttpHandler[] = [demoConsumptionsHandler];
