import type { MouseEvent, ReactNode } from "react";
import { renderIconOrImage, hasIcon, type IconOrImage } from "../controls/iconOrImage";
import { classNames } from "../format/classNames";
import { mergeClassNameObjects, mergeClassNameStrings } from "../format/classOrStyle";
import { useGetBrandBackgroundColor } from "../theme/useGetBrandColor";
import { Text } from "../typography/Text";
import { ChipSize } from "./ChipSize";

export interface ChipProps {
  children?: ReactNode;
  size?: ChipSize;
  /** Inline text colour (a CSS colour), over the chip's urban grey. */
  color?: string;
  /** Inline background colour (a CSS colour), over the brand's light link colour. */
  backgroundColor?: string;
  className?: string;
  /** An element, or the address of an image; shown in a button after the content. */
  icon?: IconOrImage;
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  /** The icon button's name for screen readers; "Retirer" and the chip's text by default. */
  iconLabel?: string;
}

const sizeClasses: Record<ChipSize, string> = {
  [ChipSize.Standard]: "!text-base",
  [ChipSize.Large]: "text-lg",
  [ChipSize.Small]: "text-sm",
};

/** A small pill label, optionally followed by an icon button. */
export function Chip({ children, size, color, backgroundColor, className, icon, onClick, iconLabel }: ChipProps) {
  const background = useGetBrandBackgroundColor()("link", { opacity: 10 });
  const withIcon = hasIcon(icon);
  // A text is written in the chip's own colour and size (the text span would
  // otherwise take its small default size).
  const content =
    typeof children === "string" || typeof children === "number" ? (
      <Text color={color} className="text-[length:inherit]">
        {children}
      </Text>
    ) : (
      children
    );
  return (
    <div
      className={classNames(
        "inline-flex w-fit items-center rounded-xl py-1 font-bold text-urban-grey",
        mergeClassNameStrings(background),
        size !== undefined && sizeClasses[size],
        withIcon ? "px-4" : "px-7",
        className,
      )}
      css={mergeClassNameObjects(background)}
      style={{ color, backgroundColor }}
    >
      {withIcon ? (
        <div className="flex h-4 items-center gap-3">
          {content}
          <button
            type="button"
            onClick={onClick}
            aria-label={iconLabel ?? (typeof children === "string" || typeof children === "number" ? `Retirer ${children}` : "Retirer")}
            className="flex h-4 cursor-pointer items-center border-none bg-transparent p-0 text-current"
          >
            {renderIconOrImage(icon, "chip icon", "h-4 w-4")}
          </button>
        </div>
      ) : (
        content
      )}
    </div>
  );
}
