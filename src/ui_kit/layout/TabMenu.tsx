import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ComponentType, type MouseEvent } from "react";
import { classNames } from "../format/classNames";
import { mergeClassNameObjects, mergeClassNameStrings } from "../format/classOrStyle";
import { BasicsDotsHorizontal } from "../icons/Basics";
import { useGetBrandBackgroundColor } from "../theme/useGetBrandColor";
import type { TabItemProps } from "./TabItem";
import type { TabMenuEntry } from "./TabMenuEntry";
import { TabMenuOverflow } from "./TabMenuOverflow";
import { useResizeObserver } from "./useResizeObserver";

/** The id and label of the last tab, under which the entries that do not fit are folded. */
export const OTHER_TAB_ID = "other";
export const OTHER_TAB_LABEL = "Autre";

export interface TabMenuProps {
  data: TabMenuEntry[];
  /** The chosen id; the first entry's when absent. */
  selected?: string;
  /** Called when the chosen id changes by a click, never for a change of `selected`. */
  onChange?: (id: string) => void;
  TabComponent: ComponentType<TabItemProps>;
  /** A column of tabs instead of a row; no underline is drawn. */
  vertical?: boolean;
  small?: boolean;
  /** How many tabs show before the rest are folded under "Autre". */
  limit?: number;
  className?: string;
}

interface Underline {
  /** The box the underline stands under: an entry id, or the "Autre" tab's. */
  key?: string;
  left: number;
  width: number;
}

/** The entries shown as tabs, and those folded into the "Autre" card. */
export function splitTabEntries(data: TabMenuEntry[], limit?: number): { visible: TabMenuEntry[]; folded: TabMenuEntry[] } {
  if (limit === undefined || data.length <= limit) return { visible: data, folded: [] };
  const cut = Math.max(limit - 1, 0);
  return { visible: data.slice(0, cut), folded: data.slice(cut) };
}

/**
 * The engine of the kit's tab bars: draws the tabs, keeps the chosen one,
 * slides a brand-coloured underline under the tab that was clicked, and
 * folds what does not fit under a last tab "Autre" opening a card of tiles.
 */
export function TabMenu({ data, selected, onChange, TabComponent, vertical, small, limit, className }: TabMenuProps) {
  const initial = selected ?? data[0]?.id;
  const [chosen, setChosen] = useState<string | undefined>(initial);
  // The entries are followed by their ids, not by the array: a page that
  // rebuilds an equal list on each render keeps the user's choice.
  const ids = JSON.stringify(data.map((entry) => entry.id));
  const [followed, setFollowed] = useState({ ids, selected });
  const [open, setOpen] = useState(false);
  const [underline, setUnderline] = useState<Underline>({ left: 0, width: 0 });
  const container = useRef<HTMLDivElement>(null);
  const boxes = useRef(new Map<string, HTMLElement>());
  const background = useGetBrandBackgroundColor()("link");

  // The chosen id follows `selected` whenever it or the entries' ids change.
  let current = chosen;
  if (followed.ids !== ids || followed.selected !== selected) {
    current = selected ?? data[0]?.id;
    setFollowed({ ids, selected });
    setChosen(current);
  }
  const chosenRef = useRef(current);
  chosenRef.current = current;

  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;

  const choose = useCallback((id: string) => {
    const previous = chosenRef.current;
    chosenRef.current = id;
    setChosen(id);
    setOpen(false);
    if (id !== previous) onChangeRef.current?.(id);
  }, []);

  const measure = useCallback((key: string) => {
    const box = boxes.current.get(key);
    if (box) setUnderline({ key, left: box.offsetLeft, width: box.clientWidth });
  }, []);

  // The boxes move when the menu changes size (a screen that shows a hidden
  // bar, labels that wrap) and when a tab changes size inside a menu that
  // keeps its own (a label that changes or gets its font, in a row that
  // scrolls sideways on a phone): the underline follows the box it stands under.
  const follow = useCallback(() => {
    setUnderline((line) => {
      const box = line.key === undefined ? undefined : boxes.current.get(line.key);
      if (!box || (box.offsetLeft === line.left && box.clientWidth === line.width)) return line;
      return { ...line, left: box.offsetLeft, width: box.clientWidth };
    });
  }, []);
  useResizeObserver(container, follow);

  const boxRef = (key: string) => (element: HTMLElement | null) => {
    if (element) boxes.current.set(key, element);
    else boxes.current.delete(key);
  };

  const { visible, folded } = splitTabEntries(data, limit);

  // A tab that becomes active (at mount, on a change of `selected`, when it
  // comes out of the card or is enabled) gets the underline. Its box is
  // measured here rather than clicked, so that no click reaches a clickable
  // card or row around the menu. A folded or disabled chosen entry leaves the
  // underline where it was. Like a choice, it closes the card.
  const activeBox = visible.find((entry) => entry.id === current && !entry.disabled)?.id;
  useLayoutEffect(() => {
    if (activeBox === undefined) return;
    measure(activeBox);
    setOpen(false);
  }, [activeBox, measure]);

  // Every tab's box is watched too; the set of boxes changes with the entries.
  const boxesKey = `${ids}/${folded.length > 0}`;
  useEffect(() => {
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(follow);
    for (const box of boxes.current.values()) observer.observe(box);
    return () => observer.disconnect();
  }, [boxesKey, follow]);

  const known = current !== undefined && data.some((entry) => entry.id === current);
  const underlineStyle = mergeClassNameObjects(background);

  const onOtherBoxClick = (event: MouseEvent<HTMLElement>) => {
    // Only a choice in the card moves the underline under "Autre": a click on an
    // enabled tile. The tab itself just opens the card, and a click on the card
    // between its tiles chooses nothing.
    const card = event.currentTarget.querySelector("[data-testid='tab-menu-overflow']");
    const tile = (event.target as Element).closest("button");
    if (tile && !tile.disabled && card?.contains(tile)) measure(OTHER_TAB_ID);
  };

  return (
    <div
      ref={container}
      data-tab-menu=""
      className={classNames(
        "relative flex [scrollbar-width:none] [&::-webkit-scrollbar]:hidden",
        vertical ? "flex-col" : "flex-row",
        small && "w-full justify-around tablet:w-auto tablet:justify-start",
        className,
      )}
    >
      {visible.map((entry) => (
        <div
          key={entry.id}
          ref={boxRef(entry.id)}
          className={classNames("flex", vertical && "w-full", small && !vertical && "min-w-[60px]")}
          onClick={entry.disabled ? undefined : () => measure(entry.id)}
        >
          <TabComponent
            {...entry}
            active={entry.id === current}
            onClick={choose}
            inline={vertical}
            small={small}
          />
        </div>
      ))}
      {folded.length > 0 && (
        <div
          ref={boxRef(OTHER_TAB_ID)}
          className={classNames("relative flex", vertical && "w-full", small && !vertical && "min-w-[60px]")}
          onClick={onOtherBoxClick}
        >
          <TabComponent
            id={OTHER_TAB_ID}
            label={OTHER_TAB_LABEL}
            icon={<BasicsDotsHorizontal />}
            inline={vertical}
            small={small}
            onClick={() => setOpen(true)}
          />
          {open && (
            <TabMenuOverflow
              entries={folded}
              chosen={current}
              onChoose={choose}
              onClose={() => setOpen(false)}
              small={small}
            />
          )}
        </div>
      )}
      {!vertical && known && (
        <span
          aria-hidden="true"
          data-testid="tab-menu-underline"
          className={classNames(
            "pointer-events-none absolute h-0.5 transition-all duration-300",
            small ? "top-0" : "bottom-0",
            mergeClassNameStrings(background),
          )}
          style={{ left: underline.left, width: underline.width }}
          {...(underlineStyle && { css: underlineStyle })}
        />
      )}
    </div>
  );
}
