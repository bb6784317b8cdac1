import type { QuestionGroup, SubThemeAnswer, SurveyQuestion } from "@services/survey";
import type { StoredDocument } from "@services/referential";
import { normalizePhoneNumber } from "@session";
import { dayjs, type AttachmentFile } from "@ui_kit";
import { readDecimal, type SlsFormValues } from "./slsValidation";

/*
 * The two ends of a sub-theme's questions form: the values it starts from,
 * built from the stored answers and the downloaded files, and the answer
 * list a save sends, built from the values.
 */

/** The question kinds the form shows, by their type label. A "Label" question is a heading, not a field. */
export enum SurveyInputName {
  Text = "Text input",
  Phone = "Phone input",
  Number = "Number input",
  Date = "Date input",
  MultipleFiles = "Multiple files",
  File = "File",
  Radio = "Radio button",
  Select = "Select box with blank choice",
  Checkboxes = "Checkboxes",
}

/** The type label of a heading inside the form. */
export const surveyHeadingType = "Label";

export const isFileQuestion = (question: SurveyQuestion) =>
  question.type?.label === SurveyInputName.File || question.type?.label === SurveyInputName.MultipleFiles;

/**
 * The stored answer of a question. The platform sends an empty list for a
 * question never answered, so anything but a record reads as no answer.
 */
export function storedAnswer(question: SurveyQuestion): { free_answer?: string | null; choice_ids?: number[] | null; files?: string[] | null } {
  const answers: unknown = question.answers;
  return answers && typeof answers === "object" && !Array.isArray(answers) ? (answers as SurveyQuestion["answers"]) : {};
}

/** The stored file names of the file questions, in order, each once and none empty. */
export function storedFileNames(groups: readonly QuestionGroup[]): string[] {
  const names: string[] = [];
  for (const group of groups) {
    for (const question of group.questions ?? []) {
      if (!isFileQuestion(question)) continue;
      for (const name of storedAnswer(question).files ?? []) {
        if (name && !names.includes(name)) names.push(name);
      }
    }
  }
  return names;
}

const isFileRecord = (value: unknown): value is AttachmentFile => !!value && typeof value === "object" && !Array.isArray(value);

/** The stored names of a file question that are among the given ones (the names that could not be downloaded). */
export function missingFilesOf(question: SurveyQuestion, failed: readonly string[]): string[] {
  if (!isFileQuestion(question) || failed.length === 0) return [];
  return (storedAnswer(question).files ?? []).filter((name) => !!name && failed.includes(name));
}

const sameFile = (a: AttachmentFile, b: AttachmentFile) => a.name === b.name && a.data === b.data;

/**
 * Whether a file field holds a file of the tenant's own, one that was not in
 * its initial value: he has then replaced the stored files himself.
 */
export function holdsOwnFile(value: unknown, initial: unknown): boolean {
  if (!Array.isArray(value)) return false;
  const before = Array.isArray(initial) ? (initial as AttachmentFile[]) : [];
  return (value as unknown[]).some((file) => isFileRecord(file) && !before.some((known) => sameFile(known, file)));
}

/**
 * The file field's value once documents that failed before have come: the
 * value with each recovered document added, in the order of the stored
 * names (a file already there stays as it is).
 */
export function withRecoveredFiles(question: SurveyQuestion, value: unknown, recovered: readonly StoredDocument[]): AttachmentFile[] {
  const current = Array.isArray(value) ? (value as unknown[]).filter(isFileRecord) : [];
  const names = storedAnswer(question).files ?? [];
  const added = recovered.filter((document) => names.includes(document.name) && !current.some((file) => file.name === document.name));
  if (added.length === 0) return current;
  const rank = (name: string) => {
    const index = names.indexOf(name);
    return index < 0 ? names.length : index;
  };
  return [...current, ...added.map(attachmentOf)].sort((a, b) => rank(a.name) - rank(b.name));
}

/** A downloaded document as the attachment fields hold it. */
const attachmentOf = (document: StoredDocument): AttachmentFile => ({
  name: document.name,
  data: document.data,
  mediaType: document.type,
  size: document.size,
});

/** The value a question starts from; undefined for none. */
function initialValue(question: SurveyQuestion, documents: readonly StoredDocument[]): unknown {
  const answer = storedAnswer(question);
  switch (question.type?.label) {
    case SurveyInputName.File:
    case SurveyInputName.MultipleFiles: {
      if (!Array.isArray(answer.files)) return undefined;
      // A name whose document did not come is dropped, and so not sent back.
      return answer.files.flatMap((name) => {
        const document = documents.find((candidate) => candidate?.name === name);
        return document ? [attachmentOf(document)] : [];
      });
    }
    case SurveyInputName.Select:
      if (!Array.isArray(answer.choice_ids)) return undefined;
      return answer.choice_ids.length > 0 ? answer.choice_ids[0] : [];
    case SurveyInputName.Radio:
      if (Array.isArray(answer.choice_ids)) return answer.choice_ids[0];
      // Unanswered: the second choice (a yes-no question starts on "Non").
      return (question.choices ?? []).length > 1 ? question.choices[1].id : undefined;
    case SurveyInputName.Checkboxes:
      return (answer.choice_ids ?? []).map(String);
    default:
      return answer.free_answer ? answer.free_answer : "";
  }
}

/**
 * The form's initial values: one entry per question of every group,
 * read-only ones included, keyed by the question id as text. An entry
 * without a starting value is left out.
 */
export function buildSlsInitialValues(groups: readonly QuestionGroup[], documents: readonly (StoredDocument | undefined)[]): SlsFormValues {
  const downloaded = documents.filter((document): document is StoredDocument => !!document && typeof document.data === "string");
  const values: SlsFormValues = {};
  for (const group of groups) {
    for (const question of group.questions ?? []) {
      const value = initialValue(question, downloaded);
      if (value !== undefined) values[String(question.id)] = value;
    }
  }
  return values;
}

/** The ids (as text) of the questions of the groups of one kind. */
function questionIdsOf(groups: readonly QuestionGroup[], kind: SurveyInputName): Set<string> {
  return new Set(
    groups.flatMap((group) => (group.questions ?? []).filter((question) => question.type?.label === kind).map((question) => String(question.id))),
  );
}

/** The ids (as text) of the number questions of the groups, whose answers are sent as numbers. */
export const numberQuestionIds = (groups: readonly QuestionGroup[]): Set<string> => questionIdsOf(groups, SurveyInputName.Number);

/** The ids (as text) of the phone questions of the groups, whose answers are sent normalised. */
export const phoneQuestionIds = (groups: readonly QuestionGroup[]): Set<string> => questionIdsOf(groups, SurveyInputName.Phone);

/** How the answers of some questions are sent: the number questions' as numbers, the phone questions' normalised. */
export interface SlsAnswerKinds {
  numberIds?: ReadonlySet<string>;
  phoneIds?: ReadonlySet<string>;
}

/** The answer kinds of the groups' questions. */
export const slsAnswerKinds = (groups: readonly QuestionGroup[]): SlsAnswerKinds => ({
  numberIds: numberQuestionIds(groups),
  phoneIds: phoneQuestionIds(groups),
});

/**
 * The answer of one value; none for an absent one. A number question's text
 * goes as the number it reads as ("23450,50" as "23450.5"); a phone
 * question's as the normalised number ("06 71 00 64 01" as "0671006401"),
 * whatever way the form was sent (Enter submits before the field has
 * normalised itself on leaving).
 */
function answerOf(questionId: number, value: unknown, isNumber: boolean, isPhone: boolean): SubThemeAnswer | undefined {
  if (value === undefined || value === null) return undefined;
  if (isPhone && typeof value === "string") return { question_id: questionId, free_answer: normalizePhoneNumber(value) };
  if (isNumber && typeof value === "string" && value.trim() !== "") {
    const number = readDecimal(value);
    if (Number.isFinite(number)) return { question_id: questionId, free_answer: String(number) };
  }
  if (Array.isArray(value)) {
    if (value.length === 0) return { question_id: questionId, files: [] };
    if (isFileRecord(value[0])) {
      return { question_id: questionId, files: (value as AttachmentFile[]).map((file) => ({ name: file.name, content: file.data })) };
    }
    return { question_id: questionId, choice_ids: value.map(Number) };
  }
  if (typeof value === "number") return { question_id: questionId, choice_ids: [value] };
  // A text the tenant emptied is sent empty, so the platform forgets the old answer.
  return { question_id: questionId, free_answer: String(value).replace(/\u00A0/g, " ") };
}

/**
 * The answer list of a save: one record per value, in ascending question id
 * order. The values of `numberIds` are sent as the numbers they read as,
 * those of `phoneIds` as normalised numbers.
 */
export function buildSlsAnswers(values: SlsFormValues, { numberIds = new Set(), phoneIds = new Set() }: SlsAnswerKinds = {}): SubThemeAnswer[] {
  return Object.entries(values)
    .map(([key, value]) => [Number(key), value] as const)
    .filter(([questionId]) => Number.isFinite(questionId))
    .sort(([a], [b]) => a - b)
    .flatMap(([questionId, value]) => {
      const answer = answerOf(questionId, value, numberIds.has(String(questionId)), phoneIds.has(String(questionId)));
      return answer ? [answer] : [];
    });
}

/** The stored answer of a read-only question as shown: a date as "DD/MM/YYYY", a choice by its label. */
export function readOnlyAnswerText(question: SurveyQuestion): string {
  const answer = storedAnswer(question);
  if (answer.free_answer) {
    if (question.type?.label === SurveyInputName.Date) {
      const date = dayjs(answer.free_answer);
      return date.isValid() ? date.format("DD/MM/YYYY") : answer.free_answer;
    }
    return answer.free_answer;
  }
  if (Array.isArray(answer.choice_ids)) {
    return (question.choices ?? []).find((choice) => choice.id === answer.choice_ids?.[0])?.label ?? "";
  }
  return "";
}
