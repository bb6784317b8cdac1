// InterfaceEssential: writing.
import { lineIcon } from "./createIcon";

/**
 * The writing line starts at x 12.5, clear of the pencil's tip, which rests at the same height,
 * 20.5.
 */
export const InterfaceEssentialPencilWrite = lineIcon("InterfaceEssentialPencilWrite", [
  "M3.5 20.5l1-4L16.3 4.7a1.5 1.5 0 0 1 2.12 0l.88.88a1.5 1.5 0 0 1 0 2.12L7.5 19.5z",
  "M14.5 6.5l3 3",
  "M12.5 20.5h8",
]);
