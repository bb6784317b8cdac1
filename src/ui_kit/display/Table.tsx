import { isValidElement, useMemo, useState, type ReactNode } from "react";
import Skeleton from "react-loading-skeleton";
import "react-loading-skeleton/dist/skeleton.css";
import { ArrowsChevronDown, ArrowsChevronLeft, ArrowsChevronRight, ArrowsChevronUp } from "../icons";
import { IconButton } from "../controls/IconButton";
import { classNames } from "../format/classNames";
import { Caption, CaptionSize } from "../typography/Caption";
import { Text } from "../typography/Text";
import { Title, TitleType } from "../typography/Title";
import { Card } from "./Card";
import { listRecordKey } from "./ListItems";

/** The record members to show, in order, each mapped to its header. */
export type TableColumns<T> = Partial<Record<keyof T & string, ReactNode>>;

/** Comparators of the sortable columns: negative, zero or positive. */
export type TableSort<T> = Partial<Record<keyof T & string, (a: T, b: T) => number>>;

/** The column sorted by (none at first) and the one direction flag of the table. */
export interface TableSortState {
  field?: string;
  ascending: boolean;
}

export const initialTableSort: TableSortState = { ascending: true };

/**
 * The records in the order the sort state gives, as a new list: the caller's
 * list (often cached data that other views read) is never reordered. The
 * sort is stable; without a comparator for the field the list is returned as
 * it stands.
 */
export function sortRecords<T>(data: readonly T[], sort: TableSort<T> | undefined, state: TableSortState): readonly T[] {
  const compare = state.field ? sort?.[state.field as keyof T & string] : undefined;
  if (!compare) return data;
  const direction = state.ascending ? 1 : -1;
  return [...data].sort((a, b) => compare(a, b) * direction);
}

/** The sort state after a click on a column's chevron: that column, direction flipped. */
export function nextTableSort(state: TableSortState, field: string): TableSortState {
  return { field, ascending: !state.ascending };
}

export interface TableProps<T extends object> {
  /** The records; absent while they load, which shows placeholder rows. */
  data?: readonly T[] | null;
  columns: TableColumns<T>;
  /** The member that identifies a record. */
  id: keyof T & string;
  /** Page sizes offered in the footer, the first used at start; without them one page and no footer. */
  numberPerPages?: number[];
  sort?: TableSort<T>;
  title?: ReactNode;
  subtitle?: ReactNode;
  className?: string;
  /** Class words of the scrolling body, e.g. a height. */
  height?: string;
  /** The sort state when the caller holds it (with `onSortChange`); else the table holds its own. */
  sortState?: TableSortState;
  onSortChange?: (state: TableSortState) => void;
}

/** A cell shows texts, numbers and elements unchanged; other values (records, dates) show nothing. */
function cellContent(value: unknown): ReactNode {
  if (typeof value === "string" || typeof value === "number" || isValidElement(value)) return value;
  return null;
}

function headerLabel(header: ReactNode): string | undefined {
  return typeof header === "string" || typeof header === "number" ? String(header) : undefined;
}

/**
 * Records as a table in a card, with optional client-side sorting (a chevron
 * per sortable column) and pages (a footer with previous/next and the page
 * size). The header sticks to the top of the scrolling body, the footer to
 * its bottom.
 */
export function Table<T extends object>({
  data,
  columns,
  id,
  numberPerPages,
  sort,
  title,
  subtitle,
  className,
  height,
  sortState: heldSort,
  onSortChange,
}: TableProps<T>) {
  const [ownSort, setOwnSort] = useState<TableSortState>(initialTableSort);
  const sortState = heldSort ?? ownSort;
  const changeSort = (field: string) => {
    const next = nextTableSort(sortState, field);
    if (!heldSort) setOwnSort(next);
    onSortChange?.(next);
  };

  const records = useMemo(
    () => sortRecords(data ?? [], sort, { field: sortState.field, ascending: sortState.ascending }),
    [data, sort, sortState.field, sortState.ascending],
  );

  const [chosenSize, setChosenSize] = useState<number | undefined>(undefined);
  const paged = Boolean(numberPerPages && numberPerPages.length > 0);
  const pageSize = paged ? (chosenSize ?? numberPerPages![0]) : records.length;
  const pageCount = paged && pageSize > 0 ? Math.ceil(records.length / pageSize) : 1;
  // Pages start at 1, also for an empty table, so "previous" never leads below it.
  const lastPage = Math.max(1, pageCount);
  const [page, setPage] = useState(1);
  if (page > lastPage) setPage(lastPage);
  const current = Math.min(page, lastPage);
  const rows = paged ? records.slice((current - 1) * pageSize, current * pageSize) : records;

  const keys = Object.keys(columns) as (keyof T & string)[];
  const loading = data === undefined || data === null;

  return (
    <Card noPadding className={classNames("py-2 tablet:py-4", className)}>
      {title || subtitle ? (
        <hgroup className="px-4 pb-2 tablet:px-8">
          {title ? <Title type={TitleType.SectionTitle} as="h2">{title}</Title> : null}
          {subtitle ? <Title type={TitleType.SectionTitleSub} as="h3">{subtitle}</Title> : null}
        </hgroup>
      ) : null}
      <section className={classNames("overflow-auto", height)}>
        <table className="w-full border-collapse text-left">
          <thead className="sticky top-0 z-10 bg-white">
            <tr>
              {keys.map((key) => {
                const header = columns[key];
                const sortable = Boolean(sort?.[key]);
                const sortedHere = sortState.field === key && sortable;
                const Chevron = sortedHere && !sortState.ascending ? ArrowsChevronDown : ArrowsChevronUp;
                const label = headerLabel(header);
                return (
                  <th
                    key={key}
                    scope="col"
                    aria-sort={sortedHere ? (sortState.ascending ? "ascending" : "descending") : undefined}
                    className="px-4 py-2 font-normal"
                  >
                    <div className="flex items-center gap-1">
                      {label !== undefined ? (
                        <Caption size={CaptionSize.Small} color="text-urban-grey">
                          {header}
                        </Caption>
                      ) : (
                        header
                      )}
                      {sortable ? (
                        <button
                          type="button"
                          aria-label={label !== undefined ? `Trier par ${label}` : "Trier"}
                          className="cursor-pointer text-base text-urban-grey"
                          onClick={() => changeSort(key)}
                        >
                          <Chevron aria-hidden="true" />
                        </button>
                      ) : null}
                    </div>
                  </th>
                );
              })}
            </tr>
          </thead>
          <tbody>
            {loading
              ? [0, 1, 2].map((index) => (
                  <tr key={index} className={index > 0 ? "border-t border-athens-grey" : undefined}>
                    {keys.map((key) => (
                      <td key={key} className="px-4 py-2">
                        <Skeleton />
                      </td>
                    ))}
                  </tr>
                ))
              : rows.map((record, index) => (
                  <tr key={listRecordKey(record, id)} className={index > 0 ? "border-t border-athens-grey" : undefined}>
                    {keys.map((key) => (
                      <td key={key} className="px-4 py-2 text-sm text-urban-grey">
                        {cellContent(record[key])}
                      </td>
                    ))}
                  </tr>
                ))}
          </tbody>
          {paged && !loading ? (
            <tfoot className="sticky bottom-0 bg-white">
              <tr className="border-t border-athens-grey">
                <td colSpan={Math.max(1, keys.length)} className="px-4 pt-2">
                  <div className="flex flex-wrap items-center justify-between gap-2">
                    <div className="flex items-center gap-2">
                      <Text>Page {current}</Text>
                      <IconButton
                        aria-label="Page précédente"
                        icon={<ArrowsChevronLeft />}
                        disabled={current <= 1}
                        onClick={() => setPage(current - 1)}
                      />
                      <IconButton
                        aria-label="Page suivante"
                        icon={<ArrowsChevronRight />}
                        disabled={current >= pageCount}
                        onClick={() => setPage(current + 1)}
                      />
                    </div>
                    <label className="flex items-center gap-2">
                      <Text>Montrer les résultats</Text>
                      <select
                        value={pageSize}
                        onChange={(event) => setChosenSize(Number(event.target.value))}
                        className="rounded border border-iron bg-white px-2 py-1 text-sm text-urban-grey"
                      >
                        {numberPerPages!.map((size) => (
                          <option key={size} value={size}>
                            {size}
                          </option>
                        ))}
                      </select>
                    </label>
                  </div>
                </td>
              </tr>
            </tfoot>
          ) : null}
        </table>
      </section>
    </Card>
  );
}
