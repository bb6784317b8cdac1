import { cleanup } from "@testing-library/react";
import { http, HttpResponse, type JsonBodyType } from "msw";
import type { ReactNode } from "react";
import { ErpProduct } from "@platform";
import { TovraContractService, type ActiveContract, type ContractTenant } from "@services/contracts";
import { RoderEviService, type Survey, type SurveyPart } from "@services/survey";
import { RedirectHookName, type RedirectTarget } from "@session";
import { platformUrl, sessionTestBed } from "@session/sessionTestBed.testing";
import { developmentAppHost } from "@settings";
import activeContracts from "@mock/contracts/activeContracts.json";
import surveysBody from "@mock/survey/data/surveys.json";
import themesBody from "@mock/survey/data/themes.json";

/*
 * Test bed of the survey screens (tests only): the real service system,
 * network client, contract and survey clients against msw/node, the
 * navigations asked for, and fresh copies of the mock's stored contracts,
 * surveys and themes to answer with.
 */

export const surveyUrls = {
  contracts: platformUrl("tovracontracts", "v2/contracts/my_active_contracts"),
  surveys: platformUrl("roderevi", "v1/surveys"),
  themes: (contractId: number, surveyId: number) => platformUrl("roderevi", `v1/contracts/${contractId}/surveys/${surveyId}`),
  settings: `${developmentAppHost}/api/v2/my/business/SLS_SURVEY`,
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
  const bed = sessionTestBed([TovraContractService, RoderEviService], () => ({ erp }));
  afterEach(() => cleanup());
  beforeEach(() => {
    state.redirects = [];
    bed.platform.system.setServiceInstance(RedirectHookName, () => (target: RedirectTarget) => void state.redirects.push(target));
    bed.server.use(
      http.get(surveyUrls.contracts, () => HttpResponse.json({ results: storedContracts() })),
      http.get(surveyUrls.surveys, () => HttpResponse.json({ results: storedSurveys() })),
      http.get(platformUrl("roderevi", "v1/contracts/:contract/surveys/:survey"), () => HttpResponse.json({ results: storedThemes() })),
      http.get(surveyUrls.settings, () => HttpResponse.json({ surveyIds: [4] })),
    );
  });
  const answer = (url: string, body: JsonBodyType, status = 200) => bed.server.use(http.get(url, () => HttpResponse.json(body, { status })));
  return {
    bed,
    state,
    contracts: (contracts: ActiveContract[]) => answer(surveyUrls.contracts, { results: contracts }),
    surveys: (surveys: Survey[]) => answer(surveyUrls.surveys, { results: surveys }),
    themes: (parts: SurveyPart[]) => answer(platformUrl("roderevi", "v1/contracts/:contract/surveys/:survey"), { results: parts }),
    settings: (settings: JsonBodyType) => answer(surveyUrls.settings, settings),
    wrap: (children: ReactNode) => bed.wrapper({ children }),
  };
}
