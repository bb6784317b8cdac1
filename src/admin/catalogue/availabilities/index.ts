export * from "./Availabilities";
export * from "./AvailabilityChooser";
export * from "./PlanTile";
