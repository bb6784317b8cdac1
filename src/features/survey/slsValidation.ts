import { array, number, string, type AnySchema } from "yup";
import { dayRule } from "@ui_kit";
import type { QuestionCondition, SurveyQuestion } from "@services/survey";
import { commonPhoneErrorMsg, commonPhoneRegExp, phoneErrorMsg, phoneRegExp, phoneText } from "@session";

/*
 * The survey's question rules: whether a question shows under its display
 * condition, the validation rule of each input type, and the map of rules of
 * the questions now shown, from which the questions form builds its schema.
 */

export type { QuestionCondition };

/** The questions form's values: question identifier (as text) to value; choices are held by their numeric id. */
export type SlsFormValues = Record<string, unknown>;

/** The condition as the platform sends it: a record, an empty list for "none", or nothing. */
export type SlsQuestionCondition = QuestionCondition | QuestionCondition[] | null | undefined;

/**
 * Whether the question is to be shown. A condition about another sub-theme
 * always holds, since that sub-theme's answers are not in this form. The
 * comparisons are strict: "==" holds only against a numeric choice value.
 */
export function evaluateCondition(condition: SlsQuestionCondition, values: SlsFormValues, subThemeId: number): boolean {
  if (!condition || Array.isArray(condition)) return true;
  if (condition.sub_theme_id && condition.sub_theme_id !== subThemeId) return true;
  const { operator, conditions } = condition;
  if (operator === "&&" && Array.isArray(conditions)) {
    return conditions.every((member) => evaluateCondition(member, values, subThemeId));
  }
  if (operator === "||" && Array.isArray(conditions)) {
    return conditions.some((member) => evaluateCondition(member, values, subThemeId));
  }
  if (operator === "==" || operator === "!=") {
    const value = values[String(condition.question_id ?? 0)];
    const equal = value === condition.choice_id;
    return operator === "==" ? equal : !equal;
  }
  return false;
}

/** The theme order of the signature theme, whose ticks are always required. */
const signatureThemeOrder = 4;

const fillIn = (label: string) => `Veuillez renseigner votre ${label}`;
const attach = (label: string) => `Veuillez joindre votre ${label}`;
const notANumber = "Veuillez saisir un nombre";
const chooseOne = "Veuillez sélectionner une option";
const tickOne = "Veuillez cocher la case correspondant à votre choix";
const oneFile = "Veuillez joindre un fichier";

/** An empty text counts as no value, so an optional field may stay empty and a required one says it is missing. */
const emptyAsNone = <T,>(value: T, original: unknown) => (original === "" ? undefined : value);

const optionalPattern = { excludeEmptyString: true };

const phoneRule = () =>
  phoneText()
    .matches(phoneRegExp, { ...optionalPattern, message: phoneErrorMsg })
    .matches(commonPhoneRegExp, { ...optionalPattern, message: commonPhoneErrorMsg });

/**
 * The number a tenant typed, read the French way as well: a decimal comma
 * reads as a decimal point, and blanks between digit groups ("23 450,50")
 * are left out. Anything else that is not a plain decimal number is NaN.
 */
export function readDecimal(text: string): number {
  const compact = text.trim().replace(/(\d)[\s\u00A0\u202F]+(?=\d)/g, "$1");
  if (!/^[+-]?(\d+([.,]\d*)?|[.,]\d+)$/.test(compact)) return Number.NaN;
  return Number(compact.replace(",", "."));
}

/** The number of a number field's text; an empty text counts as no value. */
const decimalOf = (value: unknown, original: unknown) => {
  if (typeof original !== "string") return value;
  return original.trim() === "" ? undefined : readDecimal(original);
};

const numberRule = () => number().transform(decimalOf).typeError(notANumber);
// A date is a whole, real day: a half-typed or impossible one is refused ("Date invalide").
const dateRule = dayRule;

/** The fields of a question that its rule reads. */
export type SlsRuleQuestion = Pick<SurveyQuestion, "label" | "mandatory"> & {
  type: { label: string };
  read_only?: boolean | null;
};

/**
 * The validation rule of a question, or none for the kinds that are never
 * validated (drop-downs, headings, unknown kinds). `themeOrder` is the order
 * of the selected theme.
 */
export function getSlsValidationObject(question: SlsRuleQuestion, themeOrder: number): AnySchema | undefined {
  const label = question.label ?? "";
  const readOnly = !!question.read_only;
  const required = !readOnly && !!question.mandatory;
  switch (question.type?.label) {
    case "Text input":
      // A text of blanks alone is no answer.
      return required ? string().trim().required(fillIn(label)) : string();
    case "Phone input":
      return required ? phoneRule().required(fillIn(label)) : phoneRule();
    case "Number input":
      return required ? numberRule().required(fillIn(label)) : numberRule();
    case "Date input":
      return required ? dateRule().required(fillIn(label)) : dateRule();
    case "Multiple files":
    case "File":
      return required ? array().required(attach(label)).min(1, oneFile) : array();
    case "Radio button":
      return readOnly && themeOrder !== signatureThemeOrder
        ? number().transform(emptyAsNone)
        : number().transform(emptyAsNone).required(chooseOne);
    case "Checkboxes":
      return required || themeOrder === signatureThemeOrder ? array().min(1, tickOne) : array();
    default:
      return undefined;
  }
}

/** The rules of the questions now shown, by question identifier. */
export type SlsValidationObject = Record<string, AnySchema>;

export type SlsValidationAction =
  | { type: "ADD_VALIDATION"; id: number | string; schema: AnySchema }
  | { type: "WITHDRAW_VALIDATION"; id: number | string }
  | { type: "RESET_VALIDATION" };

/** The new rule map; every change gives a new map, so the form sees it. */
export function validationReducer(rules: SlsValidationObject, action: SlsValidationAction): SlsValidationObject {
  switch (action.type) {
    case "ADD_VALIDATION":
      return { ...rules, [String(action.id)]: action.schema };
    case "WITHDRAW_VALIDATION": {
      const { [String(action.id)]: _withdrawn, ...rest } = rules;
      return rest;
    }
    case "RESET_VALIDATION":
      return {};
    default:
      return rules;
  }
}
