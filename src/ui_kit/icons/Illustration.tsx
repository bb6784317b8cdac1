// Illustration: the small scenes of the page headers. They paint in fixed
// colours of their own and ignore the text colour around them.
import { illustrationIcon } from "./createIcon";
import { BOX, lightGrey, midGrey, slate, lightBlue, white, skin, pink, stage, figure } from "./illustrationScene";

export { IllustrationHome } from "./IllustrationHome";

/**
 * Array order is painting order, so the stage lies beneath everything else. The slate cap follows
 * the skin disc because it hides the top of the head as hair. The pink badge comes after the card
 * and overlaps its top right corner, which is at 99 38.
 */
export const IllustrationAccount = illustrationIcon("IllustrationAccount", BOX, [
  ...stage,
  <rect x="14" y="38" width="85" height="58" rx="6" fill={white} stroke={slate} strokeWidth="2.5" />,
  <circle cx="38" cy="60" r="9" fill={skin} />,
  <path d="M29 59a9 9 0 0 1 18 0c-4-2-12-2-18 0z" fill={slate} />,
  <path d="M24 86a14 14 0 0 1 28 0z" fill={lightBlue} />,
  <rect x="58" y="54" width="30" height="5" rx="2.5" fill={slate} />,
  <rect x="58" y="65" width="24" height="4" rx="2" fill={midGrey} />,
  <rect x="58" y="75" width="28" height="4" rx="2" fill={midGrey} />,
  <circle cx="95" cy="40" r="10" fill={pink} />,
  <path d="M90.5 40.5l3 3 6-6.5" fill="none" stroke={white} strokeWidth="2.5" strokeLinecap="round" strokeLinejoin="round" />,
]);

/**
 * The wrench is drawn upright on the line x 65, then turned 35 degrees about 65 50. The box is
 * painted after it and hides its lower end, as it hides the handle's feet, which reach y 70 while
 * the box starts at 68. Moving the box earlier in the list would expose both. The clasp is last of
 * the box's parts because it straddles the lid's lower edge at 81.
 */
export const IllustrationClaims = illustrationIcon("IllustrationClaims", BOX, [
  ...stage,
  <path
    d="M58 18.85A18 18 0 0 0 60 52.7V82a5 5 0 0 0 10 0V52.7A18 18 0 0 0 72 18.85V34H58z"
    transform="rotate(35 65 50)"
    fill={midGrey}
    stroke={slate}
    strokeWidth="2.5"
    strokeLinejoin="round"
  />,
  <path d="M53 70v-9a4 4 0 0 1 4-4h16a4 4 0 0 1 4 4v9" fill="none" stroke={slate} strokeWidth="4" strokeLinecap="round" />,
  <rect x="30" y="68" width="70" height="44" rx="5" fill={lightBlue} />,
  <rect x="30" y="68" width="70" height="13" rx="5" fill={slate} />,
  <rect x="57.5" y="76" width="15" height="10" rx="2" fill={pink} />,
  ...figure(16, pink),
]);

/**
 * The two bubbles follow the phone because they cover its edges: the pink one spans x 56 to 102
 * over the right edge at 72, the blue one 12 to 52 over the left edge at 30. Each bubble's white
 * lines must come after its own fill. Those lines set no fill, which is harmless for straight
 * strokes, since they enclose no area.
 */
export const IllustrationContacts = illustrationIcon("IllustrationContacts", BOX, [
  ...stage,
  <rect x="30" y="26" width="42" height="84" rx="7" fill={slate} />,
  <rect x="34.5" y="36" width="33" height="62" rx="2" fill={white} />,
  <rect x="45" y="30" width="12" height="2.5" rx="1.25" fill={midGrey} />,
  <circle cx="51" cy="103.5" r="3" fill={midGrey} />,
  <circle cx="51" cy="56" r="7.5" fill={skin} />,
  <path d="M43.5 55a7.5 7.5 0 0 1 15 0c-3.5-1.8-10-1.8-15 0z" fill={slate} />,
  <path d="M39 78a12 12 0 0 1 24 0z" fill={lightBlue} />,
  <rect x="36.5" y="84" width="29" height="4" rx="2" fill={midGrey} />,
  <path d="M64 22h30a8 8 0 0 1 8 8v10a8 8 0 0 1-8 8H78l-8 7v-7h-6a8 8 0 0 1-8-8V30a8 8 0 0 1 8-8z" fill={pink} />,
  <path d="M67 33h24M67 39h14" stroke={white} strokeWidth="3" strokeLinecap="round" />,
  <path d="M19 62h26a7 7 0 0 1 7 7v6a7 7 0 0 1-7 7h-16l-7 6v-6h-3a7 7 0 0 1-7-7v-6a7 7 0 0 1 7-7z" fill={lightBlue} />,
  <path d="M21 70h20M21 75h12" stroke={white} strokeWidth="3" strokeLinecap="round" />,
]);

/**
 * The fold runs from 70 20 to 86 36, the two ends of the page's cut corner, so both paths must
 * change together. The pen is drawn upright and its group is turned 40 degrees about 88 80. That
 * carries the nib from 88 99 to roughly 76 95, on the pink seal, which is painted before it.
 */
export const IllustrationContrats = illustrationIcon("IllustrationContrats", BOX, [
  ...stage,
  <path d="M30 20h40l16 16v72a4 4 0 0 1-4 4H30a4 4 0 0 1-4-4V24a4 4 0 0 1 4-4z" fill={white} stroke={slate} strokeWidth="2.5" />,
  <path d="M70 20v12a4 4 0 0 0 4 4h12" fill={lightGrey} stroke={slate} strokeWidth="2.5" strokeLinejoin="round" />,
  <rect x="36" y="44" width="36" height="5" rx="2.5" fill={slate} />,
  <rect x="36" y="56" width="40" height="4" rx="2" fill={midGrey} />,
  <rect x="36" y="65" width="40" height="4" rx="2" fill={midGrey} />,
  <rect x="36" y="74" width="26" height="4" rx="2" fill={midGrey} />,
  <path
    d="M37 97c4-6 7-7 8-2s3 5 6 0 5-4 6 0 3 2 5 0"
    fill="none"
    stroke={lightBlue}
    strokeWidth="3"
    strokeLinecap="round"
    strokeLinejoin="round"
  />,
  <circle cx="74" cy="96" r="8" fill={pink} />,
  <g transform="rotate(40 88 80)">
    <rect x="84" y="52" width="8" height="38" rx="2" fill={slate} />
    <path d="M84 90h8l-4 9z" fill={skin} />
    <rect x="84" y="52" width="8" height="7" rx="2" fill={pink} />
  </g>,
]);

/**
 * The dark stripe needs no rounding of its own: the card's corners end at y 28 + 6 = 34 and the
 * stripe starts at 38. The coin is painted after the card because its top, at 92 - 17 = 75, just
 * overlaps the card's bottom edge at 76.
 */
export const IllustrationPayment = illustrationIcon("IllustrationPayment", BOX, [
  ...stage,
  <rect x="12" y="28" width="76" height="48" rx="6" fill={lightBlue} />,
  <rect x="12" y="38" width="76" height="10" fill={slate} />,
  <rect x="22" y="55" width="15" height="11" rx="2" fill={white} />,
  <rect x="45" y="58" width="30" height="4" rx="2" fill={white} />,
  <circle cx="84" cy="92" r="17" fill={pink} stroke={slate} strokeWidth="2.5" />,
  <circle cx="84" cy="92" r="11" fill="none" stroke={white} strokeWidth="2" />,
  <path d="M88 87.5a5.5 5.5 0 1 0 0 9M78 90.5h8M78 93.5h8" fill="none" stroke={slate} strokeWidth="2.2" strokeLinecap="round" />,
  <path d="M20 112V100a9 9 0 0 1 18 0v12z" fill={midGrey} />,
  <circle cx="29" cy="83" r="6.5" fill={skin} />,
  <path d="M22.5 82a6.5 6.5 0 0 1 13 0c-3-1.5-8-1.5-13 0z" fill={slate} />,
]);
