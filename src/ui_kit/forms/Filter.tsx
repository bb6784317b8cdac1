import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from "react";

/** Equal values, NaN equal to itself (as lodash's `isEqual` compares them). */
const sameValueZero = (a: unknown, b: unknown) => a === b || (Number.isNaN(a) && Number.isNaN(b));

/**
 * Whether two filter values are the same: equal primitives (NaN included),
 * dates of the same time, or arrays and records of one kind whose members
 * are the same, recursively. Kept here rather than taken from lodash so the
 * root layout, which holds the filter values, does not load it.
 */
export function isSameFilterValue(a: unknown, b: unknown): boolean {
  if (sameValueZero(a, b)) return true;
  if (a === null || b === null || typeof a !== "object" || typeof b !== "object") return false;
  if (a instanceof Date || b instanceof Date) return a instanceof Date && b instanceof Date && sameValueZero(a.getTime(), b.getTime());
  if (Array.isArray(a) !== Array.isArray(b) || Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      isSameFilterValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** The filter values of an area: field name to the last value a control reported for it. */
export type FilterValues = Record<string, unknown>;

export interface FilterContextValue {
  values: FilterValues;
  /** Stores `value` under `name`; storing the value already held changes nothing. */
  setValue: (name: string, value: unknown) => void;
}

/** The value seen with no `Filter` above: no values, and a `setValue` that raises. */
export const FilterContext = createContext<FilterContextValue>({
  values: {},
  setValue: () => {
    throw new Error("Could not find Filter provider");
  },
});

export interface FilterProps {
  children?: ReactNode;
  /** The values to start from, taken once, at first display. */
  initialValues?: FilterValues;
}

/**
 * Holds the filter values of the area below it, which the filter controls
 * write and the lists read with `useFilter`. Storing the value a name
 * already holds keeps the same record, so no reader redraws.
 */
export function Filter({ children, initialValues }: FilterProps) {
  const [values, setValues] = useState<FilterValues>(() => ({ ...initialValues }));
  const setValue = useCallback((name: string, value: unknown) => {
    setValues((current) =>
      Object.prototype.hasOwnProperty.call(current, name) && isSameFilterValue(current[name], value) ? current : { ...current, [name]: value },
    );
  }, []);
  const context = useMemo(() => ({ values, setValue }), [values, setValue]);
  return <FilterContext.Provider value={context}>{children}</FilterContext.Provider>;
}

/** The nearest filter values (an empty record with no `Filter` above). */
export function useFilter(): FilterValues {
  return useContext(FilterContext).values;
}

/** The nearest filter values and their setter. */
export function useFilterContext(): FilterContextValue {
  return useContext(FilterContext);
}
