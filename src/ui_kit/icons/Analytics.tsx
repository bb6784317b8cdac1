// Analytics: charts.
import { lineIcon } from "./createIcon";
import { rect } from "./shapes";

/**
 * The bars share a baseline at y 20: 12+8, 4+16, 8+12.
 */
export const AnalyticsBars = lineIcon("AnalyticsBars", [
  rect(4.5, 12, 3.5, 8, 0.5),
  rect(10.25, 4, 3.5, 16, 0.5),
  rect(16, 8, 3.5, 12, 0.5),
]);
