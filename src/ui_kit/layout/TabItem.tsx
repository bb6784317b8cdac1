import { classNames } from "../format/classNames";
import { Text, TextSize } from "../typography/Text";
import { useTabColours } from "./tabColours";
import type { TabMenuEntry } from "./TabMenuEntry";

export interface TabItemProps extends TabMenuEntry {
  active?: boolean;
  onClick?: (id: string) => void;
  /** Icon left of the label in one row, instead of above it. */
  inline?: boolean;
  small?: boolean;
  className?: string;
  iconClassName?: string;
  /** How the active tab is announced: "page" in a bar that moves between pages, "true" elsewhere. */
  currentKind?: "page" | "true";
}

/** A tab's icon: an element at the tab's icon size, or a text as the address of a 30 × 30 image. */
function TabIcon({ icon, compact, inline, small, disabled, className }: {
  icon: TabMenuEntry["icon"];
  compact: boolean;
  inline?: boolean;
  small?: boolean;
  disabled?: boolean;
  className?: string;
}) {
  if (icon === undefined || icon === null || icon === false || icon === "") return null;
  const spacing = inline && !small && "mr-2";
  if (typeof icon === "string") {
    return <img src={icon} alt="tab icon" width={30} height={30} className={classNames("h-[30px] w-[30px]", spacing, className)} />;
  }
  return (
    <span
      aria-hidden="true"
      className={classNames(
        "flex items-center justify-center leading-none",
        compact ? "text-2xl" : "text-4xl",
        spacing,
        disabled && "text-grey-chateau",
        className,
      )}
    >
      {icon}
    </span>
  );
}

/**
 * The tab of the kit's tab menus: a button that reports its id when clicked.
 * The menu places its underline under the active tab itself; the tab never
 * clicks itself, so a clickable card or row around the menu sees no click
 * the user did not make.
 */
export function TabItem({
  id,
  label,
  icon,
  disabled,
  active,
  onClick,
  inline,
  small,
  className,
  iconClassName,
  currentKind = "true",
}: TabItemProps) {
  const colours = useTabColours(active, disabled);

  const iconOnly = inline && small;
  return (
    <button
      type="button"
      disabled={disabled}
      aria-current={active ? currentKind : undefined}
      aria-label={iconOnly ? label : undefined}
      onClick={() => onClick?.(id)}
      className={classNames(
        "flex border-none bg-transparent transition-colors",
        inline ? "flex-row items-center" : "flex-col items-center justify-center text-center",
        inline && active && "rounded-lg bg-zircon-blue shadow-lg",
        iconOnly && "w-11 justify-center",
        small && !inline && "max-w-full",
        small ? (inline ? "px-2 py-1" : "px-3 py-1") : "px-6 py-2",
        colours.className,
        className,
      )}
      {...(colours.css && { css: colours.css })}
    >
      <TabIcon
        icon={icon}
        compact={!!(inline || small)}
        inline={inline}
        small={small}
        disabled={disabled}
        className={iconClassName}
      />
      {!iconOnly && (
        <span title={label} className={classNames("min-w-0", small && !inline && "max-w-full")}>
          <Text
            bold
            color="text-current"
            size={small ? TextSize.Small : TextSize.Regular}
            // A phone's bottom bar is narrow: its labels wrap, a long word
            // included, rather than run past their tab.
            className={
              small && !inline
                ? "block whitespace-normal leading-tight [overflow-wrap:anywhere]"
                : "whitespace-nowrap tablet:whitespace-normal"
            }
          >
            {label}
          </Text>
        </span>
      )}
    </button>
  );
}

/** The main level's tab: no side padding, at least 100 px wide (60 px when small); the active one is the current page. */
export function FirstLevelTabItem({ className, ...props }: TabItemProps) {
  return <TabItem currentKind="page" {...props} className={classNames("px-0", props.small ? "min-w-[60px]" : "min-w-[100px]", className)} />;
}

/** The vertical menu's tab: full width, left-aligned. */
export function SecondLevelTabItem({ className, ...props }: TabItemProps) {
  // Icons only (the collapsed side panel): the icon stands in the middle of the row.
  const iconOnly = props.inline && props.small;
  return <TabItem {...props} className={classNames("w-full text-left", iconOnly ? "justify-center" : "justify-start", className)} />;
}

/** The section tab inside a page. */
export function ThirdLevelTabItem({ className, ...props }: TabItemProps) {
  return <TabItem {...props} className={classNames("px-3 py-4", className)} />;
}
