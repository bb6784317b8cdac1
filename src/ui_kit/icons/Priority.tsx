// Priority: the marks of a request's urgency, from none to emergency.
import { filledIcon } from "./createIcon";
import { chevronDown, circle, rect } from "./shapes";

/**
 * SVG applies the rightmost transform first: the chevron turns about 12 12 and then moves by dy.
 * Positive dy thus means down even at 180 degrees, where the chevron points up.
 */
const shifted = (dy: number, degrees: number) => (
  <path d={chevronDown} transform={`translate(0 ${dy}) rotate(${degrees} 12 12)`} />
);

/**
 * The strings are joined into one path so that the fill rule can treat the bar and dot as holes;
 * separate shapes would merely be painted over the triangle.
 */
export const PriorityEmergency = filledIcon("PriorityEmergency", [
  "M10.3 3.5a2 2 0 0 1 3.4 0l8 14a2 2 0 0 1-1.7 3H4a2 2 0 0 1-1.7-3z" + rect(11, 8.5, 2, 6.5, 1) + circle(12, 17.25, 1.2),
]);
export const PriorityHigh = filledIcon("PriorityHigh", [shifted(-3.5, 180), shifted(3.5, 180)]);
export const PriorityLow = filledIcon("PriorityLow", [shifted(-3.5, 0), shifted(3.5, 0)]);
export const PriorityNone = filledIcon("PriorityNone", [rect(4, 10.75, 16, 2.5, 1.25)]);
