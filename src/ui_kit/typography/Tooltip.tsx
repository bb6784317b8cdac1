import type { ReactNode } from "react";
import { Card } from "../display/Card";
import { classNames } from "../format/classNames";
import { Text, TextSize } from "./Text";

export enum TooltipPosition {
  Left = "Left",
  Right = "Right",
  TopLeft = "TopLeft",
  TopRight = "TopRight",
  BottomRight = "BottomRight",
  BottomLeft = "BottomLeft",
  Bottom = "Bottom",
  Top = "Top",
}

export interface TooltipProps {
  /** A text (written semibold on one line) or an element shown unchanged. */
  text: ReactNode;
  position?: TooltipPosition;
  /** Added to the tooltip's card. */
  className?: string;
  children?: ReactNode;
}

// Placement of the card around the wrapper, always 0.5rem away from it.
const placements: Record<TooltipPosition, string> = {
  [TooltipPosition.Top]: "bottom-full left-1/2 -translate-x-1/2 mb-2",
  [TooltipPosition.Bottom]: "top-full left-1/2 -translate-x-1/2 mt-2",
  [TooltipPosition.Left]: "right-full top-1/2 -translate-y-1/2 mr-2",
  [TooltipPosition.Right]: "left-full top-1/2 -translate-y-1/2 ml-2",
  [TooltipPosition.TopLeft]: "bottom-full right-1/2 mb-2",
  [TooltipPosition.TopRight]: "bottom-full left-1/2 mb-2",
  [TooltipPosition.BottomLeft]: "top-full right-1/2 mt-2",
  [TooltipPosition.BottomRight]: "top-full left-1/2 mt-2",
};

/**
 * Wraps content with a card that shows while the pointer is over it (or the
 * keyboard focus is inside it). Without a position the card keeps its place
 * in the flow.
 */
export function Tooltip({ text, position, className, children }: TooltipProps) {
  return (
    <div className="group/tooltip relative w-fit">
      <Card
        className={classNames(
          "invisible absolute z-10 whitespace-nowrap !p-2 !rounded-lg group-hover/tooltip:visible group-focus-within/tooltip:visible",
          position && placements[position],
          className,
        )}
      >
        {typeof text === "string" || typeof text === "number" ? (
          <Text size={TextSize.Regular} className="font-semibold whitespace-nowrap">
            {text}
          </Text>
        ) : (
          text
        )}
      </Card>
      {children}
    </div>
  );
}
