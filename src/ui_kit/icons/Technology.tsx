// Technology: clouds, databases, video, network and the system chip.
import { filledIcon, lineIcon } from "./createIcon";
import { cloud, dot, personWithBadge, rect } from "./shapes";

/**
 * cloud is a single path string, so it goes in as one entry here and can be joined to other path
 * text in the bold variant below.
 */
export const TechnologyCloudCheck = lineIcon("TechnologyCloudCheck", [cloud, "M9.5 13.5l2 2 3.5-3.5"]);
/**
 * The tick is joined to the cloud in one path, so the even-odd rule cuts it out. As an entry of
 * its own it would be filled in the cloud's colour and vanish.
 */
export const TechnologyCloudCheckBold = filledIcon("TechnologyCloudCheckBold", [
  cloud + "M9.2 13.4l1.1-1.1 1.7 1.7 3.2-3.2 1.1 1.1-4.3 4.3z",
]);
export const TechnologyCloudNoSync = lineIcon("TechnologyCloudNoSync", [cloud, "M3.5 3.5l17 17"]);
export const TechnologyCloudSync = lineIcon("TechnologyCloudSync", [
  cloud,
  "M9.5 12.75a2.75 2.75 0 0 1 4.9-1.3M14.5 14.25a2.75 2.75 0 0 1-4.9 1.3",
  "M14.6 9.75v1.7h-1.7M9.4 17.1v-1.7h1.7",
]);
export const TechnologyCloudUpload = lineIcon("TechnologyCloudUpload", [
  cloud,
  "M12 16.5v-5.5M9.75 13.25L12 11l2.25 2.25",
]);

/**
 * Runs from x 4.5 to 19.5 (4.5 + 7.5 + 7.5) and back; the sides and the middle band below use the
 * same two ends and meet the rim only while these agree.
 */
const databaseTop = "M4.5 6c0-1.66 3.36-3 7.5-3s7.5 1.34 7.5 3-3.36 3-7.5 3-7.5-1.34-7.5-3z";

export const TechnologyDatabase = lineIcon("TechnologyDatabase", [
  databaseTop,
  "M4.5 6v12c0 1.66 3.36 3 7.5 3s7.5-1.34 7.5-3V6",
  "M4.5 12c0 1.66 3.36 3 7.5 3s7.5-1.34 7.5-3",
]);
/** A small database inside two turning arrows (it spins as a busy mark). */
export const TechnologyDatabaseRefresh = lineIcon("TechnologyDatabaseRefresh", [
  "M9 9c0-.83 1.34-1.5 3-1.5s3 .67 3 1.5-1.34 1.5-3 1.5S9 9.83 9 9z",
  "M9 9v6c0 .83 1.34 1.5 3 1.5s3-.67 3-1.5V9",
  "M19.5 9.5A8 8 0 0 0 5 8",
  "M5 4v4h4",
  "M4.5 14.5A8 8 0 0 0 19 16",
  "M19 20v-4h-4",
]);
export const TechnologyNeutralActionsVideo = lineIcon("TechnologyNeutralActionsVideo", [
  ...personWithBadge,
  rect(13, 15, 6, 5, 1),
  "M19 16.75l2.5-1.25v4L19 18.25",
]);
export const TechnologyRouter = lineIcon("TechnologyRouter", [
  rect(3, 13, 18, 6.5, 1.5),
  dot(7, 16.25, 0.9),
  dot(10, 16.25, 0.9),
  "M14.5 16.25h3",
  "M12 13V9.5",
  "M9.5 7a3.5 3.5 0 0 1 5 0M7.5 5a6.4 6.4 0 0 1 9 0",
  "M6 19.5V21M18 19.5V21",
]);
/**
 * The pins touch the chip's outline: it spans 6 to 18, and their strokes run from 3 to 6 and from
 * 18 to 21.
 */
export const TechnologySystem = lineIcon("TechnologySystem", [
  rect(6, 6, 12, 12, 1.5),
  rect(9.5, 9.5, 5, 5, 0.5),
  "M9 3v3M12 3v3M15 3v3M9 18v3M12 18v3M15 18v3M3 9h3M3 12h3M3 15h3M18 9h3M18 12h3M18 15h3",
]);
