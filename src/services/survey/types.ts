/*
 * The records of the survey service: the household-resources survey a
 * landlord asks its tenants to answer per contract, its themes, sub-themes
 * and questions, and the answers the wizard saves.
 */

/** A survey asked of the tenant for one contract. */
export interface Survey {
  survey_id: number;
  contract_id: number;
  /** The answering period, bounds included. */
  start_date: string;
  end_date: string;
  /** The survey can no longer be answered. */
  read_only: boolean;
}

/** A sub-theme: the unit of questions that is read, saved and deleted together. */
export interface SurveySubTheme {
  id: number;
  label: string;
}

/**
 * A theme of a survey. Its `order` names it: 1 principal signatory, 2
 * secondary signatory, 3 occupants (ten equal blocks of sub-themes, one per
 * possible occupant), 4 signature.
 */
export interface SurveyTheme {
  label: string;
  order: number;
  read_only: boolean;
  /** Why the landlord reopened the theme; empty when it did not. */
  reopening_reasons: string;
  sub_themes: SurveySubTheme[];
}

/** One element of the themes read. */
export interface SurveyPart {
  read_only: boolean;
  themes: SurveyTheme[];
}

/** An offered choice of a question. */
export interface QuestionChoice {
  id: number;
  label: string;
}

/** The answer already given, in the one member that applies; the others are absent or null. */
export interface QuestionAnswer {
  /** A text; a date as "YYYY-MM-DD". */
  free_answer?: string | null;
  choice_ids?: number[] | null;
  /** Stored file names, downloaded through the referential client. */
  files?: string[] | null;
}

/**
 * When a question is shown. "==" and "!=" compare the answer of
 * `question_id` with `choice_id`; "&&" and "||" combine `conditions`. A
 * `sub_theme_id` limits the condition to that sub-theme.
 */
export interface QuestionCondition {
  operator: "==" | "!=" | "&&" | "||" | string;
  question_id?: number;
  choice_id?: number;
  conditions?: QuestionCondition[];
  sub_theme_id?: number;
}

/** The input kinds of questions, by their `type.label`. */
export type SurveyQuestionTypeLabel =
  | "Text input"
  | "Phone input"
  | "Number input"
  | "Date input"
  | "Multiple files"
  | "File"
  | "Radio button"
  | "Select box with blank choice"
  | "Checkboxes";

export interface SurveyQuestion {
  /** Named `question_id` by the answer. */
  id: number;
  label: string;
  /** Help shown as a tooltip; may be empty or null. */
  description: string | null;
  /** Display order within its group. */
  order: number;
  mandatory: boolean;
  read_only: boolean;
  type: { label: SurveyQuestionTypeLabel | string };
  choices: QuestionChoice[];
  answers: QuestionAnswer;
  /** Absent, null or a list: always shown. */
  condition?: QuestionCondition | QuestionCondition[] | null;
}

/** One element of the questions read; the first group's label and description title the page. */
export interface QuestionGroup {
  label: string;
  description: string | null;
  questions: SurveyQuestion[];
}

/** A file of a saved answer: its name and base64 content. */
export interface SubThemeAnswerFile {
  name: string;
  content: string;
}

/** The answer of one question as a save sends it: `question_id` and exactly one of the other members. */
export type SubThemeAnswer = { question_id: number } & (
  | { free_answer: string }
  | { choice_ids: number[] }
  | { files: SubThemeAnswerFile[] }
);

/** What the validation answers: the name of the stored summary document the tenant signs. */
export interface SurveyValidation {
  survey_answers_overview_filename: string;
}
