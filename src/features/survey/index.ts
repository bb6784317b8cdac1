// The SLS survey: the wizard's state, themes and moves, the question rules,
// the home page's callout, the introduction page, the theme page with its
// steppers and the questions form.
export * from "./SlsSurveyTheme";
export * from "./slsValidation";
export * from "./slsThemes";
export * from "./slsMove";
export * from "./slsSurveys";
export * from "./SlsSurveyContext";
export * from "./useSlsSurveyHooks";
export * from "./SlsSurvey";
export * from "./slsBusinessSettings";
export * from "./slsAnswers";
export * from "./useGetSlsInitialValues";
export * from "./SlsSurveyInput";
export * from "./SlsAddOccupantQuestion";
export * from "./SlsSurveyForm";
export * from "./SlsSurveyNavigation";
export * from "./SlsSurveyStepper";
export * from "./SlsSurveyContent";
export * from "./SlsInformationDisplay";
export * from "./SlsSurveyInformations";
