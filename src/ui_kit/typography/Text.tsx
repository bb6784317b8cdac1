import type { ReactNode } from "react";
import { classNames } from "../format/classNames";

export enum TextSize {
  ExtraLarge = "extra large",
  Large = "large",
  Regular = "regular",
  Small = "small",
}

export interface TextProps {
  size?: TextSize;
  bold?: boolean;
  italic?: boolean;
  /** A class word ("text-…" or "!text-…") or any CSS colour, set inline. */
  color?: string;
  className?: string;
  children?: ReactNode;
}

/** The stylesheet's font-size class of each text size. */
export const textSizeClasses: Record<string, string> = {
  [TextSize.ExtraLarge]: "text-xl",
  [TextSize.Large]: "text-base",
  [TextSize.Regular]: "text-sm",
  [TextSize.Small]: "text-xs",
};

/** Whether a colour is one of the stylesheet's text-colour class words. */
export function isTextColorClass(color: string): boolean {
  return color.startsWith("text-") || color.startsWith("!text-");
}

/**
 * The span that writes nearly every word of the app. A class-word colour goes
 * into the class list; any other colour is set inline and wins over the
 * default urban grey, which stays in the class list. The caller's
 * `className` comes last and replaces conflicting words of the text's own
 * (a caption's raven grey replaces the default grey, for instance).
 */
export function Text({ size = TextSize.Regular, bold, italic, color, className, children }: TextProps) {
  const colorClass = color && isTextColorClass(color);
  return (
    <span
      className={classNames(
        "whitespace-normal break-words",
        colorClass ? color : "text-urban-grey",
        textSizeClasses[size],
        bold && "font-bold",
        italic && "italic",
        className,
      )}
      style={color && !colorClass ? { color } : undefined}
    >
      {children}
    </span>
  );
}
