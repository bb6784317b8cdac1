// Sls: the household survey's pictograms (checked file, information, the
// survey itself, the task list and the time sheet).
import { lineIcon } from "./createIcon";
import { circle, clipboard, dot, pageWithBadge } from "./shapes";

export const SlsCommonFileTextCheck = lineIcon("SlsCommonFileTextCheck", [
  ...pageWithBadge,
  "M8.5 10h4M8.5 13.5h6",
  "M13.5 18l2.25 2.25L21 15",
]);
export const SlsInformationCircle = lineIcon("SlsInformationCircle", [
  circle(12, 12, 9.25),
  "M12 11v5.5",
  dot(12, 7.75, 1.1),
]);
/** Also a page header's illustration: a clipboard with a ticked list. */
export const SlsSurvey = lineIcon("SlsSurvey", [
  ...clipboard,
  "M8.25 10.5l1 1 2-2M13.5 10.5H16",
  "M8.25 15l1 1 2-2M13.5 15H16",
]);
export const SlsTaskListEdit = lineIcon("SlsTaskListEdit", [
  "M4 6h10M4 10.5h10M4 15h5",
  "M19.8 11.2a1.4 1.4 0 0 1 2 2L14.5 20.5l-2.7.7.7-2.7z",
]);
export const SlsTimeClockFileEdit = lineIcon("SlsTimeClockFileEdit", [
  ...pageWithBadge,
  "M8.5 10h4M8.5 13.5h2",
  circle(17, 17, 4.5),
  "M17 14.75V17l1.5 1",
]);
