// The administration screens and their helpers; each family adds its line.
export * from "./catalogue/catalogueSort";
export * from "./catalogue/ProductDisplay";
export * from "./catalogue/PlanIcons";
export * from "./catalogue/plans";
export * from "./catalogue/features";
export * from "./catalogue/brands";
export * from "./catalogue/availabilities";
export * from "./customers";
export * from "./users";
export * from "./profiles";
