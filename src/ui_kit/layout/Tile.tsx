/*
 * Draws one menu entry as a button with an optional icon, a label and a bar for the active state.
 * The text colours come from the hook shared with the tabs, the bar's from the brand's link
 * background; each may arrive as a class, a style record or both, so both forms are applied. A
 * click hands the entry's id back to the owner, which decides what is active and passes that in
 * again.
 */
import { classNames } from "../format/classNames";
import { mergeClassNameObjects, mergeClassNameStrings } from "../format/classOrStyle";
import { useGetBrandBackgroundColor } from "../theme/useGetBrandColor";
import { Text } from "../typography/Text";
import { useTabColours } from "./tabColours";
import type { TabMenuEntry } from "./TabMenuEntry";

export interface TileProps {
  id: string;
  label: string;
  icon?: TabMenuEntry["icon"];
  /**
   * Sets the button's native attribute, which blocks the click and is also what the menu reads
   * before moving its underline.
   */
  disabled?: boolean;
  active?: boolean;
  /**
   * Receives the id, not the mouse event, so the menu's own choice callback can be passed straight
   * in.
   */
  onClick?: (id: string) => void;
  className?: string;
  /** Icon then label in a row, instead of the icon above the label. */
  inline?: boolean;
  /** No bar under the tile when it is active. */
  hideBorderActive?: boolean;
}

/** One entry of a tab menu's overflow card ("Autre"), coloured like the tabs. */
export function Tile({ id, label, icon, disabled, active, onClick, className, inline, hideBorderActive }: TileProps) {
  const colours = useTabColours(active, disabled);
  const bar = useGetBrandBackgroundColor()("link");
  // An absent `active` leaves this undefined, which draws no bar and adds no padding, just as
  // false does.
  const withBar = active && !hideBorderActive;
  const barStyle = mergeClassNameObjects(bar);
  // Excludes values that would leave an empty image or an empty span taking up the row's gap. The
  // number 0 passes and is drawn, which a plain truthiness check would prevent.
  const hasIcon = icon !== undefined && icon !== null && icon !== false && icon !== "";
  return (
    <button
      type="button"
      disabled={disabled}
      aria-current={active ? "true" : undefined}
      onClick={() => onClick?.(id)}
      className={classNames(
        "relative flex h-8 w-[150px] border-none bg-transparent transition-colors",
        inline ? "flex-row items-center gap-2" : "flex-col items-center justify-center",
        withBar && inline && "pb-2",
        colours.className,
        className,
      )}
      {...(colours.css && { css: colours.css })}
    >
      {hasIcon &&
        (typeof icon === "string" ? (
          <img src={icon} alt="tab icon" width={30} height={30} className="h-[30px] w-[30px] shrink-0" />
        ) : (
          <span aria-hidden="true" className={classNames("flex shrink-0 items-center text-2xl leading-none", disabled && "text-grey-chateau")}>
            {icon}
          </span>
        ))}
      <Text bold color="text-current" className="whitespace-nowrap">
        {label}
      </Text>
      {withBar && (
        <span
          aria-hidden="true"
          className={classNames("absolute inset-x-0 bottom-0 h-0.5", mergeClassNameStrings(bar))}
          {...(barStyle && { css: barStyle })}
        />
      )}
    </button>
  );
}
