import { useEffect, useMemo } from "react";
import Skeleton from "react-loading-skeleton";
import {
  Button,
  capitalize,
  DropdownFilter,
  FilterButton,
  FilterContext,
  RadioFilter,
  useDialog,
  useFilterContext,
  type FilterContextValue,
} from "@ui_kit";
import { useGetConsumptions, type MeterId } from "./useGetConsumptions";

/** One meter choice: the meter's `id`, labelled with its type label capitalised. */
export interface MeterEntry {
  id: number;
  label: string;
}

const meterLabel = "Type de compteur";

export interface DialogConsumptionFiltersProps {
  /** The meter entries. */
  types: readonly MeterEntry[];
  /** Closes the dialog. */
  onClick: () => void;
  /** The page's current meter. */
  meterNumber?: MeterId;
  /** Sets the page's meter filter. */
  onChange?: (meterId: MeterId) => void;
  /** The filter name the choice is stored under. */
  name?: string;
}

/**
 * The meter choice of phones, shown in the app-wide dialog. The dialog
 * stands outside the page's filter, so the page hands over its current
 * meter and setter; a choice applies at once, "Valider" closes.
 */
export function DialogConsumptionFilters({ types, onClick, meterNumber, onChange, name = "meterNumber" }: DialogConsumptionFiltersProps) {
  const bridge = useMemo<FilterContextValue>(
    () => ({ values: { [name]: meterNumber }, setValue: (_field, value) => onChange?.(value as MeterId) }),
    [name, meterNumber, onChange],
  );
  return (
    <div className="flex flex-col gap-6">
      <FilterContext.Provider value={bridge}>
        <RadioFilter name={name} label={meterLabel} data={types} selected={meterNumber ?? null} />
      </FilterContext.Provider>
      <Button onClick={onClick}>Valider</Button>
    </div>
  );
}

export interface ConsumptionFilterProps {
  contractId: number;
  /** The filter name the meter is stored under. */
  consumptionName: string;
}

/**
 * The meter choice of the consumption page: a drop-down on tablet and
 * desktop, the filter button opening the dialog on phones. Whatever the
 * width, the filter takes the first meter as soon as the meters are known,
 * and again when the contract shown has no meter of the one chosen.
 */
export function ConsumptionFilter({ contractId, consumptionName }: ConsumptionFilterProps) {
  const meters = useGetConsumptions(contractId);
  const { values, setValue } = useFilterContext();
  const dialog = useDialog();
  const current = values[consumptionName] as MeterId;
  const entries = useMemo<MeterEntry[] | undefined>(
    () => meters?.map((meter) => ({ id: meter.id, label: capitalize(meter.type?.label) })),
    [meters],
  );
  const firstId = meters?.[0]?.id;
  const known = meters?.some((meter) => meter.id === current) ?? false;
  useEffect(() => {
    if (firstId !== undefined && !known) setValue(consumptionName, firstId);
  }, [firstId, known, consumptionName, setValue]);

  const openDialog = () =>
    dialog.open(
      <DialogConsumptionFilters
        types={entries ?? []}
        name={consumptionName}
        meterNumber={current}
        onChange={(meterId) => setValue(consumptionName, meterId)}
        onClick={dialog.close}
      />,
    );
  return (
    <>
      <div className="hidden tablet:block tablet:w-80">
        {!entries ? (
          <Skeleton height={40} />
        ) : entries.length > 0 ? (
          <DropdownFilter name={consumptionName} label={meterLabel} data={entries} selected={known ? (current as number) : undefined} />
        ) : null}
      </div>
      <div className="tablet:hidden">
        <FilterButton activeFiltersNumber={entries && entries.length > 0 ? 1 : 0} onClick={openDialog} />
      </div>
    </>
  );
}
