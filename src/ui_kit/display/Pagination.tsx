import { ArrowsChevronLeft, ArrowsChevronRight } from "../icons";
import { IconButton } from "../controls/IconButton";
import { Text } from "../typography/Text";

export interface PaginationProps {
  page: number;
  totalPage: number;
  handlePageChange?: (page: number) => void;
}

/**
 * A previous/next pager around "page / total". The buttons sit at the outer
 * edges on phones and in the middle of their thirds from tablet.
 */
export function Pagination({ page, totalPage, handlePageChange }: PaginationProps) {
  return (
    <nav aria-label="Pagination" className="grid grid-cols-3 items-center">
      <div className="flex justify-start tablet:justify-center">
        {page > 1 ? (
          <IconButton aria-label="Page précédente" icon={<ArrowsChevronLeft />} onClick={() => handlePageChange?.(page - 1)} />
        ) : null}
      </div>
      <div className="flex justify-center">
        <Text>
          {page} / {totalPage}
        </Text>
      </div>
      <div className="flex justify-end tablet:justify-center">
        {page < totalPage ? (
          <IconButton aria-label="Page suivante" icon={<ArrowsChevronRight />} onClick={() => handlePageChange?.(page + 1)} />
        ) : null}
      </div>
    </nav>
  );
}
