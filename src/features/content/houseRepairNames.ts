import type { CmsContent } from "@services/content";

/** The six categories of the repairs guide; their order gives the category number (1 to 6). */
export enum HouseRepairNames {
  OutsideArea = "parties extérieures",
  DoorsAndWindows = "portes et fenêtres",
  InteriorArea = "parties intérieures",
  Plumbing = "plomberie",
  Electricity = "électricité",
  OtherEquipment = "autres équipements",
}

const categories: readonly string[] = Object.values(HouseRepairNames);

/** The category number of a tag written exactly as a category (accents, lower case), else 0. */
export function convertHouseRepairTagToId(tag: string | undefined): number {
  return tag === undefined ? 0 : categories.indexOf(tag) + 1;
}

/** A repairs section's identifier: the category number of its first tag, else the item's own id. */
export function houseRepairSectionId(item: CmsContent): number {
  return convertHouseRepairTagToId(item.tags?.[0]) || item.id;
}
