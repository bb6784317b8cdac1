// Settings: appliances, page configuration and the settings gear.
import { lineIcon } from "./createIcon";
import { circle, dot, gear, rect } from "./shapes";

export const SettingsAppliances = lineIcon("SettingsAppliances", [
  rect(4.5, 2.5, 15, 19, 2),
  "M4.5 7h15",
  circle(12, 14, 4),
  dot(7.5, 4.75, 0.75),
  dot(10, 4.75, 0.75),
]);
/**
 * Each dot repeats the y of the line it sits on (12.5 and 16.5), so a line and its dot must move
 * together.
 */
export const SettingsPageConfig = lineIcon("SettingsPageConfig", [
  rect(3, 3.5, 18, 17, 1.5),
  "M3 8h18",
  "M7 12.5h10M7 16.5h10",
  dot(10, 12.5, 1.6),
  dot(14, 16.5, 1.6),
]);
/**
 * The stand starts at y 16.5, the screen's lower edge (3.5 + 13), and ends at 20.5 on the foot
 * line; changing the screen's height means moving it too.
 */
export const SettingsPageConfigDesktop = lineIcon("SettingsPageConfigDesktop", [
  rect(2.5, 3.5, 19, 13, 1.5),
  "M8.5 20.5h7M12 16.5v4",
  "M6.5 8.5h11M6.5 12h11",
  dot(9.5, 8.5, 1.5),
  dot(14.5, 12, 1.5),
]);
export const SettingsPageConfigMobile = lineIcon("SettingsPageConfigMobile", [
  rect(6, 2.5, 12, 19, 2),
  "M9 8h6M9 12h6",
  dot(10.5, 8, 1.3),
  dot(13.5, 12, 1.3),
  "M10.5 18.5h3",
]);
export const SettingsSettings = lineIcon("SettingsSettings", [gear(12, 12, 9.5, 7, 8), circle(12, 12, 3)]);
