import type { ReactNode } from "react";
import { classNames } from "../format/classNames";
import { mergeClassNameObjects, mergeClassNameStrings } from "../format/classOrStyle";
import { BasicsCheck } from "../icons/Basics";
import { useGetBrandBackgroundColor, useGetBrandTextColor } from "../theme/useGetBrandColor";

/** What identifies an entry of the identifier-mode lists. */
export type DropdownId = string | number;

/** An entry that stands for a record (object mode, search list). */
export interface DropdownObjectEntry<T> {
  element: T;
  label: string;
}

/** An entry of the identifier-mode lists, as the lists' `data` takes it. */
export interface DropdownEntry {
  id: DropdownId;
  label: string;
  icon?: ReactNode;
  selected?: boolean;
  className?: string;
  iconClassName?: string;
  /** Called after every click on the entry. */
  onClickItem?: () => void;
}

/**
 * Whether an id can be chosen. The empty text is the placeholder's id,
 * which chooses nothing; every other id, 0 included, is a real entry.
 */
export const isChoosableId = (id: DropdownId | null | undefined): id is DropdownId =>
  id !== undefined && id !== null && id !== "";

export interface DropdownItemProps<T = unknown> {
  label: ReactNode;
  icon?: ReactNode;
  id?: DropdownId;
  element?: T;
  selected?: boolean;
  className?: string;
  iconClassName?: string;
  onClickItem?: () => void;
  /** Set by the list: called with the entry's id, or else its record. */
  onClick?: (value: DropdownId | T) => void;
}

/**
 * One entry of a dropdown list: a full-width button with the icon and the
 * label, and a check mark when the entry is selected. A click reports the
 * id (or, without one, the record) to the list, then calls `onClickItem`;
 * the placeholder (id "") reports nothing to the list.
 */
export function DropdownItem<T>({ label, icon, id, element, selected, className, iconClassName, onClickItem, onClick }: DropdownItemProps<T>) {
  const background = useGetBrandBackgroundColor();
  const text = useGetBrandTextColor();
  const hover = background("link", { hover: true, opacity: 5 });
  return (
    <li>
      <button
        type="button"
        aria-pressed={selected ? true : undefined}
        onClick={() => {
          if (onClick && isChoosableId(id)) onClick(id);
          else if (onClick && element !== undefined) onClick(element);
          onClickItem?.();
        }}
        className={classNames(
          "flex w-full cursor-pointer items-center gap-2 border-none bg-transparent px-4 py-2 text-left text-urban-grey",
          mergeClassNameStrings(hover),
          selected && "bg-zircon-blue",
          className,
        )}
        css={mergeClassNameObjects(hover)}
      >
        {icon !== undefined && icon !== null && (
          <span className={classNames("flex shrink-0 items-center text-urban-grey", iconClassName)}>{icon}</span>
        )}
        <span className="min-w-0 flex-1 break-words">{label}</span>
        {selected && <BasicsCheck aria-hidden="true" className={classNames("ml-auto shrink-0", mergeClassNameStrings(text("primary")))} />}
      </button>
    </li>
  );
}

export interface DropdownListProps {
  children: ReactNode;
  className?: string;
  /** An icon toggle is narrow: the list then takes the width of its entries. */
  fitContent?: boolean;
  /**
   * The list stands in the page's flow under its toggle, pushing what follows
   * down, instead of over it: the fields below stay where a click or a tap
   * can reach them while it is open.
   */
  inFlow?: boolean;
}

/**
 * The open box of the kit's dropdowns: white, rounded, shadowed, under the
 * toggle (over the page, or in its flow with `inFlow`), scrolling past 20rem.
 */
export function DropdownList({ children, className, fitContent, inFlow }: DropdownListProps) {
  return (
    <div
      className={classNames(
        "mt-1 rounded bg-white shadow-lg",
        inFlow ? "relative" : "absolute left-0 top-full z-10",
        fitContent ? "w-max max-w-xs" : "w-full",
      )}
    >
      <ul className={classNames("m-0 max-h-80 w-full list-none overflow-y-auto p-0 py-1 text-urban-grey", className)}>{children}</ul>
    </div>
  );
}
