// RealEstate: buildings, houses, the people who live in them and the trades
// that serve them.
import { BOX_28, lineIcon } from "./createIcon";
import { badge, badgeSign, circle, house, houseWithBadge, personWithBadge, wrench } from "./shapes";

/**
 * Coordinates go up to 25.5, so the icon needs the larger BOX_28. The walls are open at the bottom
 * because the ground line at 25.5 closes them, and the windows repeat every 4 units.
 */
export const RealEstateBuilding1 = lineIcon(
  "RealEstateBuilding1",
  [
    "M4.5 25.5V3A1.5 1.5 0 0 1 6 1.5h10A1.5 1.5 0 0 1 17.5 3v22.5",
    "M17.5 9h4A1.5 1.5 0 0 1 23 10.5v15",
    "M2 25.5h23",
    "M8.5 6H10M12 6h1.5M8.5 10H10M12 10h1.5M8.5 14H10M12 14h1.5M8.5 18H10M12 18h1.5M20 13.5h.5M20 17.5h.5",
    "M9.5 25.5V22h3v3.5",
  ],
  { viewBox: BOX_28, root: { fill: "none" } },
);
/**
 * The roof and walls repeat those of RealEstateHouseUser, so a change to one should be made in
 * both.
 */
export const RealEstateDailyMaintenance = lineIcon("RealEstateDailyMaintenance", [
  "M2.5 11L12 3l9.5 8",
  "M4.5 9.5V21h15V9.5",
  wrench(12, 15, 0.52),
]);
/**
 * The chimney's feet end at different heights, y 6.75 and 8.42, to follow a roof that falls to the
 * right.
 */
export const RealEstateHouse = lineIcon("RealEstateHouse", [...house, "M16.5 6.75V4h2v4.42"]);
export const RealEstateHouseApplied = lineIcon("RealEstateHouseApplied", [...houseWithBadge, badge, badgeSign.check]);
export const RealEstateHousePin = lineIcon("RealEstateHousePin", [
  "M12 21.5s-7.5-6.5-7.5-12a7.5 7.5 0 0 1 15 0c0 5.5-7.5 12-7.5 12z",
  "M8.5 10.5l3.5-3 3.5 3",
  "M9.5 9.8v3.7h5V9.8",
]);
export const RealEstateHouseUser = lineIcon("RealEstateHouseUser", [
  "M2.5 11L12 3l9.5 8",
  "M4.5 9.5V21h15V9.5",
  circle(12, 12.5, 2.25),
  "M8.5 21a3.5 3.5 0 0 1 7 0",
]);
export const RealEstateMoveIn = lineIcon("RealEstateMoveIn", [
  "M3.5 8L12 4l8.5 4v9L12 21l-8.5-4z",
  "M3.5 8l8.5 4 8.5-4M12 12v9",
  "M7.75 6l8.5 4",
]);
export const RealEstateProperties = lineIcon("RealEstateProperties", [
  "M3 21V9.5l5-3 5 3V21",
  "M13 21V5.5A1.5 1.5 0 0 1 14.5 4h5A1.5 1.5 0 0 1 21 5.5V21",
  "M2 21h20",
  "M6.5 12.5h3M6.5 16h3M16 8h2M16 11.5h2M16 15h2",
]);
export const RealEstateProspects = lineIcon("RealEstateProspects", [
  circle(10.5, 10.5, 7),
  "M15.5 15.5l5 5",
  "M7.5 11l3-2.5 3 2.5",
  "M8.5 10.2v3.3h4v-3.3",
]);
/**
 * The second house has no left wall of its own: its roof starts at 14 17, on the first house's
 * right wall. The ground line reaches x 26, which calls for BOX_28.
 */
export const RealEstateRealEstateNeighbourhood = lineIcon(
  "RealEstateRealEstateNeighbourhood",
  [
    "M2 13l6-5 6 5v12.5H2z",
    "M14 17l5.5-4.5L25 17v8.5",
    "M1 25.5h25",
    "M6.5 25.5V21h3v4.5M17.5 25.5V22h3v3.5",
    "M7 14.5h2",
  ],
  { viewBox: BOX_28 },
);
/**
 * The shaft starts on the bow's edge: 7.5 + 4.5 × 0.707 is 10.68 and 16.5 - 4.5 × 0.707 is 13.32.
 * Both teeth begin on the shaft, where x + y = 24, so they must move along that line.
 */
export const RealEstateRent = lineIcon("RealEstateRent", [
  circle(7.5, 16.5, 4.5),
  "M10.68 13.32L20 4",
  "M17 7l2.5 2.5M14.5 9.5l2 2",
]);
/**
 * The chassis line at y 16.5 is broken where the wheels are: it stops at x 5, resumes from 9 to 15
 * and again at 19, matching wheels of radius 2 at 7 and 17.
 */
export const RealEstateSupplier = lineIcon("RealEstateSupplier", [
  "M13 16.5V5.5H3.5a1 1 0 0 0-1 1v10H5",
  "M13 8.5h4.5l3.5 4v4h-2",
  "M9 16.5h6",
  circle(7, 17, 2),
  circle(17, 17, 2),
]);
/**
 * A small house replaces the badge; its walls start at y 16.6, a little below the eaves at 17.5 -
 * 3.25 + 3.25 = 17.5 would allow, so that they meet the sloping roof.
 */
export const RealEstateTenant = lineIcon("RealEstateTenant", [
  ...personWithBadge,
  "M14 17.5l3.75-3.25 3.75 3.25",
  "M15 16.6V21h5.5v-4.4",
]);

/** A small star at the bottom right. */
const smallStar = "M17.5 13l1.1 2.4 2.6.3-1.9 1.8.5 2.6-2.3-1.3-2.3 1.3.5-2.6-1.9-1.8 2.6-.3z";

export const RealEstateTenantExperience = lineIcon("RealEstateTenantExperience", [...personWithBadge, smallStar]);
export const RealEstateUsersRent = lineIcon("RealEstateUsersRent", [
  circle(7.5, 8, 3),
  "M2.5 19a5 5 0 0 1 10 0",
  "M13.5 13.5l4-3.5 4 3.5",
  "M14.75 12.4V19h5.5v-6.6",
]);
