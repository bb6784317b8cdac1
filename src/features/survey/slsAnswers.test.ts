/*
 * Exercises the conversion of stored survey answers into form values, the reverse conversion into
 * the answer list a save sends, and the text shown for a read-only answer. Two cases run on
 * recorded question groups, where file names are collected first and then matched against
 * downloaded documents. The others use small hand-built questions or plain value records, so a row
 * shows one rule at a time.
 */
import { describe, expect, it } from "vitest";
import type { StoredDocument } from "@services/referential";
import type { QuestionGroup, SurveyQuestion } from "@services/survey";
import questions727 from "@mock/survey/data/questions/727.json";
import questions1099 from "@mock/survey/data/questions/1099.json";
import { buildSlsAnswers, buildSlsInitialValues, readOnlyAnswerText, storedFileNames } from "./slsAnswers";

/**
 * Each call clones the imported JSON, so a test that changes its groups cannot affect another one.
 * The cast checks nothing at run time.
 */
const stored = (body: { results: unknown }) => structuredClone(body.results) as QuestionGroup[];

/** A question of the given type and stored answer, with the choices 12, 15 and 17. */
function question(id: number, type: string, answers: unknown, changes: Partial<SurveyQuestion> = {}): SurveyQuestion {
  // `changes` is spread last and so overrides any default. The order of the choices matters: an
  // unanswered radio takes the second one, here id 15.
  return {
    id,
    label: `Q${id}`,
    description: null,
    order: id,
    mandatory: false,
    read_only: false,
    type: { label: type },
    choices: [
      { id: 12, label: "Oui" },
      { id: 15, label: "Non" },
      { id: 17, label: "Peut-être" },
    ],
    answers,
    condition: [],
    ...changes,
  } as SurveyQuestion;
}

const group = (...questions: SurveyQuestion[]): QuestionGroup[] => [{ label: "G", description: "", questions }];

/**
 * Documents are matched to stored answers by `name`, and one whose `data` is not a string is
 * ignored when the initial values are built.
 */
const document = (name: string): StoredDocument => ({ id: 1, name, label: name, data: "QUJD", type: "application/pdf", size: 3 });

describe("buildSlsInitialValues", () => {
  it("reads the stored answers of 727: a civility choice, texts, radios on their second choice, files by downloaded name", () => {
    const groups = stored(questions727);
    const names = storedFileNames(groups);
    expect(names).toEqual([
      "20240423101512-k3v9q2m8x1c7b4n6p0z5rt-carte-invalidite.pdf",
      "20240423101947-a8d2f6h1j5l9n3q7s0u4wy-livret-de-famille.jpg",
    ]);
    // The second file did not come back: it is dropped, the first one shows.
    const values = buildSlsInitialValues(groups, [document(names[0]), undefined]);
    // Keys not listed here are not checked, but a listed array must match in full. A stored file
    // list of which no document came back gives an empty list, not a missing entry.
    expect(values).toMatchObject({
      "734": "4518273",
      "735": 4,
      "736": "",
      "740": "1984-06-14",
      "748": 2, // "Marié(e)", as the profile has it
      "751": 3001,
      "752": 3003,
      "753": [{ name: names[0], data: "QUJD", mediaType: "application/pdf", size: 3 }],
      "758": [],
    });
  });

  it.each([
    ["a yes-no radio without an answer starts on its second choice", question(1, "Radio button", { free_answer: "" }), 15],
    ["a radio with a stored choice keeps it", question(1, "Radio button", { choice_ids: [17] }), 17],
    ["a select without an answer has no value", question(1, "Select box with blank choice", { free_answer: "" }), undefined],
    ["a select with an empty choice list holds an empty list", question(1, "Select box with blank choice", { choice_ids: [] }), []],
    ["check boxes hold their ids as texts", question(1, "Checkboxes", { choice_ids: [12, 15] }), ["12", "15"]],
    ["check boxes without an answer hold an empty list", question(1, "Checkboxes", {}), []],
    ["a file question without stored files has no value", question(1, "File", { free_answer: "" }), undefined],
    ["a text never answered (an empty list) is empty", question(1, "Text input", []), ""],
    ["a number keeps its stored text", question(1, "Number input", { free_answer: "1200" }), "1200"],
  ])("%s", (_name, given, expected) => {
    // An undefined result is never written into the values, so the rows expecting undefined read a
    // key that is absent.
    expect(buildSlsInitialValues(group(given), [])["1"]).toEqual(expected);
  });

  // The fallback to the second choice needs at least two choices. Checking the property itself
  // proves that the key is left out, not merely set to undefined.
  it("gives the signature radio, with its single choice, no value", () => {
    const values = buildSlsInitialValues(stored(questions1099), []);
    expect(values).not.toHaveProperty("1093");
  });

  it("collects each stored file name once, skipping empty ones and non-file questions", () => {
    const groups = group(
      question(1, "File", { files: ["a.pdf", ""] }),
      question(2, "Multiple files", { files: ["b.jpg", "a.pdf"] }),
      question(3, "Text input", { files: ["c.pdf"] }),
    );
    // "a.pdf" keeps the place of its first appearance, and "c.pdf" is passed over because its
    // question's type is not a file type.
    expect(storedFileNames(groups)).toEqual(["a.pdf", "b.jpg"]);
  });
});

describe("buildSlsAnswers", () => {
  // Without id sets, the shape of the value alone decides the record. An empty list says nothing
  // of its kind, so even unticked boxes go as an empty `files`.
  it.each([
    ["two ticked boxes", ["12", "15"], { choice_ids: [12, 15] }],
    ["no ticked box", [], { files: [] }],
    ["a radio choice", 5, { choice_ids: [5] }],
    ["a text with no-break spaces", "a\u00A0b\u00A0c", { free_answer: "a b c" }],
    ["an emptied text", "", { free_answer: "" }],
    ["a file", [{ name: "avis.pdf", mediaType: "application/pdf", data: "QUJD", size: 3 }], { files: [{ name: "avis.pdf", content: "QUJD" }] }],
  ])("sends %s", (_name, value, expected) => {
    expect(buildSlsAnswers({ "7": value })).toEqual([{ question_id: 7, ...expected }]);
  });

  // "23450,50" is read as 23450.5, and turning that back into text drops the last zero. Empty or
  // unreadable text skips the conversion and is sent as typed.
  it.each([
    ["a decimal comma", "23450,50", "23450.5"],
    ["a decimal point", "23450.50", "23450.5"],
    ["a negative number", "-100", "-100"],
    ["digit groups with no-break spaces", "23\u00A0450,5", "23450.5"],
    ["an empty text", "", ""],
    ["a text that reads as no number", "douze", "douze"],
  ])("sends a number question's text with %s as the number it reads as", (_name, value, expected) => {
    // Question 8 is the control: its text looks like a number, but its id is not in the set, so
    // the comma stays.
    expect(buildSlsAnswers({ "7": value, "8": "23,5" }, { numberIds: new Set(["7"]) })).toEqual([
      { question_id: 7, free_answer: expected },
      { question_id: 8, free_answer: "23,5" },
    ]);
  });

  it.each([
    ["blanks", "06 71 00 64 01", "0671006401"],
    ["the country code", "+33 6 71 00 64 01", "0671006401"],
    ["dots", "06.71.00.64.01", "0671006401"],
    ["an emptied field", "", ""],
  ])("sends a phone question's number written with %s normalised", (_name, value, expected) => {
    expect(buildSlsAnswers({ "7": value, "8": "06 71" }, { phoneIds: new Set(["7"]) })).toEqual([
      { question_id: 7, free_answer: expected },
      { question_id: 8, free_answer: "06 71" },
    ]);
  });

  // Order is numeric, so 100 comes after 15, where text order would put it first. Null and
  // undefined send no record, unlike an empty text, which clears the stored answer.
  it("leaves out absent values and orders the records by ascending question id", () => {
    expect(buildSlsAnswers({ "15": "b", "3": undefined, "100": 4, "9": null, "12": "a" })).toEqual([
      { question_id: 12, free_answer: "a" },
      { question_id: 15, free_answer: "b" },
      { question_id: 100, choice_ids: [4] },
    ]);
  });
});

describe("readOnlyAnswerText", () => {
  // A non-empty free answer wins over choices, and only a date question has it reformatted.
  // Otherwise the first stored choice id is looked up, 15 giving "Non".
  it.each([
    ["a date", question(1, "Date input", { free_answer: "1984-06-14" }), "14/06/1984"],
    ["a text", question(1, "Text input", { free_answer: "MARVAUX" }), "MARVAUX"],
    ["a choice, by its label", question(1, "Select box with blank choice", { choice_ids: [15] }), "Non"],
    ["nothing stored", question(1, "Text input", { free_answer: "" }), ""],
  ])("shows %s", (_name, given, expected) => {
    expect(readOnlyAnswerText(given)).toBe(expected);
  });
});
