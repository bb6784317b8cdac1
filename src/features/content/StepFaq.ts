/** The steps of the FAQ's phone drill-down. */
export enum StepFaq {
  TagList = 0,
  QuestionList = 1,
  Answer = 2,
}
