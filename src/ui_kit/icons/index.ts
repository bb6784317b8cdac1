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
export * from "./Communication";

// FilesAndFolders
export * from "./FilesAndFolders";

// Home
export * from "./Home";

// Illustration
export * from "./Illustration";

// InterfaceEssential
export * from "./InterfaceEssential";

// Link
export * from "./Link";

// Others
export * from "./Others";

// Priority
export * from "./Priority";

// RealEstate
export * from "./RealEstate";

// Settings
export * from "./Settings";

// Sls
export * from "./Sls";

// SolidFilesAndFolders
export * from "./SolidFilesAndFolders";

// Statuses
export * from "./Statuses";

// Technology
export * from "./Technology";

// Transport
export * from "./Transport";

// UsersAdministration
export * from "./UsersAdministration";

// View
export * from "./View";
