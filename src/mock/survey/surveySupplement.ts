import { http, HttpResponse } from "msw";
import { developmentAppHost } from "@settings";
import { mockHandler } from "@mock/mockHandler";
import surveys from "./data/surveys.json";

/*
 * What mock mode serves of the survey ahead of the stored lists: the
 * landlord's "SLS_SURVEY" settings, which open survey 4 with the
 * introduction page's default texts, and the stored surveys with their
 * period moved around today, so the demo account always has one to answer.
 * The stored body keeps its 2024 dates for the tests.
 */

/** The date as the survey service writes it: "YYYY-MM-DD 00:00:00", in local time. */
function surveyDay(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, "0");
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} 00:00:00`;
}

/** The stored surveys, open from 30 days before today until 60 days after. */
export function demoSurveys(today = new Date()) {
  const shifted = (days: number) => surveyDay(new Date(today.getFullYear(), today.getMonth(), today.getDate() + days));
  return {
    results: surveys.results.map((survey) => ({ ...survey, start_date: shifted(-30), end_date: shifted(60) })),
  };
}

export const demoSurveysHandler = mockHandler({
  method: "GET",
  host: "roderevi",
  path: "/api/v1/surveys",
  body: () => demoSurveys(),
  dump: false,
});

/** The landlord's survey settings: survey 4, no texts of its own. */
export const slsBusinessSettingsHandler = http.get(`${developmentAppHost}/api/v2/my/business/SLS_SURVEY`, () =>
  HttpResponse.json({ surveyIds: [4] }),
);

export const surveySupplementHandlers = [slsBusinessSettingsHandler, demoSurveysHandler];
