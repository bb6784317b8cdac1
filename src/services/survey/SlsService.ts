import {
  ApiVersion,
  createResources,
  deleteResources,
  readResources,
  replaceResources,
  type DigitalPlatformQuery,
  type ServiceSystem,
} from "@platform";
import {
  endPoint,
  orEmptyList,
  platformQuery,
  sendOrThrow,
  type EndPoint,
  type PlatformQueryOptions,
} from "@services/shared";
import type { QuestionGroup, SubThemeAnswer, Survey, SurveyPart, SurveyValidation } from "./types";

/** The host word of the survey service. */
const subDomain = "roderevi";

const query = <P>(path: EndPoint, options?: PlatformQueryOptions<P>): DigitalPlatformQuery<P> =>
  platformQuery(subDomain, ApiVersion.V1, path, options);

/**
 * The tenant's window on the survey service: his surveys, their themes and
 * questions with the answers given, the save and deletion of a sub-theme's
 * answers, the validation that produces the summary to sign, and the finish.
 * Every request carries the bearer token and names the contract and the
 * survey in its path. Each method throws a failed answer's error unchanged.
 */
export class SlsService {
  constructor(readonly serviceSystem: ServiceSystem) {}

  async getSurveys(): Promise<Survey[]> {
    const read = query(endPoint`surveys`, { cacheDuration: 60 });
    return orEmptyList(await sendOrThrow<Survey[]>(this.serviceSystem, readResources(read)));
  }

  async getThemes(contractId: number, surveyId: number): Promise<SurveyPart[]> {
    const read = query(endPoint`contracts/${contractId}/surveys/${surveyId}`, { cacheDuration: 60 });
    return orEmptyList(await sendOrThrow<SurveyPart[]>(this.serviceSystem, readResources(read)));
  }

  async getQuestions(contractId: number, surveyId: number, subThemeId: number): Promise<QuestionGroup[]> {
    const read = query(endPoint`contracts/${contractId}/surveys/${surveyId}/sub-themes/${subThemeId}`, {
      cacheDuration: 60,
    });
    return orEmptyList(await sendOrThrow<QuestionGroup[]>(this.serviceSystem, readResources(read)));
  }

  /** The questions of every sub-theme, read all at once, in the order of `subThemeIds`; one failure fails the whole. */
  getQuestionsFromSubThemes(
    contractId: number,
    surveyId: number,
    subThemeIds: readonly number[] | undefined,
  ): Promise<QuestionGroup[][]> {
    return Promise.all((subThemeIds ?? []).map((subThemeId) => this.getQuestions(contractId, surveyId, subThemeId)));
  }

  /** Saves one sub-theme's answers: the list is the body, unchanged. */
  async saveSubThemeAnswers(
    contractId: number,
    surveyId: number,
    subThemeId: number,
    questionAnswers: SubThemeAnswer[],
  ): Promise<void> {
    const replace = query(endPoint`contracts/${contractId}/surveys/${surveyId}/sub-themes/${subThemeId}/answers`, {
      payload: questionAnswers,
    });
    await sendOrThrow(this.serviceSystem, replaceResources(replace));
  }

  /** Produces the summary document; the answer names it. */
  async validateSurvey(contractId: number, surveyId: number): Promise<SurveyValidation | undefined> {
    const replace = query(endPoint`contracts/${contractId}/surveys/${surveyId}/validate`);
    return sendOrThrow<SurveyValidation>(this.serviceSystem, replaceResources(replace));
  }

  async finishSurvey(contractId: number, surveyId: number): Promise<void> {
    const create = query(endPoint`contracts/${contractId}/surveys/${surveyId}/finish`);
    await sendOrThrow(this.serviceSystem, createResources(create));
  }

  /**
   * Deletes the answers of the sub-themes in one request, their ids joined by
   * "," in one path segment. No sub-theme: nothing to delete, no request.
   */
  async deleteAnswers(contractId: number, surveyId: number, subThemeIds: readonly number[] | undefined): Promise<void> {
    if (!subThemeIds?.length) return;
    const remove = query(endPoint`contracts/${contractId}/surveys/${surveyId}/sub-themes/${subThemeIds}/answers`);
    await sendOrThrow(this.serviceSystem, deleteResources(remove));
  }
}
