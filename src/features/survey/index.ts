// The SLS survey: the wizard's state, themes and moves, the question rules,
// the home page's callout and the introduction page.
export * from "./SlsSurveyTheme";
export * from "./slsValidation";
export * from "./slsThemes";
export * from "./slsMove";
export * from "./slsSurveys";
export * from "./SlsSurveyContext";
export * from "./useSlsSurveyHooks";
export * from "./SlsSurvey";
export * from "./SlsSurveyContentStandIn";
export * from "./SlsInformationDisplay";
export * from "./SlsSurveyInformations";
export * from "./SlsStandIn";
