import { cleanup } from "@testing-library/react";
import { http, HttpResponse, type JsonBodyType } from "msw";
import type { ReactNode } from "react";
import { ErpProduct } from "@platform";
import { TovraContractService, type ActiveContract, type ContractTenant } from "@services/contracts";
import { TovraReferentialService } from "@services/referential";
import { RoderEviService, type QuestionGroup, type Survey, type SurveyPart } from "@services/survey";
import { RedirectHookName, type RedirectTarget } from "@session";
import { platformUrl, sessionTestBed } from "@session/sessionTestBed.testing";
import { developmentAppHost } from "@settings";
import activeContracts from "@mock/contracts/activeContracts.json";
import surveysBody from "@mock/survey/data/surveys.json";
import themesBody from "@mock/survey/data/themes.json";
import { mockStoredDocument } from "@mock/supplement/documentHandlers";

/*
 * Test bed of the survey screens (tests only): the real service system,
 * network client, contract, survey and referential clients against
 * msw/node, the navigations asked for, and fresh copies of the mock's stored
 * contracts, surveys, themes and question lists to answer with. The
 * survey's writes answer 200 (the validation with a summary name), and any
 * stored file name downloads as a small document.
 */

const questionFiles = import.meta.glob<{ results: QuestionGroup[] }>("../../mock/survey/data/questions/*.json", {
  eager: true,
  import: "default",
});

/** The mock's stored question list of a sub-theme, a fresh copy; none for a sub-theme without one. */
export function storedQuestions(subThemeId: number): QuestionGroup[] | undefined {
  const entry = Object.entries(questionFiles).find(([path]) => path.endsWith(`/${subThemeId}.json`));
  return entry ? structuredClone(entry[1].results) : undefined;
}

/** The name the validation answers with. */
export const summaryFilename = "recapitulatif-enquete.pdf";

export const surveyUrls = {
  contracts: platformUrl("tovracontracts", "v2/contracts/my_active_contracts"),
  surveys: platformUrl("roderevi", "v1/surveys"),
  themes: (contractId: number, surveyId: number) => platformUrl("roderevi", `v1/contracts/${contractId}/surveys/${surveyId}`),
  settings: `${developmentAppHost}/api/v2/my/business/SLS_SURVEY`,
  questions: (subThemeId: number | string, contractId: number | string = 21178, surveyId: number | string = 4) =>
    platformUrl("roderevi", `v1/contracts/${contractId}/surveys/${surveyId}/sub-themes/${subThemeId}`),
  answers: (subThemeIds: number | string, contractId: number | string = 21178, surveyId: number | string = 4) =>
    platformUrl("roderevi", `v1/contracts/${contractId}/surveys/${surveyId}/sub-themes/${subThemeIds}/answers`),
  validate: (contractId: number | string = 21178, surveyId: number | string = 4) => platformUrl("roderevi", `v1/contracts/${contractId}/surveys/${surveyId}/validate`),
  finish: (contractId: number | string = 21178, surveyId: number | string = 4) => platformUrl("roderevi", `v1/contracts/${contractId}/surveys/${surveyId}/finish`),
  document: (name: string) => platformUrl("tovratenants", `v1/referentials/documents/search/name/${name}`),
};

/** The mock's active contracts: 21178 with its signatory and co-signatory. */
export const storedContracts = (): ActiveContract[] => structuredClone(activeContracts.results) as unknown as ActiveContract[];
export const storedSurveys = (): Survey[] => structuredClone(surveysBody.results);
export const storedThemes = (): SurveyPart[] => structuredClone(themesBody.results) as unknown as SurveyPart[];

/** A person of the contract, present since 2016 unless changed. */
export function person(status: string, changes: Partial<ContractTenant> = {}): ContractTenant {
  return {
    person_id: 1,
    person_reference: "P1",
    person_first_name: "ANNE",
    person_last_name: "DURAND",
    birth_date: "2000-01-01",
    title_reference: null,
    status,
    arrival_date: "2016-03-01",
    departure_date: null,
    parent_link: null,
    parent_link_reference: null,
    ...changes,
  } as ContractTenant;
}

export interface SurveyBedState {
  redirects: RedirectTarget[];
}

/** Call at the top of a test file; answers every read with the stored bodies until a test says otherwise. */
export function surveyTestBed(erp?: ErpProduct) {
  const state: SurveyBedState = { redirects: [] };
  const bed = sessionTestBed([TovraContractService, RoderEviService, TovraReferentialService], () => ({ erp }));
  afterEach(() => cleanup());
  beforeEach(() => {
    state.redirects = [];
    bed.platform.system.setServiceInstance(RedirectHookName, () => (target: RedirectTarget) => void state.redirects.push(target));
    bed.server.use(
      http.get(surveyUrls.contracts, () => HttpResponse.json({ results: storedContracts() })),
      http.get(surveyUrls.surveys, () => HttpResponse.json({ results: storedSurveys() })),
      http.get(platformUrl("roderevi", "v1/contracts/:contract/surveys/:survey"), () => HttpResponse.json({ results: storedThemes() })),
      http.get(surveyUrls.settings, () => HttpResponse.json({ surveyIds: [4] })),
      http.get(surveyUrls.questions(":subTheme", ":contract", ":survey"), ({ params }) => {
        const groups = storedQuestions(Number(params.subTheme));
        return groups ? HttpResponse.json({ results: groups }) : HttpResponse.json({ code: 404 }, { status: 404 });
      }),
      http.get(surveyUrls.document(":name"), ({ params }) => HttpResponse.json({ result: mockStoredDocument(String(params.name)) })),
      http.put(surveyUrls.answers(":subTheme", ":contract", ":survey"), () => new HttpResponse(null, { status: 200 })),
      http.delete(surveyUrls.answers(":subThemes", ":contract", ":survey"), () => new HttpResponse(null, { status: 200 })),
      http.put(surveyUrls.validate(":contract", ":survey"), () => HttpResponse.json({ result: { survey_answers_overview_filename: summaryFilename } })),
      http.post(surveyUrls.finish(":contract", ":survey"), () => new HttpResponse(null, { status: 200 })),
    );
  });
  const answer = (url: string, body: JsonBodyType, status = 200) => bed.server.use(http.get(url, () => HttpResponse.json(body, { status })));
  /** Makes one write fail with status 400 (a refusal) from now on. */
  const fail = (method: "put" | "post" | "delete" | "get", url: string) =>
    bed.server.use(http[method](url, () => HttpResponse.json({ code: 400, message: "Failure" }, { status: 400 })));
  return {
    bed,
    state,
    contracts: (contracts: ActiveContract[]) => answer(surveyUrls.contracts, { results: contracts }),
    surveys: (surveys: Survey[]) => answer(surveyUrls.surveys, { results: surveys }),
    themes: (parts: SurveyPart[]) => answer(platformUrl("roderevi", "v1/contracts/:contract/surveys/:survey"), { results: parts }),
    settings: (settings: JsonBodyType) => answer(surveyUrls.settings, settings),
    questions: (subThemeId: number, groups: QuestionGroup[]) => answer(surveyUrls.questions(subThemeId), { results: groups }),
    fail,
    wrap: (children: ReactNode) => bed.wrapper({ children }),
  };
}
