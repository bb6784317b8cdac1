// Basics: the everyday marks of the interface (add, close, check, edit,
// delete, search, statuses, navigation).
import { filledIcon, lineIcon } from "./createIcon";
import {
  badge,
  badgeDot,
  badgeSign,
  calendar,
  circle,
  dot,
  faint,
  heart,
  pencil,
  personWithBadge,
  rect,
  solid,
} from "./shapes";

/**
 * Spans 2.75 to 21.25 on both axes. Strokes in several icons below are fitted to that edge by
 * hand, so another radius means redrawing them too.
 */
const ringOf = circle(12, 12, 9.25);

// The status marks and the close cross live apart so that the feedback
// components of the first page carry only them, not the whole family.
export { BasicsCheckCircle, BasicsClose, BasicsError, BasicsInfo } from "./BasicsStatus";

export const BasicsAdd = filledIcon("BasicsAdd", ["M11.25 4h1.5v7.25H20v1.5h-7.25V20h-1.5v-7.25H4v-1.5h7.25z"]);
/**
 * Drawn in an 18-unit box with its centre at 9. The bars are 2.5 units of 18 against 1.5 of 24 in
 * `BasicsAdd`, so more than twice as thick at the same size. Without the `viewBox` option the
 * cross would no longer be centred.
 */
export const BasicsAddBold = filledIcon("BasicsAddBold", ["M7.75 2h2.5v5.75H16v2.5h-5.75V16h-2.5v-5.75H2v-2.5h5.75z"], {
  viewBox: "0 0 18 18",
});
/**
 * Three rows of three dots, on the same steps of 5, 12 and 19 both ways.
 */
export const BasicsAppSwitcher = lineIcon(
  "BasicsAppSwitcher",
  [5, 12, 19].flatMap((y) => [5, 12, 19].map((x) => dot(x, y, 1.75))),
);
/**
 * The clip is drawn upright, where its coordinates stay simple, then tilted 40 degrees about the
 * centre; the transform calls for an element instead of a path string.
 */
export const BasicsAttachement = lineIcon("BasicsAttachement", [
  <path
    d="M15 7v9a3 3 0 0 1-6 0V5.5a2 2 0 0 1 4 0V15a1 1 0 0 1-2 0V8"
    transform="rotate(40 12 12)"
  />,
]);
/**
 * The half disc has the circle's radius and follows its right edge from top to bottom, so the two
 * must change together.
 */
export const BasicsBrightDarkMode = lineIcon("BasicsBrightDarkMode", [
  circle(12, 12, 8.5),
  solid("M12 3.5a8.5 8.5 0 0 1 0 17z"),
]);
export const BasicsCalendar = lineIcon("BasicsCalendar", [
  ...calendar,
  dot(8, 14, 0.9),
  dot(12, 14, 0.9),
  dot(16, 14, 0.9),
  dot(8, 17.25, 0.9),
  dot(12, 17.25, 0.9),
]);
export const BasicsCamera = lineIcon("BasicsCamera", [
  "M3 8.5A1.5 1.5 0 0 1 4.5 7h3L9 4.5h6L16.5 7h3A1.5 1.5 0 0 1 21 8.5v10a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5z",
  circle(12, 13, 3.75),
]);
export const BasicsCheck = lineIcon("BasicsCheck", ["M4.5 12.5l5 5L19.5 7"]);
export const BasicsClear = lineIcon("BasicsClear", [ringOf, "M9 9l6 6M15 9l-6 6"]);
/**
 * The rear sheet is an open line that starts and ends on the front sheet's edges, at (15.5, 8.5)
 * and (8.5, 15.5), so nothing of it shows through the front one.
 */
export const BasicsCopy = lineIcon("BasicsCopy", [
  rect(8.5, 8.5, 12, 12, 2),
  "M15.5 8.5v-3a2 2 0 0 0-2-2h-8a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h3",
]);
export const BasicsDelete = lineIcon("BasicsDelete", [
  "M4 6.5h16",
  "M9 6.5v-2a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2",
  "M6 6.5l1 13A1.5 1.5 0 0 0 8.5 21h7a1.5 1.5 0 0 0 1.5-1.5l1-13",
  "M10 10.5V17M14 10.5V17",
]);
export const BasicsDotsHorizontal = lineIcon("BasicsDotsHorizontal", [
  dot(5, 12, 1.75),
  dot(12, 12, 1.75),
  dot(19, 12, 1.75),
]);
export const BasicsDotsVertical = lineIcon("BasicsDotsVertical", [
  dot(12, 5, 1.75),
  dot(12, 12, 1.75),
  dot(12, 19, 1.75),
]);

/**
 * Shared by the download and upload icons, so that the two differ in their arrow alone.
 */
const tray = "M4 16.5v2A2.5 2.5 0 0 0 6.5 21h11a2.5 2.5 0 0 0 2.5-2.5v-2";

export const BasicsDownload = lineIcon("BasicsDownload", ["M12 3.5v11", "M7.5 10l4.5 4.5 4.5-4.5", tray]);
export const BasicsDragandrop = lineIcon(
  "BasicsDragandrop",
  [6, 12, 18].flatMap((y) => [dot(9, y, 1.5), dot(15, y, 1.5)]),
);
/**
 * The sheets of `BasicsCopy` with a plus at (14.5, 14.5), the middle of the front sheet: 8.5 + 12
 * / 2. The paths are written out again here, so a change to one icon does not reach the other.
 */
export const BasicsDuplicate = lineIcon("BasicsDuplicate", [
  rect(8.5, 8.5, 12, 12, 2),
  "M15.5 8.5v-3a2 2 0 0 0-2-2h-8a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h3",
  "M14.5 12v5M12 14.5h5",
]);

export const BasicsEdit = lineIcon("BasicsEdit", pencil);
export const BasicsFilter = lineIcon("BasicsFilter", ["M3.5 5h17L14 12.5V19l-4 2v-8.5z"]);
export const BasicsForbidden = lineIcon("BasicsForbidden", [ringOf, "M5.5 5.5l13 13"]);
/**
 * The four spokes run between the two circles: 5.46 is 6.54 from the centre on each axis, a
 * distance of about 9.25, the outer radius.
 */
export const BasicsHelp = lineIcon("BasicsHelp", [
  ringOf,
  circle(12, 12, 4),
  "M5.46 5.46l3.7 3.7M14.83 14.83l3.71 3.71M18.54 5.46l-3.71 3.71M9.17 14.83l-3.71 3.71",
]);
export const BasicsHome = lineIcon("BasicsHome", [
  "M3.5 10.5L12 3.5l8.5 7",
  "M5.5 9v10.5A1.5 1.5 0 0 0 7 21h10a1.5 1.5 0 0 0 1.5-1.5V9",
  "M9.75 21v-5.5a1 1 0 0 1 1-1h2.5a1 1 0 0 1 1 1V21",
]);
/**
 * The arc has the faint circle's radius and centre, so it lies right on it and covers the quarter
 * from the top to the right.
 */
export const BasicsInProgress = lineIcon("BasicsInProgress", [faint(circle(12, 12, 9)), "M12 3a9 9 0 0 1 9 9"]);
/**
 * The middle line is 18.5 long from 2.75, which ends it on the ring at 21.25; the inner oval
 * touches the ring at the same two figures vertically.
 */
export const BasicsLanguage = lineIcon("BasicsLanguage", [
  ringOf,
  "M2.75 12h18.5",
  "M12 2.75c-2.5 2.6-3.75 5.7-3.75 9.25s1.25 6.65 3.75 9.25c2.5-2.6 3.75-5.7 3.75-9.25S14.5 5.35 12 2.75z",
]);

/**
 * The same heart path serves both icons, stroked here and filled in the next.
 */
export const BasicsLike = lineIcon("BasicsLike", [heart]);
export const BasicsLikeFull = filledIcon("BasicsLikeFull", [heart]);
export const BasicsLocation = lineIcon("BasicsLocation", [
  "M12 21.5s-7-6.3-7-11.75a7 7 0 0 1 14 0C19 15.2 12 21.5 12 21.5z",
  circle(12, 9.75, 2.5),
]);
export const BasicsLogout = lineIcon("BasicsLogout", [
  "M9.5 20.5H6A1.5 1.5 0 0 1 4.5 19V5A1.5 1.5 0 0 1 6 3.5h3.5",
  "M10 12h10",
  "M16.5 8l4 4-4 4",
]);
export const BasicsNotification = lineIcon("BasicsNotification", [
  "M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z",
  "M10 20.5a2 2 0 0 0 4 0",
  "M12 3v2",
]);
export const BasicsOpenStatus = lineIcon("BasicsOpenStatus", [ringOf, dot(12, 12, 3.5)]);
export const BasicsPrint = lineIcon("BasicsPrint", [
  "M7 8.5v-5h10v5",
  "M7 17.5H5A1.5 1.5 0 0 1 3.5 16v-6A1.5 1.5 0 0 1 5 8.5h14a1.5 1.5 0 0 1 1.5 1.5v6a1.5 1.5 0 0 1-1.5 1.5h-2",
  rect(7, 14, 10, 7),
  dot(17, 11.5, 0.9),
]);
export const BasicsProfile = lineIcon("BasicsProfile", [circle(12, 8, 4), "M4.5 21a7.5 7.5 0 0 1 15 0"]);
export const BasicsQuestionCircle = lineIcon("BasicsQuestionCircle", [
  ringOf,
  "M9.5 9.5a2.5 2.5 0 1 1 3.6 2.25c-.7.35-1.1.9-1.1 1.65v.6",
  dot(12, 16.9, 1.1),
]);
/**
 * Three parallel strokes that end on x 19.5 and y 19.5 and shorten towards the lower right corner.
 */
export const BasicsResizer = lineIcon("BasicsResizer", ["M19.5 5.5l-14 14M19.5 11.5l-8 8M19.5 17.5l-2 2"]);
export const BasicsSearch = lineIcon("BasicsSearch", [circle(10.5, 10.5, 6.75), "M15.5 15.5l5 5"]);
export const BasicsSend = lineIcon("BasicsSend", ["M20.5 3.5l-17 7 7 3 3 7z", "M20.5 3.5l-10 10"]);
/**
 * The links stop at the rims of the circles: (8.2, 10.8) is about 2.5 from the centre (6, 12),
 * which is the radius.
 */
export const BasicsShare = lineIcon("BasicsShare", [
  circle(18, 5.5, 2.5),
  circle(6, 12, 2.5),
  circle(18, 18.5, 2.5),
  "M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1",
]);
/**
 * The sign comes after the badge in the list so that it is painted over it. The question mark
 * takes two entries, its hook and its dot, where the minus and plus below take one.
 */
export const BasicsSingleNeutralActionsQuestion = lineIcon("BasicsSingleNeutralActionsQuestion", [
  ...personWithBadge,
  badge,
  badgeSign.question,
  badgeDot.question,
]);
export const BasicsSingleNeutralDecrease = lineIcon("BasicsSingleNeutralDecrease", [
  ...personWithBadge,
  badge,
  badgeSign.minus,
]);
export const BasicsSingleNeutralIncrease = lineIcon("BasicsSingleNeutralIncrease", [
  ...personWithBadge,
  badge,
  badgeSign.plus,
]);
/**
 * The second arc and arrowhead are the first pair after a half turn about (12, 12): (19.5, 9.5)
 * becomes (4.5, 14.5). An edit to one half has to be carried to the other in the same way.
 */
export const BasicsSync = lineIcon("BasicsSync", [
  "M19.5 9.5A8 8 0 0 0 5 8",
  "M5 4v4h4",
  "M4.5 14.5A8 8 0 0 0 19 16",
  "M19 20v-4h-4",
]);
export const BasicsUpload = lineIcon("BasicsUpload", ["M12 15V4", "M7.5 8.5L12 4l4.5 4.5", tray]);

const eye = "M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z";

/**
 * The open eye with a slash listed last, so that it crosses over the pupil; the shared outline
 * keeps the eye from shifting when a control swaps the two icons.
 */
export const BasicsViewOff = lineIcon("BasicsViewOff", [eye, circle(12, 12, 3), "M4 4l16 16"]);
export const BasicsViewOn = lineIcon("BasicsViewOn", [eye, circle(12, 12, 3)]);
export const BasicsWarning = lineIcon("BasicsWarning", [
  "M10.7 4.25a1.5 1.5 0 0 1 2.6 0l7.9 13.75a1.5 1.5 0 0 1-1.3 2.25H4.1a1.5 1.5 0 0 1-1.3-2.25z",
  "M12 9.5V14",
  dot(12, 17, 1.1),
]);
