// Arrows: chevrons, circled and thick arrows, moves and sorting marks.
import { BOX_48, filledIcon, lineIcon } from "./createIcon";
import { chevronDown, circle, turned } from "./shapes";

/**
 * The four chevrons are one shape turned: a positive angle is clockwise on screen, so 90 takes
 * down to left and -90 takes it to right.
 */
export const ArrowsChevronDown = filledIcon("ArrowsChevronDown", [chevronDown]);
export const ArrowsChevronLeft = filledIcon("ArrowsChevronLeft", [turned(chevronDown, 90)]);
export const ArrowsChevronRight = filledIcon("ArrowsChevronRight", [turned(chevronDown, -90)]);
export const ArrowsChevronUp = filledIcon("ArrowsChevronUp", [turned(chevronDown, 180)]);

/**
 * Both circles sit in one path string so that the inner can be a hole in the outer, leaving a band
 * of 10 - 8.5 = 1.5 units. As two separate paths they would be painted one over the other.
 */
const ring = circle(12, 12, 10) + circle(12, 12, 8.5);
const arrowRight = "M7 11.25h7.19l-2.72-2.72 1.06-1.06L17.06 12l-4.53 4.53-1.06-1.06 2.72-2.72H7z";

export const ArrowsCircledRight = filledIcon("ArrowsCircledRight", [ring, arrowRight]);
export const ArrowsCircledUp = filledIcon("ArrowsCircledUp", [ring, turned(arrowRight, -90)]);

/** An arrow pointing down onto the middle bar, from the top. */
const arrowOntoBar = "M11.25 2h1.5v4.69l1.72-1.72 1.06 1.06L12 9.56 8.47 6.03l1.06-1.06 1.72 1.72z";

/**
 * The arrow's tip is at y 9.56 and the bar starts at 11.25, a gap of 1.69; the half turn gives the
 * same gap below.
 */
export const ArrowsCollapse = filledIcon("ArrowsCollapse", [
  "M3 11.25h18v1.5H3z",
  arrowOntoBar,
  turned(arrowOntoBar, 180),
]);

export const ArrowsMove = lineIcon("ArrowsMove", [
  "M12 3v18M3 12h18",
  "M9 6l3-3 3 3M9 18l3 3 3-3M6 9l-3 3 3 3M18 9l3 3-3 3",
]);
export const ArrowsMoveToBottom = lineIcon("ArrowsMoveToBottom", ["M12 3.5v12", "M7 10.5l5 5 5-5", "M5 20h14"]);
/**
 * `ArrowsMoveToBottom` mirrored about y 12: a height y becomes 24 - y, so the bar goes from 20 to
 * 4.
 */
export const ArrowsMoveToTop = lineIcon("ArrowsMoveToTop", ["M12 20.5v-12", "M7 13.5l5-5 5 5", "M5 4h14"]);
export const ArrowsSort = lineIcon("ArrowsSort", ["M4 6h10M4 12h7M4 18h4", "M18 4.5v15", "M15 16.5l3 3 3-3"]);

const triangleUp = "M12 4.5l5 6H7z";
const triangleDown = "M12 19.5l-5-6h10z";

export const ArrowsSortBoth = filledIcon("ArrowsSortBoth", [triangleUp, triangleDown]);
/**
 * The direction not in use stays visible at 30% opacity. It is written as an element because a
 * bare path string cannot carry an opacity.
 */
export const ArrowsSortDown = filledIcon("ArrowsSortDown", [
  <path d={triangleUp} opacity={0.3} />,
  triangleDown,
]);
export const ArrowsSortUp = filledIcon("ArrowsSortUp", [triangleUp, <path d={triangleDown} opacity={0.3} />]);

/** The outline of a broad arrow pointing down, in the 48-unit box. */
const thickArrowDown = "M19.5 11.25H27v14.25h6L23.25 36 13.5 25.5h6z";
const bigCircle = circle(23.25, 23.25, 22.5);

export const ArrowsThickCircleDown = lineIcon("ArrowsThickCircleDown", [bigCircle, thickArrowDown], {
  viewBox: BOX_48,
});
/**
 * Turned about the circle's own centre, 23.25, which is not the middle of the 48-unit box; about
 * 24 the arrow would sit off centre in its ring.
 */
export const ArrowsThickCircleUp = lineIcon(
  "ArrowsThickCircleUp",
  [bigCircle, turned(thickArrowDown, 180, 23.25, 23.25)],
  { viewBox: BOX_48 },
);
