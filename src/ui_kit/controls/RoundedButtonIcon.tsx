import type { MouseEvent } from "react";
import { classNames } from "../format/classNames";
import { mergeClassNameObjects, mergeClassNameStrings } from "../format/classOrStyle";
import { useGetBrandBackgroundColor } from "../theme/useGetBrandColor";
import { withCustomization } from "../theme/withCustomization";
import { hasIcon, renderIconOrImage, type IconOrImage } from "./iconOrImage";

export interface RoundedButtonIconProps {
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  disabled?: boolean;
  /** The only content: an element, or the address of an image. */
  icon?: IconOrImage;
  className?: string;
  /** Inline colours, supplied by the landlord's "button" customization. */
  backgroundColor?: string;
  color?: string;
  /** What a screen reader announces, since the button shows no text. */
  "aria-label"?: string;
}

/**
 * A round, shadowed button holding an icon, white on the brand's link
 * colour. The click stops at the button.
 */
function BaseRoundedButtonIcon({
  onClick,
  disabled,
  icon,
  className,
  backgroundColor,
  color,
  "aria-label": ariaLabel,
}: RoundedButtonIconProps) {
  const background = useGetBrandBackgroundColor();
  const colours = [
    background("link"),
    background("link", { active: true, opacity: 75 }),
    background("primary", { hover: true }),
    background("primary", { disabled: true, opacity: 50 }),
  ];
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
        "inline-flex h-8 items-center justify-center rounded-full border-none shadow text-white",
        "cursor-pointer disabled:cursor-default transition-colors",
        hasIcon(icon) ? "px-4" : "px-7",
        mergeClassNameStrings(...colours),
        className,
      )}
      css={mergeClassNameObjects(...colours)}
      style={{ backgroundColor, color }}
    >
      {renderIconOrImage(icon, "button icon", "h-[1em] w-auto")}
    </button>
  );
}

/** The round icon button, customizable under the key "button". */
export const RoundedButtonIcon = withCustomization(BaseRoundedButtonIcon, "button");
