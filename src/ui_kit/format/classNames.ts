import { clsx, type ClassValue } from "clsx";
import { twMerge } from "tailwind-merge";

/**
 * Joins class words and resolves conflicts between utilities, the later word
 * winning: a caller's `className` placed last overrides a component's own
 * background, radius or padding whatever the stylesheet's rule order.
 */
export function classNames(...values: ClassValue[]): string {
  return twMerge(clsx(values));
}
