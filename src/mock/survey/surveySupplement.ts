import { http, HttpResponse, type HttpHandler } from "msw";
import { developmentAppHost } from "@settings";
import { mockHandler, withFailureAnswer } from "@mock/mockHandler";
import { mockRoute } from "@mock/mockRoute";
import { mockTools } from "@mock/mockTools";
import { onDemoReset } from "@mock/supplement/demoWrites";
import surveys from "./data/surveys.json";
import themes from "./data/themes.json";

/*
 * What mock mode serves of the survey ahead of the stored lists: the
 * landlord's "SLS_SURVEY" settings, which open survey 4 with the
 * introduction page's default texts, and the stored surveys with their
 * period moved around today, so the demo account always has one to answer.
 * The stored body keeps its 2024 dates for the tests. And the survey's
 * writes: a sub-theme's answers saved (the body is kept, by sub-theme) and
 * deleted, the validation that names the summary document, which the
 * download-by-name handler serves as a small PDF, and the finish. The
 * failure switch of session storage makes any of them fail. A survey
 * finished in this page is kept finished for the life of the page: the
 * surveys list gives it as read-only, so it is no longer offered.
 */

/** The date as the survey service writes it: "YYYY-MM-DD 00:00:00", in local time. */
function surveyDay(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, "0");
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} 00:00:00`;
}

/** The surveys finished in this page, as "contract/survey". */
const finishedSurveys = new Set<string>();
onDemoReset(() => finishedSurveys.clear());

const surveyKey = (contractId: unknown, surveyId: unknown) => `${Number(contractId)}/${Number(surveyId)}`;

/** Keeps a survey of a contract finished for the life of the page. */
export function finishDemoSurvey(contractId: number, surveyId: number): void {
  finishedSurveys.add(surveyKey(contractId, surveyId));
}

/** The stored surveys, open from 30 days before today until 60 days after; read-only once finished in this page. */
export function demoSurveys(today = new Date()) {
  const shifted = (days: number) => surveyDay(new Date(today.getFullYear(), today.getMonth(), today.getDate() + days));
  return {
    results: surveys.results.map((survey) => ({
      ...survey,
      read_only: survey.read_only || finishedSurveys.has(surveyKey(survey.contract_id, survey.survey_id)),
      start_date: shifted(-30),
      end_date: shifted(60),
    })),
  };
}

export const demoSurveysHandler = mockHandler({
  method: "GET",
  host: "roderevi",
  path: "/api/v1/surveys",
  body: () => demoSurveys(),
  dump: false,
});

/**
 * The documents the introduction page asks for, as of `today`: the latest
 * tax notice a household holds (last year's, on the income of the year
 * before), then the app's other default documents.
 */
export function demoSurveyDocuments(today = new Date()): string {
  const year = today.getFullYear();
  return [
    `Avis d'imposition ${year - 1} sur les revenus de ${year - 2}.`,
    "La Carte Mobilité Inclusion avec mention invalidité.",
    "Le jugement si enfant avec droit de visite et d'hébergement.",
    "Un justificatif de changement de situation familiale si modification dans l'année.",
  ].join("<br />");
}

/** The landlord's survey settings: survey 4, and the documents list with this year's tax notice (the other texts are the app's). */
export const slsBusinessSettingsHandler = http.get(`${developmentAppHost}/api/v2/my/business/SLS_SURVEY`, () =>
  HttpResponse.json({ surveyIds: [4], slsSecondDescription: demoSurveyDocuments() }),
);

/** The stored survey's themes, its title naming the current year ("Enquête SLS 2027") rather than the stored one. */
export function demoSurveyThemes(today = new Date()) {
  const year = String(today.getFullYear());
  return {
    results: themes.results.map((survey) => ({
      ...structuredClone(survey),
      title: survey.title.replace(/\b20\d\d\b/, year),
      label: survey.label.replace(/\b20\d\d\b/, year),
    })),
  };
}

export const demoSurveyThemesHandler = mockHandler({
  method: "GET",
  host: "roderevi",
  path: "/api/v1/contracts/\\d+/surveys/\\d+$",
  body: () => demoSurveyThemes(),
});

const surveyPath = "/api/v1/contracts/\\d+/surveys/\\d+";

/** The answer lists saved in this page, by sub-theme id, the latest last. */
export const savedSurveyAnswers = new Map<number, unknown[]>();

/** The name of the summary document the validation answers with; a PDF. */
export const mockSurveySummaryFilename = "20240501120000-recapitulatif-enquete-sls.pdf";

/** Status 200 with an empty body, after the default delay. */
async function emptyAnswer(): Promise<Response> {
  await mockTools.delay();
  return new HttpResponse(null, { status: 200 });
}

export const saveSubThemeAnswersHandler: HttpHandler = http.put(
  mockRoute("PUT", "roderevi", `${surveyPath}/sub-themes/\\d+/answers$`).pattern,
  withFailureAnswer(async ({ request }) => {
    const subThemeId = Number(new URL(request.url).pathname.split("/").at(-2));
    const body: unknown = await request.json().catch(() => null);
    savedSurveyAnswers.set(subThemeId, [...(savedSurveyAnswers.get(subThemeId) ?? []), body]);
    return emptyAnswer();
  }),
);

// The route's pattern does not depend on its method; the layer's routes name no DELETE.
export const deleteAnswersHandler: HttpHandler = http.delete(
  mockRoute("PUT", "roderevi", `${surveyPath}/sub-themes/[\\d,]+/answers$`).pattern,
  withFailureAnswer(emptyAnswer),
);

export const validateSurveyHandler = mockHandler({
  method: "PUT",
  host: "roderevi",
  path: `${surveyPath}/validate$`,
  // In the platform's envelope, as every answer of the survey service.
  body: { result: { survey_answers_overview_filename: mockSurveySummaryFilename } },
  dump: false,
});

export const finishSurveyHandler: HttpHandler = http.post(
  mockRoute("POST", "roderevi", `${surveyPath}/finish$`).pattern,
  withFailureAnswer(({ request }) => {
    const [, contractId, surveyId] = /\/contracts\/(\d+)\/surveys\/(\d+)\/finish$/.exec(new URL(request.url).pathname) ?? [];
    if (contractId && surveyId) finishDemoSurvey(Number(contractId), Number(surveyId));
    return emptyAnswer();
  }),
);

export const surveySupplementHandlers = [
  slsBusinessSettingsHandler,
  demoSurveysHandler,
  demoSurveyThemesHandler,
  saveSubThemeAnswersHandler,
  deleteAnswersHandler,
  validateSurveyHandler,
  finishSurveyHandler,
];
