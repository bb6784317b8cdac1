import type { MouseEvent, ReactNode } from "react";
import { classNames } from "../format/classNames";
import { Brand } from "../theme/Settings";
import { useTaliroSettingsContext } from "../theme/TaliroSettingsContext";
import { hasIcon } from "./iconOrImage";

export interface MainActionButtonProps {
  children?: ReactNode;
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  /** Inline border, which wins over the brand's class words. */
  border?: string;
  disabled?: boolean;
  icon?: ReactNode;
  className?: string;
  /** Inline background colour, which wins over the brand's class words. */
  backgroundColor?: string;
  /** Inline text colour, white by default. */
  color?: string;
  type?: "button" | "submit";
  "aria-label"?: string;
}

const xbqColours = "bg-sky-blue active:bg-bara-blue focus:outline-bara-blue hover:bg-sky-blue/75 disabled:bg-sky-blue/50";

/**
 * The colours of each brand's main action. They come from the brand's palette
 * only: a landlord's theme colours do not apply to this button.
 */
const brandColours: Record<Brand, string> = {
  [Brand.XBQ]: xbqColours,
  [Brand.Unknown]: xbqColours,
  [Brand.XBZ]: "bg-fuchsia active:bg-berry focus:outline-berry hover:bg-fuchsia/75 disabled:bg-fuchsia/50",
  [Brand.XBJ]:
    "bg-ocean-green active:bg-pine-green focus:outline-pine-green hover:bg-ocean-green/75 disabled:bg-ocean-green/50",
  [Brand.XBW]:
    "bg-tangerine active:bg-grapefruit focus:outline-grapefruit hover:bg-tangerine/75 disabled:bg-tangerine/50",
};

/** The pill-shaped button of a screen's main action, coloured by brand. */
export function MainActionButton({
  children,
  onClick,
  border,
  disabled,
  icon,
  className,
  backgroundColor,
  color = "white",
  type = "button",
  "aria-label": ariaLabel,
}: MainActionButtonProps) {
  const { brand } = useTaliroSettingsContext().settings;
  const hasLabel = children !== undefined && children !== null && children !== false && children !== "";
  const isText = typeof children === "string" || typeof children === "number";
  return (
    <button
      // A submit button must say so; anything else stays a plain button, so
      // that it never submits an enclosing form by accident.
      type={type === "submit" ? "submit" : "button"}
      onClick={onClick}
      disabled={disabled}
      aria-label={ariaLabel}
      className={classNames(
        "inline-flex h-10 items-center gap-2.5 rounded-full border-none px-2.5 text-sm font-normal tracking-[2px]",
        "cursor-pointer disabled:cursor-default transition-colors",
        hasLabel && "pr-5",
        brandColours[brand] ?? xbqColours,
        className,
      )}
      style={{ backgroundColor, border, color }}
    >
      {hasIcon(icon) && (
        <span className="inline-flex shrink-0 text-xl font-bold" aria-hidden={hasLabel || undefined}>
          {icon}
        </span>
      )}
      {hasLabel && (isText ? <span className="uppercase">{children}</span> : children)}
    </button>
  );
}
