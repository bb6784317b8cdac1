import type { ComponentType } from "react";
import Skeleton from "react-loading-skeleton";
import "react-loading-skeleton/dist/skeleton.css";
import { Card } from "./Card";

export interface ListItemsProps<T extends object> {
  /** The records; absent while they load, which shows three placeholder rows. */
  data?: readonly T[] | null;
  /** The member that identifies a record. */
  id: keyof T & string;
  /** Draws one record, handed over as its `element`. */
  Item: ComponentType<{ element: T }>;
}

/** The text form of a record's identifying member, used as its row key. */
export function listRecordKey<T extends object>(record: T, id: keyof T): string {
  return String(record[id]);
}

/** One `Item` per record in a card, rows 1rem apart with lines between them. */
export function ListItems<T extends object>({ data, id, Item }: ListItemsProps<T>) {
  const rowClass = "py-2 first:pt-0 last:pb-0";
  return (
    <Card className="divide-y divide-athens-grey space-y-0 tablet:space-y-0">
      {data
        ? data.map((record) => (
            <div key={listRecordKey(record, id)} className={rowClass}>
              <Item element={record} />
            </div>
          ))
        : [0, 1, 2].map((index) => (
            <div key={index} className={rowClass}>
              <Skeleton count={2} />
            </div>
          ))}
    </Card>
  );
}
