// Home: the pictograms of the home page's tiles (consumption, documents,
// dwelling, payments, claims).
import { lineIcon } from "./createIcon";
import { dot, rect, wrench } from "./shapes";

/**
 * The dial is a half circle of radius 8 round 12 16, the point where the needle and hub sit. The
 * ticks start on the arc: the top one at 16 - 8 = 8, the slanted ones at 45 degrees.
 */
export const HomeConso = lineIcon("HomeConso", [
  "M4 16a8 8 0 1 1 16 0",
  "M12 16l3.5-4.5",
  dot(12, 16, 1.4),
  "M6.3 10.3l1 1M12 8v1.5M17.7 10.3l-1 1",
  "M4 19.5h16",
]);
/**
 * The page is left open at the bottom: its sides end at y 10 and 11.5, on the two levels of the
 * folder's top edge.
 */
export const HomeDocuments = lineIcon("HomeDocuments", [
  "M6 10V4.5A1.5 1.5 0 0 1 7.5 3h7L18 6.5v5",
  "M14.5 3v3.5H18",
  "M9 6.5h3M9 9h6",
  "M3 11.5A1.5 1.5 0 0 1 4.5 10h4l1.5 1.5h9.5A1.5 1.5 0 0 1 21 13v6a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 19z",
]);
export const HomeLogement = lineIcon("HomeLogement", [
  "M4 21V5.5A1.5 1.5 0 0 1 5.5 4h8A1.5 1.5 0 0 1 15 5.5V21",
  "M15 10h3.5a1.5 1.5 0 0 1 1.5 1.5V21",
  "M2.5 21h19",
  "M7.5 8h1M10.5 8h1M7.5 11.5h1M10.5 11.5h1M7.5 15h1M10.5 15h1M17 14h.5M17 17.5h.5",
  "M8.5 21v-2.5h2V21",
]);
export const HomePayments = lineIcon("HomePayments", [
  rect(3, 6.5, 18, 13.5, 2),
  "M5 6.5l10-3.5 1.2 3.5",
  "M21 11h-4a2 2 0 0 0 0 4h4",
  dot(17, 13, 0.9),
]);
export const HomeReclamations = lineIcon("HomeReclamations", [wrench(12, 12.3, 1)]);
