// The scene elements every illustration shares: the view box, the fixed
// colours, the stage and the standing figure.
import { palette } from "../theme/palette";

export const BOX = "0 0 113 128";
export const lightGrey = palette["athens-grey"];
export const midGrey = palette.iron;
export const slate = palette["urban-grey"];
export const lightBlue = palette["mizu-blue"];
export const white = palette.white;
export const skin = "#F4C7A6";
export const pink = "#F6A6C1";

/** The backdrop disk and the ground line that every scene stands on. */
export const stage = [
  <circle cx="56.5" cy="62" r="50" fill={lightGrey} />,
  <rect x="8" y="112" width="97" height="3" rx="1.5" fill={midGrey} />,
];

/** A person seen from the front, feet on the ground line. */
export const figure = (x: number, shirt: string) => [
  <path d={`M${x - 9} 112V99a9 9 0 0 1 18 0v13z`} fill={shirt} />,
  <circle cx={x} cy="82" r="6.5" fill={skin} />,
  <path d={`M${x - 6.5} 81a6.5 6.5 0 0 1 13 0c-3-1.5-8-1.5-13 0z`} fill={slate} />,
];
