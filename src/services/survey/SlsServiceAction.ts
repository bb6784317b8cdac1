/** Action types of the survey client, one per operation. */
export enum SlsServiceAction {
  GetSurveys = "qkt/dp/sls/surveys",
  GetThemes = "qkt/dp/sls/themes",
  GetQuestions = "qkt/dp/sls/questions",
  GetQuestionsFromSubThemes = "qkt/dp/sls/questions-from-sub-themes",
  SaveSubThemeAnswers = "qkt/dp/sls/save-sub-theme-answers",
  ValidateSurvey = "qkt/dp/sls/validate-survey",
  FinishSurvey = "qkt/dp/sls/finish-survey",
  DeleteAnswers = "qkt/dp/sls/delete-answers",
}
