import { LazyServiceFactory, ServiceSystemName, type ServiceActionTable } from "@platform";
import type { SlsService } from "./SlsService";
import { SlsServiceAction } from "./SlsServiceAction";

/** The service name of the survey client. */
export const SlsServiceName = "qkt/dp/sls";

/** Per action type: the method, and the payload fields passed to it in order (those of the creator). */
export const slsActionTable: ServiceActionTable<SlsService> = {
  [SlsServiceAction.GetSurveys]: ["getSurveys"],
  [SlsServiceAction.GetThemes]: ["getThemes", ["contractId", "surveyId"]],
  [SlsServiceAction.GetQuestions]: ["getQuestions", ["contractId", "surveyId", "subThemeId"]],
  [SlsServiceAction.GetQuestionsFromSubThemes]: ["getQuestionsFromSubThemes", ["contractId", "surveyId", "subThemeIds"]],
  [SlsServiceAction.SaveSubThemeAnswers]: [
    "saveSubThemeAnswers",
    ["contractId", "surveyId", "subThemeId", "questionAnswers"],
  ],
  [SlsServiceAction.ValidateSurvey]: ["validateSurvey", ["contractId", "surveyId"]],
  [SlsServiceAction.FinishSurvey]: ["finishSurvey", ["contractId", "surveyId"]],
  [SlsServiceAction.DeleteAnswers]: ["deleteAnswers", ["contractId", "surveyId", "subThemeIds"]],
};

/** The survey client as the composition root registers it. */
export const RoderEviService = LazyServiceFactory(
  SlsServiceName,
  // The class loads with the first action, not with the app.
  async () => (await import("./SlsService")).SlsService,
  slsActionTable,
  [ServiceSystemName],
);
