/*
 * Sends the survey client's write actions through a mock test bed and checks both outcomes. One
 * test runs save, deletion, validation, summary download and finish in sequence and expects no
 * error; the other repeats the four writes with a failure entry in `sessionStorage` and expects an
 * error from each. The tests share the bed, the saved-answers map and the storage, so the hooks
 * empty the map before each test and the storage after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { deleteAnswers, finishSurvey, RoderEviService, saveSubThemeAnswers, validateSurvey, type SurveyValidation } from "@services/survey";
import { downloadDocument, type StoredDocument } from "@services/referential";
import { mockTestBed } from "@mock/mockTestBed.testing";
import { mockDocumentDownloadHandler, mockFailureHandler, mockFailuresKey } from "@mock/supplement";
import { mockSurveySummaryFilename, savedSurveyAnswers, surveySupplementHandlers } from "./surveySupplement";

/**
 * The failure handler stands ahead of the survey handlers, which would otherwise answer the same
 * requests first.
 */
const bed = mockTestBed([mockFailureHandler, ...surveySupplementHandlers, mockDocumentDownloadHandler]);
beforeEach(() => {
  bed.system.register(RoderEviService);
  savedSurveyAnswers.clear();
});
afterEach(() => sessionStorage.clear());

describe("survey writes in mock mode", () => {
  it("save a sub-theme's answers and keep the body, delete a block, validate with a summary PDF and finish", async () => {
    const answers = [{ question_id: 734, free_answer: "4518273" }];
    expect((await bed.send(saveSubThemeAnswers(21178, 4, 727, answers))).error).toBeUndefined();
    // The map is keyed by sub-theme and holds a list of saved bodies, so one save of one answer
    // gives `[[answer]]`.
    expect(savedSurveyAnswers.get(727)).toEqual([answers]);
    expect((await bed.send(deleteAnswers(21178, 4, [728, 778, 786, 802]))).error).toBeUndefined();
    const validation = await bed.send<SurveyValidation>(validateSurvey(21178, 4));
    expect(validation.payload).toEqual({ survey_answers_overview_filename: mockSurveySummaryFilename });
    expect(mockSurveySummaryFilename).toMatch(/\.pdf$/);
    const summary = await bed.send<StoredDocument>(downloadDocument(mockSurveySummaryFilename));
    expect([summary.payload?.name, summary.payload?.type]).toEqual([mockSurveySummaryFilename, "application/pdf"]);
    expect((await bed.send(finishSurvey(21178, 4))).error).toBeUndefined();
    expect(bed.unmocked()).toEqual([]);
  });

  it.each([
    ["the save", "PUT", "sub-themes/\\d+/answers$", saveSubThemeAnswers(21178, 4, 727, [])],
    ["the deletion", "DELETE", "sub-themes/[\\d,]+/answers$", deleteAnswers(21178, 4, [728, 778])],
    ["the validation", "PUT", "/validate$", validateSurvey(21178, 4)],
    ["the finish", "POST", "/finish$", finishSurvey(21178, 4)],
  ])("fail %s through the failure switch", async (_name, method, path, action) => {
    // The entry must be stored before the send. For the finish, the pattern becomes
    // `^roderevi.+/finish$`.
    sessionStorage.setItem(mockFailuresKey, JSON.stringify([{ method, path: `^roderevi.+${path}` }]));
    expect((await bed.send(action)).error).toBeDefined();
  });
});
