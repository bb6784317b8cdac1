import type { ReactNode } from "react";
import { Text } from "./Text";

export interface IconLabelProps {
  /** An image address, or an element (an icon of the set) shown unchanged. */
  icon: string | ReactNode;
  children?: ReactNode;
}

/**
 * An icon followed by its label on one inline row. A text label takes the
 * surrounding colour ("text-current" replaces the text's default grey).
 */
export function IconLabel({ icon, children }: IconLabelProps) {
  return (
    <span className="inline-flex items-baseline">
      <span className="relative top-0.5 shrink-0">
        {typeof icon === "string" ? <img src={icon} alt="action icon" className="inline-block h-[1em] w-auto" /> : icon}
      </span>
      <span className="ml-2">
        {typeof children === "string" || typeof children === "number" ? (
          <Text className="text-current">{children}</Text>
        ) : (
          children
        )}
      </span>
    </span>
  );
}
