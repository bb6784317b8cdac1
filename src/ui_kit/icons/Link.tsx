// Link: a window opened from a link.
import { lineIcon } from "./createIcon";

export const LinkAppWindowLink = lineIcon(
  "LinkAppWindowLink",
  [
    "M10 18.5H4A1.5 1.5 0 0 1 2.5 17V5A1.5 1.5 0 0 1 4 3.5h16A1.5 1.5 0 0 1 21.5 5v5",
    "M2.5 7.5h19",
    "M16 13l1-1a2.1 2.1 0 0 1 3 3l-1 1",
    "M16 19l-1 1a2.1 2.1 0 0 1-3-3l1-1",
    "M14.5 17.5l3-3",
  ],
  { onRoot: true },
);
