import { IconButton } from "../controls/IconButton";
import { ArrowsChevronLeft, ArrowsChevronRight } from "../icons/Arrows";
import { CarouselPaginationItem } from "./CarouselPaginationItem";

export interface CarouselPaginationProps {
  onSelect?: (page: number) => void;
  /** Items per page. */
  itemNumber: number;
  totalItem: number;
  /** The current page, from 0. */
  index: number;
  /** Previous on the first page and next on the last stay enabled (the carousel wraps). */
  infiniteMode?: boolean;
}

/** The number of pages of `total` items, `perPage` a page (at least one a page). */
export function carouselPageCount(total: number, perPage: number): number {
  return Math.ceil(total / Math.max(1, Math.floor(perPage) || 1));
}

/**
 * A carousel's pager: previous and next buttons, then one dot per page.
 * Nothing with a single page; an empty row without any.
 */
export function CarouselPagination({ onSelect, itemNumber, totalItem, index, infiniteMode }: CarouselPaginationProps) {
  const pages = carouselPageCount(totalItem, itemNumber);
  if (pages === 1) return null;
  if (pages < 1) return <nav aria-label="Pages" className="flex items-center justify-center" />;
  return (
    <nav aria-label="Pages" className="flex items-center justify-center gap-1">
      <IconButton
        aria-label="Page précédente"
        icon={<ArrowsChevronLeft />}
        disabled={!infiniteMode && index <= 0}
        onClick={() => onSelect?.(index - 1)}
      />
      <IconButton
        aria-label="Page suivante"
        icon={<ArrowsChevronRight />}
        disabled={!infiniteMode && index >= pages - 1}
        onClick={() => onSelect?.(index + 1)}
      />
      {Array.from({ length: pages }, (_, page) => (
        <CarouselPaginationItem key={page} pageNumber={page} index={index} onSelect={onSelect} />
      ))}
    </nav>
  );
}
