// Basics: the status marks (done, error, information) and the close cross,
// which the dialogs and callouts show; the rest of the family is in Basics.
import { lineIcon } from "./createIcon";
import { circle, dot } from "./shapes";

const ringOf = circle(12, 12, 9.25);

export const BasicsCheckCircle = lineIcon("BasicsCheckCircle", [ringOf, "M8 12.3l2.8 2.8 5.4-5.6"]);
export const BasicsClose = lineIcon("BasicsClose", ["M5.5 5.5l13 13M18.5 5.5l-13 13"]);
export const BasicsError = lineIcon("BasicsError", [ringOf, "M12 7.5V13", dot(12, 16.25, 1.1)]);
export const BasicsInfo = lineIcon("BasicsInfo", [ringOf, "M12 11v5.5", dot(12, 7.75, 1.1)]);
