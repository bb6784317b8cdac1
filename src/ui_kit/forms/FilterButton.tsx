import { classNames } from "../format/classNames";
import { BasicsFilter } from "../icons/Basics";
import { Text, TextSize } from "../typography/Text";

export interface FilterButtonProps {
  /** How many filters narrow the list; above 0 it shows on a badge and the button is highlighted. */
  activeFiltersNumber: number;
  onClick?: () => void;
}

/** The compact "Filtre" button of narrow screens, with the number of active filters. */
export function FilterButton({ activeFiltersNumber, onClick }: FilterButtonProps) {
  const active = activeFiltersNumber > 0;
  const label = active
    ? `Filtre, ${activeFiltersNumber} filtre${activeFiltersNumber > 1 ? "s" : ""} actif${activeFiltersNumber > 1 ? "s" : ""}`
    : "Filtre";
  return (
    <button
      type="button"
      aria-label={label}
      onClick={() => onClick?.()}
      className={classNames(
        "inline-flex h-8 cursor-pointer items-center gap-2 rounded-full border-none px-3 pr-6 text-sm text-xbq-link",
        active ? "bg-zircon-blue" : "bg-transparent",
      )}
    >
      <BasicsFilter className="text-base" aria-hidden="true" />
      <span className="relative">
        Filtre
        <span
          data-testid="filter-badge"
          className={classNames(
            "absolute -right-5 -top-2 flex h-4 w-4 items-center justify-center rounded-full",
            active ? "bg-xbq-link" : "bg-transparent",
          )}
        >
          {active && (
            <Text bold size={TextSize.Small} color="text-white">
              {activeFiltersNumber}
            </Text>
          )}
        </span>
      </span>
    </button>
  );
}
