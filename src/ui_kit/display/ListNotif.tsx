import type { KeyboardEvent, ReactNode } from "react";
import Skeleton from "react-loading-skeleton";
import "react-loading-skeleton/dist/skeleton.css";
import { IconButton } from "../controls/IconButton";
import { classNames } from "../format/classNames";
import { Text, TextSize } from "../typography/Text";

export interface NotificationRecord<T> {
  /** The caller's record, handed back by the click handlers. */
  data: T;
  icon?: ReactNode;
  title?: ReactNode;
  content?: ReactNode;
  legend?: ReactNode;
  /** Extra class words of the row, e.g. a background for unread rows. */
  className?: string;
}

export interface ListNotifItemProps<T> {
  /** The row's record; absent for a placeholder row. */
  item?: NotificationRecord<T>;
  onClick?: (data: T) => void;
  /** The row's action icon; without it the row has no action button. */
  icon?: ReactNode;
  onClickIcon?: (data: T) => void;
  /** What a screen reader announces for the action icon. */
  iconLabel?: string;
}

/** One notification: icon and title with the action icon, content, legend. */
export function ListNotifItem<T>({ item, onClick, icon, onClickIcon, iconLabel }: ListNotifItemProps<T>) {
  const clickable = Boolean(item && onClick);
  const press = () => {
    if (item && onClick) onClick(item.data);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Only keys pressed on the title line itself.
    if (event.target !== event.currentTarget || (event.key !== "Enter" && event.key !== " ")) return;
    event.preventDefault();
    press();
  };
  // The row answers the pointer anywhere, but for the keyboard and screen
  // readers only its title line is a button: the content may hold links of
  // its own and the action icon is another button, and a button holds no
  // other control. The icon stands over the row's top right corner, where the
  // title line keeps its place.
  const action = icon && item;
  return (
    <div onClick={press} className={classNames("relative cursor-pointer border-b-2 border-grey-chateau/30", item?.className)}>
      <div className="flex flex-col gap-3 p-4">
        <div className="flex items-center gap-2">
          <div
            role={clickable ? "button" : undefined}
            tabIndex={clickable ? 0 : undefined}
            onKeyDown={clickable ? onKeyDown : undefined}
            className="flex min-w-0 grow items-center gap-2"
          >
            {item ? item.icon : <Skeleton circle width={20} height={20} />}
            {item ? (
              <Text bold color="text-bara-blue">
                {item.title}
              </Text>
            ) : (
              <Skeleton width={100} height={12} />
            )}
          </div>
          {icon ? item ? <span className="h-8 w-8 shrink-0" /> : <Skeleton circle width={20} height={20} /> : null}
        </div>
        <div>
          {!item ? (
            <Skeleton count={2} width="80%" height={10} />
          ) : typeof item.content === "string" ? (
            <Text>{item.content}</Text>
          ) : (
            item.content
          )}
        </div>
        <div className="text-right">
          {item ? (
            <Text size={TextSize.Small} color="text-raven">
              {item.legend}
            </Text>
          ) : (
            <Skeleton width="10%" height={8} />
          )}
        </div>
      </div>
      {action ? (
        <div className="absolute right-4 top-4">
          <IconButton aria-label={iconLabel} icon={icon} onClick={() => onClickIcon?.(item.data)} />
        </div>
      ) : null}
    </div>
  );
}

export interface ListNotifProps<T extends object> {
  /** The rows; absent while they load, which shows three placeholder rows. */
  items?: readonly NotificationRecord<T>[] | null;
  /** The member of each row's `data` that identifies it. */
  id: keyof T & string;
  onClick?: (data: T) => void;
  onClickIcon?: (data: T) => void;
  /** The action icon shown on every row. */
  icon?: ReactNode;
  /** What a screen reader announces for the action icon. */
  iconLabel?: string;
}

/** Notification rows one under the other; placeholders while `items` is absent. */
export function ListNotif<T extends object>({ items, id, onClick, onClickIcon, icon, iconLabel }: ListNotifProps<T>) {
  return (
    <div>
      {items
        ? items.map((item) => (
            <ListNotifItem
              key={String(item.data[id])}
              item={item}
              onClick={onClick}
              icon={icon}
              onClickIcon={onClickIcon}
              iconLabel={iconLabel}
            />
          ))
        : [0, 1, 2].map((index) => <ListNotifItem<T> key={index} icon={icon} />)}
    </div>
  );
}
