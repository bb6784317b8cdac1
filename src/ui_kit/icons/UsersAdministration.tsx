// UsersAdministration: the back office's user actions.
import { lineIcon } from "./createIcon";
import { badge, badgeSign, circle, houseWithBadge, personWithBadge } from "./shapes";

export const UsersAdministrationHouseUser = lineIcon("UsersAdministrationHouseUser", [
  ...houseWithBadge,
  circle(17.5, 14.5, 2),
  "M14 21a3.5 3.5 0 0 1 7 0",
]);
/**
 * The shared person is a list and must be spread; the badge and its sign are single shapes added
 * after it, and only the sign differs between this icon and the two below.
 */
export const UsersAdministrationNeutralActionsCheck = lineIcon("UsersAdministrationNeutralActionsCheck", [
  ...personWithBadge,
  badge,
  badgeSign.check,
]);
export const UsersAdministrationNeutralActionsRefresh = lineIcon("UsersAdministrationNeutralActionsRefresh", [
  ...personWithBadge,
  badge,
  badgeSign.refresh,
]);
export const UsersAdministrationNeutralActionsRemove = lineIcon("UsersAdministrationNeutralActionsRemove", [
  ...personWithBadge,
  badge,
  badgeSign.cross,
]);
/**
 * No badge is added here: the arrow's shaft and head meet at (21.5, 17.5).
 */
export const UsersAdministrationUserLogout = lineIcon("UsersAdministrationUserLogout", [
  ...personWithBadge,
  "M14.5 17.5h7",
  "M19 15l2.5 2.5L19 20",
]);
