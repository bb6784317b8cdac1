// Statuses: the marks of a request's state (open, waiting, in progress,
// closed, alert), filled so that they read as solid badges.
import { filledIcon } from "./createIcon";
import { circle, rect } from "./shapes";

const disk = circle(12, 12, 10);

export const StatusesAlert = filledIcon("StatusesAlert", [disk + rect(11, 6.5, 2, 7.5, 1) + circle(12, 17, 1.25)]);
export const StatusesClosed = filledIcon("StatusesClosed", [
  disk + "M7.3 12.3l1.4-1.4 2.3 2.3 4.3-4.3 1.4 1.4-5.7 5.7z",
]);
export const StatusesInProgress = filledIcon("StatusesInProgress", [
  <path d={disk + circle(12, 12, 7.5)} opacity={0.3} />,
  "M12 2a10 10 0 0 1 10 10h-2.5A7.5 7.5 0 0 0 12 4.5z",
]);
export const StatusesOpen = filledIcon("StatusesOpen", [disk + circle(12, 12, 8), circle(12, 12, 4.5)]);
export const StatusesWaiting = filledIcon("StatusesWaiting", [disk + "M11 6.5h2v5.1l3.2 1.9-1 1.7-4.2-2.5z"]);
