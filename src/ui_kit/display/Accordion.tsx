import { useId, useState, type ReactNode } from "react";
import { ArrowsChevronDown, ArrowsChevronUp } from "../icons";
import { classNames } from "../format/classNames";
import { Text, TextSize } from "../typography/Text";

export type AccordionItemId = string | number;

export interface AccordionItemRecord {
  /** Unique in the list. */
  id: AccordionItemId;
  title: ReactNode;
  /** Without content the section cannot be opened. */
  content?: ReactNode;
}

export interface AccordionItemProps {
  item: AccordionItemRecord;
  expanded?: boolean;
  onClick?: (id: AccordionItemId) => void;
  className?: string;
}

const titleRowClass = "flex w-full items-center p-4 mobile:px-1 text-left";

/** One section: its title row and, when open, its content. */
export function AccordionItem({ item, expanded, onClick, className }: AccordionItemProps) {
  const contentId = useId();
  const title = (
    <span className="w-11/12">
      <Text size={TextSize.Large} color="text-blueberry-blue">
        {item.title}
      </Text>
    </span>
  );
  if (item.content === undefined || item.content === null) {
    return (
      <div className={className}>
        <div className={titleRowClass}>{title}</div>
      </div>
    );
  }
  const open = Boolean(expanded);
  const Chevron = open ? ArrowsChevronUp : ArrowsChevronDown;
  return (
    <div className={className}>
      <button
        type="button"
        aria-expanded={open}
        aria-controls={open ? contentId : undefined}
        className={classNames(titleRowClass, "cursor-pointer hover:bg-bara-blue/5")}
        onClick={() => onClick?.(item.id)}
      >
        {title}
        <span className="flex w-1/12 justify-end">
          <Chevron aria-hidden="true" className="text-xl" />
        </span>
      </button>
      {open ? (
        <div id={contentId} className="p-4 mobile:px-1">
          {item.content}
        </div>
      ) : null}
    </div>
  );
}

export interface AccordionProps {
  items: AccordionItemRecord[];
  /** Opens every section when it turns true, closes them all when it turns false. */
  expanded?: boolean;
  /** Opens only this section when it changes, and at mount. */
  activeSection?: AccordionItemId | null;
  /** Given to every section. */
  className?: string;
}

type OpenIds = ReadonlySet<AccordionItemId>;

const only = (id: AccordionItemId | null | undefined): OpenIds =>
  id === undefined || id === null ? new Set() : new Set([id]);

/**
 * Sections that fold open and closed. A change of `expanded` opens or closes
 * them all, a change of `activeSection` opens that one alone; at mount the
 * active section decides (so `expanded` alone opens nothing at first). A click
 * on a title toggles its section; new `items` leave the open set unchanged.
 */
export function Accordion({ items, expanded, activeSection, className }: AccordionProps) {
  const [openIds, setOpenIds] = useState<OpenIds>(() => only(activeSection));
  // The props last seen, so that a change is applied once, during the render
  // that sees it, rather than after a first render with the stale set.
  const [seen, setSeen] = useState({ expanded, activeSection });
  if (seen.expanded !== expanded || seen.activeSection !== activeSection) {
    let next = openIds;
    if (seen.expanded !== expanded) next = expanded ? new Set(items.map((item) => item.id)) : new Set();
    if (seen.activeSection !== activeSection) next = only(activeSection);
    setSeen({ expanded, activeSection });
    setOpenIds(next);
  }

  const toggle = (id: AccordionItemId) =>
    setOpenIds((current) => {
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });

  return (
    <div className="flex flex-col divide-y divide-athens-grey">
      {items.map((item) => (
        <AccordionItem
          key={item.id}
          item={item}
          expanded={openIds.has(item.id)}
          onClick={toggle}
          className={className}
        />
      ))}
    </div>
  );
}
