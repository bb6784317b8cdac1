import type { ReactNode } from "react";
import Skeleton from "react-loading-skeleton";
import "react-loading-skeleton/dist/skeleton.css";
import { ArrowsChevronRight } from "../icons";
import { Text } from "../typography/Text";
import { Card } from "./Card";
import { listRecordKey } from "./ListItems";

export interface ListMenuItemProps<T> {
  item: T;
  titleHelper: (record: T) => ReactNode;
  onClick?: (record: T) => void;
}

/** One menu row: the record's label, then a chevron. */
export function ListMenuItem<T>({ item, titleHelper, onClick }: ListMenuItemProps<T>) {
  const content = (
    <>
      <span className="w-10/12">
        <Text bold>{titleHelper(item)}</Text>
      </span>
      <ArrowsChevronRight aria-hidden="true" className="ml-auto shrink-0 text-xl" />
    </>
  );
  const rowClass = "flex w-full items-center py-4 text-left cursor-pointer";
  if (!onClick) return <div className={rowClass}>{content}</div>;
  return (
    <button type="button" className={rowClass} onClick={() => onClick(item)}>
      {content}
    </button>
  );
}

export interface ListMenuProps<T extends object> {
  /** The records; absent while they load, which shows three placeholder rows. */
  data?: readonly T[] | null;
  /** The member that identifies a record. */
  id: keyof T & string;
  titleHelper: (record: T) => ReactNode;
  onClick?: (record: T) => void;
}

/** Records as menu rows in a card, separated by lines. */
export function ListMenu<T extends object>({ data, id, titleHelper, onClick }: ListMenuProps<T>) {
  return (
    <Card className="divide-y divide-athens-grey py-0 tablet:py-0 space-y-0 tablet:space-y-0">
      {data
        ? data.map((record) => (
            <ListMenuItem key={listRecordKey(record, id)} item={record} titleHelper={titleHelper} onClick={onClick} />
          ))
        : [0, 1, 2].map((index) => (
            <div key={index} className="py-4">
              <Skeleton width="83%" />
            </div>
          ))}
    </Card>
  );
}
