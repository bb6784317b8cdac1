// View: the ways of showing a collection (cards, list, grid, table, map).
import { lineIcon } from "./createIcon";
import { dot, rect } from "./shapes";

/**
 * The rear page is an open path that stops at the front page's edges, at (8, 6) and (16.5, 17.5):
 * without a fill, nothing would hide lines running behind it.
 */
export const ViewAllDocs = lineIcon("ViewAllDocs", [
  "M8 6V4a1.5 1.5 0 0 1 1.5-1.5h9A1.5 1.5 0 0 1 20 4v12a1.5 1.5 0 0 1-1.5 1.5h-2",
  rect(4, 6, 12.5, 15.5, 1.5),
  "M7 10.5h6.5M7 14h6.5M7 17.5h4",
]);
export const ViewCardsView = lineIcon("ViewCardsView", [rect(3.5, 3.5, 17, 7.5, 1.5), rect(3.5, 13, 17, 7.5, 1.5)]);
export const ViewListView = lineIcon("ViewListView", [
  dot(4.5, 6, 1.25),
  dot(4.5, 12, 1.25),
  dot(4.5, 18, 1.25),
  "M8.5 6h11M8.5 12h11M8.5 18h11",
]);
export const ViewMap = lineIcon("ViewMap", ["M3.5 6L9 3.5 15 6l5.5-2.5V18L15 20.5 9 18l-5.5 2.5z", "M9 3.5V18M15 6v14.5"]);
/**
 * The column line starts at y 9, which leaves the header row undivided.
 */
export const ViewTable = lineIcon("ViewTable", [rect(3, 4, 18, 16, 1.5), "M3 9h18M3 14.5h18M9.5 9v11"]);
/**
 * The outline runs from (11, 20) round to (21, 11) and the lower row line stops at x 11.5, which
 * keeps the corner free for the star.
 */
export const ViewTableStar = lineIcon("ViewTableStar", [
  "M11 20H4.5A1.5 1.5 0 0 1 3 18.5v-13A1.5 1.5 0 0 1 4.5 4h15A1.5 1.5 0 0 1 21 5.5V11",
  "M3 9h18M3 14.5h8.5M9.5 9v11",
  "M17.5 13l1.1 2.4 2.6.3-1.9 1.8.5 2.6-2.3-1.3-2.3 1.3.5-2.6-1.9-1.8 2.6-.3z",
]);
export const ViewViewGrid = lineIcon("ViewViewGrid", [
  rect(3.5, 3.5, 7, 7, 1.5),
  rect(13.5, 3.5, 7, 7, 1.5),
  rect(3.5, 13.5, 7, 7, 1.5),
  rect(13.5, 13.5, 7, 7, 1.5),
]);
