// Communication: chat, community, mail and phone.
import { lineIcon } from "./createIcon";
import { circle, rect } from "./shapes";

/**
 * The bubble's body runs from 4 to 20 across and 4 to 17 down. Its bottom edge stops at x 10 and
 * slants to 5.5 20.5 for the tail, then climbs back to y 17.
 */
export const CommunicationChat = lineIcon("CommunicationChat", [
  "M4 5.5A1.5 1.5 0 0 1 5.5 4h13A1.5 1.5 0 0 1 20 5.5v10a1.5 1.5 0 0 1-1.5 1.5H10l-4.5 3.5V17A1.5 1.5 0 0 1 4 15.5z",
  "M8 9h8M8 12.5h5",
]);
/**
 * The side figures mirror each other about x 12. Their shoulder arcs stop at 6.2 and 17.8, at y
 * 14.6, so they do not cross the middle figure's.
 */
export const CommunicationCommunity = lineIcon("CommunicationCommunity", [
  circle(12, 8, 3),
  "M6.5 19a5.5 5.5 0 0 1 11 0",
  circle(5.5, 10, 2),
  circle(18.5, 10, 2),
  "M2 18a3.5 3.5 0 0 1 4.2-3.4",
  "M22 18a3.5 3.5 0 0 0-4.2-3.4",
]);
export const CommunicationMail = lineIcon("CommunicationMail", [rect(3, 5, 18, 14, 2), "M3.5 6.5l8.5 6.5 8.5-6.5"]);

/** A telephone handset. */
const handset =
  "M5 3.5h3.5L10 8 7.75 9.5a11 11 0 0 0 6.75 6.75L16 14l4.5 1.5V19a1.5 1.5 0 0 1-1.5 1.5A15.5 15.5 0 0 1 3.5 5 1.5 1.5 0 0 1 5 3.5z";

export const CommunicationPhone = lineIcon("CommunicationPhone", [handset]);
/**
 * The phone's right edge is at 3 + 9.5 = 12.5 and the envelope starts at 14, which keeps the two
 * outlines apart.
 */
export const CommunicationPhoneActionEmail = lineIcon("CommunicationPhoneActionEmail", [
  rect(3, 2.5, 9.5, 19, 2),
  "M6.5 18.5h2.5",
  rect(14, 8, 7.5, 6, 1),
  "M14.3 8.5l3.45 2.75L21.2 8.5",
]);
export const CommunicationWhatsapp = lineIcon("CommunicationWhatsapp", [
  "M12 3a9 9 0 1 1-4.4 16.85L3.5 21l1.15-4.1A9 9 0 0 1 12 3z",
  "M9 8.5c0 3.5 3 6.5 6.5 6.5l.5-2-2-1-1 1c-1-.5-2-1.5-2.5-2.5l1-1-1-2z",
]);
