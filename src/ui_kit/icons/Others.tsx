// Others: the pictograms of the screens' subjects (money, contracts, users,
// time, the dwelling and its equipment, media controls).
import { filledIcon, lineIcon } from "./createIcon";
import {
  badge,
  badgeDot,
  badgeSign,
  calendar,
  circle,
  clipboard,
  cloud,
  dot,
  folder,
  label,
  page,
  pageWithBadge,
  personWithBadge,
  rect,
  solid,
} from "./shapes";

/**
 * Shared by the round media controls, the smiley and the clock. It spans 2.75 to 21.25 both ways,
 * so the signs drawn inside have to stay well within that.
 */
const ring = circle(12, 12, 9.25);
/**
 * Two text lines shared by the contract icons, which add a signature, an arrow or a badge below
 * them; the lower line is at y 13, so what is added has to sit beneath that.
 */
const contractLines = "M8.5 9.5h4M8.5 13h6";

/**
 * The hand starts at x 6, the right edge of the closed cuff (2.5 + 3.5), so the two read as one
 * arm.
 */
export const OthersAllocation = lineIcon("OthersAllocation", [
  "M2.5 13h3.5v8H2.5z",
  "M6 14h2.5l3 1.5h3a1.25 1.25 0 0 1 0 2.5H11",
  "M6 20h6.5l7-4a1.4 1.4 0 0 0-1.2-2.5L15 15",
  circle(15, 6.5, 3.5),
  "M15 5v3",
]);
/**
 * The body is open at the top because the lid's lower edge, at 4 + 4.5 = 8.5, already draws that
 * line.
 */
export const OthersArchive = lineIcon("OthersArchive", [
  rect(3, 4, 18, 4.5, 1),
  "M4.5 8.5V19A1.5 1.5 0 0 0 6 20.5h12a1.5 1.5 0 0 0 1.5-1.5V8.5",
  "M10 12.5h4",
]);
export const OthersArchiveFolder = lineIcon("OthersArchiveFolder", [folder, "M12 10.5v6M9.5 14l2.5 2.5 2.5-2.5"]);
/**
 * Each star is one closed path of eight equal-sized slants. The large one reaches 6.5 from its
 * centre at 10 10, the small one 3.5 from 18 17.
 */
export const OthersArtificialIntelligence = lineIcon("OthersArtificialIntelligence", [
  "M10 3.5l1.6 4.9 4.9 1.6-4.9 1.6-1.6 4.9-1.6-4.9-4.9-1.6 4.9-1.6z",
  "M18 13.5l.9 2.6 2.6.9-2.6.9-.9 2.6-.9-2.6-2.6-.9 2.6-.9z",
]);
/**
 * The bolt takes the corner where other user icons draw the badge, so this list adds the sign
 * directly and does not go through the user helper.
 */
export const OthersAutomaticSignup = lineIcon("OthersAutomaticSignup", [
  ...personWithBadge,
  "M18.5 12.5l-3.5 5.5h3l-1 4.5 4-6h-3z",
]);
/**
 * The right pan is the left one moved by 14, the length of the beam, so each pan hangs from one
 * end of it.
 */
export const OthersBalance = lineIcon("OthersBalance", [
  "M12 4v16M7.5 20h9M5 7h14",
  "M5 7l-2.5 6a2.5 2.5 0 0 0 5 0z",
  "M19 7l-2.5 6a2.5 2.5 0 0 0 5 0z",
]);
export const OthersBin = lineIcon("OthersBin", [
  "M5 7h14l-1.2 12.6a1.5 1.5 0 0 1-1.5 1.4H7.7a1.5 1.5 0 0 1-1.5-1.4z",
  "M3.5 7h17",
  "M9.5 3.5h5",
]);
export const OthersBuy = lineIcon("OthersBuy", [
  "M2.5 3.5h2.2L7 15h11l2-8H5.6",
  circle(8.5, 19, 1.5),
  circle(16.5, 19, 1.5),
]);
export const OthersCalendarCheck = lineIcon("OthersCalendarCheck", [...calendar, "M9 15l2 2 4-4"]);
/**
 * The hook's stem ends at y 16.5 and the dot's top is at 18.4 - 0.8 = 17.6, which keeps a gap
 * between them.
 */
export const OthersCalendarQuestion = lineIcon("OthersCalendarQuestion", [
  ...calendar,
  "M10.25 13.5a1.75 1.75 0 1 1 2.5 1.6c-.45.2-.75.6-.75 1.1v.3",
  dot(12, 18.4, 0.8),
]);
export const OthersCarryPhone = lineIcon("OthersCarryPhone", [
  rect(8, 2, 8, 12.5, 1.5),
  "M10.75 11.5h2.5",
  "M4 13v3.5a5 5 0 0 0 5 5h6a5 5 0 0 0 5-5V13",
]);
/**
 * The frame is an open path with a gap in its bottom edge from x 13 to 19. The seal fills it,
 * spanning 13.5 to 18.5, and would be crossed by the frame if the path were closed.
 */
export const OthersCertificate = lineIcon("OthersCertificate", [
  "M13 16H4.5A1.5 1.5 0 0 1 3 14.5v-9A1.5 1.5 0 0 1 4.5 4h15A1.5 1.5 0 0 1 21 5.5v9a1.5 1.5 0 0 1-1.5 1.5H19",
  "M7 8h10M7 11.5h4",
  circle(16, 15.5, 2.5),
  "M14.5 17.5l-.75 3.5L16 20l2.25 1-.75-3.5",
]);
export const OthersChart = lineIcon("OthersChart", ["M3.5 3.5v17h17", "M7 15l4-4.5 3 3 5.5-6.5"]);
export const OthersClaim = lineIcon("OthersClaim", [...page, "M12 10.5V15", dot(12, 18, 1)]);
export const OthersClassifiedAds = lineIcon("OthersClassifiedAds", [
  rect(3, 3.5, 18, 17, 1.5),
  rect(6, 7, 5.5, 5, 0.5),
  "M14 7.5h4M14 10.5h3M6.5 15h11M6.5 17.5h7",
]);
export const OthersCo2 = lineIcon("OthersCo2", [cloud, label("CO2", 12, 16.5, 5)]);
export const OthersColour = lineIcon("OthersColour", [
  "M12 3a9 9 0 0 0 0 18c1.1 0 1.75-.8 1.75-1.75 0-.5-.2-.9-.45-1.2-.3-.35-.45-.7-.45-1.2 0-.95.8-1.6 1.75-1.6h1.9a4.5 4.5 0 0 0 4.5-3.75C21 6.8 17 3 12 3z",
  dot(7.5, 11.5, 1.2),
  dot(9.5, 7.5, 1.2),
  dot(14.5, 7.5, 1.2),
  dot(17, 11, 1.2),
]);
/**
 * The binding marks run from x 3.5 to 6.5 and so cross the cover's left edge, at 5, in their
 * middle.
 */
export const OthersContacts = lineIcon("OthersContacts", [
  rect(5, 3, 15, 18, 1.5),
  circle(12.5, 10, 2.5),
  "M8.5 17a4 4 0 0 1 8 0",
  "M3.5 7.5h3M3.5 12h3M3.5 16.5h3",
]);
/**
 * The signature uses s commands, which mirror the previous control point, so the waves join
 * without a kink. Changing one curve therefore also bends the next.
 */
export const OthersContract = lineIcon("OthersContract", [
  ...page,
  contractLines,
  "M8 17.5c1-1.5 1.75-1.5 2 0s1.25 1 2-.5 1.5-1 2 0h1.5",
]);
/**
 * An arrow stands where the check and cross variants put their badge.
 */
export const OthersContractTermination = lineIcon("OthersContractTermination", [
  ...pageWithBadge,
  contractLines,
  "M13.5 17.5h8M19 15l2.5 2.5L19 20",
]);
/**
 * The badge precedes its sign, so the sign is painted on top. The cross variant differs in the
 * sign alone.
 */
export const OthersContratCheck = lineIcon("OthersContratCheck", [
  ...pageWithBadge,
  contractLines,
  badge,
  badgeSign.check,
]);
export const OthersContratCross = lineIcon("OthersContratCross", [
  ...pageWithBadge,
  contractLines,
  badge,
  badgeSign.cross,
]);
/**
 * The torn edge is a zigzag between y 19.5 and 21 in six slants, symmetrical about x 12, ending at
 * 5.5 21 where the closing line goes up the left side.
 */
export const OthersCosts = lineIcon("OthersCosts", [
  "M5.5 3h13v18l-2.2-1.5-2.15 1.5L12 19.5 9.85 21 7.7 19.5 5.5 21z",
  "M14.5 8.5a3.25 3.25 0 1 0 0 5",
  "M8.5 10h4.5M8.5 12h4.5",
]);
export const OthersCouch = lineIcon("OthersCouch", [
  "M5 11V8a2 2 0 0 1 2-2h10a2 2 0 0 1 2 2v3",
  "M3.5 11a1.5 1.5 0 0 1 3 0v2.5h11V11a1.5 1.5 0 0 1 3 0v6.5h-17z",
  "M5.5 17.5V19M18.5 17.5V19",
]);
/**
 * The first path draws the whole stem with the left serifs. The second adds the right serifs and
 * jumps over the stem with a move, so the stem is not stroked twice.
 */
export const OthersCursorText = lineIcon("OthersCursorText", [
  "M9 4h1.5A1.5 1.5 0 0 1 12 5.5v13a1.5 1.5 0 0 1-1.5 1.5H9",
  "M15 4h-1.5A1.5 1.5 0 0 0 12 5.5M12 18.5a1.5 1.5 0 0 0 1.5 1.5H15",
  "M10 12h4",
]);
/**
 * Both columns run from 3.5 to 20.5 with a gap of 3: on the left 9 + 3 + 5 = 17, on the right 5 +
 * 3 + 9 = 17. Changing one tile's height means changing its neighbour too.
 */
export const OthersDashboard = lineIcon("OthersDashboard", [
  rect(3.5, 3.5, 7, 9, 1.5),
  rect(13.5, 3.5, 7, 5, 1.5),
  rect(13.5, 11.5, 7, 9, 1.5),
  rect(3.5, 15.5, 7, 5, 1.5),
]);
export const OthersEnergyConsumption = lineIcon("OthersEnergyConsumption", ["M13 2.5L5 13.5h6l-1 8 8-11h-6z"]);
export const OthersExchange = lineIcon("OthersExchange", [
  "M4 8.5h15M15.5 5L19 8.5 15.5 12",
  "M20 15.5H5M8.5 12L5 15.5 8.5 19",
]);
export const OthersExternalId = lineIcon("OthersExternalId", [
  rect(2.5, 5, 19, 14, 2),
  circle(8, 10.5, 2),
  "M5 16a3 3 0 0 1 6 0",
  "M13.5 10h5M13.5 13.5h3.5",
]);
export const OthersExternalLink = lineIcon("OthersExternalLink", [
  "M13.5 3.5h7v7M20.5 3.5L11 13",
  "M18 14v4.5a2 2 0 0 1-2 2H5.5a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2H10",
]);
export const OthersFitness = lineIcon("OthersFitness", [
  rect(5, 6.5, 3, 11, 1),
  rect(16, 6.5, 3, 11, 1),
  "M2.5 10v4M21.5 10v4M8 12h8",
]);
export const OthersFullScreen = lineIcon("OthersFullScreen", ["M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5"]);
export const OthersGovernance = lineIcon("OthersGovernance", [
  "M3.5 9L12 4l8.5 5z",
  "M5.5 9v8M9.75 9v8M14.25 9v8M18.5 9v8",
  "M3 17.5h18M2.5 20.5h19",
]);
/**
 * The second person is drawn in part, with just the right side of the head and shoulder, so that
 * it seems to stand behind the first.
 */
export const OthersGroup = lineIcon("OthersGroup", [
  circle(9, 8, 3.25),
  "M2.75 19.5a6.25 6.25 0 0 1 12.5 0",
  "M16 5.3a3 3 0 0 1 0 5.9",
  "M17.5 13.5a5.5 5.5 0 0 1 4 5.5",
]);
export const OthersGuardianship = lineIcon("OthersGuardianship", [
  "M12 3l7.5 3v5.5c0 4.5-3.2 8-7.5 9.5-4.3-1.5-7.5-5-7.5-9.5V6z",
  circle(12, 10, 2),
  "M8.75 16a3.25 3.25 0 0 1 6.5 0",
]);
/**
 * The pipe strokes fill just the gaps between the columns, for example 7.5 to 10.25, so none of
 * them crosses a column. The feet are at x 5.75 and 18.25, the middles of the outer columns.
 */
export const OthersHeater = lineIcon("OthersHeater", [
  rect(4, 5, 3.5, 13, 1.75),
  rect(10.25, 5, 3.5, 13, 1.75),
  rect(16.5, 5, 3.5, 13, 1.75),
  "M2 9h2M7.5 9h2.75M13.75 9h2.75M20 9h2M7.5 14h2.75M13.75 14h2.75",
  "M5.75 18v2M18.25 18v2",
]);
/**
 * The arc runs anticlockwise the long way round and ends at 6 6, which is also the corner of the
 * arrowhead. Moving one of them without the other detaches the arrow.
 */
export const OthersHistory = lineIcon("OthersHistory", [
  "M3.5 12A8.5 8.5 0 1 0 6 6",
  "M6 2.5V6h3.5",
  "M12 7.5V12l3 2",
]);
export const OthersHomeInsurance = lineIcon("OthersHomeInsurance", [
  "M3 11.5L12 4l9 7.5",
  "M5.5 9.5V20h13V9.5",
  "M12 10.5l3 1.2V14c0 1.8-1.3 3.2-3 3.8-1.7-.6-3-2-3-3.8v-2.3z",
]);

/**
 * Both sides of the glass pass through 12 12, which forms the neck. They mirror each other about x
 * 12, and the two hourglass icons share them.
 */
const hourglassFrame = [
  "M6.5 3.5h11M6.5 20.5h11",
  "M7.5 3.5V6c0 2.5 4.5 4 4.5 6s-4.5 3.5-4.5 6v2.5",
  "M16.5 3.5V6c0 2.5-4.5 4-4.5 6s4.5 3.5 4.5 6v2.5",
];

export const OthersHourglass = lineIcon("OthersHourglass", hourglassFrame);
/**
 * The sand lies inside the frame: the upper heap narrows from y 7 to a point at 12 9, the lower
 * one rests at y 19.5, just above the base line at 20.5.
 */
export const OthersHourglassAlternate = lineIcon("OthersHourglassAlternate", [
  ...hourglassFrame,
  solid("M9.8 7h4.4c-.6.9-1.3 1.5-2.2 2-.9-.5-1.6-1.1-2.2-2z"),
  solid("M9 19.5c.5-1.5 1.5-2.5 3-3 1.5.5 2.5 1.5 3 3z"),
]);
/**
 * The bar's corner radius, 1.5, is half its width of 3, which makes its ends fully round.
 */
export const OthersImportant = filledIcon("OthersImportant", [rect(10.5, 3, 3, 12.5, 1.5), circle(12, 19.5, 1.75)]);
/**
 * This is the claim icon's mark turned over: here the dot is on top at y 10 with the bar below,
 * there the bar comes first and the dot is at 18.
 */
export const OthersImpressum = lineIcon("OthersImpressum", [...page, "M12 12.5v5", dot(12, 10, 1)]);
export const OthersIndex = lineIcon("OthersIndex", ["M3.5 17l5.5-5.5 4 4 7.5-7.5", "M15 8h5.5v5.5"]);
/**
 * A staircase with treads and risers of 4.5: x goes 3, 7.5, 12, 16.5, 21 while y goes 20.5, 16,
 * 11.5, 7.
 */
export const OthersLevel = lineIcon("OthersLevel", ["M3 20.5h4.5V16H12v-4.5h4.5V7H21"]);
export const OthersLift = lineIcon("OthersLift", [
  rect(4, 3, 16, 18, 1.5),
  "M12 3v18",
  "M6.5 11l1.75-2 1.75 2M14 13l1.75 2 1.75-2",
]);
export const OthersLock = lineIcon("OthersLock", [
  rect(4.5, 10.5, 15, 10.5, 2),
  "M8 10.5v-3a4 4 0 0 1 8 0v3",
  "M12 14.5V17",
]);
/**
 * Four scallops of 4.25 make up the awning's width, 17, from 3.5 to 20.5. The radius 2.13 is just
 * over half of 4.25, so each arc is practically a half circle.
 */
export const OthersMarket = lineIcon("OthersMarket", [
  "M3.5 9L5 4h14l1.5 5",
  "M3.5 9a2.13 2.13 0 0 0 4.25 0 2.13 2.13 0 0 0 4.25 0 2.13 2.13 0 0 0 4.25 0 2.13 2.13 0 0 0 4.25 0",
  "M5 11.5V20h14v-8.5",
  "M10 20v-4.5h4V20",
]);
export const OthersMarketing = lineIcon("OthersMarketing", [
  "M3.5 10v4a1 1 0 0 0 1 1H7l8 4.5v-15L7 9H4.5a1 1 0 0 0-1 1z",
  "M7 15l1.5 5H11l-1-3.5",
  "M18.5 9.5a3.5 3.5 0 0 1 0 5",
]);
export const OthersMeetingCamera = lineIcon("OthersMeetingCamera", [
  rect(2.5, 6, 13, 12, 2),
  "M15.5 10.5L21 7v10l-5.5-3.5",
]);
export const OthersMoney = lineIcon("OthersMoney", [
  rect(2.5, 6, 19, 12, 1.5),
  circle(12, 12, 2.75),
  dot(6, 12, 0.9),
  dot(18, 12, 0.9),
]);
/**
 * The pulse line starts and ends at y 11: its steps of -3, +6 and -3 cancel out.
 */
export const OthersMonitoring = lineIcon("OthersMonitoring", [
  rect(2.5, 4, 19, 13, 1.5),
  "M8.5 21h7M12 17v4",
  "M5.5 11H8l1.5-3 2.5 6 1.5-3h5",
]);
export const OthersMoveLeft = lineIcon("OthersMoveLeft", ["M20 12H6M10.5 7.5L6 12l4.5 4.5", "M3.5 5v14"]);
/**
 * The mirror image of OthersMoveLeft about x 12: the arrow's tip is at 18 instead of 6 and the
 * wall at 20.5 instead of 3.5.
 */
export const OthersMoveRight = lineIcon("OthersMoveRight", ["M4 12h14M13.5 7.5L18 12l-4.5 4.5", "M20.5 5v14"]);
/**
 * The front sheet and the side sheet both curve down to 18.5 20.5, where their outlines meet.
 */
export const OthersNewspaper = lineIcon("OthersNewspaper", [
  "M3.5 4.5h13v14a2 2 0 0 0 2 2H5.5a2 2 0 0 1-2-2z",
  "M16.5 8.5h4v10a2 2 0 0 1-2 2",
  "M6.5 8h7M6.5 11h7M6.5 14h4",
]);
/**
 * The fold starts at 20 14 and ends at 14 21, the two ends of the slanted cut in the sheet's
 * outline, so the three paths' shared points have to move together.
 */
export const OthersNotes = lineIcon("OthersNotes", [
  "M4 4.5A1.5 1.5 0 0 1 5.5 3h13A1.5 1.5 0 0 1 20 4.5V14l-6 7H5.5A1.5 1.5 0 0 1 4 19.5z",
  "M20 14h-4.5a1.5 1.5 0 0 0-1.5 1.5V21",
  "M8 8h8M8 11.5h5",
]);
export const OthersOpenDocument = lineIcon("OthersOpenDocument", [
  "M12 6.5C10 5 7 4.5 3 5v13.5c4-.5 7 0 9 1.5 2-1.5 5-2 9-1.5V5c-4-.5-7 0-9 1.5z",
  "M12 6.5V20",
]);
export const OthersOpenView = lineIcon("OthersOpenView", [
  rect(3.5, 3.5, 17, 17, 2),
  "M13.5 6.5h4v4M17.5 6.5l-5 5",
  "M10.5 17.5h-4v-4M6.5 17.5l5-5",
]);
export const OthersPause = lineIcon("OthersPause", [ring, "M9.75 8.5v7M14.25 8.5v7"]);
export const OthersPayments = lineIcon("OthersPayments", [rect(2.5, 5, 19, 14, 2), "M2.5 9.5h19", "M6 15h4"]);
export const OthersPhone = lineIcon("OthersPhone", [rect(6, 2.5, 12, 19, 2), "M10.5 18.5h3"]);
/**
 * The picture behind shows just its left and bottom edges, as an open path, because the front one
 * would cover the rest.
 */
export const OthersPicturesGallery = lineIcon("OthersPicturesGallery", [
  rect(6.5, 3.5, 14, 11, 1.5),
  "M3.5 8v10A2.5 2.5 0 0 0 6 20.5h11",
  "M8.5 12l3-3.5 2.5 2.5 1.5-1.5 2.5 2.5",
]);
export const OthersPin = lineIcon("OthersPin", ["M9 3.5h6", "M10 3.5V9l-3 3.5h10L14 9V3.5", "M12 12.5V21"]);
/**
 * In a filled icon the needle has to be an area, so it is a closed shape 1.5 wide with a pointed
 * end, where OthersPin uses a plain stroke.
 */
export const OthersPinned = filledIcon("OthersPinned", [
  "M8.5 3h7v1.75h-1.25V9L17.5 12.5V14h-11v-1.5L9.75 9V4.75H8.5z",
  "M11.25 14h1.5v7l-.75 1.25-.75-1.25z",
]);
/**
 * The triangle reaches from x 10 to 15.5, further to the right than to the left of the ring's
 * centre. Its centre of mass, (10 + 10 + 15.5) / 3, is about 11.8, so it looks centred.
 */
export const OthersPlay = lineIcon("OthersPlay", [ring, "M10 8.5v7l5.5-3.5z"]);
export const OthersPointer = lineIcon("OthersPointer", ["M5.5 3.5l5 16 2.3-6.7 6.7-2.3z"]);
/**
 * The handle starts at 18.2 18.2, just outside the lens, whose edge on that diagonal is at 16 + 3
 * × 0.707, about 18.1.
 */
export const OthersPreview = lineIcon("OthersPreview", [...pageWithBadge, circle(16, 16, 3), "M18.2 18.2L21 21"]);
export const OthersRealEstateTree = lineIcon("OthersRealEstateTree", [
  "M9 7.5l3-3 3 3V10H9z",
  "M12 10v3M6 13h12M6 13v2M18 13v2",
  "M3 17.5l3-2.5 3 2.5v3H3zM15 17.5l3-2.5 3 2.5v3h-6z",
]);
export const OthersRecommendations = lineIcon("OthersRecommendations", [
  "M7.5 10.5v10H4a1 1 0 0 1-1-1v-8a1 1 0 0 1 1-1z",
  "M7.5 10.5l3.5-7a2 2 0 0 1 2.5 2V9h5a2 2 0 0 1 2 2.3l-1.2 7.5a2 2 0 0 1-2 1.7H7.5",
]);
export const OthersRefresh = lineIcon("OthersRefresh", ["M20 12a8 8 0 1 1-1.5-5.5", "M18.5 2.5v4h-4"]);
export const OthersReminder = lineIcon("OthersReminder", [
  circle(12, 13, 7.5),
  "M12 9.5V13l2.5 1.5",
  "M4 5.5L7 3M20 5.5L17 3",
  "M6.5 19.5L5 21.5M17.5 19.5l1.5 2",
]);
export const OthersRemove = lineIcon("OthersRemove", [ring, "M8 12h8"]);
export const OthersRequest = lineIcon("OthersRequest", [...clipboard, "M8.5 11h7M8.5 14.5h7M8.5 18h4"]);
export const OthersReview = lineIcon("OthersReview", [
  "M12 3.5l2.6 5.3 5.9.9-4.25 4.1 1 5.8L12 16.85 6.75 19.6l1-5.8L3.5 9.7l5.9-.9z",
]);
export const OthersSave = lineIcon("OthersSave", [
  "M4 5.5A1.5 1.5 0 0 1 5.5 4h11L20 7.5v11a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 18.5z",
  "M8 4v4.5h7V4",
  "M7.5 20v-6.5h9V20",
]);
/**
 * The box's top edge is open between x 8 and 16 so that the arrow's shaft can leave it without
 * crossing a line.
 */
export const OthersShared = lineIcon("OthersShared", [
  "M12 15V3.5M8 7.5l4-4 4 4",
  "M8 10.5H6.5A1.5 1.5 0 0 0 5 12v7.5A1.5 1.5 0 0 0 6.5 21h11a1.5 1.5 0 0 0 1.5-1.5V12a1.5 1.5 0 0 0-1.5-1.5H16",
]);
export const OthersShortcut = lineIcon("OthersShortcut", ["M4 19.5v-5a6 6 0 0 1 6-6h10", "M15.5 4L20 8.5 15.5 13"]);
export const OthersSmiley = lineIcon("OthersSmiley", [
  ring,
  "M8.5 14.5a4 4 0 0 0 7 0",
  dot(9, 10, 1.1),
  dot(15, 10, 1.1),
]);
export const OthersSnooze = lineIcon("OthersSnooze", [
  circle(10.5, 13.5, 7.5),
  "M10.5 9.5v4h3",
  "M16.5 2.5h4l-4 4h4",
]);
export const OthersStop = lineIcon("OthersStop", [ring, rect(9, 9, 6, 6, 0.5)]);

/**
 * OthersSupportDesktop alone uses this hook. The mobile icon writes out its own, placed 0.25 lower
 * and with a longer stem, so a change here does not reach it.
 */
const question = "M10 8.25a2 2 0 1 1 2.8 1.8c-.5.25-.8.6-.8 1.2v.25";

export const OthersSupportDesktop = lineIcon("OthersSupportDesktop", [
  rect(2.5, 3.5, 19, 13, 1.5),
  "M8.5 20.5h7M12 16.5v4",
  question,
  dot(12, 13.6, 0.8),
]);
export const OthersSupportMobile = lineIcon("OthersSupportMobile", [
  rect(6, 2.5, 12, 19, 2),
  "M10.5 18.5h3",
  "M10 8.5a2 2 0 1 1 2.8 1.8c-.5.25-.8.6-.8 1.2v.5",
  dot(12, 14.4, 0.8),
]);
/**
 * The measuring lines match the square's sides of 13.5: the left one runs from y 3.5 to 17, the
 * lower one from x 7 to 20.5. Resizing the square means redrawing both.
 */
export const OthersSurface = lineIcon("OthersSurface", [
  rect(7, 3.5, 13.5, 13.5, 1),
  "M3.5 3.5V17M2 3.5h3M2 17h3",
  "M7 20.5h13.5M7 19v3M20.5 19v3",
]);
/**
 * OthersRefresh mirrored about x 12: each x becomes 24 - x, and the arc's sweep flag flips from 1
 * to 0 so that it still takes the long way round.
 */
export const OthersSynchronizeArrowOne = lineIcon("OthersSynchronizeArrowOne", [
  "M4 12a8 8 0 1 0 1.5-5.5",
  "M5.5 2.5v4h4",
]);
export const OthersTask = lineIcon("OthersTask", [...clipboard, "M9 13.5l2 2 4-4"]);
/**
 * The second bubble is an open path from 18 8 to 9.5 14. It leaves out the corner that the first
 * bubble covers, so the outlines do not cross.
 */
export const OthersThread = lineIcon("OthersThread", [
  "M3.5 5.5A1.5 1.5 0 0 1 5 4h9a1.5 1.5 0 0 1 1.5 1.5v5A1.5 1.5 0 0 1 14 12H8l-3 2.5V12a1.5 1.5 0 0 1-1.5-1.5z",
  "M18 8h1.5A1.5 1.5 0 0 1 21 9.5v5a1.5 1.5 0 0 1-1.5 1.5H19v2.5L16 16h-5a1.5 1.5 0 0 1-1.5-1.5V14",
]);
export const OthersTime = lineIcon("OthersTime", [ring, "M12 7v5l3.5 2"]);

/**
 * A dial: a thick ring shown on three quarters and an inner disk shown on one
 * quarter, each through a mask, with the clock's hands.
 */
export const OthersTrackingTime = filledIcon(
  "OthersTrackingTime",
  [
    <defs>
      <path id="tracking-time_svg__a" d={circle(12, 12, 10) + circle(12, 12, 8.5)} />
      <mask id="tracking-time_svg__b" maskUnits="userSpaceOnUse" x="0" y="0" width="24" height="24">
        <path d="M12 12V0h12v24H0V12z" fill="#fff" />
      </mask>
      <path id="tracking-time_svg__c" d={circle(12, 12, 6.5)} />
      <mask id="tracking-time_svg__d" maskUnits="userSpaceOnUse" x="0" y="0" width="24" height="24">
        <path d="M12 12V0h12v12z" fill="#fff" />
      </mask>
    </defs>,
    <use xlinkHref="#tracking-time_svg__a" mask="url(#tracking-time_svg__b)" />,
    <use xlinkHref="#tracking-time_svg__c" mask="url(#tracking-time_svg__d)" opacity={0.45} />,
    "M11.25 6.5h1.5v5.5H17v1.5h-5.75z",
    "M.75 12.5L3 8.75l2.25 3.75z",
  ],
  { xlink: true },
);
/**
 * The branches come down at x 5.5, 12 and 18.5, the middles of the three lower boxes, each 4 wide.
 */
export const OthersTree = lineIcon("OthersTree", [
  rect(9, 3, 6, 5, 1),
  "M12 8v4M5.5 12h13M5.5 12v3M18.5 12v3M12 12v3",
  rect(3.5, 15, 4, 4.5, 1),
  rect(10, 15, 4, 4.5, 1),
  rect(16.5, 15, 4, 4.5, 1),
]);

/**
 * Builds the shape list of a user icon: the person, then the badge, then the signs, so that the
 * signs are painted over the badge. It takes several signs, as path strings or dots, since the
 * information mark needs both; user(badgeSign.info, badgeDot.info) appends the two in that order.
 */
const user = (...sign: (string | ReturnType<typeof dot>)[]) => [...personWithBadge, badge, ...sign];

export const OthersUserCheck = lineIcon("OthersUserCheck", user(badgeSign.check));
export const OthersUserInfo = lineIcon("OthersUserInfo", user(badgeSign.info, badgeDot.info));
export const OthersUserLogout = lineIcon("OthersUserLogout", user(badgeSign.logout));
export const OthersUserPause = lineIcon("OthersUserPause", user(badgeSign.pause));
export const OthersUserPlay = lineIcon("OthersUserPlay", user(badgeSign.play));
/**
 * The arrow is drawn without the badge, so this list bypasses the user helper, which would add
 * one.
 */
export const OthersUserShare = lineIcon("OthersUserShare", [
  ...personWithBadge,
  "M14.5 21v-1a3 3 0 0 1 3-3h4",
  "M19 14.5l2.5 2.5-2.5 2.5",
]);
export const OthersUserStop = lineIcon("OthersUserStop", user(badgeSign.stop));
/**
 * The drop hangs at x 15.25, the middle of the spout's mouth, which spans 13.5 to 17.
 */
export const OthersWaterProtectionFaucet = lineIcon("OthersWaterProtectionFaucet", [
  "M3 7h9a5 5 0 0 1 5 5v1.5h-3.5V12a1.5 1.5 0 0 0-1.5-1.5H3",
  "M8 7V4.5M5.5 4.5h5",
  "M15.25 16.5s-1.75 2-1.75 3.25a1.75 1.75 0 0 0 3.5 0c0-1.25-1.75-3.25-1.75-3.25z",
]);
/**
 * The diamond reaches 4.25 from its centre at 17 7. That leaves 2.25 to the squares on its left
 * and below, whose edges are at 10.5 and 13.5.
 */
export const OthersWidgets = lineIcon("OthersWidgets", [
  rect(3.5, 3.5, 7, 7, 1.5),
  rect(3.5, 13.5, 7, 7, 1.5),
  rect(13.5, 13.5, 7, 7, 1.5),
  "M17 2.75L21.25 7 17 11.25 12.75 7z",
]);
