/** The "SLS_SURVEY" business settings that the wizard and its introduction read. */
export interface SlsBusinessSettings {
  surveyIds?: number[] | null;
  slsFirstLabel?: string | null;
  slsFirstDescription?: string | null;
  slsSecondLabel?: string | null;
  slsSecondDescription?: string | null;
  slsThirdLabel?: string | null;
  slsThirdDescription?: string | null;
  slsFourthLabel?: string | null;
  slsFourthDescription?: string | null;
}
