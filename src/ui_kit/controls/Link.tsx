import type { KeyboardEvent, MouseEvent, ReactNode } from "react";
import { classNames } from "../format/classNames";
import { mergeClassNameObjects, mergeClassNameStrings } from "../format/classOrStyle";
import { useGetBrandTextColor } from "../theme/useGetBrandColor";
import { withCustomization } from "../theme/withCustomization";
import { Text, TextSize, textSizeClasses } from "../typography/Text";
import { hasIcon, renderIconOrImage, type IconOrImage } from "./iconOrImage";

export interface LinkProps {
  onClick?: (event: MouseEvent<HTMLSpanElement>) => void;
  children?: ReactNode;
  /** Shown before a text label: an element, or the address of an image. */
  icon?: IconOrImage;
  /** Inline text colour of the outer element; a text label keeps its own colours. */
  color?: string;
  disabled?: boolean;
  className?: string;
  size?: TextSize;
  /** What a screen reader announces for a link that shows no text (a logo, say). */
  "aria-label"?: string;
}

/**
 * The kit's text link: an inline span in the brand's secondary colour, the
 * primary colour under the pointer, grey and inert when disabled. A click
 * never goes past the link, so a clickable card around it is not clicked
 * too, and a disabled link calls nothing at all. With a handler it is
 * reached with the keyboard and answers Enter.
 */
function BaseLink({ onClick, children, icon, color, disabled, className, size = TextSize.Regular, "aria-label": ariaLabel }: LinkProps) {
  const text = useGetBrandTextColor();
  const colours = disabled ? [text("secondary")] : [text("secondary"), text("primary", { hover: true })];
  // The important grey wins over the brand colour in either of its forms.
  const colourClasses = classNames(mergeClassNameStrings(...colours), disabled ? "!text-grey-chateau" : "cursor-pointer");
  const colourStyle = mergeClassNameObjects(...colours);
  const interactive = !!onClick && !disabled;

  const handleClick = (event: MouseEvent<HTMLSpanElement>) => {
    event.stopPropagation();
    if (!disabled) onClick?.(event);
  };
  const handleKeyDown = (event: KeyboardEvent<HTMLSpanElement>) => {
    if (event.key !== "Enter") return;
    // Like its clicks, the link's Enter never reaches a clickable card around it.
    event.stopPropagation();
    if (!interactive) return;
    event.preventDefault();
    event.currentTarget.click();
  };

  const isTextLabel = typeof children === "string" || typeof children === "number";
  return (
    <span
      role={onClick ? "link" : undefined}
      aria-label={ariaLabel}
      tabIndex={interactive ? 0 : undefined}
      aria-disabled={disabled && onClick ? true : undefined}
      onClick={handleClick}
      onKeyDown={handleKeyDown}
      className={classNames(textSizeClasses[size], colourClasses, className)}
      css={colourStyle}
      style={color ? { color } : undefined}
    >
      {isTextLabel ? (
        <Text size={size} className={colourClasses} css={colourStyle}>
          <span className="inline-flex items-center gap-3">
            {hasIcon(icon) && renderIconOrImage(icon, "link icon", "h-[1em] w-auto")}
            {children}
          </span>
        </Text>
      ) : (
        children
      )}
    </span>
  );
}

/** The kit's text link, customizable under the key "link". */
export const Link = withCustomization(BaseLink, "link");
