import type { ServiceSystemAction } from "@platform";
import { SlsServiceAction } from "./SlsServiceAction";
import type { SubThemeAnswer } from "./types";

/*
 * One creator per operation of the survey client. Each takes the
 * operation's arguments positionally and names them in the payload as the
 * action table reads them, in the same order.
 */

type SurveyKey = { contractId: number; surveyId: number };

/** The tenant's surveys, all contracts together. */
export const getSurveys = (): ServiceSystemAction => ({ type: SlsServiceAction.GetSurveys });

/** The themes of a survey with their sub-themes. */
export const getThemes = (contractId: number, surveyId: number): ServiceSystemAction<SurveyKey> => ({
  type: SlsServiceAction.GetThemes,
  payload: { contractId, surveyId },
});

/** The questions of a sub-theme with the answers already given. */
export const getQuestions = (
  contractId: number,
  surveyId: number,
  subThemeId: number,
): ServiceSystemAction<SurveyKey & { subThemeId: number }> => ({
  type: SlsServiceAction.GetQuestions,
  payload: { contractId, surveyId, subThemeId },
});

/** The questions of several sub-themes, one list per sub-theme in the given order. */
export const getQuestionsFromSubThemes = (
  contractId: number,
  surveyId: number,
  subThemeIds: number[],
): ServiceSystemAction<SurveyKey & { subThemeIds: number[] }> => ({
  type: SlsServiceAction.GetQuestionsFromSubThemes,
  payload: { contractId, surveyId, subThemeIds },
});

/** Saves the answers of one sub-theme. */
export const saveSubThemeAnswers = (
  contractId: number,
  surveyId: number,
  subThemeId: number,
  questionAnswers: SubThemeAnswer[],
): ServiceSystemAction<SurveyKey & { subThemeId: number; questionAnswers: SubThemeAnswer[] }> => ({
  type: SlsServiceAction.SaveSubThemeAnswers,
  payload: { contractId, surveyId, subThemeId, questionAnswers },
});

/** Validates the survey; the answer names the summary document to sign. */
export const validateSurvey = (contractId: number, surveyId: number): ServiceSystemAction<SurveyKey> => ({
  type: SlsServiceAction.ValidateSurvey,
  payload: { contractId, surveyId },
});

/** Finishes a validated survey. */
export const finishSurvey = (contractId: number, surveyId: number): ServiceSystemAction<SurveyKey> => ({
  type: SlsServiceAction.FinishSurvey,
  payload: { contractId, surveyId },
});

/** Deletes the answers of the given sub-themes in one request. */
export const deleteAnswers = (
  contractId: number,
  surveyId: number,
  subThemeIds: number[],
): ServiceSystemAction<SurveyKey & { subThemeIds: number[] }> => ({
  type: SlsServiceAction.DeleteAnswers,
  payload: { contractId, surveyId, subThemeIds },
});
