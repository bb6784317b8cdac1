import type { ReactNode } from "react";
import { classNames } from "../format/classNames";
import { Caption, CaptionSize } from "./Caption";
import { Text, TextSize } from "./Text";

export interface LabelValueProps {
  label?: ReactNode;
  /** A text (written in a `Text` of `size`) or an element shown unchanged. */
  value?: ReactNode;
  size?: TextSize;
  multiLine?: boolean;
  className?: string;
}

// The label column's base width from tablet, side by side with the value.
const labelWidths: Record<string, string> = {
  [TextSize.Small]: "tablet:basis-[110px]",
  [TextSize.Regular]: "tablet:basis-[160px]",
  [TextSize.Large]: "tablet:basis-[220px]",
};

/**
 * A label and its value: stacked on narrow screens, side by side from tablet
 * unless `multiLine`, which keeps the label above the value at every width.
 */
export function LabelValue({ label, value, size = TextSize.Regular, multiLine, className }: LabelValueProps) {
  return (
    <article
      className={classNames(
        "flex flex-col gap-x-4 gap-y-1",
        !multiLine && "tablet:flex-row tablet:items-center",
        className,
      )}
    >
      <div className={classNames(!multiLine && ["tablet:shrink-0", labelWidths[size]])}>
        <Caption size={CaptionSize.Small}>{label}</Caption>
      </div>
      <div className={classNames("min-w-0", !multiLine && "tablet:grow")}>
        {typeof value === "string" || typeof value === "number" ? <Text size={size}>{value}</Text> : value}
      </div>
    </article>
  );
}
