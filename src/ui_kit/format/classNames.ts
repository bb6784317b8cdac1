import { clsx, type ClassValue } from "clsx";
import { extendTailwindMerge } from "tailwind-merge";
import { animations, levelDropShadows, safeAreaSpacing } from "../theme/palette";

// The merger knows the framework's own scales; the stylesheet's own keys
// (safe-area spacing, level drop shadows, animations) are added so that they
// conflict with their utilities like any other value.
const twMerge = extendTailwindMerge({
  extend: {
    theme: { spacing: Object.keys(safeAreaSpacing) },
    classGroups: {
      "drop-shadow": [{ "drop-shadow": Object.keys(levelDropShadows) }],
      animate: [{ animate: Object.keys(animations) }],
    },
  },
});

/**
 * Joins class words and resolves conflicts between utilities, the later word
 * winning: a caller's `className` placed last overrides a component's own
 * background, radius or padding whatever the stylesheet's rule order.
 */
export function classNames(...values: ClassValue[]): string {
  return twMerge(clsx(values));
}
