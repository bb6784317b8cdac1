// Transport: the ways of getting there.
import { lineIcon } from "./createIcon";
import { circle, dot, rect } from "./shapes";

/**
 * The frame ends on the wheel centres: 15.5 + 3 gives x 18.5 and 9.5 + 7 gives y 16.5, the centre
 * of the second circle.
 */
export const TransportBike = lineIcon("TransportBike", [
  circle(5.5, 16.5, 3.5),
  circle(18.5, 16.5, 3.5),
  "M5.5 16.5L9 9.5h6.5M11 16.5L9 9.5M11 16.5l4.5-7M5.5 16.5H11M15.5 9.5l3 7",
  "M7.5 7.5h3M9 7.5v2",
  "M15.5 9.5l-.75-3h2.5",
]);
export const TransportBus = lineIcon("TransportBus", [
  rect(4.5, 3, 15, 15.5, 2),
  "M4.5 11.5h15M8 6h8",
  "M7 18.5V21M17 18.5V21",
  dot(8, 15, 1),
  dot(16, 15, 1),
  "M2.5 7.5v3M21.5 7.5v3",
]);
export const TransportCar = lineIcon("TransportCar", [
  "M5 12l1.6-4.5A1.5 1.5 0 0 1 8 6.5h8a1.5 1.5 0 0 1 1.4 1L19 12",
  rect(3.5, 12, 17, 5, 1.5),
  "M6.5 17v2.5M17.5 17v2.5",
  dot(7, 14.5, 1),
  dot(17, 14.5, 1),
]);
/**
 * The post is drawn in three pieces with gaps at y 5 to 10 and 13 to 17.5. The boards have no
 * fill, so a continuous post would show through them.
 */
export const TransportDirections = lineIcon("TransportDirections", [
  "M12 3v2M12 10v3M12 17.5V21",
  "M6 5h10l2.5 2.5L16 10H6z",
  "M18 13H8l-2.5 2.25L8 17.5h10z",
]);
export const TransportWalk = lineIcon("TransportWalk", [
  circle(13.5, 4.5, 1.75),
  "M12.5 8L11 14",
  "M11 14l-2 3.5L7 21M11 14l2.5 3 .5 4",
  "M12.5 8l2.5 3 2.5.5M12.5 8l-3 2L8 13",
]);
