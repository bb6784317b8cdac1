import type { HttpHandler } from "msw";
import { mockHandler } from "@mock/mockHandler";
import { demoDateShift, newestDate, shiftDates, type DemoDateShift } from "@mock/demoDates";
import activeIncidents from "@mock/claims/data/activeIncidents.json";
import closedIncidents from "@mock/claims/data/closedIncidents.json";
import temporaryIncidents from "@mock/claims/data/temporaryIncidents.json";
import commonIncidents from "@mock/claims/data/commonIncidents.json";
import temporaryCommonIncidents from "@mock/claims/data/temporaryCommonIncidents.json";
import createdIncident from "@mock/claims/data/createdIncident.json";

/*
 * The demo's claims in mock mode, ahead of the stored lists: the five
 * incident lists served as of the page's clock, all moved by one number of
 * weeks (the claim screens join them, so they keep their order among
 * themselves), creation and end dates, follow-up dates and the days of the
 * availability texts alike; and a new claim dated now.
 */

const host = "tovraclaims";

/** The five stored lists, by end point. */
export const storedClaimLists = {
  my_active_incidents: activeIncidents,
  my_closed_incidents: closedIncidents,
  my_temp_incidents: temporaryIncidents,
  my_common_incidents: commonIncidents,
  my_temp_common_incidents: temporaryCommonIncidents,
} as const;

export type ClaimListName = keyof typeof storedClaimLists;

const newestClaim = newestDate(Object.values(storedClaimLists), ["creation_date"]);

/** The move of every claim list on the page's clock. */
export function claimListsShift(now: Date = new Date()): DemoDateShift {
  return demoDateShift(newestClaim, "week", now);
}

/** A stored list as of the page's clock. */
export function demoClaimList(name: ClaimListName, now: Date = new Date()) {
  return shiftDates(storedClaimLists[name], claimListsShift(now), ["availabilities"]);
}

const pad = (value: number) => String(value).padStart(2, "0");

/** A moment as the platform writes it, "YYYY-MM-DD HH:mm:ss", in the page's time zone. */
export function platformDateTime(when: Date = new Date()): string {
  return `${when.getFullYear()}-${pad(when.getMonth() + 1)}-${pad(when.getDate())} ${pad(when.getHours())}:${pad(when.getMinutes())}:${pad(when.getSeconds())}`;
}

/** The stored creation answer, dated now. */
export function demoCreatedIncident(now: Date = new Date()) {
  const { results } = createdIncident;
  return { results: { ...results, incidents_v1: { ...results.incidents_v1, date: platformDateTime(now) } } };
}

const listHandler = (name: ClaimListName) =>
  mockHandler({ method: "GET", host, path: `/api/v1/claims/incidents/${name}`, body: () => demoClaimList(name) });

export const demoClaimListHandlers: HttpHandler[] = [
  listHandler("my_active_incidents"),
  listHandler("my_closed_incidents"),
  listHandler("my_temp_incidents"),
  listHandler("my_common_incidents"),
  listHandler("my_temp_common_incidents"),
];

/** POST "claims/tenants/incident": the creation answer, dated now. */
export const demoCreateIncidentHandler = mockHandler({
  method: "POST",
  host,
  path: "/api/v1/claims/tenants/incident",
  body: () => demoCreatedIncident(),
});

export const demoClaimHandlers: HttpHandler[] = [...demoClaimListHandlers, demoCreateIncidentHandler];
