/*
 * Checks the survey's rule module at three points: whether a display condition holds, what message
 * the rule of an input type gives for a value, and how the map of rules changes under an action.
 * The first two parts are tables run through one assertion, with small builders supplying a
 * condition or a question and a helper turning a rule's outcome into text. The reducer part is one
 * chain in which later steps start from maps made earlier, so its order matters. No form is
 * rendered and no state is shared between the tests.
 */
import { describe, expect, it } from "vitest";
import { string } from "yup";
import {
  evaluateCondition,
  getSlsValidationObject,
  validationReducer,
  type QuestionCondition,
  type SlsQuestionCondition,
  type SlsRuleQuestion,
} from "./slsValidation";

/**
 * With no fourth argument the sub-theme stays undefined, so the condition counts as one about the
 * current form and its answer is compared. The cast lets a row pass a text choice or an operator
 * the evaluator does not know.
 */
const leaf = (question_id: number, choice_id: unknown, operator = "==", sub_theme_id?: number) =>
  ({ question_id, choice_id, operator, sub_theme_id }) as QuestionCondition;

describe("evaluateCondition", () => {
  // Question 900 holds the text "5", not the number, so strict comparison fails against choice 5.
  // Question 748 holds 1, which makes `leaf(748, 5)` the failing half of the && and || rows.
  const values = { "735": 5, "748": 1, "900": "5" };
  it.each<[string, SlsQuestionCondition, boolean]>([
    ["no condition", null, true],
    ["the empty list", [], true],
    ["a condition about another sub-theme", leaf(811, 536, "==", 802), true],
    ["a condition about this sub-theme that fails", leaf(735, 4, "==", 727), false],
    ["== against choice 5 with choice_id 5", leaf(735, 5), true],
    ['== against choice 5 with choice_id "5"', leaf(735, "5"), false],
    ["== against a text value", leaf(900, 5), false],
    ["!= against a text value", leaf(900, 5, "!="), true],
    ["!= against the same choice", leaf(735, 5, "!="), false],
    ["&& over []", { operator: "&&", conditions: [] }, true],
    ["|| over []", { operator: "||", conditions: [] }, false],
    ["&& of a holding and a failing leaf", { operator: "&&", conditions: [leaf(735, 5), leaf(748, 5)] }, false],
    ["|| of a holding and a failing leaf", { operator: "||", conditions: [leaf(735, 5), leaf(748, 5)] }, true],
    ["nested && inside ||", { operator: "||", conditions: [{ operator: "&&", conditions: [leaf(735, 5), leaf(748, 1)] }] }, true],
    ["> is unknown", leaf(735, 4, ">"), false],
    ["&& without a list", { operator: "&&" }, false],
    ["a missing question id reads question 0", { operator: "==", choice_id: 3 }, false],
  ])("%s: %s", (_name, condition, shown) => {
    // 727 stands for the sub-theme on screen. A leaf about 802 holds without its answer being
    // looked up, while one about 727 is compared: 5 against 4 gives false.
    expect(evaluateCondition(condition, values, 727)).toBe(shown);
  });
});

/**
 * The changes are spread last, so a row can override the label or the mandatory flag. Without them
 * the question is optional and has no read-only flag, which the rule treats as editable.
 */
const question = (type: string, changes: Partial<SlsRuleQuestion> = {}): SlsRuleQuestion => ({
  label: "Téléphone mobile",
  mandatory: false,
  type: { label: type },
  ...changes,
});

/** The first message of the rule for the value, or "" when it passes. */
function firstError(rule: ReturnType<typeof getSlsValidationObject>, value: unknown): string {
  // A missing rule also ends up in the catch: calling `validateSync` on undefined throws a
  // TypeError whose message is not empty, so a row expecting "" cannot pass by accident.
  try {
    // yup stops at the first failing test by default, so the order in which a rule chains its
    // tests decides which message comes back.
    rule!.validateSync(value);
    return "";
  } catch (error) {
    return (error as Error).message;
  }
}

describe("getSlsValidationObject", () => {
  // The number in each row is the theme order; 4 is the signature, where ticks are required even
  // when optional and read-only, and a read-only radio still needs a choice. For decimals, "23
  // 450,50" loses its blank and reads as 23450.5, whereas "23.450,50" has two marks, becomes NaN
  // and gives the type message. An empty file list and an absent one fail different tests, hence
  // two messages.
  it.each<[string, SlsRuleQuestion, number, unknown, string]>([
    ["mandatory text, empty", question("Text input", { mandatory: true, label: "Nom" }), 1, "", "Veuillez renseigner votre Nom"],
    ["mandatory read-only text, empty", question("Text input", { mandatory: true, read_only: true }), 1, "", ""],
    ["optional radio, nothing chosen", question("Radio button"), 1, undefined, "Veuillez sélectionner une option"],
    ["optional radio, empty text", question("Radio button"), 1, "", "Veuillez sélectionner une option"],
    ["read-only radio outside the signature", question("Radio button", { read_only: true }), 1, undefined, ""],
    ["read-only radio on the signature", question("Radio button", { read_only: true }), 4, undefined, "Veuillez sélectionner une option"],
    ["optional phone, empty", question("Phone input"), 1, "", ""],
    ["optional number, empty", question("Number input"), 1, "", ""],
    ["optional date, empty", question("Date input"), 1, "", ""],
    ["mandatory phone, empty", question("Phone input", { mandatory: true }), 1, "", "Veuillez renseigner votre Téléphone mobile"],
    ["mandatory number, empty", question("Number input", { mandatory: true }), 1, "", "Veuillez renseigner votre Téléphone mobile"],
    ["mandatory date, empty", question("Date input", { mandatory: true }), 1, "", "Veuillez renseigner votre Téléphone mobile"],
    ["optional date, a whole day", question("Date input"), 1, "2024-02-29", ""],
    ["optional date, half-typed", question("Date input"), 1, "15/0", "Date invalide"],
    ["optional date, an impossible day", question("Date input"), 1, "31/02/2024", "Date invalide"],
    ["mandatory date, a day of a common year's 29 February", question("Date input", { mandatory: true }), 1, "29/02/2023", "Date invalide"],
    ["phone 12345", question("Phone input", { mandatory: true }), 1, "12345", "Le numéro doit être composé de 10 caractères numériques uniquement"],
    ["phone of ten digits without a 0", question("Phone input"), 1, "6123456789", "Le numéro doit commencer par 0"],
    ["phone of ten digits", question("Phone input", { mandatory: true }), 1, "0612345678", ""],
    ["number that is no number", question("Number input"), 1, "douze", "Veuillez saisir un nombre"],
    ["number with a decimal comma", question("Number input", { mandatory: true }), 1, "23450,50", ""],
    ["number with a decimal point", question("Number input"), 1, "23450.50", ""],
    ["negative number", question("Number input"), 1, "-100", ""],
    ["number with digit groups", question("Number input"), 1, "23 450,50", ""],
    ["number with two decimal marks", question("Number input"), 1, "23.450,50", "Veuillez saisir un nombre"],
    ["mandatory text of blanks", question("Text input", { mandatory: true }), 1, " \u00A0 ", "Veuillez renseigner votre Téléphone mobile"],
    ["optional text of blanks", question("Text input"), 1, "   ", ""],
    ["number of blanks", question("Number input", { mandatory: true }), 1, "   ", "Veuillez renseigner votre Téléphone mobile"],
    ["mandatory file, none", question("File", { mandatory: true, label: "Avis" }), 1, [], "Veuillez joindre un fichier"],
    ["mandatory file, absent", question("File", { mandatory: true, label: "Avis" }), 1, undefined, "Veuillez joindre votre Avis"],
    ["optional file, none", question("File"), 1, [], ""],
    ["signature ticks, read-only and optional", question("Checkboxes", { read_only: true }), 4, [], "Veuillez cocher la case correspondant à votre choix"],
    ["optional ticks elsewhere", question("Checkboxes"), 1, [], ""],
  ])("%s", (_name, given, themeOrder, value, message) => {
    expect(firstError(getSlsValidationObject(given, themeOrder), value)).toBe(message);
  });

  // These types reach the default branch, which looks at neither the mandatory flag nor the theme
  // order. The second assertion uses order 4 to show that the signature adds no rule here.
  it.each(["Select box with blank choice", "Label", "Something else"])("%s gets no rule, mandatory or not", (type) => {
    expect(getSlsValidationObject(question(type, { mandatory: true }), 1)).toBeUndefined();
    expect(getSlsValidationObject(question(type), 4)).toBeUndefined();
  });
});

describe("validationReducer", () => {
  const rule = string();
  it("adds and replaces in a new map, withdraws, resets, and ignores other actions", () => {
    // The action's numeric id 2 becomes the key "2", beside the text key already present.
    const start = { "1": rule };
    const added = validationReducer(start, { type: "ADD_VALIDATION", id: 2, schema: rule });
    expect(added).not.toBe(start);
    expect(Object.keys(added)).toEqual(["1", "2"]);
    const withdrawn = validationReducer(added, { type: "WITHDRAW_VALIDATION", id: 1 });
    expect(Object.keys(withdrawn)).toEqual(["2"]);
    // Withdrawing an unknown id still copies the map: equal content, new identity.
    const absent = validationReducer(withdrawn, { type: "WITHDRAW_VALIDATION", id: 99 });
    expect(absent).toEqual(withdrawn);
    expect(absent).not.toBe(withdrawn);
    expect(validationReducer(added, { type: "RESET_VALIDATION" })).toEqual({});
    // An unknown action returns the very same object, so nothing looks changed to a reader
    // comparing references. The cast gets the action past the union type.
    expect(validationReducer(added, { type: "OTHER" } as never)).toBe(added);
  });
});
