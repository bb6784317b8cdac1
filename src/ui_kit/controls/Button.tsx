import type { MouseEvent, ReactNode } from "react";
import { classNames } from "../format/classNames";
import { mergeClassNameObjects, mergeClassNameStrings } from "../format/classOrStyle";
import { useGetBrandBackgroundColor } from "../theme/useGetBrandColor";
import { withCustomization } from "../theme/withCustomization";
import { Text } from "../typography/Text";
import { hasIcon, renderIconOrImage, type IconOrImage } from "./iconOrImage";

export interface ButtonProps {
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  children?: ReactNode;
  /** Shown after the label: an element, or the address of an image. */
  icon?: IconOrImage;
  /** Inline background colour, over the brand's. */
  backgroundColor?: string;
  /** Inline text colour, over the white text. */
  color?: string;
  disabled?: boolean;
  className?: string;
  /** "submit" submits the enclosing form. */
  type?: "button" | "submit";
  "aria-label"?: string;
  "aria-busy"?: boolean;
}

/** The brand colours of the push button, as class words and a style record. */
function useButtonColours() {
  const background = useGetBrandBackgroundColor();
  const colours = [
    background("link"),
    background("link", { active: true, opacity: 75, important: true }),
    background("primary", { hover: true }),
    background("primary", { disabled: true, opacity: 50 }),
  ];
  return { className: mergeClassNameStrings(...colours), css: mergeClassNameObjects(...colours) };
}

/** The push button: white label in the brand's link colour, the icon after the label. */
function BaseButton({
  onClick,
  children,
  icon,
  backgroundColor,
  color,
  disabled,
  className,
  type = "button",
  "aria-label": ariaLabel,
  "aria-busy": ariaBusy,
}: ButtonProps) {
  const colours = useButtonColours();
  const withIcon = hasIcon(icon);
  const label = typeof children === "string" || typeof children === "number" ? <Text color="text-current">{children}</Text> : children;
  return (
    <button
      type={type === "submit" ? "submit" : "button"}
      onClick={onClick}
      disabled={disabled}
      aria-label={ariaLabel}
      aria-busy={ariaBusy}
      className={classNames(
        "inline-flex h-8 items-center justify-center gap-2 rounded border-none shadow text-white",
        "cursor-pointer disabled:cursor-default transition-colors",
        withIcon ? "px-4" : "px-7",
        colours.className,
        className,
      )}
      css={colours.css}
      style={{ backgroundColor, color }}
    >
      {label}
      {withIcon && renderIconOrImage(icon, "button icon", "h-[1em] w-auto")}
    </button>
  );
}

/** The kit's push button, customizable under the key "button". */
export const Button = withCustomization(BaseButton, "button");
