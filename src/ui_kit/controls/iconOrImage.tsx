import type { ReactNode } from "react";

/** What a control's `icon` takes: an element, or the address of an image. */
export type IconOrImage = ReactNode;

/**
 * Shows a control's icon: a text is the address of an image shown with the
 * given alternative text; anything else (an element) is shown unchanged.
 */
export function renderIconOrImage(icon: IconOrImage, alt: string, className?: string): ReactNode {
  if (typeof icon === "string") return <img src={icon} alt={alt} className={className} />;
  return icon;
}

/** Whether an icon was given at all (nothing, false and the empty text are none). */
export function hasIcon(icon: IconOrImage): boolean {
  return icon !== undefined && icon !== null && icon !== false && icon !== "";
}
