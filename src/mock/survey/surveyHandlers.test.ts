import { beforeEach, describe, expect, it } from "vitest";
import {
  deleteAnswers,
  finishSurvey,
  getQuestions,
  getQuestionsFromSubThemes,
  getThemes,
  RoderEviService,
  saveSubThemeAnswers,
  validateSurvey,
  type QuestionGroup,
  type Survey,
  type SurveyPart,
} from "@services/survey";
import { devUrl, mockTestBed, testUserId } from "@mock/mockTestBed.testing";
import { surveyQuestionSubThemeIds } from "./surveyHandlers";

const bed = mockTestBed();
beforeEach(() => void bed.system.register(RoderEviService));

const survey = (path: string) => devUrl("roderevi", path);

/** Sends a request past the client; whether a handler answered shows in `bed.unmocked()`. */
async function request(method: string, address: string): Promise<Response | undefined> {
  try {
    return await fetch(address, { method });
  } catch {
    return undefined;
  }
}

describe("survey handlers", () => {
  it("answer the themes of any contract and survey with survey 4's four themes", async () => {
    const { payload, error } = await bed.send<SurveyPart[]>(getThemes(99, 7));
    expect(error).toBeUndefined();
    expect(payload).toHaveLength(1);
    const [part] = payload! as (SurveyPart & { id: number; start_date: string; end_date: string })[];
    expect([part.id, part.start_date, part.end_date]).toEqual([4, "2024-04-22 00:00:00", "2024-09-18 00:00:00"]);
    expect(part.themes.map((theme) => [(theme as { id?: number }).id, theme.order, theme.sub_themes.length])).toEqual([
      [13, 1, 3],
      [14, 2, 3],
      [15, 3, 40],
      [16, 4, 1],
    ]);
  });

  it("answer a longer sub-theme path with the handler whose path begins it, and two lists in request order", async () => {
    const long = await bed.send<QuestionGroup[]>(getQuestions(1, 4, 7271));
    expect((long.payload![0] as QuestionGroup & { id: number }).id).toBe(727);
    const both = await bed.send<QuestionGroup[][]>(getQuestionsFromSubThemes(21178, 4, [727, 728]));
    expect(both.payload!.map((groups) => groups.map((group) => (group as QuestionGroup & { id: number }).id))).toEqual([[727], [728]]);
  });

  it("answer the surveys with any query, and leave unanswered what no pattern covers", async () => {
    const surveys = await request("GET", survey("v1/surveys?x=1"));
    expect(((await surveys!.json()) as { results: Survey[] }).results.map((entry) => entry.contract_id)).toEqual([1, 21178, 4406]);
    expect(bed.unmocked()).toEqual([]);

    await request("GET", survey("v1/contracts/1/surveys/4/"));
    await request("GET", survey("v1/contracts/1/surveys/4/sub-themes/729"));
    expect(bed.unmocked()).toEqual([
      `GET ${survey("v1/contracts/1/surveys/4/")}`,
      `GET ${survey("v1/contracts/1/surveys/4/sub-themes/729")}`,
    ]);
  });

  it("leave the four writes to the network", async () => {
    for (const action of [
      saveSubThemeAnswers(1, 4, 727, [{ question_id: 734, free_answer: "x" }]),
      deleteAnswers(1, 4, [728, 778]),
      validateSurvey(1, 4),
      finishSurvey(1, 4),
    ]) {
      expect((await bed.send(action)).error).toBeDefined();
    }
    expect(bed.unmocked()).toEqual([
      `PUT ${survey("v1/contracts/1/surveys/4/sub-themes/727/answers")}`,
      `DELETE ${survey("v1/contracts/1/surveys/4/sub-themes/728,778/answers")}`,
      `PUT ${survey("v1/contracts/1/surveys/4/validate")}`,
      `POST ${survey("v1/contracts/1/surveys/4/finish")}`,
    ]);
  });

  it("give each question handler its own dump path", async () => {
    bed.dump.mode = "read";
    for (const id of surveyQuestionSubThemeIds) {
      bed.dump.record("T1", `${testUserId}/roderevi/api/v1/contracts/d+/surveys/d+/sub-themes/${id}`, { results: [{ id: -id }] });
    }
    for (const id of surveyQuestionSubThemeIds) {
      const { payload } = await bed.send<{ id: number }[]>(getQuestions(1, 4, id));
      expect(payload).toEqual([{ id: -id }]);
    }
    const paths = bed.dump
      .requests()
      .filter((entry) => entry.path === "/api/dump/load")
      .map((entry) => (entry.body as { path: string }).path);
    expect(paths).toHaveLength(47);
    expect(new Set(paths).size).toBe(47);
    expect(bed.forwarded()).toEqual([]);
  });
});
