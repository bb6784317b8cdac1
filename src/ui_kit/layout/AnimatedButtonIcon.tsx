import { useEffect, useState, type CSSProperties, type KeyboardEvent, type MouseEvent, type ReactNode } from "react";
import { classNames } from "../format/classNames";
import { mergeClassNameStrings } from "../format/classOrStyle";
import { useGetBrandBackgroundColor } from "../theme/useGetBrandColor";
import { useScroll } from "./ScrollToTopContext";

export interface AnimatedButtonIconProps {
  onClick?: (event: MouseEvent<HTMLDivElement>) => void;
  className?: string;
  icon?: ReactNode;
  /** The label, shown right of the icon while the button is expanded. */
  children?: ReactNode;
  /** Inline style of the pill. */
  style?: CSSProperties;
}

/**
 * A pill-shaped action on the brand link colour that drops its label, keeping
 * the icon alone, while the page is scrolled down past the threshold, and
 * shows it again back at the top.
 */
export function AnimatedButtonIcon({ onClick, className, icon, children, style }: AnimatedButtonIconProps) {
  const { isBelowThreshold } = useScroll();
  const [expanded, setExpanded] = useState(true);
  useEffect(() => setExpanded(!isBelowThreshold), [isBelowThreshold]);

  const background = useGetBrandBackgroundColor()("link");
  const withLabel = expanded && children !== undefined && children !== null && children !== false;
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== "Enter" && event.key !== " ") return;
    event.preventDefault();
    event.currentTarget.click();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={!withLabel && typeof children === "string" ? children : undefined}
      onClick={onClick}
      onKeyDown={onKeyDown}
      style={style}
      className={classNames(
        "inline-flex cursor-pointer select-none items-center rounded-full text-white shadow-md transition-all duration-300",
        mergeClassNameStrings(background),
        expanded ? "px-5 py-2" : "p-3",
        className,
      )}
    >
      <span aria-hidden="true" className="flex text-xl font-bold">
        {icon}
      </span>
      {withLabel && <span className="ml-2">{children}</span>}
    </div>
  );
}
