// Occupants: the household tab of a contract, its list, the add, edit and
// departure request forms, and the civility and relationship pickers.
export * from "./occupantRows";
export * from "./householdLock";
export * from "./CivilityDropdownInput";
export * from "./ParentLinkDropdownInput";
export * from "./OccupantControls";
export * from "./OccupantItemDetails";
export * from "./OccupantItem";
export * from "./OccupantList";
export * from "./OccupantForm";
export * from "./RemoveOccupantForm";
export * from "./OccupantManager";
