/*
 * Sends the survey client's actions through a service system and checks both the HTTP requests
 * they cause and the results that come back. An action passes from its creator through the action
 * table to a method of `SlsService`, so the three are tested together. One table of operations
 * serves the success and the failure runs; the separate tests cover empty answers, encoding and
 * calls that must send nothing. The last group replaces the server's handler to observe how
 * several sub-themes are read.
 */
import { delay, http, HttpResponse } from "msw";
import { describe, expect, it } from "vitest";
import { DigitalPlatformError } from "@platform";
import { clientTestBed, platformUrl, type OperationCase } from "@services/shared/clientTestBed.testing";
import {
  deleteAnswers,
  finishSurvey,
  getQuestions,
  getQuestionsFromSubThemes,
  getSurveys,
  getThemes,
  RoderEviService,
  saveSubThemeAnswers,
  validateSurvey,
  type SubThemeAnswer,
} from ".";

const bed = clientTestBed((system) => system.register(RoderEviService));
/**
 * Host word and version are spelled out here instead of taken from the service, so a change there
 * fails the cases.
 */
const url = (path: string) => platformUrl("roderevi", `v1/${path}`);

const survey = { survey_id: 2, contract_id: 1, start_date: "2024-01-01", end_date: "2024-12-31", read_only: false };
const part = { read_only: false, themes: [{ label: "Signataire", order: 1, read_only: false, sub_themes: [{ id: 5, label: "Revenus" }] }] };
/**
 * The label carries the id, which lets the order of several groups be checked.
 */
const group = (subThemeId: number) => ({ label: `Bloc ${subThemeId}`, description: "", questions: [] });
/**
 * One answer in each form the type allows: text, choices and files.
 */
const answers: SubThemeAnswer[] = [
  { question_id: 31, free_answer: "2024-02-01" },
  { question_id: 32, choice_ids: [4] },
  { question_id: 33, files: [] },
];

/**
 * `answer` is the body the server gives and `result` the payload the caller must receive. Saving
 * and finishing expect undefined although the server answers with a record, because those methods
 * drop it. The multiple read of one sub-theme expects a list within a list, since it keeps one
 * entry per sub-theme. In the deletion the ids 11, 12 and 13 share one path segment with their
 * commas unencoded.
 */
const operations: OperationCase[] = [
  {
    name: "surveys",
    action: getSurveys(),
    method: "GET",
    url: url("surveys"),
    cacheDuration: 60,
    answer: { results: [survey] },
    result: [survey],
  },
  {
    name: "themes of a survey",
    action: getThemes(1, 2),
    method: "GET",
    url: url("contracts/1/surveys/2"),
    cacheDuration: 60,
    answer: { results: [part] },
    result: [part],
  },
  {
    name: "questions of a sub-theme",
    action: getQuestions(1, 2, 5),
    method: "GET",
    url: url("contracts/1/surveys/2/sub-themes/5"),
    cacheDuration: 60,
    answer: { results: [group(5)] },
    result: [group(5)],
  },
  {
    name: "questions of one sub-theme through the multiple read",
    action: getQuestionsFromSubThemes(1, 2, [5]),
    method: "GET",
    url: url("contracts/1/surveys/2/sub-themes/5"),
    cacheDuration: 60,
    answer: { results: [group(5)] },
    result: [[group(5)]],
  },
  {
    name: "save of a sub-theme: the answers list is the body, a file question without file keeps its empty list",
    action: saveSubThemeAnswers(1, 2, 5, answers),
    method: "PUT",
    url: url("contracts/1/surveys/2/sub-themes/5/answers"),
    body: answers,
    answer: { result: { saved: true } },
    result: undefined,
  },
  {
    name: "validation without body, answering the summary's name",
    action: validateSurvey(1, 2),
    method: "PUT",
    url: url("contracts/1/surveys/2/validate"),
    answer: { result: { survey_answers_overview_filename: "synthese_2.pdf" } },
    result: { survey_answers_overview_filename: "synthese_2.pdf" },
  },
  {
    name: "finish without body",
    action: finishSurvey(1, 2),
    method: "POST",
    url: url("contracts/1/surveys/2/finish"),
    answer: { result: { finished: true } },
    result: undefined,
  },
  {
    name: "deletion of the answers of three sub-themes in one request",
    action: deleteAnswers(1, 2, [11, 12, 13]),
    method: "DELETE",
    url: url("contracts/1/surveys/2/sub-themes/11,12,13/answers"),
    answer: {},
    result: undefined,
  },
];

describe("SlsService", () => {
  it.each(operations)("$name", (operation) => bed.expectOperation(operation));

  // Matters most for the operations without a result: their payload is undefined on success as
  // well, so a swallowed error would go unnoticed.
  it.each(operations)("$name: a 500 gives the platform's error and no payload", (operation) =>
    bed.expectFailure(operation),
  );

  it.each([
    ["surveys", getSurveys()],
    ["themes", getThemes(1, 2)],
    ["questions", getQuestions(1, 2, 5)],
  ])("%s: an answer without results gives an empty list", async (_, action) => {
    bed.answerAll({});
    expect(await bed.send(action)).toEqual({ payload: [] });
  });

  it("gives no validation result for an empty answer", async () => {
    bed.answerAll({});
    // Unlike the list reads, the validation has no default, so the absent payload reaches the
    // caller as undefined.
    expect(await bed.send(validateSurvey(1, 2))).toEqual({ payload: undefined });
  });

  it("encodes the identifiers, so a value cannot reach another end point", async () => {
    bed.answerAll({ results: [] });
    // The cast gets a text past the `number` parameter. Unencoded, its slashes would add path
    // segments and lead to contracts/1/surveys/9.
    await bed.send(getQuestions("1/surveys/9" as unknown as number, 2, 5));
    const [request] = await bed.requests();
    expect(request.url).toBe(url("contracts/1%2Fsurveys%2F9/surveys/2/sub-themes/5"));
  });

  it.each([
    ["an empty list", []],
    ["no list", undefined],
  ])("deletes nothing, without a request, for %s of sub-themes", async (_, subThemeIds) => {
    expect(await bed.send(deleteAnswers(1, 2, subThemeIds as unknown as number[]))).toEqual({ payload: undefined });
    // The undefined payload proves nothing by itself, as a deletion that was sent gives the same;
    // the empty request list does.
    expect(await bed.requests()).toEqual([]);
  });
});

describe("questions of several sub-themes", () => {
  /**
   * Answers each sub-theme's questions; sub-theme 5 answers only once 6 has
   * been asked (so reading one after the other would fail), and 7 fails.
   */
  const answerPerSubTheme = () => {
    // The placeholder is replaced at once, because a Promise runs its executor synchronously,
    // before the handler below can be called.
    let sixthAsked: () => void = () => undefined;
    const sixth = new Promise<void>((resolve) => (sixthAsked = resolve));
    bed.server.use(
      http.get(url("contracts/1/surveys/2/sub-themes/:subThemeId"), async ({ params }) => {
        const subThemeId = Number(params.subThemeId);
        if (subThemeId === 7) return HttpResponse.json({ message: "Boom" }, { status: 500 });
        // If 6 arrives before 5, the promise is already resolved and 5 is answered without
        // waiting.
        if (subThemeId === 6) sixthAsked();
        // The one-second limit turns a deadlock into a failure: read one after the other, 5 would
        // wait for a request to 6 that is sent only after 5 is answered.
        if (subThemeId === 5 && (await Promise.race([sixth.then(() => true), delay(1000).then(() => false)])) === false) {
          return HttpResponse.json({ message: "asked alone" }, { status: 409 });
        }
        return HttpResponse.json({ results: [group(subThemeId)] });
      }),
    );
  };

  it("reads every sub-theme at once and keeps their order", async () => {
    answerPerSubTheme();
    // The order comes from `Promise.all`, which places results by their input position whichever
    // answer arrives first.
    expect(await bed.send(getQuestionsFromSubThemes(1, 2, [5, 6]))).toEqual({ payload: [[group(5)], [group(6)]] });
  });

  it("fails as a whole when one sub-theme fails", async () => {
    answerPerSubTheme();
    // Sub-theme 6 is not asked here, so 5 is still waiting when 7 answers 500; `Promise.all`
    // rejects on that first failure.
    const result = await bed.send(getQuestionsFromSubThemes(1, 2, [5, 7]));
    expect(result.error).toBeInstanceOf(DigitalPlatformError);
    expect(result.payload).toBeUndefined();
  });

  it("sends nothing for no sub-theme", async () => {
    // With no ids there is nothing to map, and `Promise.all` of an empty list resolves to an empty
    // list.
    expect(await bed.send(getQuestionsFromSubThemes(1, 2, []))).toEqual({ payload: [] });
    expect(await bed.requests()).toEqual([]);
  });
});
