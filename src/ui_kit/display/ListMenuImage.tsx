import type { ReactNode } from "react";
import Skeleton from "react-loading-skeleton";
import "react-loading-skeleton/dist/skeleton.css";
import { Text } from "../typography/Text";
import { Card, CardAction } from "./Card";

export interface ImageTileRecord<T> {
  image: ReactNode;
  /** The caller's record, handed back to `titleHelper` and `onClick`. */
  data: T;
}

export interface ListMenuImageItemProps<T> {
  item: ImageTileRecord<T>;
  titleHelper: (record: T) => ReactNode;
  onClick?: (record: T) => void;
}

const tileClass = "flex flex-col items-center justify-center";

/** One tile: the image over the record's label. */
export function ListMenuImageItem<T>({ item, titleHelper, onClick }: ListMenuImageItemProps<T>) {
  return (
    <CardAction className={tileClass} onClick={onClick ? () => onClick(item.data) : undefined}>
      {item.image}
      <Text bold className="text-center">
        {titleHelper(item.data)}
      </Text>
    </CardAction>
  );
}

export interface ListMenuImageProps<T extends object> {
  /** The tiles; absent while they load, which shows placeholder tiles. */
  data?: readonly ImageTileRecord<T>[] | null;
  /** The member of each tile's `data` that identifies it. */
  id: keyof T & string;
  titleHelper: (record: T) => ReactNode;
  onClick?: (record: T) => void;
}

/** Image tiles in a grid: 2 columns, 4 from tablet, 5 from desktop, 6 from widescreen. */
export function ListMenuImage<T extends object>({ data, id, titleHelper, onClick }: ListMenuImageProps<T>) {
  return (
    <div className="grid grid-cols-2 gap-4 tablet:grid-cols-4 desktop:grid-cols-5 widescreen:grid-cols-6">
      {data
        ? data.map((item) => (
            <ListMenuImageItem
              key={String(item.data[id])}
              item={item}
              titleHelper={titleHelper}
              onClick={onClick}
            />
          ))
        : [0, 1, 2, 3].map((index) => (
            <Card key={index} className={tileClass}>
              <Skeleton circle width={48} height={48} />
              <Skeleton width={80} />
            </Card>
          ))}
    </div>
  );
}
