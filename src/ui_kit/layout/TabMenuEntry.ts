import type { ReactNode } from "react";

/**
 * One entry of the kit's tab menus and of the page frame's main navigation.
 * Further members are handed to the tab component with the others.
 */
export interface TabMenuEntry {
  /** What the menu reports and compares. */
  id: string;
  label: string;
  /** An element, or the address of a 30 × 30 image. */
  icon?: ReactNode;
  disabled?: boolean;
  [member: string]: unknown;
}
