// FilesAndFolders: pages, file types and folders, in the line style.
import { lineIcon } from "./createIcon";
import { circle, folder, label, page, pageWithBadge, rect } from "./shapes";

/**
 * Both strokes are 6.5 long and cross at 12 14.25: one runs from y 11 to 17.5, the other from x
 * 8.75 to 15.25.
 */
export const FilesAndFoldersAddDoc = lineIcon("FilesAndFoldersAddDoc", [...page, "M12 11v6.5M8.75 14.25h6.5"]);
export const FilesAndFoldersAvi = lineIcon("FilesAndFoldersAvi", [...page, "M10 11.25v6.5l5.25-3.25z"]);
/**
 * The back folder comes first and its path stays open. It ends at 17 17, on the front folder's
 * right edge, so no line of it crosses the front one.
 */
export const FilesAndFoldersCaseFolders = lineIcon("FilesAndFoldersCaseFolders", [
  "M6 7V6a1 1 0 0 1 1-1h3.5L12 6.5h7a1 1 0 0 1 1 1V16a1 1 0 0 1-1 1h-2",
  "M3 10a1 1 0 0 1 1-1h3.5L9 10.5h7a1 1 0 0 1 1 1V19a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1z",
]);
export const FilesAndFoldersContentWrite = lineIcon("FilesAndFoldersContentWrite", [
  ...pageWithBadge,
  "M8.5 10h4M8.5 13.5h2",
  "M19.8 12.2a1.4 1.4 0 0 1 2 2L15 21l-2.7.7.7-2.7z",
]);
export const FilesAndFoldersDoc = lineIcon("FilesAndFoldersDoc", [...page, "M8.5 11.5h7M8.5 14.75h7M8.5 18h4"]);

/** A page in front of another. */
const pagePair = [
  "M13 5.5H5.5A1.5 1.5 0 0 0 4 7v13a1.5 1.5 0 0 0 1.5 1.5H15a1.5 1.5 0 0 0 1.5-1.5V9z",
  "M13 5.5V9h3.5",
  "M7.5 5.5V4A1.5 1.5 0 0 1 9 2.5h7.5L20 6v11a1.5 1.5 0 0 1-1.5 1.5h-2",
];

/**
 * The text lines lie inside the front page, which spans x 4 to 16.5.
 */
export const FilesAndFoldersDocuments = lineIcon("FilesAndFoldersDocuments", [
  ...pagePair,
  "M7 12.5h6.5M7 15.5h6.5M7 18.5h4",
]);
/**
 * The two lines halve the 8 by 7.5 frame at x 12 and y 14.75, so moving the frame means moving
 * them too.
 */
export const FilesAndFoldersExcel = lineIcon("FilesAndFoldersExcel", [
  ...page,
  rect(8, 11, 8, 7.5, 0.5),
  "M8 14.75h8M12 11v7.5",
]);
/**
 * This passes the shared array itself, so an edit to pagePair shows here and in
 * FilesAndFoldersDocuments.
 */
export const FilesAndFoldersFiles = lineIcon("FilesAndFoldersFiles", pagePair);
export const FilesAndFoldersFolderBookmark = lineIcon("FilesAndFoldersFolderBookmark", [
  folder,
  "M14 7.5V14l2-1.5 2 1.5V7.5",
]);
export const FilesAndFoldersFolderClosed = lineIcon("FilesAndFoldersFolderClosed", [folder, "M3 10.5h18"]);
/**
 * The back's right side stops at y 10.5, where the tilted front's top edge runs.
 */
export const FilesAndFoldersFolderOpen = lineIcon("FilesAndFoldersFolderOpen", [
  "M3.5 19.5V6.5A1.5 1.5 0 0 1 5 5h4l2 2.5h7A1.5 1.5 0 0 1 19.5 9v1.5",
  "M3.5 19.5l3-8a1.5 1.5 0 0 1 1.4-1h13.6l-3.2 9z",
]);
export const FilesAndFoldersImg = lineIcon("FilesAndFoldersImg", [
  ...page,
  circle(9.5, 11, 1.5),
  "M7.5 18.5l3-3.5 2 2 2.25-2.75 2.25 4.25z",
]);
/**
 * Each note head touches its stem: 9.25 + 1.25 = 10.5 and 14.25 + 1.25 = 15.5.
 */
export const FilesAndFoldersMp3 = lineIcon("FilesAndFoldersMp3", [
  ...page,
  "M10.5 17.25v-6l5-1.25v6",
  circle(9.25, 17.25, 1.25),
  circle(14.25, 16, 1.25),
]);
export const FilesAndFoldersPdf = lineIcon("FilesAndFoldersPdf", [...page, label("PDF", 12, 17.5)]);
export const FilesAndFoldersPsd = lineIcon("FilesAndFoldersPsd", [...page, label("PSD", 12, 17.5)]);
export const FilesAndFoldersRemove = lineIcon("FilesAndFoldersRemove", [...page, "M8.75 14.25h6.5"]);
/**
 * The relative steps in y add up to zero, so the wave ends on y 15, where it began.
 */
export const FilesAndFoldersWav = lineIcon("FilesAndFoldersWav", [
  ...page,
  "M7.5 15h1.5l1-2.5 1.5 5 1.5-7 1.5 6 1-1.5h1.5",
]);
/**
 * The teeth alternate on either side of x 12, 2 units apart in height, and the pull is centred on
 * the same x.
 */
export const FilesAndFoldersZip = lineIcon("FilesAndFoldersZip", [
  ...page,
  "M12.25 4.5h1M10.75 6.5h1M12.25 8.5h1M10.75 10.5h1",
  rect(10.25, 12.5, 3.5, 4.5, 1),
]);
