// The home scene stands apart from the other illustrations so that the
// loading screen of the first page carries it alone.
import { illustrationIcon } from "./createIcon";
import { BOX, midGrey, slate, lightBlue, white, pink, stage, figure } from "./illustrationScene";

export const IllustrationHome = illustrationIcon("IllustrationHome", BOX, [
  ...stage,
  <rect x="72" y="28" width="9" height="20" fill={midGrey} />,
  <rect x="26" y="56" width="61" height="56" fill={white} stroke={slate} strokeWidth="2.5" />,
  <path d="M18 60L56.5 26 95 60z" fill={slate} />,
  <rect x="33" y="66" width="14" height="13" rx="1" fill={lightBlue} />,
  <rect x="66" y="66" width="14" height="13" rx="1" fill={lightBlue} />,
  <path d="M40 66v13M33 72.5h14M73 66v13M66 72.5h14" stroke={white} strokeWidth="1.5" />,
  <rect x="49" y="84" width="15" height="28" rx="1" fill={pink} />,
  <circle cx="60" cy="99" r="1.5" fill={slate} />,
  <circle cx="17" cy="105" r="8" fill={midGrey} />,
  ...figure(97, lightBlue),
]);
