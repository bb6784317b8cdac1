import type { HttpHandler } from "msw";
import { mockHandler } from "@mock/mockHandler";
import questions727 from "./data/questions/727.json";
import questions777 from "./data/questions/777.json";
import questions785 from "./data/questions/785.json";
import questions730 from "./data/questions/730.json";
import questions776 from "./data/questions/776.json";
import questions787 from "./data/questions/787.json";
import questions728 from "./data/questions/728.json";
import questions778 from "./data/questions/778.json";
import questions786 from "./data/questions/786.json";
import questions802 from "./data/questions/802.json";
import questions812 from "./data/questions/812.json";
import questions828 from "./data/questions/828.json";
import questions831 from "./data/questions/831.json";
import questions836 from "./data/questions/836.json";
import questions844 from "./data/questions/844.json";
import questions860 from "./data/questions/860.json";
import questions863 from "./data/questions/863.json";
import questions868 from "./data/questions/868.json";
import questions876 from "./data/questions/876.json";
import questions892 from "./data/questions/892.json";
import questions895 from "./data/questions/895.json";
import questions900 from "./data/questions/900.json";
import questions908 from "./data/questions/908.json";
import questions924 from "./data/questions/924.json";
import questions927 from "./data/questions/927.json";
import questions932 from "./data/questions/932.json";
import questions940 from "./data/questions/940.json";
import questions956 from "./data/questions/956.json";
import questions959 from "./data/questions/959.json";
import questions964 from "./data/questions/964.json";
import questions972 from "./data/questions/972.json";
import questions988 from "./data/questions/988.json";
import questions991 from "./data/questions/991.json";
import questions996 from "./data/questions/996.json";
import questions1004 from "./data/questions/1004.json";
import questions1020 from "./data/questions/1020.json";
import questions1023 from "./data/questions/1023.json";
import questions1028 from "./data/questions/1028.json";
import questions1036 from "./data/questions/1036.json";
import questions1052 from "./data/questions/1052.json";
import questions1055 from "./data/questions/1055.json";
import questions1060 from "./data/questions/1060.json";
import questions1068 from "./data/questions/1068.json";
import questions1084 from "./data/questions/1084.json";
import questions1087 from "./data/questions/1087.json";
import questions1092 from "./data/questions/1092.json";
import questions1099 from "./data/questions/1099.json";
import surveys from "./data/surveys.json";
import themes from "./data/themes.json";

/*
 * The survey service (host word "roderevi"): the tenant's surveys, the
 * themes of a survey and the question list of each of its 47 sub-themes,
 * from the bodies that scripts/surveyMock/generate.mjs writes. The contract
 * and survey numbers of a path take no role in the answer. Only the themes
 * pattern is closed at its end: the surveys and question patterns also
 * answer longer paths that begin with theirs (sub-theme 7271 gets list 727).
 * The survey's writes (answers saved and deleted, validation, finish) have
 * no handler and go on to the network.
 */

const host = "roderevi";
const surveyPath = "/api/v1/contracts/\\d+/surveys/\\d+";

/** A copy of a stored body, so that nothing a reader does to an answer reaches it. */
const copy = <T,>(body: T): T => structuredClone(body);

export const getSurveysHandler = mockHandler({ method: "GET", host, path: "/api/v1/surveys", body: copy(surveys) });

export const getThemesHandler = mockHandler({ method: "GET", host, path: `${surveyPath}$`, body: copy(themes) });

/** The handler of one sub-theme's questions: its own pattern (and so its own dump path), a fresh copy per request. */
function questionsHandler(subThemeId: number, body: unknown): HttpHandler {
  return mockHandler({ method: "GET", host, path: `${surveyPath}/sub-themes/${subThemeId}`, body: () => copy(body) });
}

export const getQuestionsHandler727 = questionsHandler(727, questions727);
export const getQuestionsHandler777 = questionsHandler(777, questions777);
export const getQuestionsHandler785 = questionsHandler(785, questions785);
export const getQuestionsHandler730 = questionsHandler(730, questions730);
export const getQuestionsHandler776 = questionsHandler(776, questions776);
export const getQuestionsHandler787 = questionsHandler(787, questions787);
export const getQuestionsHandler728 = questionsHandler(728, questions728);
export const getQuestionsHandler778 = questionsHandler(778, questions778);
export const getQuestionsHandler786 = questionsHandler(786, questions786);
export const getQuestionsHandler802 = questionsHandler(802, questions802);
export const getQuestionsHandler812 = questionsHandler(812, questions812);
export const getQuestionsHandler828 = questionsHandler(828, questions828);
export const getQuestionsHandler831 = questionsHandler(831, questions831);
export const getQuestionsHandler836 = questionsHandler(836, questions836);
export const getQuestionsHandler844 = questionsHandler(844, questions844);
export const getQuestionsHandler860 = questionsHandler(860, questions860);
export const getQuestionsHandler863 = questionsHandler(863, questions863);
export const getQuestionsHandler868 = questionsHandler(868, questions868);
export const getQuestionsHandler876 = questionsHandler(876, questions876);
export const getQuestionsHandler892 = questionsHandler(892, questions892);
export const getQuestionsHandler895 = questionsHandler(895, questions895);
export const getQuestionsHandler900 = questionsHandler(900, questions900);
export const getQuestionsHandler908 = questionsHandler(908, questions908);
export const getQuestionsHandler924 = questionsHandler(924, questions924);
export const getQuestionsHandler927 = questionsHandler(927, questions927);
export const getQuestionsHandler932 = questionsHandler(932, questions932);
export const getQuestionsHandler940 = questionsHandler(940, questions940);
export const getQuestionsHandler956 = questionsHandler(956, questions956);
export const getQuestionsHandler959 = questionsHandler(959, questions959);
export const getQuestionsHandler964 = questionsHandler(964, questions964);
export const getQuestionsHandler972 = questionsHandler(972, questions972);
export const getQuestionsHandler988 = questionsHandler(988, questions988);
export const getQuestionsHandler991 = questionsHandler(991, questions991);
export const getQuestionsHandler996 = questionsHandler(996, questions996);
export const getQuestionsHandler1004 = questionsHandler(1004, questions1004);
export const getQuestionsHandler1020 = questionsHandler(1020, questions1020);
export const getQuestionsHandler1023 = questionsHandler(1023, questions1023);
export const getQuestionsHandler1028 = questionsHandler(1028, questions1028);
export const getQuestionsHandler1036 = questionsHandler(1036, questions1036);
export const getQuestionsHandler1052 = questionsHandler(1052, questions1052);
export const getQuestionsHandler1055 = questionsHandler(1055, questions1055);
export const getQuestionsHandler1060 = questionsHandler(1060, questions1060);
export const getQuestionsHandler1068 = questionsHandler(1068, questions1068);
export const getQuestionsHandler1084 = questionsHandler(1084, questions1084);
export const getQuestionsHandler1087 = questionsHandler(1087, questions1087);
export const getQuestionsHandler1092 = questionsHandler(1092, questions1092);
export const getQuestionsHandler1099 = questionsHandler(1099, questions1099);

/** The sub-theme ids that have a question handler, in the themes body's order. */
export const surveyQuestionSubThemeIds = [727, 777, 785, 730, 776, 787, 728, 778, 786, 802, 812, 828, 831, 836, 844, 860, 863, 868, 876, 892, 895, 900, 908, 924, 927, 932, 940, 956, 959, 964, 972, 988, 991, 996, 1004, 1020, 1023, 1028, 1036, 1052, 1055, 1060, 1068, 1084, 1087, 1092, 1099];

/** The survey service's handlers (host word "roderevi"), in the order they are tried. */
export const roderEviHandlers: HttpHandler[] = [
  getSurveysHandler,
  getThemesHandler,
  getQuestionsHandler727,
  getQuestionsHandler777,
  getQuestionsHandler785,
  getQuestionsHandler730,
  getQuestionsHandler776,
  getQuestionsHandler787,
  getQuestionsHandler728,
  getQuestionsHandler778,
  getQuestionsHandler786,
  getQuestionsHandler802,
  getQuestionsHandler812,
  getQuestionsHandler828,
  getQuestionsHandler831,
  getQuestionsHandler836,
  getQuestionsHandler844,
  getQuestionsHandler860,
  getQuestionsHandler863,
  getQuestionsHandler868,
  getQuestionsHandler876,
  getQuestionsHandler892,
  getQuestionsHandler895,
  getQuestionsHandler900,
  getQuestionsHandler908,
  getQuestionsHandler924,
  getQuestionsHandler927,
  getQuestionsHandler932,
  getQuestionsHandler940,
  getQuestionsHandler956,
  getQuestionsHandler959,
  getQuestionsHandler964,
  getQuestionsHandler972,
  getQuestionsHandler988,
  getQuestionsHandler991,
  getQuestionsHandler996,
  getQuestionsHandler1004,
  getQuestionsHandler1020,
  getQuestionsHandler1023,
  getQuestionsHandler1028,
  getQuestionsHandler1036,
  getQuestionsHandler1052,
  getQuestionsHandler1055,
  getQuestionsHandler1060,
  getQuestionsHandler1068,
  getQuestionsHandler1084,
  getQuestionsHandler1087,
  getQuestionsHandler1092,
  getQuestionsHandler1099,
];
