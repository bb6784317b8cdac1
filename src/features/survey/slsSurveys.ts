import type { Survey } from "@services/survey";
import { dayjs } from "@ui_kit";

/** How the survey service writes a survey's period bounds. */
export const surveyDateFormat = "YYYY-MM-DD HH:mm:ss";

/**
 * The surveys that wait for the tenant: open now (both bounds included; a
 * survey closes at the first moment of its end date), for one of his active
 * contracts, not read-only, and listed in the landlord's settings. Nothing
 * passes while the contracts or the settings are unknown.
 */
export function openSurveys(
  surveys: readonly Survey[] | undefined,
  contractIds: readonly number[] | undefined,
  surveyIds: readonly number[] | null | undefined,
  now = dayjs(),
): Survey[] {
  if (!surveys || !contractIds || !surveyIds) return [];
  return surveys.filter((survey) => {
    const start = dayjs(survey.start_date, surveyDateFormat, true);
    const end = dayjs(survey.end_date, surveyDateFormat, true);
    if (!start.isValid() || !end.isValid() || now.isBefore(start) || now.isAfter(end)) return false;
    return contractIds.includes(survey.contract_id) && !survey.read_only && surveyIds.includes(survey.survey_id);
  });
}
