import { useRef, type KeyboardEvent } from "react";
import { Card } from "../display/Card";
import { classNames } from "../format/classNames";
import type { TabMenuEntry } from "./TabMenuEntry";
import { Tile } from "./Tile";
import { useClickOutside } from "../controls/useClickOutside";

export interface TabMenuOverflowProps {
  /** The folded entries, one tile each. */
  entries: TabMenuEntry[];
  /** The menu's chosen id: its tile shows active. */
  chosen?: string;
  onChoose: (id: string) => void;
  /** Called on a press outside the card and on Escape. */
  onClose: () => void;
  /** The menu is the small bottom bar: the card opens higher above it. */
  small?: boolean;
}

/**
 * The card of the "Autre" tab, holding one tile per folded entry. Below the
 * desktop width it opens above the tab, right-aligned; from it, under the
 * tab, left-aligned.
 */
export function TabMenuOverflow({ entries, chosen, onChoose, onClose, small }: TabMenuOverflowProps) {
  const section = useRef<HTMLElement>(null);
  useClickOutside(section, onClose);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === "Escape") onClose();
  };
  return (
    <section
      ref={section}
      data-testid="tab-menu-overflow"
      onKeyDown={onKeyDown}
      className={classNames(
        "absolute right-0 z-30",
        small ? "bottom-[60px]" : "bottom-[85px]",
        "desktop:bottom-auto desktop:left-0 desktop:right-auto desktop:top-[75px]",
      )}
    >
      <Card
        noPadding
        className="flex w-max min-w-[150px] flex-col rounded-sm p-3 desktop:gap-4 desktop:rounded-sm"
      >
        {entries.map((entry) => (
          <Tile
            {...entry}
            key={entry.id}
            active={entry.id === chosen}
            onClick={onChoose}
            inline
            hideBorderActive
            className="w-full desktop:h-auto desktop:w-auto"
          />
        ))}
      </Card>
    </section>
  );
}
