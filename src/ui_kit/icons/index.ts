// The icon set's own entry: every icon component by name, family by family.
// The kit's entry does not re-export it; import icons from "@ui_kit/icons".
export type { IconComponent, IconProps } from "./createIcon";

// Analytics
export * from "./Analytics";

// Arrows
export * from "./Arrows";

// Basics
export * from "./Basics";

// Communication

// FilesAndFolders

// Home
export * from "./Home";

// Illustration

// InterfaceEssential
export * from "./InterfaceEssential";

// Link
export * from "./Link";

// Others

// Priority
export * from "./Priority";

// RealEstate

// Settings

// Sls

// SolidFilesAndFolders

// Statuses
export * from "./Statuses";

// Technology

// Transport

// UsersAdministration

// View
