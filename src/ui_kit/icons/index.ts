// The icon set's own entry: every icon component by name, family by family.
// The kit's entry does not re-export it; import icons from "@ui_kit/icons".
export type { IconComponent, IconProps } from "./createIcon";

// Analytics

// Arrows
export * from "./Arrows";

// Basics
export * from "./Basics";
