import type { MouseEvent } from "react";
import { classNames } from "../format/classNames";
import { mergeClassNameObjects, mergeClassNameStrings } from "../format/classOrStyle";
import { useGetBrandBackgroundColor, useGetBrandTextColor } from "../theme/useGetBrandColor";
import { renderIconOrImage, type IconOrImage } from "./iconOrImage";

export interface IconButtonProps {
  /** The only content: an element, or the address of an image. */
  icon?: IconOrImage;
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  disabled?: boolean;
  className?: string;
  /** What a screen reader announces, since the button shows no text. */
  "aria-label"?: string;
}

/**
 * A round button holding an icon alone, in the brand's link colour. The
 * click stops at the button, so a row or card around it is not clicked too.
 */
export function IconButton({ icon, onClick, disabled, className, "aria-label": ariaLabel }: IconButtonProps) {
  const background = useGetBrandBackgroundColor();
  const text = useGetBrandTextColor();
  // Disabled, the grey replaces the brand colour altogether (a theme colour
  // would otherwise win over the grey class).
  const colours = disabled
    ? []
    : [text("link"), background("link", { hover: true, opacity: 5 }), text("primary", { hover: true })];
  return (
    <button
      type="button"
      disabled={disabled}
      aria-label={ariaLabel}
      onClick={(event) => {
        event.stopPropagation();
        onClick?.(event);
      }}
      className={classNames(
        "inline-flex h-8 w-8 shrink-0 items-center justify-center rounded-full border-none bg-transparent text-2xl",
        "cursor-pointer disabled:cursor-default transition-colors",
        mergeClassNameStrings(...colours),
        disabled && "text-grey-chateau",
        className,
      )}
      css={mergeClassNameObjects(...colours)}
    >
      {renderIconOrImage(icon, "button icon", "h-[1em] w-[1em]")}
    </button>
  );
}
