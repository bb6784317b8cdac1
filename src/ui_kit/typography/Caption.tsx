import type { ReactNode } from "react";
import { Text } from "./Text";

export enum CaptionSize {
  Large = "large",
  Default = "default",
  Small = "small",
}

export interface CaptionProps {
  size?: CaptionSize;
  /** A class word or a CSS colour, handed to the text unchanged. */
  color?: string;
  children?: ReactNode;
}

const captionSizes: Record<string, string> = {
  [CaptionSize.Large]: "text-base",
  [CaptionSize.Default]: "text-sm",
  [CaptionSize.Small]: "text-xs",
};

/**
 * The small bold upper-case label. Its size and, without a colour, its raven
 * grey are handed to the text as class words, which replace the text's own
 * size and default grey.
 */
export function Caption({ size = CaptionSize.Default, color, children }: CaptionProps) {
  return (
    <Text
      bold
      color={color}
      className={["uppercase tracking-widest", captionSizes[size] ?? captionSizes[CaptionSize.Default], !color && "text-raven"]
        .filter(Boolean)
        .join(" ")}
    >
      {children}
    </Text>
  );
}
