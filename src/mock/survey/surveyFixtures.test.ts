import { describe, expect, it } from "vitest";
import themesBody from "./data/themes.json";
import { surveyQuestionSubThemeIds } from "./surveyHandlers";

/*
 * Census of the stored question lists, read from the files themselves: the
 * counts, variants, numbering and conditions the survey screens rely on.
 */

interface StoredQuestion {
  id: number;
  label: string;
  description: string | null;
  type: { label: string; has_choices?: boolean; has_choice?: boolean; id?: number };
  choices: { id: number; label: string }[];
  answers: unknown;
  condition: unknown;
  order: number;
  mandatory: boolean;
  read_only?: boolean;
  readonly?: boolean;
}
interface StoredGroup {
  id: number;
  label: string;
  description: string | null;
  order: number;
  questions: StoredQuestion[];
}

const files = import.meta.glob<{ results: StoredGroup[] }>("./data/questions/*.json", { eager: true, import: "default" });
const lists = new Map(
  Object.entries(files).map(([path, body]) => [Number(path.match(/(\d+)\.json$/)![1]), body.results]),
);
const others = [...lists].filter(([id]) => id !== 908);
const questions = others.flatMap(([, groups]) => groups[0].questions);

const firstVariant = [727, 728, 730, 776, 777, 778, 785, 786, 787, 802, 812, 828, 831, 836, 844, 860, 863, 868];
const isFirstVariant = (question: StoredQuestion) => "read_only" in question;

describe("stored question lists", () => {
  it("hold one group each, for every sub-theme of the themes body", () => {
    const themes = themesBody.results[0].themes as { sub_themes: { id: number; order: number }[] }[];
    const subThemes = themes.flatMap((theme) => theme.sub_themes);
    expect([...lists.keys()].sort((a, b) => a - b)).toEqual(subThemes.map((subTheme) => subTheme.id).sort((a, b) => a - b));
    expect(surveyQuestionSubThemeIds).toEqual(subThemes.map((subTheme) => subTheme.id));
    for (const subTheme of subThemes) {
      const groups = lists.get(subTheme.id)!;
      expect(groups).toHaveLength(1);
      expect([groups[0].id, groups[0].order]).toEqual([subTheme.id, subTheme.order]);
    }
  });

  it("count 46 lists and 307 questions besides 908, by type, mandatory, read-only and choices", () => {
    expect(others).toHaveLength(46);
    expect(questions).toHaveLength(307);
    const byType: Record<string, number> = {};
    for (const question of questions) byType[question.type.label] = (byType[question.type.label] ?? 0) + 1;
    expect(byType).toEqual({
      "Text input": 45,
      "Phone input": 22,
      "Number input": 48,
      "Date input": 22,
      File: 39,
      "Radio button": 68,
      "Select box with blank choice": 56,
      Label: 7,
    });
    expect(questions.filter((question) => question.mandatory)).toHaveLength(88);
    const readOnly = questions.filter((question) => question.read_only === true || question.readonly === true);
    expect(readOnly).toHaveLength(12);
    expect(readOnly.every((question) => question.read_only === true && isFirstVariant(question))).toBe(true);
    expect(questions.reduce((sum, question) => sum + question.choices.length, 0)).toBe(578);
    expect(questions.filter((question) => (question as { free_answer?: boolean }).free_answer === true)).toHaveLength(225);
    for (const question of questions) {
      const flag = isFirstVariant(question) ? question.type.has_choices : question.type.has_choice;
      expect(flag).toBe(question.choices.length > 0);
    }
  });

  it("follow the variants: first-variant lists but their add-occupant radio, second-variant lists numbered from the group", () => {
    for (const [id, [group]] of lists) {
      const first = firstVariant.includes(id);
      const kept = [802, 836].includes(id) ? group.questions.slice(0, -1) : group.questions;
      expect(kept.every((question) => isFirstVariant(question) === first)).toBe(true);
      if (first) {
        expect(group.description).toBeNull();
        expect(kept.every((question) => question.description === null && !Array.isArray(question.answers))).toBe(true);
        const ids = group.questions.map((question) => question.id);
        expect(ids).toEqual([...ids].sort((a, b) => a - b));
        expect(group.questions.every((question) => question.order > group.order)).toBe(true);
      } else if (id !== 1099) {
        expect(group.questions.map((question) => [question.id, question.order])).toEqual(
          group.questions.map((_, index) => [id + index + 1, group.order + index + 1]),
        );
        expect(group.questions.every((question) => question.readonly === false && Array.isArray(question.condition))).toBe(true);
        expect(group.description).toBe(group.label === "Ressources" ? "" : group.label);
      }
    }
    for (const [id, radio] of [[802, 811], [836, 843]]) {
      const last = lists.get(id)![0].questions.at(-1)!;
      expect([last.id, last.order, last.type.label, isFirstVariant(last)]).toEqual([radio, 256, "Radio button", false]);
      expect(Math.max(...lists.get(id)![0].questions.slice(0, -1).map((question) => question.order))).toBeLessThan(256);
    }
    for (const id of [876, 940, 972, 1004, 1036, 1068]) {
      const typed = lists.get(id)![0].questions.filter((question) => question.type.id !== undefined);
      expect(typed.map((question) => [question.id - id, question.type.id, question.type.label])).toEqual([
        [8, 1, "Radio button"],
        [9, 1, "Radio button"],
      ]);
    }
    const [signature] = lists.get(1099)![0].questions;
    expect([signature.id, signature.order, signature.label, signature.mandatory, signature.choices.map((choice) => choice.id)]).toEqual(
      [1093, 314, "", true, [748]],
    );
    expect(signature.answers).toEqual({ free_answer: "" });
  });

  it("carry exactly the conditions of 727 and of occupant blocks 1 and 2", () => {
    const carrying = others.flatMap(([id, [group]]) =>
      group.questions
        .filter((question) => question.condition !== null && !(Array.isArray(question.condition) && question.condition.length === 0))
        .map((question) => ({ list: id, question: question.id, condition: question.condition })),
    );
    const block1 = { sub_theme_id: 802, question_id: 811, operator: "==", choice_id: 536 };
    const block2 = { sub_theme_id: 836, question_id: 843, operator: "==", choice_id: 555 };
    const expected = [
      { list: 727, question: 736, condition: { sub_theme_id: 727, question_id: 735, operator: "==", choice_id: 5 } },
      {
        list: 727,
        question: 751,
        condition: {
          operator: "&&",
          conditions: [
            { sub_theme_id: 727, question_id: 735, operator: "==", choice_id: 5 },
            { sub_theme_id: 727, question_id: 748, operator: "==", choice_id: 5 },
          ],
        },
      },
      ...[812, 828, 831, 836].flatMap((list) =>
        lists.get(list)![0].questions.filter((question) => question.id !== 843).map((question) => ({ list, question: question.id, condition: block1 })),
      ),
      ...[844, 860, 863, 868].flatMap((list) =>
        lists.get(list)![0].questions.map((question) => ({ list, question: question.id, condition: block2 })),
      ),
    ];
    expect(carrying).toEqual(expected);
    const civility = lists.get(727)![0].questions.find((question) => question.id === 735)!;
    expect(civility.choices.map((choice) => choice.id)).toEqual([4, 5]);
    expect(lists.get(727)![0].questions.find((question) => question.id === 748)!.type.label).toBe("Select box with blank choice");
  });

  it("keep the stored file names of 727 in their pattern", () => {
    const names = lists
      .get(727)![0]
      .questions.flatMap((question) => (question.answers as { files?: string[] }).files ?? []);
    expect(names).toHaveLength(2);
    for (const name of names) expect(name).toMatch(/^\d{14}-[a-z0-9]{22}-[^/]+\.[a-z]+$/);
  });

  it("give 908 fifteen second-variant personal questions, ids 909 to 923, orders 130 to 144", () => {
    const [group] = lists.get(908)!;
    expect(group.questions.map((question) => question.id)).toEqual(Array.from({ length: 15 }, (_, index) => 909 + index));
    expect(group.questions.map((question) => question.order)).toEqual(Array.from({ length: 15 }, (_, index) => 130 + index));
    expect(group.questions.every((question) => question.readonly === false)).toBe(true);
  });
});

describe("demo surveys", () => {
  it("move the stored period to 30 days before and 60 days after today, leaving the stored body as it is", async () => {
    const { demoSurveys } = await import("./surveySupplement");
    const surveys = await import("./data/surveys.json");
    const { results } = demoSurveys(new Date(2027, 0, 1, 15, 30));
    expect(results.map((survey) => [survey.contract_id, survey.start_date, survey.end_date])).toEqual([
      [1, "2026-12-02 00:00:00", "2027-03-02 00:00:00"],
      [21178, "2026-12-02 00:00:00", "2027-03-02 00:00:00"],
      [4406, "2026-12-02 00:00:00", "2027-03-02 00:00:00"],
    ]);
    expect(surveys.default.results[0].start_date).toBe("2024-04-22 00:00:00");
  });
});
