import { classNames } from "../format/classNames";
import { Brand } from "../theme/Settings";
import { useBrand } from "../theme/TaliroSettingsContext";

export interface CarouselPaginationItemProps {
  /** The page this dot stands for, from 0. */
  pageNumber: number;
  /** The current page. */
  index: number;
  onSelect?: (page: number) => void;
}

/** The current dot takes the brand's secondary palette colour; the theme colours do not apply. */
const currentDotClasses: Record<Brand, string> = {
  [Brand.XBQ]: "bg-sky-blue",
  [Brand.Unknown]: "bg-sky-blue",
  [Brand.XBW]: "bg-tangerine",
  [Brand.XBZ]: "bg-fuchsia",
  [Brand.XBJ]: "bg-ocean-green",
};

/** One dot of a carousel's pager: a click shows its page. */
export function CarouselPaginationItem({ pageNumber, index, onSelect }: CarouselPaginationItemProps) {
  const brand = useBrand();
  const current = pageNumber === index;
  return (
    <button
      type="button"
      aria-label={`Page ${pageNumber + 1}`}
      aria-current={current ? "page" : undefined}
      onClick={() => onSelect?.(pageNumber)}
      className={classNames(
        "m-1 h-2 w-2 shrink-0 cursor-pointer overflow-hidden rounded-full border-none p-0 text-[0px] leading-none",
        current ? (currentDotClasses[brand] ?? currentDotClasses[Brand.Unknown]) : "bg-iron",
      )}
    >
      {"\u00a0"}
    </button>
  );
}
