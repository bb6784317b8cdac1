import { Children, isValidElement, useState, type ReactNode } from "react";
import { classNames } from "../format/classNames";
import { CarouselPagination, carouselPageCount } from "./CarouselPagination";

export interface CarouselProps {
  children?: ReactNode;
  /** Children shown at a time (a whole number, at least 1). */
  itemsPerPage: number;
  /** Past the last page comes the first again, and before the first the last. */
  infiniteMode?: boolean;
  className?: string;
  /** Class of the row of items. */
  innerClassName?: string;
  /** Class of each item's wrapper. */
  classNameItem?: string;
}

/** Pages through its children `itemsPerPage` at a time, with a pager under them. */
export function Carousel({ children, itemsPerPage, infiniteMode, className, innerClassName, classNameItem }: CarouselProps) {
  const [page, setPage] = useState(0);
  const items = Children.toArray(children);
  const perPage = Math.max(1, Math.floor(itemsPerPage) || 1);
  const pages = carouselPageCount(items.length, perPage);
  const last = Math.max(0, pages - 1);
  // When the children shrink under the current page, the last page is shown.
  const current = Math.min(page, last);

  const select = (target: number) => {
    if (target < 0) setPage(infiniteMode ? last : 0);
    else if (target >= pages) setPage(infiniteMode ? 0 : last);
    else setPage(target);
  };

  const start = current * perPage;
  return (
    <div className={className}>
      <div className={classNames("flex flex-nowrap", innerClassName)}>
        {items.slice(start, start + perPage).map((item, position) => (
          <div
            key={isValidElement(item) && item.key !== null ? item.key : start + position}
            className={classNames("flex items-center justify-center", classNameItem)}
          >
            {item}
          </div>
        ))}
      </div>
      <CarouselPagination
        onSelect={select}
        itemNumber={perPage}
        totalItem={items.length}
        index={current}
        infiniteMode={infiniteMode}
      />
    </div>
  );
}
