import { useMemo, useState } from "react";
import { ListItems, type ListItemsProps } from "./ListItems";
import { initialTableSort, sortRecords, Table, type TableProps, type TableSortState } from "./Table";

export type DataResponsiveProps<T extends object> = Omit<TableProps<T>, "sortState" | "onSortChange"> &
  Pick<ListItemsProps<T>, "Item">;

/**
 * The same records as a table from tablet up and as a list of `Item` rows on
 * phones. Both are always mounted; the stylesheet's screen prefixes hide the
 * one that does not apply. The sort order chosen in the table lives here, so
 * the list shows the records in that order too, without reordering the
 * caller's list.
 */
export function DataResponsive<T extends object>({ Item, ...tableProps }: DataResponsiveProps<T>) {
  const [sortState, setSortState] = useState<TableSortState>(initialTableSort);
  const { data, sort, id } = tableProps;
  const ordered = useMemo(
    () => (data ? sortRecords(data, sort, sortState) : data),
    [data, sort, sortState],
  );
  return (
    <>
      <div className="hidden tablet:block">
        <Table {...tableProps} sortState={sortState} onSortChange={setSortState} />
      </div>
      <div className="tablet:hidden">
        <ListItems data={ordered} id={id} Item={Item} />
      </div>
    </>
  );
}
