import { classNames } from "../format/classNames";
import { ArrowsChevronRight } from "../icons/Arrows";
import { BasicsDotsHorizontal } from "../icons/Basics";
import { Dropdown } from "./Dropdown";

/** One step of the trail: its name is shown and identifies it. */
export interface BreadcrumbEntry {
  name: string;
  onClick?: () => void;
}

/** Fewer entries than this never collapse. */
const MIN_COLLAPSED = 3;

const chevron = <ArrowsChevronRight aria-hidden="true" className="shrink-0 text-urban-grey" />;

export interface BreadcrumbItemProps {
  breadcrumb: BreadcrumbEntry;
  selected?: boolean;
  /** The last entry has no chevron after it. */
  last?: boolean;
}

/** One step: its name, bold and inert when selected, then a chevron unless it is the last. */
export function BreadcrumbItem({ breadcrumb, selected, last }: BreadcrumbItemProps) {
  const nameClass = classNames("text-urban-grey", selected ? "cursor-default font-bold" : breadcrumb.onClick && "cursor-pointer");
  return (
    <span className="inline-flex items-center gap-1">
      {!selected && breadcrumb.onClick ? (
        <button type="button" className={classNames("border-none bg-transparent p-0 text-left", nameClass)} onClick={() => breadcrumb.onClick?.()}>
          {breadcrumb.name}
        </button>
      ) : (
        <span className={nameClass} aria-current={selected ? "page" : undefined}>
          {breadcrumb.name}
        </span>
      )}
      {!last && chevron}
    </span>
  );
}

export interface BreadcrumbDropDownProps {
  data: readonly BreadcrumbEntry[];
}

/** The collapsed middle of a trail: a dots button whose list names the hidden steps. */
export function BreadcrumbDropDown({ data }: BreadcrumbDropDownProps) {
  return (
    <Dropdown
      icon={<BasicsDotsHorizontal aria-hidden="true" className="text-urban-grey" />}
      aria-label="Afficher les étapes masquées"
      data={data.map((entry) => ({ id: entry.name, label: entry.name, onClickItem: entry.onClick }))}
    />
  );
}

export interface BreadcrumbProps {
  /** The steps, first to last (at least one). */
  data: readonly BreadcrumbEntry[];
  className?: string;
  /** Past this many steps (and past three), the middle ones collapse under dots. */
  maxItemDisplay?: number;
  /** The step shown selected; without it, the last. */
  selectedData?: BreadcrumbEntry | null;
}

/** Whether a trail of `count` steps collapses its middle. */
export const isBreadcrumbCollapsed = (count: number, maxItemDisplay?: number) =>
  !!maxItemDisplay && count > maxItemDisplay && count > MIN_COLLAPSED;

/**
 * A trail of steps. Past `maxItemDisplay` steps it shows the first, a dots
 * dropdown with the middle steps, and the last.
 */
export function Breadcrumb({ data, className, maxItemDisplay, selectedData }: BreadcrumbProps) {
  const trail = classNames("flex flex-wrap items-center gap-1 text-xs desktop:text-base", className);
  if (data.length === 0) return null;
  const lastIndex = data.length - 1;
  if (isBreadcrumbCollapsed(data.length, maxItemDisplay)) {
    return (
      <nav aria-label="Fil d'Ariane" className={trail}>
        <BreadcrumbItem breadcrumb={data[0]} />
        <BreadcrumbDropDown data={data.slice(1, lastIndex)} />
        {chevron}
        <BreadcrumbItem breadcrumb={data[lastIndex]} selected last />
      </nav>
    );
  }
  return (
    <nav aria-label="Fil d'Ariane" className={trail}>
      {data.map((entry, index) => (
        <BreadcrumbItem
          key={`${index}-${entry.name}`}
          breadcrumb={entry}
          selected={selectedData ? entry.name === selectedData.name : index === lastIndex}
          last={index === lastIndex}
        />
      ))}
    </nav>
  );
}
